/*
 * Draws the trainer's home page and runs the start-up work that hangs on it: the unseen count,
 * push registration, the launch notification, analytics and the tutorials. The count flows from
 * the store or the cloud into a field, which the tab bar's badge event reads, and into state,
 * which the bell draws. Tutorial events come in over the offline bus, are shown on the scene's
 * mask and are answered through the request's onComplete. The order inside sceneDidMount matters,
 * since later steps use what earlier ones have loaded.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { OnlineEvents } from '../../backend/events/OnlineEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { navigationRef } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { Analytics } from '../../platform/Analytics';
import { PushMessaging } from '../../platform/PushMessaging';
import type { PushMessage } from '../../platform/PushMessaging';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { onNewNotificationEvent } from '../push/onNewNotificationEvent';
import { onNotificationClicked } from '../push/onNotificationClicked';
import { PushRegistration } from '../push/PushRegistration';
import { TutorialChain } from '../tutorial/TutorialChain';
import { featureFlags } from '../../account/roads/featureFlags';
import { CheckListItem } from './CheckListItem';
import { bellBox, homeHints } from './homeHints';
import { badgeText, calculateUnSeenNotificationCount, getUnSeenNotificationCount } from './unseenNotifications';

interface HomeState {
  unSeenNotificationCount: number;
}

/** Taps on notifications while the app was in the background are handled from the first home visit on, once. */
let backgroundTapsAreHandled = false;

/**
 * Both ends are included: lines(6, 8) has length 3 and gives the ids ending in 6, 7 and 8.
 */
const lines = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `main_page_line_${from + index}`);

/** The first main tab: the platform's promotional page, the bell and the avatar, and the work after every sign-in. */
export class TrainerHomeScene extends ToolbarScene<SceneProps, HomeState> {
  override state: HomeState = { unSeenNotificationCount: 0 };
  override iosKeyboardIsHandledManually = true;
  override toolbarHasShadow = true;
  readonly tutorials = new TutorialChain(this);
  readonly push = new PushRegistration(this);
  /**
   * Read once when the scene is created, so the page's own alignment keeps that direction for the
   * life of the instance, while each CheckListItem reads it again on every render.
   */
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  /** The latest count, ahead of the state that draws it. */
  private unSeenNotificationCount = 0;

  /**
   * Class fields are set as soon as super returns, so the arrow functions declared further down,
   * such as renderBell, already exist when this body hands them out.
   */
  constructor(props: SceneProps) {
    super(props);
    // The toolbar starts with the default picture and the stored address; the event emitted on
    // mounting then puts the profile's own picture in place.
    this.setSceneParams({
      ...SceneParams.trainerHomeScene.params,
      rightPartOnPress: this.onProfileButtonPressed,
      rightAvatar: StaticImages.defaultAvatarImage,
      rightAvatarUrl: DataAccessPoint.getInstance().profile.getAvatarUrl(),
    });
    this.overrideRenderLeftPart = this.renderBell;
    this.subscribeToOfflineEvent(OfflineEvents.profileImageChanged, this.onProfileImageChangedEvent);
    // There is one subscription for each key of homeHints, so a hint added to that record is
    // answered here without further wiring. The event name is captured per turn of the loop and
    // tells showHomeHint which entry to use.
    for (const event of Object.keys(homeHints)) {
      this.subscribeToOfflineEvent(event, (request) => void this.showHomeHint(event, request as TutorialRequest));
    }
    // The handler is registered under instanceName, the name sceneWillUnMount uses to unsubscribe;
    // the two must stay the same or the handler would outlive the scene.
    WebSocket.getInstance().subscribeToEvent(OnlineEvents.on.newNotification, this.instanceName, (packet) => {
      void onNewNotificationEvent(packet, {
        recount: () => this.recount(),
        runTutorials: () => void this.tutorials.showTutorialEventsIfSituationIsCorrect(this.currentRouteName()),
      });
    });
  }

