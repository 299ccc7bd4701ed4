/*
 * Checks how raw measurements of one body part become an ordered series, a unit with its allowed
 * range, and the window of records a chart draws. Raw records from the fake helper go through the
 * constructor, which converts and sorts them, and the tests read the outcome back through the
 * getters. Definitions come from the process-wide user state, which is refilled before each test.
 * Unreadable or undated records and unknown units do not throw but are logged, so the mocked error
 * log is part of what is checked.
 */
import { BodyProgressResources } from '../../catalogues/BodyProgressResources';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../store/DataAccessPoint';
import { type BackEnd, december, fakeProgressIds, fakeRawBodyProgress } from './testing/fakeBodyProgressRecords';
import { TraineeBodyProgress } from './TraineeBodyProgress';

/**
 * The body part id only selects the definition; the records' own `bodypart_id` is not compared
 * with it, so the helper's records, which carry the weight id, also serve for a neck series.
 */
function series(bodyPartId: string, raws: unknown[]): TraineeBodyProgress {
  return new TraineeBodyProgress(bodyPartId, raws);
}

function valuesOf(progress: TraineeBodyProgress): number[] {
  return progress
    .getProgressList()
    .getAsList()
    .map((record) => record.value);
}

/**
 * Spied on anew for each test, so call counts start at zero and expected errors stay out of the
 * output.
 */
let errors: jest.SpyInstance;

// The stores outlive a single test, so without the reset a definition list set by one test would
// still be there for the next.
beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  DataAccessPoint.getInstance()
    .getUserState()
    .setBodyProgressList([...BodyProgressResources]);
  errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

describe.each<BackEnd>(['legacy', 'cloud'])('a weight series from the %s back end', (backEnd) => {
  it('reads each record and orders the series from the oldest measurement', () => {
    // Neither ascending nor descending, so the expected order can come only from sorting by marked
    // date; one value is text and has to come out as a number.
    const raws = [
      fakeRawBodyProgress(december(10), 81, 'kg', backEnd),
      fakeRawBodyProgress(december(2), '83.5', 'kg', backEnd),
      fakeRawBodyProgress(december(6), 82, 'kg', backEnd),
    ];
    const progress = series(fakeProgressIds.weight, raws);
    expect(valuesOf(progress)).toEqual([83.5, 82, 81]);
    // The record of 2 December is `raws[1]` but comes first after sorting. Its created date lies
    // half a day after its marked date, so a mix-up of the two would show. The cloud's extra
    // `modified_date` must not appear in the result.
    expect(progress.getProgressList().getByIndex(0)).toEqual({
      objectId: raws[1]?._id,
      createdDate: new Date(raws[1]?.created_date as string),
      markedDate: new Date(december(2)),
      unit: 'kg',
      value: 83.5,
    });
    expect(progress.getUnit()).toBe('kg');
  });
});

describe('reading records', () => {
  // Null and empty text count as a measured 0 and keep the record, while unreadable text or an
  // absent value drops it. The object whose `toString` is not a function would throw if turned
  // into text, so reading has to survive that too.
  it.each([
    [null, 0],
    ['', 0],
    ['abc', undefined],
    [undefined, undefined],
    [{ toString: 1 }, undefined],
  ])('reads the value %p as %p (a record without a readable value is skipped)', (value, expected) => {
    expect(
      TraineeBodyProgress.convertRawProgressToIProgress(fakeRawBodyProgress(december(1), value, 'kg'))?.value,
    ).toBe(expected);
  });

  it('skips a record that cannot be read, with an error log', () => {
    const progress = series(fakeProgressIds.weight, [null, fakeRawBodyProgress(december(1), 80, 'kg')]);
    expect(valuesOf(progress)).toEqual([80]);
    // One log for the null entry alone: the readable record enters an empty list, so no comparison
    // runs that could log.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // The comparison gives -1 for equal dates, which places the new record before the listed one.
  // Both stay in the series because the helper gives each record its own id; a shared id would
  // make the second replace the first.
  it('puts a record added later before one of the same marked date', () => {
    const first = fakeRawBodyProgress(december(3), 80, 'kg');
    const second = fakeRawBodyProgress(december(3), 79, 'kg');
    expect(valuesOf(series(fakeProgressIds.weight, [first, second]))).toEqual([79, 80]);
  });

  // The undated record arrives last here, is compared as the new one and gets -1, so it lands in
  // front. The comparison also gives -1 when the listed record is the undated one, so the place
  // depends on the order of arrival.
  it('puts a record without a marked date first, with an error log', () => {
    const progress = series(fakeProgressIds.weight, [
      fakeRawBodyProgress(december(3), 80, 'kg'),
      fakeRawBodyProgress(null, 70, 'kg'),
    ]);
    expect(valuesOf(progress)).toEqual([70, 80]);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^MarkedDate cannot be null ObjectId: 5f70/));
  });
});

