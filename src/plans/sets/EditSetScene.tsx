/*
 * Edits the sets of one exercise through the `SetSlotsEditor` held in `opening`, which owns the
 * slot values and the selection; the scene keeps no copy of either. A box press, a settled wheel
 * or a removal changes the editor first, then pushes the result into the mounted boxes through
 * their refs. The wheel is moved separately, and only when the selected set may have changed. A
 * unit choice goes the other way round the screen: it renders the whole scene again, because the
 * unit row is drawn from `render` alone. If the route parameters fail their check, there is no
 * editor and nothing is drawn below the toolbar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SetBoxCount } from '../../foundation/constants/SetBoxCount';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { RadioButton } from '../../ui/components/RadioButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { NumberSelector } from '../../ui/selector/NumberSelector';
import type { SelectedNumber } from '../../ui/selector/UnitRange';
import { setMinimumMaximumData } from '../PlanInputLimits';
import { SetBox } from './SetBox';
import { openSetEditor } from './SetEditorOpening';
import type { SetEditorOpening } from './SetEditorOpening';
import { SetUnits } from './SetSlotsEditor';

/** The wheel's values, the same for every set editor: MAX first, then 1 to 99. */
const setWheelValues: readonly (readonly number[])[] = [NumberSelector.fillCorrectPartData(0, setMinimumMaximumData)];

/**
 * Keyed by the members of `SetUnits`, so a unit added there without a title here fails to compile.
 */
const unitTitles: Readonly<Record<(typeof SetUnits)[number], 'x_unit_title' | 's_unit_title' | 'm_unit_title'>> = {
  x: 'x_unit_title',
  s: 's_unit_title',
  m: 'm_unit_title',
};

/**
 * Slot indexes for the two rows of boxes: with twelve boxes, 0 to 5 and 6 to 11. The count has to
 * be even, since half of it serves both as a row's length and as the second row's first index.
 */
const boxRows: readonly (readonly number[])[] = [
  Array.from({ length: SetBoxCount / 2 }, (_, index) => index),
  Array.from({ length: SetBoxCount / 2 }, (_, index) => index + SetBoxCount / 2),
];

/**
 * Up to twelve sets of one repetition-based exercise, in one unit: a box per set, a wheel for the selected set's
 * value and a remove action. Every change is written into the exercise at once; leaving tells the exercise editor to
 * redraw.
 */
export class EditSetScene extends ToolbarScene {
  override toolbarHasShadow = true;
  /**
   * Null when the route parameters were refused; the handlers and render methods then do nothing.
   */
  private readonly opening: SetEditorOpening | null;
  /**
   * The mounted boxes by slot index, so that `redrawBoxes` can reach them without rendering the
   * scene.
   */
  private readonly setBoxMap = new Map<number, SetBox>();
  private numberSelector: NumberSelector | null = null;

  /**
   * `openSetEditor` has already repaired the exercise when it returns, so the first render finds
   * twelve slots and a first set that is not 0. The failure is reported last, after the scene's
   * own parameters are in place.
   */
  constructor(props: SceneProps) {
    super(props);
    const result = openSetEditor(this.routeParams());
    this.opening = 'opening' in result ? result.opening : null;
    this.setSceneParams({ ...SceneParams.editSetScene.params, centerText: translate('edit_set') });
    if ('failure' in result) this.reportMissingParamaterErrorAndPopToPreviousPage(result.failure);
  }

  /**
   * The callback runs before the pop, so the exercise editor is told while this screen is still
   * open. No values are handed over, because each change was written into the exercise when it was
   * made. Returning true marks the back press as handled.
   */
  override onBackPress(): boolean {
    this.opening?.onSetValueUpdated();
    NavigationActions.pop();
    return true;
  }

  /** Every box takes what its slot now shows; boxes that did not change draw nothing new. */
  private redrawBoxes(): void {
    const sets = this.opening?.sets;
    if (sets === undefined) return;
    for (const [index, box] of this.setBoxMap) {
      // One change can alter several boxes, so each mounted box is refreshed: filling slot 3 also
      // turns box 5 from hidden into the add place.
      box.updateValue(sets.slots[index] ?? 0, sets.unit, sets.visibility(index), index === sets.selectedSet);
    }
  }

  /**
   * The wheel has to be told when another set becomes the selected one. `onWheelSettled` skips
   * this, since there the value came from the wheel itself.
   */
  private moveWheelToSelectedSet(): void {
    const sets = this.opening?.sets;
    if (sets !== undefined) this.numberSelector?.notifyInitialValueChanged(sets.selectedValue);
  }

  /**
   * The radio buttons are part of the scene's own render, so `redrawBoxes` would leave the old
   * unit marked. The boxes keep their state through this update, and their text does not depend on
   * the unit.
   */
  private readonly onUnitChosen = (unit: string): void => {
    this.opening?.sets.chooseUnit(unit);
    void this.requestForceUpdate();
  };

  /**
   * The editor decides what the press means, so boxes and wheel are read back from it afterwards.
   * With [12, 10, 8] and set 1 selected, pressing index 3 stores 12 in slot 3 and selects it; the
   * redraw then shows the new set.
   */
  private onBoxPressed(index: number): void {
    const sets = this.opening?.sets;
    if (sets === undefined || index === sets.selectedSet) return;
    sets.pressBox(index);
    this.redrawBoxes();
    this.moveWheelToSelectedSet();
  }

