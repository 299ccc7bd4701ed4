/*
 * Checks layoutLineChart and chartDateFormatKey as calculations on a fixed chart size and fixed
 * dates, without rendering anything. Small builders make the series and the input, and a case
 * overrides just what it examines. The cases go from the window of time, through range and path in
 * exact numbers, to the spacing and pattern of the date labels.
 */
import { fakeProgressIds, fakeRawBodyProgress } from '../../../model/progress/testing/fakeBodyProgressRecords';
import { TraineeBodyProgress } from '../../../model/progress/TraineeBodyProgress';
import { freshInsightStores } from '../../insightTesting/insightFixtures';
import { chartDateFormatKey } from './chartDateFormatKey';
import { layoutLineChart, type LineChartInput } from './layoutLineChart';

const day = 86_400_000;
/**
 * Months count from 1 here, while Date.UTC counts from 0: utc(12, 20, 15) is 20 December 2026,
 * 15:00 UTC.
 */
const utc = (month: number, date: number, hour = 0): number => Date.UTC(2026, month - 1, date, hour);

/** Records of one body part: [marked time, value, unit]. */
function series(records: readonly (readonly [number, number, string])[], partId: string = fakeProgressIds.weight) {
  return new TraineeBodyProgress(
    partId,
    records.map(([marked, value, unit]) => fakeRawBodyProgress(marked, value, unit, 'cloud', { bodypart_id: partId })),
  );
}

/** A 360 × 270 chart: plotting area x 40 to 320, y 40 (top) to 230 (bottom). */
function layout(overrides: Partial<LineChartInput> & Pick<LineChartInput, 'series'>) {
  // The present time is set later than the maximum date, so a layout that used the wrong one would
  // end on another day. Overrides are spread last, and an explicit undefined also replaces a
  // default.
  return layoutLineChart({
    width: 360,
    height: 270,
    timeFrame: 'all',
    hasXAxis: true,
    maximumDateMs: utc(12, 20, 15),
    nowMs: utc(12, 25),
    scale: 1,
    ...overrides,
  });
}

function everyCoordinateIsANumber(result: ReturnType<typeof layoutLineChart>): boolean {
  // The pattern also picks out NaN and Infinity, which digits alone would pass over. An empty path
  // yields no match, hence the fallback to an empty list.
  const numbers = [
    ...(result.path.match(/-?\d+(\.\d+)?|NaN|Infinity/g) ?? []).map(Number),
    ...(result.circle === undefined ? [] : [result.circle.x, result.circle.y]),
    ...result.valueLabels.map((label) => label.y),
    ...result.dateLabels.map((label) => label.x),
  ];
  return numbers.every(Number.isFinite);
}

let errors: jest.SpyInstance;

beforeEach(() => {
  ({ errors } = freshInsightStores('cloud'));
});

describe('the window', () => {
  it.each([
    ['in the middle of a day', utc(12, 20, 15), utc(12, 21)],
    ['exactly on a day boundary (a whole day further)', utc(12, 20), utc(12, 21)],
  ])('ends at the day boundary after a maximum date %s', (_case, maximumDateMs, endMs) => {
    // The second case pins the edge: midnight at the start of 20 December is not itself the end,
    // and the window runs on to 21 December.
    const result = layout({ series: series([]), maximumDateMs, timeFrame: 'one_month' });
    expect(result.endMs).toBe(endMs);
    expect(result.startMs).toBe(endMs - 30 * day);
    expect(result.dateLabels[0]?.timeMs).toBe(endMs);
  });

  it('ends the day after the present time without a maximum date', () => {
    const result = layout({ series: series([]), maximumDateMs: undefined, nowMs: utc(12, 3, 9) });
    expect(result.endMs).toBe(utc(12, 4));
  });

  it.each([
    ['week_days', 6],
    ['one_month', 30],
    ['six_months', 180],
    ['one_year', 360],
    ['all', 1080],
  ])('of "%s" is %i days long', (timeFrame, days) => {
    // The series is empty because records can shorten the window to their own days, which would
    // hide the frame's full length.
    const result = layout({ series: series([]), timeFrame });
    expect(result.endMs - result.startMs).toBe(days * day);
  });

  it('of "all" ending in the future reaches back 1,080 days from the day after that date', () => {
    // The window ends on 22 December and starts 1,080 days before, so a record 1,079 days back
    // lies one day inside it.
    const early = utc(12, 22) - 1079 * day;
    const result = layout({
      series: series([
        [early, 80, 'kg'],
        [utc(12, 10), 82, 'kg'],
      ]),
      maximumDateMs: utc(12, 21),
    });
    expect(result.values.map((record) => record.value)).toEqual([80, 82]);
    expect(result.hasOffLimitData).toBe(false);
  });

  it('of an unknown time frame is logged and has no width, and nothing gets a position that is not a number', () => {
    // With start and end equal, dividing by the window's length would give NaN; the finite-number
    // check below would catch that.
    const result = layout({ series: series([]), timeFrame: 'fortnight' });
    expect(errors).toHaveBeenCalledWith('Selected filter does not exists: fortnight');
    expect(result.path).toBe('');
    expect(everyCoordinateIsANumber(result)).toBe(true);
  });
});

