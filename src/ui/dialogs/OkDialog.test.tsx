/*
 * Exercises the message box through its ref and through simulated taps, with fake timers in place
 * of real waiting. The first group fixes who is called, and when, as the dialog closes; the second
 * fixes what the body shows for given options and what carries over between showings. The last
 * group switches the platform and measures when the promises of `hide` and `superShow` resolve.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { InstallationIdProvider } from '../../backend/config/InstallationIdProvider';
import { Clipboard, FakeClipboard, systemClipboard } from '../../platform/Clipboard';
import { advanceTime } from '../testing/advanceTime';
import { switchPlatform } from '../testing/switchPlatform';
import { pressBack, tap } from '../testing/userSteps';
import type { OkDialogOptions } from './OkDialog';
import { OkDialog } from './OkDialog';

// Jest lifts this call above the imports, so the icon and text components already load with the
// replacement. The factory loads its module itself because imported names are not ready at that
// point.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

let dialog: React.RefObject<OkDialog | null>;

/**
 * `show` returns nothing to await, so the clock is moved on instead; 1000 ms outlasts the 300 ms
 * blur fade and the longest settling time tested below, 500 ms.
 */
async function showDialog(options: OkDialogOptions): Promise<void> {
  act(() => dialog.current?.show(options));
  await advanceTime(1000);
}

const press = (testID: string) => tap(testID);
const pressDialogBack = () => pressBack('dialog-modal');

/**
 * Comparing with true makes a missing dialog count as not shown.
 */
const isShown = () => dialog.current?.isVisible() === true;

beforeEach(() => {
  jest.useFakeTimers();
  dialog = React.createRef<OkDialog>();
  render(<OkDialog ref={dialog} />);
});
afterEach(() => jest.useRealTimers());

