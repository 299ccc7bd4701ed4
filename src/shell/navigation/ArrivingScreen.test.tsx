/*
 * Checks how screens behave while their code or the language's message table is still on its way:
 * what stands in, when fetching happens, and whether a drawn screen keeps its state. Tests settle
 * fetches, idle periods and tables by hand, so each waiting state can be looked at before it ends.
 * CountingScreen makes the result visible through its label and the shared mounts counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { ArrivingCode } from '../../ui/arriving/ArrivingCode';
import { fetchAheadWhenIdle } from './fetchAheadWhenIdle';
import { groupScreen, lazyScreen } from './lazyScreen';

// The interface language's table can be held back here, as while it travels over the network.
jest.mock('../../foundation/translation/MessageTables', () => {
  // Jest runs this factory in place of the module, so the state of held tables lives inside it and
  // the tests reach it through the added hold and arrive functions.
  const actual = jest.requireActual('../../foundation/translation/MessageTables');
  const listeners = new Set<() => void>();
  const held = new Map<string, { promise: Promise<void>; arrive: () => void }>();
  const notify = (): void => listeners.forEach((listener) => listener());
  return {
    ...actual,
    isMessageTableReady: (code: string) => !held.has(code),
    // A language that is not held resolves at once, so tests that ignore tables are not slowed by
    // them.
    loadMessageTable: (code: string) => held.get(code)?.promise ?? Promise.resolve(),
    subscribeToMessageTables: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hold: (code: string) => {
      // The promise runs its function at once, so the real arrive has replaced this empty one
      // before it is stored below.
      let arrive = (): void => undefined;
      const promise = new Promise<void>((resolve) => {
        arrive = () => {
          // The code is released before the listeners run, because they may ask
          // isMessageTableReady at once and must get true; the waiting promise resolves last.
          held.delete(code);
          notify();
          resolve();
        };
      });
      held.set(code, { promise, arrive });
      notify();
    },
    arrive: (code: string) => held.get(code)?.arrive(),
  };
});
const { hold, arrive } = jest.requireMock<{ hold: (code: string) => void; arrive: (code: string) => void }>(
  '../../foundation/translation/MessageTables',
);

/** A screen that counts its mounts and shows a translated word and a number of its own state. */
let mounts = 0;
/**
 * The label joins a translated word with the tap count, so 'OK 0' shows the language and the state
 * in one string. A second mount would reset the taps and raise mounts.
 */
class CountingScreen extends React.Component<object, { taps: number }> {
  override state = { taps: 0 };
  override componentDidMount(): void {
    mounts += 1;
  }
  override render(): React.ReactNode {
    return (
      <Pressable
        testID="counting"
        accessibilityLabel={translate('ok') + ' ' + this.state.taps}
        onPress={() => this.setState(({ taps }) => ({ taps: taps + 1 }))}
      />
    );
  }
}

/**
 * Each call of fetch adds a function to answers that later settles that call, with true for the
 * screen and false for an error.
 */
function deferredFetch(): { fetch: jest.Mock; answers: Array<(ok: boolean) => void> } {
  const answers: Array<(ok: boolean) => void> = [];
  const fetch = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) =>
        answers.push((ok) => (ok ? resolve(CountingScreen) : reject(new Error('chunk failed')))),
      ),
  );
  return { fetch, answers };
}

async function answer(answers: Array<(ok: boolean) => void>, ok: boolean): Promise<void> {
  // Settles the oldest open fetch; the clock is then moved on so that timed steps after it can
  // finish.
  await act(async () => answers.shift()?.(ok));
  await advanceTime(600);
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The language is shared by all tests, so the ones that switch to Arabic must not leave it
  // behind.
  changeLanguage('en');
  jest.useRealTimers();
});