describe('drawing', () => {
  it('without records: labels from the unit range (27 to 254.9 kg), no line, no circle', () => {
    // Labels climb in sixths of the range: 227.9 / 6 is about 37.98, giving 27, 64.98, 102.97 and
    // so on, rounded. The maximum gets no label of its own.
    const result = layout({ series: series([]) });
    expect(result.range).toEqual({ min: 27, max: 254.9 });
    expect(result.valueLabels.map((label) => label.text)).toEqual(['27', '65', '103', '141', '179', '217']);
    expect(result.valueLabels[0]?.y).toBe(230);
    expect(result.path).toBe('');
    expect(result.circle).toBeUndefined();
    expect(result.gradient).toBeUndefined();
  });

  it('a single record: the window starts two days before its day, the point on the right edge, half-way up', () => {
    // The range is 20 percent either side of the value, 64 to 96, so the point lies (80 - 64) / 32
    // = 0.5 of the 190-unit plot height above 230, at y 135.
    const result = layout({ series: series([[utc(12, 10, 8), 80, 'kg']]) });
    expect([result.startMs, result.endMs]).toEqual([utc(12, 8), utc(12, 10)]);
    expect(result.range).toEqual({ min: 64, max: 96 });
    expect(result.path).toBe('M320 135');
    expect(result.circle).toEqual({ x: 320, y: 135 });
    expect(result.gradient).toEqual({ fromX: 320, toX: 320 });
  });

  it('several records of one day and none earlier are widened the same way, with numbers only', () => {
    // The range 64 to 97.2 puts 80 at 230 - 16 / 33.2 × 190 = 138.4 and 81 at 132.7. Both share x
    // 320 because records are placed by day, not by hour.
    const result = layout({
      series: series([
        [utc(12, 10, 8), 80, 'kg'],
        [utc(12, 10, 18), 81, 'kg'],
      ]),
    });
    expect([result.startMs, result.endMs]).toEqual([utc(12, 8), utc(12, 10)]);
    expect(result.path).toBe('M320 138L320 133');
    expect(everyCoordinateIsANumber(result)).toBe(true);
  });

  it('an earlier record and one on the first day of the window: widened to two days, the line interpolated at its start', () => {
    // The frame opens on 15 December, the newest record's own day, so without widening the window
    // would have no width. The record of 10 December still lies outside, which is why the path
    // begins at x 40.
    const result = layout({
      series: series([
        [utc(12, 10), 90, 'kg'],
        [utc(12, 15, 9), 80, 'kg'],
      ]),
      timeFrame: 'week_days',
      maximumDateMs: utc(12, 20, 15),
    });
    expect([result.startMs, result.endMs]).toEqual([utc(12, 13), utc(12, 15)]);
    expect(result.path).toMatch(/^M40 \d+L320 \d+$/);
    expect(everyCoordinateIsANumber(result)).toBe(true);
  });

  it('an earlier record and one in the window: the line starts at the left edge at the value interpolated there', () => {
    // The earlier record counts in the range: 80 × 0.8 = 64 and 90 × 1.2 = 108. The interpolated
    // 84.94 kg is then 20.94 / 44 of 190 units above 230, about y 140.
    const result = layout({
      series: series([
        [utc(11, 1), 90, 'kg'],
        [utc(12, 10, 12), 80, 'kg'],
      ]),
      timeFrame: 'one_month',
    });
    // Start 21 November: 80 + 19.5 days × (90 − 80) / 39.5 days = 84.94 kg.
    expect([result.startMs, result.endMs]).toEqual([utc(11, 21), utc(12, 10)]);
    expect(result.range).toEqual({ min: 64, max: 108 });
    expect(result.path).toBe('M40 140L320 161');
    expect(result.circle).toEqual({ x: 320, y: 161 });
    expect(result.gradient).toEqual({ fromX: 40, toX: 320 });
  });

  it('only records before the window: no line, no circle; range from the newest of them; one date label on its day', () => {
    // The newest value, 75, alone sets 60 to 90; including the 70 would have lowered the minimum
    // to 56.
    const result = layout({
      series: series([
        [utc(10, 1), 70, 'kg'],
        [utc(11, 1, 9), 75, 'kg'],
      ]),
      timeFrame: 'week_days',
    });
    expect(result.path).toBe('');
    expect(result.circle).toBeUndefined();
    expect(result.range).toEqual({ min: 60, max: 90 });
    expect(result.dateLabels.map((label) => label.timeMs)).toEqual([utc(11, 1)]);
    expect(result.formatKey).toBeUndefined();
  });

  it('an all-zero body-fat series ranges from 0 to 25', () => {
    // A 20 percent margin around zero has no height to divide by, so the range needs the upper
    // bound of 25. Its sixths are about 4.17, and 12.5 shows as 13.
    const zero = series(
      [
        [utc(12, 1), 0, '%'],
        [utc(12, 5), 0, '%'],
      ],
      TraineeBodyProgress.bodyFatObjectId,
    );
    const result = layout({ series: zero });
    expect(result.range).toEqual({ min: 0, max: 25 });
    expect(result.valueLabels.map((label) => label.text)).toEqual(['0', '4', '8', '13', '17', '21']);
    expect(result.path).toBe('M40 230L320 230');
  });

  it('draws a record in another unit converted to the unit of the series', () => {
    // 176 lb is about 79.8 kg, so both values round to 80; unconverted, the first would stay 176.
    const result = layout({
      series: series([
        [utc(12, 1), 176, 'lb'],
        [utc(12, 5), 80, 'kg'],
      ]),
    });
    expect(result.values.map((record) => Math.round(record.value))).toEqual([80, 80]);
  });
});

