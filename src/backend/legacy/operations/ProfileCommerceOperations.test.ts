/*
 * Runs the profile, package, payment, conversation and notification operations of the legacy
 * client against a local server. A test typically seeds or scripts what the server holds, calls an
 * operation, and compares the resolved status code with three places: the server's data, the
 * client's stores and the events raised. Server data and client stores are separate, and several
 * tests change one behind the other's back to reach a refusal or a missing record.
 */
import type { Behaviour } from '../../../../devserver';
import { useBusinessTestBed } from './testing/businessTestBed';

/**
 * The events the tests look at. A check that nothing was raised speaks for these names, so an
 * event asserted below belongs in this list.
 */
const bed = useBusinessTestBed([
  'profile-image-changed',
  'overview-updated',
  'gym-updated',
  'financial-plan-created-or-updated-or-removed',
  'financial-plan-image-updated',
  'financial-plans-loaded-once',
  'new-trainee-financial-plan',
  'manual-payment-request-status-changed',
  'groups-reloaded',
]);

/**
 * These are functions so that `bed.app` is read at each use, not while the file is still loading.
 */
const client = () => bed.app.HttpManager.getInstance();
const userState = () => bed.app.DataAccessPoint.getInstance().getUserState();
const profile = () => bed.app.DataAccessPoint.getInstance().getProfileState();
/**
 * The requests the server received for one operation, oldest first; index 0 gives the arguments of
 * the first.
 */
const sent = (field: string) => bed.server.legacy.operations.filter((operation) => operation.field === field);
const eventNames = () => bed.events.map(([name]) => name);

/** The service's answer carries `statusCode` for the operation instead of its normal result. */
const answered = (field: string, statusCode: number): Behaviour => ({
  status: 200,
  body: { data: { [field]: { statusCode } } },
});

const ana = { _id: '65a000000000000000000001', firstname: 'Ana' };

describe('profile edits that stay on their screen', () => {
  test.each([
    ['updateOverview', () => client().updateOverview({ overview: 'New text' }), () => profile().getOverview()],
    ['updateTrainerGymList', () => client().updateGymList(['South Gym']), () => profile().getGymList()],
    ['getAdminSettings', () => client().getAdminSettings(), () => userState().getFinancialPlanMinimumPrice()],
  ])('%s answered 500 resolves 500, keeps the store and raises nothing', async (field, call, read) => {
    const before = read();
    // The HTTP exchange succeeds and the operation's own record carries the 500. That is an
    // answer, not a transport failure, and since 500 is not an accepted code here its effects on
    // the store are skipped.
    bed.server.legacy.behaviours.script(field, answered(field, 500));
    expect((await call()).statusCode).toBe(500);
    expect(read()).toEqual(before);
    expect(bed.events).toEqual([]);
  });

  test('a successful overview and gym list are stored before their events', async () => {
    expect((await client().updateOverview({ overview: 'Coach since 2010' })).statusCode).toBe(200);
    expect((await client().updateGymList(['South Gym', 'Pool'])).statusCode).toBe(200);
    expect(profile().getOverview()).toBe('Coach since 2010');
    expect(profile().getGymList()).toEqual(['South Gym', 'Pool']);
    // The server keeps each gym as an object with a name, while the profile store keeps plain
    // strings.
    expect(bed.trainer.profile.my_gym).toEqual([{ name: 'South Gym' }, { name: 'Pool' }]);
    expect(eventNames()).toEqual(['overview-updated', 'gym-updated']);
  });

  test('names typed with Arabic letters are sent and stored in their Persian form; no country keeps the country', async () => {
    // Set in the store directly, so the value found at the end can only have survived there: the
    // empty country is left out of the request and must not overwrite it.
    profile().setCountryName('Iran');
    // The Arabic and Persian letters look alike but are different characters. In the first name
    // the final yeh changes; in the last name the kaf and both yehs do.
    const input = { firstname: 'علي', lastname: 'كريمي', gender: 'male', countryName: '' };
    expect((await client().updateTrainerPersonalInformation(input)).statusCode).toBe(200);
    expect(bed.trainer.profile.firstname).toBe('علی');
    expect(profile().getFirstname()).toBe('علی');
    expect(profile().getLastname()).toBe('کریمی');
    expect(profile().getCountryName()).toBe('Iran');
    expect(sent('updateTrainerPersonalInformationV2')[0]?.args).not.toHaveProperty('country');
  });

  test('a sport is added and removed in the profile', async () => {
    // The sport's id is the key it is held under, and the same id removes it again.
    const sport = new bed.app.UserSportAndExpertise({ sport_id: 's1', knowledge: 'expert' });
    expect((await client().addOrUpdateTrainerSport(sport)).statusCode).toBe(200);
    expect(profile().getSportAndExpertise().has('s1')).toBe(true);
    expect((await client().removeTrainerSport('s1')).statusCode).toBe(200);
    expect(profile().getSportAndExpertise().has('s1')).toBe(false);
  });
});

