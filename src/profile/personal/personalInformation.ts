import type { ImageSourcePropType } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { isPhoneNumber } from '../../backend/shared/isPhoneNumber';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { PhoneNumberParser } from '../../foundation/utils/PhoneNumberParser';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { isEmailSyntax } from '../../foundation/validation/EmailSyntax';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { countryTable } from '../../catalogues/countries/Country';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { updatePersonalInformation } from '../../backend/cloud/documents/onboardingDocuments';
import type { MobileCountry } from './contactSteps';
import { changeEmail, changeMobile } from './contactSteps';
import { sendCloudStep } from './sendCloudStep';

/** A country of the mobile number; the leading entry stands for none chosen and has no flag. */
export interface MobileCountryEntry extends MobileCountry {
  readonly flag: (() => ImageSourcePropType) | undefined;
}

export const mobileCountries: readonly MobileCountryEntry[] = [
  { code: '', name: '', flag: undefined },
  ...countryTable.map(({ code, name, flag }) => ({ code, name, flag })),
];

/** The entry of the stored country code, letter case ignored; the leading "no country" entry when none has it. */
export function mobileCountryIndexOf(code: string | null | undefined): number {
  const wanted = (code ?? '').toUpperCase();
  if (wanted === '') return 0;
  const index = mobileCountries.findIndex((country) => country.code.toUpperCase() === wanted);
  return index < 0 ? 0 : index;
}

const fallbackDigits = 10;

/**
 * The stored number as the trainer reads and types it: the national number for the stored country, so mobiles of
 * nine digits gain no stray prefix digit; its last ten characters only when the rules cannot read it.
 */
export function shownPhoneNumber(stored: string | null | undefined, countryCode: string | null | undefined): string {
  const number = (stored ?? '').trim();
  if (number === '') return '';
  return PhoneNumberParser.nationalNumberOf(number, countryCode ?? '') ?? number.slice(-fallbackDigits);
}

/** What the screen holds; the names, e-mail and phone number are already trimmed. */
export interface PersonalInformationValues {
  readonly firstname: string;
  readonly lastname: string;
  readonly gender: string | null;
  readonly countryName: string | null;
  readonly email: string;
  readonly phoneNumber: string;
  readonly countryIndex: number;
}

/** The message ids of the three boxes; null where the box's values may be saved. */
export interface PersonalInformationErrors {
  readonly displayName: string | null;
  readonly gender: string | null;
  readonly generalSettings: string | null;
}

/** The values as the screen first shows them, read from the store. */
export function storedPersonalInformation(): PersonalInformationValues {
  const profile = DataAccessPoint.getInstance().profile;
  return {
    firstname: profile.getFirstname() ?? '',
    lastname: profile.getLastname() ?? '',
    gender: profile.getGender() ?? null,
    countryName: profile.getCountryName() ?? null,
    email: profile.getEmail() ?? '',
    phoneNumber: shownPhoneNumber(profile.getPhoneNumber(), profile.getCountryCode()),
    countryIndex: mobileCountryIndexOf(profile.getCountryCode()),
  };
}

/**
 * First name before last name, the gender in its own box; the contact rows only while they are shown ("auth_v2"), an
 * e-mail message replacing a phone one. A stored value once set cannot be cleared here.
 */
export function validatePersonalInformation(
  values: PersonalInformationValues,
  withContacts: boolean,
): PersonalInformationErrors {
  const stored = storedPersonalInformation();
  const displayName = CommonValidator.isNullOrEmpty(values.firstname)
    ? 'enter_firstname'
    : CommonValidator.isNullOrEmpty(values.lastname)
      ? 'enter_lastname'
      : null;
  const gender = CommonValidator.isNullOrEmpty(values.gender) ? 'empty_gender_error' : null;
  let generalSettings: string | null = null;
  if (withContacts) {
    const code = mobileCountries[values.countryIndex]?.code ?? '';
    const phoneKept = stored.phoneNumber === '' && values.phoneNumber === '';
    if (!phoneKept && !isPhoneNumber(values.phoneNumber, code)) generalSettings = 'wrong_phone_number';
    const emailKept = stored.email === '' && values.email === '';
    if (!emailKept && !isEmailSyntax(values.email)) generalSettings = 'wrong_email';
  }
  return { displayName, gender, generalSettings };
}

