/*
 * Raw server records go into the static methods of `Dispatcher`, and the results are read back
 * from the profile and user state of `DataAccessPoint`. Much of the checking concerns the
 * difference between a field that is missing, one that is empty and one of the wrong type, since
 * each may keep, clear or default the stored value. That store is shared by the whole process, so
 * it is reset before each test and a second dispatch inside a test sees what the first one left.
 */
import { fakeRawTrainee } from '../../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { UserSportAndExpertise } from '../../../model/store/UserSportAndExpertise';
import { ConfigProvider } from '../../config/ConfigProvider';
import { Dispatcher } from './Dispatcher';

/**
 * A function instead of a constant, so that each read asks `DataAccessPoint` for its present
 * state, also after a reset.
 */
const profile = () => DataAccessPoint.getInstance().getProfileState();
const user = () => DataAccessPoint.getInstance().getUserState();

/**
 * The settings expected when the server sends no privacy record: the first three are on, the last
 * three off. The cases below state only how they differ from this.
 */
const defaults = {
  oppositeSexCanBuyMyPlan: true,
  showMyAccountInAppSearch: true,
  traineesCanSeeMySportsLicense: true,
  defaultNewConversationIsOneWay: false,
  newClientsCanChatWithMe: false,
  formerClientsCanChatWithMe: false,
};

beforeEach(() => DataAccessPoint.getInstance().reset());

describe('the trainer profile', () => {
  // Only real booleans count as flags. The text 'false' leaves `oppositeSexCanBuyMyPlan` at its
  // default of true, and the text 'true' leaves `newClientsCanChatWithMe` at false. The last case
  // turns all six away from their defaults, so a flag that was not read would show.
  test.each([
    ['no privacy record', undefined, defaults],
    ['one false flag', { opposite_sex_can_buy_my_plan: false }, { ...defaults, oppositeSexCanBuyMyPlan: false }],
    [
      'texts instead of flags',
      { opposite_sex_can_buy_my_plan: 'false', new_clients_can_chat_with_me: 'true' },
      defaults,
    ],
    [
      'every flag turned',
      {
        opposite_sex_can_buy_my_plan: false,
        show_my_account_in_app_search: false,
        trainees_can_see_my_Sports_license: false,
        default_new_conversation_is_one_way: true,
        new_clients_can_chat_with_me: true,
        former_clients_can_chat_with_me: true,
      },
      {
        oppositeSexCanBuyMyPlan: false,
        showMyAccountInAppSearch: false,
        traineesCanSeeMySportsLicense: false,
        defaultNewConversationIsOneWay: true,
        newClientsCanChatWithMe: true,
        formerClientsCanChatWithMe: true,
      },
    ],
  ])('privacy from %s', (_case, privacy, expected) => {
    Dispatcher.dispatchProfileInfo({ firstname: 'Sam', privacy });
    expect(profile().getPrivacySettings()).toEqual(expected);
  });

  test('lists: a missing gym list empties the gyms, a missing sport list keeps the sports', () => {
    profile().setGymList(['Old Gym']);
    profile().addOrReplaceSportAndExpertiseList([new UserSportAndExpertise({ sport_id: 's1', knowledge: 'expert' })]);
    // The record has neither `my_gym` nor `my_sport`. Gyms are replaced as a whole, here by an
    // empty list, while sports are merged in, so merging nothing leaves the seeded sport.
    Dispatcher.dispatchProfileInfo({ firstname: 'Sam' });
    expect(profile().getGymList()).toEqual([]);
    expect(profile().getSportAndExpertise().size).toBe(1);
  });

  test('the e-mail and both verification flags are taken when the record has them, kept when it has not', () => {
    Dispatcher.dispatchProfileInfo({
      email: 'coach@kolvane.example',
      is_email_verified: false,
      is_mobile_verified: true,
    });
    expect([profile().getEmail(), profile().getIsEmailVerified(), profile().getIsPhoneNumberVerified()]).toEqual([
      'coach@kolvane.example',
      false,
      true,
    ]);
    // This second record has no e-mail, and its flag is a text, not a boolean. Both are passed
    // over, so the values of the first dispatch remain.
    Dispatcher.dispatchProfileInfo({ is_mobile_verified: 'yes' });
    expect([profile().getEmail(), profile().getIsPhoneNumberVerified()]).toEqual(['coach@kolvane.example', true]);
  });

  test('payment methods: an empty list clears them, a missing field keeps them', () => {
    Dispatcher.dispatchProfileInfo({
      payment_methods: [{ method_title: 'Bank', method_description: 'IBAN', method_currency: 'EUR' }],
    });
    expect(user().getPaymentMethods()).toHaveLength(1);
    Dispatcher.dispatchProfileInfo({});
    expect(user().getPaymentMethods()).toHaveLength(1);
    // An empty array is still an array and replaces the stored methods, whereas the missing field
    // just above did not touch them.
    Dispatcher.dispatchProfileInfo({ payment_methods: [] });
    expect(user().getPaymentMethods()).toHaveLength(0);
  });

  test('a zero credit balance is stored; a photo is taken only on the legacy road', () => {
    // Zero must not be taken for an absent balance, as a plain truth test would do.
    Dispatcher.dispatchProfileInfo({ credit_tokens: 0, photo_url: 'media/avatar.jpg' });
    expect(profile().getCreditTokens()).toBe(0);
    // Only the end of the address is matched, because the stored value is the output of
    // `GenerateDownloadUrl`, not the bare path.
    expect(profile().getAvatarUrl()).toMatch(/media\/avatar\.jpg$/);

    // The avatar is cleared first; otherwise the one stored above would hide whether the second
    // photo was ignored.
    profile().setAvatarUrl(undefined);
    // The mock answers true for whatever feature name is asked, which switches on
    // `USE_CLOUD_SERVICE` and thereby the branch that skips `photo_url`.
    jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
    Dispatcher.dispatchProfileInfo({ photo_url: 'media/other.jpg' });
    expect(profile().getAvatarUrl()).toBeUndefined();
    // Puts the spy back so that the enabled feature does not carry over into the tests that
    // follow.
    jest.restoreAllMocks();
  });

  test('names and the fields that are filled', () => {
    Dispatcher.dispatchProfileInfo({
      firstname: 'Sam',
      lastname: null,
      mobile: '+1555',
      quelvor_id: 'coach',
      status: 'Confirmed',
      _id: 'u1',
      reset_password_is_required: true,
      show_total_sent_plans: 'yes',
    });
    expect(profile().getFirstname()).toBe('Sam');
    // A null name is stored as empty text, not as the word 'null'.
    expect(profile().getLastname()).toBe('');
    expect(profile().getPhoneNumber()).toBe('+1555');
    expect(profile().getIsProfileVerified()).toBe(true);
    expect(profile().getUserObjectId()).toBe('u1');
    expect(profile().getResetPasswordIsRequired()).toBe(true);
    // The value 'yes' is not a boolean, so the policy stays unset after the reset.
    expect(profile().getShowTotalSentPlansPolicy()).toBeUndefined();
  });
});

