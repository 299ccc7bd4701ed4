/*
 * Follows the meal editor from its route parameters to the text it hands back. The first group
 * calls openMealEditor directly and then renders one scene with a failed check; the second renders
 * the scene through openMeal and works it by typing and pressing the toolbar's left button. Timers
 * are faked, so the tests move time on by hand after a render or a typed text before they look at
 * the result. The outcome is read from two lists: the recorded navigation moves and the texts
 * handed to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Logger } from '../../../foundation/logging/Logger';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { recordNavigation } from '../../../account/testing/accountTestKit';
import { advanceTime } from '../../../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../../../ui/testing/interfaceLanguage';
import { tap } from '../../../ui/testing/userSteps';
import { mealDescriptionMaxLength, openMealEditor } from './MealEditorOpening';
import { NutritionEditMealScene } from './NutritionEditMealScene';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock('expo-font', () => jest.requireActual('../../../ui/testing/loadedFontsMock'));

const notify = () => undefined;
/**
 * Passes all four checks as it stands; the cases below spoil single fields of it.
 */
const valid = { mealKey: 'lunch', mealDescription: '', notifyDescriptionHasChanged: notify, mode: 'editable' };

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  setInterfaceLanguage('en');
  // Silences the log and also lets the failed check below read what was written to it.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the route checks, in order', () => {
  // Two rows carry a second fault to prove the order: the blank key also lacks its text, yet the
  // key is reported, and the missing text comes with an empty mode, yet the text is reported.
  test.each([
    ['no meal key', { ...valid, mealKey: undefined }, 'Missing parameter mealKey'],
    ['a blank meal key', { ...valid, mealKey: ' ', mealDescription: undefined }, 'Missing parameter mealKey'],
    ['no text', { ...valid, mealDescription: undefined, mode: '' }, 'Missing parameter mealDescription'],
    [
      'a callback that is no function',
      { ...valid, notifyDescriptionHasChanged: 'x' },
      'Missing parameter notifyDescriptionHasChanged',
    ],
    ['an empty mode', { ...valid, mode: '' }, 'Missing paramter mode'],
  ])('%s logs its text', (_, params, failure) => {
    expect(openMealEditor(params)).toEqual({ failure });
  });

  test('the empty text is a meal not written yet', () => {
    expect(openMealEditor(valid)).toHaveProperty('opening.mealDescription', '');
  });

  test('a failed check draws nothing, logs its text and goes back', async () => {
    // Recording starts before the render because the scene reports a failure from its constructor.
    const moves = recordNavigation();
    render(<NutritionEditMealScene route={{ params: { ...valid, mode: undefined } }} />);
    await advanceTime(1000);
    expect(screen.getByTestId('invalid-scene')).toBeTruthy();
    expect(Logger.error).toHaveBeenCalledWith('Missing paramter mode');
    expect(moves).toEqual(['pop']);
  });
});

/**
 * Replaces the callback in `params` with one that collects the texts; both returned lists keep
 * filling after the return.
 */
async function openMeal(params: Readonly<Record<string, unknown>>) {
  const moves = recordNavigation();
  const handedBack: string[] = [];
  render(
    <NutritionEditMealScene
      route={{ params: { ...params, notifyDescriptionHasChanged: (text: string) => handedBack.push(text) } }}
    />,
  );
  await advanceTime(1000);
  return { moves, handedBack };
}

describe('the meal editor', () => {
  test('the title is the meal in capitals; a typed text, Persian digits as ASCII, goes back once on leaving', async () => {
    const { moves, handedBack } = await openMeal({ ...valid, mealKey: 'snack_after_dinner', mealDescription: 'old' });
    expect(screen.getByText('BEFORE SLEEP')).toBeTruthy();
    expect(screen.getByTestId('nutrition-edit-meal-input').props.value).toBe('old');
    fireEvent.changeText(screen.getByTestId('nutrition-edit-meal-input'), 'تخم مرغ ۲ عدد');
    await advanceTime(100);
    // The second press finds the text already handed back, so neither the callback nor the pop
    // happens again.
    await tap('toolbar-left');
    await tap('toolbar-left');
    expect(handedBack).toEqual(['تخم مرغ 2 عدد']);
    expect(moves).toEqual(['pop']);
  });

  test('leaving without a change hands the same text back', async () => {
    const { handedBack } = await openMeal({ ...valid, mealDescription: 'rice' });
    await tap('toolbar-left');
    expect(handedBack).toEqual(['rice']);
  });

  // Neither mode has a branch of its own: whatever differs from "editable" is read-only.
  test.each(['read_only', 'history'])('in %s the text cannot change and goes back unchanged', async (mode) => {
    const { handedBack } = await openMeal({ ...valid, mealDescription: 'soup', mode });
    const input = screen.getByTestId('nutrition-edit-meal-input');
    expect(input.props.editable).toBe(false);
    fireEvent.changeText(input, 'changed');
    await advanceTime(100);
    await tap('toolbar-left');
    expect(handedBack).toEqual(['soup']);
  });

  test('a meal takes 2000 characters and no more', async () => {
    const { handedBack } = await openMeal(valid);
    const input = screen.getByTestId('nutrition-edit-meal-input');
    expect(input.props.maxLength).toBe(mealDescriptionMaxLength);
    // Sends 2005 characters straight to the handler, past the native limit; 2000 must come back,
    // and MealHandBack itself does not shorten.
    fireEvent.changeText(input, 'a'.repeat(mealDescriptionMaxLength + 5));
    await advanceTime(100);
    await tap('toolbar-left');
    expect(handedBack.map((text) => text.length)).toEqual([mealDescriptionMaxLength]);
  });
});
