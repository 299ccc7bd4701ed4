/*
 * Exercises library exercises from a raw server record to the written record and back, and checks
 * the helpers that order them and pour them into a plan. Fake records in the legacy or cloud shape
 * go through the constructor; the results are compared as fields, as written forms, or through
 * look-ups in the catalogues. Those look-ups read the shared user state, so the catalogues are
 * loaded again before each test. First-letter scores outlive that reset, so tests that score an
 * exercise must mind its id.
 */
import { DifficultyLevel } from '../../catalogues/DifficultyLevel';
import { EquipmentList } from '../../catalogues/EquipmentList';
import { MuscleList } from '../../catalogues/MuscleList';
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';
import { Logger } from '../../foundation/logging/Logger';
import { setCurrentLanguage } from '../../foundation/translation/CurrentLanguage';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { DataAccessPoint } from '../store/DataAccessPoint';
import { MapArray } from '../store/MapArray';
import { ExerciseTemplate } from './ExerciseTemplate';
import { exerciseOrder } from './exerciseOrder';
import { updateExerciseFromTemplate } from './updateExerciseFromTemplate';
import {
  type BackEnd,
  fakeExerciseIds,
  fakeRawExercise,
  fakeRawTimeBasedExercise,
} from './testing/fakeExerciseRecords';
import { fakeIds, fakeRawName, fakeRawPlanExercise, fakeRawRepetitionData } from './testing/fakeWorkoutRecords';
import { TraineeWorkoutPlanFactory } from './TraineeWorkoutPlanFactory';

/**
 * The form of a generated id: 24 lower-case hexadecimal digits, with nothing before or after them.
 */
const objectIdPattern = /^[0-9a-f]{24}$/;
/**
 * Builds set1 to set12, all 0. The written forms carry these whatever sets the exercise holds, so
 * 10, 8, 6 in an exercise still leave as zeros.
 */
const zeroSets = Object.fromEntries(Array.from({ length: 12 }, (_, n) => [`set${n + 1}`, 0]));
/**
 * The time block as an exercise holds it in memory, in camel case. A repetition-based exercise has
 * this block too, rather than null.
 */
const zeroTimeBasedData = {
  distance: 0,
  hasDistance: false,
  minuteTime: 0,
  minuteTimeUnit: 'minute',
  speed: 0,
  speedUnit: 'Km/hr',
};
/**
 * The same zero values under the snake-case names of the written record. The two constants must
 * change together, or reading and writing would be held to different defaults.
 */
const zeroTimeBlock = {
  distance: 0,
  has_distance: false,
  minute_time: 0,
  minute_time_unit: 'minute',
  speed: 0,
  speed_unit: 'Km/hr',
};

/**
 * An omitted id is passed on as an undefined `_id`; the constructor generates an id for a record
 * that has none, so such exercises do not share one.
 */
function named(english: string, id?: string): ExerciseTemplate {
  return new ExerciseTemplate(fakeRawExercise('cloud', { _id: id, exercise_name: fakeRawName(english) }));
}

// The store is a singleton, so whatever one test puts there would reach the next. The reset comes
// first, because it would otherwise discard the catalogues loaded below. The language is set again
// because a test further down switches it to Persian.
beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  const store = DataAccessPoint.getInstance().getUserState();
  // Each catalogue is spread into a new array, so the store does not receive the shared constant
  // itself.
  store.setEquipmentList([...EquipmentList]);
  store.addOrReplaceMuscle([...MuscleList]);
  store.addOrReplaceDifficultyLevel([...DifficultyLevel]);
  setCurrentLanguage('en');
});