describe('unit and range', () => {
  // With no newest record to take a unit from, the first range of the definition supplies it, and
  // that same range is then found by its unit.
  it('gives an empty series the first unit of its definition and that range', () => {
    const progress = series(fakeProgressIds.weight, []);
    expect(progress.getUnit()).toBe('kg');
    expect(progress.getUnitMinimumMaximum()).toMatchObject({ unit: 'kg', minValue: 27, maxValue: 254.9 });
  });

  // The series keeps "lbs" as its unit; only the comparison treats it as "lb", so the range found
  // carries the catalogue's spelling.
  it('finds the "lb" range for a series labelled "lbs"', () => {
    const progress = series(fakeProgressIds.weight, [fakeRawBodyProgress(december(1), 176, 'lbs')]);
    expect(progress.getUnitMinimumMaximum()).toMatchObject({ unit: 'lb', minValue: 60, maxValue: 560.9 });
  });

  it('has neither definition, unit nor range for a body part the catalogue lacks', () => {
    const progress = series(fakeProgressIds.unknownPart, []);
    expect(progress.getBodyProgress()).toBeUndefined();
    expect(progress.getUnit()).toBeUndefined();
    expect(progress.getUnitMinimumMaximum()).toBeUndefined();
  });

  // The first range stands in only for an empty unit; a unit that is present but unknown gets no
  // range.
  it('has no range for a unit its definition lacks', () => {
    expect(
      series(fakeProgressIds.weight, [fakeRawBodyProgress(december(1), 80, 'stone')]).getUnitMinimumMaximum(),
    ).toBeUndefined();
  });

  it('logs a definition without unit ranges and gives no range', () => {
    // Replaces the catalogue set before the test. This has to happen before the range is asked
    // for, as the series looks its definition up on first use and then keeps it.
    DataAccessPoint.getInstance()
      .getUserState()
      .setBodyProgressList([
        { _id: fakeProgressIds.unknownPart, bodypart: [], data: [], key: 'odd', is_selectable: true },
      ]);
    expect(series(fakeProgressIds.unknownPart, []).getUnitMinimumMaximum()).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      'Progress with following object id cannot have empty minimumMaximumValue: ' + fakeProgressIds.unknownPart,
    );
  });
});

