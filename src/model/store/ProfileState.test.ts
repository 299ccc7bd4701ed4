/*
 * Checks the profile store through its public setters and getters, with a new ProfileState built
 * before each test so that none depends on another's data. The cases centre on values the store
 * derives rather than keeps as given: the display name, the verified flag, the open onboarding
 * questions and the visibility of buying credits. Others pin what is copied, refused or put back
 * at reset. Logger.error is silenced by a spy that also records the refusals.
 */
import { Logger } from '../../foundation/logging/Logger';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { ProfileState } from './ProfileState';
import { UserSportAndExpertise } from './UserSportAndExpertise';

// Puts one known number in the restricted list, which the buying-credits cases below match
// against.
jest.mock('../../backend/constants/restrictedUsernames', () => ({ restrictedUsernames: ['+15550001111'] }));

const sport = (id: string, knowledge?: string): UserSportAndExpertise =>
  new UserSportAndExpertise({ sport_id: id, knowledge, is_verified_by_admin: true });

describe('ProfileState', () => {
  let profile: ProfileState;
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    profile = new ProfileState();
    errorSpy = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  // Gives Logger.error its real body back, so the next spy starts without recorded calls.
  afterEach(() => errorSpy.mockRestore());

  test.each([
    ['Sara', '', 'Sara'],
    ['', 'Karimi', 'Karimi'],
    ['Sara', 'Karimi', 'Sara Karimi'],
    [undefined, 'Karimi', 'Karimi'],
  ])('first name %p and last name %p show as %p', (firstname, lastname, displayName) => {
    profile.setFullName({ firstname, lastname });
    expect(profile.getDisplayName()).toBe(displayName);
  });

  test('the onboarding questions stay open until both names and the gender hold text', () => {
    expect(profile.getLoginQuestionsAreVisible()).toBe(true);
    // The text 'null' counts as empty here, so the questions stay open although a last name was
    // given.
    profile.setFullName({ firstname: 'Sara', lastname: 'null' });
    profile.setGender('female');
    expect(profile.getLoginQuestionsAreVisible()).toBe(true);
    profile.setFullName({ firstname: 'Sara', lastname: 'Karimi' });
    expect(profile.getLoginQuestionsAreVisible()).toBe(false);
    profile.setGender('  ');
    expect(profile.getLoginQuestionsAreVisible()).toBe(true);
  });

  // The comparison is exact, so the lower-case spelling does not verify.
  test.each([
    ['Confirmed', true],
    ['confirmed', false],
    ['In Progress', false],
  ])('status %p makes the profile verified: %p', (status, verified) => {
    profile.setStatus(status);
    expect(profile.getIsProfileVerified()).toBe(verified);
  });

  test('privacy settings are copied in flag by flag and handed out as a copy', () => {
    // The extra field would fail the toEqual below if the setter copied the whole object instead
    // of the listed flags.
    profile.setPrivacySettings({
      oppositeSexCanBuyMyPlan: true,
      showMyAccountInAppSearch: false,
      traineesCanSeeMySportsLicense: true,
      defaultNewConversationIsOneWay: false,
      formerClientsCanChatWithMe: true,
      newClientsCanChatWithMe: false,
      unrelated: 'ignored',
    } as never);
    const copy = profile.getPrivacySettings();
    expect(copy).toEqual({
      oppositeSexCanBuyMyPlan: true,
      showMyAccountInAppSearch: false,
      traineesCanSeeMySportsLicense: true,
      defaultNewConversationIsOneWay: false,
      formerClientsCanChatWithMe: true,
      newClientsCanChatWithMe: false,
    });
    // Changes the copy only; a getter that handed out the held object would make the next check
    // read false.
    if (copy !== undefined) copy.oppositeSexCanBuyMyPlan = false;
    expect(profile.getPrivacySettings()?.oppositeSexCanBuyMyPlan).toBe(true);
  });

  // With both values empty nothing is left to match, so credits show. The phone '0001111' hides
  // them because the listed '+15550001111' contains it.
  test.each([
    ['', '', true],
    ['', '+15550001111', false],
    ['', '0001111', false],
    ['trainer@example.com', '+15559990000', true],
  ])('e-mail %p and phone %p: buying credits visible %p', (email, phone, visible) => {
    profile.setEmail(email);
    profile.setPhoneNumber(phone);
    expect(profile.getIsBuyCreditsVisible()).toBe(visible);
  });

  test('a non-boolean phone verification is refused and logged', () => {
    profile.setIsPhoneNumberVerified('true');
    expect(profile.getIsPhoneNumberVerified()).toBe(false);
    expect(errorSpy).toHaveBeenCalledWith({ message: 'Expected boolean for isPhoneNumberVerified' });
    profile.setIsPhoneNumberVerified(true);
    expect(profile.getIsPhoneNumberVerified()).toBe(true);
  });

  test('sports go highest expertise first, a new one before held ones of equal rank, an unranked one to the front', () => {
    profile.addOrReplaceSportAndExpertiseList([
      sport('a', 'Amateur'),
      sport('b', 'Expert'),
      sport('c', 'Experimental'),
      sport('d', 'Expert'),
    ]);
    const order = (): string[] =>
      profile
        .getSportAndExpertise()
        .getAsList()
        .map((item) => item.sportId);
    expect(order()).toEqual(['d', 'b', 'c', 'a']);
    // 'x' is unranked and goes to the front; 'e' then meets it first on the walk and lands before
    // it, although 'a' with the same expertise as 'e' stands last.
    profile.addOrReplaceSportAndExpertiseList([sport('x', 'Master'), sport('e', 'Amateur')]);
    expect(order()).toEqual(['e', 'x', 'd', 'b', 'c', 'a']);
  });

  test('the rating question reads as not asked on a fresh store; reset brings every initial value back', () => {
    expect(profile.getRatingAppIsShownOnce()).toBe(false);
    profile.setRatingAppIsShownOnce(true);
    profile.setCountryCode('ir');
    profile.setStatus('Confirmed');
    profile.setCreditTokens(40);
    profile.setAvatarUrl('https://cdn.example/me.png');
    profile.setFullName({ firstname: 'Sara', lastname: 'Karimi' });
    profile.setGender('female');
    // Taken before the reset, to show that a new collection replaces it instead of the old one
    // being emptied.
    const sports = profile.getSportAndExpertise();
    profile.reset();
    expect(profile.getCountryCode()).toBe('none');
    expect(profile.state.status).toBe('In Progress');
    expect(profile.getIsProfileVerified()).toBe(false);
    expect(profile.getAvatarImage()).toBe(StaticImages.defaultAvatarImage);
    expect(profile.getAvatarUrl()).toBeUndefined();
    expect(profile.getCreditTokens()).toBe(0);
    expect(profile.getRatingAppIsShownOnce()).toBe(false);
    expect(profile.getLoginQuestionsAreVisible()).toBe(true);
    expect(profile.getSportAndExpertise()).not.toBe(sports);
  });
});