test('the loading view stands in until the code has come; a later visit draws at once without fetching', async () => {
  const { fetch, answers } = deferredFetch();
  const Screen = lazyScreen('CountingScreen', fetch);
  const first = render(<Screen />);
  expect(screen.getByTestId('screen-arriving')).toBeTruthy();
  expect(screen.queryByTestId('counting')).toBeNull();
  await answer(answers, true);
  expect(screen.getByTestId('counting').props.accessibilityLabel).toBe('OK 0');
  expect(screen.queryByTestId('screen-arriving')).toBeNull();
  first.unmount();

  // The same Screen is mounted again and checked without moving the clock, so the code must come
  // from the first fetch, which stays the only one.
  render(<Screen />);
  expect(screen.getByTestId('counting')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a group fetched ahead draws each of its screens at once, with no loading view and no second fetch', async () => {
  const { fetch, answers } = deferredFetch();
  // One fetch yields an object with both screens, and each groupScreen picks its own from it.
  const group = new ArrivingCode(() =>
    (fetch() as Promise<React.ComponentType>).then((Counting) => ({ Counting, Other: Counting })),
  );
  const First = groupScreen('Counting', group, (code) => code.Counting);
  const Second = groupScreen('Other', group, (code) => code.Other);
  const idle: Array<() => void> = [];
  // The idle periods are promises kept in an array, so shifting one out and calling it starts
  // exactly one period.
  fetchAheadWhenIdle([group], () => new Promise((resolve) => idle.push(resolve)));
  expect(fetch).not.toHaveBeenCalled();
  await act(async () => idle.shift()?.());
  await answer(answers, true);

  for (const Screen of [First, Second]) {
    const drawn = render(<Screen />);
    expect(screen.queryByTestId('screen-arriving')).toBeNull();
    expect(screen.getByTestId('counting')).toBeTruthy();
    drawn.unmount();
  }
  expect(fetch).toHaveBeenCalledTimes(1);
});

// The first code fails and the second loads, so two idle periods give the call counts 1, 1 and 0:
// a failure does not end the run, and the third still waits for its period.
test('fetching ahead goes one code per idle period, passes over a failure and ends when stopped', async () => {
  const fetches = ['a', 'b', 'c'].map((name) =>
    jest.fn(() => (name === 'a' ? Promise.reject(new Error(name)) : Promise.resolve(name))),
  );
  const codes = fetches.map((fetch) => new ArrivingCode(fetch));
  const idle: Array<() => void> = [];
  const stop = fetchAheadWhenIdle(codes, () => new Promise((resolve) => idle.push(resolve)));
  await act(async () => idle.shift()?.());
  await act(async () => idle.shift()?.());
  expect(fetches.map((fetch) => fetch.mock.calls.length)).toEqual([1, 1, 0]);
  expect(codes[1]?.loaded).toBe('b');
  stop();
  // The idle period already being waited for still ends after the stop, but it must no longer
  // start a fetch.
  await act(async () => idle.shift()?.());
  expect(fetches[2]).not.toHaveBeenCalled();
  // The code that failed ahead is fetched again when its screen needs it.
  await expect(codes[0]?.load()).rejects.toThrow('a');
  // One call ahead and one from load make 2, so a failure is not kept as the final result.
  expect(fetches[0]).toHaveBeenCalledTimes(2);
});

test('a failed fetch offers a retry, which fetches again and draws the screen', async () => {
  const { fetch, answers } = deferredFetch();
  const Screen = lazyScreen('CountingScreen', fetch);
  render(<Screen />);
  await answer(answers, false);
  expect(screen.getByText(/no internet connection/i)).toBeTruthy();
  expect(screen.queryByTestId('counting')).toBeNull();

  // Pressing retry adds a new open fetch to answers, which the next answer call settles with
  // success.
  await tap('Retry');
  expect(fetch).toHaveBeenCalledTimes(2);
  await answer(answers, true);
  expect(screen.getByTestId('counting')).toBeTruthy();
});

test('a new screen waits for the table of the language just chosen and draws in it first', async () => {
  const Screen = lazyScreen('CountingScreen', () => Promise.resolve(CountingScreen));
  // The table is held before the language changes, so it is already missing when the new screen
  // first asks for it.
  act(() => hold('ar'));
  changeLanguage('ar');
  render(<Screen />);
  await advanceTime(100);
  expect(screen.queryByTestId('counting')).toBeNull();
  await act(async () => arrive('ar'));
  expect(screen.getByTestId('counting').props.accessibilityLabel).toBe('حسناً 0');
  // A single mount shows that the screen was not drawn in the earlier language first and then
  // replaced.
  expect(mounts).toBe(1);
});

test('a drawn screen keeps its state under the loading view while the new table travels, then draws in it', async () => {
  const Screen = lazyScreen('CountingScreen', () => Promise.resolve(CountingScreen));
  render(<Screen />);
  await advanceTime(100);
  fireEvent.press(screen.getByTestId('counting'));

  // Both calls share one act, so the screen sees the new language and its missing table together.
  act(() => {
    changeLanguage('ar');
    hold('ar');
  });
  expect(screen.getByTestId('screen-arriving')).toBeTruthy();
  await act(async () => arrive('ar'));
  expect(screen.queryByTestId('screen-arriving')).toBeNull();
  // The 1 is the tap made before the change; together with a single mount it proves that the
  // screen stayed mounted beneath the loading view.
  expect(screen.getByTestId('counting').props.accessibilityLabel).toBe('حسناً 1');
  expect(mounts).toBe(1);
});
