/*
 * Holds the session, catalogue, demo and hint-flag part of the user state in one record and gives
 * access to it through setters and getters. Raw rows enter through the catalogue setters, which
 * turn them into records with the matching factory and store them either by key in a map or in
 * order in a new list. Getters return the stored collection itself, not a copy. Resetting replaces
 * the whole record, so a collection fetched earlier is no longer the store's own and must be
 * fetched again.
 */
import { Logger } from '../../foundation/logging/Logger';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { languageDirection } from '../../foundation/translation/readingDirection';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { showPageLanguage } from '../../platform/pageLanguage';
import { BodyProgressFactory } from '../catalogue/BodyProgressFactory';
import type { BodyProgressDefinition } from '../catalogue/BodyProgressDefinition';
import { CurrencyFactory } from '../catalogue/CurrencyFactory';
import type { CurrencyRecord } from '../catalogue/CurrencyRecord';
import { DifficultyLevelFactory } from '../catalogue/DifficultyLevelFactory';
import type { DifficultyLevelRecord } from '../catalogue/DifficultyLevelRecord';
import { DiseaseFactory } from '../catalogue/DiseaseFactory';
import type { DiseaseRecord } from '../catalogue/DiseaseRecord';
import { EquipmentFactory } from '../catalogue/EquipmentFactory';
import type { EquipmentRecord } from '../catalogue/EquipmentRecord';
import { InstructionFactory } from '../catalogue/InstructionFactory';
import type { InstructionRecord } from '../catalogue/InstructionRecord';
import { MuscleFactory } from '../catalogue/MuscleFactory';
import type { MuscleRecord } from '../catalogue/MuscleRecord';
import { SportFactory } from '../catalogue/SportFactory';
import type { SportRecord } from '../catalogue/SportRecord';
import { TrainingSystemFactory } from '../catalogue/TrainingSystemFactory';
import type { TrainingSystemRecord } from '../catalogue/TrainingSystemRecord';
import { TutorialVideoFactory } from '../catalogue/TutorialVideoFactory';
import type { TutorialVideoRecord } from '../catalogue/TutorialVideoRecord';
import { Trainee } from '../clients/Trainee';
import type { TraineeFinancialPlan } from '../clients/TraineeFinancialPlan';
import { RawFields, type RawRecord } from '../clients/RawFields';
import { initialTutorialFlagRecord, type TutorialFlagRecord } from './TutorialFlagRecord';
import { UserBusinessState } from './UserBusinessState';
import { type UserCatalogueRecord, initialCatalogueRecord } from './UserCatalogueRecord';
import { type UserSessionRecord, initialSessionRecord } from './UserSessionRecord';

/**
 * The user state's own record, in groups: session and device, catalogues and demo data, one-time hint flags. The
 * business half (clients, plans, exercises, payments, messaging) keeps its record beside this one and starts anew
 * whenever `reset()` replaces it. Field names are fixed: a notification's seen condition reads them.
 */
export type UserStateRecord = UserSessionRecord & UserCatalogueRecord & TutorialFlagRecord;

/**
 * The three groups are merged into one flat object, where a later group would overwrite an earlier
 * one on a shared name, so field names must stay distinct across the groups. Each call reads the
 * device again and makes new catalogue collections.
 */
function initialUserStateRecord(): UserStateRecord {
  return { ...initialSessionRecord(), ...initialCatalogueRecord(), ...initialTutorialFlagRecord() };
}

/** The record rows of a catalogue setter: anything but a non-empty list adds nothing, and entries that are no records are skipped. */
function rowsOf(rows: unknown): RawRecord[] {
  return RawFields.records(rows);
}

/** Adds or replaces one record per row under the row's key; a row without a key is skipped; nothing is removed. */
function putRows<Item>(map: Map<string, Item>, rows: unknown, keyField: string, make: (row: RawRecord) => Item): void {
  // Rows are handled in order, so if two share a key the later one wins. Setting a key the map
  // already holds keeps its position: with e1 and e2 held, the rows e3 and e1 leave the order e1,
  // e2, e3.
  for (const row of rowsOf(rows)) {
    // The key is checked before the record is made, so a row that cannot be stored never reaches
    // the factory.
    const key = RawFields.text(row[keyField]);
    if (key === undefined) Logger.warn('A catalogue row without its ' + keyField + ' is skipped');
    else map.set(key, make(row));
  }
}

