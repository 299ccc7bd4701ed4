import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { cloudPayload } from '../../backend/cloud/cloudPayload';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Pagination } from '../../foundation/constants/Pagination';
import { translate } from '../../foundation/translation/translate';
import { cutText } from '../../foundation/utils/cutText';
import { debounce } from '../../foundation/utils/debounce';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { RequestState } from '../../ui/request/RequestState';
import { deleteExerciseTemplate } from '../exerciseTemplateDocuments';
import { getExercises } from '../../backend/cloud/documents/getExercises';
import { isOwnExercise, ownExercises } from './ownExercises';
import { InFlightMark } from '../../foundation/utils/InFlightMark';

/** The longest search the tab sends or filters by. */
export const exerciseSearchMaxLength = 20;

/** What the exercises tab draws of its list. */
export interface MyExerciseListView {
  readonly requestState: RequestState;
  readonly myExercises: readonly ExerciseTemplate[];
  /** A cloud page is on its way. */
  readonly isLoading: boolean;
}

/** The screen: its dialogs and a way to draw changes (in the next frame). */
export interface MyExerciseListHost extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
  show(changes: Partial<MyExerciseListView>): void;
  /** After each successful load: the automatic tutorials get their chance. */
  onLoaded(): void;
}

/**
 * A cloud search's own pages, as the ids found in order. The library is never emptied for it: what is found is put into
 * the store like any loaded exercise (one entry per id), so a change made in the wizard reaches the search's rows too.
 */
interface CloudSearch {
  readonly text: string;
  readonly found: string[];
  lastId: string;
}

const store = () => DataAccessPoint.getInstance();

/** One removal at a time: a second one of the same exercise would be refused although the first removed it. */
const removingExercise = new InFlightMark();
const trainerId = () => store().profile.getUserObjectId();

function pageOf(payload: unknown): readonly unknown[] | undefined {
  return Array.isArray(payload) ? payload : undefined;
}

/**
 * The exercises tab's work: the trainer's own exercises, paged by cursor from the cloud or loaded once from the legacy
 * service, searched on the server (cloud, in pages of its own) or on the phone (legacy), and deleted.
 */
export class MyExerciseList {
  requestState = RequestState.idle;
  /** The cursor of the unfiltered cloud pages: the id of the last record of the last page with records. */
  lastId: string | undefined = undefined;
  searchValue: string | null = null;
  private search: CloudSearch | null = null;
  private pagesInFlight = 0;

  /** The cloud search waits for typing to pause. */
  readonly searchLater = debounce((text: string) => void this.searchExerciseV2(text), DEBOUNCE_WAIT_TIME);

  constructor(private readonly host: MyExerciseListHost) {}

  /** The templates shown, in the store's order (or the search's), the trainer's own only. */
  fillMyExercises(): ExerciseTemplate[] {
    const search = this.search;
    const library = store().user.getExerciseList();
    if (search !== null) {
      return search.found.flatMap((id) => {
        const exercise = library.get(id);
        return exercise !== undefined && isOwnExercise(exercise, trainerId()) ? [exercise] : [];
      });
    }
    const text = featureFlags.cloudService() ? null : this.searchValue;
    return ownExercises(library.getAsList(), trainerId(), text);
  }

  refill(): void {
    this.host.show({ myExercises: this.fillMyExercises() });
  }

  /** Loads unless the library was loaded in this run already; a second visit draws the store as it stands. */
  start(): Promise<void> {
    if (store().user.getExercisesAreLoadedOnce()) {
      this.refill();
      return Promise.resolve();
    }
    return this.getExerciseTemplateList();
  }

  /** The first load, and the retry of the list area. */
  getExerciseTemplateList(): Promise<void> {
    return featureFlags.cloudService() ? this.loadExerciseListV2() : this.getExerciseListV1();
  }

  private setRequestState(requestState: RequestState): void {
    this.requestState = requestState;
    this.host.show({ requestState });
  }

  /** Asks the cloud for one page; the answer's records, when there are any, go into the store. */
  private async requestPage(
    containName: string | null,
    lastId: string | undefined,
  ): Promise<readonly unknown[] | undefined> {
    this.pagesInFlight += 1;
    this.host.show({ isLoading: true });
    const outcome = await cloudPayload<unknown[]>(
      'GetExercises',
      () =>
        CloudGraphQLClient.instance.query(
          getExercises,
          { includeAdminExercises: false, containName },
          { limit: Pagination.exercisePageSize, lastId: lastId ?? '' },
        ),
      false,
    );
    this.pagesInFlight -= 1;
    this.host.show({ isLoading: this.pagesInFlight > 0 });
    return 'payload' in outcome ? pageOf(outcome.payload) : undefined;
  }

