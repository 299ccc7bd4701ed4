/*
 * Checks that compare returns the signed distance between two levels in the catalogue order, and
 * NaN when an id is not a level.
 */
import { DifficultyLevelFactory } from './DifficultyLevelFactory';

const novice = '595b7abc831fc55f2082dfc9';
const beginner = '595b8330831fc55f2082e376';
const advanced = '595b9066831fc55f2082e94e';
const expert = '595b909f831fc55f2082e96d';

describe('DifficultyLevelFactory.compare', () => {
  test.each([
    [advanced, beginner, 2],
    [beginner, advanced, -2],
    [expert, novice, 4],
    [beginner, beginner, 0],
  ])('compare(%s, %s) is %d', (first, second, expected) => {
    expect(DifficultyLevelFactory.compare(first, second)).toBe(expected);
  });

  // Without the NaN, findIndex's -1 for an unknown id would be subtracted like a rank and pass as
  // an easier level.
  test.each([
    ['000000000000000000000000', beginner],
    [beginner, null],
    [undefined, beginner],
  ])('an id that is no level makes every comparison with 0 false: %p, %p', (first, second) => {
    const result = DifficultyLevelFactory.compare(first, second);
    expect(result > 0 || result < 0 || result === 0).toBe(false);
  });
});
