/*
 * Checks TemplatePaging against an in-memory source and selector, first on the cloud road and then
 * on the legacy one. `useRoad` sets the road before each test, because the paging reads it again
 * at each call. The fakes log the requested pages, the ids asked for in full and the keys shown,
 * while the recording dialogs log their steps in order; the assertions compare those logs. Work
 * started by a selector callback returns no promise, so those tests wait with `settle` before they
 * look.
 */
import { errorParser } from '../../backend/errors/errorParser';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { useRoad } from '../../account/testing/clientsTestKit';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import type { SelectorDialogOptions } from '../../ui/dialogs/SelectorDialog';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import type { TemplateFetch, TemplatePagination, TemplateSource } from './TemplatePaging';
import { TemplatePaging } from './TemplatePaging';

/**
 * Serves as both the short and the full type: a listed record has no `body`, a fully fetched one
 * does.
 */
interface Template {
  readonly id: string;
  readonly name: string;
  readonly body?: string;
}

const idOf = (n: number) => `t${String(n).padStart(3, '0')}`;
const shortOf = (n: number): Template => ({ id: idOf(n), name: `Template ${n}` });

/** A server of `count` templates answering pages after `lastId`, and a legacy store. */
function fakeSource(count: number) {
  const all = Array.from({ length: count }, (_, i) => shortOf(i + 1));
  const pages: TemplatePagination[] = [];
  const fullAsked: string[] = [];
  const legacyStore: Template[] = [];
  let legacyLoaded = false;
  let legacyLoads = 0;
  // While null, the default pages are served; a test sets it to replace the answers from then on.
  let pageReply: ((pagination: TemplatePagination) => Promise<TemplateFetch<Template>>) | null = null;
  let fullReply: TemplateFetch<Template> | null = null;
  let legacyStatus = 200;
  const source: TemplateSource<Template, Template> = {
    idOf: (template) => template.id,
    nameOf: (template) => template.name,
    cloud: {
      page: (pagination) => {
        pages.push(pagination);
        if (pageReply !== null) return pageReply(pagination);
        // The page starts just behind `lastId`: with 130 templates, `t100` sits at index 99, so
        // start is 100 and the slice holds the remaining 30. An unknown id gives -1 + 1 = 0, the
        // first page again.
        const start = pagination.lastId === undefined ? 0 : all.findIndex((t) => t.id === pagination.lastId) + 1;
        return Promise.resolve({ records: all.slice(start, start + pagination.limit) });
      },
      full: (templateId) => {
        fullAsked.push(templateId);
        // The asked id is echoed because the paging searches the answer for it; the name 'Full'
        // differs from the listed one, so a replaced entry can be told apart.
        return Promise.resolve(fullReply ?? { records: [{ id: templateId, name: 'Full', body: 'sessions' }] });
      },
    },
    legacy: {
      isLoaded: () => legacyLoaded,
      load: () => {
        // Counted before the status is looked at, so refused loads count too.
        legacyLoads += 1;
        // Only a 200 fills the store and raises the flag; after a refusal `isLoaded` stays false
        // and the next opening loads again.
        if (legacyStatus === 200) {
          legacyStore.push({ id: 'l1', name: 'Legs', body: 'x' }, { id: 'l2', name: 'Arms', body: 'y' });
          legacyLoaded = true;
        }
        return Promise.resolve(legacyStatus);
      },
      list: () => legacyStore,
    },
  };
  return {
    source,
    pages,
    fullAsked,
    // A function, since the counter is a number: a plain property would keep the 0 it had when the
    // object was built. The arrays are shared by reference and need no such wrapper.
    legacyLoads: () => legacyLoads,
    failPages: (reply: (pagination: TemplatePagination) => Promise<TemplateFetch<Template>>) => (pageReply = reply),
    answerFull: (reply: TemplateFetch<Template>) => (fullReply = reply),
    refuseLegacy: (status: number) => (legacyStatus = status),
  };
}

