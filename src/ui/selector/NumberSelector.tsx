import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { maximumSetText } from '../../foundation/translation/unitText';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { AppScrollView } from '../components/AppScrollView';
import { H1Text } from '../components/text/H1Text';
import { H2Text } from '../components/text/H2Text';
import type { TextAlignment } from '../components/text/BaseText';
import { feetAndInchesUnit, fractionList, maxValueMarker, snapRow, wholePartList } from './UnitRange';
import type { SelectedNumber, UnitRange } from './UnitRange';

/** Height of one wheel row. */
export const wheelRowHeight = 72 * Dimension.scaleX;
/** A column snaps to its row this long after the scroll event that found it between rows. */
export const wheelSnapDelayMs = 250;
const columnGap = 32 * Dimension.scaleX;

export type WheelColumn = 'whole' | 'fraction' | 'unit';

export interface NumberSelectorProps {
  /** Per range, its whole-part list. */
  unitsCorrectPartData?: readonly (readonly number[])[];
  targetProgressMinMaxList?: readonly UnitRange[];
  initialProgressIndex?: number;
  currentSelectedValue?: number;
  style?: StyleProp<ViewStyle>;
  /** Height of the wheel. */
  numberParentHeight?: number;
  /** Per range, a text at the left or right end of the selection band. */
  leftTextList?: readonly (string | null | undefined)[];
  rightTextList?: readonly (string | null | undefined)[];
  hasFractionalData?: boolean;
  /** Called with the selected value when the whole or the fraction column settles. */
  onValueChange?: (selected: SelectedNumber) => void;
}

interface NumberSelectorState {
  selectedIndex: number;
  currentValue: number;
}

const emptyLists: readonly (readonly number[])[] = [];

/**
 * The number wheel: up to three scrolling columns (whole part, tenths or inches, unit) that snap to whole rows
 * 250 ms after scrolling stops. Positions live in plain fields, so scrolling causes no redraw; only a change of
 * range draws the wheel again.
 */
export class NumberSelector extends React.Component<NumberSelectorProps, NumberSelectorState> {
  /** The whole-part list of one range, with −1 ("max") first when the range offers it. */
  static fillCorrectPartData(index: number, ranges: readonly UnitRange[]): number[] {
    const range = ranges[index];
    if (range === undefined) return [];
    const values = wholePartList(range);
    return range.hasMax === true ? [maxValueMarker, ...values] : values;
  }

  private positions: Record<WheelColumn, number> = { whole: 0, fraction: 0, unit: 0 };
  /** The rows of the value the owner holds: the one it gave or the last one reported. */
  private readonly takenRows: Record<'whole' | 'fraction', number> = { whole: 0, fraction: 0 };
  private readonly snapTimers: Record<WheelColumn, ReturnType<typeof setTimeout> | null> = {
    whole: null,
    fraction: null,
    unit: null,
  };
  private readonly columnRefs: Record<WheelColumn, React.RefObject<ScrollView | null>> = {
    whole: React.createRef(),
    fraction: React.createRef(),
    unit: React.createRef(),
  };

  constructor(props: NumberSelectorProps) {
    super(props);
    this.state = { selectedIndex: props.initialProgressIndex ?? 0, currentValue: props.currentSelectedValue ?? 0 };
    this.positions.unit = this.state.selectedIndex;
    this.positions.whole = this.fillInitialCorrectValueIndex();
    this.positions.fraction = this.fillInitialFractionalValueIndex();
    this.takeRows();
  }

  private takeRows(): void {
    this.takenRows.whole = this.positions.whole;
    this.takenRows.fraction = this.positions.fraction;
  }

  /** Set while a redraw of the wheel's own making is under way; any other redraw comes from the owner. */
  private ownRedrawPending = false;
  private mountFrame: number | null = null;

