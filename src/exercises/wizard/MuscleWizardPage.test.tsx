/*
 * Drives the two muscle pages through the whole wizard scene and checks the exercise's muscle
 * lists, the figure's colours, the lock and the zoom. Apart from the pinch table, which calls a
 * plain function, a test builds an exercise with `listed`, opens it with `openMusclePage`, then
 * taps the screen or calls the returned wizard. Results are read from both sides: the lists and
 * the gate on the wizard, the fills and scales in the rendered tree. Timers are faked, so delayed
 * work runs only when a helper moves the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { WebSocket } from '../../backend/events/WebSocket';
import { FullBodyId } from '../../foundation/constants/CatalogueIds';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { seedCatalogues } from '../../account/startupCatalogues';
import { Muscle } from '../../ui/body/BodyFigurePaths';
import { TouchableBodySvg } from '../../ui/body/TouchableBodySvg';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { ZoomableView } from '../../ui/viewer/ZoomableView';
import { CreateExerciseScene } from './CreateExerciseScene';
import { zoomModeAfterPinch } from './musclePages';

// Jest lifts this call above the imports, so the factory has to fetch the mock itself instead of
// using an imported name.
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

// The catalogues are seeded after the reset, so that they go to the user of the store this test
// will use. Dropping the socket instance keeps subscriptions made by an earlier test's pages out
// of this one.
beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  seedCatalogues(DataAccessPoint.getInstance().user, false);
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the muscle lists vary. The other fields are filled far enough for the gate to read 'save'
 * in the tests below, so a gate of 'primary_muscle_part_3' can be put down to the muscles.
 */
const listed = (primary: string[], secondary: string[]) =>
  new ExerciseTemplate({
    _id: '65f0000000000000000000a1',
    exercise_name: [{ lang_id: LanguageIds.en, text: 'Curl' }],
    difficulty_level: '5a0c5e0bc3f0453e53bda701',
    exercise_type: { type: 'RepBased', repetition_Data: { has_weight: false } },
    equipment: ['595cd19cfb4767e9afeda916'],
    first_muscle: primary,
    second_muscle: secondary,
    image_url: 'http://127.0.0.1/curl.jpg',
  });

/** The wizard on an exercise, moved to page 3 (or 4). */
async function openMusclePage(exercise: ExerciseTemplate, page: 3 | 4 = 3) {
  render(<CreateExerciseScene route={{ params: { mode: 'edit', exerciseTemplate: exercise } }} />);
  await advanceTime(500);
  await tap('wizard-dot-primary_muscle_part_3');
  // Page 4 is reached by way of page 3, so the primary page has already been shown once when the
  // secondary one opens.
  if (page === 4) await tap('wizard-dot-secondary_muscle_part_4');
  const scene = screen.UNSAFE_getByType(CreateExerciseScene).instance as CreateExerciseScene;
  const wizard = scene.wizard;
  if (wizard === null) throw new Error('no wizard');
  return wizard;
}

const figure = () => screen.UNSAFE_getByType(TouchableBodySvg);
/**
 * The type check keeps the search to the Path components themselves, since nodes rendered under
 * them may carry the same testID. A muscle that is not drawn gives undefined, which fails any
 * colour comparison.
 */
const fillOf = (muscleId: string): unknown =>
  figure().findAll((node) => node.type === Path && node.props.testID === `muscle-${muscleId}-1`)[0]?.props.fill;
/**
 * One entry for each mounted zoom view, so the length of the result also tells how many muscle
 * pages are mounted.
 */
const zoomScales = () =>
  screen.UNSAFE_getAllByType(ZoomableView).map((node) => (node.instance as ZoomableView).getScale());

test.each([
  ['zoom_in', 2.5, 'zoom_in'],
  ['zoom_in', 2.6, 'zoom_out'],
  ['zoom_out', 1.5, 'zoom_out'],
  ['zoom_out', 1.4, 'zoom_in'],
  ['zoom_out', 4, 'zoom_out'],
  ['zoom_in', 1, 'zoom_in'],
] as const)('pinching in mode %s to %p leaves the button in %s', (mode, scale, expected) => {
  // The rows on either side of a limit show the gap between the two switches: zooming in flips the
  // button above 2.5, zooming out flips it below 1.5. A scale of 2 would therefore not make the
  // button flicker between modes.
  expect(zoomModeAfterPinch(mode, scale)).toBe(expected);
});

