import { LanguageIds } from '../foundation/constants/LanguageIds';
import type { BodyProgressDefinition } from '../model/catalogue/BodyProgressDefinition';
import type { LanguageAndText } from '../model/catalogue/LanguageAndText';
import type { UnitRange } from '../model/catalogue/UnitRange';

type Range = Omit<UnitRange, 'hasMax'> & { readonly hasMax?: boolean };

/*
 * The numbers a trainer may pick while authoring a plan or a package: the number pickers list exactly these values.
 * Readers take the tables as they are; nothing changes them at run time, so they are frozen.
 */

/** Entries without `hasMax` offer no MAX. */
function ranges(...entries: Range[]): readonly UnitRange[] {
  return Object.freeze(entries.map((entry) => Object.freeze({ ...entry, hasMax: entry.hasMax === true })));
}

function definition(
  key: string,
  english: string,
  persian: string,
  minimumMaximumValue: readonly UnitRange[],
): Readonly<BodyProgressDefinition> {
  return Object.freeze({
    key,
    objectId: key,
    name: [
      { langId: LanguageIds.en, text: english },
      { langId: LanguageIds.fa, text: persian },
    ] satisfies LanguageAndText,
    // The pickers only read the list; it is shared, never copied, so both members name the same table.
    minimumMaximumValue: minimumMaximumValue as UnitRange[],
  });
}

/** Workout weeks: from `minimum` up to, not including, `maximum` (1 to 7). */
export const workoutWeeks = Object.freeze({ minimum: 1, maximum: 8 });

/** The set wheel: MAX (-1) first, then 1 to 99. */
export const setMinimumMaximumData = ranges({ unit: 'set', minValue: 1, maxValue: 99, jumpValue: 1, hasMax: true });

/** Rest between sets: 0 to 280 seconds in steps of 5. */
export const restTimeMinimumMaximumData = ranges({ unit: 'second', minValue: 0, maxValue: 280, jumpValue: 5 });

/** Duration of a time-based exercise, seconds first, then minutes. */
export const durationMinimumMaximumData = ranges(
  { unit: 'second', minValue: 0, maxValue: 60, jumpValue: 1 },
  { unit: 'minute', minValue: 0, maxValue: 120, jumpValue: 1 },
);

export const speedMinimumMaximumData = ranges({ unit: 'km/h', minValue: 0, maxValue: 99, jumpValue: 1 });

export const distanceMinimumMaximumData = definition(
  'distance',
  'Distance',
  'مسافت',
  ranges({ unit: 'km', minValue: 0, maxValue: 120, jumpValue: 1 }),
);

/** RM: 10 to 150 in steps of 10. */
export const rmMinimumMaximumData = ranges({ unit: 'repetition', minValue: 10, maxValue: 150, jumpValue: 10 });

/** Days a package gives the trainer to send its plans. */
export const planPreparationTimeMinimumMaximumData = ranges({ unit: 'day', minValue: 1, maxValue: 99, jumpValue: 1 });

export const planPreparationBodyProgress = definition(
  'plan_preparation',
  'Day',
  'روز',
  planPreparationTimeMinimumMaximumData,
);