export const hasNoErrors = (errors: PersonalInformationErrors): boolean =>
  errors.displayName === null && errors.gender === null && errors.generalSettings === null;

const announceNames = (): void =>
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.trainerDisplayNameUpdated, null);

/** Names, gender and country through the legacy operation, which stores them itself. */
async function savePersonalStepOnLegacy(dialogs: AccountDialogs, values: PersonalInformationValues): Promise<boolean> {
  const { statusCode } = await HttpManager.getInstance().updateTrainerPersonalInformation({
    firstname: values.firstname,
    lastname: values.lastname,
    gender: values.gender ?? '',
    countryName: values.countryName ?? '',
  });
  if (statusCode !== StatusCodes.ok) {
    await dialogs.loadingDialog.hide();
    showStatusError(dialogs, statusCode);
    return false;
  }
  announceNames();
  return true;
}

/** Names, gender and country on the road of "cloud_service". */
async function savePersonalStep(dialogs: AccountDialogs, values: PersonalInformationValues): Promise<boolean> {
  if (!featureFlags.cloudService()) return savePersonalStepOnLegacy(dialogs, values);
  const countryName = values.countryName ?? '';
  const input = {
    firstName: values.firstname,
    lastName: values.lastname,
    country: countryName,
    gender: values.gender === 'female' ? 'Female' : 'Male',
  };
  const refused = await sendCloudStep(dialogs, 'UpdatePersonalInformation', () =>
    CloudGraphQLClient.instance.mutate(updatePersonalInformation, input),
  );
  if (refused !== null) return false;
  const profile = DataAccessPoint.getInstance().profile;
  profile.setFullName({ firstname: values.firstname, lastname: values.lastname });
  profile.setGender(values.gender ?? undefined);
  profile.setCountryName(countryName);
  announceNames();
  return true;
}

const differs = (a: string | null | undefined, b: string | null | undefined): boolean =>
  (a ?? '').trim() !== (b ?? '').trim();

/** How a save ended: refused (the screen stays with what was typed), taken, or taken by a save that closes the screen. */
export type PersonalInformationSave = 'failed' | 'saved' | 'close';

/**
 * The save of valid values. With the contact rows ("auth_v2") only changed values are sent, in order: the mobile
 * number, then names, gender and country (compared with the store as the mobile step left it), then the e-mail; the
 * first failure stops and earlier steps stay saved. Without them the legacy save runs every time, whatever
 * "cloud_service" says. A legacy save of the
 * names asks for the screen to close, once, at the end of the sequence.
 */
export async function savePersonalInformation(
  dialogs: AccountDialogs,
  values: PersonalInformationValues,
  withContacts: boolean,
  onEmailFlag: (verified: boolean) => void,
): Promise<PersonalInformationSave> {
  await dialogs.loadingDialog.show();
  if (!withContacts) {
    // A trainer signed in without "auth_v2" holds a legacy session: his names go by the legacy road on either road.
    if (!(await savePersonalStepOnLegacy(dialogs, values))) return 'failed';
    await dialogs.loadingDialog.hide();
    return 'close';
  }
  if (values.phoneNumber !== storedPersonalInformation().phoneNumber) {
    const country = mobileCountries[values.countryIndex] ?? { code: '', name: '' };
    if (!(await changeMobile(dialogs, values.phoneNumber, country))) return 'failed';
  }
  const stored = storedPersonalInformation();
  const personalChanged =
    differs(values.firstname, stored.firstname) ||
    differs(values.lastname, stored.lastname) ||
    differs(values.countryName, stored.countryName) ||
    values.gender !== stored.gender;
  if (personalChanged && !(await savePersonalStep(dialogs, values))) return 'failed';
  if (differs(values.email, stored.email) && (await changeEmail(dialogs, values.email, onEmailFlag)) !== '') {
    return 'failed';
  }
  await dialogs.loadingDialog.hide();
  return personalChanged && !featureFlags.cloudService() ? 'close' : 'saved';
}