describe('the profile picture and certificates', () => {
  test('an uploaded picture sets the stored address and the local picture, then announces it', async () => {
    // Puts a file with this content at the path, so the upload has something to read.
    bed.files.files.set('/picked/me.jpg', 'face');
    expect((await client().uploadProfileImage({ path: '/picked/me.jpg' })).statusCode).toBe(200);
    // The server stores a path without a host; the profile holds the service's address followed by
    // that path. The local picture is kept beside it and points at the picked file.
    expect(profile().getAvatarUrl()).toBe(bed.server.legacy.serviceUrl + String(bed.trainer.profile.photo_url));
    expect(profile().getAvatarImage()).toEqual({ uri: '/picked/me.jpg' });
    expect(eventNames()).toEqual(['profile-image-changed']);

    expect((await client().removeProfileImage()).statusCode).toBe(200);
    expect(profile().getAvatarUrl()).toBeUndefined();
    expect(profile().getAvatarImage()).toBe(bed.app.StaticImages.defaultAvatarImage);
    // The list grows over the whole test, so the second entry is the removal's event.
    expect(eventNames()).toEqual(['profile-image-changed', 'profile-image-changed']);
  });

  test('an empty path resolves 615 and sends nothing', async () => {
    // The 615 is decided before anything is sent, as the server's empty request log confirms.
    expect(await client().uploadProfileImage({ path: '' })).toEqual({ statusCode: 615 });
    expect(bed.server.legacy.log.all()).toHaveLength(0);
  });

  test('a certificate travels with its sport id and is kept under that sport', async () => {
    bed.files.files.set('/picked/diploma.png', 'diploma');
    expect((await client().addLicence({ path: '/picked/diploma.png', sportId: 'sport-7' })).statusCode).toBe(200);
    const [stored] = [...bed.data.media.values()];
    // The sport's id travels as a header of the upload, not in a request's arguments.
    expect(stored?.headers.sport_id).toBe('sport-7');
    const licences = userState().getLicencees().get('sport-7');
    expect(licences?.size).toBe(1);

    const licence = [...(licences?.values() ?? [])][0];
    expect(licence?.licenceMediaUrl).toBe(bed.server.legacy.serviceUrl + stored?.path);
    // The condition narrows the type for the call. A missing certificate would already have failed
    // the address check above.
    if (licence !== undefined) expect((await client().removeLicence(licence)).statusCode).toBe(200);
    // Accepts both outcomes of a removal: an empty collection left under the sport, or no entry
    // for the sport.
    expect(userState().getLicencees().get('sport-7')?.size ?? 0).toBe(0);
  });

  test('a certificate answer that cannot be read resolves 500', async () => {
    bed.files.files.set('/picked/diploma.png', 'diploma');
    // The upload succeeds as far as HTTP goes, but its body is plain text with no certificate to
    // store, which has to end as 500 instead of a thrown error.
    bed.server.legacy.behaviours.script('add_trainer_licence', { status: 200, body: 'not the stored certificate' });
    expect((await client().addLicence({ path: '/picked/diploma.png', sportId: 'sport-7' })).statusCode).toBe(500);
  });
});