  /**
   * The count is awaited before the badge event, which reads the field the count fills. Push
   * registration and the launch message are not awaited, so a slow answer from either does not
   * hold up the page. The stored flags are awaited before the analytics event and the tutorials
   * start.
   */
  override async sceneDidMount(): Promise<void> {
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.profileImageChanged);
    await this.countUnseen();
    void this.push.checkForPushNotificationToken();
    this.refreshHomeIconBadge();
    // This covers an app started by a tap on a notification; the message is null after an ordinary
    // start, and the handler accepts that.
    void PushMessaging.current.getInitialNotification().then((message) => this.onNotificationClicked(message));
    // The flag lives in the module and not in the instance, so it survives leaving and reopening
    // the scene. Without it each visit would add another handler and one tap would be handled
    // several times. The callback uses the imported function without passing the scene, because
    // the handler stays registered after this instance is gone.
    if (!backgroundTapsAreHandled) {
      backgroundTapsAreHandled = true;
      PushMessaging.current.onNotificationOpenedApp((message) => onNotificationClicked(message));
    }
    await StorageHelper.loadOfflineData();
    this.setAnalyticsEssentialInfo();
    void this.tutorials.showTutorialEventsIfSituationIsCorrect(this.currentRouteName());
  }

  override sceneWillUnMount(): void {
    WebSocket.unsubscribeToEvent(this.instanceName);
  }

  /**
   * Returning true reports the press as handled, so leaving the app is left to the dialog.
   */
  override onBackPress(): boolean {
    this.showExitDialog();
    return true;
  }

  /**
   * Passes this scene along as well, unlike the handler for background taps, which has no scene to
   * rely on.
   */
  onNotificationClicked(message: PushMessage | null): void {
    onNotificationClicked(message, this);
  }

  /**
   * Before the navigation container is ready there is no route to ask for, so the scene assumes it
   * is the one in front; afterwards the name can still be undefined if no route is current.
   */
  private currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : SceneParams.trainerHomeScene.name;
  }

  /** Counts on the road of "cloud_service"; a failed cloud count keeps the previous value. */
  private async countUnseen(): Promise<void> {
    // The cloud road gives undefined when no answer came. With 3 on the bell, a failed call
    // therefore leaves 3 there, while an answer of 0 clears it.
    const count = featureFlags.cloudService()
      ? await getUnSeenNotificationCount(this)
      : calculateUnSeenNotificationCount();
    // The scene may have been left while the cloud call was under way, so the mounted check has to
    // come after the await.
    if (count === undefined || !this.isSceneMounted) return;
    // setState may take effect later, so the field is set first: refreshHomeIconBadge runs
    // straight after this method and must see the new number.
    this.unSeenNotificationCount = count;
    this.setState({ unSeenNotificationCount: count });
  }

  /**
   * The badge event is sent even when the count failed, and then repeats the last known state.
   */
  private async recount(): Promise<void> {
    await this.countUnseen();
    this.refreshHomeIconBadge();
  }

  /**
   * Reads the field and not the state; a count of 2 sends true, and 0 sends false so that the
   * tab's badge goes away.
   */
  refreshHomeIconBadge(): void {
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.tabBarShowOrDisableBadge, {
      sceneName: 'home_scene',
      isBadgeVisible: this.unSeenNotificationCount > 0,
    });
  }

  /**
   * The event carries the trainer's email and phone number, so whatever sink is set receives
   * personal data. The call is not awaited, and the tutorials do not wait for it.
   */
  setAnalyticsEssentialInfo(): void {
    const profile = DataAccessPoint.getInstance().profile;
    void Analytics.sink.track({
      name: 'TrainerApp/UserInfo',
      properties: {
        id: profile.getUserObjectId(),
        role: 'trainer',
        email: profile.getEmail(),
        mobile: profile.getPhoneNumber(),
      },
    });
  }

  readonly onProfileButtonPressed = (): void => SceneParams.editProfileScene.navigate?.();

  readonly onNotificationCenterPressed = (): void => SceneParams.notificationCenterScene.navigate?.();

  /**
   * An arrow function keeps its scene when the bus calls it. The picture lives in the scene params
   * and not in this scene's state, so a redraw is requested explicitly.
   */
  readonly onProfileImageChangedEvent = (): void => {
    const profile = DataAccessPoint.getInstance().profile;
    this.updateSceneParams({ rightAvatar: profile.getAvatarImage(), rightAvatarUrl: profile.getAvatarUrl() });
    void this.requestForceUpdate();
  };

  /**
   * Shows one hint on the mask and reports the outcome through request.onComplete: true when the
   * user goes on, false when the hint is broken off or cannot be shown. The last hint completes
   * without an argument.
   */
  private async showHomeHint(event: string, request: TutorialRequest): Promise<void> {
    const hint = homeHints[event];
    if (hint === undefined) return;
    const mask = this.mask;
    if (mask === null) {
      // Without a mask, a last hint is only logged as a warning; any other is logged as an error
      // and completed with false.
      if (hint.isLast) Logger.warn('No mask for the tutorial ' + event);
      else {
        Logger.error('No mask for the tutorial ' + event);
        request.onComplete(false);
      }
      return;
    }
    // The rectangle is worked out when the hint is shown, so it uses the sizes that hold at that
    // moment.
    const { x, y, width, height } = hint.rectangle();
    // The mask is hidden before the request completes, so a following hint does not open on a mask
    // that is still closing.
    const next = (): void => {
      void mask.hide().then(() => (hint.isLast ? request.onComplete() : request.onComplete(true)));
    };
    // The last hint gets null in place of the callback that completes with false, which leaves
    // next as its only way to complete.
    await mask.showManually(
      { x, y },
      { width, height },
      translate(hint.titleId),
      translate(hint.textId),
      { showConnectionLine: hint.showsLine },
      null,
      next,
      null,
      hint.isLast ? null : () => request.onComplete(false),
      hint.isLast,
    );
  }

  /**
   * The badge is drawn from state, so setState in countUnseen is what refreshes it; for a count of
   * 0 badgeText gives null and only the bell remains.
   */
  private readonly renderBell = (): React.ReactNode => {
    const badge = badgeText(this.state.unSeenNotificationCount);
    return (
      <SafeTouch onPress={this.onNotificationCenterPressed} style={styles.bell} testID="home-bell">
        <Image source={StaticImages.notificationCenter} style={styles.bellImage} tintColor={Colors.h3} />
        {badge === null ? null : (
          <View style={styles.badge} testID="home-badge">
            <PText text={badge} color={Colors.white} size={Size.p} textAlign="center" />
          </View>
        )}
      </SafeTouch>
    );
  };

  /**
   * The text parameter is a message id, not the words shown; it also serves as the key, so two
   * banners on the page must not share an id.
   */
  renderBanner(text: string, image: ImageSourcePropType): React.ReactNode {
    return (
      <View key={text} style={styles.banner}>
        <Image source={image} style={styles.bannerImage} />
        <View style={styles.overlay} />
        <H2Text
          text={translate(text)}
          color={Colors.white}
          textAlign={this.isRtl ? 'right' : 'left'}
          style={styles.bannerText}
        />
      </View>
    );
  }

  /**
   * Each line goes in as a secondary text with no main text, which makes CheckListItem draw it
   * without brackets.
   */
  private renderLines(ids: readonly string[], circle: boolean): React.ReactNode[] {
    return ids.map((id) =>
      circle ? (
        <CheckListItem key={id} icon="circle-o" iconSize={Size.p} secondaryTexts={[translate(id)]} />
      ) : (
        <CheckListItem key={id} secondaryTexts={[translate(id)]} />
      ),
    );
  }

  /**
   * The message ids run from 1 to 16 in page order: 5, 9 and 13 are banners, 1 to 4 carry check
   * marks, and the three lines after each banner carry circles. Moving a banner means adjusting
   * the ranges on both sides of it.
   */
  override renderAfterToolbar(): React.ReactNode {
    return (
      <View style={styles.page} testID="home-scene">
        <AppScrollView contentContainerStyle={[styles.content, { alignItems: this.isRtl ? 'flex-end' : 'flex-start' }]}>
          <View style={styles.intro}>
            <Image source={StaticImages.slide4Image} style={styles.introImage} />
            <View style={styles.overlay} />
            <View style={styles.introFoot}>
              <Image source={StaticImages.logoImage} style={styles.logo} />
              <H2Text text={translate('guaranteed_result')} color={Colors.white} textAlign="center" />
              <PText text={translate('with_kolvane')} color={Colors.white} textAlign="center" />
            </View>
          </View>
          {this.renderLines(lines(1, 4), false)}
          {this.renderBanner('main_page_line_5', StaticImages.slide2PlanImage)}
          {this.renderLines(lines(6, 8), true)}
          {this.renderBanner('main_page_line_9', StaticImages.paperPlanCover)}
          {this.renderLines(lines(10, 12), true)}
          {this.renderBanner('main_page_line_13', StaticImages.slide1Image)}
          {this.renderLines(lines(14, 16), true)}
          <View style={styles.end} />
        </AppScrollView>
      </View>
    );
  }
}

const bannerHeight = 200 * Dimension.scaleX;

/**
 * The bell takes its size and margin from bellBox, which also places the tutorial's spotlight;
 * fixed numbers here would let the two drift apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  content: { paddingBottom: 0 },
  intro: { width: '100%', height: 400 * Dimension.scaleX },
  introImage: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  introFoot: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  logo: { width: 50, height: 50, marginBottom: 8 },
  banner: { width: '100%', height: bannerHeight, marginVertical: 16 },
  bannerImage: { width: '100%', height: '100%' },
  bannerText: { position: 'absolute', bottom: 16, left: 16, right: 16, fontSize: Size.h2 },
  end: { height: 80 },
  bell: {
    minWidth: bellBox.side,
    minHeight: bellBox.side,
    marginLeft: bellBox.marginLeft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellImage: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.red,
    justifyContent: 'center',
  },
});
