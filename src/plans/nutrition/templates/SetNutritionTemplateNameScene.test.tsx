/*
 * Renders the name screen for a nutrition template and follows it from typing to closing, with the
 * legacy request replaced by a spy. Fake timers hold back the screen's delayed work, so each step
 * advances the clock before looking at the result. The spy's arguments show what would be sent,
 * and the recorded navigation shows whether the screen closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../../backend/config/ConfigProvider';
import { HttpManager } from '../../../backend/legacy/HttpManager';
import { Logger } from '../../../foundation/logging/Logger';
import { translate } from '../../../foundation/translation/translate';
import { NutritionTemplateFactory } from '../../../model/nutrition/NutritionTemplateFactory';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { recordNavigation } from '../../../account/testing/accountTestKit';
import { advanceTime } from '../../../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../../../ui/testing/interfaceLanguage';
import { tap } from '../../../ui/testing/userSteps';
import { SetNutritionTemplateNameScene } from './SetNutritionTemplateNameScene';

jest.mock('expo-font', () => jest.requireActual('../../../ui/testing/loadedFontsMock'));

/**
 * One known lunch text, so the request can be seen to carry the plan and not only the typed name.
 */
const template = { ...NutritionTemplateFactory.generate(null), lunch: 'Rice' };

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  setInterfaceLanguage('en');
  // The legacy road, answered by a spy.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: Readonly<Record<string, unknown>> = { nutritionPlanTemplate: template }) {
  // Recording starts before the render because a screen without a template goes back by itself,
  // and that move must be caught.
  const moves = recordNavigation();
  render(<SetNutritionTemplateNameScene route={{ params }} />);
  await advanceTime(1000);
  return moves;
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('nutrition-template-name'), text);
  await advanceTime(100);
}

test('without a template it logs, draws nothing and goes back', async () => {
  const moves = await open({});
  expect(Logger.error).toHaveBeenCalledWith('Missing parameter nutritionPlanTemplate');
  expect(moves).toEqual(['pop']);
});

test('a failed save keeps the screen and the typed name; the done key then saves like the button and closes', async () => {
  // The first answer, 623, is the taken-name failure and the second succeeds, so one test covers
  // both the retry and the closing.
  const save = jest
    .spyOn(HttpManager.getInstance(), 'saveNewNutritionPlanTemplate')
    .mockResolvedValueOnce({ statusCode: 623 })
    .mockResolvedValueOnce({ statusCode: 200 });
  const moves = await open();
  expect(screen.getByText(new RegExp(translate('save_as_template'), 'i'))).toBeTruthy();
  await type(' Lean week ');
  await tap('nutrition-template-button', 3000);
  expect(screen.getByText(translate('nutrition_plan_with_same_name_already_exists'))).toBeTruthy();
  expect(moves).toEqual([]);
  await tap(translate('ok'));
  // The field keeps the spaces as typed; trimming happens only on the way to the request.
  expect(screen.getByTestId('nutrition-template-name').props.value).toBe(' Lean week ');
  fireEvent(screen.getByTestId('nutrition-template-name'), 'submitEditing');
  await advanceTime(3000);
  // Two equal entries show that the button and the done key send the same trimmed name, with an
  // empty note.
  expect(save.mock.calls.map(([input]) => [input.plan_name, input.note, input.lunch])).toEqual([
    ['Lean week', '', 'Rice'],
    ['Lean week', '', 'Rice'],
  ]);
  expect(moves).toEqual(['pop']);
});

test('a name past 40 characters is cut at 40, Persian digits become ASCII', async () => {
  const save = jest
    .spyOn(HttpManager.getInstance(), 'saveNewNutritionPlanTemplate')
    .mockResolvedValue({ statusCode: 200 });
  await open();
  await type('هفته ۱۲ ' + 'x'.repeat(50));
  await tap('nutrition-template-button', 3000);
  // The Persian word, two digits and two spaces take 8 characters, so 32 of the 50 x's fit within
  // 40. Digits are replaced one for one and do not shift the cut.
  expect(save.mock.calls[0]?.[0].plan_name).toBe(('هفته 12 ' + 'x'.repeat(50)).slice(0, 40));
});

test('a blank name is refused without a request', async () => {
  const save = jest.spyOn(HttpManager.getInstance(), 'saveNewNutritionPlanTemplate');
  await open();
  // Three spaces trim to nothing, so the name counts as missing although the field is not empty.
  await type('   ');
  await tap('nutrition-template-button', 3000);
  expect(screen.getByText(translate('missing_field_template_name'))).toBeTruthy();
  expect(save).not.toHaveBeenCalled();
});
