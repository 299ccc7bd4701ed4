/*
 * Opens a mounted `YesNoDialog` through its ref, answers or closes it, and checks the callbacks
 * and labels, both directly and through `askBeforeLeavingUnsaved`. Each test gets a new dialog and
 * fake timers from `beforeEach`. `showDialog` advances the clock after opening, so it has to be
 * awaited before a button is pressed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { advanceTime } from '../testing/advanceTime';
import { pressBack, tap } from '../testing/userSteps';
import { askBeforeLeavingUnsaved } from './askBeforeLeavingUnsaved';
import type { YesNoDialogOptions } from './YesNoDialog';
import { YesNoDialog } from './YesNoDialog';

jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

let dialog: React.RefObject<YesNoDialog | null>;

async function showDialog(options: YesNoDialogOptions): Promise<void> {
  act(() => dialog.current?.show(options));
  await advanceTime(1000);
}

const press = (testID: string) => tap(testID);

beforeEach(() => {
  jest.useFakeTimers();
  dialog = React.createRef<YesNoDialog>();
  render(<YesNoDialog ref={dialog} />);
});
afterEach(() => jest.useRealTimers());

describe('YesNoDialog answers', () => {
  it.each([
    ['yes', 'yes-no-dialog-yes', true],
    ['no', 'yes-no-dialog-no', false],
  ])('passes %s on only after the dialog has gone', async (_case, button, answer) => {
    const answers: [boolean, boolean | undefined][] = [];
    await showDialog({
      title: 'Delete?',
      // Stores the visibility along with the answer: `answer` awaits `hide` before calling back,
      // so the pair for yes is [true, false].
      onBtnClickedCallback: (value) => answers.push([value, dialog.current?.isVisible()]),
    });
    await press(button);
    expect(answers).toEqual([[answer, false]]);
  });

  it('closed by the back button calls only onCloseCallback', async () => {
    const onBtnClickedCallback = jest.fn();
    const onCloseCallback = jest.fn();
    await showDialog({ onBtnClickedCallback, onCloseCallback });
    await pressBack('dialog-modal');
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(onBtnClickedCallback).not.toHaveBeenCalled();
  });
});

describe('the question before leaving unsaved changes', () => {
  // The labels are swapped on purpose: the filled button reads NO and answers true, which stays;
  // the outlined one reads YES and answers false, which calls `leave` once.
  it.each([
    ['unsaved-changes-stay', 'NO', 0],
    ['unsaved-changes-leave', 'YES', 1],
  ])('the button %s reads %s and leaves %p times', async (button, label, leaves) => {
    const leave = jest.fn();
    act(() => askBeforeLeavingUnsaved(dialog.current as YesNoDialog, 'All changes will be lost', leave));
    await advanceTime(1000);
    expect(screen.getByTestId(button)).toHaveTextContent(label);
    await press(button);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});

describe('YesNoDialog texts', () => {
  it('labels its buttons Yes and No by default and keeps an empty yes label empty', async () => {
    await showDialog({});
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    // Closes the first dialog, since texts given to an open one would not appear at once.
    await press('yes-no-dialog-no');
    // An empty string is not replaced by the default, because `??` falls back only on null or
    // undefined.
    await showDialog({ yesBtnText: '' });
    expect(screen.queryByText('YES')).toBeNull();
  });

  it('shown again while open takes the new callbacks at once and the new texts at its next redraw', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await showDialog({ title: 'first', onBtnClickedCallback: first });
    await showDialog({ title: 'second', onBtnClickedCallback: second });
    // The texts sit in a plain field outside the state, so replacing them triggers no redraw and
    // the old title stays. The callback is read only when an answer arrives, so the second one
    // receives it.
    expect(screen.getByText('FIRST')).toBeTruthy();
    await press('yes-no-dialog-yes');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });
});
