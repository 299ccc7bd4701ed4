/*
 * Drives the workout template name screen as a user would, by typing, tapping and pressing the
 * done key, on both the cloud and the legacy road. The tests choose the road first, then `open`
 * renders the screen and returns the list of navigation moves, which goes on filling while the
 * test runs. Requests are intercepted at the client of the road in use, so a test can check what
 * was sent as well as what is shown. Time is faked, so each step has to be followed by an explicit
 * advance before its result can be expected.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { errorParser } from '../../backend/errors/errorParser';
import { Colors } from '../../foundation/theme/Colors';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { useRoad } from '../../account/testing/clientsTestKit';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { fakeRawWorkoutPlan } from '../../model/workout/testing/fakeWorkoutRecords';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../../ui/testing/interfaceLanguage';
import { switchPlatform } from '../../ui/testing/switchPlatform';
import { tap } from '../../ui/testing/userSteps';
import { SetWorkoutTemplateNameScene } from './SetWorkoutTemplateNameScene';

// The replacement is loaded inside the factory because Jest hoists this call above the imports,
// where an imported name could not be used yet.
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const workoutPlan = TraineeWorkoutPlanFactory.generate(fakeRawWorkoutPlan('cloud'));

beforeEach(() => {
  jest.useFakeTimers();
  setInterfaceLanguage('en');
});

// Restoring the spies keeps one test's prepared answers and call counts out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Recording starts before the render, so a pop made while the screen is being set up is caught
 * too. Passing `{}` replaces the default and opens the screen without a plan.
 */
async function open(params: Readonly<Record<string, unknown>> = { workoutPlan }) {
  const moves = recordNavigation();
  render(<SetWorkoutTemplateNameScene route={{ params }} />);
  await advanceTime(1000);
  return moves;
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('workout-template-name'), text);
  await advanceTime(100);
}

test('"add_template" sits where the screens keep their update button, not under the field', async () => {
  useRoad('cloud');
  await open();
  // The button is looked for inside the form and must be missing there; the next check finds it on
  // the screen as a whole.
  expect(within(screen.getByTestId('workout-template')).queryByTestId('workout-template-button')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('workout-template-button').props.style)).toMatchObject(
    StyleSheet.flatten(GlobalStyles.updateButton),
  );
});

test.each([
  ['en', 'left'],
  ['fa', 'right'],
] as const)('in %s the label "template_name" is body text at the reading start (%s)', async (language, side) => {
  useRoad('cloud');
  setInterfaceLanguage(language);
  await open();
  const label = StyleSheet.flatten(screen.getByText(translate('template_name')).props.style);
  expect(label).toMatchObject({ fontSize: Size.p, color: Colors.p, textAlign: side });
});

test('without a plan it logs and goes back', async () => {
  useRoad('legacy');
  const moves = await open({});
  expect(moves).toEqual(['pop']);
});

// Length is judged after trimming: three spaces count as no name, and " ab " as two characters,
// which is too short. The name " abc " in the cloud test below passes with three.
test.each([
  ['   ', 'missing_field_template_name'],
  [' ab ', 'min_length_template_name_length'],
])('%p is refused without a request', async (name, messageId) => {
  useRoad('cloud');
  const mutate = jest.spyOn(CloudGraphQLClient.instance, 'mutate');
  const moves = await open();
  await type(name);
  await tap('workout-template-button', 3000);
  expect(screen.getByText(translate(messageId))).toBeTruthy();
  // Both facts are compared in one step: no request was sent and the screen stayed open.
  expect([mutate.mock.calls.length, moves]).toEqual([0, []]);
});

test('on the cloud road "abc" goes with the sessions; a taken name asks for another, "yes" keeps the screen and the name, the done key saves again', async () => {
  useRoad('cloud');
  const restore = switchPlatform('web');
  // The answers are used up in order: the first save is refused with error 1030, the second
  // succeeds.
  const mutate = jest
    .spyOn(CloudGraphQLClient.instance, 'mutate')
    .mockResolvedValueOnce({ data: null, errors: [{ message: 'x', extensions: { errorNumber: 1030 } }] })
    .mockResolvedValueOnce({ data: { SaveWorkoutPlanTemplate: { status: true } } });
  const moves = await open();
  await type(' abc ');
  await tap('workout-template-button', 3000);
  expect(screen.getByText(errorParser(1030), { exact: false })).toBeTruthy();
  expect(moves).toEqual([]);
  await tap('yes-no-dialog-yes');
  expect(moves).toEqual([]);
  // The field keeps the name exactly as typed, spaces included; only the name sent is trimmed, as
  // the inputs compared below show.
  expect(screen.getByTestId('workout-template-name').props.value).toBe(' abc ');
  // The done key takes the same path as the button, so this sends the second request without a
  // tap.
  fireEvent(screen.getByTestId('workout-template-name'), 'submitEditing');
  await advanceTime(3000);
  expect(mutate.mock.calls.map(([, input]) => input)).toEqual([
    expect.objectContaining({ template_name: 'abc' }),
    expect.objectContaining({ template_name: 'abc' }),
  ]);
  // Both sessions of the plan travel with the name.
  expect((mutate.mock.calls[0]?.[1] as { training_plans: unknown[] }).training_plans).toHaveLength(2);
  expect(moves).toEqual(['pop']);
  restore();
});

test('on the legacy road a taken name shows its message; a name is cut at 40 characters', async () => {
  useRoad('legacy');
  // Here the refusal arrives as a status code in a resolved answer, not as an error list like on
  // the cloud road.
  const save = jest.spyOn(HttpManager.getInstance(), 'saveWorkoutPlanTemplate').mockResolvedValue({ statusCode: 624 });
  const moves = await open();
  // Fifty characters are typed and forty are expected in the record, so the cut happens before
  // saving.
  await type('x'.repeat(50));
  await tap('workout-template-button', 3000);
  expect(screen.getByText(translate('workout_plan_template_with_same_name_already_exists'))).toBeTruthy();
  // The record carries every member of a new template; those the service fills are empty.
  expect(save.mock.calls[0]?.[0]).toMatchObject({
    _id: null,
    created_date: null,
    is_active: null,
    template_comment: null,
    template_name: 'x'.repeat(40),
    trainer_id: null,
  });
  expect(save.mock.calls[0]?.[0].training_plans).toHaveLength(2);
  // No move is recorded, so the user stays on the screen and can choose another name.
  expect(moves).toEqual([]);
});
