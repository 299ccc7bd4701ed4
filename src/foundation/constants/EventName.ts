/** Names of the analytics events; the logger prefixes each with "TrainerApp/". */
export const EventName = {
  Error: 'Error',
  AppStart: 'AppStart',
  AppLoaded: 'AppLoaded',
  UserInfo: 'UserInfo',
} as const;

export type EventNameValue = (typeof EventName)[keyof typeof EventName];
