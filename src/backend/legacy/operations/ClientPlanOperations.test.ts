/*
 * Drives the client-plan calls of HttpManager against a fake service and checks what each leaves
 * behind. A test seeds bed.data, from which the service answers, makes the call, then looks at the
 * resolved status code, the operations the service received and the user state on the client side.
 * Seeding the service does not fill the user state: a client or sold package counts as held only
 * after a loading call has stored it, so many tests load first and act second. The exact counts of
 * operations and events rely on every test starting with empty records.
 */
import type { ExerciseTemplate } from '../../../model/workout/ExerciseTemplate';
import { useBusinessTestBed } from './testing/businessTestBed';

/**
 * The names listed here are the events the tests expect in bed.events, where each entry is a pair
 * of name and payload.
 */
const bed = useBusinessTestBed(['clients-short-info-load-completed', 'new-exercise-added', 'exercise-updated']);

/**
 * These are functions, not constants, so the singletons are looked up while a test runs and not
 * while the module is loading.
 */
const client = () => bed.app.HttpManager.getInstance();
const userState = () => bed.app.DataAccessPoint.getInstance().getUserState();
/**
 * Narrowing the service's log to one field lets a test count one operation even when its set-up
 * has sent others.
 */
const sent = (field: string) => bed.server.legacy.operations.filter((operation) => operation.field === field);

const ana = { _id: '65a000000000000000000001', firstname: 'Ana', mobile: '+15550001111', email: 'ana@example.test' };
const ben = { _id: '65a000000000000000000002', firstname: 'Ben' };

/**
 * Seeds one package per argument, so repeating a trainee gives that trainee several packages. The
 * position becomes the last character of the package id: the first is always the id ending in 0
 * that the plan tests use as soldPackageId. More than ten arguments would lengthen the id.
 */
function seedSoldPackages(...traineeIds: string[]): void {
  traineeIds.forEach((traineeId, index) => {
    const soldPackage = bed.app.clientFakes.fakeRawSoldPackage({
      _id: `65b00000000000000000000${index}`,
      trainee_id: traineeId,
    });
    bed.data.soldPackages.set(String(soldPackage._id), soldPackage as never);
  });
}

describe('clients who bought a package', () => {
  test('the missing buyers are asked for once each, and not at all once every buyer is held', async () => {
    bed.data.addClient(ana);
    bed.data.addClient(ben);
    // Three packages for two buyers: the repeat shows that buyers, not packages, are asked for.
    seedSoldPackages(ana._id, ben._id, ana._id);
    expect((await client().getTrainerSoldPlanList()).statusCode).toBe(200);
    expect(userState().getTraineeFinancialPlanMap().size).toBe(3);
    // Ben becomes held here, so of the buyers Ana, Ben, Ana only Ana is left to ask for, and only
    // once.
    await client().getClientCompleteInfo(ben._id);

    expect((await client().getFinancialPlansClientsShortInfo()).statusCode).toBe(200);
    expect(sent('getClientsShortInfo').map((operation) => operation.args.clientIdList)).toEqual([[ana._id]]);
    expect(userState().getTraineeMap().get(ana._id)?.getDataCompletionLevel()).toBe('short');
    expect(userState().getTraineeMapIsLoadedOnce()).toBe(true);

    // Ana is held now too, so the call resolves 200 from the early return and the count of sent
    // operations stays at one.
    expect((await client().getFinancialPlansClientsShortInfo()).statusCode).toBe(200);
    expect(sent('getClientsShortInfo')).toHaveLength(1);
  });

  // Guards the order of loads: storing a short record over a complete client must not lower its
  // level, or details already loaded would count as absent.
  test('a complete client stays complete when its short record arrives later', async () => {
    bed.data.addClient(ana, { gender: 'female' });
    await client().getClientCompleteInfo(ana._id);
    await client().getClientsShortInfo([ana._id]);
    expect(userState().getTraineeMap().get(ana._id)?.getDataCompletionLevel()).toBe('complete');
  });

  test('a fault while storing the sold packages resolves 500', async () => {
    seedSoldPackages(ana._id);
    // The fault is raised inside the callback that stores the answer, after the service has
    // answered well. It must come out as a resolved 500 and not as a rejection, and the single
    // sent operation shows that a storing fault does not cause a second request.
    jest.spyOn(userState(), 'addOrUpdateTraineeFinancialPlanMap').mockImplementationOnce(() => {
      throw new Error('broken record');
    });
    expect((await client().getTrainerSoldPlanList()).statusCode).toBe(500);
    expect(sent('getTrainerSoldPlanList')).toHaveLength(1);
  });
});

