/*
 * Wraps a NumberSelector in a modal sheet that its owner drives through a ref. A call to show
 * stores callbacks, ranges and side texts in plain fields, then sets the state that draws them, so
 * the fields must be filled before that state change. Back, select and remove each run their own
 * callback, if there is one, and then hide the sheet. Only select reads the wheel, and it must do
 * so before hiding, since hiding unmounts the wheel.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { NormalButton } from '../components/NormalButton';
import { SafeTouch } from '../components/SafeTouch';
import { H2Text } from '../components/text/H2Text';
import { H3Text } from '../components/text/H3Text';
import { UIHelper } from '../components/UIHelper';
import { NumberSelector } from './NumberSelector';
import { wholePartList } from './UnitRange';
import type { SelectedNumber, UnitRange } from './UnitRange';

const { scaleX, scaleY } = Dimension;

export interface NumberSelectorDialogOptions {
  title?: string;
  /** Only `minimumMaximumValue`, the range list, is read. */
  targetProgress?: { readonly minimumMaximumValue?: readonly UnitRange[] } | null;
  onItemSelected?: ((selected: SelectedNumber) => void) | null;
  /**
   * Runs for the back control and the Android back button, not after select or remove, nor when
   * the owner calls hide itself.
   */
  onCloseCallback?: (() => void) | null;
  onRemoveButtonPressed?: (() => void) | null;
  /**
   * Index into the range list, 0 when left out; an index without a range leaves the whole column
   * empty.
   */
  initialProgressIndex?: number;
  /**
   * In inches for an "in" range, so 70 starts at 5 feet 10. A whole part missing from another
   * range starts at its first row: the default 0 on a range from 1 to 30 shows 1.
   */
  currentSelectedValue?: number;
  /** The fraction column shows only for the boolean true. */
  hasFraction?: boolean;
  hasRemoveOption?: boolean;
  leftTextList?: readonly (string | null | undefined)[];
  rightTextList?: readonly (string | null | undefined)[];
}

interface NumberSelectorDialogState {
  isVisible: boolean;
  title: string;
  initialProgressIndex: number;
  currentSelectedValue: number;
  hasRemoveOption: boolean;
}

/** A callback option that is not a function counts as absent. */
function callbackOrNull<F extends (...args: never[]) => unknown>(value: F | null | undefined): F | null {
  return typeof value === 'function' ? value : null;
}

/**
 * The full-screen sheet that slides up with a title, the number wheel, an optional remove-value action and a select
 * button. The wheel exists only while the sheet is shown and starts anew from the values of each `show`.
 */
export class NumberSelectorDialog extends React.Component<object, NumberSelectorDialogState> {
  override state: NumberSelectorDialogState = {
    isVisible: false,
    title: '',
    initialProgressIndex: 0,
    currentSelectedValue: 0,
    hasRemoveOption: false,
  };

  /**
   * This and the following fields are written by show alone and stay until the next show; changing
   * one does not redraw the sheet.
   */
  private onItemSelected: ((selected: SelectedNumber) => void) | null = null;
  private onCloseCallback: (() => void) | null = null;
  private onRemoveButtonPressed: (() => void) | null = null;
  private ranges: readonly UnitRange[] = [];
  /**
   * One list per entry of ranges, in the same order, because the wheel looks up both with the same
   * index.
   */
  private wholeLists: number[][] = [];
  private hasFraction = false;
  private leftTextList: NumberSelectorDialogOptions['leftTextList'];
  private rightTextList: NumberSelectorDialogOptions['rightTextList'];
  private readonly wheelRef = React.createRef<NumberSelector>();

  private setStateAsync(change: Partial<NumberSelectorDialogState>): Promise<void> {
    // React calls the setState callback once the change is committed, so awaiting this means the
    // new state is already drawn.
    return new Promise((resolve) => this.setState(change as NumberSelectorDialogState, resolve));
  }

  isVisible(): boolean {
    return this.state.isVisible;
  }

  /** Shows the sheet; resolves once it is drawn, at once (changing nothing) when it is already shown. */
  async show(options: NumberSelectorDialogOptions): Promise<void> {
    // Must come before the assignments, or a second call would swap the callbacks under an open
    // sheet. It also avoids a redraw, which would send the wheel back to its starting value.
    if (this.state.isVisible) return;
    this.onItemSelected = callbackOrNull(options.onItemSelected);
    this.onCloseCallback = callbackOrNull(options.onCloseCallback);
    this.onRemoveButtonPressed = callbackOrNull(options.onRemoveButtonPressed);
    this.ranges = options.targetProgress?.minimumMaximumValue ?? [];
    this.leftTextList = options.leftTextList;
    this.rightTextList = options.rightTextList;
    this.wholeLists = this.ranges.map((range) => wholePartList(range));
    // Always a real boolean, because the wheel takes an undefined hasFractionalData as true and
    // would show the column.
    this.hasFraction = options.hasFraction === true;
    // setState merges, so each absent option gets its default here; otherwise the title or remove
    // action of an earlier showing would remain.
    await this.setStateAsync({
      title: options.title ?? '',
      isVisible: true,
      initialProgressIndex: options.initialProgressIndex ?? 0,
      currentSelectedValue: options.currentSelectedValue ?? 0,
      hasRemoveOption: options.hasRemoveOption === true,
    });
  }