/** A selector that remembers what it was shown and can report its end or a tap. */
function fakeSelector() {
  let options: SelectorDialogOptions<string> | null = null;
  const shown: string[][] = [];
  return {
    show: (given: SelectorDialogOptions<string>) => {
      options = given;
      shown.push(given.items.map((item) => item.key));
    },
    // Refreshes go into the same log as openings, so an index in `shown` counts both.
    updateItems: (items: readonly SelectorItem<string>[]) => shown.push(items.map((item) => item.key)),
    reachEnd: () => options?.loadMore?.(),
    tap: (key: string) => options?.onItemSelected([key]),
    shown,
    options: () => options,
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, which lets a chain of
 * already resolved answers finish. A chain that itself waits on a timer could outlast it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cloud pages', () => {
  beforeEach(() => useRoad('cloud'));

  test('100 on the first page, the end of the list fetches after the 100th id, a short page ends the paging', async () => {
    const server = fakeSource(130);
    const paging = new TemplatePaging(server.source, recordingDialogs());
    const selector = fakeSelector();
    await paging.show(selector, { title: 'T', description: 'D' }, jest.fn());
    expect(server.pages).toEqual([{ limit: 100 }]);
    expect(selector.shown[0]).toHaveLength(100);
    expect(paging.lastId).toBe(idOf(100));

    selector.reachEnd();
    await settle();
    expect(server.pages[1]).toEqual({ limit: 100, lastId: idOf(100) });
    expect(selector.shown[1]).toHaveLength(130);
    // The second page brought 30 records, fewer than the page size of 100.
    expect(paging.hasMore).toBe(false);

    // Paging has ended: the end of the list and a new opening list what was loaded without a call.
    selector.reachEnd();
    await paging.show(selector, { title: 'T', description: 'D' }, jest.fn());
    expect(server.pages).toHaveLength(2);
    // Index 2 is the second opening: the end report before it returned without calling
    // `updateItems`, so it logged nothing.
    expect(selector.shown[2]).toHaveLength(130);
  });

  test('a page of exactly 100 keeps the paging open; the next, empty page ends it', async () => {
    const server = fakeSource(100);
    const paging = new TemplatePaging(server.source, recordingDialogs());
    await paging.items();
    expect(paging.hasMore).toBe(true);
    expect(await paging.items()).toHaveLength(100);
    // An empty page has no last record, so the id falls back to ''. `items` does not ask with it,
    // because it returns early once `hasMore` is false.
    expect([paging.hasMore, paging.lastId, server.pages]).toEqual([
      false,
      '',
      [{ limit: 100 }, { limit: 100, lastId: idOf(100) }],
    ]);
  });

  test('two end-of-list reports while a page is on its way make one call', async () => {
    const server = fakeSource(250);
    const paging = new TemplatePaging(server.source, recordingDialogs());
    await paging.items();
    // The second call finds the first one's promise still held and waits on it. With 250 templates
    // a third page exists, so an unshared fetch would show up in the log.
    await Promise.all([paging.items(), paging.items()]);
    expect(server.pages).toEqual([{ limit: 100 }, { limit: 100, lastId: idOf(100) }]);
  });

  test.each([
    ['an error answer', { errorNumber: 1022 }, `ok: ${errorParser(1022)} (1022)`],
    ['no answer', { errorNumber: 9997 }, `ok: ${translate('connection_error_try_again')} (9997)`],
  ])('%s shows its dialog after the loading dialog and keeps what was listed', async (_, failure, shown) => {
    const server = fakeSource(150);
    const dialogs = recordingDialogs();
    const paging = new TemplatePaging(server.source, dialogs);
    await paging.items();
    server.failPages(() => Promise.resolve(failure));
    const items = await paging.items();
    expect(items).toHaveLength(100);
    expect(dialogs.steps).toEqual(['loading', 'loaded', 'loading', 'loaded', shown]);
    // A failed fetch returns before the id and the flag are touched, so the next try asks for the
    // same page.
    expect([paging.hasMore, paging.lastId]).toEqual([true, idOf(100)]);
  });

  test('a pick fetches the template in full once, which replaces the short entry', async () => {
    const server = fakeSource(3);
    const dialogs = recordingDialogs();
    const paging = new TemplatePaging(server.source, dialogs);
    const selector = fakeSelector();
    const picked = jest.fn();
    await paging.show(selector, { title: 'T', description: 'D' }, picked);
    selector.tap(idOf(2));
    await settle();
    // By now the first fetch has ended, so this tap is answered from the ids marked complete, not
    // from a shared running fetch.
    selector.tap(idOf(2));
    await settle();
    expect(server.fullAsked).toEqual([idOf(2)]);
    expect(picked.mock.calls).toEqual([
      [{ id: idOf(2), name: 'Full', body: 'sessions' }, idOf(2)],
      [{ id: idOf(2), name: 'Full', body: 'sessions' }, idOf(2)],
    ]);
    expect(paging.loaded()[1]).toEqual({ id: idOf(2), name: 'Full', body: 'sessions' });
    expect(dialogs.steps).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  // The last column holds the dialogs expected after loading: an empty list shows the error text
  // without a number, and a list lacking the id shows none.
  test.each([
    ['an error', { errorNumber: 1022 }, [`ok: ${errorParser(1022)} (1022)`]],
    ['an empty list', { records: [] }, [`ok: ${errorParser(undefined)}`]],
    ['a list without the id', { records: [{ id: 'other', name: 'Other' }] }, []],
  ])('a full fetch bringing %s gives no template and is asked again next time', async (_, reply, shown) => {
    const server = fakeSource(2);
    const dialogs = recordingDialogs();
    const paging = new TemplatePaging(server.source, dialogs);
    await paging.items();
    server.answerFull(reply);
    expect(await paging.pick(idOf(1))).toBeUndefined();
    // The first two steps belong to the listing page and are cut off.
    expect(dialogs.steps.slice(2)).toEqual(['loading', 'loaded', ...shown]);
    expect(paging.loaded()[0]).toEqual(shortOf(1));
    // An id is marked complete only once its record was found, so this pick fetches again.
    await paging.pick(idOf(1));
    expect(server.fullAsked).toEqual([idOf(1), idOf(1)]);
  });

  test('an id that was not listed gives nothing without a call', async () => {
    const server = fakeSource(2);
    const paging = new TemplatePaging(server.source, recordingDialogs());
    expect(await paging.pick(idOf(1))).toBeUndefined();
    expect(server.fullAsked).toEqual([]);
  });
});

describe('legacy list', () => {
  beforeEach(() => useRoad('legacy'));

  test('is loaded once; later openings list the store with the loading dialog but no call', async () => {
    const server = fakeSource(0);
    const dialogs = recordingDialogs();
    const first = new TemplatePaging(server.source, dialogs);
    expect(await first.items()).toEqual([
      { key: 'l1', text: 'Legs' },
      { key: 'l2', text: 'Arms' },
    ]);
    // A new editor (a new paging object) reads the same store.
    const second = new TemplatePaging(server.source, dialogs);
    expect(await second.items()).toHaveLength(2);
    // Nothing on the legacy road changes `hasMore`, so each call goes through `legacyList` again
    // and finds the flag set.
    expect(await second.items()).toHaveLength(2);
    expect(server.legacyLoads()).toBe(1);
    expect(dialogs.steps).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded']);
    // Legacy entries are already complete, so the pick reads the store's list.
    expect(await second.pick('l2')).toEqual({ id: 'l2', name: 'Arms', body: 'y' });
    expect(server.pages).toEqual([]);
  });

  test('a refusal shows the translated status and is asked again at the next opening', async () => {
    const server = fakeSource(0);
    const dialogs = recordingDialogs();
    const paging = new TemplatePaging(server.source, dialogs);
    server.refuseLegacy(500);
    expect(await paging.items()).toEqual([]);
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate(Parser.convertStatusCodesToString(500))}`]);
    server.refuseLegacy(200);
    expect(await paging.items()).toHaveLength(2);
    expect(server.legacyLoads()).toBe(2);
  });

  test('a road that cannot load refuses without a dialog', async () => {
    const server = fakeSource(0);
    const dialogs = recordingDialogs();
    const paging = new TemplatePaging(
      { ...server.source, legacy: { ...server.source.legacy, canLoad: () => false } },
      dialogs,
    );
    // Called directly because `items` would return the store's list and hide this result.
    expect(await paging.legacyList()).toBe(false);
    // `canLoad` is asked before the loading dialog opens, so not even a 'loading' step is logged.
    expect([dialogs.steps, server.legacyLoads()]).toEqual([[], 0]);
  });
});