describe('lists of records', () => {
  // The order matters: the complete record comes first, and the short one for the same id must not
  // undo its level.
  test('a short client record never lowers a complete one', () => {
    Dispatcher.dispatchClientsInfo([fakeRawTrainee({ _id: 'c1' })], 'complete');
    Dispatcher.dispatchClientsInfo([fakeRawTrainee({ _id: 'c1' })], 'short');
    expect(user().getTraineeMap().get('c1')?.getDataCompletionLevel()).toBe('complete');
  });

  // An empty array, undefined and null all count as no records. The loaded-once marks must still
  // be set, so that an account with nothing in it can be told from one not yet loaded.
  test('empty lists still mark templates, exercises and packages as loaded once', () => {
    Dispatcher.dispatchNutritionTemplateList([]);
    Dispatcher.dispatchWorkoutPlanTemplateList(undefined);
    Dispatcher.dispatchExerciseTemplateList(null);
    Dispatcher.dispatchFinancialPlans([]);
    expect(user().getTraineeNutritionTemplateIsLoadedOnce()).toBe(true);
    expect(user().getIsWorkoutPlanTemplateFilledOnce()).toBe(true);
    expect(user().getExercisesAreLoadedOnce()).toBe(true);
    expect(user().getIsFinancialPlanIsFilledOnce()).toBe(true);
    expect(user().getTraineeNutritionPlanTemplateMap().size).toBe(0);
  });

  test('messages of a conversation that is not held are logged and dropped', () => {
    Dispatcher.dispatchGroupMessages('missing', [{ _id: 'm1', text: 'hi' }]);
    expect(user().getGroupMap().size).toBe(0);
  });

  test('notifications without paging leave the paging as it was', () => {
    user().setNotificationListHasNextPage(true);
    user().setCurrentNotificationPage(3);
    // Null for both paging arguments means that the server said nothing about paging, so the
    // seeded true and 3 must remain while the list itself is written.
    Dispatcher.dispatchNotifications([{ _id: 'n1', date: '2026-01-01T00:00:00.000Z', title: [] }], null, null);
    expect(user().getNotificationList().size).toBe(1);
    expect(user().getNotificationListHasNextPage()).toBe(true);
    expect(user().getCurrentNotificationPage()).toBe(3);
  });

  // The border for paged lists lies at 100 records: 99 mean that the last page was reached, 100
  // that another may follow. The same 99 records without paging leave the mark at true.
  test.each([
    [99, true, false],
    [99, false, true],
    [100, true, true],
  ])('%i payment requests with paging %s leave a next page: %s', (count, paged, hasNext) => {
    // Each record gets its own id, so that no two of them can be counted as one request.
    const records = Array.from({ length: count }, (_, index) => ({
      _id: `r${index}`,
      created_date: '2026-01-01T00:00:00.000Z',
      trainer_answer_status: 'pending',
    }));
    Dispatcher.dispatchManualPaymentRequests(records, paged);
    expect(user().getManualPaymentRequestHasNext()).toBe(hasNext);
  });
});
