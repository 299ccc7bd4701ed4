/** The trainer's privacy rules. */
export interface PrivacySettings {
  oppositeSexCanBuyMyPlan: boolean;
  showMyAccountInAppSearch: boolean;
  traineesCanSeeMySportsLicense: boolean;
  defaultNewConversationIsOneWay: boolean;
  formerClientsCanChatWithMe: boolean;
  newClientsCanChatWithMe: boolean;
}

/**
 * The privacy setter in ProfileState loops over these names, so a flag added to the interface but
 * not here would never be copied in. The type rejects a misspelt name, not a missing one.
 */
export const privacyFlagNames: ReadonlyArray<keyof PrivacySettings> = [
  'oppositeSexCanBuyMyPlan',
  'showMyAccountInAppSearch',
  'traineesCanSeeMySportsLicense',
  'defaultNewConversationIsOneWay',
  'formerClientsCanChatWithMe',
  'newClientsCanChatWithMe',
];

/**
 * Builds a new object on each call, so no two records share flags.
 */
export function initialPrivacySettings(): PrivacySettings {
  return {
    oppositeSexCanBuyMyPlan: false,
    showMyAccountInAppSearch: false,
    traineesCanSeeMySportsLicense: false,
    defaultNewConversationIsOneWay: false,
    formerClientsCanChatWithMe: false,
    newClientsCanChatWithMe: false,
  };
}
