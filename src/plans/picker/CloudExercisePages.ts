import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Pagination } from '../../foundation/constants/Pagination';
import { translateRawLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { RawLanguageTextEntry } from '../../foundation/translation/translateLanguageAndText';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { RawRecord } from '../../model/clients/RawFields';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { GetExercisesInput } from '../../backend/cloud/documents/getExercises';

/** Sends one page request of the library: the filters as `input` and {limit, lastId} as `pagination`. */
export type ExercisePageQuery = (
  input: GetExercisesInput,
  pagination: { readonly limit: number; readonly lastId?: string },
) => Promise<CloudAnswer<{ GetExercises?: readonly RawRecord[] | null }> | undefined>;

/** What a page load ended in, for the screen to show. */
export type PageOutcome =
  | { readonly kind: 'loaded' }
  /** An answer of a filter state that has changed since: dropped. */
  | { readonly kind: 'stale' }
  /** Another page was still on its way: nothing was asked. */
  | { readonly kind: 'busy' }
  /** A refusal or a failed call: the error number to show; the list keeps what it had. */
  | { readonly kind: 'failed'; readonly errorNumber: number };

/**
 * The cloud road of the exercise picker: pages of 100 library exercises filtered by the server, continued after the
 * id of the last record received. Every filter change starts a new list; a page request carries the filter state
 * it was asked under, and an answer of an older state is dropped without touching the list or its cursor. While a
 * page is on its way, the list's end asks for no other.
 */
export class CloudExercisePages {
  readonly filters: GetExercisesInput = { includeAdminExercises: true };
  private list: ExerciseTemplate[] = [];
  private cursor = '';
  private generation = 0;
  private inFlight: number | null = null;

  constructor(
    private readonly query: ExercisePageQuery,
    /** The normalised search text the answers are checked against once more. */
    private readonly searchValue: () => string | null,
  ) {}

  get exercises(): readonly ExerciseTemplate[] {
    return this.list;
  }

  get lastExerciseId(): string {
    return this.cursor;
  }

  get isLoading(): boolean {
    return this.inFlight !== null;
  }

  /** A filter change: the value goes into the filters (null clears it), and the list starts again from empty. */
  setFilter<Key extends keyof GetExercisesInput>(key: Key, value: GetExercisesInput[Key]): void {
    this.filters[key] = value;
    this.list = [];
    this.cursor = '';
    this.generation += 1;
    this.inFlight = null;
  }

  /** The first page after a reset, or the next one; refused while another page of the same state is on its way. */
  async loadPage(): Promise<PageOutcome> {
    if (this.inFlight === this.generation) return { kind: 'busy' };
    const asked = this.generation;
    this.inFlight = asked;
    const pagination = { limit: Pagination.exercisePageSize, ...(this.cursor === '' ? {} : { lastId: this.cursor }) };
    let answer: Awaited<ReturnType<ExercisePageQuery>>;
    try {
      answer = await this.query({ ...this.filters }, pagination);
    } catch {
      answer = undefined;
    }
    if (asked !== this.generation) return { kind: 'stale' };
    this.inFlight = null;
    if (answer === undefined) return { kind: 'failed', errorNumber: SchemaErrorCode };
    const records = answer.data?.GetExercises ?? null;
    if ((answer.errors?.length ?? 0) > 0 && (records === null || records.length === 0)) {
      return { kind: 'failed', errorNumber: firstErrorNumber(answer) ?? SchemaErrorCode };
    }
    if (records !== null && records.length > 0) this.append(records);
    return { kind: 'loaded' };
  }

  private append(records: readonly RawRecord[]): void {
    const search = (this.searchValue() ?? '').trim().toLowerCase();
    const held = new Set(this.list.map((exercise) => exercise.objectId));
    for (const record of records) {
      if (search !== '') {
        const name = translateRawLanguageAndText(
          Array.isArray(record.exercise_name) ? (record.exercise_name as RawLanguageTextEntry[]) : null,
        )
          .trim()
          .toLowerCase();
        if (name === '' || !name.includes(search)) continue;
      }
      const id = String(record._id);
      if (held.has(id)) continue;
      held.add(id);
      this.list.push(new ExerciseTemplate(record));
    }
    const last = records[records.length - 1]?._id;
    if (!CommonValidator.isNullOrEmpty(last)) this.cursor = String(last);
  }
}
