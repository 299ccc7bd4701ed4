/*
 * Holds the signed-in trainer's profile in memory as one mutable record behind setters and
 * getters. Many setters store a value as given, while those for names, gender and status also
 * refresh derived fields, which the getters then read without computing. Writing to the record
 * directly skips that refresh and leaves the derived fields behind their sources. Sports live in a
 * MapArray that merges by key, and privacy flags are copied in and out. A reset swaps the whole
 * record, so a reference taken earlier goes on showing the old data.
 */
import type { ImageSourcePropType } from 'react-native';

import { restrictedUsernames } from '../../backend/constants/restrictedUsernames';
import { Logger } from '../../foundation/logging/Logger';
import { StartImages } from '../../foundation/theme/StartImages';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { MapArray } from './MapArray';
import { initialPrivacySettings, type PrivacySettings, privacyFlagNames } from './PrivacySettings';
import { UserSportAndExpertise } from './UserSportAndExpertise';

/** The signed-in trainer's own profile. Field names are fixed: a notification's seen condition reads them. */
export interface ProfileRecord {
  objectId: string | undefined;
  firstname: string | undefined;
  lastname: string | undefined;
  kolvaneId: string | undefined;
  gender: string | undefined;
  countryCode: string;
  countryName: string | undefined;
  avatarImage: ImageSourcePropType;
  photoUrl: string | undefined;
  isPhoneNumberVerified: boolean;
  /**
   * Derived from the status by setStatus; writing it alone would let the two disagree.
   */
  isProfileVerified: boolean;
  /**
   * One entry per key; a replaced sport keeps its place even when its expertise changed, until
   * reSort.
   */
  mySportsMap: MapArray<UserSportAndExpertise>;
  gymList: string[];
  privacy: PrivacySettings | undefined;
  overview: string | undefined;
  isActive: boolean;
  loginQuestionsIsVisible: boolean;
  displayName: string;
  status: string;
  totalSentPlans: number | undefined;
  showTotalSentPlans: boolean | undefined;
  phoneNumber: string;
  resetPasswordIsRequired: boolean;
  ratingAppIsShownOnce: boolean;
  email: string;
  isEmailVerified: boolean;
  username: string;
  creditTokens: number;
}

const confirmedStatus = 'Confirmed';

/**
 * Counts more than undefined and '' as empty: blank text and the text 'null' do as well.
 */
const isEmpty = (value: unknown): boolean => CommonValidator.isNullOrEmpty(value);

/** The signed-in trainer's profile store; `reset()` puts a fresh record in place. */
export class ProfileState {
  state: ProfileRecord = ProfileState.getProfileInitialState();

  /**
   * Returns a new record with its own MapArray, gym list and privacy flags on each call; sharing
   * one would let data survive a reset.
   */
  static getProfileInitialState(): ProfileRecord {
    return {
      objectId: undefined,
      firstname: undefined,
      lastname: undefined,
      kolvaneId: undefined,
      gender: undefined,
      countryCode: 'none',
      countryName: undefined,
      avatarImage: StartImages.defaultAvatarImage,
      photoUrl: undefined,
      isPhoneNumberVerified: false,
      isProfileVerified: false,
      // The sort function puts an unranked sport before everything, so placement always walks from the front.
      mySportsMap: new MapArray({
        keyExtractor: UserSportAndExpertise.keyExtractor,
        sortFunction: UserSportAndExpertise.sortFunction,
        walkOnly: true,
      }),
      gymList: [],
      privacy: initialPrivacySettings(),
      overview: undefined,
      isActive: false,
      loginQuestionsIsVisible: true,
      displayName: '',
      status: 'In Progress',
      totalSentPlans: undefined,
      showTotalSentPlans: undefined,
      phoneNumber: '',
      resetPasswordIsRequired: false,
      ratingAppIsShownOnce: false,
      email: '',
      isEmailVerified: false,
      username: '',
      creditTokens: 0,
    };
  }

