/*
 * Parses the GraphQL texts that the `Queries` builders write and checks what the parser reads
 * back, so spacing and layout do not matter. A table of builder calls drives one shared test of
 * operation type, field name and first selected field. The tests after it read argument values
 * back to check escaping, absent values, the device fields and rewritten names. Some builders read
 * the `DataAccessPoint` singleton, so it is reset before each test.
 */
import { Kind, parse, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { AesEncryption } from '../../../foundation/storage/AesEncryption';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { Queries } from './Queries';
import { rawWorkoutPlanSendRecord, rawWorkoutTemplateRecord } from './planQueries';

/**
 * A built text after parsing: `args` holds plain JavaScript values rather than syntax nodes, and
 * `selection` holds only the names directly under the root field, without nested ones.
 */
interface ParsedText {
  readonly type: string;
  readonly field: string;
  readonly args: Record<string, unknown>;
  readonly selection: string[];
}

/**
 * Takes both forms a builder returns, a bare text or a body with a `query` member. `parse` throws
 * on a syntax error, so calling this is already a check that the text is well formed.
 */
function parseText(built: string | { query: string }): ParsedText {
  const text = typeof built === 'string' ? built : built.query;
  const document = parse(text);
  // A value that ended its own quotes and opened another operation would show up here as a second
  // definition.
  expect(document.definitions).toHaveLength(1);
  const operation = document.definitions[0] as OperationDefinitionNode;
  // With exactly one root field, reading the first selection below covers the whole operation.
  expect(operation.selectionSet.selections).toHaveLength(1);
  const field = operation.selectionSet.selections[0] as FieldNode;
  // `valueFromASTUntyped` works without a schema. A null literal becomes null while a quoted
  // "null" stays a string, which the absent-value test depends on. An enum name also becomes a
  // string, so these checks cannot tell `male` from `"male"`.
  return {
    type: operation.operation,
    field: field.name.value,
    args: Object.fromEntries(
      (field.arguments ?? []).map((argument) => [argument.name.value, valueFromASTUntyped(argument.value)]),
    ),
    selection: (field.selectionSet?.selections ?? [])
      .filter((node): node is FieldNode => node.kind === Kind.FIELD)
      .map((node) => node.name.value),
  };
}

/**
 * The note holds double quotes and one backslash, so each plan builder given this session must
 * escape text inside nested objects. Left as it is, the quote would end the string early, and `\o`
 * is no GraphQL escape, so parsing would fail.
 */
const session = { _id: 's1', day_id: 1, exercises: [{ note: 'keep "elbows" in\\out' }] };
/**
 * Its row checks only the operation and its first selected field, so the values here need to be
 * writable but are not compared.
 */
const nutritionPlan = {
  plan_name: 'Cut',
  comment: '',
  trainee_id: 't1',
  financial_plan_id: 'p1',
  breakfast: 'eggs',
  send_to_trainee_if_possible: true,
};

/** Every builder: what it is called with, and the operation it must write. */
const builders: [string, () => string | { query: string }, 'query' | 'mutation', string][] = [
  [
    'register',
    () => Queries.generateRegisterWithUsernameBody({ username: '+98912', password: 'pw', countryCode: 'IR' }),
    'mutation',
    'registerUser',
  ],
  ['verify', () => Queries.generateVerifyUsernameBody({ otpCode: '12345' }), 'mutation', 'verifyOtpCode'],
  ['login', () => Queries.generateLoginBody({ username: 'a@b.c', password: 'pw' }), 'mutation', 'login'],
  ['logout', () => Queries.generateLogoutQuery(), 'query', 'logout'],
  ['resend', () => Queries.generateResendOtpVerificationCodeQuery(), 'query', 'resendOtpCode'],
  ['forgot', () => Queries.generateForgotPasswordQuery({ username: 'a@b.c' }), 'query', 'forgotPassword'],
  [
    'change password',
    () => Queries.generateChangePasswordBody({ currentPassword: 'old', newPassword: 'new' }),
    'mutation',
    'changePassword',
  ],
  ['get user', () => Queries.generateGetUserQuery(), 'query', 'getUser'],
  [
    'google',
    () => Queries.generateAuthenticateWithGoogleBody({ googleGeneratedToken: 'g' }),
    'mutation',
    'authenticateWithGoogle',
  ],
  [
    'push token',
    () => Queries.generateUpdatePushNotificationTokenBody('tok'),
    'mutation',
    'updatePushNotificationToken',
  ],
  [
    'privacy',
    () =>
      Queries.generateUpdateProfilePrivacyBody({
        oppositeSexCanBuyMyPlan: true,
        showMyAccountInAppSearch: false,
        traineesCanSeeMySportsLicense: true,
        defaultNewConversationIsOneWay: false,
        newClientsCanChatWithMe: true,
        formerClientsCanChatWithMe: false,
      }),
    'mutation',
    'updateProfilePrivacy',
  ],
  ['kolvane id', () => Queries.generateUpdateKolvaneIdBody({ kolvaneId: 'coach' }), 'mutation', 'updateKolvaneId'],
  [
    'personal information',
    () =>
      Queries.generateUpdateTrainerPersonalInformationBody({
        firstname: 'a',
        lastname: 'b',
        gender: 'male',
        countryName: 'Iran',
      }),
    'mutation',
    'updateTrainerPersonalInformationV2',
  ],
  [
    'overview',
    () => Queries.generateUpdateOverviewBody({ overview: 'Line one\nline "two"' }),
    'mutation',
    'updateOverview',
  ],
  ['gyms', () => Queries.generateUpdateGymListBody(['North', 'South']), 'mutation', 'updateTrainerGymList'],
  [
    'add sport',
    () => Queries.generateAddOrUpdateTrainerSportBody({ sportId: 's', expertise: 'expert' }),
    'mutation',
    'addOrUpdateTrainerSport',
  ],
  ['remove sport', () => Queries.generateRemoveTrainerSportBody('s'), 'mutation', 'removeTrainerSport'],
  ['licences', () => Queries.generateGetMyLicenceesQuery(), 'query', 'getMyLicencees'],
  ['remove licence', () => Queries.generateRemoveLicenceBody({ objectId: 'l1' }), 'mutation', 'removeLicence'],
  ['remove photo', () => Queries.generateRemoveProfileImageBody(), 'mutation', 'removeProfileImage'],
  ['remove id card', () => Queries.generateRemoveIdCardQuery(), 'query', 'removeIdCard'],
  ['sent plans', () => Queries.generateGetTotalSentPlansQuery('t'), 'query', 'getTotalSentPlans'],
  [
    'sent plans policy',
    () => Queries.generateUpdateTotalSentPlansPolicyBody(true),
    'mutation',
    'updateTotalSentPlansPolicy',
  ],
  [
    'payment methods',
    () =>
      Queries.generateUpdatePaymentMethodsBody([
        { method_title: 'Bank', method_description: 'IBAN "1"', method_currency: 'EUR' },
      ]),
    'mutation',
    'updatePaymentMethods',
  ],
  ['sports', () => Queries.generateGetAllSportsQuery(), 'query', 'getAllSports'],
  ['training systems', () => Queries.generateGetAllTrainingSystemsQuery(), 'query', 'getAllTrainingSystems'],
  ['body parts', () => Queries.generateGetAllBodyPartDescriptionsQuery(), 'query', 'getAllBodyPartDescriptions'],
  ['admin settings', () => Queries.generateGetAdminSettingsQuery(), 'query', 'getAdminSettings'],
  ['tutorial videos', () => Queries.generateGetTutorialVideosQuery(), 'query', 'getTutorialVideos'],
  ['payment link', () => Queries.generateGetPaymentLinkQuery(), 'query', 'getPaymentLink'],
  ['sold plans', () => Queries.generateGetTrainerSoldPlanListQuery(), 'query', 'getTrainerSoldPlanList'],
  ['clients short', () => Queries.generateGetClientsShortInfoQuery(['a', 'b']), 'query', 'getClientsShortInfo'],
  ['client complete', () => Queries.generateGetClientCompleteInfoQuery('c'), 'query', 'getClientCompleteInfo'],
  [
    'client by user name',
    () => Queries.generateGetTraineeShortInfoByUsernameQuery('+98 912'),
    'query',
    'getTraineeShortInfoByUsername',
  ],
  [
    'body progress',
    () => Queries.generateGetTraineeBodyProgressAsActiveTrainerQuery({ traineeObjectId: 't' }),
    'query',
    'getTraineeBodyProgressAsActiveTrainer',
  ],
  [
    'history',
    () => Queries.generateGetTraineeFinancialPlansHistoryQuery('p', 2),
    'query',
    'getTraineeFinancialPlansHistory',
  ],
  [
    'history workout',
    () => Queries.generateGetTraineeFinancialPlanHistoryLinkedWorkoutPlanQuery('h', 'p'),
    'query',
    'getTraineeFinancialPlanHistoryLinkedWorkoutPlan',
  ],
  [
    'history nutrition',
    () => Queries.generateGetTraineeFinancialPlanHistoryLinkedNutritionPlanQuery('h', 'p'),
    'query',
    'getTraineeFinancialPlanHistoryLinkedNutritionPlan',
  ],
  [
    'membership grant',
    () => Queries.generateCreateMembershipFinancialPlanBody({ financialPlanObjectId: 'p', traineeObjectId: 't' }),
    'mutation',
    'createMembershipFinancialPlan',
  ],
  ['memberships', () => Queries.generateGetMembershipQuery(1), 'query', 'getMembershipPackagesByPage'],
  ['workout plan', () => Queries.generateGetTrainerWorkoutPlanQuery('p'), 'query', 'getTrainerWorkoutPlan'],
  [
    'send workout plan',
    () =>
      Queries.generateSaveAndSendTraineeWorkoutPlanBody({
        financial_plan_id: 'p',
        workout_weeks: 4,
        training_plans: [session],
      }),
    'mutation',
    'saveAndSendTraineeWorkoutPlan',
  ],
  [
    'save workout draft',
    () => Queries.saveWithoutSendingMutations({ traineeFinancialPlanId: 'p', trainingPlans: [session] }),
    'mutation',
    'saveWithoutSending',
  ],
  ['workout templates', () => Queries.generateGetWorkoutPlanTemplatesQuery(), 'query', 'getWorkoutPlanTemplates'],
  [
    'save workout template',
    () => Queries.generateSaveWorkoutPlanTemplateBody({ template_name: 'Push "A"', training_plans: [session] }),
    'mutation',
    'saveWorkoutPlanTemplate',
  ],
  [
    'nutrition plan',
    () => Queries.generateGetClientTraineeNutritionPlanQuery({ financialPlanObjectId: 'p', traineeId: 't' }),
    'query',
    'getClientTraineeNutritionPlan',
  ],
  [
    'send nutrition plan',
    () => Queries.generateSaveAndSendNutritionPlanBody(nutritionPlan),
    'mutation',
    'saveAndSendNutrition',
  ],
  ['nutrition templates', () => Queries.generateGetNutritionTemplateQuery(), 'query', 'getNutritionTemplates'],
  [
    'save nutrition template',
    () => Queries.generateSaveNewNutritionPlanTemplateBody({ plan_name: 'Bulk', comment: null, note: 'n' }),
    'mutation',
    'saveNewNutritionPlanTemplate',
  ],
  ['exercises', () => Queries.generateGetExercisesQuery(), 'query', 'getExercises'],
  [
    'create exercise',
    () =>
      Queries.generateCreateNewExerciseTemplateBody({ _id: null, exercise_name: [{ lang_id: 'x', text: 'Squat' }] }),
    'mutation',
    'createNewExerciseTemplate',
  ],
  [
    'update exercise',
    () => Queries.generateUpdateExerciseTemplateBody({ _id: 'e1' }),
    'mutation',
    'updateExerciseTemplate',
  ],
  ['remove exercise', () => Queries.generateRemoveExerciseTemplateBody('e1'), 'mutation', 'removeExerciseTemplate'],
  [
    'remove temporary file',
    () => Queries.generateRemoveTrainerTemporaryFileMutation('video', '.mp4'),
    'mutation',
    'removeTrainerTemporaryFile',
  ],
  ['packages', () => Queries.generateGetTrainerFinancialPlansBody(), 'query', 'getMyFinancialPlans'],
  [
    'save package',
    () =>
      Queries.generateCreateOrUpdateFinancialPlanBody({
        _id: null,
        plan_name: 'Gold',
        description: 'd',
        sport: 's',
        is_workout_plan: true,
        is_meal_plan: false,
        price: 10,
        plan_will_send_after_days: 3,
        currency: 'USD',
      }),
    'mutation',
    'createOrUpdateFinancialPlan',
  ],
  [
    'activate package',
    () => Queries.generateCreateFinancialPlanBody({ financialPlanId: 'p', isActive: false }),
    'mutation',
    'changeFinancialPlanActivationStatus',
  ],
  ['remove package', () => Queries.generateRemoveFinancialPlanBody('p'), 'mutation', 'removeFinancialPlan'],
  [
    'remove package image',
    () => Queries.generateRemoveFinancialPlanImageBody('p'),
    'mutation',
    'removeFinancialPlanImage',
  ],
  [
    'payment requests',
    () => Queries.generateGetTrainerManualPaymentQuery(0),
    'query',
    'getTrainerManualPaymentRequests',
  ],
  [
    'answer payment request',
    () =>
      Queries.generateChangeRequestStatusBody({
        manualPaymentRequestObjectId: 'r',
        trainerAnswerStatus: 'refused',
        preDefinedRefuseOptions: 'other',
        otherRefuseReason: 'blurry',
      }),
    'mutation',
    'changeRequestStatus',
  ],
  ['groups', () => Queries.generateGetGroupsQuery(), 'query', 'getGroups'],
  ['new group', () => Queries.generateCreateNewGroupMutation('u'), 'mutation', 'createNewGroup'],
  ['messages', () => Queries.generateGetGroupMessagesQuery('g', 1), 'query', 'getGroupMessages'],
  ['one way', () => Queries.generateUpdateGroupOneWayPolicyBody('g', true), 'mutation', 'updateGroupOneWayPolicy'],
  ['notification page', () => Queries.generateGetNotificationsByPageQuery(1), 'query', 'getNotificationsByPage'],
  ['notifications', () => Queries.generateGetNotificationsQuery(), 'query', 'getNotifications'],
];

// The state is shared by the whole file. Without the reset, the language that the device block
// test sets to 'fa' would still be there for tests that run after it.
beforeEach(() => DataAccessPoint.getInstance().reset());

// A new builder is covered by adding a row to the table; the body needs no change.
test.each(builders)('%s builds one %s of %s that parses', (_name, build, type, field) => {
  const built = build();
  const parsed = parseText(built);
  // This match leaves `args` unchecked, so a wrong argument value passes here as long as the text
  // parses. The tests below compare values for chosen builders.
  expect(parsed).toMatchObject({ type, field });
  // The return form follows the operation type: a query is a bare string, a mutation an object.
  // The type counts, not the effect, so `removeIdCard`, which is written as a query, must come
  // back as a string.
  expect(typeof built === 'string').toBe(type === 'query');
  // The read-backs compare an answer's `statusCode` with ok before they look at `res`, so a text
  // that did not ask for it would make a good answer count as none. The check also fixes its place
  // as the first field.
  expect(parsed.selection[0]).toBe('statusCode');
});

// Here the arguments themselves are compared after parsing, which shows what a GraphQL server
// would read rather than how the builder spelled it.
describe('argument values', () => {
  // Each text holds something that could upset a quoted GraphQL string: quotes and backslashes, a
  // raw line break, a `#` that starts a comment outside quotes, a closing quote followed by a
  // whole mutation, and characters beyond ASCII. `%j` prints the value as JSON, which keeps the
  // line break out of the test title.
  test.each([
    'plain',
    'with "quotes" and a \\ backslash',
    'line one\nline two\ttab',
    '+98 912 & #hash',
    '"): {__typename} mutation{removeFinancialPlan(financial_plan_id:"x"){statusCode}}',
    'emoji 💪 and یک',
  ])('a text stays one argument with exactly its value: %j', (value) => {
    const parsed = parseText(Queries.generateGetTraineeShortInfoByUsernameQuery(value));
    // Comparing the whole `args` object also catches a value that spilled over into a further
    // argument.
    expect(parsed.args).toEqual({ username: value });
    // The same value goes in twice, as a direct argument and inside an object in a list, because
    // both depths have to be escaped.
    const template = parseText(
      Queries.generateSaveWorkoutPlanTemplateBody({ template_name: value, training_plans: [{ note: value }] }),
    );
    expect(template.args).toEqual({ template_name: value, training_plans: [{ note: value }] });
  });

  test('a text cut inside an emoji still parses, the half written as U+FFFD', () => {
    const cut = 'cut \u{1F4AA}'.slice(0, 5);
    // Only the lone half is replaced; the letters and the blank before it come through unchanged.
    expect(parseText(Queries.generateGetTraineeShortInfoByUsernameQuery(cut)).args).toEqual({ username: 'cut \uFFFD' });
    // The mutation body must treat the cut text as the plain query does.
    const template = parseText(Queries.generateSaveWorkoutPlanTemplateBody({ template_name: cut, training_plans: [] }));
    expect(template.args.template_name).toBe('cut \uFFFD');
  });

  test('the workout send and a new template carry the arguments their operations name, not the empty members', () => {
    // `toEqual` fixes the exact set of arguments, so any other member of the record that reached
    // the text, even as null, would fail. The empty session list is not dropped: it must arrive as
    // `[]`.
    const send = parseText(Queries.generateSaveAndSendTraineeWorkoutPlanBody(rawWorkoutPlanSendRecord('p', 4, [])));
    expect(send.args).toEqual({ financial_plan_id: 'p', workout_weeks: 4, training_plans: [] });
    // A template carries just its name and sessions, with no package id and no number of weeks.
    const template = parseText(Queries.generateSaveWorkoutPlanTemplateBody(rawWorkoutTemplateRecord('Push', [])));
    expect(template.args).toEqual({ template_name: 'Push', training_plans: [] });
  });

  test('the two forms of an absent value: the text null in quotes, and null', () => {
    // A null current password must still be sent as an argument, in the form of a four-letter
    // string.
    const reset = parseText(Queries.generateChangePasswordBody({ currentPassword: null, newPassword: 'new' }));
    // The literal would read back as null, so comparing with the string proves that the quotes
    // were written.
    expect(reset.args.currentPassword).toBe('null');
    // The new password is encrypted in the text, so it is decrypted before comparing. The 'null'
    // above is written as it stands, without encryption.
    expect(AesEncryption.decrypt(String(reset.args.newPassword))).toBe('new');
    const accepted = parseText(
      Queries.generateChangeRequestStatusBody({
        manualPaymentRequestObjectId: 'r',
        trainerAnswerStatus: 'accepted',
        preDefinedRefuseOptions: null,
        otherRefuseReason: null,
      }),
    );
    // One mutation uses both forms: the predefined reason is the quoted text, the free reason the
    // literal. The argument is also named `pre_defined_refuse_reason`, although the input member
    // is `preDefinedRefuseOptions`.
    expect(accepted.args).toMatchObject({ pre_defined_refuse_reason: 'null', other_refuse_reason: null });
    const created = parseText(
      Queries.generateCreateOrUpdateFinancialPlanBody({
        _id: null,
        plan_name: 'P',
        description: '',
        sport: 's',
        is_workout_plan: true,
        is_meal_plan: true,
        price: 5,
        plan_will_send_after_days: 1,
        currency: 'USD',
      }),
    );
    // A package without an id needs the null literal, since a quoted "null" would read as an id.
    // `toBeNull` also fails on undefined, so leaving the argument out is not accepted either.
    expect(created.args._id).toBeNull();
    // An empty comment is a value of its own and must not turn into null or disappear, unlike the
    // empty country in the personal information test.
    const emptyComment = parseText(Queries.generateSaveNewNutritionPlanTemplateBody({ plan_name: 'T', comment: '' }));
    expect(emptyComment.args.comment).toBe('');
  });

  test('a number that is not finite is written as null instead of breaking the text', () => {
    // Written bare, NaN would still parse, because GraphQL reads the word as an enum name, and it
    // would come back as the string 'NaN'. Expecting null catches that as well as a missing
    // argument.
    expect(parseText(Queries.generateGetMembershipQuery(Number.NaN)).args.page_number).toBeNull();
  });

  test('the device block: deviceOs only for the profile query, and the rating flag never false', () => {
    // The builders read the language from this shared state when they are called, so it has to be
    // set before the login text is built.
    const user = DataAccessPoint.getInstance().getUserState();
    user.setLanguage('fa');
    const login = parseText(Queries.generateLoginBody({ username: 'u', password: 'p' }));
    // `loginOs` depends on the platform the tests run as, so any string will do. The version must
    // be a number and not a quoted one.
    expect(login.args).toMatchObject({
      loginOs: expect.any(String),
      preferredLanguage: 'fa',
      javascriptVersion: 2,
      role: 'Trainer',
    });
    // Login names the system `loginOs` and the profile query names it `deviceOs`. Both directions
    // are checked, so a shared block that wrote both names would fail.
    expect(login.args).not.toHaveProperty('deviceOs');
    const profile = parseText(Queries.generateGetUserQuery());
    expect(profile.args).toHaveProperty('deviceOs');
    expect(profile.args).not.toHaveProperty('loginOs');
    // The spy sits on the state object itself, so it works as long as the builder gets the same
    // object from the singleton. The flag is read anew for each text, which lets one spy serve
    // both cases.
    const rating = jest.spyOn(DataAccessPoint.getInstance().getProfileState(), 'getRatingAppIsShownOnce');
    rating.mockReturnValue(false);
    // False is sent as the null literal, and the argument stays in the text. Only true goes out as
    // a boolean.
    expect(parseText(Queries.generateForgotPasswordQuery({ username: 'u' })).args.ratingAppIsShownOnce).toBeNull();
    rating.mockReturnValue(true);
    expect(parseText(Queries.generateForgotPasswordQuery({ username: 'u' })).args.ratingAppIsShownOnce).toBe(true);
  });

  test('personal information: Persian letters for Arabic ones, written back, and no empty country', () => {
    // The first name has one Arabic letter to replace, the final yeh. The last name has three: the
    // kaf at its start and two yehs.
    const input = { firstname: 'علي', lastname: 'كريمي', gender: 'male', countryName: '' };
    const parsed = parseText(Queries.generateUpdateTrainerPersonalInformationBody(input));
    // The exact match shows both things at once: the letters are replaced, and the empty country
    // name leaves no argument behind instead of an empty string.
    expect(parsed.args).toEqual({ firstname: 'علی', lastname: 'کریمی', gender: 'male' });
    // The builder changes the object it is given, so a caller that goes on using its input holds
    // the same spelling that was sent. Building from a copy inside the builder would break this.
    expect(input).toMatchObject({ firstname: 'علی', lastname: 'کریمی' });
  });

  test('the conversation list names "getGroups" and its messages do not', () => {
    // A plain text search for `getGroups` must tell the two queries apart. `getGroupMessages`
    // shares the first eight letters and then goes on with M, so it does not match. The search
    // covers the whole text, so an argument or a selected field with that name in the messages
    // query would fail too.
    expect(Queries.generateGetGroupsQuery()).toContain('getGroups');
    expect(Queries.generateGetGroupMessagesQuery('g', 0)).not.toContain('getGroups');
  });
});