describe('getProgressBasedOnDates', () => {
  const start = december(10);
  const end = december(17);

  it('gives an empty result for an empty series', () => {
    expect(series(fakeProgressIds.weight, []).getProgressBasedOnDates(start, end)).toEqual({
      progressValues: [],
      hasOffLimitData: false,
    });
  });

  // The record at the end is the newest and so still decides the series' unit, but its 78 must not
  // lower the minimum, which stays 79.
  it('includes a record marked exactly at the start and leaves out one marked exactly at the end', () => {
    const progress = series(fakeProgressIds.weight, [
      fakeRawBodyProgress(start, 80, 'kg'),
      fakeRawBodyProgress(december(12), 79, 'kg'),
      fakeRawBodyProgress(end, 78, 'kg'),
    ]);
    expect(progress.getProgressBasedOnDates(start, end)).toMatchObject({
      progressValues: [{ value: 80 }, { value: 79 }],
      maxValue: 80,
      minValue: 79,
      actualMinimumDateInMs: start,
      hasOffLimitData: false,
    });
  });

  // Of the two earlier records only the one of 5 December opens the list. Its 84 counts towards
  // the maximum, yet the line starts at 10 December, the window's start, and not at the record's
  // own date.
  it('opens the window with the latest record before it and starts the line at the window start', () => {
    const progress = series(fakeProgressIds.weight, [
      fakeRawBodyProgress(december(1), 85, 'kg'),
      fakeRawBodyProgress(december(5), 84, 'kg'),
      fakeRawBodyProgress(december(11), 82, 'kg'),
    ]);
    const window = progress.getProgressBasedOnDates(start, end);
    expect(window.progressValues.map((record) => record.value)).toEqual([84, 82]);
    expect(window).toMatchObject({ hasOffLimitData: true, actualMinimumDateInMs: start, maxValue: 84, minValue: 82 });
  });

  it('gives only the latest earlier record when nothing lies in the window', () => {
    const progress = series(fakeProgressIds.weight, [
      fakeRawBodyProgress(december(1), 85, 'kg'),
      fakeRawBodyProgress(december(5), 84, 'kg'),
    ]);
    const window = progress.getProgressBasedOnDates(start, end);
    expect(window.progressValues.map((record) => record.value)).toEqual([84]);
    expect(window.hasOffLimitData).toBe(true);
    // The start of the line is set only when a record lies inside the window, so callers must
    // expect it to be absent even though the list holds a record.
    expect(window.actualMinimumDateInMs).toBeUndefined();
  });

  it('starts the line at the first record when nothing lies before the window', () => {
    const progress = series(fakeProgressIds.weight, [fakeRawBodyProgress(december(12), 80, 'kg')]);
    expect(progress.getProgressBasedOnDates(start, end).actualMinimumDateInMs).toBe(december(12));
  });

  // In each case the second record is the newest and sets the target unit, so only the first is
  // converted. For pounds, 80 kg becomes 176; for inches, 40 cm becomes 40 * 0.3937 = 15.748.
  it.each([
    [
      'pounds',
      [
        [december(11), 80, 'kg'],
        [december(12), 170, 'lb'],
      ],
      [176, 170],
    ],
    [
      'kilograms',
      [
        [december(11), 176, 'lb'],
        [december(12), 79, 'kg'],
      ],
      [80, 79],
    ],
    [
      'pounds labelled "lbs"',
      [
        [december(11), 80, 'kg'],
        [december(12), 170, 'lbs'],
      ],
      [176, 170],
    ],
    [
      'centimetres',
      [
        [december(11), 0.3937 * 40, 'in'],
        [december(12), 38, 'cm'],
      ],
      [40, 38],
    ],
    [
      'inches',
      [
        [december(11), 40, 'cm'],
        [december(12), 15, 'in'],
      ],
      [15.748, 15],
    ],
  ] as const)('shows older records in %s, the unit of the newest one', (_label, records, expected) => {
    const progress = series(
      fakeProgressIds.neck,
      records.map(([marked, value, unit]) => fakeRawBodyProgress(marked, value, unit)),
    );
    const window = progress.getProgressBasedOnDates(start, end);
    window.progressValues.forEach((record, index) => expect(record.value).toBeCloseTo(expected[index] as number, 9));
    // Only the value is converted; each record keeps the unit it was stored with.
    expect(window.progressValues.map((record) => record.unit)).toEqual(records.map(([, , unit]) => unit));
  });

  // The newest record makes "stone" the target. It has no counterpart, so the 80 kg record falls
  // through to the default case and gives 0, while the 12 already matches the target and passes
  // unchanged.
  it('counts a value as 0 when the target unit is unknown, with an error log', () => {
    const progress = series(fakeProgressIds.weight, [
      fakeRawBodyProgress(december(11), 80, 'kg'),
      fakeRawBodyProgress(december(12), 12, 'stone'),
    ]);
    expect(progress.getProgressBasedOnDates(start, end).progressValues.map((record) => record.value)).toEqual([0, 12]);
    expect(errors).toHaveBeenCalledWith('Unit is invalid: stone');
  });

  // Here the target is "kg", which converts only from pounds, so the older record is refused by
  // its own unit before any conversion is tried.
  it('counts a record in a unit that does not convert to the series unit as 0, with an error log', () => {
    const progress = series(fakeProgressIds.weight, [
      fakeRawBodyProgress(december(11), 12, 'stone'),
      fakeRawBodyProgress(december(12), 80, 'kg'),
    ]);
    expect(progress.getProgressBasedOnDates(start, end).progressValues.map((record) => record.value)).toEqual([0, 80]);
    expect(errors).toHaveBeenCalledWith('Unit is invalid: stone');
  });

  it('skips a record without a marked date, with an error log', () => {
    const progress = series(fakeProgressIds.weight, [
      fakeRawBodyProgress(null, 90, 'kg'),
      fakeRawBodyProgress(december(12), 80, 'kg'),
    ]);
    // Sorting has already logged the undated record while the series was built; clearing leaves
    // only the calls made by reading the window.
    errors.mockClear();
    expect(progress.getProgressBasedOnDates(start, end).progressValues.map((record) => record.value)).toEqual([80]);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Progress markedDate cannot be null ObjectId:5f70/));
  });
});
