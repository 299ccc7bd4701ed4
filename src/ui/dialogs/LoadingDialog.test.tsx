/*
 * Runs the loading dialog under fake timers and drives it from outside through its ref, as a
 * screen would. Each test mounts a fresh dialog, starts a showing inside `act`, and moves the
 * clock past the fades and the platform's settling time before it looks at the result. Covered are
 * the percentage rule, the reset between showings, the refusal of user dismissal and the behaviour
 * after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { advanceTime } from '../testing/advanceTime';
import { LoadingDialog } from './LoadingDialog';

let dialog: React.RefObject<LoadingDialog | null>;

/**
 * Does not await `show` itself: its promise depends on timers that stand still until the clock is
 * advanced, so awaiting it first would hang.
 */
async function showDialog(options?: Parameters<LoadingDialog['show']>[0]): Promise<void> {
  act(() => {
    void dialog.current?.show(options);
  });
  await advanceTime(1000);
}

/**
 * `updateProgress` forces a redraw, so it needs `act` for the new text to be on screen when the
 * test looks.
 */
function progress(percent: number): void {
  act(() => dialog.current?.updateProgress(percent));
}

beforeEach(() => {
  jest.useFakeTimers();
  dialog = React.createRef<LoadingDialog>();
  render(<LoadingDialog ref={dialog} />);
});
afterEach(() => jest.useRealTimers());

describe('LoadingDialog percentage', () => {
  // Without the flag only 0 and 100 hide the text, so 45 appears as "%45", with the sign in front;
  // with the flag 0 and 100 appear too.
  it.each([
    [0, false, null],
    [100, false, null],
    [45, false, '%45'],
    [0, true, '%0'],
    [100, true, '%100'],
  ])('at %i with alwaysShowProgress %s shows %s', async (percent, alwaysShowProgress, shown) => {
    await showDialog({ alwaysShowProgress });
    progress(percent);
    if (shown === null) expect(screen.queryByTestId('loading-progress')).toBeNull();
    else expect(screen.getByTestId('loading-progress')).toHaveTextContent(shown);
  });

  // The second showing passes no options, so anything left of the 30 or of the text would come
  // from the first.
  it('starts every showing again at 0 without text', async () => {
    await showDialog({ descriptionText: 'Uploading' });
    progress(30);
    expect(screen.getByTestId('loading-description')).toHaveTextContent('UPLOADING');
    act(() => {
      void dialog.current?.hide();
    });
    await advanceTime(1000);
    await showDialog();
    expect(screen.queryByTestId('loading-progress')).toBeNull();
    expect(screen.queryByTestId('loading-description')).toBeNull();
  });

  it('ignores an empty description', async () => {
    await showDialog({ descriptionText: '  ' });
    expect(screen.queryByTestId('loading-description')).toBeNull();
  });
});

describe('LoadingDialog cannot be dismissed by the user', () => {
  it('stays open on the back button and on a tap beside the animation', async () => {
    await showDialog();
    // Both gestures end in the same close handler. `superShow` records `cancellable` as true for
    // this showing, so it is the dialog's own default of false that refuses them.
    fireEvent(screen.getByTestId('dialog-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('blur-overlay'));
    await advanceTime(1000);
    expect(dialog.current?.isVisible()).toBe(true);
  });

  // `show` resolves with the visibility at its end, hence true rather than undefined.
  it('resolves show once fully shown and hides only through hide', async () => {
    let shown: boolean | undefined;
    act(() => {
      void dialog.current?.show().then((visible) => (shown = visible));
    });
    await advanceTime(1000);
    expect(shown).toBe(true);
    act(() => {
      void dialog.current?.hide();
    });
    await advanceTime(600);
    expect(dialog.current?.isVisible()).toBe(false);
  });
});

describe('LoadingDialog removed with its screen', () => {
  it('ignores later state changes and still completes its awaitables', async () => {
    const removed = React.createRef<LoadingDialog>();
    const view = render(<LoadingDialog ref={removed} />);
    // Taken before unmounting, because React sets the ref to null when the component goes.
    const instance = removed.current as LoadingDialog;
    view.unmount();
    const outcomes: unknown[] = [];
    act(() => {
      void instance.show().then((visible) => outcomes.push(['show', visible]));
      void instance.hide().then(() => outcomes.push(['hide']));
    });
    await advanceTime(1000);
    // `show` gives undefined because it stops as soon as it finds the dialog removed. `hide` still
    // waits for the platform to settle, and so finishes second.
    expect(outcomes).toEqual([['show', undefined], ['hide']]);
    expect(instance.isVisible()).toBe(false);
  });
});
