/*
 * Checks object ids and whole random numbers. The clock is faked where the time digits must be
 * known, and Math.random is replaced where the result must be exact; each group puts the real one
 * back after its tests.
 */
import { RandomGenerator } from './RandomGenerator';

describe('RandomGenerator.generateObjectId', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('24 lower-case hex digits; ids of one second share their first 8', () => {
    // 400 ms and 900 ms fall in the same second only because the time is floored; rounding would
    // move the second id one second on.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00.400Z') });
    const first = RandomGenerator.generateObjectId();
    jest.setSystemTime(new Date('2026-12-26T10:00:00.900Z'));
    const second = RandomGenerator.generateObjectId();
    expect(first).toMatch(/^[0-9a-f]{24}$/);
    expect(second).toMatch(/^[0-9a-f]{24}$/);
    expect(first.slice(0, 8)).toBe(second.slice(0, 8));
    expect(first.slice(0, 8)).toBe(Math.floor(Date.parse('2026-12-26T10:00:00Z') / 1000).toString(16));
    expect(first).not.toBe(second);
  });

  test('random digits cover the whole hex range', () => {
    const seen = new Set<string>();
    // 50 ids give 800 random digits, so one of the 16 staying unseen by chance is practically
    // impossible.
    for (let run = 0; run < 50; run += 1)
      for (const digit of RandomGenerator.generateObjectId().slice(8)) seen.add(digit);
    expect(seen.size).toBe(16);
  });
});

describe('RandomGenerator.generateRandomNumber', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each<[number, number]>([
    [0, 1],
    [0.1, 1],
    [0.13, 2],
    [0.5, 3],
    [0.9999, 5],
  ])('random %s gives %s between 1 and 5', (random, expected) => {
    // With a span of 4, 0.1 gives 1 + round(0.4) = 1 and 0.13 gives 1 + round(0.52) = 2.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(RandomGenerator.generateRandomNumber(1, 5)).toBe(expected);
  });
});
