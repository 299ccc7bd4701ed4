import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimension } from '../foundation/theme/Dimension';
import { translate } from '../foundation/translation/translate';
import { NormalButton } from '../ui/components/NormalButton';

export interface FloatingUpdateButtonProps {
  readonly onPress: () => void;
  readonly testID: string;
}

/** The full-width "update" button that floats over the bottom of a profile edit form, above what scrolls under it. */
export function FloatingUpdateButton({ onPress, testID }: FloatingUpdateButtonProps): React.JSX.Element {
  return (
    <View style={styles.floating}>
      <NormalButton
        text={translate('update')}
        width={Dimension.fullSizeMenuItemWidth}
        height={Dimension.fullSizeMenuItemHeight}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', bottom: 48 * Dimension.scaleX, left: 0, right: 0, alignItems: 'center' },
});
