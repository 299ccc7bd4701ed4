/*
 * Draws the trainer's profile page and keeps it in step with the store along three separate paths.
 * The menu is component state, built in the constructor and rebuilt after certain events or once
 * the financial plans have loaded. The header and the credits read the store while rendering, so a
 * forced redraw is enough for them. Scrolling bypasses React: one animated value drives the
 * header's parts. Views register themselves through refs under target names, which is how the
 * tours, started after mounting or from the toolbar, find what they explain.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { chooseLanguageHeaderFont } from '../../foundation/translation/LanguageFonts';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { PhotoKey } from '../../account/avatar/AvatarChange';
import { AvatarChange, photoOptions } from '../../account/avatar/AvatarChange';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppAnimatedScrollView } from '../../ui/components/AppAnimatedScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import type { ScrollableToOffset } from '../../ui/components/UIHelper';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { onScreenFocus } from '../../ui/navigation/onScreenFocus';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import type { CollapsingPart } from './headerCollapse';
import { headerCollapseRanges, profileHeaderDimensions } from './headerCollapse';
import { onEditKolvaneIdPressed, onEditPaymentMethodsPressed, onShareButtonPressed } from './profileActions';
import { ProfileCreditsCard } from './ProfileCreditsCard';
import type { ProfileMenuItem } from './profileMenu';
import { canShareProfile, fillMenuItems, isReviewAccount, isTrainerVerified, onItemSelected } from './profileMenu';
import { ProfileMenuRow } from './ProfileMenuRow';
import { requestFinancialPlans } from './requestFinancialPlans';
import type { ProfileTourPage, ProfileTourTarget } from './profileTours';
import { answerProfileTourStep, fullTour, runProfileTour, takeAutomaticTour } from './profileTours';

/**
 * Only the menu is state. The header's texts and the credits come from the store at each render,
 * and the photo's address from an instance field, so changes to those need a forced redraw instead
 * of setState.
 */
interface ProfileState {
  menu: ProfileMenuItem[];
}

/** Events after which the menu's marks are read again. */
const menuEvents = [
  OfflineEvents.sportUpdated,
  OfflineEvents.overviewUpdated,
  OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved,
  OfflineEvents.paymentMethodsUpdated,
] as const;

/** Events after which the header is drawn again from the store. */
const redrawEvents = [
  OfflineEvents.trainerDisplayNameUpdated,
  OfflineEvents.trainerKolvaneIdUpdated,
  OfflineEvents.accountValditionChanges,
] as const;

/** Keeps the "@" before a Latin id inside right-to-left text. */
const leftToRight = '\u200E';

/** The web has no native animation driver. */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The trainer's own profile: a header that collapses as the page scrolls (driven by animated values, so scrolling
 * draws nothing anew), the credits card and the menu of the profile's screens, with the tours that explain them.
 */
export class EditProfileScene extends ToolbarScene<SceneProps, ProfileState> implements ProfileTourPage {
  override iosKeyboardIsHandledManually = true;
  /** Fixed for the life of the page. */
  private readonly withPaymentMethods = !isReviewAccount();
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  /** The header's photo address: empty while a just-uploaded local picture shows, null once removed. */
  private avatarUrl: string | null | undefined = DataAccessPoint.getInstance().profile.getAvatarUrl();
  /**
   * AvatarChange reports the new address through this callback. The field is written before the
   * redraw is requested because renderPhoto reads it.
   */
  private readonly avatar = new AvatarChange(this, (url) => {
    this.avatarUrl = url;
    void this.requestForceUpdate();
  });
  /**
   * The order of these fields matters: contentFrame and collapse read the dimensions while they
   * are being initialised, so moving this line below them would make the constructor throw. As an
   * example of the frame, a device height of 800 and a scroll distance of 200 give content at
   * least 1000 high, which can scroll the full 200 in an 800-high list.
   */
  private readonly dimensions = profileHeaderDimensions();
  /** Room for the header above the rows, and enough length below them for the header to collapse all the way. */
  private readonly contentFrame = {
    paddingTop: this.dimensions.maximumHeight,
    minHeight: Dimension.deviceHeight + this.dimensions.scrollDistance,
  };
  /**
   * The list's current scroll offset. It must be created before collapse and onScroll, which both
   * bind to this one object, and must not be replaced later or the header would stop following the
   * list.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Builds one interpolation for each named header part, all from the same offset. Clamping holds
   * the end values outside a range: a part going from 1 to 0 over offsets 0 to 200 stays at 0 for
   * offset 250, where it would otherwise reach -0.25. The cast restores the part names, which
   * Object.fromEntries widens to plain strings.
   */
  private readonly collapse = Object.fromEntries(
    Object.entries(headerCollapseRanges(this.dimensions)).map(([part, range]) => [
      part,
      this.scrollY.interpolate({ ...range, extrapolate: 'clamp' }),
    ]),
  ) as Record<CollapsingPart, Animated.AnimatedInterpolation<number>>;
  /**
   * The nested object mirrors the shape of the scroll event, so contentOffset.y is written
   * straight into scrollY without a handler of its own.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver,
  });
  /** The page's list, which the tours scroll; null until drawn. */
  list: ScrollableToOffset | null = null;
  /**
   * The views the tours can point at, by target name. Ref callbacks fill and empty it, so a name
   * is present only while its view is mounted and target() answers null otherwise.
   */
  private readonly targets = new Map<ProfileTourTarget, View>();
  /** The credit balance may change on screens above (a redeemed coupon): the card reads it again on each return. */
  private readonly stopFocusRedraw = onScreenFocus(this.props.navigation, () => void this.requestForceUpdate());

