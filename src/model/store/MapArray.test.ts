/*
 * Checks where MapArray places, replaces, moves and removes items, first with small hand-written
 * cases and then against a plain reference list. A new item belongs before the first listed item
 * for which the sort function gives a negative number, or at the end if there is none. The random
 * part applies the same operations to the collection and to FrontWalkList and compares both lists
 * after each step. Its sequences depend only on the seed, so a failure can be repeated.
 */
import { Logger } from '../../foundation/logging/Logger';
import { MapArray } from './MapArray';

interface Dated {
  readonly id: string;
  readonly time: number;
}

const dated = (id: string, time: number): Dated => ({ id, time });
const byId = (item: Dated): string => item.id;
/** Newest first; equal times give 1, so equal items keep their arrival order. */
const newestFirst = (newItem: Dated, listed: Dated): number => (newItem.time > listed.time ? -1 : 1);
const ids = (collection: MapArray<Dated>): string[] => collection.getAsList().map(byId);

describe('MapArray placement', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  test('a newest-first collection filled oldest first ends newest first, equal times in arrival order', () => {
    const collection = new MapArray({ keyExtractor: byId, sortFunction: newestFirst });
    // Traced: b goes before a; c ties with b, gets 1 and passes it, then stops before a; d goes to
    // the front; e finds no negative answer and is appended.
    [dated('a', 1), dated('b', 2), dated('c', 2), dated('d', 3), dated('e', 0)].forEach((item) => collection.set(item));
    expect(ids(collection)).toEqual(['d', 'b', 'c', 'a', 'e']);
    expect(collection.get('c')?.time).toBe(2);
    expect(collection.size).toBe(5);
  });

  test('a collection without a sort function keeps arrival order', () => {
    const collection = new MapArray({ keyExtractor: byId });
    [dated('x', 5), dated('y', 9), dated('z', 1)].forEach((item) => collection.set(item));
    expect(collection.needSort).toBe(false);
    expect(ids(collection)).toEqual(['x', 'y', 'z']);
  });

  // Setting a held key swaps the item in place without comparing, so the list can be out of order
  // for a while. With times 3, 2, 10 the new 2.5 must still stop before the 2, as a walk from the
  // front would, whatever the misplaced 10 at the end would answer.
  test('an item set again under a held key keeps its place until reSort moves it', () => {
    const collection = new MapArray({ keyExtractor: byId, sortFunction: newestFirst });
    [dated('a', 3), dated('b', 2), dated('c', 1)].forEach((item) => collection.set(item));
    const newer = dated('c', 10);
    collection.set(newer);
    expect(ids(collection)).toEqual(['a', 'b', 'c']);
    expect(collection.get('c')).toBe(newer);
    expect(collection.getByIndex(2)).toBe(newer);

    collection.set(dated('d', 2.5));
    expect(ids(collection)).toEqual(['a', 'd', 'b', 'c']);

    // The item is taken out and placed again, so 10 moves to the front. The next insert, 2.7,
    // shows that placement works on the restored order: it passes 10 and 3 and stops before 2.5.
    collection.reSort(newer);
    expect(ids(collection)).toEqual(['c', 'a', 'd', 'b']);
    collection.set(dated('e', 2.7));
    expect(ids(collection)).toEqual(['c', 'a', 'e', 'd', 'b']);
  });

  // Reads, removals and a clear on a collection that has held nothing must neither throw nor log,
  // and must leave it able to sort later items.
  test('a collection never filled answers every read and removal as empty, and takes items after a clear', () => {
    const collection = new MapArray({ keyExtractor: byId, sortFunction: newestFirst });
    expect([collection.size, collection.get('a'), collection.has('a'), collection.getByIndex(0)]).toEqual([
      0,
      undefined,
      false,
      undefined,
    ]);
    collection.removeByKey('a');
    collection.clear();
    expect([...collection]).toEqual([]);
    expect(errorSpy).not.toHaveBeenCalled();
    collection.set(dated('a', 1));
    collection.set(dated('b', 2));
    expect(ids(collection)).toEqual(['b', 'a']);
    expect(collection.has('a')).toBe(true);
  });

  test('reSort of an item that is not held logs and changes nothing; missing keys never log', () => {
    const collection = new MapArray({ keyExtractor: byId, sortFunction: newestFirst });
    collection.set(dated('a', 1));
    collection.removeByKey('missing');
    collection.removeByItem(undefined);
    expect(errorSpy).not.toHaveBeenCalled();
    // Unlike removing a missing key, moving an item that is not held is logged, and the item is
    // not added.
    collection.reSort(dated('ghost', 4));
    expect(errorSpy).toHaveBeenCalledWith({
      message: 'Selected item does not exists: ghost',
      data: { function: 'reSet' },
    });
    expect(ids(collection)).toEqual(['a']);
    // The index equal to the size is one past the last item and gives undefined.
    expect(collection.getByIndex(collection.size)).toBeUndefined();
    expect(collection.get('missing')).toBeUndefined();
  });

  // The walk follows the live list: c is removed before it is reached and e is appended in time to
  // be visited. After the clear at d the walk still reaches e, so a clear must not empty the list
  // being walked, although the collection itself is empty at once.
  test('a walk sees inserts and removals made during it and keeps its list after clear', () => {
    const collection = new MapArray({ keyExtractor: byId });
    ['a', 'b', 'c', 'd'].forEach((id) => collection.set(dated(id, 0)));
    const visited: string[] = [];
    for (const item of collection) {
      visited.push(item.id);
      if (item.id === 'a') collection.removeByKey('c');
      if (item.id === 'b') collection.set(dated('e', 0));
      if (item.id === 'd') collection.clear();
    }
    expect(visited).toEqual(['a', 'b', 'd', 'e']);
    expect(collection.size).toBe(0);
    expect(collection.has('a')).toBe(false);
  });
});