  /** The next unfiltered page (or, while a search is open, the search's next page). */
  async loadExerciseListV2(): Promise<void> {
    if (this.search !== null) return this.loadSearchPage(this.search);
    const records = await this.requestPage(null, this.lastId);
    if (this.search !== null) return;
    if (records === undefined) {
      this.setRequestState(RequestState.requestFailed);
      return;
    }
    if (records.length > 0) {
      Dispatcher.dispatchExerciseTemplateList(records);
      this.lastId = String((records[records.length - 1] as { _id?: unknown })._id ?? this.lastId ?? '');
    }
    this.requestState = RequestState.idle;
    this.host.show({ requestState: RequestState.idle, myExercises: this.fillMyExercises() });
    this.host.onLoaded();
  }

  private async loadSearchPage(search: CloudSearch): Promise<void> {
    const records = await this.requestPage(search.text, search.lastId);
    if (this.search !== search) return;
    if (records === undefined) {
      this.setRequestState(RequestState.requestFailed);
      return;
    }
    const known = new Set(search.found);
    for (const record of records) {
      const exercise = new ExerciseTemplate(record as Record<string, unknown>);
      store().user.addOrReplaceExercise(exercise);
      if (!known.has(exercise.objectId)) search.found.push(exercise.objectId);
      known.add(exercise.objectId);
    }
    if (records.length > 0) search.lastId = String((records[records.length - 1] as { _id?: unknown })._id ?? '');
    this.requestState = RequestState.idle;
    this.host.show({ requestState: RequestState.idle, myExercises: this.fillMyExercises() });
  }

  async getExerciseListV1(): Promise<void> {
    if (this.requestState !== RequestState.requesting) this.setRequestState(RequestState.requesting);
    const { statusCode } = await HttpManager.getInstance().requestForExercises();
    if (statusCode !== StatusCodes.ok) {
      this.setRequestState(RequestState.requestFailed);
      return;
    }
    this.requestState = RequestState.idle;
    this.host.show({ requestState: RequestState.idle, myExercises: this.fillMyExercises() });
    this.host.onLoaded();
  }

  /** The list's end came near: the next cloud page after the cursor; the legacy list holds everything already. */
  onEndReached(): void {
    if (featureFlags.cloudService()) void this.loadExerciseListV2();
  }

  /**
   * Every change of the search text (null when the field closes). The cloud road starts a search of its own at each
   * new text, 300 ms after typing pauses, and closing it shows the library again with its first page reloaded; the
   * legacy road filters what it holds at once.
   */
  onSearchValueChanged(value: string | null): void {
    const text = value === null ? null : cutText(value, exerciseSearchMaxLength);
    this.searchValue = text === '' ? null : text;
    if (!featureFlags.cloudService()) {
      this.refill();
      return;
    }
    this.searchLater.cancel();
    if (this.searchValue === null) {
      this.closeSearch();
      return;
    }
    this.search = { text: this.searchValue, found: [], lastId: '' };
    this.refill();
    this.searchLater(this.searchValue);
  }

  private closeSearch(): void {
    const wasSearching = this.search !== null;
    this.search = null;
    this.refill();
    if (!wasSearching) return;
    this.lastId = '';
    void this.loadExerciseListV2();
  }

  private searchExerciseV2(text: string): Promise<void> {
    const search = this.search;
    if (search === null || search.text !== text) return Promise.resolve();
    return this.loadSearchPage(search);
  }

  /** Asks first; "yes" deletes on the road of the moment. */
  onRemoveExerciseTemplatePressed(exercise: ExerciseTemplate): void {
    this.host.yesNoDialog.show({
      title: translate('warning'),
      description: translate('do_you_want_delete_exercise'),
      onBtnClickedCallback: (yes) => {
        if (yes) void this.requestRemoveExerciseTemplate(exercise);
      },
    });
  }

  /** A failed delete keeps the row and the store as they were and shows why. Resolves whether it was deleted. */
  async requestRemoveExerciseTemplate(exercise: ExerciseTemplate): Promise<boolean> {
    return (await removingExercise.run(() => this.removeExercise(exercise))) === true;
  }

  private async removeExercise(exercise: ExerciseTemplate): Promise<boolean> {
    const id = exercise.objectId;
    if (featureFlags.cloudService()) {
      const outcome = await underLoading(this.host, () =>
        cloudPayload(
          'DeleteExerciseTemplate',
          () => CloudGraphQLClient.instance.mutate(deleteExerciseTemplate, { templateId: id }),
          false,
        ),
      );
      if ('errorNumber' in outcome) {
        showCloudError(this.host, outcome.errorNumber);
        return false;
      }
      store().user.getExerciseList().removeByKey(id);
    } else {
      const { statusCode } = await underLoading(this.host, () => HttpManager.getInstance().removeExerciseTemplate(id));
      if (statusCode !== StatusCodes.ok) {
        showStatusError(this.host, statusCode);
        return false;
      }
    }
    if (this.search !== null) {
      const index = this.search.found.indexOf(id);
      if (index >= 0) this.search.found.splice(index, 1);
    }
    this.refill();
    return true;
  }

  stop(): void {
    this.searchLater.cancel();
  }
}
