import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { NormalButton } from '../../ui/components/NormalButton';

export interface NextAndPreviousButtonProps {
  readonly nextButtonIsEnabled?: boolean;
  readonly previousButtonIsVisible?: boolean;
  readonly onNextButtonPressed?: () => void;
  readonly onPreviousButtonPressed?: () => void;
  /** A press on the pale next button; without it the pale button is deaf. */
  readonly onPaleNextPressed?: () => void;
  readonly nextButtonText?: string;
  readonly previousButtonText?: string;
}

function doNothing(): void {}

/**
 * The bar at the bottom of every wizard page: "previous" only where there is a page before, "next" always, pale while
 * the page may not be left forward, and then deaf unless told what a press on it should do.
 */
export const NextAndPreviousButton = React.memo(function NextAndPreviousButton({
  nextButtonIsEnabled = true,
  previousButtonIsVisible = true,
  onNextButtonPressed = doNothing,
  onPreviousButtonPressed = doNothing,
  onPaleNextPressed,
  nextButtonText,
  previousButtonText,
}: NextAndPreviousButtonProps): React.JSX.Element {
  return (
    <DirectionAwareLayout style={styles.bar} testID="wizard-bar">
      {previousButtonIsVisible ? (
        <NormalButton
          text={previousButtonText ?? translate('previous')}
          width={Dimension.smallButtonWidth * Dimension.scaleX}
          height={Dimension.smallButtonHeight * Dimension.scaleX}
          onPress={onPreviousButtonPressed}
          testID="wizard-previous"
        />
      ) : (
        <View />
      )}
      {/* The pale button is announced as disabled; where it answers a press, it explains why it is pale. */}
      <View aria-disabled={!nextButtonIsEnabled}>
        <NormalButton
          text={nextButtonText ?? translate('next')}
          width={Dimension.smallButtonWidth * Dimension.scaleX}
          height={Dimension.smallButtonHeight * Dimension.scaleX}
          backgroundColor={nextButtonIsEnabled ? Colors.default_button_color : Colors.disabled_default_button_color}
          onPress={nextButtonIsEnabled ? onNextButtonPressed : (onPaleNextPressed ?? doNothing)}
          testID="wizard-next"
        />
      </View>
    </DirectionAwareLayout>
  );
});

const barBottom = 72 * Dimension.scaleX;
const barTopRoom = 8 * Dimension.scaleX;

/**
 * How high the bar's backdrop stands above the page's bottom edge: the buttons, the room below them (where the frame
 * draws the page dots) and a little above. A page's list leaves at least this much room after its last row.
 */
export const wizardBarHeight = barBottom + Dimension.smallButtonHeight * Dimension.scaleX + barTopRoom;

const styles = StyleSheet.create({
  // Opaque from the bottom edge up, so that the rows scrolled behind the buttons and dots are hidden, not drawn
  // through them.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wizardBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: barTopRoom,
    paddingHorizontal: 16 * Dimension.scaleX,
    backgroundColor: Colors.white,
  },
});
