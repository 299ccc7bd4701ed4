/*
 * Renders the exercise editor scene on real catalogues, with media storage faked and navigation
 * recorded, and drives it by taps. Cases read the result in two places: the texts on screen, and
 * the session's exercise objects, which the scene changes in place. `openExercise` starts the
 * cases with a valid route; the table at the end renders the scene itself, because its parameters
 * must stay incomplete. The store and the event socket are singletons, so setup and teardown reset
 * them around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { EquipmentList } from '../../catalogues/EquipmentList';
import { InstructionList } from '../../catalogues/InstructionList';
import { TrainingSystems } from '../../catalogues/TrainingSystems';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import { FakeMediaFileStore, MediaFileStore } from '../../platform/MediaFileStore';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { Muscle } from '../../ui/body/BodyFigurePaths';
import { advanceTime } from '../../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../../ui/testing/interfaceLanguage';
import { textOf } from '../../ui/testing/textOf';
import { tap } from '../../ui/testing/userSteps';
import { Attentions } from '../Attentions';
import { exercise, repetitionType, sessionOf, superset, timeType } from '../session/testing/sessionFixtures';
import { EditExerciseScene } from './EditExerciseScene';

// Jest hoists this call above the imports, so the scene's icon font already meets the mock when it
// loads. The factory uses `requireActual` because it cannot rely on the imports below it.
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Reads only the value text of an option, not its title; "__" is what an option without a value
 * shows.
 */
const optionValue = (option: string): string => textOf(screen.getByTestId(`exercise-option-${option}-value`));
const shownName = (): string => textOf(screen.getByTestId('exercise-name'));

let updatedEvents: string[];

beforeEach(() => {
  // Fake timers must be on before anything renders, since `advanceTime` moves the clock that
  // delayed updates and dialogs wait for.
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  const user = DataAccessPoint.getInstance().getUserState();
  // The catalogues and the language must be in the store before a scene is constructed: its
  // constructor builds the training system items, with translated texts, once.
  user.setTrainingSystemList(TrainingSystems);
  user.setEquipmentList(EquipmentList);
  user.setInstructionList(InstructionList);
  setInterfaceLanguage('en');
  MediaFileStore.setPort(new FakeMediaFileStore());
  // Silences the log and turns `Logger.error` into a spy, which the invalid-route cases at the end
  // inspect.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  updatedEvents = [];
  // Records the exercise ids the scene raises on closing, in order. The subscriber name is the
  // handle that teardown uses to remove this listener again.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.sessionExerciseUpdated, 'exercise-editor-test', (id) =>
    updatedEvents.push(id),
  );
});

