import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { useNavigation } from '@react-navigation/native';
import { H3Text } from '../../ui/components/text/H3Text';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { buildToolbarPart } from '../../ui/scene/ToolbarPart';

export interface PlaceholderSceneProps {
  /** The name of the screen that will stand here. */
  readonly title: string;
}

/** Stands for a screen that is not part of the app yet: it draws the screen's name and nothing else. */
export function PlaceholderScene({ title }: PlaceholderSceneProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={'placeholder-' + title}>
      <H3Text text={title} />
    </View>
  );
}

/** A way back from a placeholder that was opened above another screen. */
function PlaceholderBack(): React.ReactNode {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <View style={styles.back}>
      {buildToolbarPart({ icon: 'angle-left', onPress: () => NavigationActions.pop() }, Colors.h1, 'placeholder-back')}
    </View>
  );
}

/** A route component that draws the placeholder under the given name, with a back arrow on a stack. */
export function placeholder(title: string): React.ComponentType & { readonly placeholderTitle: string } {
  const Placeholder = (): React.JSX.Element => (
    <>
      <PlaceholderScene title={title} />
      <PlaceholderBack />
    </>
  );
  Placeholder.displayName = title;
  return Object.assign(Placeholder, { placeholderTitle: title });
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background_color },
  back: { position: 'absolute', top: 0, left: 0 },
});