  override componentDidUpdate(): void {
    if (this.ownRedrawPending) {
      this.ownRedrawPending = false;
      return;
    }
    const selectedIndex = this.props.initialProgressIndex ?? 0;
    const currentValue = this.props.currentSelectedValue ?? 0;
    this.positions.unit = selectedIndex;
    this.applyValue({ selectedIndex, currentValue });
  }

  /**
   * The columns also start at their rows by scrolling once drawn: the browser's scroll view ignores the initial
   * offset, so without this the wheel would show its first row while it holds another value.
   */
  override componentDidMount(): void {
    this.mountFrame = requestAnimationFrame(() => {
      this.mountFrame = null;
      const columns: WheelColumn[] = ['whole'];
      if (this.hasFraction()) columns.push('fraction');
      if (this.hasUnitColumn()) columns.push('unit');
      // A scroll the trainer has begun meanwhile keeps its pending snap.
      for (const column of columns) {
        this.columnRefs[column].current?.scrollTo({
          x: 0,
          y: this.positions[column] * wheelRowHeight,
          animated: false,
        });
      }
    });
  }

  override componentWillUnmount(): void {
    if (this.mountFrame !== null) cancelAnimationFrame(this.mountFrame);
    this.cancelSnapTimers();
  }

  private ranges(): readonly UnitRange[] {
    return this.props.targetProgressMinMaxList ?? [];
  }

  private selectedRange(index: number = this.state.selectedIndex): UnitRange | undefined {
    return this.ranges()[index];
  }

  private wholeList(index: number = this.state.selectedIndex): readonly number[] {
    return (this.props.unitsCorrectPartData ?? emptyLists)[index] ?? [];
  }

  private hasFraction(): boolean {
    return this.props.hasFractionalData ?? true;
  }

  private hasUnitColumn(): boolean {
    return this.ranges().length > 1;
  }

  /** The row the whole column starts at for the current value. */
  fillInitialCorrectValueIndex(): number {
    const range = this.selectedRange();
    const value = this.state.currentValue;
    const row =
      range?.unit === feetAndInchesUnit
        ? Math.floor(value / 12) - range.minValue
        : Math.max(0, this.wholeList().indexOf(Math.floor(value)));
    return Math.max(0, row);
  }

  /** The row the fraction column starts at: the inches for "in", the tenths digit otherwise. */
  fillInitialFractionalValueIndex(): number {
    const value = this.state.currentValue;
    if (this.selectedRange()?.unit === feetAndInchesUnit) return ((value % 12) + 12) % 12;
    // The small bias keeps a value such as 2.3, stored as 2.2999…, on its own digit.
    return Math.floor(value * 10 + 1e-9) % 10;
  }

  normalizeCorrectValue(index: number = this.state.selectedIndex): number {
    this.positions.whole = snapRow(this.positions.whole, this.wholeList(index).length);
    return this.positions.whole;
  }

  normalizeFractionValue(index: number = this.state.selectedIndex): number {
    this.positions.fraction = snapRow(this.positions.fraction, fractionList(this.selectedRange(index)).length);
    return this.positions.fraction;
  }

  normalizeUnitValue(): number {
    this.positions.unit = snapRow(this.positions.unit, this.ranges().length);
    return this.positions.unit;
  }

  /** The selected value; a column still moving counts with its nearest row, the unit with the selected range. */
  getSelectedValue(): SelectedNumber {
    const range = this.selectedRange();
    const whole = this.wholeList()[this.normalizeCorrectValue()] ?? 0;
    const fraction = fractionList(range)[this.normalizeFractionValue()] ?? 0;
    const value = range?.unit === feetAndInchesUnit ? 12 * whole + fraction : whole + fraction / 10;
    return { unit: range?.unit ?? '', value };
  }

  /** Moves the wheel to a new value within the selected range. */
  notifyInitialValueChanged(value: number): void {
    this.applyValue({ selectedIndex: this.state.selectedIndex, currentValue: value });
  }

  /** A state change of the wheel's own, which the owner-redraw rule must not take for the owner's. */
  private setOwnState(change: Partial<NumberSelectorState>, applied: () => void): void {
    this.ownRedrawPending = true;
    this.setState(change as NumberSelectorState, applied);
  }