/** Everything loaded or learned for the signed-in trainer besides his own profile. */
export class UserState extends UserBusinessState {
  /**
   * Filled while the store is constructed, after the base class constructor has run, so code in
   * that constructor could not yet read it.
   */
  state: UserStateRecord = initialUserStateRecord();

  reset(): void {
    // A new object is put in place instead of clearing the old one field by field. Old maps keep
    // their content for whoever still holds them, but later setters do not reach them.
    this.state = initialUserStateRecord();
  }

  // Session and device

  /** Sets the interface language and its direction; an empty code is logged and changes nothing. */
  setLanguage(code: string | null | undefined): void {
    // The check also refuses blank text and the word 'null', which a stored or converted value can
    // turn into. Returning here keeps language, direction, translations and page in step.
    if (CommonValidator.isNullOrEmpty(code)) {
      Logger.error({ message: 'Language cannot be empty' });
      return;
    }
    const language = code as string;
    this.state.language = language;
    // The record is brought up to date before the translations and the page are switched, so code
    // that reads the store during the switch finds the new language. The page call also needs the
    // direction worked out here.
    this.state.isRtl = this.changeLanguageRtl(language);
    changeLanguage(language);
    showPageLanguage(language, this.state.isRtl);
  }

  getLanguage(): string {
    return this.state.language;
  }

  getIsRtl(): boolean {
    return this.state.isRtl;
  }

  /**
   * Only answers whether the code is written right to left and changes no state; 'fa' and 'ar'
   * give true, 'en' gives false. Storing the answer is left to the language setter.
   */
  changeLanguageRtl(code: string): boolean {
    return languageDirection(code) === 'rtl';
  }

  /**
   * Takes no argument because the flag moves one way, from false to true; a reset brings it back
   * to false.
   */
  notifyIsPlayingLoadingCompleted(): void {
    this.state.loadingIsPlayed = true;
  }

  getIsPlayingLoadingCompleted(): boolean {
    return this.state.loadingIsPlayed;
  }

  setUserToken(token: string): void {
    this.state.token = token;
  }

  getUserToken(): string {
    return this.state.token;
  }

  /**
   * Kept in a field of its own beside the other token, so setting one leaves the other as it was.
   */
  setUserTokenV2(token: string): void {
    this.state.tokenV2 = token;
  }

  getUserTokenV2(): string {
    return this.state.tokenV2;
  }

  setTokenCreationTime(time: string): void {
    this.state.tokenCreationTime = time;
  }

  getTokenCreationTime(): string {
    return this.state.tokenCreationTime;
  }

  /** Callers pass the country in lower case. */
  setIpCountry(country: string): void {
    this.state.ipCountry = country;
    // The initial country is a default with this flag false. Setting a country raises the flag,
    // even if the same name is given, so readers can tell a default from a value that was
    // supplied.
    this.state.ipCountryIsValid = true;
  }

  getIpCountry(): string {
    return this.state.ipCountry;
  }

  getIpCountryIsValid(): boolean {
    return this.state.ipCountryIsValid;
  }

  /**
   * Passing undefined clears the held token, which is also the state before one is set.
   */
  setPushNotificationToken(token: string | undefined): void {
    this.state.pushNotificationToken = token;
  }

  getPushNotificationToken(): string | undefined {
    return this.state.pushNotificationToken;
  }

  /** A height that is no number keeps the height held before. */
  setIosKeyboardHeight(height: number | string): void {
    // The held height is handed over as the fallback. The text '300' is stored as the number 300,
    // while a text with no number in it leaves the old height.
    this.state.iosKeyboardHeight = RawFields.numericValue(height, this.state.iosKeyboardHeight);
  }

  getIosKeyboardHeight(): number {
    return this.state.iosKeyboardHeight;
  }

  setIsVideoPlayerMuteByDefault(flag: unknown): void {
    // Values such as '1' or 1 are logged and refused instead of converted, so the field stays a
    // real boolean.
    if (typeof flag !== 'boolean') {
      Logger.error({ message: 'Expected boolean for isMute' });
      return;
    }
    this.state.isVideoPlayerMuteByDefault = flag;
  }

  getIsVideoPlayerMuteByDefault(): boolean {
    return this.state.isVideoPlayerMuteByDefault;
  }

