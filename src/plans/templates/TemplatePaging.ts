/**
 * TemplatePaging: the trainer's templates behind a plan editor's "select from templates" button, written once for
 * every template kind (`Short` is the cloud list's record, `Full` the complete template; they may be one type).
 *
 * Contract:
 * - The road is chosen by "cloud_service" at every call.
 * - Cloud: short records come in pages of `Pagination.templatePageSize` (100) after `lastId`, the id of the last record
 *   of the previous page; a page shorter than that ends the paging, and later openings list what was loaded without a
 *   call. The list lives as long as the paging object (one per editor screen).
 * - A pick of a short record fetches it in full once (`CloudTemplateRoad.full`); the full template replaces the short
 *   entry, and later picks of the same id use it without a call.
 * - Legacy: the road's list is loaded once (the store's flag, kept until log-out) and listed from the store from then
 *   on; its entries are complete.
 * - Failures show the screen's ok dialog (cloud: `errorParser` with the number, 9997 for a call without an answer;
 *   legacy: the translated status), the loading dialog closed first; the list keeps what was loaded before, and the
 *   items given back are those listed so far.
 * - A fetch asked for while the same fetch runs (a second end-of-list report, a second tap) shares it.
 */
import type { DocumentNode } from 'graphql';
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { SelectorDialogOptions } from '../../ui/dialogs/SelectorDialog';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';

/** The paging record of a cloud template list: `lastId` only after the first page. */
export interface TemplatePagination {
  readonly limit: number;
  readonly lastId?: string;
}

/** What a cloud list call brought: the records, or the error number to show (9997 for no answer). */
export type TemplateFetch<T> = { readonly records: readonly T[] } | { readonly errorNumber: number | undefined };

export interface CloudTemplateRoad<Short, Full = Short> {
  /** One page of short records. */
  page(pagination: TemplatePagination): Promise<TemplateFetch<Short>>;
  /** The answer's complete templates for one id (the road stores them where its store wants them). */
  full(templateId: string): Promise<TemplateFetch<Full>>;
}

export interface LegacyTemplateRoad<Full> {
  /** Whether the store already holds the list (until log-out). */
  isLoaded(): boolean;
  /** Loads the list into the store; the legacy status code. */
  load(): Promise<number>;
  /** The store's complete templates, in the store's order. */
  list(): readonly Full[];
  /** False refuses the load without a dialog (nothing to fill). */
  canLoad?(): boolean;
}

export interface TemplateSource<Short, Full = Short> {
  idOf(template: Short | Full): string;
  nameOf(template: Short | Full): string;
  readonly cloud: CloudTemplateRoad<Short, Full>;
  readonly legacy: LegacyTemplateRoad<Full>;
}

/** What a selector opened by `show` needs of the dialog. */
export interface TemplateSelector {
  show(options: SelectorDialogOptions<string>): unknown;
  updateItems(items: readonly SelectorItem<string>[]): void;
}

/** The texts of the template selector. */
export interface TemplateSelectorTexts {
  readonly title: string;
  readonly description: string;
}

/**
 * One cloud list query on the template documents' shape: the list under `field` built record by record (records the
 * builder refuses are left out); `onList` sees the raw list first.
 */
export async function fetchCloudTemplates<T>(
  request: {
    readonly document: DocumentNode;
    readonly field: string;
    readonly input: Readonly<Record<string, unknown>>;
    readonly pagination: TemplatePagination;
  },
  build: (raw: unknown) => T | null,
  onList?: (raw: readonly unknown[]) => void,
): Promise<TemplateFetch<T>> {
  try {
    const answer = await CloudGraphQLClient.instance.query<Record<string, unknown>>(
      request.document,
      { ...request.input },
      { ...request.pagination },
    );
    if (answer === undefined) return { errorNumber: SchemaErrorCode };
    const list = answer.data?.[request.field];
    if (!Array.isArray(list)) return { errorNumber: firstErrorNumber(answer) };
    onList?.(list);
    const records: T[] = [];
    for (const raw of list) {
      const built = build(raw);
      if (built !== null) records.push(built);
    }
    return { records };
  } catch (failure) {
    Logger.error(failure, 'ServerError: ' + request.field);
    return { errorNumber: SchemaErrorCode };
  }
}

export class TemplatePaging<Short, Full extends Short = Short> {
  /** The cloud list in arrival order; short entries until picked. */
  private readonly templates: (Short | Full)[] = [];
  private lastTemplateId = '';
  private hasMoreTemplates = true;
  /** Ids fetched in full on this list. */
  private readonly complete = new Set<string>();
  private pageRunning: Promise<boolean> | null = null;
  private legacyRunning: Promise<boolean> | null = null;
  private readonly fullRunning = new Map<string, Promise<Full | undefined>>();

  constructor(
    private readonly source: TemplateSource<Short, Full>,
    private readonly dialogs: AccountDialogs,
    private readonly pageSize: number = Pagination.templatePageSize,
  ) {}

  /** Whether another cloud page may exist. */
  get hasMore(): boolean {
    return this.hasMoreTemplates;
  }

