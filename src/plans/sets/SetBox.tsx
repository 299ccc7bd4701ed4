/*
 * Draws one numbered square of the set editor and turns a set's value into its text. The props
 * fill the state once, in the constructor; from then on the owner calls `updateValue` through a
 * ref, and new values passed as props have no effect on what is shown. Presses go the other way,
 * out through `onPress`, and the box never changes its own value or selection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { maximumSetText } from '../../foundation/translation/unitText';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { SetBoxVisibility } from './SetSlotsEditor';

const maxValue = -1;

/**
 * `onPress` and `setNumber` are read from the props at each use; the other four are only starting
 * values.
 */
export interface SetBoxProps {
  value?: number;
  unit?: string;
  onPress?: () => void;
  visibilityLevel?: SetBoxVisibility;
  isSelected?: boolean;
  setNumber?: string;
}

interface SetBoxState {
  value: number;
  unit: string;
  visibilityLevel: SetBoxVisibility;
  isSelected: boolean;
}

/** The text a set value shows as: the maximum ("MAX" in English) for -1, else the number as it stands. */
export function setValueText(value: number): string {
  return value === maxValue ? maximumSetText() : String(value);
}

/**
 * One set of the set editor: its number above a square holding its value. It keeps what it shows in its own state
 * and changes only through `updateValue`, so the editor redraws the boxes it changed and nothing else.
 */
export class SetBox extends React.PureComponent<SetBoxProps, SetBoxState> {
  constructor(props: SetBoxProps) {
    super(props);
    this.state = {
      value: props.value ?? 0,
      unit: props.unit ?? 'x',
      visibilityLevel: props.visibilityLevel ?? 'visible',
      isSelected: props.isSelected ?? false,
    };
  }

  /**
   * Replaces all four fields together. They are primitives, so the shallow comparison of
   * `PureComponent` finds an unchanged box equal and skips its render.
   */
  updateValue(value: number, unit: string, visibilityLevel: SetBoxVisibility, isSelected: boolean): void {
    this.setState({ value, unit, visibilityLevel, isSelected });
  }

  private readonly onPress = (): void => this.props.onPress?.();

  override render(): React.ReactNode {
    const { value, visibilityLevel, isSelected } = this.state;
    const setNumber = this.props.setNumber ?? '0';
    // An empty view of the same width holds the place, so the boxes still drawn in a centred row
    // do not shift when a neighbour appears or goes.
    if (visibilityLevel === 'invisible') return <View style={styles.box} testID={`set-box-${setNumber}-hidden`} />;
    // Selection wins over visibility; only an unselected box is coloured by whether it holds a set
    // or is the add place.
    const colour = isSelected ? Colors.default_button_color : visibilityLevel === 'visible' ? Colors.h3 : Colors.p;
    // The add place is announced as "+", while its square shows the slot's 0 as text.
    const label = `${translate('set')} ${setNumber}: ${visibilityLevel === 'visible' ? setValueText(value) : '+'}`;
    return (
      <SafeTouch onPress={this.onPress} hasFeedback={false} style={styles.box} testID={`set-box-${setNumber}`}>
        <View
          style={styles.column}
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: isSelected }}
        >
          <PText text={setNumber} />
          <View style={[styles.square, { borderColor: colour }]}>
            <H3Text
              text={setValueText(value)}
              color={colour}
              isBold={isSelected}
              testID={`set-box-${setNumber}-value`}
            />
          </View>
        </View>
      </SafeTouch>
    );
  }
}

const side = 44 * Dimension.scaleX;

const styles = StyleSheet.create({
  box: { width: side + 8 * Dimension.scaleX, alignItems: 'center' },
  column: { alignItems: 'center' },
  square: {
    width: side,
    height: side,
    marginTop: 4 * Dimension.scaleX,
    borderWidth: 1.5,
    borderRadius: 6 * Dimension.scaleX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