describe('packages', () => {
  // A null `_id` marks a package that does not exist yet; the server assigns the id, which the
  // tests then read from its data.
  const newPackage = {
    _id: null,
    plan_name: 'Strength start',
    description: 'Four weeks',
    sport: 's1',
    is_workout_plan: true,
    is_meal_plan: false,
    price: 90,
    plan_will_send_after_days: 3,
    currency: 'USD',
  };

  test('a package list answer is stored before its notice; a refusal still gives the notice; a failure does not', async () => {
    bed.data.packages.set('p1', { ...bed.app.commerceFakes.fakeRawPackage({ _id: 'p1' }), _id: 'p1' });
    let filledDuringNotice = false;
    // Reads the store while the notice is being delivered. Had the notice come before the store
    // was filled, this would have noted false.
    bed.app.WebSocket.getInstance().subscribeToOfflineEvent('financial-plans-loaded-once', 'probe', () => {
      filledDuringNotice = userState().getIsFinancialPlanIsFilledOnce();
    });
    expect((await client().getMyFinancialPlans()).statusCode).toBe(200);
    expect(filledDuringNotice).toBe(true);
    expect(userState().getFinancialPlanMap().has('p1')).toBe(true);

    // An answered refusal counts as loaded and gives the notice again.
    bed.server.legacy.behaviours.script('getMyFinancialPlans', answered('getMyFinancialPlans', 616));
    expect((await client().getMyFinancialPlans()).statusCode).toBe(616);
    // Here the HTTP status itself is 408, scripted five times so that repeated tries fail as well.
    // No notice follows, so three calls leave two events.
    bed.server.legacy.behaviours.script('getMyFinancialPlans', { status: 408 }, 5);
    expect((await client().getMyFinancialPlans()).statusCode).toBe(408);
    expect(eventNames()).toEqual(['financial-plans-loaded-once', 'financial-plans-loaded-once']);
  });

  test('a new package is sent without an id; a name already taken resolves 664 and changes nothing', async () => {
    const created = await client().createOrUpdateFinancialPlan(newPackage);
    expect(created.statusCode).toBe(200);
    expect(sent('createOrUpdateFinancialPlan')[0]?.args._id).toBeNull();
    const [createdId] = [...bed.data.packages.keys()];
    // Removed from the client's store alone; the server still holds the name. The second creation
    // is therefore refused, and a size of 0 afterwards shows that the refusal stored nothing.
    userState().getFinancialPlanMap().removeByKey(String(createdId));

    const again = await client().createOrUpdateFinancialPlan({ ...newPackage, description: 'Copy' });
    expect(again.statusCode).toBe(664);
    expect(userState().getFinancialPlanMap().size).toBe(0);
    // The single event belongs to the first creation.
    expect(bed.events).toEqual([['financial-plan-created-or-updated-or-removed', createdId]]);
  });

  test('activation, cover picture and removal change the held package', async () => {
    await client().createOrUpdateFinancialPlan(newPackage);
    const [id = ''] = [...bed.data.packages.keys()];
    // Looked up anew at each check, so it also holds if an operation replaces the package instead
    // of changing it.
    const held = () => userState().getFinancialPlanMap().get(id);
    expect(
      (await client().changeFinancialPlanActivationStatus({ financialPlanId: id, isActive: false })).statusCode,
    ).toBe(200);
    expect(held()?.isActive).toBe(false);

    bed.files.files.set('/picked/cover.jpg', 'cover');
    expect((await client().uploadFinancialPlanImage('/picked/cover.jpg', id)).statusCode).toBe(200);
    expect(held()?.imageUrl).toBe(bed.server.legacy.serviceUrl + String(bed.data.packages.get(id)?.image_url));
    expect(bed.events.at(-1)).toEqual(['financial-plan-image-updated', id]);

    expect((await client().removeFinancialPlanImage(id)).statusCode).toBe(200);
    // A removed cover leaves an empty string, unlike the profile picture, whose address becomes
    // undefined.
    expect(held()?.imageUrl).toBe('');
    expect((await client().removeFinancialPlan(id)).statusCode).toBe(200);
    expect(held()).toBeUndefined();
    expect(bed.events.at(-1)).toEqual(['financial-plan-created-or-updated-or-removed', id]);
  });
});

