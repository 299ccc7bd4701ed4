/*
 * Checks how TraineeWorkoutPlanFactory reads, writes, validates and copies workout plans. Raw
 * records from the fake helpers go through the factory's readers, and the entities that come out
 * are compared with expected values, written back or cloned. The first group runs once for each
 * back end, so both must meet the same expectations. Later groups mostly change a field or two of
 * a record to reach one edge case, such as a gap between sets or a missing id.
 */
import type { PlanExercise } from './PlanExercise';
import {
  type BackEnd,
  fakeIds,
  fakeRawPlanExercise,
  fakeRawRepetitionData,
  fakeRawRepetitionType,
  fakeRawSession,
  fakeRawSuperSet,
  fakeRawSuperSetMember,
  fakeRawTimeBasedExercise,
  fakeRawTimeBasedType,
  fakeRawWorkoutPlan,
} from './testing/fakeWorkoutRecords';
import { TraineeWorkoutPlanFactory as Factory } from './TraineeWorkoutPlanFactory';
import type { WorkoutSession } from './WorkoutSession';

/** What the server receives: JSON drops absent members and writes dates as text. */
function overTheWire<T>(value: T): unknown {
  return JSON.parse(JSON.stringify(value));
}

/**
 * Wraps the record in a list because the factory's list reader is what gets tested. Throwing on an
 * empty result makes a lost exercise fail here with a clear message and spares the callers an
 * undefined check.
 */
function readExercise(raw: Record<string, unknown>): PlanExercise {
  const [exercise] = Factory.generateExerciseList([raw]);
  if (exercise === undefined) throw new Error('no exercise read');
  return exercise;
}

/**
 * Generated ids cannot be predicted, so the tests check their form: exactly 24 lowercase
 * hexadecimal digits, with the anchors ruling out anything longer.
 */
const objectIdPattern = /^[0-9a-f]{24}$/;