  private applyValue(next: NumberSelectorState): void {
    this.setOwnState(next, () => {
      this.positions.whole = this.fillInitialCorrectValueIndex();
      this.positions.fraction = this.fillInitialFractionalValueIndex();
      this.takeRows();
      if (this.hasFraction()) this.scrollToY('fraction', this.positions.fraction);
      this.scrollToY('whole', this.positions.whole);
      if (this.hasUnitColumn()) this.scrollToY('unit', this.positions.unit);
    });
  }

  private cancelSnapTimers(): void {
    for (const column of ['whole', 'fraction', 'unit'] as const) {
      const timer = this.snapTimers[column];
      if (timer !== null) clearTimeout(timer);
      this.snapTimers[column] = null;
    }
  }

  private restartSnapTimer(column: WheelColumn, action: () => void): void {
    const timer = this.snapTimers[column];
    if (timer !== null) clearTimeout(timer);
    this.snapTimers[column] = setTimeout(() => {
      this.snapTimers[column] = null;
      action();
    }, wheelSnapDelayMs);
  }

  /** Scrolls one column to a row; every programmatic scroll cancels the three pending snaps. */
  scrollToY(column: WheelColumn, row: number, animated = true): void {
    const list = this.columnRefs[column].current;
    if (list === null) return;
    this.cancelSnapTimers();
    try {
      list.scrollTo({ x: 0, y: row * wheelRowHeight, animated });
    } catch (error) {
      Logger.error(error, 'NumberSelector.scrollToY');
    }
  }

  private snapWholeOrFraction(column: 'whole' | 'fraction'): void {
    if (column === 'whole') this.normalizeCorrectValue();
    else this.normalizeFractionValue();
  }

  private readonly onColumnScroll = (column: WheelColumn, event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const position = event.nativeEvent.contentOffset.y / wheelRowHeight;
    this.positions[column] = position;
    if (column === 'unit') {
      if (!Number.isInteger(position)) this.restartSnapTimer('unit', this.settleUnit);
      return;
    }
    this.snapWholeOrFraction(column);
    const onRow = this.positions[column] === position;
    // A scroll that stops exactly on a row still hands over the row it shows; a snap already pending reports it.
    if (onRow && (this.snapTimers[column] !== null || position === this.takenRows[column])) return;
    this.restartSnapTimer(column, () => {
      this.snapWholeOrFraction(column);
      const selected = this.getSelectedValue();
      this.takeRows();
      this.props.onValueChange?.(selected);
      // A column standing on its row needs no scroll, which would cancel the other columns' snaps.
      if (!onRow) this.scrollToY(column, this.positions[column]);
    });
  };

  /** A change of unit keeps the whole and fraction rows (limited to the new range) and reports nothing. */
  private readonly settleUnit = (): void => {
    const next = this.normalizeUnitValue();
    if (next !== this.state.selectedIndex) {
      this.normalizeCorrectValue(next);
      if (this.hasFraction()) this.normalizeFractionValue(next);
      this.setOwnState({ selectedIndex: next }, () => {
        this.scrollToY('whole', this.positions.whole);
        if (this.hasFraction()) this.scrollToY('fraction', this.positions.fraction);
      });
    }
    this.scrollToY('unit', next);
  };

  private columnWidth(): number {
    const extras = (this.hasFraction() ? 1 : 0) + (this.hasUnitColumn() ? 1 : 0);
    if (extras === 0) return Dimension.deviceWidth;
    if (extras === 1) return Dimension.deviceWidth / 2 - 16 * Dimension.scaleX;
    return Dimension.deviceWidth / 4 - columnGap / 3;
  }

  private wheelHeight(): number {
    return this.props.numberParentHeight ?? 360 * Dimension.scaleY;
  }

