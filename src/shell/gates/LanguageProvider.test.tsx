/*
 * Holds the language gate at the moment its message table is still loading, then lets the load
 * succeed or fail. The table loader is replaced by a mock whose promise the test settles by hand,
 * while the stored language comes from the real key-value store. Either way the content has to
 * appear; only the number of logged errors differs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { loadMessageTable } from '../../foundation/translation/MessageTables';
import { AppText } from '../../ui/components/text/AppText';
import { advanceTime } from '../../ui/testing/advanceTime';
import { LanguageProvider } from './LanguageProvider';

// Only the loader is replaced; the module's other exports stay real, since the translation code
// may use them.
jest.mock('../../foundation/translation/MessageTables', () => ({
  ...jest.requireActual('../../foundation/translation/MessageTables'),
  loadMessageTable: jest.fn(),
}));
const load = jest.mocked(loadMessageTable);

/**
 * The promise runs its executor at once, so settle is already the working function when it is
 * returned. Called without an error it resolves, with one it rejects.
 */
function held(): { promise: Promise<void>; settle: (error?: Error) => void } {
  let settle: (error?: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (error) => (error === undefined ? resolve() : reject(error));
  });
  return { promise, settle };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await EncryptedKeyValueStore.instance.set(storageKeys.Language.key, 'ar');
});
// The language is module-wide state, so it is put back for whatever runs next.
afterEach(() => {
  changeLanguage('en');
  jest.useRealTimers();
});

test.each([
  ['arrives', undefined],
  ['fails to arrive (the screen then offers a retry)', new Error('offline')],
])('the splash stays until the stored language table %s', async (_name, error) => {
  const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const table = held();
  load.mockReturnValue(table.promise);
  render(
    <LanguageProvider>
      <AppText testID="content">content</AppText>
    </LanguageProvider>,
  );
  await advanceTime(500);
  expect(load).toHaveBeenCalledWith('ar');
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('content')).toBeNull();

  // The async act lets the promise callbacks and the state update they cause finish before the
  // content is looked for.
  await act(async () => table.settle(error));
  expect(screen.getByTestId('content')).toBeTruthy();
  expect(logged).toHaveBeenCalledTimes(error === undefined ? 0 : 1);
});
