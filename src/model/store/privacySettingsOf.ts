import { RawFields } from '../clients/RawFields';
import type { PrivacySettings } from './PrivacySettings';

/** Each privacy setting, the server field it comes from, and the setting's value when the server sends none. */
const privacyFields = [
  ['oppositeSexCanBuyMyPlan', 'opposite_sex_can_buy_my_plan', true],
  ['showMyAccountInAppSearch', 'show_my_account_in_app_search', true],
  ['traineesCanSeeMySportsLicense', 'trainees_can_see_my_Sports_license', true],
  ['defaultNewConversationIsOneWay', 'default_new_conversation_is_one_way', false],
  ['newClientsCanChatWithMe', 'new_clients_can_chat_with_me', false],
  ['formerClientsCanChatWithMe', 'former_clients_can_chat_with_me', false],
] as const satisfies readonly (readonly [keyof PrivacySettings, string, boolean])[];

/** The privacy settings of a server record: every boolean it sends (false included) in place of its default. */
export function privacySettingsOf(raw: unknown): PrivacySettings {
  const record = RawFields.record(raw);
  const settings = {} as PrivacySettings;
  for (const [name, field, fallback] of privacyFields) {
    const value = record?.[field];
    settings[name] = typeof value === 'boolean' ? value : fallback;
  }
  return settings;
}