/** The placement rule written the plain way: every search walks from the front. */
class FrontWalkList<T> {
  /**
   * Map and list must hold the same keys: the map decides whether a key is held, and the list
   * gives the order.
   */
  readonly map = new Map<string, T>();
  readonly list: T[] = [];

  constructor(
    private readonly keyOf: (item: T) => string,
    private readonly sortFunction: (newItem: T, listed: T) => number,
  ) {}

  set(item: T): void {
    const key = this.keyOf(item);
    if (this.map.has(key)) {
      this.list[this.list.findIndex((listed) => this.keyOf(listed) === key)] = item;
    } else {
      // The first negative answer decides, even when later items would answer differently.
      const index = this.list.findIndex((listed) => this.sortFunction(item, listed) < 0);
      if (index < 0) this.list.push(item);
      else this.list.splice(index, 0, item);
    }
    this.map.set(key, item);
  }

  removeByKey(key: string): void {
    // Leaving early for a missing key matters: the search would give -1, and `splice(-1, 1)` would
    // remove the last item.
    if (!this.map.delete(key)) return;
    this.list.splice(
      this.list.findIndex((listed) => this.keyOf(listed) === key),
      1,
    );
  }

  reSort(item: T): void {
    if (!this.map.has(this.keyOf(item))) return;
    // The removal has to come first, because `set` on a key still held would only replace the item
    // where it stands.
    this.removeByKey(this.keyOf(item));
    this.set(item);
  }
}

/** Small deterministic generator (mulberry32), so a failing sequence can be replayed from its seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // The shift by 0 makes the number unsigned, and dividing by 2 to the power of 32 keeps the
    // result from 0 up to but not including 1.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

interface Ranked {
  readonly id: string;
  readonly rank: number | undefined;
}

/**
 * Each entry holds a name, the order, and whether the collection must walk from the front. In the
 * last order any comparison with an unranked item is NaN and gives -1. Against the list unranked,
 * 5, a new 3 gets -1 and then 1, so the answers do not change sign just once and a search that
 * skips items could miss the first negative one.
 */
const rankOrders: ReadonlyArray<[string, (newItem: Ranked, listed: Ranked) => number, boolean]> = [
  ['higher first, 1 for equal values', (a, b) => ((a.rank ?? 0) > (b.rank ?? 0) ? -1 : 1), false],
  ['lower first, -1 for equal values', (a, b) => ((a.rank ?? 0) <= (b.rank ?? 0) ? -1 : 1), false],
  ['difference, 0 for equal values', (a, b) => (a.rank ?? 0) - (b.rank ?? 0), false],
  [
    'unranked first (a new one before all), then higher first',
    (a, b) => (a.rank === undefined ? -1 : b.rank === undefined ? 1 : a.rank > b.rank ? -1 : 1),
    false,
  ],
  [
    'unranked makes no number (walk only)',
    (a, b) => ((b.rank ?? Number.NaN) - (a.rank ?? Number.NaN) > 0 ? 1 : -1),
    true,
  ],
];

describe.each(rankOrders)('MapArray against the front walk: %s', (_name, sortFunction, walkOnly) => {
  test.each([1, 2, 3, 4, 5, 6, 7, 8])('random sequence with seed %i gives the same list', (seed) => {
    const random = seededRandom(seed);
    const keyOf = (item: Ranked): string => item.id;
    const collection = new MapArray({ keyExtractor: keyOf, sortFunction, walkOnly });
    const reference = new FrontWalkList(keyOf, sortFunction);
    // Twelve ranks spread over up to 120 keys make ties frequent, and about one item in twelve has
    // no rank.
    const pickRank = (): number | undefined => (random() < 0.08 ? undefined : Math.floor(random() * 12));
    for (let step = 0; step < 1500; step++) {
      const roll = random();
      const id = 'k' + Math.floor(random() * 120);
      // The id and rank are drawn before the operation is chosen, so each step uses up its random
      // numbers in the same way whichever branch runs.
      const item = { id, rank: pickRank() };
      if (roll < 0.6) {
        collection.set(item);
        reference.set(item);
      } else if (roll < 0.8) {
        collection.removeByKey(id);
        reference.removeByKey(id);
      } else if (roll < 0.97) {
        // Only held ids are moved, since the collection logs an error for one it lacks. The item
        // carries a newly drawn rank, so the move also replaces the held one.
        if (collection.has(id)) {
          collection.reSort(item);
          reference.reSort(item);
        }
      } else {
        collection.clear();
        reference.list.length = 0;
        // The map has to be emptied with the list; a key left behind would make the next `set`
        // treat its item as held and look for it in vain.
        reference.map.clear();
      }
      // Comparing after each step makes a difference fail at the operation that caused it, before
      // later steps can hide it.
      expect(collection.getAsList().map(keyOf)).toEqual(reference.list.map(keyOf));
    }
  });
});