describe('clients of payment requests', () => {
  // Ana exists at the service and her payment request is loaded into the user state, but she
  // herself is not held. That is the state in which the look-up has a client to ask for.
  beforeEach(async () => {
    bed.data.addClient(ana);
    bed.data.manualPaymentRequests.set('r1', {
      _id: 'r1',
      trainee_id: ana._id,
      financial_plan_id: 'p1',
      trainer_answer_status: 'pending',
    });
    await client().getTrainerManualPaymentRequests(1);
  });

  test('a failed lookup resolves its code and announces nothing', async () => {
    bed.server.legacy.behaviours.script('getClientsShortInfo', { status: 408 }, 5);
    expect((await client().getManualPaymentRequestsClientsShortInfo()).statusCode).toBe(408);
    // The event is raised only after a 200, so listeners are not told of clients that never came.
    expect(bed.events).toEqual([]);
  });

  test('a successful lookup is announced once; with every client held nothing is asked', async () => {
    expect((await client().getManualPaymentRequestsClientsShortInfo()).statusCode).toBe(200);
    expect(bed.events).toEqual([['clients-short-info-load-completed', undefined]]);
    // With Ana held by the first call, the second returns before both the request and the event,
    // which is why both counts stay at one.
    expect((await client().getManualPaymentRequestsClientsShortInfo()).statusCode).toBe(200);
    expect(sent('getClientsShortInfo')).toHaveLength(1);
    expect(bed.events).toHaveLength(1);
  });
});

describe("one client's data", () => {
  test.each([
    ['found by phone number', ana.mobile, 200, ana._id],
    ['not found', '+15559999999', 641, null],
  ])('a look-up by user name %s resolves its code and the client id', async (_case, username, code, traineeId) => {
    // Ana is known to the service in both rows; she ends up in the trainee map only where the user
    // name matches hers.
    bed.data.addClient(ana);
    const result = await client().getTraineeShortInfoByUsername(username);
    expect(result).toEqual({ statusCode: code, data: { traineeId } });
    expect(userState().getTraineeMap().has(ana._id)).toBe(traineeId !== null);
  });

  test('body measurements are stored on a held client and marked loaded', async () => {
    bed.data.addClient(ana);
    bed.data.bodyProgress.set(ana._id, [
      { _id: 'm1', bodypart_id: 'weight', marked_date: '2025-01-02T00:00:00.000Z', value: 70, unit: 'kg' },
    ]);
    // The client has to be loaded first, because measurements answered for a client who is not
    // held are dropped.
    await client().getClientsShortInfo([ana._id]);
    expect((await client().getTraineeBodyProgressAsActiveTrainer({ traineeObjectId: ana._id })).statusCode).toBe(200);
    const progress = userState().getTraineeMap().get(ana._id)?.getTraineeBodyProgressMap();
    expect(progress?.isTraineeBodyProgressLoadedOnce).toBe(true);
    expect(progress?.traineeBodyProgressMap?.has('weight')).toBe(true);
  });

  // Each row wraps its call in a function, since the table is built before the bed is ready for a
  // request.
  test.each([
    ['body measurements', () => client().getTraineeBodyProgressAsActiveTrainer({ traineeObjectId: ana._id })],
    ['a linked workout plan', () => client().getTraineeFinancialPlanHistoryLinkedWorkoutPlan('h1', 'sp1', ana._id)],
    ['a linked nutrition plan', () => client().getTraineeFinancialPlanHistoryLinkedNutritionPlan('h1', 'sp1', ana._id)],
    [
      'a page of package history',
      () =>
        client().getTraineeFinancialPlansHistory({
          traineeObjectId: ana._id,
          pageNumber: 1,
          traineeFinancialPlanObjectId: 'sp1',
        }),
    ],
  ])('%s for a client the phone does not hold resolves 500 although the service answered', async (_case, call) => {
    bed.data.addClient(ana);
    expect((await call()).statusCode).toBe(500);
    // One operation was sent, so the 500 comes from the check made when the answer arrives, not
    // from a refusal beforehand.
    expect(bed.server.legacy.operations).toHaveLength(1);
  });
});

