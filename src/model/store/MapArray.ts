import { Logger } from '../../foundation/logging/Logger';

/** Gives 0 or more when `newItem` goes after `listedItem`, below 0 when it goes before. */
export type SortFunction<T> = (newItem: T, listedItem: T) => number;

export interface MapArrayOptions<T> {
  readonly keyExtractor: (item: T) => string;
  readonly sortFunction?: SortFunction<T>;
  /**
   * Always place by walking from the front: for a sort function that does not rank by one consistent order (one
   * that puts an unranked item before everything and everything before it), where halving would find another place.
   */
  readonly walkOnly?: boolean;
}

const emptyListMessage = 'Something is wrong. array cannot be empty when item exists is map';

/**
 * A keyed collection that keeps a map from key to item and the display-ordered list of the same items in step.
 *
 * A new item lands before the first listed item for which `sortFunction(newItem, listed)` is below 0, else at the
 * end; an item set again under a held key keeps its place until `reSort`. While every neighbouring pair of the list
 * is in order for the sort function, that first place is found by binary search, which gives the same place as a walk
 * from the front for any sort function that ranks by one consistent order and treats equal items alike (inserts
 * and removals keep such a list in order). Once an in-place replacement leaves a pair out of order, placement walks
 * from the front until `reSort` or `clear` finds the list in order again.
 */
export class MapArray<T> implements Iterable<T> {
  readonly needSort: boolean;
  readonly keyExtractor: (item: T) => string;
  readonly sortFunction: SortFunction<T> | undefined;

  /** Made at the first item: many collections (a client's plan histories, say) never hold one. */
  private map: Map<string, T> | undefined;
  private list: T[] = [];
  private inOrder: boolean;
  private readonly walkOnly: boolean;

  constructor(options: MapArrayOptions<T>) {
    this.keyExtractor = options.keyExtractor;
    this.sortFunction = options.sortFunction;
    this.needSort = options.sortFunction !== undefined;
    this.walkOnly = options.walkOnly === true;
    this.inOrder = !this.walkOnly;
  }

  get size(): number {
    return this.list.length;
  }

  get(key: string): T | undefined {
    return this.map?.get(key);
  }

  has(key: string): boolean {
    return this.map?.has(key) === true;
  }

  getByIndex(index: number): T | undefined {
    return this.list[index];
  }

  /** The live list itself: callers may change its items, never its order. */
  getAsList(): T[] {
    return this.list;
  }

  set(item: T): void {
    const key = this.keyExtractor(item);
    const map = (this.map ??= new Map<string, T>());
    const heldCount = map.size;
    // One map operation tells new keys from held ones; a failing sort function leaves the key out again.
    map.set(key, item);
    if (map.size === heldCount) {
      this.replace(key, item);
      return;
    }
    try {
      this.insert(item);
    } catch (error) {
      map.delete(key);
      throw error;
    }
  }

  removeByKey(key: string): void {
    const held = this.map?.get(key);
    if (this.map?.delete(key) !== true) return;
    if (this.list.length === 0) {
      Logger.error({ message: emptyListMessage, data: { key, function: 'removeByKey' } });
      return;
    }
    const index = this.list.indexOf(held as T);
    if (index < 0) return;
    this.list.splice(index, 1);
    if (this.list.length === 0) this.inOrder = !this.walkOnly;
  }

  removeByItem(item: T | undefined | null): void {
    if (item === undefined || item === null) return;
    this.removeByKey(this.keyExtractor(item));
  }

  /** Moves a held item to the place its sort order now gives it. */
  reSort(item: T): void {
    const key = this.keyExtractor(item);
    if (!this.has(key)) {
      Logger.error({ message: 'Selected item does not exists: ' + key, data: { function: 'reSet' } });
      return;
    }
    this.removeByKey(key);
    this.set(item);
    if (!this.inOrder && !this.walkOnly) this.inOrder = this.isWholeListInOrder();
  }

  /** Empties the map and puts a new list in place; a walk already begun keeps the old list. */
  clear(): void {
    this.map?.clear();
    this.list = [];
    this.inOrder = !this.walkOnly;
  }

  /** Walks the list that is current when the walk begins, seeing inserts and removals made on it meanwhile. */
  [Symbol.iterator](): Iterator<T> {
    const walked = this.list;
    let position = 0;
    return {
      next: (): IteratorResult<T> => {
        if (position < walked.length) {
          return { done: false, value: walked[position++] as T };
        }
        return { done: true, value: undefined };
      },
    };
  }

  private replace(key: string, item: T): void {
    if (this.list.length === 0) {
      Logger.error({ message: emptyListMessage, data: { key, function: 'set' } });
      return;
    }
    const index = this.list.findIndex((listed) => this.keyExtractor(listed) === key);
    if (index < 0) return;
    this.list[index] = item;
    if (this.inOrder) this.inOrder = this.isPlaceInOrder(index);
  }

  private insert(item: T): void {
    const sortFunction = this.sortFunction;
    if (sortFunction === undefined || this.list.length === 0) {
      this.list.push(item);
      return;
    }
    const index = this.inOrder ? this.searchPlace(item, sortFunction) : this.walkPlace(item, sortFunction);
    this.list.splice(index, 0, item);
  }

  /** First position whose element the new item goes before, found by halving; the list must be in order. */
  private searchPlace(item: T, sortFunction: SortFunction<T>): number {
    let low = 0;
    let high = this.list.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (sortFunction(item, this.list[middle] as T) < 0) {
        high = middle;
      } else {
        low = middle + 1;
      }
    }
    return low;
  }

  private walkPlace(item: T, sortFunction: SortFunction<T>): number {
    const index = this.list.findIndex((listed) => sortFunction(item, listed) < 0);
    return index < 0 ? this.list.length : index;
  }

  private isPlaceInOrder(index: number): boolean {
    return (
      (index === 0 || this.isPairInOrder(index - 1)) && (index === this.list.length - 1 || this.isPairInOrder(index))
    );
  }

  private isWholeListInOrder(): boolean {
    for (let index = 0; index + 1 < this.list.length; index++) {
      if (!this.isPairInOrder(index)) return false;
    }
    return true;
  }

  /** The pair at `index` and `index + 1` ranks first before second, whichever way the function settles ties. */
  private isPairInOrder(index: number): boolean {
    const sortFunction = this.sortFunction;
    if (sortFunction === undefined) return true;
    const first = this.list[index] as T;
    const second = this.list[index + 1] as T;
    return sortFunction(second, first) >= 0 || sortFunction(first, second) < 0;
  }
}
