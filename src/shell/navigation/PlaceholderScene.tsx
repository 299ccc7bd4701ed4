import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { H3Text } from '../../ui/components/text/H3Text';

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

/** A route component that draws the placeholder under the given name. */
export function placeholder(title: string): React.ComponentType & { readonly placeholderTitle: string } {
  const Placeholder = (): React.JSX.Element => <PlaceholderScene title={title} />;
  Placeholder.displayName = title;
  return Object.assign(Placeholder, { placeholderTitle: title });
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background_color },
});