describe('plans of a sold package', () => {
  beforeEach(async () => {
    seedSoldPackages(ana._id);
    await client().getTrainerSoldPlanList();
  });

  // Equals the id that seedSoldPackages gives to its first package.
  const soldPackageId = '65b000000000000000000000';
  const sessions = [{ day_id: 1, plan_description: 'Legs', plan_comment: '', exercises: [] }];

  test('saving without sending stores the answered plan; sending changes no store', async () => {
    const soldPackage = () => userState().getTraineeFinancialPlanMap().get(soldPackageId);
    expect(
      (await client().saveWithoutSending({ traineeFinancialPlanId: soldPackageId, trainingPlans: sessions }))
        .statusCode,
    ).toBe(200);
    // Kept as an object so that the identity check at the end can tell an untouched plan from an
    // equal one stored anew.
    const saved = soldPackage()?.getWorkoutPlan();
    expect(saved?.traineeFinancialPlanId).toBe(soldPackageId);

    const empty = { _id: null, created_date: null, is_active: null, trainer_id: null, is_demo: null };
    const result = await client().saveAndSendTraineeWorkoutPlan({
      ...empty,
      financial_plan_id: soldPackageId,
      workout_weeks: 4,
      training_plans: sessions,
    });
    expect(result.statusCode).toBe(200);
    expect(bed.data.sentWorkoutPlans.has(soldPackageId)).toBe(true);
    expect(soldPackage()?.getWorkoutPlan()).toBe(saved);
  });

  test('a nutrition plan saved and sent is attached to its sold package', async () => {
    const result = await client().saveAndSendNutritionPlan({
      plan_name: 'Cut',
      comment: '',
      trainee_id: ana._id,
      financial_plan_id: soldPackageId,
      breakfast: 'Oats',
      send_to_trainee_if_possible: true,
    });
    expect(result.statusCode).toBe(200);
    // Index 0 is the sold-package loading of beforeEach, so index 1 is the save.
    expect(bed.server.legacy.operations[1]?.args.comment).toBe('');
    expect(
      userState().getTraineeFinancialPlanMap().get(soldPackageId)?.getNutritionPlan()?.traineeFinancialPlanId,
    ).toBe(soldPackageId);
  });
});

describe('templates', () => {
  test('a saved workout template joins the list; the same name again is refused and stored nothing', async () => {
    const empty = { _id: null, created_date: null, is_active: null, template_comment: null, trainer_id: null };
    const template = { ...empty, template_name: 'Push "A"', training_plans: [] };
    expect((await client().saveWorkoutPlanTemplate(template)).statusCode).toBe(200);
    // The refused save must not run the storing callback, so the list still has one entry
    // afterwards.
    expect((await client().saveWorkoutPlanTemplate(template)).statusCode).toBe(624);
    expect(userState().getWorkoutPlanTemplateList().size).toBe(1);
  });

  test('loading nutrition templates marks them loaded even when there are none', async () => {
    expect((await client().getNutritionTemplates()).statusCode).toBe(200);
    // The loaded flag is kept apart from the size of the map, so "loaded, but none" can be told
    // from "not loaded yet".
    expect(userState().getTraineeNutritionTemplateIsLoadedOnce()).toBe(true);
    expect((await client().saveNewNutritionPlanTemplate({ plan_name: 'Bulk', comment: '' })).statusCode).toBe(200);
    expect(userState().getTraineeNutritionPlanTemplateMap().size).toBe(1);
  });
});

