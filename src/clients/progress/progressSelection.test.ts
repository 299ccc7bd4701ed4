/*
 * Checks the functions behind the progress charts' controls: the list of body parts, the time
 * frames a series allows and the summary header. Records are dated back from one fixed moment, so
 * their ages do not depend on the machine's clock. The list tests feed raw answers to a held
 * client, while the others hand a series built in memory straight to the function.
 */
import { fakeProgressIds, fakeRawBodyProgress } from '../../model/progress/testing/fakeBodyProgressRecords';
import { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';
import { freshInsightStores, heldClient } from '../insightTesting/insightFixtures';
import { fillVisibleProgressFilters } from './bodyPartFilters';
import { calculateMaximumFilter, offeredTimeFrames, timeFrameForSeries } from './calculateMaximumFilter';
import { progressSummary } from './progressSummary';
import type { TimeFrame } from './TimeFrame';

const day = 86_400_000;
/**
 * Noon UTC on 30 December 2026, since Date.UTC counts months from 0.
 */
const now = Date.UTC(2026, 11, 30, 12);

/**
 * Ages may be fractions of a day, and values rise by 1 from 80 in argument order:
 * weightsAged(150.01, 3) holds 80 kg from 150.01 days ago and 81 kg from 3 days ago.
 */
function weightsAged(...daysAgo: number[]) {
  return new TraineeBodyProgress(
    fakeProgressIds.weight,
    daysAgo.map((days, index) => fakeRawBodyProgress(now - days * day, 80 + index, 'kg')),
  );
}

let errors: jest.SpyInstance;

beforeEach(() => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ errors } = freshInsightStores('cloud'));
});

describe('the body-part list', () => {
  it('holds BMI, body fat, then the body parts in answer order, leaving out (logged) a part the catalogue lacks', () => {
    const client = heldClient();
    client.addOrUpdateBodyProgress([
      fakeRawBodyProgress(now - day, 40, 'cm', 'cloud', { bodypart_id: fakeProgressIds.neck }),
      fakeRawBodyProgress(now - day, 9, 'cm', 'cloud', { bodypart_id: fakeProgressIds.unknownPart }),
      fakeRawBodyProgress(now - day, 80, 'kg', 'cloud'),
    ]);
    // BMI and body fat lead although the answer holds no record of either; neck precedes weight
    // because it came first in the answer.
    expect(fillVisibleProgressFilters(client)).toEqual([
      { objectId: TraineeBodyProgress.bmiObjectId, text: 'BMI' },
      { objectId: TraineeBodyProgress.bodyFatObjectId, text: 'Body fat percentage' },
      { objectId: fakeProgressIds.neck, text: 'Neck' },
      { objectId: fakeProgressIds.weight, text: 'Weight' },
    ]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(fakeProgressIds.unknownPart));
  });

  it('is empty for a client who never measured anything', () => {
    const client = heldClient();
    client.addOrUpdateBodyProgress([]);
    // With no measurement at all, even the BMI and body fat rows are absent.
    expect(fillVisibleProgressFilters(client)).toEqual([]);
  });
});

describe('the maximum time frame', () => {
  // The oldest record decides, and a limit belongs to the shorter frame: 6 days still give
  // week_days, 6.01 give one_month. Of the ages 150.01 and 3, the first leads to one_year.
  it.each([
    [[0], 'week_days'],
    [[6], 'week_days'],
    [[6.01], 'one_month'],
    [[30.01], 'six_months'],
    [[150], 'six_months'],
    [[150.01, 3], 'one_year'],
    [[360.01], 'all'],
    [[], 'week_days'],
  ])('of a series whose records are %j days old is "%s"', (ages, expected) => {
    expect(calculateMaximumFilter(weightsAged(...ages), now)).toBe(expected);
  });

  it('is none without a series', () => {
    expect(calculateMaximumFilter(undefined, now)).toBeUndefined();
  });

  // The selector gets the frames up to the maximum plus "all": 100 days allow six_months, so only
  // one_year is left out.
  it.each<[number, TimeFrame[]]>([
    [100, ['week_days', 'one_month', 'six_months', 'all']],
    [200, ['week_days', 'one_month', 'six_months', 'one_year', 'all']],
    [3, ['week_days', 'all']],
  ])('lets the selector offer, for a series %i days old, %j', (age, offered) => {
    const maximum = calculateMaximumFilter(weightsAged(age), now) as TimeFrame;
    expect(offeredTimeFrames(maximum)).toEqual(offered);
  });

  // A frame longer than the series needs is lowered, as six_months is for 10 days, but a shorter
  // one is not raised, and "all" stays.
  it.each<[TimeFrame, number, TimeFrame]>([
    ['six_months', 10, 'one_month'],
    ['all', 10, 'all'],
    ['one_month', 200, 'one_month'],
    ['week_days', 200, 'week_days'],
  ])('lowers or keeps "%s" for a pressed series %i days old: "%s"', (current, age, expected) => {
    expect(timeFrameForSeries(current, weightsAged(age), now)).toBe(expected);
  });
});

describe('the summary header', () => {
  it.each([
    [
      'a weight',
      fakeProgressIds.weight,
      [
        [80, 'kg'],
        [176, 'lb'],
      ],
      { value: '176', unit: 'lbs', name: 'Weight' },
    ],
    [
      'body fat',
      TraineeBodyProgress.bodyFatObjectId,
      [[18, '%']],
      { value: '18%', unit: '', name: 'Body fat percentage' },
    ],
    ['an empty BMI', TraineeBodyProgress.bmiObjectId, [], { value: '0', unit: '', name: 'BMI' }],
  ])('of %s shows the newest record in its own unit', (_case, partId, records, expected) => {
    // Index 0 lies 5 days back and index 1 lies 4, so the last pair of a case is its newest
    // record: 176 lb, not 80 kg.
    const series = new TraineeBodyProgress(
      partId,
      (records as [number, string][]).map(([value, unit], index) =>
        fakeRawBodyProgress(now - (5 - index) * day, value, unit, 'cloud', { bodypart_id: partId }),
      ),
    );
    expect(progressSummary(series)).toEqual(expected);
  });

  it('shows 0 without a name when nothing is selected', () => {
    expect(progressSummary(undefined)).toEqual({ name: '', value: '0', unit: '' });
  });
});
