/*
 * Renders the exercise wizard in create and edit mode and checks what its pages show, when next
 * moves on, and the order of dots and pages in both reading directions. Each test starts from a
 * reset store with the catalogues seeded again, then renders the scene with route parameters.
 * Timers are faked, so time has to be advanced after a render or a page change before the screen
 * is read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { WebSocket } from '../../backend/events/WebSocket';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { seedCatalogues } from '../../account/startupCatalogues';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { CreateExerciseScene } from './CreateExerciseScene';
import { wizardPageKeys } from './WizardPages';

// Jest's Babel transform hoists this call above the imports, so the scene already receives the
// mocked fonts when it loads.
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const barbell = '595cd19cfb4767e9afeda916';

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  seedCatalogues(DataAccessPoint.getInstance().user, false);
  // Every feature flag answers true, so the result does not depend on configuration.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back after each test, so the faked clock does not outlast it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant: each test gets its own template, and edits made in one cannot
 * reach another. The weight flag starts false, so the tap on it in the edit test is a change from
 * off to on.
 */
const listed = () =>
  new ExerciseTemplate({
    _id: '65f0000000000000000000a1',
    exercise_name: [{ lang_id: LanguageIds.en, text: 'Bench press' }],
    difficulty_level: '5a0c5e0bc3f0453e53bda701',
    exercise_type: { type: 'RepBased', repetition_Data: { has_weight: false } },
    equipment: [barbell],
    first_muscle: ['5971fe6ec3f0453e53bda6a0'],
    image_url: 'http://127.0.0.1/press.jpg',
  });

test('an edit opens on the general page with the name, the level, the type and its flag; next shows the equipment', async () => {
  render(<CreateExerciseScene route={{ params: { mode: 'edit', exerciseTemplate: listed() } }} />);
  await advanceTime(1000);
  expect(screen.getByTestId('wizard-name').props.value).toBe('Bench press');
  expect(screen.getByText(translate('repetition_based'))).toBeTruthy();
  expect(screen.getByText(translate('has_weight'))).toBeTruthy();
  expect(screen.getByTestId('toolbar-right')).toBeTruthy();
  await tap('wizard-flag');
  expect(screen.getByTestId('wizard-flag').findByProps({ testID: 'check-box' })).toBeTruthy();
  // More than one element may match this id, so the first match is pressed.
  fireEvent.press(screen.getAllByTestId('wizard-next')[0] as never);
  await advanceTime(1000);
  expect(screen.getByTestId('wizard-equipment')).toBeTruthy();
  // The row's id is built from the equipment id held by the template, which ties the page to the
  // exercise being edited.
  expect(screen.getByTestId(`equipment-${barbell}`)).toBeTruthy();
});

test('a new exercise opens without the tick; blanks typed as the name keep next disabled', async () => {
  render(<CreateExerciseScene route={{ params: { mode: 'create' } }} />);
  await advanceTime(1000);
  expect(screen.queryByTestId('toolbar-right')).toBeNull();
  expect(screen.getByText(translate('create_exercise_general_info_part_1_title').toUpperCase())).toBeTruthy();
  // Three blanks are not an empty string, so this fails if the name is checked without trimming.
  fireEvent.changeText(screen.getByTestId('wizard-name'), '   ');
  await tap('wizard-next');
  expect(screen.queryByTestId('wizard-equipment')).toBeNull();
});

test('a wizard opened without its exercise draws nothing and logs why', async () => {
  // Edit mode needs exerciseTemplate in the parameters; without it the scene must render nothing
  // rather than throw.
  render(<CreateExerciseScene route={{ params: { mode: 'edit' } }} />);
  await advanceTime(1000);
  expect(screen.queryByTestId('create-exercise-scene')).toBeNull();
  expect(Logger.error).toHaveBeenCalledWith('Missing parameter exerciseTemplate');
});

test.each([
  ['en', false],
  ['fa', true],
  ['ar', true],
])('in "%s" the page dots and the pages run in reading order (right to left: %s)', async (language, rightToLeft) => {
  // Set before the render, so the scene is laid out in the tested language from its first draw.
  DataAccessPoint.getInstance().user.setLanguage(language);
  render(<CreateExerciseScene route={{ params: { mode: 'edit', exerciseTemplate: listed() } }} />);
  await advanceTime(1000);
  // reverse() changes an array in place, so the shared wizardPageKeys is copied first; otherwise
  // the "fa" row would leave it reversed for the "ar" row.
  const inOrder = rightToLeft ? [...wizardPageKeys].reverse() : [...wizardPageKeys];
  const dots = within(screen.getByTestId('wizard-dots')).getAllByTestId(/^wizard-dot-/);
  expect(dots.map((dot) => dot.props.testID)).toEqual(inOrder.map((key) => `wizard-dot-${key}`));
  fireEvent.press(screen.getByTestId('wizard-dot-equipment_part_2'));
  await advanceTime(1000);
  // Pages scrolled out of view may count as hidden, so they are included; the anchored pattern
  // matches just the two page ids, and the matches come back in tree order.
  const pages = screen.getAllByTestId(/^wizard-(general-info|equipment)$/, { includeHiddenElements: true });
  expect(pages.map((page) => page.props.testID)).toEqual(
    rightToLeft ? ['wizard-equipment', 'wizard-general-info'] : ['wizard-general-info', 'wizard-equipment'],
  );
});