  /**
   * Replaces the record instead of clearing it, so a sport collection fetched before stays filled
   * and is no longer the store's. Callers must fetch it again.
   */
  reset(): void {
    this.state = ProfileState.getProfileInitialState();
  }

  setGender(gender: string | undefined): void {
    this.state.gender = gender;
    this.reCalculateLoginQuestionsIsVisible();
  }

  getGender(): string | undefined {
    return this.state.gender;
  }

  /**
   * Both names are replaced together: leaving one out of the argument sets it to undefined rather
   * than keeping the old one. The names must be stored before the two derived fields are worked
   * out from them.
   */
  setFullName(names: { readonly firstname?: string; readonly lastname?: string }): void {
    this.state.firstname = names.firstname;
    this.state.lastname = names.lastname;
    this.fillDisplayName();
    this.reCalculateLoginQuestionsIsVisible();
  }

  getDisplayName(): string {
    return this.state.displayName;
  }

  getFirstname(): string | undefined {
    return this.state.firstname;
  }

  getLastname(): string | undefined {
    return this.state.lastname;
  }

  setAvatarImage(source: ImageSourcePropType): void {
    this.state.avatarImage = source;
  }

  getAvatarImage(): ImageSourcePropType {
    return this.state.avatarImage;
  }

  setAvatarUrl(url: string | undefined): void {
    this.state.photoUrl = url;
  }

  getAvatarUrl(): string | undefined {
    return this.state.photoUrl;
  }

  /**
   * Clears picture and URL together, since they are separate fields and neither of their setters
   * touches the other.
   */
  removeAvatarImage(): void {
    this.state.avatarImage = StartImages.defaultAvatarImage;
    this.state.photoUrl = undefined;
  }

  setPhoneNumber(number: string): void {
    this.state.phoneNumber = number;
  }

  getPhoneNumber(): string {
    return this.state.phoneNumber;
  }

  setEmail(address: string): void {
    this.state.email = address;
  }

  getEmail(): string {
    return this.state.email;
  }

  setUsername(name: string): void {
    this.state.username = name;
  }

  getUsername(): string {
    return this.state.username;
  }

  /**
   * Copies the list, so later changes to the caller's array do not show here; null or undefined
   * gives an empty list.
   */
  setGymList(list: readonly string[] | null | undefined): void {
    this.state.gymList = [...(list ?? [])];
  }

  /**
   * Hands out the held array itself, so a change made to it changes the store.
   */
  getGymList(): string[] {
    return this.state.gymList;
  }

  /**
   * Merges: sports missing from the list stay, and one with a held key is replaced in its place. A
   * null or undefined list changes nothing.
   */
  addOrReplaceSportAndExpertiseList(list: readonly UserSportAndExpertise[] | null | undefined): void {
    for (const sport of list ?? []) this.state.mySportsMap.set(sport);
  }

  getSportAndExpertise(): MapArray<UserSportAndExpertise> {
    return this.state.mySportsMap;
  }

  getLoginQuestionsAreVisible(): boolean {
    return this.state.loginQuestionsIsVisible;
  }

  /**
   * Checks the type at run time, because a text such as 'false' would otherwise pass as true in a
   * condition. The old value stays when the flag is refused.
   */
  setIsPhoneNumberVerified(flag: unknown): void {
    if (typeof flag !== 'boolean') {
      Logger.error({ message: 'Expected boolean for isPhoneNumberVerified' });
      return;
    }
    this.state.isPhoneNumberVerified = flag;
  }

  getIsPhoneNumberVerified(): boolean {
    return this.state.isPhoneNumberVerified;
  }

  setIsEmailVerified(flag: boolean): void {
    this.state.isEmailVerified = flag;
  }

  getIsEmailVerified(): boolean {
    return this.state.isEmailVerified;
  }

  setCountryCode(code: string): void {
    this.state.countryCode = code;
  }

  getCountryCode(): string {
    return this.state.countryCode;
  }

  setUserObjectId(id: string | undefined): void {
    this.state.objectId = id;
  }