describe.each<BackEnd>(['legacy', 'cloud'])('a workout plan from the %s back end', (backEnd) => {
  // Built once per back end and shared by the tests of this group, so a reader that changed its
  // input would affect the tests that follow.
  const raw = fakeRawWorkoutPlan(backEnd);

  it('reads the plan, its sessions in server order and the three kinds of exercise', () => {
    const plan = Factory.generate(raw);
    expect(plan).toMatchObject({
      objectId: fakeIds.plan,
      traineeFinancialPlanId: fakeIds.soldPackage,
      isActive: true,
      workoutWeeks: 4,
      isDemo: false,
    });
    // Comparing the ISO text checks the instant itself, so the result does not depend on the time
    // zone of the machine.
    expect(plan.createdDate?.toISOString()).toBe('2026-11-20T08:30:00.000Z');
    expect(plan.trainingPlans.map((session) => session.dayId)).toEqual([1, 2]);
    const [repetition, timeBased, superset] = plan.trainingPlans[0]?.exercises ?? [];
    expect(repetition?.exerciseType).toEqual({
      isRepetitionBased: true,
      repetitionData: [12, 10, -1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      timeBasedData: null,
      repetitionDataUnit: 'x',
      hasWeight: true,
      rm: 60,
      trainingSystem: fakeIds.trainingSystem,
    });
    expect(timeBased?.exerciseType?.timeBasedData).toEqual({
      distance: 3,
      hasDistance: true,
      minuteTime: 20,
      minuteTimeUnit: 'minute',
      speed: 9.5,
      speedUnit: 'Km/hr',
    });
    expect(superset?.isSuperSet).toBe(true);
    // Mapping to ids checks the number of members and their order together.
    expect(superset?.superSetExercises?.map((member) => member.objectId)).toEqual([
      fakeIds.firstMember,
      fakeIds.secondMember,
    ]);
  });

  it('comes out equal when written and read back', () => {
    const plan = Factory.generate(raw);
    // The second read starts from the JSON form, not from the written objects, so a date that does
    // not survive as text, or a needed field left undefined, would show up as a difference.
    const again = Factory.generate(overTheWire(Factory.generateRawWorkoutPlan(plan)));
    expect(again).toEqual(plan);
  });

  it('writes every exercise and superset member back as the server sent it, field for field and in order', () => {
    const plan = Factory.generate(raw);
    const written = Factory.generateRawTrainingPlans(plan.trainingPlans);
    const sent = raw.training_plans as Record<string, unknown>[];
    written.forEach((session, index) => {
      // the servers' own session fields (trainee_comment, calender_date) are not read, so not written
      const { exercises, _id, day_id, plan_comment, plan_description } = sent[index] as Record<string, unknown>;
      // Comparing key lists also fixes the order of the fields, which an object comparison
      // ignores.
      expect(Object.keys(session)).toEqual(['_id', 'exercises', 'day_id', 'plan_comment', 'plan_description']);
      expect(session).toMatchObject({ _id, day_id, plan_comment, plan_description });
      // The strict comparison tells a key holding undefined from a missing key, so the writer may
      // not add empty keys the server never sent.
      expect(session.exercises).toStrictEqual(exercises);
      session.exercises.forEach((exercise, position) => {
        expect(Object.keys(exercise)).toEqual(Object.keys((exercises as object[])[position] as object));
      });
    });
  });

  it('keeps the plan unchanged when it is rebuilt from a saved session list', () => {
    const plan = Factory.generate(raw);
    // The saved record holds no plan id, creation date or flags. Equality with the old plan
    // therefore shows that rebuildAfterSave takes those from the plan it is given.
    const saved = {
      financial_plan_id: plan.traineeFinancialPlanId,
      trainer_id: fakeIds.trainer,
      workout_weeks: plan.workoutWeeks,
      training_plans: Factory.generateRawTrainingPlans(plan.trainingPlans),
    };
    expect(Factory.rebuildAfterSave(plan, overTheWire(saved))).toEqual(plan);
  });
});

describe('the documented differences of a written and re-read plan', () => {
  it('sends no flags for superset members, so they read back as false', () => {
    const root = readExercise(
      fakeRawSuperSet({ superset_exercises: [{ ...fakeRawSuperSetMember(), is_dropset: true, is_complete: true }] }),
    );
    // Confirms that the reader keeps the member's flags. The false values at the end can then come
    // only from the flags being left out on writing.
    expect(root.superSetExercises?.[0]).toMatchObject({ isDropSet: true, isComplete: true });
    const [member] = Factory.generateRawSuperSetList(root.superSetExercises);
    expect(member).not.toHaveProperty('is_dropset');
    expect(member).not.toHaveProperty('is_complete');
    expect(member).not.toHaveProperty('is_superset');
    expect(member).not.toHaveProperty('superset_exercises');
    expect(readExercise(member as unknown as Record<string, unknown>)).toMatchObject({
      isDropSet: false,
      isComplete: false,
      isSuperSet: false,
    });
  });

  it('writes an absent session comment and description as empty texts', () => {
    const [session] = Factory.generateTrainingPlans([fakeRawSession('legacy', { plan_comment: null })]);
    // The two absent values differ in kind: the comment starts as null in the raw record and
    // passes through the reader, while the description is set to undefined just before writing.
    const [written] = Factory.generateRawTrainingPlans([
      { ...(session as WorkoutSession), planDescription: undefined },
    ]);
    expect(written).toMatchObject({ plan_comment: '', plan_description: '' });
  });

  it('writes only the data block of the dosage kind', () => {
    // A repetition-based record that also carries a time block. The reader keeps that block on the
    // entity, and the writer then sends null for it because the kind decides which block goes out.
    const exercise = readExercise(
      fakeRawPlanExercise({
        exercise_type: fakeRawRepetitionType({ timebased_Data: fakeRawTimeBasedType().timebased_Data }),
      }),
    );
    expect(exercise.exerciseType?.timeBasedData).not.toBeNull();
    const [written] = Factory.generateRawExerciseList([exercise]);
    expect(written?.exercise_type?.timebased_Data).toBeNull();
  });
});

describe('session ids', () => {
  it('gives a session without an id one id on its first write and sends it on every later write', () => {
    const session: WorkoutSession = { dayId: 1, exercises: [], objectId: null, planComment: '', planDescription: '' };
    const [first] = Factory.generateRawTrainingPlans([session]);
    const [second] = Factory.generateRawTrainingPlans([session]);
    expect(first?._id).toMatch(objectIdPattern);
    expect(second?._id).toBe(first?._id);
    // Writing changes its input: the new id is stored on the session itself. Without that, the
    // second write would have no id to reuse and would make a different one.
    expect(session.objectId).toBe(first?._id);
  });

  it('keeps a session id as received and never makes one while reading', () => {
    // A missing session id stays undefined after reading and is made only on writing, unlike an
    // exercise id, which is made as soon as the exercise is read.
    const [withId, without] = Factory.generateTrainingPlans([
      fakeRawSession('cloud'),
      fakeRawSession('cloud', { _id: undefined }),
    ]);
    expect(withId?.objectId).toBe(fakeIds.firstSession);
    expect(without?.objectId).toBeUndefined();
  });

  it('gives an empty list for a session list that is missing or empty', () => {
    expect(Factory.generateRawTrainingPlans(null)).toEqual([]);
    expect(Factory.generateRawTrainingPlans([])).toEqual([]);
    expect(Factory.generateTrainingPlans(undefined)).toEqual([]);
  });
});

describe('reading plans and exercises', () => {
  it('gives the blank plan for a missing record', () => {
    // A blank plan counts as active, and its week count is null, not 0.
    expect(Factory.generate(null)).toEqual({
      objectId: null,
      createdDate: null,
      traineeFinancialPlanId: null,
      isActive: true,
      workoutWeeks: null,
      trainingPlans: [],
      isDemo: false,
    });
  });

  // An absent week count and the unreadable "four" both give null, but an explicit null gives 0.
  // Flags must be real booleans: the text "false" leaves isActive at its default true, and the
  // text "true" leaves isDemo at false.
  it.each([
    [{}, { workoutWeeks: null, isActive: true, isDemo: false, createdDate: null }],
    [
      { workout_weeks: null, is_active: false, is_demo: 'true' },
      { workoutWeeks: 0, isActive: false, isDemo: false },
    ],
    [
      { workout_weeks: 'four', is_active: 'false', is_demo: true },
      { workoutWeeks: null, isActive: true, isDemo: true },
    ],
    [{ created_date: '' }, { createdDate: null }],
  ])('reads the plan fields of %p', (record, expected) => {
    expect(Factory.generate(record)).toMatchObject(expected);
  });

  // The record carries repetition data in both cases, yet the undecided kind loses its unit on
  // reading and both blocks on writing. Such an exercise does not keep its sets through a save.
  it.each([
    ['neither kind', { type: 'Cardio' }],
    ['no kind', { type: undefined }],
  ])('reads an exercise type of %s as undecided and writes it as time-based without data', (_label, overrides) => {
    const exercise = readExercise(fakeRawPlanExercise({ exercise_type: fakeRawRepetitionType(overrides) }));
    expect(exercise.exerciseType).toMatchObject({ isRepetitionBased: null, repetitionDataUnit: null });
    expect(Factory.generateRawExerciseList([exercise])[0]?.exercise_type).toMatchObject({
      type: 'TimeBased',
      repetition_Data: null,
      timebased_Data: null,
    });
  });

  // Only a real number other than 0 survives here: the text "60" is dropped, although the rest
  // time below accepts numeric text.
  it.each([
    [0, null],
    [undefined, null],
    ['60', null],
    [60, 60],
  ])('reads rm %p as %p', (rm, expected) => {
    expect(readExercise(fakeRawPlanExercise({ exercise_type: fakeRawRepetitionType({ rm }) })).exerciseType?.rm).toBe(
      expected,
    );
  });

  // The word "null" sent as text counts as blank, just like an empty string, and gives null.
  it.each([
    ['90', 90],
    [45, 45],
    ['', null],
    ['null', null],
    [null, null],
  ])('reads the rest time %p as %p', (rest, expected) => {
    expect(readExercise(fakeRawPlanExercise({ rest_time_between_sets: rest })).restTimeBetweenSets).toBe(expected);
  });

  // A blank text and the word "null" count as no id, so neither can end up as the id of an
  // exercise.
  it.each(['', ' ', 'null', undefined])('gives an exercise whose id is %p a new object id', (id) => {
    expect(readExercise(fakeRawPlanExercise({ _id: id })).objectId).toMatch(objectIdPattern);
  });

  it('keeps the unit only for repetition-based records and reads missing flags as false', () => {
    // Set data inside a time-based record is still read into slots, but its unit "s" is not kept.
    const timeBased = readExercise(
      fakeRawTimeBasedExercise({
        exercise_type: fakeRawTimeBasedType({ repetition_Data: fakeRawRepetitionData([5], 's') }),
      }),
    );
    expect(timeBased.exerciseType).toMatchObject({
      repetitionDataUnit: null,
      repetitionData: [5, ...Array(11).fill(0)],
    });
    // The smallest useful record: no id, lists or flags. It must still read without failing, with
    // the time unit falling back to "minute" and the absent distance to 0.
    const bare = readExercise({ exercise_type: { type: 'TimeBased', timebased_Data: { has_distance: null } } });
    expect(bare).toMatchObject({ isDropSet: false, isComplete: false, isSuperSet: false, superSetExercises: null });
    expect(bare.exerciseType?.timeBasedData).toMatchObject({ hasDistance: false, minuteTimeUnit: 'minute' });
    expect(bare.exerciseType?.timeBasedData?.distance).toBe(0);
  });

  it('copies the instruction and attention lists but carries the muscle and equipment lists themselves', () => {
    const raw = fakeRawPlanExercise();
    const exercise = readExercise(raw);
    // The toBe checks compare identity, not content. The equipment list is the very array of the
    // raw record, so editing it in place changes that record too, whereas the instruction and
    // attention lists can be edited freely.
    expect(exercise.instructionDescriptionList).not.toBe(raw.instruction_description);
    expect(exercise.exerciseAttention).not.toBe(raw.exercise_attention);
    expect(exercise.equipmentList).toBe(raw.equipment);
  });
});

describe('set slots', () => {
  // Reading stops at the first empty or zero set: 10, 0, 8 keeps only the 10, and an empty `set1`
  // drops the 10 after it. Numeric text is converted, -1 is kept as the maximum, and the text
  // "null" ends the run.
  it.each([
    ['three sets', { set1: 12, set2: 10, set3: 0 }, [12, 10]],
    ['eight sets', Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`set${n}`, n])), [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'twelve sets',
      fakeRawRepetitionData([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ['a value after a gap', { set1: 10, set2: 0, set3: 8 }, [10]],
    ['an empty first set', { set1: '', set2: 10 }, []],
    ['numeric texts and the maximum', { set1: '12', set2: -1, set3: 'null' }, [12, -1]],
  ])('reads %s into twelve slots', (_label, raw, filled) => {
    const slots = Factory.generateRepetitionData(raw);
    // Pads the expected sets with zeros, since the result holds twelve slots however few are
    // filled.
    expect(slots).toEqual([...filled, ...Array(12 - filled.length).fill(0)]);
  });

  // The text ends at the first 0, so 3, 0, 5 shows "3m" and the 5 is left out. With no filled
  // slot, the translated placeholder "__" appears and no unit is added.
  it.each([
    [[12, 10, -1, 0, 0], 'x', '12x 10x MAXx'],
    [[10, -1, 0], 's', '10s MAXs'],
    [[3, 0, 5], 'm', '3m'],
    [Array(12).fill(0), 'x', '__'],
    [[], 'x', '__'],
  ])('shows the slots %p with unit %s as %p', (slots, unit, text) => {
    expect(Factory.getRepetitionText(slots, unit)).toBe(text);
  });

  it('writes has_weight, the twelve sets and the unit in that order, zeros for a missing list', () => {
    const written = Factory.generateRawRepetitionData(null, true, 'x');
    // Object.keys follows insertion order for these names, so this checks the order in which the
    // writer adds the fields. Slot 0 belongs to `set1`, hence the n + 1.
    expect(Object.keys(written)).toEqual([
      'has_weight',
      ...Array.from({ length: 12 }, (_, n) => `set${n + 1}`),
      'unit',
    ]);
    expect(Object.values(written)).toEqual([true, ...Array(12).fill(0), 'x']);
  });

  it('leaves the set fields past the end of a short list out', () => {
    expect(Factory.generateRawRepetitionData([8, 6], false, 's')).toEqual({
      has_weight: false,
      set1: 8,
      set2: 6,
      unit: 's',
    });
  });
});

describe('isValidExercise', () => {
  // Exercises are built through the reader, so the check sees slots as they are in use: an empty
  // list arrives as twelve zeros, not as an empty array.
  const repetition = (slots: number[]) =>
    readExercise(
      fakeRawPlanExercise({ exercise_type: fakeRawRepetitionType({ repetition_Data: fakeRawRepetitionData(slots) }) }),
    );
  const timeBased = (block: Record<string, unknown>) =>
    readExercise(fakeRawTimeBasedExercise({ exercise_type: fakeRawTimeBasedType({ timebased_Data: block }) }));

  // With has_distance set, either a distance or a duration is enough. Without it the distance is
  // ignored: a distance of 3 with a duration of 0 is refused with the duration message. A null in
  // the last column stands for a valid exercise.
  it.each<[string, PlanExercise, string | null]>([
    ['sets from slot 0', repetition([10]), null],
    ['no first set', repetition([]), 'Must have at least one set'],
    ['a distance without duration', timeBased({ has_distance: true, distance: 3, minute_time: 0 }), null],
    ['a duration without distance', timeBased({ has_distance: false, minute_time: 20 }), null],
    [
      'no duration',
      timeBased({ has_distance: false, distance: 3, minute_time: 0 }),
      'Exercise duration cannot be zero',
    ],
    [
      'neither duration nor distance',
      timeBased({ has_distance: true, distance: 0, minute_time: 0 }),
      'At least one of duration or distance must be filled',
    ],
    ['a duration given as text', timeBased({ has_distance: false, minute_time: '20' }), null],
  ])('judges an exercise with %s', (_label, exercise, message) => {
    expect(Factory.isValidExercise(exercise)).toEqual({ isValid: message === null, errorMessage: message });
  });

  it('refuses an exercise without any dosage instead of failing', () => {
    // With no dosage at all, the check ends in the duration message, the same one a time-based
    // exercise with a zero duration gets.
    expect(Factory.isValidExercise(readExercise(fakeRawPlanExercise({ exercise_type: null })))).toEqual({
      isValid: false,
      errorMessage: 'Exercise duration cannot be zero',
    });
  });
});

describe('cloning', () => {
  it('makes an exercise copy that shares no list with its source', () => {
    const source = readExercise(fakeRawPlanExercise());
    // Taken before any edit and without the factory, so it still shows the source's first state if
    // the copy turns out to share something with it.
    const snapshot = structuredClone(source);
    const copy = Factory.cloneExercise(source);
    copy.exerciseName[0] = { langId: copy.exerciseName[0]?.langId ?? null, text: 'renamed' };
    // Edits a name entry in place, where the line above replaces one. This catches a copy that has
    // its own list but shares the entries in it.
    (copy.exerciseName[1] as { text: string | null }).text = 'edited';
    copy.equipmentList?.push('another');
    copy.primaryMuscleList?.pop();
    copy.secondaryMuscleList?.pop();
    copy.instructionDescriptionList.push('another');
    copy.directInstructionDescriptionList.push('another line');
    copy.exerciseAttention.push('another note');
    copy.directExerciseAttention.pop();
    copy.exerciseType?.repetitionData?.fill(1);
    expect(source).toEqual(snapshot);
  });

  it('keeps the source id, and makes one only for a source without', () => {
    const source = readExercise(fakeRawPlanExercise());
    // Source and copy carry the same id, so a caller that puts both into one session cannot tell
    // them apart by id.
    expect(Factory.cloneExercise(source).objectId).toBe(source.objectId);
    expect(Factory.cloneExercise({ ...source, objectId: '' }).objectId).toMatch(objectIdPattern);
  });

  it('turns a superset root copied on its own into a plain exercise', () => {
    const root = readExercise(fakeRawSuperSet());
    // Passing false drops the members: the copy keeps the root's id, but its member list is empty,
    // not null.
    const copy = Factory.cloneExercise(root, false);
    expect(copy).toMatchObject({ objectId: root.objectId, isSuperSet: false, superSetExercises: [] });
  });

  it('copies the members of a superset root when the flag is set, without members of their own', () => {
    const root = readExercise(fakeRawSuperSet());
    const copy = Factory.cloneExercise(root, true);
    expect(copy.isSuperSet).toBe(true);
    expect(
      copy.superSetExercises?.map((member) => [member.objectId, member.isSuperSet, member.superSetExercises]),
    ).toEqual([
      [fakeIds.firstMember, false, []],
      [fakeIds.secondMember, false, []],
    ]);
    // The member's dosage is copied as it is except for repetitionData, which the copy holds as an
    // empty list.
    expect(copy.superSetExercises?.[1]?.exerciseType).toEqual({
      ...root.superSetExercises?.[1]?.exerciseType,
      repetitionData: [],
    });
    expect(copy.superSetExercises?.[0]).not.toBe(root.superSetExercises?.[0]);
  });

  it('copies the time-based part instead of sharing it', () => {
    const source = readExercise(fakeRawTimeBasedExercise());
    const copy = Factory.cloneExercise(source);
    // The time block is an object inside the dosage, so copying the outer object alone would leave
    // it shared and the 99 would show up in the source.
    if (copy.exerciseType?.timeBasedData) copy.exerciseType.timeBasedData.minuteTime = 99;
    expect(source.exerciseType?.timeBasedData?.minuteTime).toBe(20);
  });

  it('copies a session under a new id with its exercises and superset members', () => {
    const [session] = Factory.generateTrainingPlans([fakeRawSession('legacy')]);
    const original = session as WorkoutSession;
    const copy = Factory.cloneTrainingPlan(original);
    expect(copy.objectId).toMatch(objectIdPattern);
    // Only the session gets a new id; the exercises in the copy keep the ids of the originals, in
    // the same order.
    expect(copy.objectId).not.toBe(original.objectId);
    expect(copy).toMatchObject({ dayId: 1, planComment: 'Warm up first', planDescription: 'Chest and cardio' });
    expect(copy.exercises.map((exercise) => exercise.objectId)).toEqual(original.exercises.map((e) => e.objectId));
    expect(copy.exercises[2]?.superSetExercises).toHaveLength(2);
    // The third exercise is the superset. Pushing into a list of its first member tests the
    // deepest level of the copy, where a shared array would change the original session.
    copy.exercises[2]?.superSetExercises?.[0]?.exerciseAttention.push('note');
    expect(original.exercises[2]?.superSetExercises?.[0]?.exerciseAttention).toEqual([]);
  });
});
