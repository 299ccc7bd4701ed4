/*
 * Drives a rendered NumberSelector through fake scroll events and a fake clock, then checks the
 * value it reads back and the reports it sends to its owner. A typical case draws a wheel from a
 * setup, scrolls columns by row number, advances the clock past the snap delay, and compares the
 * mock's calls or the selected value. Reading the value without advancing the clock shows what the
 * wheel answers while a snap is still pending. The ranges are shared constants, while each wheel
 * and its mock are made anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { advanceTime } from '../testing/advanceTime';
import { NumberSelector, wheelRowHeight, wheelSnapDelayMs } from './NumberSelector';
import type { WheelColumn } from './NumberSelector';
import { wholePartList } from './UnitRange';
import type { SelectedNumber, UnitRange } from './UnitRange';

/**
 * Steps of 5 make row and value differ: 45 sits on row 9, and 7 falls between the rows for 5 and
 * 10.
 */
const restTime: UnitRange = { unit: 'second', minValue: 0, maxValue: 280, jumpValue: 5 };
const seconds: UnitRange = { unit: 'second', minValue: 0, maxValue: 60, jumpValue: 1 };
const minutes: UnitRange = { unit: 'minute', minValue: 0, maxValue: 120, jumpValue: 1 };
const kilograms: UnitRange = { unit: 'kg', minValue: 0, maxValue: 200, jumpValue: 1 };
/**
 * The rows count feet although the unit is "in": the selected value is in inches, so row 5 with
 * fraction row 10 means 5 × 12 + 10 = 70.
 */
const feet: UnitRange = { unit: 'in', minValue: 0, maxValue: 8, jumpValue: 1 };

interface WheelSetup {
  ranges: UnitRange[];
  value: number;
  index?: number;
  fraction?: boolean;
  lists?: number[][];
}

/**
 * Hands back the component instance as well as the mock, because the cases call its methods
 * directly. Left-out setup fields mean the first range, no fraction column and whole-part lists
 * derived from the ranges.
 */
function renderWheel(setup: WheelSetup): { wheel: NumberSelector; onValueChange: jest.Mock } {
  const ref = React.createRef<NumberSelector>();
  const onValueChange = jest.fn();
  render(
    <NumberSelector
      ref={ref}
      targetProgressMinMaxList={setup.ranges}
      unitsCorrectPartData={setup.lists ?? setup.ranges.map(wholePartList)}
      initialProgressIndex={setup.index ?? 0}
      currentSelectedValue={setup.value}
      hasFractionalData={setup.fraction ?? false}
      onValueChange={onValueChange}
    />,
  );
  if (ref.current === null) throw new Error('wheel not drawn');
  return { wheel: ref.current, onValueChange };
}

/**
 * Takes a position in rows, not pixels, and a broken number leaves the column between two rows:
 * 12.2 is a fifth of a row past row 12. Only a scroll event is fired, with no end-of-drag or
 * momentum event, so any snap that follows has to come from the wheel's own timer.
 */
function scrollColumn(column: WheelColumn, rows: number): void {
  fireEvent.scroll(screen.getByTestId(`wheel-${column}`), {
    nativeEvent: { contentOffset: { x: 0, y: rows * wheelRowHeight } },
  });
}

function selected(wheel: NumberSelector): SelectedNumber {
  // NaN matches none of the expected values, so a read that never assigned a result would fail the
  // comparison.
  let value: SelectedNumber = { unit: '', value: Number.NaN };
  act(() => {
    value = wheel.getSelectedValue();
  });
  return value;
}

// The fake clock must be in place before a wheel is drawn and scrolled, otherwise its snap timers
// would run in real time and the exact delays could not be checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel starts at the rows of the value', () => {
  // The 2.3 case guards against floating-point loss: (2.3 - 2) * 10 is slightly below 3, so
  // cutting off the decimals would pick digit 2 and read back 2.2.
  test.each<[string, WheelSetup, SelectedNumber]>([
    [
      'a value that is not a step of the range starts at the first row',
      { ranges: [restTime], value: 7 },
      { unit: 'second', value: 0 },
    ],
    ['a whole value on the range', { ranges: [restTime], value: 45 }, { unit: 'second', value: 45 }],
    ['tenths', { ranges: [kilograms], value: 12.5, fraction: true }, { unit: 'kg', value: 12.5 }],
    [
      'a tenth stored just below its digit',
      { ranges: [kilograms], value: 2.3, fraction: true },
      { unit: 'kg', value: 2.3 },
    ],
    ['feet and inches', { ranges: [feet], value: 70, fraction: true }, { unit: 'in', value: 70 }],
  ])('%s', (_name, setup, expected) => {
    const { wheel } = renderWheel(setup);
    expect(selected(wheel)).toEqual(expected);
  });

  test('"in" 70 opens on 5 feet and 10 inches', () => {
    const { wheel } = renderWheel({ ranges: [feet], value: 70, fraction: true });
    expect([wheel.fillInitialCorrectValueIndex(), wheel.fillInitialFractionalValueIndex()]).toEqual([5, 10]);
  });
});