  constructor(props: SceneProps) {
    super(props);
    // The payment-methods choice was fixed in a field before this line, and rebuildMenu passes the
    // same value, so a rebuild cannot change that choice while the page is open.
    this.state = { menu: fillMenuItems(this.withPaymentMethods) };
    this.setSceneParams({ ...SceneParams.editProfileScene.params });
    // Both functions are arrow fields, so they keep this page as `this` whoever calls them.
    this.overrideRenderLeftPart = this.renderBackMark;
    this.overrideRenderRightPart = this.renderToolbarActions;
    for (const event of redrawEvents) this.subscribeToOfflineEvent(event, () => void this.requestForceUpdate());
    // A redraw alone would not refresh the menu's marks, since rendering uses the items stored in
    // state. These events therefore rebuild the items.
    for (const event of menuEvents) this.subscribeToOfflineEvent(event, () => this.rebuildMenu());
    // The steps of the full tour are themselves event names. Each subscription closes over its own
    // event, which tells answerProfileTourStep which step the request is for.
    for (const event of fullTour) {
      this.subscribeToOfflineEvent(event, (request) => answerProfileTourStep(this, event, request as TutorialRequest));
    }
  }

  override sceneDidMount(): void {
    // The plans are requested only while the store says they were never filled. The menu is
    // already built by then, so it is rebuilt once they arrive; if loading fails it stays as it
    // was.
    if (!DataAccessPoint.getInstance().user.getIsFinancialPlanIsFilledOnce()) {
      void requestFinancialPlans(this).then((loaded) => {
        if (loaded) this.rebuildMenu();
      });
    }
    // Null means there is no tour to start on this visit. The tour does not wait for the plans
    // requested above, so the menu may be rebuilt while it runs.
    const tour = takeAutomaticTour();
    if (tour !== null) void runProfileTour(tour);
  }