describe('OkDialog closing rules', () => {
  it('closes first and then calls back on OK by default', async () => {
    let shownWhenCalled: boolean | undefined;
    // Records the visibility at the moment of the call, which is what proves the order: false
    // means the dialog was already hidden.
    await showDialog({ title: 'Error', onOkBtnCallback: () => (shownWhenCalled = isShown()) });
    await press('OK');
    expect(shownWhenCalled).toBe(false);
  });

  it('when not cancellable calls back on OK and stays, and ignores back and blur taps', async () => {
    const onOkBtnCallback = jest.fn();
    const onCloseCallback = jest.fn();
    // The choice is stored in the dialog's state, where both the OK handler and the close handler
    // read it. OK therefore skips hiding but still calls back, while the other two gestures do
    // nothing.
    await showDialog({ description: 'Wait', cancellable: false, onOkBtnCallback, onCloseCallback });
    await press('OK');
    await pressDialogBack();
    await press('blur-overlay');
    expect(onOkBtnCallback).toHaveBeenCalledTimes(1);
    expect(onCloseCallback).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  // Both ways share one handler, which hides the dialog first and then calls `onCloseCallback`.
  it.each([
    ['the back button', pressDialogBack],
    ['a tap beside the body', () => press('blur-overlay')],
  ])('closed by %s calls only onCloseCallback', async (_case, close) => {
    const onOkBtnCallback = jest.fn();
    const onCloseCallback = jest.fn();
    await showDialog({ onOkBtnCallback, onCloseCallback });
    await close();
    expect(isShown()).toBe(false);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(onOkBtnCallback).not.toHaveBeenCalled();
  });

  it('stays open on a tap on its body', async () => {
    await showDialog({ title: 'Error' });
    // The body sits in a pressable of its own that takes the tap, so it does not get through to
    // the blur.
    await press('dialog-body');
    expect(isShown()).toBe(true);
  });

  it('keeps the first showing cancellable choice when shown again while open', async () => {
    await showDialog({ cancellable: false });
    // `superShow` returns early on a visible dialog, before it stores `cancellable`, so the false
    // of the first call stays in force.
    await showDialog({ cancellable: true });
    await pressDialogBack();
    expect(isShown()).toBe(true);
  });
});

describe('OkDialog content', () => {
  // A missing and an empty label both fall back to the translated "OK". The given "retry" is
  // looked up in capitals because that is how the button draws it.
  it.each([
    ['missing', 'OK', undefined],
    ['empty', 'OK', ''],
    ['given', 'RETRY', 'retry'],
  ])('with okBtnText %s labels its button %s', async (_case, label, okBtnText) => {
    await showDialog({ okBtnText });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps an opened details section open in the next showing', async () => {
    await showDialog({ showErrorNumber: true, errorNumber: 1021 });
    expect(screen.queryByTestId('error-number')).toBeNull();
    await press('details');
    expect(screen.getByTestId('error-number')).toHaveTextContent('1021');
    await press('OK');
    // No second press on the toggle: `show` leaves `showDetails` as it was, so 9997 is visible at
    // once.
    await showDialog({ showErrorNumber: true, errorNumber: 9997 });
    expect(screen.getByTestId('error-number')).toHaveTextContent('9997');
  });

  it('copies the installation id to the clipboard on tap', async () => {
    const clipboard = new FakeClipboard();
    Clipboard.install(clipboard);
    // `show` reads the id from this getter, so the spy has to be in place before the dialog is
    // opened.
    jest.spyOn(InstallationIdProvider.instance, 'installationID', 'get').mockReturnValue('a1b2-c3');
    try {
      await showDialog({ showInstallationID: true });
      expect(screen.getByText('Installation ID')).toBeTruthy();
      await press('installation-id');
      expect(clipboard.copied).toEqual(['a1b2-c3']);
    } finally {
      Clipboard.install(systemClipboard);
    }
  });

  it('shows the do-not-show-again box only with its callback, which each press calls', async () => {
    await showDialog({});
    expect(screen.queryByTestId('do-not-show-again')).toBeNull();
    const onCheckboxButtonPressed = jest.fn();
    // The open dialog must be closed first, or the next `show` would not begin a new showing.
    await press('OK');
    await showDialog({ onCheckboxButtonPressed });
    await press('do-not-show-again');
    expect(screen.getByTestId('check-box-mark')).toBeTruthy();
    await press('do-not-show-again');
    expect(screen.queryByTestId('check-box-mark')).toBeNull();
    // Checking and unchecking both count, hence two calls.
    expect(onCheckboxButtonPressed).toHaveBeenCalledTimes(2);
  });
});

describe('dialog timings', () => {
  it.each([
    ['ios', 500],
    ['android', 0],
  ] as const)('on %s hide completes %i ms after the dialog disappears', async (os, wait) => {
    const restore = switchPlatform(os);
    try {
      await showDialog({});
      let done = false;
      act(() => {
        void dialog.current?.hide().then(() => (done = true));
      });
      // Stops 1 ms short of the wait: on iOS at 499 ms the dialog is gone but the promise is still
      // open. Android has no wait, so 1 ms is enough for it to resolve.
      await advanceTime(wait === 0 ? 1 : wait - 1);
      expect(isShown()).toBe(false);
      expect(done).toBe(wait === 0);
      await advanceTime(1);
      expect(done).toBe(true);
    } finally {
      // The platform switch is global and would leak into later tests if a failed expectation
      // skipped this.
      restore();
    }
  });

  it.each([
    ['ios', 500, 900],
    ['android', 0, 400],
  ] as const)('on %s superShow completes after the blur fade-in and %i ms more', async (os, settle, latest) => {
    const restore = switchPlatform(os);
    try {
      let result: boolean | undefined;
      act(() => {
        // Calls `superShow` directly because `show` drops its promise.
        void dialog.current?.superShow().then((visible) => (result = visible));
      });
      if (settle > 0) {
        // On iOS nothing may have resolved after 490 ms, since the settling time alone takes 500.
        await advanceTime(settle - 10);
        expect(result).toBeUndefined();
      }
      // Brings the total to `latest`: 490 + 410 = 900 ms on iOS and 0 + 400 ms on Android. That
      // leaves room for the 300 ms fade, the settling time and the frame before the fade.
      await advanceTime(latest - Math.max(settle - 10, 0));
      expect(result).toBe(true);
    } finally {
      restore();
    }
  });
});