describe('payment requests', () => {
  const request = { _id: 'r1', trainee_id: ana._id, financial_plan_id: 'p1', trainer_answer_status: 'pending' };

  // Seeds the server, then loads the membership and the requests through the client, because the
  // operations below change records the stores already hold.
  beforeEach(async () => {
    bed.data.addClient(ana);
    bed.data.packages.set('p1', { ...bed.app.commerceFakes.fakeRawPackage({ _id: 'p1' }), _id: 'p1' });
    // A copy, since one test changes the status of the server's record and the shared `request`
    // must stay pending for the others.
    bed.data.manualPaymentRequests.set('r1', { ...request });
    // The expiry date lies far ahead, so the membership counts as running whenever the tests are
    // run.
    const membership = bed.app.commerceFakes.fakeRawMembership({ expired_date: '2099-01-01T00:00:00.000Z' });
    bed.data.memberships.set(String(membership._id), { ...membership, _id: String(membership._id) });
    await client().getMembership(1);
    await client().getTrainerManualPaymentRequests(1);
    // Emptied in place, because the bed keeps adding to this same array. Events from the loading
    // above would otherwise show up in the exact comparisons.
    bed.events.length = 0;
  });

  const heldRequest = () => userState().getManualPaymentRequestMap().get('r1');
  // Plans left on the first membership, 10 after the loading; undefined when no membership is
  // held.
  const remainingPlans = () => userState().getMembershipList().getAsList()[0]?.remainingConsumableValue;

  test('an acceptance adds the sold package and uses one plan, then raises both events in order', async () => {
    const result = await client().changeRequestStatus({
      manualPaymentRequestObjectId: 'r1',
      trainerAnswerStatus: 'accepted',
      preDefinedRefuseOptions: null,
      otherRefuseReason: null,
    });
    expect(result.statusCode).toBe(200);
    // The two empty reasons are sent differently: the predefined one as the text `null`, the free
    // one as a real null.
    expect(sent('changeRequestStatus')[0]?.args).toMatchObject({
      pre_defined_refuse_reason: 'null',
      other_refuse_reason: null,
    });
    const [soldPackageId] = [...bed.data.soldPackages.keys()];
    expect(userState().getTraineeFinancialPlanMap().has(String(soldPackageId))).toBe(true);
    // One plan used: 10 becomes 9. The refusal below leaves it at 10.
    expect(remainingPlans()).toBe(9);
    expect(heldRequest()?.trainerAnswerStatus).toBe('accepted');
    // The order counts: the sold package is announced before the request's status change, and each
    // event names its own record.
    expect(bed.events).toEqual([
      ['new-trainee-financial-plan', soldPackageId],
      ['manual-payment-request-status-changed', { requestObjectId: 'r1' }],
    ]);
  });

  test('a refusal raises only the status change', async () => {
    const result = await client().changeRequestStatus({
      manualPaymentRequestObjectId: 'r1',
      trainerAnswerStatus: 'refused',
      preDefinedRefuseOptions: 'other',
      otherRefuseReason: 'Blurry "receipt"',
    });
    expect(result.statusCode).toBe(200);
    expect(bed.data.manualPaymentRequests.get('r1')?.refuse_reason).toEqual({
      pre_defined: 'other',
      other: 'Blurry "receipt"',
    });
    expect(remainingPlans()).toBe(10);
    expect(eventNames()).toEqual(['manual-payment-request-status-changed']);
  });

  test('a request no longer pending is marked canceled and resolves 652', async () => {
    // Changes the server after the client has loaded the request, so the client acts on an
    // outdated pending copy. The 652 that comes back still has an effect: the held request turns
    // canceled and its event is raised, but no package is added.
    bed.data.manualPaymentRequests.get('r1')!.trainer_answer_status = 'canceled';
    const result = await client().changeRequestStatus({
      manualPaymentRequestObjectId: 'r1',
      trainerAnswerStatus: 'accepted',
      preDefinedRefuseOptions: null,
      otherRefuseReason: null,
    });
    expect(result.statusCode).toBe(652);
    expect(heldRequest()?.trainerAnswerStatus).toBe('canceled');
    expect(userState().getTraineeFinancialPlanMap().size).toBe(0);
    expect(eventNames()).toEqual(['manual-payment-request-status-changed']);
  });

  test('a package granted by hand joins the sold packages and is announced', async () => {
    const result = await client().createMembershipFinancialPlan({
      financialPlanObjectId: 'p1',
      traineeObjectId: ana._id,
    });
    expect(result.statusCode).toBe(200);
    const [soldPackageId] = [...bed.data.soldPackages.keys()];
    expect(userState().getTraineeFinancialPlanMap().has(String(soldPackageId))).toBe(true);
    // No payment request is involved, so the sold package's event stands alone.
    expect(bed.events).toEqual([['new-trainee-financial-plan', soldPackageId]]);
  });
});

