/*
 * Drives the dialog the way an owner does: setup draws it hidden and keeps its ref, show opens it
 * with options, and press taps a control by testID. The wheel inside is the real NumberSelector,
 * so a reported value comes from its own row arithmetic. The tests run on fake timers, so show and
 * press also move the clock on before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { advanceTime } from '../testing/advanceTime';
import { NumberSelectorDialog } from './NumberSelectorDialog';
import type { NumberSelectorDialogOptions } from './NumberSelectorDialog';
import type { UnitRange } from './UnitRange';

jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));
const preparationDays: UnitRange = { unit: 'day', minValue: 1, maxValue: 30, jumpValue: 1 };

function setup(): { dialog: NumberSelectorDialog; callbacks: Record<string, jest.Mock> } {
  const ref = React.createRef<NumberSelectorDialog>();
  render(<NumberSelectorDialog ref={ref} />);
  if (ref.current === null) throw new Error('dialog not drawn');
  return {
    dialog: ref.current,
    callbacks: { onItemSelected: jest.fn(), onCloseCallback: jest.fn(), onRemoveButtonPressed: jest.fn() },
  };
}

/**
 * The promise of the dialog's show is not awaited; act applies the state change, and the 16 ms
 * afterwards give the wheel's first animation frame, which scrolls the columns to their rows, time
 * to run.
 */
async function show(dialog: NumberSelectorDialog, options: NumberSelectorDialogOptions): Promise<void> {
  act(() => {
    void dialog.show(options);
  });
  await advanceTime(16);
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTime(20);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumberSelectorDialog', () => {
  test('select reports the wheel’s value, then hides; the wheel goes with the dialog', async () => {
    const { dialog, callbacks } = setup();
    await show(dialog, {
      title: 'Preparation days',
      targetProgress: { minimumMaximumValue: [preparationDays] },
      currentSelectedValue: 4,
      ...callbacks,
    });
    expect(screen.getByText('PREPARATION DAYS')).toBeTruthy();
    await press('select-button');
    // The range gives rows 1 to 30, so 4 starts at row 3 and reads back as 4; the tenths row is 0
    // and adds nothing.
    expect(callbacks.onItemSelected).toHaveBeenCalledWith({ unit: 'day', value: 4 });
    expect(dialog.isVisible()).toBe(false);
    expect(screen.queryByTestId('number-selector')).toBeNull();
    // Selecting goes straight to hide and not through the back handler, so the close callback
    // stays silent.
    expect(callbacks.onCloseCallback).not.toHaveBeenCalled();
  });

  test.each([
    ['back', 'back', 'onCloseCallback'],
    ['remove value', 'remove-button', 'onRemoveButtonPressed'],
  ])('%s calls its own callback only, then hides', async (_name, control, callback) => {
    const { dialog, callbacks } = setup();
    await show(dialog, {
      targetProgress: { minimumMaximumValue: [preparationDays] },
      hasRemoveOption: true,
      ...callbacks,
    });
    await press(control);
    for (const [name, mock] of Object.entries(callbacks)) {
      // All three mocks are checked in both cases, so a control that also fired another one's
      // callback would fail here.
      expect(mock).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(dialog.isVisible()).toBe(false);
  });

  test('show while shown changes nothing', async () => {
    const { dialog, callbacks } = setup();
    await show(dialog, {
      title: 'First',
      targetProgress: { minimumMaximumValue: [preparationDays] },
      currentSelectedValue: 3,
      ...callbacks,
    });
    await show(dialog, {
      title: 'Second',
      targetProgress: { minimumMaximumValue: [preparationDays] },
      currentSelectedValue: 9,
    });
    expect(screen.getByText('FIRST')).toBeTruthy();
    await press('select-button');
    // The second call carries no callbacks, so this would also fail if show replaced the stored
    // ones before finding the sheet already visible.
    expect(callbacks.onItemSelected).toHaveBeenCalledWith({ unit: 'day', value: 3 });
  });

  test('the remove action is offered only when asked for, and callbacks that are not functions are skipped', async () => {
    const { dialog } = setup();
    await show(dialog, {
      targetProgress: { minimumMaximumValue: [preparationDays] },
      onItemSelected: 'not a function' as unknown as () => void,
    });
    expect(screen.queryByTestId('remove-button')).toBeNull();
    await press('select-button');
    expect(dialog.isVisible()).toBe(false);
  });

  test('a fresh wheel at every showing: the fraction column only for the boolean true', async () => {
    const { dialog } = setup();
    await show(dialog, {
      targetProgress: { minimumMaximumValue: [preparationDays] },
      hasFraction: 'yes' as unknown as boolean,
    });
    expect(screen.queryByTestId('wheel-fraction')).toBeNull();
    // The sheet has to be hidden first, because show does nothing while it is visible and the new
    // hasFraction would be ignored.
    act(() => {
      void dialog.hide();
    });
    await advanceTime(16);
    await show(dialog, { targetProgress: { minimumMaximumValue: [preparationDays] }, hasFraction: true });
    expect(screen.getByTestId('wheel-fraction')).toBeTruthy();
  });
});