describe('scrolling and snapping', () => {
  test('whole 12 and digit 5 give 12.5; with unit "in" whole 5 and row 10 give 70', async () => {
    const tenths = renderWheel({ ranges: [kilograms], value: 0, fraction: true });
    // Neither column rests on a row: 12.2 goes to row 12 and 4.8 to row 5, which gives 12 + 5 / 10
    // = 12.5.
    scrollColumn('whole', 12.2);
    scrollColumn('fraction', 4.8);
    await advanceTime(wheelSnapDelayMs);
    expect(tenths.onValueChange).toHaveBeenLastCalledWith({ unit: 'kg', value: 12.5 });
    screen.unmount();
    const inches = renderWheel({ ranges: [feet], value: 0, fraction: true });
    scrollColumn('whole', 5);
    scrollColumn('fraction', 10);
    expect(selected(inches.wheel)).toEqual({ unit: 'in', value: 70 });
  });

  test('a column reports 250 ms after the last event that found it between rows', async () => {
    const { onValueChange } = renderWheel({ ranges: [kilograms], value: 0 });
    scrollColumn('whole', 2.6);
    await advanceTime(200);
    // This event at 200 ms restarts the wait. At 400 ms the first event's 250 ms are long over,
    // yet nothing has been reported.
    scrollColumn('whole', 2.9);
    await advanceTime(200);
    expect(onValueChange).not.toHaveBeenCalled();
    // Landing exactly on row 3 does not restart the wait: the report comes at 450 ms, 250 ms after
    // the event at 2.9, and not at 650 ms.
    scrollColumn('whole', 3);
    await advanceTime(50);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith({ unit: 'kg', value: 3 });
  });

  test('a scroll that stops exactly on another row reports that row once; back on the taken row, nothing', async () => {
    const { wheel, onValueChange } = renderWheel({ ranges: [kilograms], value: 1, fraction: true });
    scrollColumn('whole', 12);
    await advanceTime(wheelSnapDelayMs * 2);
    expect(onValueChange.mock.calls).toEqual([[{ unit: 'kg', value: 12 }]]);
    scrollColumn('fraction', 4);
    await advanceTime(wheelSnapDelayMs);
    expect(onValueChange).toHaveBeenLastCalledWith({ unit: 'kg', value: 12.4 });
    // Clears the earlier reports so that the check below covers only the two scrolls back onto
    // rows 12 and 4, which are already taken.
    onValueChange.mockClear();
    scrollColumn('whole', 12);
    scrollColumn('fraction', 4);
    await advanceTime(wheelSnapDelayMs * 2);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(selected(wheel)).toEqual({ unit: 'kg', value: 12.4 });
  });

  test('the row the owner gave is taken: a scroll onto it reports nothing, a scroll away from it reports', async () => {
    const { wheel, onValueChange } = renderWheel({ ranges: [kilograms], value: 5 });
    scrollColumn('whole', 5);
    await advanceTime(wheelSnapDelayMs * 2);
    expect(onValueChange).not.toHaveBeenCalled();
    // Moves the taken row from 5 to 8 without a report. Row 5 then counts as a change again, which
    // is why the last scroll is reported.
    act(() => wheel.notifyInitialValueChanged(8));
    scrollColumn('whole', 8);
    await advanceTime(wheelSnapDelayMs * 2);
    expect(onValueChange).not.toHaveBeenCalled();
    scrollColumn('whole', 5);
    await advanceTime(wheelSnapDelayMs);
    expect(onValueChange).toHaveBeenCalledWith({ unit: 'kg', value: 5 });
  });

  test('positions beyond the rows are limited to the last row', async () => {
    const { wheel } = renderWheel({ ranges: [seconds], value: 0 });
    // The range 0 to 60 has 61 rows, so row 75 does not exist and the last one, 60, is read.
    scrollColumn('whole', 75);
    expect(selected(wheel)).toEqual({ unit: 'second', value: 60 });
  });
});