  override sceneWillUnMount(): void {
    // The focus listener was registered when the page was constructed and has to be stopped here;
    // otherwise it would go on requesting redraws of a page that is gone.
    this.stopFocusRedraw();
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /** A tour's target while it is drawn. */
  target(name: ProfileTourTarget): View | null {
    return this.targets.get(name) ?? null;
  }

  private rebuildMenu(): void {
    // The plans may finish loading after the page was left. This check drops such a late rebuild
    // instead of setting state on an unmounted component.
    if (this.isSceneMounted) this.setState({ menu: fillMenuItems(this.withPaymentMethods) });
  }

  private readonly onTutorialButtonPressed = (): void => void runProfileTour(fullTour);

  readonly onChangeAvatarPressed = (): void => {
    // The choices are computed at each press, so they reflect the moment the dialog opens. What
    // was picked goes to AvatarChange, whose callback then updates the header's photo.
    void this.selectorDialog.show<PhotoKey>({
      title: translate('select_avatar'),
      description: translate('select_avatar_description'),
      items: photoOptions(),
      onItemSelected: (keys) => void this.avatar.onProfileImagePickerMethodSelected(keys),
    });
  };

  private readonly onEditDisplayNamePressed = (): void => SceneParams.editPersonalInformationScene.navigate?.();

  /**
   * onItemSelected decides by key what to open. The payment methods are passed as a callback
   * because that action needs this page as its argument, which the menu's function does not
   * receive.
   */
  private readonly onMenuItemPressed = (key: string): void =>
    onItemSelected(key, () => void onEditPaymentMethodsPressed(this));

  /**
   * Returns a ref callback bound to one target name. Called inline in a render it yields a new
   * function each time, so React first calls the old one with null and then the new one with the
   * view. The entry is removed and put back within the same commit, and the map ends up complete.
   */
  private readonly keepTarget = (name: ProfileTourTarget) => (view: View | null) => {
    if (view === null) this.targets.delete(name);
    else this.targets.set(name, view);
  };

  /**
   * One function serves all the rows, with the key passed in by the row. The prefix keeps menu
   * targets apart from the header's: a row with the key "example" would be stored as
   * "menu:example".
   */
  private readonly keepMenuRow = (key: string, view: View | null): void => this.keepTarget(`menu:${key}`)(view);

  private readonly setList = (list: React.ComponentRef<typeof AppAnimatedScrollView> | null): void => {
    // React passes null when the list unmounts, which clears the field. The check for scrollTo
    // also narrows the ref's type, so a tour gets either something that can scroll or null.
    this.list = list !== null && 'scrollTo' in list ? list : null;
  };

  /**
   * Goes through onBackPress, so the drawn mark and the back handler leave the page in the same
   * way.
   */
  private readonly renderBackMark = (): React.ReactNode => (
    <SafeTouch onPress={() => this.onBackPress()} style={styles.toolbarButton} testID="profile-back">
      <FontAwesome name="angle-left" size={Size.back_button} color={Colors.white} />
    </SafeTouch>
  );

  /**
   * Whether sharing is possible is asked at each render, so the button can appear after an id was
   * saved and the page redrawn. The settings button sits in a View with collapsable={false}: React
   * Native may otherwise flatten a plain wrapper away, leaving the tour no native view to point
   * at.
   */
  private readonly renderToolbarActions = (): React.ReactNode => (
    <View style={styles.toolbarActions}>
      <SafeTouch onPress={this.onTutorialButtonPressed} style={styles.toolbarButton} testID="profile-tutorial">
        <Image source={StaticImages.questionMark} style={styles.toolbarImage} tintColor={Colors.white} />
      </SafeTouch>
      {canShareProfile() ? (
        <SafeTouch onPress={() => void onShareButtonPressed()} style={styles.toolbarButton} testID="profile-share">
          <Image source={StaticImages.share} style={styles.toolbarImage} tintColor={Colors.white} />
        </SafeTouch>
      ) : null}
      <View ref={this.keepTarget('settings')} collapsable={false}>
        <SafeTouch
          onPress={() => SceneParams.settingScene.navigate?.()}
          style={styles.toolbarButton}
          testID="profile-settings"
        >
          <FontAwesome name="cog" size={24 * Dimension.scaleX} color={Colors.white} />
        </SafeTouch>
      </View>
    </View>
  );

  private renderPhoto(): React.ReactNode {
    const avatar = DataAccessPoint.getInstance().profile.getAvatarImage();
    // The default picture counts as no local picture. The image thus gets a remote address, a
    // local source, both or neither: an empty address becomes null, so a just-uploaded picture is
    // drawn from the local source, and after a removal that left only the default picture both are
    // absent.
    const local = avatar === StaticImages.defaultAvatarImage ? undefined : avatar;
    return (
      <Animated.View
        style={[
          styles.fill,
          { opacity: this.collapse.photoOpacity, transform: [{ translateY: this.collapse.photoShift }] },
        ]}
      >
        <CacheImage
          url={this.avatarUrl === '' ? null : (this.avatarUrl ?? null)}
          source={local}
          style={styles.photo}
          testID="profile-photo"
        />
      </Animated.View>
    );
  }

  private renderHeaderBlock(): React.ReactNode {
    const profile = DataAccessPoint.getInstance().profile;
    const id = profile.getKolvaneId();
    const idText = CommonValidator.isNullOrEmpty(id)
      ? translate('select_kolvane_id')
      : leftToRight + bioChars('@' + String(id), 20 * Dimension.scaleX).text;
    // Builds the name row and the id row alike. The caller passes text that is already shortened,
    // and the target name under which the tours find the row.
    const row = (text: string, onPress: () => void, target: ProfileTourTarget, testID: string): React.ReactNode => (
      <View ref={this.keepTarget(target)} collapsable={false}>
        <SafeTouch onPress={onPress} testID={testID}>
          <DirectionAwareLayout style={styles.headerRow}>
            <H3Text text={text} color={Colors.white} style={styles.headerRowText} />
            <PText text={translate('edit')} color={Colors.white} size={Size.p} />
          </DirectionAwareLayout>
        </SafeTouch>
      </View>
    );
    // The name rows fade inside a block that fades too, and nested opacities multiply: 0.5 within
    // 0.5 appears as 0.25. The rows can therefore vanish earlier than the rest of the block, but
    // never later.
    return (
      <Animated.View style={[styles.block, { opacity: this.collapse.headerBlockOpacity }]}>
        <PText
          text={translate(isTrainerVerified() ? 'verified' : 'account_not_verified')}
          color={Colors.white}
          testID="profile-verification"
        />
        <View ref={this.keepTarget('changeImage')} collapsable={false} style={styles.changePhoto}>
          <SafeTouch onPress={this.onChangeAvatarPressed} purpose="change-photo" testID="profile-change-photo">
            <FontAwesome name="camera" size={32 * Dimension.scaleX} color={Colors.white} style={styles.camera} />
            <PText
              text={translate('edit_profile_scene_change_profile_image')}
              color={Colors.white}
              size={Size.p}
              textAlign="center"
            />
          </SafeTouch>
        </View>
        <Animated.View style={{ opacity: this.collapse.nameRowsOpacity }}>
          {row(
            bioChars(profile.getDisplayName(), 14 * Dimension.scaleX).text,
            this.onEditDisplayNamePressed,
            'displayName',
            'profile-name',
          )}
          {row(idText, () => void onEditKolvaneIdPressed(this), 'kolvaneId', 'profile-kolvane-id')}
        </Animated.View>
      </Animated.View>
    );
  }

  private renderHeader(): React.ReactNode {
    // No limit is passed here, so bioChars applies its own default, unlike the name row, which
    // passes one. The same shortened text also decides the header font.
    const title = bioChars(DataAccessPoint.getInstance().profile.getDisplayName()).text;
    // The layers are painted in order: photo, gradient, block, collapsed title. An invisible view
    // can still receive touches, so the title lets them through; without pointerEvents="none" it
    // could cover the rows beneath it even at opacity 0.
    return (
      <Animated.View style={[styles.header, { height: this.collapse.headerHeight }]} testID="profile-header">
        {this.renderPhoto()}
        <Animated.View style={[styles.fill, { opacity: this.collapse.gradientOpacity }]} pointerEvents="none">
          <LinearGradient colors={['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.75)']} style={styles.fill} />
        </Animated.View>
        {this.renderHeaderBlock()}
        <Animated.View
          style={[styles.collapsedTitle, { opacity: this.collapse.collapsedTitleOpacity }]}
          pointerEvents="none"
        >
          <H2Text text={title} color={Colors.white} forceFont={chooseLanguageHeaderFont(title)} textAlign="center" />
        </Animated.View>
      </Animated.View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    // The header is a sibling drawn after the list and positioned absolutely, so it lies over the
    // rows and does not scroll away with them. The top padding in contentFrame keeps the first row
    // below it while the list is at the top. Bouncing is switched off so the offset stays within
    // the content, and a throttle of 16 milliseconds allows about one scroll event per frame at 60
    // frames a second.
    return (
      <View style={styles.page} testID="profile-scene">
        <AppAnimatedScrollView
          ref={this.setList}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={[styles.content, this.contentFrame]}
          testID="profile-list"
        >
          <View style={styles.topSpacer} />
          <ProfileCreditsCard creditsCount={DataAccessPoint.getInstance().profile.getCreditTokens()} />
          {this.state.menu.map((item) => (
            <ProfileMenuRow
              key={item.key}
              item={item}
              isRtl={this.isRtl}
              onPress={this.onMenuItemPressed}
              rowRef={this.keepMenuRow}
            />
          ))}
          <View style={styles.bottomSpacer} />
        </AppAnimatedScrollView>
        {this.renderHeader()}
      </View>
    );
  }
}

/**
 * The header clips its overflow, which hides the part of the photo that shifts outside while it
 * shrinks. The collapsed title is tied to the header's bottom edge and so moves up with it.
 * Toolbar buttons take the larger of two sizes: with a minimum touch target of 44, a scaleX of 1
 * gives 44 rather than 36, and a scaleX of 1.5 gives 54.
 */
const styles = StyleSheet.create({
  // The list scrolls inside the window: in a browser the page's parents grow with their content.
  page: { flex: 1, maxHeight: Dimension.deviceHeight, backgroundColor: Colors.background_color },
  content: { alignItems: 'center' },
  topSpacer: { height: 16 * Dimension.scaleX },
  bottomSpacer: { height: 32 * Dimension.scaleX },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: Colors.h3 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  photo: { width: '100%', height: '100%' },
  block: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  changePhoto: {
    width: 96 * Dimension.scaleX,
    height: 96 * Dimension.scaleX,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  camera: { textAlign: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minimumTouchTarget,
  },
  headerRowText: { marginHorizontal: 8 },
  collapsedTitle: {
    position: 'absolute',
    left: 48,
    right: 48,
    bottom: 0,
    height: Dimension.toolbarHeight,
    justifyContent: 'center',
  },
  toolbarActions: { flexDirection: 'row', alignItems: 'center' },
  toolbarButton: {
    minWidth: Math.max(36 * Dimension.scaleX, minimumTouchTarget),
    minHeight: Math.max(36 * Dimension.scaleX, minimumTouchTarget),
    justifyContent: 'center',
  },
  toolbarImage: { width: Dimension.questionMarkDiameter, height: Dimension.questionMarkDiameter, alignSelf: 'center' },
});
