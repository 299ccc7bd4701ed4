import { Logger } from '../../foundation/logging/Logger';
import { Parser } from '../../foundation/utils/Parser';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { BodyProgressDefinition } from '../catalogue/BodyProgressDefinition';
import type { UnitRange } from '../catalogue/UnitRange';
import { MapArray } from '../store/MapArray';
import { linkedUserState } from '../workout/linkedUserState';
import type { IProgress } from './IProgress';
import type { ProgressWindow } from './ProgressWindow';
import { RawFields } from '../clients/RawFields';

/** "lb" and "lbs" name the same unit. */
function sameUnit(a: string | null | undefined, b: string | null | undefined): boolean {
  const pounds = (unit: string | null | undefined) => (unit === 'lbs' ? 'lb' : unit);
  return pounds(a) === pounds(b);
}

/** The unit each convertible unit converts from. */
const counterparts: Readonly<Record<string, string>> = { cm: 'in', in: 'cm', kg: 'lb', lb: 'kg', lbs: 'kg' };

/** The value of a record in the target unit; a unit that does not convert to the target counts as 0 (logged). */
function convert(record: IProgress, target: string | undefined): number {
  if (sameUnit(record.unit, target)) return record.value;
  const from = counterparts[target ?? ''];
  if (from !== undefined && !sameUnit(record.unit, from)) {
    Logger.error('Unit is invalid: ' + record.unit);
    return 0;
  }
  switch (target) {
    case 'cm':
      return Parser.convertInchToCm(record.value);
    case 'in':
      return Parser.convertCmToInch(record.value);
    case 'kg':
      return Parser.convertLbsToKg(record.value);
    case 'lb':
    case 'lbs':
      return Parser.convertKgToLbs(record.value);
    default:
      Logger.error('Unit is invalid: ' + target);
      return 0;
  }
}

/** One client's measurement series of one body part, oldest first. */
export class TraineeBodyProgress {
  static readonly weightObjectId = '59a3f6f7807546192175bbc6';
  static readonly bodyFatObjectId = '59a3f78f808546192175bc67';
  static readonly bmiObjectId = '59a3f78f808546192175bc66';

  private readonly bodyPartObjectId: string;
  private readonly progressList = new MapArray<IProgress>({
    keyExtractor: TraineeBodyProgress.progressKeyExtractor,
    sortFunction: TraineeBodyProgress.progressSortComparison,
  });
  private bodyProgress: BodyProgressDefinition | undefined;

  /** Records that cannot be read are skipped. */
  constructor(bodyPartObjectId: string, rawList: readonly unknown[] | null | undefined) {
    this.bodyPartObjectId = bodyPartObjectId;
    for (const raw of rawList ?? []) {
      const progress = TraineeBodyProgress.convertRawProgressToIProgress(raw);
      if (progress !== undefined) this.progressList.set(progress);
    }
  }

  getBodyPartObjectId(): string {
    return this.bodyPartObjectId;
  }

  /** The series itself; the client adds its derived records through it. */
  getProgressList(): MapArray<IProgress> {
    return this.progressList;
  }

  /** The unit of the newest record; for an empty series the default unit of the body part. */
  getUnit(): string | undefined {
    const newest = this.progressList.getByIndex(this.progressList.size - 1);
    if (newest !== undefined) return newest.unit;
    return this.getBodyProgress()?.minimumMaximumValue[0]?.unit;
  }

  /** The body part's definition, looked up on first use and kept. */
  getBodyProgress(): BodyProgressDefinition | undefined {
    if (this.bodyProgress === undefined) {
      const definitions = linkedUserState()?.getBodyProgressList() ?? [];
      this.bodyProgress = definitions.find((definition) => definition.objectId === this.bodyPartObjectId);
    }
    return this.bodyProgress;
  }

  /** The allowed range of the series' unit. */
  getUnitMinimumMaximum(): UnitRange | undefined {
    const definition = this.getBodyProgress();
    if (definition === undefined) return undefined;
    const ranges = definition.minimumMaximumValue;
    if (ranges.length === 0) {
      Logger.error('Progress with following object id cannot have empty minimumMaximumValue: ' + definition.objectId);
      return undefined;
    }
    const unit = this.getUnit();
    if (CommonValidator.isNullOrEmpty(unit)) return ranges[0];
    return ranges.find((range) => sameUnit(range.unit, unit));
  }

  /**
   * The records marked from `startMs` (included) to `endMs` (excluded), converted to the series' unit. The latest
   * record before the window opens the list, so a chart can start its line at the window's edge.
   */
  getProgressBasedOnDates(startMs: number, endMs: number): ProgressWindow {
    const window: ProgressWindow = { progressValues: [], hasOffLimitData: false };
    if (this.progressList.size === 0) return window;
    const target = this.getUnit();
    const add = (record: IProgress) => {
      const value = convert(record, target);
      const { createdDate, markedDate, objectId, unit } = record;
      window.progressValues.push({ createdDate, markedDate, objectId, unit, value });
      window.maxValue = window.maxValue === undefined ? value : Math.max(window.maxValue, value);
      window.minValue = window.minValue === undefined ? value : Math.min(window.minValue, value);
    };
    let before: IProgress | undefined;
    const inside: IProgress[] = [];
    for (const record of this.progressList) {
      const marked = record.markedDate?.getTime();
      if (marked === undefined) {
        Logger.error('Progress markedDate cannot be null ObjectId:' + record.objectId);
      } else if (marked < startMs) {
        if (before === undefined || marked > (before.markedDate?.getTime() ?? -Infinity)) before = record;
      } else if (marked < endMs) {
        inside.push(record);
      }
    }
    if (before !== undefined) {
      window.hasOffLimitData = true;
      add(before);
    }
    const first = inside[0];
    if (first === undefined) return window;
    window.actualMinimumDateInMs = before !== undefined ? startMs : first.markedDate?.getTime();
    inside.forEach(add);
    return window;
  }

  static progressKeyExtractor(record: IProgress): string {
    return record.objectId;
  }

  /** 1 when `a` was measured after `b`, else -1; a record without a marked date is logged and gives -1. */
  static progressSortComparison(a: IProgress, b: IProgress): number {
    for (const record of [a, b]) {
      if (record.markedDate === undefined) {
        Logger.error('MarkedDate cannot be null ObjectId: ' + record.objectId);
        return -1;
      }
    }
    return (a.markedDate as Date).getTime() > (b.markedDate as Date).getTime() ? 1 : -1;
  }

  /** The measurement of a raw record; undefined (logged) for a record that cannot be read. */
  static convertRawProgressToIProgress(raw: unknown): IProgress | undefined {
    const record = RawFields.record(raw);
    if (record === undefined) {
      Logger.error(new Error('Body progress record cannot be read'), 'convertRawProgressToIProgress');
      return undefined;
    }
    const objectId = RawFields.text(record._id);
    const value = RawFields.numericValue(record.value, undefined);
    if (objectId === undefined || value === undefined) {
      Logger.error(
        'Body progress record without an id or a value: ' + String(objectId),
        'convertRawProgressToIProgress',
      );
      return undefined;
    }
    return {
      objectId,
      createdDate: RawFields.date(record.created_date),
      markedDate: RawFields.date(record.marked_date),
      unit: RawFields.text(record.unit) ?? '',
      value,
    };
  }
}