describe('changing the unit', () => {
  test('keeps the row, limits it to the new range, and reports no change', async () => {
    const { wheel, onValueChange } = renderWheel({ ranges: [seconds, minutes], value: 45 });
    // 0.7 is nearest to unit row 1, minutes. Both ranges start at 0 and step by 1, so keeping row
    // 45 also keeps the value 45.
    scrollColumn('unit', 0.7);
    await advanceTime(wheelSnapDelayMs);
    expect(selected(wheel)).toEqual({ unit: 'minute', value: 45 });
    expect(onValueChange).not.toHaveBeenCalled();
    // Row 100 exists for minutes but not for seconds. The whole column's stop is still reported as
    // 100 minutes, and the return to seconds then limits the row to 60.
    scrollColumn('whole', 100);
    scrollColumn('unit', 0.3);
    await advanceTime(wheelSnapDelayMs);
    expect(selected(wheel)).toEqual({ unit: 'second', value: 60 });
    // Only the whole column's own stop on row 100 is reported; the change of unit adds nothing.
    expect(onValueChange.mock.calls).toEqual([[{ unit: 'minute', value: 100 }]]);
  });

  // No time passes here, so the unit stays "second" although 0.8 is nearer to minutes: a new range
  // counts only once its column has snapped. The number does follow the moving columns, 12.4 to 12
  // and 6.6 to 7, hence 12.7.
  test('select while columns move: whole and fraction by their nearest rows, unit by the selected range', () => {
    const { wheel } = renderWheel({ ranges: [seconds, minutes], value: 0, fraction: true });
    scrollColumn('whole', 12.4);
    scrollColumn('fraction', 6.6);
    scrollColumn('unit', 0.8);
    expect(selected(wheel)).toEqual({ unit: 'second', value: 12.7 });
  });

  test('a programmatic scroll cancels every pending snap', async () => {
    const { wheel, onValueChange } = renderWheel({ ranges: [seconds, minutes], value: 0 });
    scrollColumn('whole', 3.4);
    scrollColumn('unit', 0.8);
    // Scrolling the whole column also drops the unit column's pending snap, which would otherwise
    // have switched the wheel to minutes.
    act(() => wheel.scrollToY('whole', 3));
    await advanceTime(wheelSnapDelayMs * 2);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(selected(wheel)).toEqual({ unit: 'second', value: 3 });
  });
});

describe('the owner moves the wheel', () => {
  test('a redraw by the owner puts the wheel back on the owner’s value and range', () => {
    const ref = React.createRef<NumberSelector>();
    const ranges = [seconds, minutes];
    // Both draws yield the same component type with the same ref, so the second one updates the
    // mounted wheel instead of creating a new one. The user's scroll to 30 has to give way to the
    // new props.
    const draw = (value: number, index: number): React.JSX.Element => (
      <NumberSelector
        ref={ref}
        targetProgressMinMaxList={ranges}
        unitsCorrectPartData={ranges.map(wholePartList)}
        initialProgressIndex={index}
        currentSelectedValue={value}
        hasFractionalData={false}
      />
    );
    render(draw(10, 0));
    scrollColumn('whole', 30);
    screen.rerender(draw(20, 1));
    expect(ref.current?.getSelectedValue()).toEqual({ unit: 'minute', value: 20 });
    act(() => ref.current?.notifyInitialValueChanged(7));
    expect(ref.current?.getSelectedValue()).toEqual({ unit: 'minute', value: 7 });
  });
});

describe('rows shown', () => {
  test('a range with "max" starts with a row MAX that selects −1', () => {
    const ranges: UnitRange[] = [{ unit: 'rep', minValue: 1, maxValue: 20, jumpValue: 1, hasMax: true }];
    // The MAX row comes before the range's minimum as -1, which shifts the other rows down by one:
    // value 1 is on row 1, not row 0.
    const lists = [NumberSelector.fillCorrectPartData(0, ranges)];
    expect(lists[0]?.slice(0, 3)).toEqual([-1, 1, 2]);
    const { wheel } = renderWheel({ ranges, lists, value: -1 });
    expect(screen.getByText('MAX')).toBeTruthy();
    expect(selected(wheel)).toEqual({ unit: 'rep', value: -1 });
  });

  test('one range shows no unit column; two show their raw keys upper-cased', () => {
    renderWheel({ ranges: [seconds], value: 0 });
    // The query form returns null for an absent column, where the get form would throw.
    expect(screen.queryByTestId('wheel-unit')).toBeNull();
    screen.unmount();
    renderWheel({ ranges: [seconds, minutes], value: 0 });
    expect(screen.getByText('SECOND')).toBeTruthy();
    expect(screen.getByText('MINUTE')).toBeTruthy();
  });

  test('a step that never moves forward gives a single row instead of an endless list', () => {
    // With a step of 0, adding the step would never get from 3 to 10, so the list must stop after
    // its first value.
    expect(wholePartList({ unit: 'x', minValue: 3, maxValue: 10, jumpValue: 0 })).toEqual([3]);
  });
});