  private renderColumn(column: WheelColumn, rows: readonly React.ReactNode[]): React.ReactNode {
    const half = this.wheelHeight() / 2;
    return (
      <AppScrollView
        ref={this.columnRefs[column]}
        testID={`wheel-${column}`}
        style={{ width: this.columnWidth(), height: this.wheelHeight() }}
        contentContainerStyle={{ paddingVertical: half }}
        contentOffset={{ x: 0, y: this.positions[column] * wheelRowHeight }}
        showsVerticalScrollIndicator={false}
        onScroll={(event) => this.onColumnScroll(column, event)}
      >
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row}
          </View>
        ))}
      </AppScrollView>
    );
  }

  private renderGap(text: string | null): React.ReactNode {
    return (
      <View style={[styles.gap, { height: this.wheelHeight() }]}>
        {text !== null ? <H1Text text={text} style={styles.gapText} /> : null}
      </View>
    );
  }

  private renderSideText(list: NumberSelectorProps['leftTextList'], side: 'left' | 'right'): React.ReactNode {
    if (CommonValidator.isEmptyArray(list)) return null;
    const text = list?.[this.state.selectedIndex];
    if (CommonValidator.isNullOrEmpty(text)) return null;
    return <H1Text text={String(text)} style={side === 'left' ? styles.leftText : styles.rightText} />;
  }

  override render(): React.ReactNode {
    const height = this.wheelHeight();
    const wholeAlign: TextAlignment = this.hasFraction() || this.hasUnitColumn() ? 'right' : 'center';
    const wholeRows = this.wholeList().map((value) => (
      <H1Text
        key={value}
        text={value === maxValueMarker ? maximumSetText() : value}
        textAlign={wholeAlign}
        style={wholeAlign === 'right' ? styles.fillRight : null}
      />
    ));
    const fractionRows = fractionList(this.selectedRange()).map((digit) => (
      <H1Text key={digit} text={digit} textAlign="left" style={styles.fillLeft} />
    ));
    const unitRows = this.ranges().map((range, index) => (
      <H2Text key={index} text={range.unit} size={Size.h3} textAlign="left" style={styles.fillLeft} />
    ));
    return (
      <View style={[styles.wheel, { height }, this.props.style]} testID="number-selector">
        <View style={styles.columns}>
          {this.renderColumn('whole', wholeRows)}
          {this.hasFraction() ? this.renderGap('.') : null}
          {this.hasFraction() ? this.renderColumn('fraction', fractionRows) : null}
          {this.hasUnitColumn() ? this.renderGap(null) : null}
          {this.hasUnitColumn() ? this.renderColumn('unit', unitRows) : null}
        </View>
        <View pointerEvents="none" style={[styles.bandRegion, { height: height - wheelRowHeight }]}>
          <View style={styles.band}>
            {this.renderSideText(this.props.leftTextList, 'left')}
            {this.renderSideText(this.props.rightTextList, 'right')}
          </View>
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.white, Colors.white_origin_transparent]}
          style={[styles.fade, { top: 0, height: height / 2 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.white_origin_transparent, Colors.white]}
          style={[styles.fade, { bottom: 0, height: height / 2 }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { width: Dimension.deviceWidth, marginTop: 16 * Dimension.scaleX },
  columns: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  row: { height: wheelRowHeight, justifyContent: 'center' },
  fillRight: { alignSelf: 'flex-end' },
  fillLeft: { alignSelf: 'flex-start' },
  gap: { width: columnGap, alignItems: 'center' },
  gapText: { marginTop: (wheelRowHeight * 7) / 8 },
  bandRegion: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  band: {
    width: Dimension.deviceWidth,
    height: wheelRowHeight,
    borderTopWidth: Dimension.scaleX,
    borderBottomWidth: Dimension.scaleX,
    borderColor: Colors.default_button_color,
    justifyContent: 'center',
  },
  leftText: { position: 'absolute', left: 32 * Dimension.scaleX },
  rightText: { position: 'absolute', right: 32 * Dimension.scaleX },
  fade: { position: 'absolute', left: 0, right: 0 },
});
