/*
 * Checks that a pool gives back the same object for a repeated key while it has room.
 */
import { keptOnce, textPool } from './keptOnce';

describe('keptOnce', () => {
  it('gives the value made at a key’s first use back at every later use, up to its capacity', () => {
    const pool = keptOnce<{ readonly id: string }>(2);
    const first = pool('a', () => ({ id: 'a' }));
    expect(pool('a', () => ({ id: 'a' }))).toBe(first);
    pool('b', () => ({ id: 'b' }));
    // With a capacity of 2, 'a' and 'b' fill the pool, so each call for 'c' makes an equal but
    // different object.
    const beyond = pool('c', () => ({ id: 'c' }));
    expect(pool('c', () => ({ id: 'c' }))).not.toBe(beyond);
    expect(pool('c', () => ({ id: 'c' }))).toEqual({ id: 'c' });
  });

  it.each([null, undefined])('leaves %s as it is in a text pool', (absent) => {
    expect(textPool(4)(absent)).toBe(absent);
  });
});
