/*
 * Turns a raw notification record into an object with defaults filled in, and decides whether the
 * user has seen it. The constructor reads the record once; `getIsSeen` works out its answer at
 * each call from the cloud feature, the user state and the profile state, so the answer can change
 * while the notification stays the same. Action parameters that do not parse and conditions that
 * cannot be evaluated are logged, and the notification remains usable.
 */
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { Logger } from '../../foundation/logging/Logger';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { LanguageAndText } from '../catalogue/LanguageAndText';
import { LanguageAndTextFactory } from '../catalogue/LanguageAndTextFactory';
import { repeatedText } from '../catalogue/repeatedTexts';
import { StoreLink } from '../clients/StoreLink';
import { evaluateSeenCondition } from './SeenCondition';
import { RawFields, type RawRecord } from '../clients/RawFields';

export interface NotificationLink {
  readonly langId: string;
  readonly text: string;
}

/**
 * Null, absent and empty values all take the fallback: a `user_role` of '' gives 'Admin'.
 */
function withDefault(value: unknown, fallback: string): string {
  return CommonValidator.isNullOrEmpty(value) ? fallback : RawFields.textForm(value);
}

/** The parameters of a notification's action; a text that does not parse as a JSON record leaves none. */
function actionParamsOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  // Leaves before parsing, so a notification that simply has no parameters is not logged as an
  // error.
  if (CommonValidator.isNullOrEmpty(value)) return undefined;
  try {
    return RawFields.record(JSON.parse(RawFields.textForm(value)));
  } catch (error) {
    Logger.error(error, 'Notification action_params cannot be parsed');
    return undefined;
  }
}

/**
 * Gives undefined when there is no list to read, else one entry for each record in it.
 */
function linksOf(value: unknown): NotificationLink[] | undefined {
  if (RawFields.listOrAbsent(value) === undefined) return undefined;
  return RawFields.records(value).map((entry) => ({
    langId: RawFields.textAsReceived(entry.lang_id),
    text: RawFields.textAsReceived(entry.text),
  }));
}

/**
 * One in-app notification. Its action (`actionName`, a route name, with `actionParams`) is chosen by the server and
 * kept as data here; the screens that act on it open only the routes they allow.
 */
export class Notification {
  objectId: string | undefined;
  title: LanguageAndText | undefined;
  description: LanguageAndText | undefined;
  imageUrl: string | undefined;
  /** An icon of the app's icon font, drawn in place of a picture. */
  faIcon: string | undefined;
  actionName: string | undefined;
  actionParams: Readonly<Record<string, unknown>> | undefined;
  /**
   * 'click' selects the date rule in `getIsSeen`; any other value leads to the condition.
   */
  isSeenEventMode: string | undefined;
  isSeenEventCondition: string | undefined;
  /**
   * This initial value survives only when the constructor gets no record; otherwise the raw flag
   * replaces it.
   */
  isSeen = true;
  userId: string | undefined;
  userRole: string | undefined;
  seenMode: string | undefined;
  link: NotificationLink[] | undefined;
  /**
   * Without a date the click rule has nothing to compare and reports the notification as seen.
   */
  date: Date | undefined;

  constructor(raw: RawRecord | null | undefined) {
    // An absent record leaves an empty notification instead of throwing. It reports itself as seen
    // on either path: with the cloud back end through the initial `isSeen`, otherwise because it
    // has no condition.
    if (raw === undefined || raw === null) {
      Logger.error({ message: 'Object cannot be empty in notifivation constructor' });
      return;
    }
    this.objectId = RawFields.text(raw._id);
    this.title = LanguageAndTextFactory.generateObject(raw.title);
    this.description = LanguageAndTextFactory.generateObject(raw.description);
    this.imageUrl = RawFields.orAbsent(raw.image_url);
    this.faIcon = repeatedText(RawFields.orAbsent(raw.fa_icon));
    this.actionName = repeatedText(RawFields.orAbsent(raw.action_name));
    this.actionParams = actionParamsOf(raw.action_params);
    this.isSeenEventMode = repeatedText(withDefault(raw.is_seen_event_mode, 'click'));
    this.isSeenEventCondition = RawFields.orAbsent(raw.is_seen_event_condition);
    this.isSeen = RawFields.truthy(raw.is_seen);
    this.userId = RawFields.orAbsent(raw.user_id);
    this.userRole = withDefault(raw.user_role, 'Admin');
    this.seenMode = withDefault(raw.seen_mode, 'fade');
    this.link = linksOf(raw.link);
    this.date = RawFields.date(raw.date);
  }

  getIsSeen(): boolean {
    // The server's flag wins here, so with the cloud back end neither the date nor the condition
    // has a say.
    if (ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE)) return this.isSeen;
    if (this.isSeenEventMode === 'click') {
      if (this.date === undefined) return true;
      const lastSeen = StoreLink.userState()?.getNotificationLastSeenTimestamp();
      // The last-seen time must be strictly later than the date; an equal time is still unseen,
      // and so is a missing one. Last seen on 1 April, a notification of 1 March is seen; last
      // seen on 1 February, it is not.
      return lastSeen !== undefined && lastSeen > this.date.getTime();
    }
    return this.conditionSaysSeen();
  }

  isVisible(): boolean {
    return true;
  }

  /** Not seen exactly when the condition yields false; a condition outside the form is logged and counts as seen. */
  private conditionSaysSeen(): boolean {
    const condition = this.isSeenEventCondition;
    if (condition === undefined) return true;
    try {
      // A state that is not connected becomes an empty record, whose fields read as null, so
      // evaluation goes on instead of failing.
      const records = {
        user: StoreLink.userState()?.getSeenConditionFields() ?? {},
        profile: StoreLink.profileState()?.state ?? {},
      };
      // Null, 0 and an empty text count as seen as well: `user.missing` yields null, which is not
      // false.
      return evaluateSeenCondition(condition, records) !== false;
    } catch (error) {
      Logger.error(error, 'Notification seen condition cannot be evaluated: ' + String(this.objectId));
      return true;
    }
  }
}