describe('the exercise library', () => {
  test('a new exercise is in the library before its event is raised, under the id the service gave', async () => {
    const exercise = new bed.app.ExerciseTemplate(bed.app.exerciseFakes.fakeRawExercise('legacy', { _id: 'local-id' }));
    let heldDuringEvent = 0;
    // The probe notes the library's size at the moment of the event. It would stay 0 if the event
    // were raised before the exercise was stored.
    bed.app.WebSocket.getInstance().subscribeToOfflineEvent('new-exercise-added', 'probe', () => {
      heldDuringEvent = userState().getExerciseList().size;
    });
    expect((await client().createNewExerciseTemplate(exercise)).statusCode).toBe(200);
    expect(heldDuringEvent).toBe(1);
    // The event carries the id of the object passed in, while the library files the exercise under
    // the id from the answer.
    expect(bed.events).toEqual([['new-exercise-added', 'local-id']]);
    expect(userState().getExerciseList().has('local-id')).toBe(false);
  });

  test('an updated exercise takes the stored media addresses; an empty video becomes the empty text', async () => {
    const stored = await client().createNewExerciseTemplate(
      new bed.app.ExerciseTemplate(bed.app.exerciseFakes.fakeRawExercise('legacy')),
    );
    expect(stored.statusCode).toBe(200);
    // This is the very object the library holds, so the edits below and the addresses written back
    // by the update show on it directly.
    const exercise = userState().getExerciseList().getAsList()[0] as ExerciseTemplate;
    exercise.imageUrl = 'media/files/new.png';
    exercise.videoUrl = '';
    expect((await client().updateExerciseTemplate(exercise)).statusCode).toBe(200);
    expect(exercise.imageUrl).toBe(bed.server.legacy.serviceUrl + 'media/files/new.png');
    expect(exercise.videoUrl).toBe('');
    // Creating the exercise has already raised an event, hence the look at the last one.
    expect(bed.events.at(-1)).toEqual(['exercise-updated', exercise.objectId]);

    expect((await client().removeExerciseTemplate(exercise.objectId)).statusCode).toBe(200);
    expect(userState().getExerciseList().size).toBe(0);
  });

  test('removing a temporary file sends the format after its last dot', async () => {
    // The name has two dots on purpose: the format must be .mp4, not .v2.mp4.
    await client().removeTrainerTemporaryFile('video', 'https://media.example/clips/squat.v2.mp4');
    expect(bed.data.removedTemporaryFiles).toEqual([{ type: 'video', format: '.mp4' }]);
  });
});

describe('temporary exercise media', () => {
  test('an upload answers the stored address after its cached copy is forgotten', async () => {
    bed.files.files.set('/picked/Squat.PNG', 'png bytes');
    const progress: number[] = [];
    // The spy only watches; the real invalidateCache still runs.
    const invalidate = jest.spyOn(bed.app.CacheHandler.getInstance(), 'invalidateCache');
    const result = await client().uploadTrainerTemporaryFile('/picked/Squat.PNG', 'image', (sent) =>
      progress.push(sent),
    );
    expect(result.statusCode).toBe(200);
    const [stored] = [...bed.data.media.values()];
    expect(result.data).toBe(bed.server.legacy.serviceUrl + stored?.path);
    // The second argument is true because the kind is image.
    expect(invalidate).toHaveBeenCalledWith(result.data, true);
    expect(stored?.fileName).toBe('Squat.PNG');
    expect(stored?.bytes.toString()).toBe('png bytes');
    // The file type is sent in lower case although the picked name ends in .PNG; the stored file
    // name keeps its case.
    expect(stored?.headers).toMatchObject({ file_type: '.png', kolvane: client().getSession() });
    expect(progress.length).toBeGreaterThan(0);
  });

  test.each([
    ['an empty path', '', undefined, 615],
    ['a file that cannot be read', '/picked/missing.jpg', undefined, 614],
    ['a transfer that breaks off', '/picked/a.jpg', { drop: true }, 615],
    ['a refused upload', '/picked/a.jpg', { status: 413 }, 413],
  ])('%s resolves its code with no address', async (_case, path, behaviour, code) => {
    // The readable file is present in every row, so a failure comes from the row's own path or
    // scripted behaviour alone.
    bed.files.files.set('/picked/a.jpg', 'jpg bytes');
    if (behaviour !== undefined) bed.server.legacy.behaviours.script('upload-trainer-temporary-file', behaviour);
    // A refusal passes on the service's own code, as with 413, whereas local failures and broken
    // transfers get 614 or 615. The data field is there as null in each case.
    expect(await client().uploadTrainerTemporaryFile(path, 'video')).toEqual({ statusCode: code, data: null });
    expect(bed.data.media.size).toBe(0);
  });
});