describe('date labels', () => {
  it('step back from the end by whole days, into the left margin down to 16 units from the edge', () => {
    // Six steps over 280 units are 46.67 each, so 320 is followed by 273.33, and the seventh label
    // falls on the window's start at x 40.
    const result = layout({ series: series([]), timeFrame: 'week_days' });
    expect(result.dateLabels.map((label) => (result.endMs - label.timeMs) / day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(result.dateLabels.map((label) => label.x)).toEqual([320, 273, 227, 180, 133, 87, 40]);
    expect(result.formatKey).toBe('week_days');
  });

  // The limits are inclusive: 42, 84, 180 and 360 days still take the shorter pattern, and 361
  // moves on to "all". The rows with 400 days show the chosen frame deciding when the span is
  // long.
  it.each([
    ['week_days', 400, 'week_days'],
    ['all', 42, 'all_week_days'],
    ['one_year', 10, 'one_year_week_days'],
    ['six_months', 42, 'week_days'],
    ['one_month', 400, 'one_month'],
    ['all', 84, 'one_month'],
    ['six_months', 400, 'six_months'],
    ['all', 180, 'six_months'],
    ['one_year', 400, 'one_year'],
    ['all', 360, 'one_year'],
    ['all', 361, 'all'],
  ])('"%s" over %i days takes the key "%s"', (timeFrame, days, key) => {
    expect(chartDateFormatKey(timeFrame, days * day)).toBe(key);
  });

  it('keep the last computed key on a render that computes none, and "YYYY-MM-DD" before any', () => {
    // Without the axis no key is computed, so the pattern comes from the key the caller passes
    // back in, as LineChart does.
    const withoutAxis = { series: series([]), hasXAxis: false };
    expect(layout(withoutAxis).datePattern).toBe('YYYY-MM-DD');
    expect(layout(withoutAxis).dateLabels).toHaveLength(1);
    expect(layout({ ...withoutAxis, previousFormatKey: 'one_month' }).datePattern).toBe('MM-DD');
  });
});
