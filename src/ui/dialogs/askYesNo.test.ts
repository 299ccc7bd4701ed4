/*
 * Checks that a yes/no question goes to the platform alert on Android and iOS and to the app's own
 * dialog in the browser, and that each answer runs only its own callback. Each test switches the
 * platform, stubs `Alert.alert`, asks the question and then plays the answers by calling the
 * captured button handlers or dialog callback. The switch and the stubs are undone after each
 * test.
 */
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { switchPlatform } from '../testing/switchPlatform';
import { askYesNo } from './askYesNo';
import type { YesNoDialogOptions } from './YesNoDialog';

const question = { title: 'Delete Message', description: 'Continue?', yesText: 'Yes', noText: 'No' };

/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before it has switched
 * the platform.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

test.each(['android', 'ios'] as const)(
  'on %s the platform alert asks, and "yes" and "no" each go their own way',
  (os) => {
    restore = switchPlatform(os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const dialog = { show: jest.fn() };
    const onYes = jest.fn();
    const onNo = jest.fn();
    askYesNo(question, dialog, onYes, onNo);
    expect(dialog.show).not.toHaveBeenCalled();
    const [title, description, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, description, buttons.map((button) => button.text)]).toEqual([
      'Delete Message',
      'Continue?',
      ['Yes', 'No'],
    ]);
    // "No" goes first, so the counts must read [0, 1] and then [1, 1]; swapped handlers would show
    // as [1, 0] at the first check. Index 1 is "No" because the text check above has fixed the
    // order.
    buttons[1]?.onPress?.();
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([0, 1]);
    buttons[0]?.onPress?.();
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 1]);
  },
);

test('in the browser the app’s yes/no dialog asks, and "yes" and "no" each go their own way', () => {
  restore = switchPlatform('web');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown: YesNoDialogOptions[] = [];
  const onYes = jest.fn();
  const onNo = jest.fn();
  askYesNo(question, { show: (options) => shown.push(options) }, onYes, onNo);
  expect(alert).not.toHaveBeenCalled();
  expect(shown[0]).toMatchObject({ title: 'Delete Message', yesBtnText: 'Yes', noBtnText: 'No' });
  // The dialog reports both answers through one callback, so the boolean alone picks the handler:
  // false must reach `onNo`, true `onYes`.
  shown[0]?.onBtnClickedCallback?.(false);
  expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([0, 1]);
  shown[0]?.onBtnClickedCallback?.(true);
  expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 1]);
});
