/*
 * Builds the demo trainer record once, when the module loads, and defines the placeholder tokens
 * that the offline replies hand out as sessions. Sport, equipment and measurement ids are looked
 * up in the app's catalogues instead of being written out, so they follow the catalogue data. The
 * log-in and profile replies share this one record.
 */
import { BodyProgressResources } from '../../../catalogues/BodyProgressResources';
import { EquipmentList } from '../../../catalogues/EquipmentList';
import { SportList } from '../../../catalogues/SportList';
import { LanguageIds } from '../../../foundation/constants/LanguageIds';

/** Stands in for a session token in offline mode. */
export const placeholderToken = 'offline-00';
export const shortPlaceholderToken = 'o';

/**
 * Takes the name first and a row's translations second. Language and text must both match exactly,
 * so 'Box' does not find 'box' or the same word listed under another language.
 */
const englishNameIs = (name: string) => (entries: readonly { lang_id: string; text: string }[]) =>
  entries.some((entry) => entry.lang_id === LanguageIds.en && entry.text === name);

/**
 * A name without a match gives an empty id instead of throwing while the module loads.
 */
const sportId = (name: string): string => SportList.find((row) => englishNameIs(name)(row.sports))?._id ?? '';
const equipmentId = (name: string): string =>
  EquipmentList.find((row) => englishNameIs(name)(row.equipment))?._id ?? '';
/**
 * Measurements are found by their key, which does not depend on a translation.
 */
const measurementId = (key: string): string => BodyProgressResources.find((row) => row.key === key)?._id ?? '';

const sampleImage = 'https://media.kolvane.example/samples/progress-photo.jpg';
/**
 * The offset counts: 12:04 at -08:00 is 20:04 UTC on the same day.
 */
const firstDate = '2017-12-06T12:04:40.210-08:00';
const secondDate = '2018-07-06T12:04:40.210-08:00';

/**
 * The demo trainer that offline sign-in and the offline profile query answer with; its birthday is the moment the
 * record is first loaded, as an HTTP date text.
 */
export const OfflineTrainerProfile: Readonly<Record<string, unknown>> = {
  token: placeholderToken,
  height: 120,
  height_unit: 'cm',
  weight: 60,
  weight_unit: 'lb',
  mobile: '09120000000',
  firstname: 'Demo',
  lastname: 'Trainer',
  is_mobile_verified: true,
  is_email_verified: false,
  gender: 'male',
  birthday: new Date().toUTCString(),
  is_profile_complete: true,
  sportAndExpertiseList: [],
  my_sport: [{ sport_id: sportId('Parkour'), knowledge: 'Experimental' }],
  visibleProgressFilters: [measurementId('neck'), measurementId('weight'), measurementId('wrist')],
  side_photo: [{ name: sampleImage, date: firstDate }],
  back_photo: [
    { name: sampleImage, date: firstDate },
    { name: sampleImage, date: secondDate },
  ],
  front_photo: Array.from({ length: 6 }, () => ({ name: sampleImage, date: secondDate })),
  equipment_id_list: [equipmentId('Aerobic Step'), equipmentId('Box')],
  privacy: { photo_shown_for_trainer: 2, show_my_photos_for_opposite_sex: true },
};