afterEach(() => {
  WebSocket.unSubscribeToOfflineEvent('exercise-editor-test');
  // Real timers come back after each test, and restoring the mocks ends the spies, so calls
  // counted in one test do not reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the scene on a session and returns the recorded navigation moves. `extra` is spread last,
 * so it can replace a default such as `mode` or add `selectedExerciseSubIndex`.
 */
async function openExercise(session: WorkoutSession, index = 0, extra: Record<string, unknown> = {}) {
  // Recording starts before the render, because the scene can already navigate from its
  // constructor.
  const moves = recordNavigation();
  render(
    <EditExerciseScene
      route={{ params: { selectedTrainingPlan: session, selectedExerciseIndex: index, mode: 'editable', ...extra } }}
    />,
  );
  await advanceTime(1000);
  return moves;
}

describe('the options', () => {
  test('a repetition exercise: its sets, a rest chosen on the wheel, then removed back to "__"', async () => {
    const squat = exercise('Squat', { exerciseType: repetitionType([12, 10]) });
    await openExercise(sessionOf(squat));
    expect(optionValue('set')).toBe('12x 10x');
    expect(optionValue('rest')).toBe('__');
    // Speed belongs to time-based exercises, so a repetition exercise has no such cell at all,
    // rather than an empty one.
    expect(screen.queryByTestId('exercise-option-speed')).toBeNull();
    await tap('exercise-option-rest');
    expect(screen.getByText('REST TIME BETWEEN SETS IN SECONDS')).toBeTruthy();
    await tap('select-button');
    // The wheel was not moved, so selecting stores its starting value 0. That is a chosen rest of
    // "0 seconds" and differs from null, which reads "__" after the removal below.
    expect(squat.restTimeBetweenSets).toBe(0);
    expect(optionValue('rest')).toBe('0 seconds');
    await tap('exercise-option-rest');
    await tap('remove-button');
    expect(squat.restTimeBetweenSets).toBeNull();
    expect(optionValue('rest')).toBe('__');
  });

  test('the set option opens the set editor with the exercise, and its call on leaving redraws the sets', async () => {
    const squat = exercise('Squat', { exerciseType: repetitionType([12]) });
    const moves = await openExercise(sessionOf(squat));
    // `jest.mocked` only changes the type; the calls are there because `openExercise` has already
    // set up the recording on this same navigation object.
    const navigate = jest.mocked(jest.requireActual('../../model/navigation/navigationRef').navigationRef.navigate);
    await tap('exercise-option-set');
    expect(moves.at(-1)).toMatch(/^navigate editSetScene/);
    const params = navigate.mock.calls.at(-1)?.[1] as { selectedExercise: PlanExercise; onSetValueUpdated: () => void };
    // Identity matters here: the set editor writes into the session's own exercise, so a copy
    // would lose the edits.
    expect(params.selectedExercise).toBe(squat);
    // Stands for an edit made in the set editor: -1 ends up at index 1, behind the 12, and is
    // drawn as MAX. The exercise changes without the scene noticing, so only the callback below
    // brings the new text on screen.
    squat.exerciseType?.repetitionData?.splice(1, 1, -1);
    params.onSetValueUpdated();
    await advanceTime(100);
    expect(optionValue('set')).toBe('12x MAXx');
  });

  test('the training system: chosen from the selector, then removed; an unknown one reads "__"', async () => {
    const squat = exercise('Squat', { exerciseType: { ...repetitionType(), trainingSystem: 'no-such-system' } });
    await openExercise(sessionOf(squat));
    expect(optionValue('training_system')).toBe('__');
    await tap('exercise-option-training_system');
    const items = screen.getAllByTestId('selector-item');
    // The row that removes the system comes first and shifts the catalogue by one: row 2 is
    // `TrainingSystems[1]`.
    expect(textOf(items[0] as Node)).toBe('No training system');
    fireEvent.press(items[2] as Node);
    await advanceTime(1000);
    expect(squat.exerciseType?.trainingSystem).toBe(TrainingSystems[1]?._id);
    expect(optionValue('training_system')).not.toBe('__');
    await tap('exercise-option-training_system');
    fireEvent.press(screen.getByText('No training system'));
    await advanceTime(1000);
    // Removal stores null, not the key of the remove row.
    expect(squat.exerciseType?.trainingSystem).toBeNull();
  });

  test('no duration picker for a time-based superset root; a plain one opens it', async () => {
    const root = superset('Run', 'Row');
    // The root keeps its duration cell, but pressing it must open nothing, as the next
    // expectations show.
    root.exerciseType = timeType(0, { distance: 0 });
    await openExercise(sessionOf(root, exercise('Bike', { exerciseType: timeType(10) })));
    expect(screen.getByTestId('exercise-option-time')).toBeTruthy();
    await tap('exercise-option-time');
    expect(screen.queryByText('TOTAL DURATION IN MINUTES')).toBeNull();
    // Two steps are needed to reach Bike, since the superset member Row lies between it and the
    // root Run. The header shows the name in capitals.
    await tap('exercise-next');
    await tap('exercise-next');
    expect(shownName()).toBe('BIKE');
    await tap('exercise-option-time');
    expect(screen.getByText('TOTAL DURATION IN MINUTES')).toBeTruthy();
  });

  test('a note typed with blanks around it is stored trimmed, 500 characters at most', async () => {
    const squat = exercise('Squat');
    await openExercise(sessionOf(squat));
    fireEvent.changeText(screen.getByTestId('exercise-note'), '  slow on the way down  ');
    // The exercise is written while typing; no save step or closing is involved.
    expect(squat.note).toBe('slow on the way down');
    fireEvent.changeText(screen.getByTestId('exercise-note'), 'x'.repeat(600));
    // The scene's own handler only trims. The cut from 600 to 500 characters comes from the limit
    // it hands to the text field.
    expect(squat.note).toHaveLength(500);
  });

  test('an exercise without dosage opens as time-based with nothing filled and says why it is not valid', async () => {
    await openExercise(sessionOf(exercise('Plank', { exerciseType: null })));
    // These three cells are the time-based set of options. Opening must not invent zeros for them:
    // the values stay "__" while the validity message explains what is lacking.
    expect([optionValue('speed'), optionValue('time'), optionValue('rest')]).toEqual(['__', '__', '__']);
    expect(screen.getByText('Exercise duration cannot be zero')).toBeTruthy();
  });
});

describe('read-only', () => {
  test('the expired notice shows and no option opens anything', async () => {
    const squat = exercise('Squat', { restTimeBetweenSets: 30 });
    // The mode in `extra` overrides the helper's "editable".
    const moves = await openExercise(sessionOf(squat), 0, { mode: 'non_editable' });
    expect(screen.getByText('This plan has expired and cannot be edited')).toBeTruthy();
    await tap('exercise-option-rest');
    await tap('exercise-option-set');
    // Both ways out of an option are covered: no picker dialog appears for the rest, and no
    // navigation to the set editor is recorded.
    expect(screen.queryByText('REST TIME BETWEEN SETS IN SECONDS')).toBeNull();
    expect(moves).toEqual([]);
    expect(screen.getByTestId('exercise-note').props.editable).toBe(false);
  });
});

describe('stepping and closing', () => {
  test('visiting A, A1, A, B of [A (A1), B]: the controls, a fresh player each time, then A, A1, B raised on close', async () => {
    const session = sessionOf(superset('A', 'A1'), 'B');
    // Gives the root, its member and the second exercise distinct videos, so that each player has
    // something of its own to load.
    for (const entry of [session.exercises[0], session.exercises[0]?.superSetExercises?.[0], session.exercises[1]]) {
      if (entry !== undefined) entry.videoUrl = `https://cdn.example.com/${entry.objectId}.mp4`;
    }
    const cancels = jest.spyOn(CacheHandler.getInstance(), 'cancelRequest');
    const moves = await openExercise(session);
    const controls = () => [
      shownName(),
      screen.queryByTestId('exercise-previous') !== null,
      screen.queryByTestId('exercise-next') !== null,
    ];
    expect(controls()).toEqual(['A', false, true]);
    await tap('exercise-next');
    expect(controls()).toEqual(['A1', true, true]);
    await tap('exercise-previous');
    expect(controls()).toEqual(['A', false, true]);
    // Counts distinct request ids, since one player may cancel the same id more than once. The two
    // steps that follow leave A and then A1, so at least two new ids must appear.
    const cancelledBefore = new Set(cancels.mock.calls.map(([id]) => id)).size;
    await tap('exercise-next');
    await tap('exercise-next');
    expect(controls()).toEqual(['B', true, false]);
    // Each exercise had a player of its own, and each one left cancelled its queued download.
    expect(new Set(cancels.mock.calls.map(([id]) => id)).size).toBeGreaterThanOrEqual(cancelledBefore + 2);
    // Stepping raises nothing; the session editor hears of the visited exercises only on closing.
    expect(updatedEvents).toEqual([]);
    await tap('toolbar-left');
    // A was shown twice but is raised once.
    expect(updatedEvents).toEqual(['A', 'A1', 'B']);
    expect(moves).toEqual(['pop']);
  });

  test('opening a member directly shows it, with both controls', async () => {
    await openExercise(sessionOf('A', superset('B', 'B1', 'B2')), 1, { selectedExerciseSubIndex: 1 });
    // The sub-index counts within the superset members from 0, so 1 opens B2, not B or B1. B2 is
    // the last stop of the session, hence no next control.
    expect(shownName()).toBe('B2');
    expect(screen.getByTestId('exercise-previous')).toBeTruthy();
    expect(screen.queryByTestId('exercise-next')).toBeNull();
  });
});

describe('the lists and the figure', () => {
  test('instructions, attentions and equipment in order, unknown ids skipped; muscles coloured on the figure', async () => {
    // Taking ids from the real catalogues keeps the case in step with them; the "missing-" ids
    // beside them match no entry and must drop out without leaving a blank line.
    const first = InstructionList[0];
    const attention = Attentions[0];
    await openExercise(
      sessionOf(
        exercise('Curl', {
          instructionDescriptionList: ['missing-instruction', first?._id ?? ''],
          directInstructionDescriptionList: ['Elbows still'],
          exerciseAttention: ['missing-attention', attention?._id ?? ''],
          directExerciseAttention: ['Not after a meal'],
          equipmentList: ['missing-equipment', EquipmentList[1]?._id ?? ''],
          primaryMuscleList: [Muscle.biceps],
          secondaryMuscleList: [Muscle.forearms],
        }),
      ),
    );
    const lines = (testID: string) => textOf(screen.getByTestId(testID));
    // `textOf` joins the texts without a separator: the header, then the catalogue line, then the
    // trainer's direct line.
    expect(lines('exercise-instructions')).toBe(
      'INSTRUCTIONS' + 'Keep your back straight throughout the movement.' + 'Elbows still',
    );
    expect(lines('exercise-attentions')).toBe('ATTENTIONS' + 'Unsuitable for anemia' + 'Not after a meal');
    expect(lines('exercise-equipments')).toMatch(/^EQUIPMENT.+/);
    expect(lines('exercise-equipments')).not.toMatch(/No equipment/);
    // Component nodes are kept and host nodes left out, and distinct path data is counted, so a
    // shape passed down through several nodes counts once. Only the primary colour is looked for:
    // biceps is drawn as two shapes, and the forearms must not add to them.
    const fills = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.fill === Colors.primary_muscle_color,
    );
    expect(new Set(fills.map((node) => node.props.d as string)).size).toBe(2);
  });

  test('without equipment, instructions or attentions: "No equipment" and no empty sections', async () => {
    await openExercise(sessionOf('Plank'));
    expect(screen.getByText('No equipment')).toBeTruthy();
    // Instructions and attentions vanish when empty, header included, whereas the equipment
    // section stays and says that there is none.
    expect(screen.queryByTestId('exercise-instructions')).toBeNull();
    expect(screen.queryByTestId('exercise-attentions')).toBeNull();
  });
});

// Every row breaks a single parameter. An index past the end (1 in a session of one exercise) gets
// the same message as an absent one, and an empty mode counts as missing.
test.each([
  ['no session', { selectedExerciseIndex: 0, mode: 'editable' }, 'Missing parameter selectedTrainingPlan'],
  ['no index', { selectedTrainingPlan: sessionOf('A'), mode: 'editable' }, 'Missing parameter selectedExerciseIndex'],
  [
    'an index past the end',
    { selectedTrainingPlan: sessionOf('A'), selectedExerciseIndex: 1, mode: 'editable' },
    'Missing parameter selectedExerciseIndex',
  ],
  ['no mode', { selectedTrainingPlan: sessionOf('A'), selectedExerciseIndex: 0, mode: '' }, 'Missing parameter mode'],
])('%s: draws nothing, logs and goes back', async (_case, params, message) => {
  const moves = recordNavigation();
  render(<EditExerciseScene route={{ params }} />);
  await advanceTime(1000);
  expect(screen.getByTestId('invalid-scene')).toBeTruthy();
  expect(Logger.error).toHaveBeenCalledWith(message);
  // Exactly one pop: a second one would also close the page below.
  expect(moves).toEqual(['pop']);
});
