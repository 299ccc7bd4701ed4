/** No data travels with the event; raisers pass null or nothing. */
export type NoPayload = null | undefined;

/** A raw server record passed through unchanged; its own module owns its shape. */
export type RawRecordPayload = Readonly<Record<string, unknown>>;

export type ConnectionStatus = 'disconnected' | 'connecting' | 'connected';

export type BadgeSceneName = 'home_scene' | 'plan_scene' | 'chat_scene';

/** What each in-app event carries, by its name on the bus. */
export interface OfflineEventPayloads {
  'profile-image-changed': NoPayload;
  'trainer-display-name-updated': NoPayload;
  'trainer-kolvane-id-updated': NoPayload;
  'sport-updated': NoPayload;
  'overview-updated': NoPayload;
  'gym-updated': NoPayload;
  'financial-plan-created-or-updated-or-removed': string;
  'financial-plan-image-updated': string;
  'financial-plan-sent': string;
  'new-exercise-added': string;
  'clients-short-info-load-completed': NoPayload;
  'exercise-updated': string;
  'new-trainee-financial-plan': string;
  'session-exercise-updated': string;
  'navigation-pop': NoPayload;
  'connection-status-changed': ConnectionStatus;
  'navigation-push': NoPayload;
  'message-from-client': RawRecordPayload;
  'group-last-seen-updated': string;
  'groups-reloaded': NoPayload;
  'notify-session-plan-description-changed': NoPayload;
  'payment-methods-updated': NoPayload;
  'reset-zoom-value': NoPayload;
  'manual-payment-request-status-changed': { readonly requestObjectId: string };
  'tab-bar-show-disable-badge': { readonly sceneName: BadgeSceneName; readonly isBadgeVisible: boolean };
  'group-seen-status-changed': { readonly groupObjectId: string; readonly isSeen: boolean };
  'membership-added': { readonly membershipObjectId: string } | NoPayload;
  'financial-plans-loaded-once': NoPayload;
  'press-event': NoPayload;
  'long-press-event': NoPayload;
  'scroll-view-begin-drag': NoPayload;
  'navigation-navigate': NoPayload;
  'username-changed': NoPayload;
  'trainee-financial-plan-is-loaded': NoPayload;
  'account-validation-changes': NoPayload;
  'recalculate-tutorials': NoPayload;
}

/** The data of a bus event: typed for the known names, anything for the others (tutorial spotlights, screen-local names). */
export type OfflineEventPayload<Name extends string> = Name extends keyof OfflineEventPayloads
  ? OfflineEventPayloads[Name]
  : unknown;

export type OfflineEventCallback<Name extends string> = (data: OfflineEventPayload<Name>) => unknown;