  /**
   * There is no setter for this and the next three values: they are fixed when the record is built
   * and change only when a new record takes its place.
   */
  getAppVersion(): number {
    return this.state.appVersion;
  }

  getLoginDeviceId(): string {
    return this.state.loginDeviceId;
  }

  getLoginOs(): string {
    return this.state.loginOs;
  }

  getJavascriptVersion(): number {
    return this.state.javascriptVersion;
  }

  /**
   * Passing undefined removes the preference, the same state as after a reset.
   */
  setCurrencyPreference(id: string | undefined): void {
    this.state.currencyPreference = id;
  }

  getCurrencyPreference(): string | undefined {
    return this.state.currencyPreference;
  }

  setTrainerId(id: string): void {
    this.state.trainerId = id;
  }

  getTrainerId(): string {
    return this.state.trainerId;
  }

  setAccountVerificationChanges(flag: boolean): void {
    this.state.accountVerificationChanges = flag;
  }

  getAccountVerificationChanges(): boolean {
    return this.state.accountVerificationChanges;
  }

  // Catalogues

  setSportList(rows: unknown): void {
    // The assignment matters when the map is missing: the new map is stored in the record as well
    // as filled, so the getter returns the one that holds the rows.
    const map = (this.state.sportMap ??= new Map());
    putRows(map, rows, '_id', (row) => SportFactory.generate(row));
  }

  /**
   * UserSportAndExpertise looks up its sport here and remembers a record it has found. It looks
   * again after its sport id is set, so a record replaced in this map is not picked up before
   * then.
   */
  getSportMap(): Map<string, SportRecord> | undefined {
    return this.state.sportMap;
  }

  /**
   * Merges into the held map: equipment missing from the new rows stays, and an absent or empty
   * list changes nothing. The other map-backed catalogues follow the same rule, whether their
   * setter is named "set" or "addOrReplace".
   */
  setEquipmentList(rows: unknown): void {
    putRows(this.state.equipmentMap, rows, '_id', (row) => EquipmentFactory.generate(row));
  }

  /**
   * Returns a map keyed by id, despite the name; its iteration order is the order in which the ids
   * were first seen.
   */
  getEquipmentList(): Map<string, EquipmentRecord> {
    return this.state.equipmentMap;
  }

  setInstructionList(rows: unknown): void {
    putRows(this.state.instructionMap, rows, '_id', (row) => InstructionFactory.generateIInstruction(row));
  }

  getInstructionList(): Map<string, InstructionRecord> {
    return this.state.instructionMap;
  }

  /** Puts in a new list with one definition per row, in order; an absent list leaves it empty. */
  setBodyProgressList(rows: unknown): void {
    // A new array is used so that a list handed out earlier is not changed under its holder.
    const list: BodyProgressDefinition[] = [];
    this.state.bodyProgressList = list;
    for (const row of rowsOf(rows)) {
      const definition = BodyProgressFactory.generate(row);
      // The factory can answer null for a row. Such a row is left out, so the list may be shorter
      // than the rows given and positions need not match.
      if (definition !== null) list.push(definition);
    }
  }

  /**
   * Undefined means no list has been set since the last reset; an empty array means one was set
   * but gave no definitions.
   */
  getBodyProgressList(): BodyProgressDefinition[] | undefined {
    return this.state.bodyProgressList;
  }

  setTrainingSystemList(rows: unknown): void {
    putRows(this.state.trainingSystemMap, rows, '_id', (row) => TrainingSystemFactory.generateObject(row));
  }

  getTrainingSystemMap(): Map<string, TrainingSystemRecord> {
    return this.state.trainingSystemMap;
  }

  setCurrencyList(rows: unknown): void {
    // Currencies are stored under their reference_id, unlike the other catalogues, which use _id.
    // Lookups in the currency map must use that same value.
    putRows(this.state.currencyMap, rows, 'reference_id', (row) => CurrencyFactory.generateObject(row));
  }

  getCurrencyMap(): Map<string, CurrencyRecord> {
    return this.state.currencyMap;
  }

  setDiseaseMap(rows: unknown): void {
    putRows(this.state.diseaseMap, rows, '_id', (row) => DiseaseFactory.generate(row));
  }

  getDiseaseMap(): Map<string, DiseaseRecord> {
    return this.state.diseaseMap;
  }