describe('conversations and notifications', () => {
  const group = { _id: 'g1', trainer_id: 't1', trainee_id: ana._id, is_one_way: false };

  test('the conversation list is stored and announced', async () => {
    bed.data.groups.set('g1', { ...group });
    expect((await client().getGroups()).statusCode).toBe(200);
    expect(userState().getGroupMap().has('g1')).toBe(true);
    expect(eventNames()).toEqual(['groups-reloaded']);
  });

  test.each([
    ['a new conversation', false, 200],
    ['one that exists (647)', true, 647],
  ])('creating %s stores it and gives its id', async (_case, exists, code) => {
    // Seeds a conversation with the same client, which makes the server answer 647. That code is
    // handled like a success: the existing conversation is stored and its id returned.
    if (exists) bed.data.groups.set('g1', { ...group });
    const result = await client().createNewGroup(ana._id);
    const [id] = [...bed.data.groups.keys()];
    expect(result).toEqual({ statusCode: code, groupObjectId: id });
    expect(userState().getGroupMap().has(String(id))).toBe(true);
  });

  test('a conversation that cannot be made gives no id', async () => {
    bed.server.legacy.behaviours.script('createNewGroup', { status: 500 });
    // The id has to be null, not merely absent: `toEqual` overlooks undefined members but not null
    // ones.
    expect(await client().createNewGroup(ana._id)).toEqual({ statusCode: 500, groupObjectId: null });
  });

  test('a page of messages gives its count, 0 for an empty page', async () => {
    bed.data.groups.set('g1', { ...group });
    await client().getGroups();
    // Zero means the page was read and is empty; null, as for the unknown conversation, means no
    // page was given.
    expect(await client().getGroupMessages('g1', 1)).toEqual({ statusCode: 200, messageCount: 0 });
    expect(await client().getGroupMessages('missing', 1)).toEqual({ statusCode: 646, messageCount: null });
  });

  test('the one-way rule changes the held conversation; one not held is logged and still resolves 200', async () => {
    bed.data.groups.set('g1', { ...group });
    bed.data.groups.set('g2', { ...group, _id: 'g2' });
    await client().getGroups();
    expect((await client().updateGroupOneWayPolicy('g1', true)).statusCode).toBe(200);
    expect(userState().getGroupMap().get('g1')?.getIsOneWay()).toBe(true);
    // Dropped from the client alone. The server still knows the conversation and accepts the
    // change, so the result is 200 although there is nothing in the store to update.
    userState().getGroupMap().removeByKey('g2');
    expect((await client().updateGroupOneWayPolicy('g2', true)).statusCode).toBe(200);
  });

  test('page 3 of notifications without a next page is stored as such', async () => {
    // With 201 notifications, page 3 holding one means pages of 100: two full pages and a
    // remainder of 1, with nothing after it. Each date is a minute later than the last; minutes
    // past 59 carry over, so index 200 falls at 03:20.
    bed.data.notifications = Array.from({ length: 201 }, (_, index) => ({
      _id: `n${String(index).padStart(3, '0')}`,
      title: [],
      description: [],
      date: new Date(Date.UTC(2025, 0, 1, 0, index)).toISOString(),
    }));
    expect((await client().getNotificationsByPage(3)).statusCode).toBe(200);
    expect(userState().getCurrentNotificationPage()).toBe(3);
    expect(userState().getNotificationListHasNextPage()).toBe(false);
    expect(userState().getNotificationList().size).toBe(1);
  });

  test('an empty tutorial video list empties the list and marks it loaded', async () => {
    expect((await client().getTutorialVideos()).statusCode).toBe(200);
    expect(userState().getTutorialVideoList()).toEqual([]);
    // The flag tells a list that was loaded and is empty from one not loaded yet.
    expect(userState().getIsTutorialVideoIsLoadedOnce()).toBe(true);
  });
});