  getUserObjectId(): string | undefined {
    return this.state.objectId;
  }

  setKolvaneId(id: string | undefined): void {
    this.state.kolvaneId = id;
  }

  getKolvaneId(): string | undefined {
    return this.state.kolvaneId;
  }

  /** Copies the six flags of the given record into the held one; other fields of the argument are ignored. */
  setPrivacySettings(settings: Readonly<PrivacySettings>): void {
    const held = (this.state.privacy ??= initialPrivacySettings());
    for (const name of privacyFlagNames) held[name] = settings[name];
  }

  /** A copy, so that a screen's edits reach the store only through the setter. */
  getPrivacySettings(): PrivacySettings | undefined {
    return this.state.privacy === undefined ? undefined : { ...this.state.privacy };
  }

  setOverview(text: string | undefined): void {
    this.state.overview = text;
  }

  getOverview(): string | undefined {
    return this.state.overview;
  }

  /**
   * 'Confirmed' gives a verified profile; 'confirmed' or 'In Progress' does not, and takes back an
   * earlier confirmation.
   */
  setStatus(status: string): void {
    this.state.status = status;
    this.state.isProfileVerified = status === confirmedStatus;
  }

  getIsProfileVerified(): boolean {
    return this.state.isProfileVerified;
  }

  setTotalSentPlans(count: number | undefined): void {
    this.state.totalSentPlans = count;
  }

  getTotalSentPlans(): number | undefined {
    return this.state.totalSentPlans;
  }

  setShowTotalSentPlansPolicy(flag: boolean | undefined): void {
    this.state.showTotalSentPlans = flag;
  }

  getShowTotalSentPlansPolicy(): boolean | undefined {
    return this.state.showTotalSentPlans;
  }

  setCountryName(name: string | undefined): void {
    this.state.countryName = name;
  }

  getCountryName(): string | undefined {
    return this.state.countryName;
  }

  setResetPasswordIsRequired(flag: boolean): void {
    this.state.resetPasswordIsRequired = flag;
  }

  getResetPasswordIsRequired(): boolean {
    return this.state.resetPasswordIsRequired;
  }

  setCreditTokens(count: number): void {
    this.state.creditTokens = count;
  }

  getCreditTokens(): number {
    return this.state.creditTokens;
  }

  setRatingAppIsShownOnce(flag: boolean): void {
    this.state.ratingAppIsShownOnce = flag;
  }

  /** Whether the rating question was asked on this phone for this account (false until it is). */
  getRatingAppIsShownOnce(): boolean {
    return this.state.ratingAppIsShownOnce;
  }

  /** Hidden for the store-review account, found by its e-mail address or phone number. */
  getIsBuyCreditsVisible(): boolean {
    const { email, phoneNumber } = this.state;
    // Empty values must go first: every string includes '', so an account without an e-mail
    // address would match any listed entry.
    const names = [email, phoneNumber].filter((name) => !isEmpty(name));
    // The listed entry has to contain the held value, not the other way round. For the entry
    // '+15550001111' both the full number and '0001111' match; with no values left the result is
    // true.
    return !restrictedUsernames.some((entry) => names.some((name) => entry.includes(name)));
  }

  /**
   * Must run after a change to the names or the gender, as nothing recalculates the flag on
   * reading.
   */
  reCalculateLoginQuestionsIsVisible(): void {
    const { firstname, lastname, gender } = this.state;
    this.state.loginQuestionsIsVisible = isEmpty(firstname) || isEmpty(lastname) || isEmpty(gender);
  }

  fillDisplayName(): void {
    const { firstname, lastname } = this.state;
    // A space goes in only between two filled names: 'Sara' and 'Karimi' give 'Sara Karimi',
    // 'Sara' and '' give 'Sara'.
    const separator = !isEmpty(firstname) && !isEmpty(lastname) ? ' ' : '';
    this.state.displayName = (firstname ?? '') + separator + (lastname ?? '');
  }
}