  /** The id of the last short record fetched; empty before the first page. */
  get lastId(): string {
    return this.lastTemplateId;
  }

  /** The cloud entries loaded so far, in arrival order. */
  loaded(): readonly (Short | Full)[] {
    return this.templates;
  }

  /**
   * Opens the selector: with what the cloud list holds, else with the first page (or the legacy list); scrolling to
   * its end fetches the next page while there may be one. A pick hands over the complete template.
   */
  async show(
    selector: TemplateSelector,
    texts: TemplateSelectorTexts,
    onPicked: (template: Full, templateId: string) => void,
  ): Promise<void> {
    const items = this.templates.length > 0 ? this.itemsOf(this.templates) : await this.items();
    selector.show({
      title: texts.title,
      description: texts.description,
      items,
      onItemSelected: (keys) => {
        const [key] = keys;
        if (key === undefined) return;
        void this.pick(key).then((template) => {
          if (template === undefined) Logger.warn('Selected key does not exists: ' + key);
          else onPicked(template, key);
        });
      },
      loadMore: () => {
        if (!this.hasMoreTemplates) return;
        void this.items().then((more) => selector.updateItems(more));
      },
    });
  }

  /** The selector items, after fetching the next page (or the legacy list) while there may be more. */
  async items(): Promise<SelectorItem<string>[]> {
    if (!this.hasMoreTemplates) return this.itemsOf(this.templates);
    if (featureFlags.cloudService()) {
      await this.nextCloudPage();
      return this.itemsOf(this.templates);
    }
    await this.legacyList();
    return this.itemsOf(this.source.legacy.list());
  }

  /** Fetches the next cloud page under the loading dialog; true on success. */
  nextCloudPage(): Promise<boolean> {
    this.pageRunning ??= this.fetchNextPage().finally(() => {
      this.pageRunning = null;
    });
    return this.pageRunning;
  }

  /** Makes sure the store holds the legacy list; true when it does. */
  legacyList(): Promise<boolean> {
    this.legacyRunning ??= this.loadLegacyList().finally(() => {
      this.legacyRunning = null;
    });
    return this.legacyRunning;
  }

  /**
   * The complete template of a listed id: from the store's list on the legacy road; on the cloud road the loaded
   * entry, fetched in full under the loading dialog the first time. Undefined when there is none (after its dialog).
   */
  pick(templateId: string): Promise<Full | undefined> {
    if (!featureFlags.cloudService()) {
      return Promise.resolve(this.source.legacy.list().find((template) => this.source.idOf(template) === templateId));
    }
    const listed = this.templates.find((template) => this.source.idOf(template) === templateId);
    if (listed === undefined) return Promise.resolve(undefined);
    if (this.complete.has(templateId)) return Promise.resolve(listed as Full);
    let running = this.fullRunning.get(templateId);
    if (running === undefined) {
      running = this.fetchFull(templateId).finally(() => this.fullRunning.delete(templateId));
      this.fullRunning.set(templateId, running);
    }
    return running;
  }

  private itemsOf(templates: readonly (Short | Full)[]): SelectorItem<string>[] {
    return templates.map((template) => ({ key: this.source.idOf(template), text: this.source.nameOf(template) }));
  }

  private async fetchNextPage(): Promise<boolean> {
    const pagination: TemplatePagination =
      this.lastTemplateId === '' ? { limit: this.pageSize } : { limit: this.pageSize, lastId: this.lastTemplateId };
    const fetched = await underLoading(this.dialogs, () => this.source.cloud.page(pagination));
    if (!('records' in fetched)) {
      showCloudError(this.dialogs, fetched.errorNumber);
      return false;
    }
    this.templates.push(...fetched.records);
    const last = fetched.records[fetched.records.length - 1];
    this.lastTemplateId = last === undefined ? '' : this.source.idOf(last);
    this.hasMoreTemplates = fetched.records.length >= this.pageSize;
    return true;
  }

  private async loadLegacyList(): Promise<boolean> {
    const legacy = this.source.legacy;
    if (legacy.canLoad?.() === false) return false;
    if (legacy.isLoaded()) {
      // The store's list is shown again: the loading dialog flashes as for a call.
      await underLoading(this.dialogs, () => Promise.resolve());
      return true;
    }
    const status = await underLoading(this.dialogs, () => legacy.load());
    if (status === StatusCodes.ok) return true;
    showStatusError(this.dialogs, status);
    return false;
  }

  private async fetchFull(templateId: string): Promise<Full | undefined> {
    const fetched = await underLoading(this.dialogs, () => this.source.cloud.full(templateId));
    if (!('records' in fetched) || fetched.records.length === 0) {
      showCloudError(this.dialogs, 'errorNumber' in fetched ? fetched.errorNumber : undefined);
      return undefined;
    }
    const full = fetched.records.find((template) => this.source.idOf(template) === templateId);
    if (full === undefined) return undefined;
    const at = this.templates.findIndex((template) => this.source.idOf(template) === templateId);
    if (at >= 0) this.templates[at] = full;
    this.complete.add(templateId);
    return full;
  }
}