  /**
   * Takes a list of rows, although the name speaks of one muscle; a single row must be wrapped in
   * an array.
   */
  addOrReplaceMuscle(rows: unknown): void {
    putRows(this.state.muscleMap, rows, '_id', (row) => MuscleFactory.generateMuscleObject(row));
  }

  getMuscleMap(): Map<string, MuscleRecord> {
    return this.state.muscleMap;
  }

  addOrReplaceDifficultyLevel(rows: unknown): void {
    putRows(this.state.difficultyLevelMap, rows, '_id', (row) => DifficultyLevelFactory.generate(row));
  }

  getDifficultyLevelMap(): Map<string, DifficultyLevelRecord> {
    return this.state.difficultyLevelMap;
  }

  /** Puts in a new list with one record per row, in order, and marks the videos loaded, even for no rows. */
  setTutorialVideoList(rows: unknown): void {
    // Replaces the list instead of merging, so videos missing from the new rows disappear. Each
    // usable row gives one entry, and the old list stays in place until the new one is complete.
    this.state.tutorialVideoList = rowsOf(rows).map((row) => TutorialVideoFactory.generate(row));
    this.state.isTutorialVideosLoadedOnce = true;
  }

  getTutorialVideoList(): TutorialVideoRecord[] {
    return this.state.tutorialVideoList;
  }

  /**
   * Lets a caller tell an empty list that was loaded from one that was never set; a reset makes it
   * false again.
   */
  getIsTutorialVideoIsLoadedOnce(): boolean {
    return this.state.isTutorialVideosLoadedOnce;
  }

  // Demo data

  setDemoTraineeList(rows: unknown): void {
    // Demo trainees are built by the same class as other trainees, always with 'complete' as the
    // second argument, and are kept in their own map.
    putRows(this.state.demoTraineeMap, rows, '_id', (row) => new Trainee(row, 'complete'));
  }

  getDemoTraineeMap(): Map<string, Trainee> {
    return this.state.demoTraineeMap;
  }

  getDemoTraineeFinancialPlanMap(): Map<string, TraineeFinancialPlan> {
    return this.state.demoTraineeFinancialPlanMap;
  }

  addOrReplaceDemoTraineeFinancialPlanMap(plans: readonly TraineeFinancialPlan[] | null | undefined): void {
    // The plans arrive as finished objects, so they are stored as given without a factory. The id
    // is turned into text to match the string keys of the map, and lookups must do the same; null
    // or undefined adds nothing.
    for (const plan of plans ?? []) this.state.demoTraineeFinancialPlanMap.set(String(plan.objectId), plan);
  }

  // One-time hint flags

  getNotificationCenterIsInstructedOnce(): boolean {
    return this.state.notificationCenterIsInstructedOnce;
  }

  /**
   * Stores the flag as given, so this and the other hint setters can also take a flag back to
   * false without a reset.
   */
  setNotificationCenterIsInstructedOnce(flag: boolean): void {
    this.state.notificationCenterIsInstructedOnce = flag;
  }

  getProfileIconIsInstructedOnce(): boolean {
    return this.state.profileIconIsInstructedOnce;
  }

  setProfileIconIsInstructedOnce(flag: boolean): void {
    this.state.profileIconIsInstructedOnce = flag;
  }

  /**
   * Separate from the plain profile icon flag above; marking one hint as shown leaves the other
   * untouched.
   */
  getProfileIconForSettingKolvaneIdIsInstructedOnce(): boolean {
    return this.state.profileIconForSettingKolvaneIdIsInstructedOnce;
  }

  setProfileIconForSettingKolvaneIdIsInstructedOnce(flag: boolean): void {
    this.state.profileIconForSettingKolvaneIdIsInstructedOnce = flag;
  }

  getUnverifiedUserProfileSceneIsInstructedOnce(): boolean {
    return this.state.unverifiedUserProfileSceneIsInstructedOnce;
  }

  setUnverifiedUserProfileSceneIsInstructedOnce(flag: boolean): void {
    this.state.unverifiedUserProfileSceneIsInstructedOnce = flag;
  }

  /**
   * The doubled "O" is part of the name callers use. It reads the same field that the setter
   * below, spelled with one "O", writes.
   */
  getNewlyVerifiedUserProfileSceneIsInstructedOOnce(): boolean {
    return this.state.newlyVerifiedUserProfileSceneIsInstructedOnce;
  }