// Both record shapes must give the same exercise except for `isActive`. That field is
// `Boolean(raw.is_active)`, so a record without the flag reads as inactive instead of failing.
describe.each<BackEnd>(['legacy', 'cloud'])('an exercise from the %s back end', (backEnd) => {
  it('reads the record with absolute media addresses and the library dosage', () => {
    const exercise = new ExerciseTemplate(fakeRawExercise(backEnd));
    expect(exercise).toMatchObject({
      objectId: fakeIds.libraryExercise,
      exerciseName: [
        { langId: LanguageIds.en, text: 'bench press' },
        { langId: LanguageIds.fa, text: 'پرس سینه' },
      ],
      imageUrl: GenerateDownloadUrl('exercise/bench.png'),
      videoUrl: 'https://media.example/bench.mp4',
      isActive: backEnd === 'legacy',
      isVerifiedByAdmin: false,
      trainerId: fakeIds.trainer,
      difficultyLevelObjectId: fakeExerciseIds.advanced,
      directInstructionDescription: ['Grip the bar', 'Lower it slowly'],
    });
    // The comparison above takes its expected value from `GenerateDownloadUrl`, so it would also
    // hold if that function returned a relative path. This pattern separately requires an address
    // that begins with http.
    expect(exercise.imageUrl).toMatch(/^http.*exercise\/bench\.png$/);
    // Three sets are padded to twelve places: 10, 8, 6 and then nine zeros. Code that walks the
    // sets can therefore count on a fixed length.
    expect(exercise.exerciseType).toEqual({
      isRepetitionBased: true,
      repetitionData: [10, 8, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      timeBasedData: zeroTimeBasedData,
      hasWeight: true,
      rm: 70,
      repetitionDataUnit: 'x',
      trainingSystem: fakeIds.trainingSystem,
    });
  });

  it('reads back its own written form unchanged, except the sets, which are never sent', () => {
    const exercise = new ExerciseTemplate(fakeRawExercise(backEnd));
    // The trip through JSON gives what a server would receive: keys with an undefined value
    // disappear. It also shows that an image address already made absolute is left alone when read
    // a second time.
    const again = new ExerciseTemplate(JSON.parse(JSON.stringify(exercise.generateRawObject())));
    expect(again).toEqual({
      ...exercise,
      isActive: backEnd === 'legacy',
      exerciseType: { ...exercise.exerciseType, repetitionData: Array(12).fill(0) },
    });
  });
});

describe('the written forms', () => {
  // The order matters here: the test compares `Object.keys` with this list, so moving a property
  // within the object literal of `generateRawObject` fails it.
  const legacyFields = [
    '_id',
    'difficulty_level',
    'direct_instruction_description',
    'equipment',
    'exercise_name',
    'exercise_type',
    'first_muscle',
    'image_url',
    'instruction_description',
    'is_active',
    'is_verified_by_admin',
    'second_muscle',
    'trainer_id',
    'video_url',
    'direct_exercise_attention',
    'exercise_attention',
  ];

  it('writes the legacy form in its order, with zero sets, unit "x" and the zero time block', () => {
    const written = new ExerciseTemplate(fakeRawExercise('legacy')).generateRawObject();
    expect(Object.keys(written)).toEqual(legacyFields);
    expect(written.exercise_type).toEqual({
      repetition_Data: { has_weight: true, ...zeroSets, unit: 'x' },
      timebased_Data: zeroTimeBlock,
      type: 'RepBased',
      rm: 70,
      training_system: fakeIds.trainingSystem,
    });
    expect(written).toMatchObject({
      is_verified_by_admin: false,
      image_url: GenerateDownloadUrl('exercise/bench.png'),
    });
  });

  it('writes the cloud form without id, media, activity, verification or owner', () => {
    const written = new ExerciseTemplate(fakeRawExercise('cloud')).generateRawObjectV2();
    const serverAssigned = ['_id', 'image_url', 'is_active', 'is_verified_by_admin', 'trainer_id', 'video_url'];
    // Filtering keeps the relative order, so the cloud form must list its fields in the same
    // sequence as the legacy form, with the six removed.
    expect(Object.keys(written)).toEqual(legacyFields.filter((field) => !serverAssigned.includes(field)));
    expect(written.exercise_type.repetition_Data).toEqual({ has_weight: true, ...zeroSets, unit: 'x' });
  });

  it('writes a time-based exercise with its own time block', () => {
    // Every value differs from the zero block (15 against 0, "second" against "minute", "mph"
    // against "Km/hr"), so a writer that fell back to a default would be caught.
    const block = {
      distance: 2,
      has_distance: true,
      minute_time: 15,
      minute_time_unit: 'second',
      speed: 8,
      speed_unit: 'mph',
    };
    const written = new ExerciseTemplate(fakeRawTimeBasedExercise(block)).generateRawObjectV2();
    expect(written.exercise_type).toMatchObject({ type: 'TimeBased', timebased_Data: block });
  });

  // A line of blanks and the text "null" both count as empty. In the first row only the middle of
  // three lines goes and the other two keep their order; in the second row nothing is left, which
  // gives an empty list and not null.
  it.each([
    [
      ['Grip the bar', '  ', 'Lower it slowly'],
      ['Grip the bar', 'Lower it slowly'],
    ],
    [['', 'null'], []],
  ])('drops the empty instruction lines of %p from the record and from the exercise', (lines, kept) => {
    const legacy = new ExerciseTemplate(fakeRawExercise('legacy', { direct_instruction_description: lines }));
    expect(legacy.generateRawObject().direct_instruction_description).toEqual(kept);
    // Checked after writing, because the writer removes empty lines from the exercise's own list
    // before copying it. Writing is thus not a pure read: a screen showing that list sees it
    // shrink.
    expect(legacy.directInstructionDescription).toEqual(kept);
    const cloud = new ExerciseTemplate(fakeRawExercise('cloud', { direct_instruction_description: lines }));
    expect(cloud.generateRawObjectV2().direct_instruction_description).toEqual(kept);
    expect(cloud.directInstructionDescription).toEqual(kept);
  });

  // A caller may adjust the cloud record before sending it, and the exercise must not change with
  // it.
  it('sends copies of its lists', () => {
    const exercise = new ExerciseTemplate(fakeRawExercise('cloud'));
    const written = exercise.generateRawObjectV2();
    written.equipment.push('x');
    written.exercise_attention.push('y');
    expect(exercise.equipmentList).toEqual([fakeIds.barbell]);
    expect(exercise.exerciseAttention).toEqual([fakeIds.anemia]);
  });
});

describe('reading the library dosage', () => {
  it('defaults a missing unit to "x", empty time units to "minute" and "Km/hr" and a null distance flag to false', () => {
    const exercise = new ExerciseTemplate(
      fakeRawTimeBasedExercise(
        { speed_unit: '', minute_time_unit: null, has_distance: null, speed: null },
        { exercise_type: undefined },
      ),
    );
    // With no dosage in the record the whole `exerciseType` is null, not a block of defaults, so
    // readers of it need a null check.
    expect(exercise.exerciseType).toBeNull();
    const timeBased = new ExerciseTemplate(
      fakeRawTimeBasedExercise({ speed_unit: '', minute_time_unit: null, has_distance: null, speed: null }),
    );
    // A time-based record without a repetition block gives null sets, whereas a blank exercise
    // gives an empty list and a record with sets gives twelve numbers.
    expect(timeBased.exerciseType).toMatchObject({
      repetitionDataUnit: 'x',
      repetitionData: null,
      hasWeight: false,
      timeBasedData: { speedUnit: 'Km/hr', minuteTimeUnit: 'minute', hasDistance: false, speed: 0, distance: 0 },
    });
    const noUnit = { ...fakeRawRepetitionData([5]) };
    delete noUnit.unit;
    const repetition = new ExerciseTemplate(
      fakeRawExercise('cloud', { exercise_type: { type: 'RepBased', repetition_Data: noUnit, rm: 0 } }),
    );
    // An `rm` of 0 in a record is read as null, meaning none given, although a blank exercise
    // starts with 0.
    expect(repetition.exerciseType).toMatchObject({ repetitionDataUnit: 'x', rm: null, trainingSystem: null });
  });

  // The first zero ends the sets. Here set3 is 0, so the 8 of set4 is discarded and the result is
  // 12, 10 and ten zeros.
  it('reads the sets with the gap rule', () => {
    expect(ExerciseTemplate.generateRepetitionData({ set1: 12, set2: 10, set3: 0, set4: 8 })).toEqual([
      12, 10, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});

describe('the three ways of construction', () => {
  it('builds a blank exercise with a fresh id and nothing chosen', () => {
    const blank = new ExerciseTemplate();
    expect(blank.objectId).toMatch(objectIdPattern);
    // `isRepetitionBased` is null rather than false, which keeps "not chosen yet" apart from
    // "time-based".
    expect(blank).toMatchObject({
      exerciseName: [],
      imageUrl: null,
      videoUrl: null,
      videoPath: '',
      isActive: true,
      trainerId: null,
      difficultyLevelObjectId: null,
      equipmentList: [],
      exerciseType: {
        hasWeight: false,
        isRepetitionBased: null,
        repetitionData: [],
        timeBasedData: zeroTimeBasedData,
        repetitionDataUnit: 'x',
        rm: 0,
        trainingSystem: null,
      },
    });
  });

  it('copies another exercise under its id, active and unverified, sharing no list with it', () => {
    // The source is inactive on purpose: the copy is expected to be active, so a constructor that
    // carried the flag over would fail.
    const source = new ExerciseTemplate(fakeRawExercise('legacy', { is_active: false }));
    // A deep clone taken before the edits below. It loses the class, which `toEqual` does not
    // compare.
    const snapshot = structuredClone(source);
    const copy = new ExerciseTemplate(null, source);
    expect(copy).toMatchObject({ objectId: source.objectId, isActive: true, imageUrl: source.imageUrl });
    // Changes an entry rather than the list. Copying only the outer array would pass the push
    // below but let this edit through to the source.
    (copy.exerciseName[0] as { text: string | null }).text = 'typed and cancelled';
    copy.exerciseName.push({ langId: LanguageIds.ar, text: 'new' });
    for (const list of [
      copy.equipmentList,
      copy.primaryMuscleList,
      copy.secondaryMuscleList,
      copy.instructionDescriptionList,
      copy.directInstructionDescription,
      copy.exerciseAttention,
      copy.directExerciseAttention,
      copy.exerciseType?.repetitionData,
    ]) {
      list?.push(1 as never);
    }
    // The time block is an object nested in the dosage, so it needs a copy of its own; a shallow
    // copy of `exerciseType` would change the source's speed as well.
    if (copy.exerciseType?.timeBasedData) copy.exerciseType.timeBasedData.speed = 12;
    expect(source).toEqual(snapshot);
  });

  it('keeps an absolute address as it is and an empty one empty', () => {
    const exercise = new ExerciseTemplate(fakeRawExercise('cloud', { image_url: '', video_url: null }));
    expect(exercise.imageUrl).toBe('');
    expect(exercise.videoUrl).toBeNull();
    // The constructor completes media addresses for copies too, so the source's already absolute
    // address passes through a second time and must not get a second prefix.
    const copy = new ExerciseTemplate(null, new ExerciseTemplate(fakeRawExercise('cloud')));
    expect(copy.imageUrl).toBe(GenerateDownloadUrl('exercise/bench.png'));
  });
});

describe('filters', () => {
  it('matches equipment by id', () => {
    const exercise = new ExerciseTemplate(fakeRawExercise('cloud'));
    expect(exercise.containsEquipment({ objectId: fakeIds.barbell })).toBe(true);
    expect(exercise.containsEquipment({ objectId: 'other' })).toBe(false);
  });

  // The muscle asked for is expanded into its group's muscles, and any one of them among the
  // primary muscles is a match. Asking for the chest therefore finds an exercise that lists only
  // the upper chest.
  it('matches a muscle group through its muscles, and only primary muscles', () => {
    const exercise = new ExerciseTemplate(fakeRawExercise('cloud'));
    expect(exercise.hasMuscle({ objectId: fakeIds.chest })).toBe(true);
    expect(exercise.hasMuscle({ objectId: fakeExerciseIds.upperChest })).toBe(true);
    expect(exercise.hasMuscle({ objectId: fakeIds.biceps })).toBe(false);
  });

  // The comparison is "at or above", so the exercise's own level gives true. An unknown level must
  // compare below zero, or it would match every exercise.
  it.each([
    [fakeExerciseIds.beginner, true],
    [fakeExerciseIds.advanced, true],
    ['595b909f831fc55f2082e96d', false],
    ['unknown', false],
  ])('ranks an advanced exercise against level %s: %p', (level, expected) => {
    expect(new ExerciseTemplate(fakeRawExercise('cloud')).containsDifficulty(level)).toBe(expected);
  });

  it('is full body only when "Full body" is its one primary muscle', () => {
    const only = new ExerciseTemplate(fakeRawExercise('cloud', { first_muscle: [fakeExerciseIds.fullBody] }));
    const one = new ExerciseTemplate(
      fakeRawExercise('cloud', { first_muscle: [fakeExerciseIds.fullBody, fakeIds.biceps] }),
    );
    expect(only.isFullBody()).toBe(true);
    expect(one.isFullBody()).toBe(false);
  });
});

describe('catalogue look-ups', () => {
  it('gives the equipment names once and keeps them, logging unknown ids', () => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const exercise = new ExerciseTemplate(fakeRawExercise('cloud', { equipment: [fakeIds.barbell, 'unknown'] }));
    const names = exercise.getEquipmentLanguageAndText();
    expect(names).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Equipment with id unknown does not exists');
    // Emptying the list shows that the second call does not look again: it returns the very same
    // array. Code that changes the equipment after the first call still gets the old names.
    exercise.equipmentList = [];
    expect(exercise.getEquipmentLanguageAndText()).toBe(names);
    errors.mockRestore();
  });

  it('gives the primary muscle names the catalogue knows, and the level name once found', () => {
    const exercise = new ExerciseTemplate(fakeRawExercise('cloud', { first_muscle: [fakeIds.biceps, 'unknown'] }));
    expect(exercise.getPrimaryMuscleLanguageAndText()).toHaveLength(1);
    expect(exercise.getDifficultyLevel()).not.toBeNull();
    expect(
      new ExerciseTemplate(fakeRawExercise('cloud', { difficulty_level: 'unknown' })).getDifficultyLevel(),
    ).toBeNull();
  });
});

describe('first-letter score and order', () => {
  // The score is the letter's place in the alphabet counted from 0, so "b" gives 1 and "z" gives
  // 25. Capitals and digits have no score, and an empty name gives -1.
  it.each([
    ['bench', 1],
    ['apple', 0],
    ['zercher squat', 25],
    ['Bench', undefined],
    ['1 arm row', undefined],
    ['', -1],
  ])('scores %p as %p', (name, score) => {
    expect(exerciseOrder.score(named(name))).toBe(score);
  });

  it('keeps a score for the life of the process, also after a change of language', () => {
    const exercise = new ExerciseTemplate(
      fakeRawExercise('cloud', { _id: '5f5000000000000000000fa1', exercise_name: fakeRawName('bench', 'پرس') }),
    );
    expect(exerciseOrder.score(exercise)).toBe(1);
    setCurrentLanguage('fa');
    expect(exerciseOrder.score(exercise)).toBe(1);
    // The copy takes over its source's id, so it is given another one before it is scored. Its
    // Persian name then gives 28, past the 25 of "z", which puts it after the English names.
    const fresh = new ExerciseTemplate(null, exercise);
    fresh.objectId = '5f5000000000000000000fa2';
    expect(exerciseOrder.score(fresh)).toBe(28);
  });

  it('places exercises by first letter, a new one before those of its letter and unscored ones at the front', () => {
    const library = new MapArray<ExerciseTemplate>(exerciseOrder);
    // Inserted out of order on purpose. "bench two" scores 1 like "bench" and arrives later, so it
    // lands in front of it; "Deadlift" has no score because of its capital and goes to the very
    // front.
    for (const [name, id] of [
      ['curl', 'c1'],
      ['apple', 'a1'],
      ['bench', 'b1'],
      ['bench two', 'b2'],
      ['Deadlift', 'D1'],
    ]) {
      library.set(named(name as string, `5f50000000000000000000${id}`));
    }
    expect(library.getAsList().map((exercise) => exercise.exerciseName[0]?.text)).toEqual([
      'Deadlift',
      'apple',
      'bench two',
      'bench',
      'curl',
    ]);
  });
});

describe('updateExerciseFromTemplate', () => {
  it('takes the library content into a plan exercise and keeps its own sets and dosage details', () => {
    const [planExercise] = TraineeWorkoutPlanFactory.generateExerciseList([
      fakeRawPlanExercise({
        exercise_type: {
          type: 'RepBased',
          repetition_Data: fakeRawRepetitionData([10, 10, 10], 's', false),
          timebased_Data: {
            distance: 1,
            has_distance: false,
            minute_time: 5,
            minute_time_unit: 'minute',
            speed: 2,
            speed_unit: 'Km/hr',
          },
          rm: 50,
          training_system: 'own',
        },
      }),
    ]);
    // Narrows the type for the lines below and stops with a clear message if the factory returned
    // an empty list.
    if (planExercise === undefined) throw new Error('no exercise');
    const library = new ExerciseTemplate(
      fakeRawExercise('cloud', {
        exercise_name: fakeRawName('incline press'),
        first_muscle: [fakeIds.chest],
        video_url: 'https://media.example/incline.mp4',
        exercise_type: {
          type: 'TimeBased',
          repetition_Data: { has_weight: true },
          timebased_Data: { has_distance: true, minute_time: 30 },
        },
      }),
    );
    updateExerciseFromTemplate(planExercise, library);
    // The library decides the kind of exercise and the weight and distance flags; the amounts stay
    // the plan's own. So `hasDistance` turns true, while `minuteTime` remains 5 although the
    // library says 30, and `rm` remains 50.
    expect(planExercise).toMatchObject({
      exerciseName: [{ text: 'incline press' }, { text: 'نام' }],
      primaryMuscleList: [fakeIds.chest],
      videoUrl: 'https://media.example/incline.mp4',
      imageUrl: library.imageUrl,
      note: 'Slow on the way down',
      isDropSet: true,
      restTimeBetweenSets: 90,
      exerciseAttention: [fakeIds.anemia],
      exerciseType: {
        isRepetitionBased: false,
        hasWeight: true,
        repetitionData: [10, 10, 10, 0, 0, 0, 0, 0, 0, 0, 0, 0],
        repetitionDataUnit: 's',
        rm: 50,
        trainingSystem: 'own',
        timeBasedData: { hasDistance: true, minuteTime: 5, distance: 1, speed: 2 },
      },
    });
    // Edits the plan exercise after the update to show that it received copies. A shared list
    // would let a change in one trainee's plan alter the library.
    planExercise.exerciseName.push({ langId: null, text: 'x' });
    planExercise.primaryMuscleList?.push('x');
    expect(library.exerciseName).toHaveLength(2);
    expect(library.primaryMuscleList).toEqual([fakeIds.chest]);
  });
});