  /** Hides the sheet; resolves once it is hidden (at once when it was not shown). */
  async hide(): Promise<void> {
    if (!this.state.isVisible) return;
    // Only the flag changes, so the title and remove action keep their content while the sheet
    // slides out.
    await this.setStateAsync({ isVisible: false });
  }

  /** The back control and the Android back button. */
  private readonly onBackPressed = async (): Promise<void> => {
    if (!this.state.isVisible) return;
    // The sheet still counts as visible during the callback, so a show called directly inside it
    // does nothing.
    this.onCloseCallback?.();
    await this.hide();
  };

  private readonly onSelectPressed = async (): Promise<void> => {
    const wheel = this.wheelRef.current;
    // A column still moving counts with its nearest row: on a range from 1 to 30, position 3.6
    // becomes row 4 and gives 5. A unit column that has not settled yet still reports the
    // previously selected unit.
    if (this.onItemSelected !== null && wheel !== null) this.onItemSelected(wheel.getSelectedValue());
    await this.hide();
  };

  private readonly onRemovePressed = async (): Promise<void> => {
    this.onRemoveButtonPressed?.();
    await this.hide();
  };

  /**
   * The wheel takes any redraw coming from this component as new values from its owner and returns
   * to the index and value in state, dropping what the user has scrolled to. Avoid state changes
   * here while the sheet is open.
   */
  private renderWheel(): React.ReactNode {
    return (
      <NumberSelector
        ref={this.wheelRef}
        unitsCorrectPartData={this.wholeLists}
        targetProgressMinMaxList={this.ranges}
        initialProgressIndex={this.state.initialProgressIndex}
        currentSelectedValue={this.state.currentSelectedValue}
        hasFractionalData={this.hasFraction}
        leftTextList={this.leftTextList}
        rightTextList={this.rightTextList}
      />
    );
  }

  override render(): React.ReactNode {
    const { isVisible, title, hasRemoveOption } = this.state;
    const top = 8 * scaleX + (Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 0);
    return (
      <Modal
        visible={isVisible}
        animationType="slide"
        onRequestClose={this.onBackPressed}
        testID="number-selector-modal"
      >
        <View style={[styles.sheet, { paddingTop: top }]}>
          <View style={styles.header}>
            <SafeTouch style={styles.back} purpose="back" onPress={this.onBackPressed}>
              <FontAwesome name="angle-down" color={Colors.toolbar_color} size={Size.back_button} />
            </SafeTouch>
            <H2Text text={title} size={Size.h3} color={Colors.toolbar_color} />
            <View />
          </View>
          <View style={styles.wheelBox}>{isVisible ? this.renderWheel() : null}</View>
          <View style={styles.bottomSpacer} />
          {hasRemoveOption ? (
            <SafeTouch style={styles.remove} purpose="remove-button" onPress={this.onRemovePressed}>
              <H3Text text={translate('remove_value')} color={Colors.red} />
            </SafeTouch>
          ) : null}
          <NormalButton
            text={translate('select')}
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeMenuItemHeight}
            style={GlobalStyles.updateButton}
            onPress={this.onSelectPressed}
            testID="select-button"
          />
        </View>
      </Modal>
    );
  }
}

/**
 * The bottomSpacer height equals the top edge of the remove action: its bottom offset (48 + button
 * height + 16) plus its own height of 32, scaled. Change the two together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: Dimension.deviceWidth, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { minWidth: 32 * scaleX, minHeight: 32 * scaleX, alignItems: 'center', justifyContent: 'center' },
  wheelBox: { height: 474 * scaleY },
  bottomSpacer: { height: 48 * scaleX + Dimension.fullSizeMenuItemHeight + 32 * scaleX + 16 * scaleX },
  remove: {
    position: 'absolute',
    alignSelf: 'center',
    height: 32 * scaleX,
    bottom: 48 * scaleX + Dimension.fullSizeMenuItemHeight + 16 * scaleX,
    zIndex: 999,
    justifyContent: 'center',
  },
});
