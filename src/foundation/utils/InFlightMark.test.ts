/*
 * Checks that the mark lets one action run at a time and is released after success and failure
 * alike.
 */
import { InFlightMark } from './InFlightMark';

describe('the in-flight mark', () => {
  test('a second action while one runs does not run; after it ends, and after it failed, the next one does', async () => {
    const mark = new InFlightMark();
    let finish: (value: string) => void = () => undefined;
    const second = jest.fn(async () => 'second');
    // The action starts synchronously inside `run`, so `finish` already holds the resolver and the
    // mark is set before the next line.
    const first = mark.run(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(mark.isSet).toBe(true);
    expect(await mark.run(second)).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    finish('first');
    expect(await first).toBe('first');
    expect(mark.isSet).toBe(false);
    await expect(mark.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(await mark.run(second)).toBe('second');
  });
});