  private readonly onWheelSettled = (selected: SelectedNumber): void => {
    // The wheel reports a moment after it stops; once the screen has gone, the exercise is no longer this screen's.
    if (!this.isSceneMounted) return;
    this.opening?.sets.setSelectedValue(selected.value);
    this.redrawBoxes();
  };

  private readonly onRemovePressed = (): void => {
    // False means the first set is selected, and undefined that there is no editor; in both cases
    // nothing changed and nothing needs redrawing.
    if (this.opening?.sets.removeSelectedSet() !== true) return;
    this.redrawBoxes();
    this.moveWheelToSelectedSet();
  };

  private readonly setNumberSelector = (wheel: NumberSelector | null): void => {
    this.numberSelector = wheel;
  };

  /**
   * The `ref` in `renderBoxes` is a new function at each render, so React calls the old one with
   * null and then the new one with the box. The entry is deleted and set again, and the map ends
   * up complete.
   */
  private setBoxRef(index: number, box: SetBox | null): void {
    if (box === null) this.setBoxMap.delete(index);
    else this.setBoxMap.set(index, box);
  }

  private renderUnitRow(unit: string): React.ReactNode {
    // Each choice after the first is preceded by a line, giving x | s | m. The `line-` prefix
    // keeps a line's key apart from the key of its choice.
    const choices = SetUnits.flatMap((choice, position) => [
      position > 0 ? <View key={`line-${choice}`} style={styles.verticalLine} /> : null,
      <SafeTouch
        key={choice}
        onPress={() => this.onUnitChosen(choice)}
        hasFeedback={false}
        style={styles.unitChoice}
        testID={`set-unit-${choice}`}
      >
        <DirectionAwareLayout style={styles.unitInner} testID={unit === choice ? 'set-unit-selected' : undefined}>
          <RadioButton isSelected={unit === choice} />
          <View
            accessible
            accessibilityRole="radio"
            accessibilityLabel={translate(unitTitles[choice])}
            accessibilityState={{ checked: unit === choice }}
          >
            <H3Text text={translate(unitTitles[choice])} style={styles.unitText} />
          </View>
        </DirectionAwareLayout>
      </SafeTouch>,
    ]);
    return <DirectionAwareLayout style={styles.unitRow}>{choices}</DirectionAwareLayout>;
  }

  /**
   * The value, unit, visibility and selection passed here only set a box's first state; later
   * changes reach it through `updateValue`. `onPress` is read from the props at each press.
   */
  private renderBoxes(): React.ReactNode {
    const sets = this.opening?.sets;
    if (sets === undefined) return null;
    return boxRows.map((row, rowIndex) => (
      <DirectionAwareLayout key={rowIndex} style={styles.boxRow}>
        {row.map((index) => (
          <SetBox
            key={index}
            ref={(box) => this.setBoxRef(index, box)}
            value={sets.slots[index] ?? 0}
            unit={sets.unit}
            visibilityLevel={sets.visibility(index)}
            isSelected={index === sets.selectedSet}
            setNumber={String(index + 1)}
            onPress={() => this.onBoxPressed(index)}
          />
        ))}
      </DirectionAwareLayout>
    ));
  }

  override renderAfterToolbar(): React.ReactNode {
    const sets = this.opening?.sets;
    if (sets === undefined) return null;
    return (
      <AppScrollView contentContainerStyle={styles.content} testID="edit-set-scene">
        {this.renderUnitRow(sets.unit)}
        <View style={GlobalStyles.separator} />
        <View style={styles.boxes}>{this.renderBoxes()}</View>
        <NumberSelector
          ref={this.setNumberSelector}
          targetProgressMinMaxList={setMinimumMaximumData}
          unitsCorrectPartData={setWheelValues}
          currentSelectedValue={sets.selectedValue}
          hasFractionalData={false}
          numberParentHeight={wheelHeight}
          onValueChange={this.onWheelSettled}
        />
        <SafeTouch onPress={this.onRemovePressed} style={styles.remove} testID="remove-set">
          <View accessible accessibilityRole="button" accessibilityLabel={translate('remove_set')}>
            <PText text={translate('remove_set')} color={Colors.red} isBold />
          </View>
        </SafeTouch>
      </AppScrollView>
    );
  }
}

/**
 * `scale` must come before `wheelHeight` and `styles`, which use it while the module loads. The
 * class above can name all three because it reads them only when rendering.
 */
const scale = Dimension.scaleX;
const wheelHeight = 3 * 72 * scale;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 * scale },
  unitRow: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * scale },
  unitChoice: { flex: 1, minHeight: 48 * scale, justifyContent: 'center' },
  unitInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unitText: { marginHorizontal: 6 * scale },
  verticalLine: { width: 1, height: 32 * scale, backgroundColor: Colors.separator },
  boxes: { paddingVertical: 12 * scale },
  boxRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 * scale },
  remove: { minHeight: 48 * scale, minWidth: 120 * scale, justifyContent: 'center', marginTop: 12 * scale },
});
