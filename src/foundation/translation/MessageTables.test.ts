/**
 * Follows a message table from absent to fetched, and through a failed fetch. The loader keeps its
 * tables, running fetches and listeners in module-level collections, so each test takes its own
 * copy of the modules from `freshModules` and reads tables and translation from that same copy. A
 * test may replace the Persian table's module to make the fetch fail.
 */
type Tables = typeof import('./MessageTables');
type Translation = typeof import('./translate') & typeof import('./changeLanguage');

/** A fresh copy of the loader, with nothing fetched yet (the test set-up puts every table in memory). */
function freshModules(persianFetch?: () => unknown): { tables: Tables; translation: Translation } {
  let modules: { tables: Tables; translation: Translation } | undefined;
  // The callback runs synchronously, so `modules` is set by the time it is returned. Both requires
  // share one isolated registry; otherwise `translate` would read a different loader from the one
  // under test.
  jest.isolateModules(() => {
    if (persianFetch !== undefined) jest.doMock('./tables/TranslationsFa', persianFetch);
    modules = {
      tables: require('./MessageTables') as Tables,
      translation: { ...require('./translate'), ...require('./changeLanguage') } as Translation,
    };
  });
  return modules as { tables: Tables; translation: Translation };
}

// A mock registered with `doMock` outlives the isolated registry, so it is removed before the next
// test.
afterEach(() => jest.dontMock('./tables/TranslationsFa'));

test('only English is in memory at start; languages without a table have nothing to wait for', () => {
  const { tables } = freshModules();
  expect(['en', 'fa', 'ar', 'tr'].map((code) => tables.isMessageTableReady(code))).toEqual([true, false, false, true]);
  expect(tables.loadedMessageTable('fa')).toBeUndefined();
});

test('a language is fetched once when chosen, and its texts read from then on', async () => {
  const { tables, translation } = freshModules();
  const changes = jest.fn();
  tables.subscribeToMessageTables(changes);
  translation.changeLanguage('fa');
  expect(tables.isMessageTableReady('fa')).toBe(false);
  // `changeLanguage` hands back no promise, so the test joins the running fetch here; the pending
  // promise itself is returned, which the identity check below proves.
  const again = tables.loadMessageTable('fa');
  expect(again).toBe(tables.loadMessageTable('fa'));
  await again;
  expect(tables.isMessageTableReady('fa')).toBe(true);
  expect(translation.translate('select')).toBe('انتخاب کنید');
  expect(changes).toHaveBeenCalledTimes(2); // the fetch started, the table came
});

test('a table still on its way reads as English; an unknown language still reads "Unknown"', () => {
  const { translation } = freshModules();
  // Nothing is awaited in this test, so the Arabic table cannot arrive before the assertion.
  translation.changeLanguage('ar');
  expect(translation.translate('select')).toBe('Select');
  translation.changeLanguage('tr');
  expect(translation.translate('select')).toBe('Unknown');
});

test('a failed fetch rejects and is forgotten: the next call fetches again', async () => {
  let calls = 0;
  const { tables } = freshModules(() => {
    calls += 1;
    // Only the first load throws; the second one returns the real table, which shows that the
    // rejected promise was not kept as pending.
    if (calls === 1) throw new Error('offline');
    return jest.requireActual('./tables/TranslationsFa');
  });
  await expect(tables.loadMessageTable('fa')).rejects.toThrow('offline');
  expect(tables.isMessageTableReady('fa')).toBe(false);
  await tables.loadMessageTable('fa');
  expect(tables.isMessageTableReady('fa')).toBe(true);
});