test('full body: the primary list is only FullBodyId, the secondary empty, the lock shows; unticking restores both', async () => {
  const exercise = listed([Muscle.biceps], [Muscle.forearms]);
  const wizard = await openMusclePage(exercise);
  expect(screen.queryByTestId('lock-view')).toBeNull();
  await tap('full-body-row');
  expect(wizard.exercise.primaryMuscleList).toEqual([FullBodyId]);
  expect(wizard.exercise.secondaryMuscleList).toEqual([]);
  expect(screen.getByTestId('lock-view')).toBeTruthy();
  expect(figure().props.disabled).toBe(true);
  // Quads is in neither list; it is coloured because full body paints the whole figure.
  expect(fillOf(Muscle.quads)).toBe(Colors.primary_muscle_color);
  // The figure's locks were built when it was made.
  expect(fillOf(Muscle.forearms)).toBe(Colors.secondary_muscle_color);
  expect(wizard.gate).toBe('save');
  await tap('full-body-row');
  // The ticks from before full body come back, so the switch must have kept them while the list
  // held only FullBodyId.
  expect(wizard.exercise.primaryMuscleList).toEqual([Muscle.biceps]);
  expect(wizard.exercise.secondaryMuscleList).toEqual([Muscle.forearms]);
  expect(screen.queryByTestId('lock-view')).toBeNull();
  expect(fillOf(Muscle.quads)).toBe(Colors.default_muscle_color);
});

test('an exercise saved as full body, unticked: both lists empty and page 3 incomplete until a muscle is ticked', async () => {
  const wizard = await openMusclePage(listed([FullBodyId], []));
  expect(screen.getByTestId('lock-view')).toBeTruthy();
  await tap('full-body-row');
  // There were no single muscles to remember here, so unticking leaves nothing and the gate falls
  // back to page 3.
  expect(wizard.exercise.primaryMuscleList).toEqual([]);
  expect(wizard.gate).toBe('primary_muscle_part_3');
  fireEvent(
    figure().findAll((node) => node.type === Path && node.props.testID === `muscle-${Muscle.lats}-1`)[0] as never,
    'pressIn',
  );
  // The figure reports a touch with a delay: nothing has arrived after 299 ms, and the tick is in
  // the list by 319 ms.
  await advanceTime(299);
  expect(wizard.exercise.primaryMuscleList).toEqual([]);
  await advanceTime(20);
  expect(wizard.exercise.primaryMuscleList).toEqual([Muscle.lats]);
  expect(wizard.gate).toBe('save');
});

test('page 4 locks the primary muscles in the primary colour, and a full-body exercise takes no touch there', async () => {
  await openMusclePage(listed([Muscle.biceps], [Muscle.forearms]), 4);
  expect(fillOf(Muscle.biceps)).toBe(Colors.primary_muscle_color);
  expect(fillOf(Muscle.forearms)).toBe(Colors.secondary_muscle_color);
  expect(screen.queryByTestId('full-body-row')).toBeNull();
  // The first scene has to go before the second is rendered, so that the lookups by type and
  // testID find a single match.
  screen.unmount();
  await openMusclePage(listed([FullBodyId], []), 4);
  expect(figure().props.disabled).toBe(true);
  expect(fillOf(Muscle.calves)).toBe(Colors.primary_muscle_color);
  expect(screen.getByTestId('lock-view')).toBeTruthy();
});

test('the zoom button goes to 3 and back; a page change resets the zoom of both pages', async () => {
  const wizard = await openMusclePage(listed([Muscle.biceps], []));
  await tap('zoom-buttonUnderLineButton');
  expect(zoomScales()).toEqual([3]);
  expect(screen.getByTestId('zoom-button-zoom_out')).toBeTruthy();
  await tap('zoom-buttonUnderLineButton');
  expect(zoomScales()).toEqual([1]);
  // Leaves page 3 zoomed to 3, so that the scale of 1 found after the page change proves a reset.
  await tap('zoom-buttonUnderLineButton');
  wizard.changePage('secondary_muscle_part_4');
  await advanceTime(500);
  // Two scales: page 3 stays mounted beside page 4, and both are back at 1.
  expect(zoomScales()).toEqual([1, 1]);
  wizard.changePage('primary_muscle_part_3');
  await advanceTime(500);
  expect(screen.getByTestId('zoom-button-zoom_in')).toBeTruthy();
});

test('a touch followed at once by next still reaches the primary list, and the figure returns with page 4 ticks locked', async () => {
  const wizard = await openMusclePage(listed([Muscle.biceps], []));
  fireEvent(
    figure().findAll((node) => node.type === Path && node.props.testID === `muscle-${Muscle.quads}-1`)[0] as never,
    'pressIn',
  );
  // No time passes between the touch and this call, so the report is still pending when page 3
  // loses its figure.
  wizard.onNextButtonPressed();
  await advanceTime(400);
  expect(wizard.exercise.primaryMuscleList).toEqual([Muscle.biceps, Muscle.quads]);
  expect(fillOf(Muscle.biceps)).toBe(Colors.primary_muscle_color);
  fireEvent(
    figure().findAll((node) => node.type === Path && node.props.testID === `muscle-${Muscle.calves}-1`)[0] as never,
    'pressIn',
  );
  await advanceTime(400);
  expect(wizard.exercise.secondaryMuscleList).toEqual([Muscle.calves]);
  wizard.onPreviousButtonPressed();
  await advanceTime(400);
  // Both pages are mounted by now, but only the one in focus holds a figure.
  expect(screen.UNSAFE_getAllByType(TouchableBodySvg)).toHaveLength(1);
  expect(fillOf(Muscle.calves)).toBe(Colors.secondary_muscle_color);
});
