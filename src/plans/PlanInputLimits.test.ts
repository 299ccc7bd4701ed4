/*
 * Checks the number tables that the plan pickers offer by expanding them with the selector's own
 * helpers and looking at the resulting values. Most cases go through `offered`, the set wheel
 * through `NumberSelector.fillCorrectPartData`. The last case covers sharing and freezing of the
 * tables instead of their values.
 */
import { NumberSelector } from '../ui/selector/NumberSelector';
import { wholePartList } from '../ui/selector/UnitRange';
import type { UnitRange } from '../ui/selector/UnitRange';
import {
  distanceMinimumMaximumData,
  durationMinimumMaximumData,
  planPreparationBodyProgress,
  planPreparationTimeMinimumMaximumData,
  restTimeMinimumMaximumData,
  rmMinimumMaximumData,
  setMinimumMaximumData,
  speedMinimumMaximumData,
} from './PlanInputLimits';

const offered = (ranges: readonly UnitRange[]): number[] => ranges.flatMap(wholePartList);

// Length, first and last value together pin the step: rest time from 0 to 280 in fives gives 280 /
// 5 + 1 = 57 entries, RM gives (150 - 10) / 10 + 1 = 15.
test.each([
  ['rest time', restTimeMinimumMaximumData, 57, 0, 280],
  ['RM', rmMinimumMaximumData, 15, 10, 150],
  ['speed', speedMinimumMaximumData, 100, 0, 99],
  ['distance', distanceMinimumMaximumData.minimumMaximumValue, 121, 0, 120],
  ['preparation days', planPreparationBodyProgress.minimumMaximumValue, 99, 1, 99],
])('the %s picker', (_name, ranges, count, first, last) => {
  const values = offered(ranges);
  expect(values).toHaveLength(count);
  expect(values[0]).toBe(first);
  expect(values[values.length - 1]).toBe(last);
});

test('steps leave nothing between them: rest in fives, RM in tens without 0', () => {
  expect(offered(restTimeMinimumMaximumData).every((value) => value % 5 === 0)).toBe(true);
  expect(offered(rmMinimumMaximumData)).not.toContain(0);
  expect(offered(rmMinimumMaximumData).every((value) => value % 10 === 0)).toBe(true);
});

test('the set wheel has 100 entries, MAX first, never 0', () => {
  const wheel = NumberSelector.fillCorrectPartData(0, setMinimumMaximumData);
  // The numbers 1 to 99 plus the MAX entry, stored as -1, make 100.
  expect(wheel).toHaveLength(100);
  expect(wheel.slice(0, 2)).toEqual([-1, 1]);
  expect(wheel).not.toContain(0);
});

test('the duration picker has seconds (0-60), then minutes (0-120)', () => {
  expect(durationMinimumMaximumData.map((range) => [range.unit, range.minValue, range.maxValue])).toEqual([
    ['second', 0, 60],
    ['minute', 0, 120],
  ]);
});

test('the preparation-days member shares its list, and the tables cannot be changed', () => {
  expect(planPreparationBodyProgress.minimumMaximumValue).toBe(planPreparationTimeMinimumMaximumData);
  expect(Object.isFrozen(restTimeMinimumMaximumData)).toBe(true);
  // `Object.freeze` is shallow, so the entry needs its own check beside the list's.
  expect(Object.isFrozen(restTimeMinimumMaximumData[0])).toBe(true);
  expect(distanceMinimumMaximumData.name.map((entry) => entry.text)).toEqual(['Distance', 'مسافت']);
});
