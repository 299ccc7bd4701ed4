import { expandBodyPartId } from '../../catalogues/expandBodyPartId';

/** Muscle id to ticked (true) or not (false), in the order the ids were first met. */
export type MuscleMap = Map<string, boolean>;

/**
 * A list of muscle and body-part group ids as a map of the muscles they stand for, all ticked: a group becomes its
 * muscles, any other id stays as it is (an id no region draws is kept and reported back unchanged).
 */
export function mapRawBodyPartToRealParts(ids: readonly string[] | null | undefined): MuscleMap {
  const map: MuscleMap = new Map();
  for (const id of ids ?? []) {
    if (typeof id !== 'string') continue;
    for (const muscleId of expandBodyPartId(id)) map.set(muscleId, true);
  }
  return map;
}

/** The ticked ids of a map, in its order. */
export function tickedMuscles(map: ReadonlyMap<string, boolean>): string[] {
  return [...map].filter(([, ticked]) => ticked).map(([id]) => id);
}

export type MuscleState = 'locked' | 'selected' | 'free';

/**
 * What the touchable figure holds: the ticked muscles and the locked ones. The locked set is fixed when the figure is
 * made; the ticks change by touches and by `replace`.
 */
export class MuscleSelection {
  selection: MuscleMap;
  readonly locked: ReadonlyMap<string, boolean>;

  constructor(initial: readonly string[] | null | undefined, blocked: readonly string[] | null | undefined) {
    this.selection = mapRawBodyPartToRealParts(initial);
    this.locked = mapRawBodyPartToRealParts(blocked);
  }

  /** A muscle's state as drawn; a locked muscle shows locked even when it is ticked too. */
  stateOf(muscleId: string): MuscleState {
    if (!this.selection.has(muscleId)) this.selection.set(muscleId, false);
    if (this.locked.get(muscleId) === true) return 'locked';
    return this.selection.get(muscleId) === true ? 'selected' : 'free';
  }

  /** A touch: inverts the muscle's tick unless it is locked. True when the tick changed. */
  toggle(muscleId: string): boolean {
    if (!this.selection.has(muscleId)) this.selection.set(muscleId, false);
    if (this.locked.get(muscleId) === true) return false;
    this.selection.set(muscleId, this.selection.get(muscleId) !== true);
    return true;
  }

  /** The ticks become exactly what the ids stand for; the locks stay. */
  replace(ids: readonly string[] | null | undefined): void {
    this.selection = mapRawBodyPartToRealParts(ids);
  }
}