  setNewlyVerifiedUserProfileSceneIsInstructedOnce(flag: boolean): void {
    this.state.newlyVerifiedUserProfileSceneIsInstructedOnce = flag;
  }

  getExerciseIconIsInstructedOnce(): boolean {
    return this.state.exerciseIconIsInstructedOnce;
  }

  setExerciseIconIsInstructedOnce(flag: boolean): void {
    this.state.exerciseIconIsInstructedOnce = flag;
  }

  /**
   * Says "Is" where its setter says "In", yet both work on the same field; a search for one
   * spelling misses the other.
   */
  getAddingItemIsExerciseSceneIsInstructedOnce(): boolean {
    return this.state.addingItemInExerciseSceneIsInstructedOnce;
  }

  setAddingItemInExerciseSceneIsInstructedOnce(flag: boolean): void {
    this.state.addingItemInExerciseSceneIsInstructedOnce = flag;
  }

  getRemovingItemInExerciseSceneIsInstructedOnce(): boolean {
    return this.state.removingItemInExerciseSceneIsInstructedOnce;
  }

  setRemovingItemInExerciseSceneIsInstructedOnce(flag: boolean): void {
    this.state.removingItemInExerciseSceneIsInstructedOnce = flag;
  }

  getManualPaymentRequestListButtonIsInstructedOnce(): boolean {
    return this.state.manualPaymentRequestListButtonIsInstructedOnce;
  }

  setManualPaymentRequestListButtonIsInstructedOnce(flag: boolean): void {
    this.state.manualPaymentRequestListButtonIsInstructedOnce = flag;
  }

  getClientListTabIconIsInstructedOnce(): boolean {
    return this.state.clientListTabIconIsInstructedOnce;
  }

  setClientListTabIconIsInstructedOnce(flag: boolean): void {
    this.state.clientListTabIconIsInstructedOnce = flag;
  }

  /**
   * Independent of the tab icon flag above, so the hint for the plan card keeps its own state.
   */
  getClientListTabPlanCardIsInstructedOnce(): boolean {
    return this.state.clientListTabPlanCardIsInstructedOnce;
  }

  setClientListTabPlanCardIsInstructedOnce(flag: boolean): void {
    this.state.clientListTabPlanCardIsInstructedOnce = flag;
  }

  getClientMenuSceneIsInstructedOnce(): boolean {
    return this.state.clientMenuSceneIsInstructedOnce;
  }

  setClientMenuSceneIsInstructedOnce(flag: boolean): void {
    this.state.clientMenuSceneIsInstructedOnce = flag;
  }

  getWorkoutPlanSceneIsInstructedOnce(): boolean {
    return this.state.workoutPlanSceneIsInstructedOnce;
  }

  setWorkoutPlanSceneIsInstructedOnce(flag: boolean): void {
    this.state.workoutPlanSceneIsInstructedOnce = flag;
  }

  getEditSessionSceneButtonsAreInstructedOnce(): boolean {
    return this.state.editSessionSceneButtonsAreInstructedOnce;
  }

  setEditSessionSceneButtonsAreInstructedOnce(flag: boolean): void {
    this.state.editSessionSceneButtonsAreInstructedOnce = flag;
  }

  /**
   * The edit session scene has two flags, one for its buttons and this one for an exercise item,
   * and each must be set on its own.
   */
  getEditSessionSceneExerciseItemIsInstructedOnce(): boolean {
    return this.state.editSessionSceneExerciseItemIsInstructedOnce;
  }

  setEditSessionSceneExerciseItemIsInstructedOnce(flag: boolean): void {
    this.state.editSessionSceneExerciseItemIsInstructedOnce = flag;
  }

  getNutritionSceneIsInstructedOnce(): boolean {
    return this.state.nutritionSceneIsInstructedOnce;
  }

  setNutritionSceneIsInstructedOnce(flag: boolean): void {
    this.state.nutritionSceneIsInstructedOnce = flag;
  }

  /**
   * The field behind this pair is named without "Request". Code that reads the record by field
   * name has to use the shorter form.
   */
  getManualPaymentRequestDetailSceneIsInstructedOnce(): boolean {
    return this.state.manualPaymentDetailSceneIsInstructedOnce;
  }

  setManualPaymentRequestDetailSceneIsInstructedOnce(flag: boolean): void {
    this.state.manualPaymentDetailSceneIsInstructedOnce = flag;
  }
}
