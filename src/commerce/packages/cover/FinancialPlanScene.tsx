/*
 * Shows one package as two stacked pages in a single scroll view, over a picture that stays still
 * behind them. PackageCover holds the plan and carries out the changes, while the scene passes
 * presses to it and asks for a redraw afterwards. Each scroll event has two uses: it moves
 * scrollY, from which the opacities of the title and both pages are derived, and it restarts the
 * PageSnap timer that later settles the view. When the route parameters give no cover, the field
 * stays null, the constructor stops early and nothing is drawn below the toolbar.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { OfflineEvents } from '../../../backend/events/OfflineEvents';
import { EnvironmentVariables } from '../../../foundation/constants/EnvironmentVariables';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { countedUnit } from '../../../foundation/translation/countedUnit';
import { GlobalStyles } from '../../../foundation/theme/GlobalStyles';
import { TouchStyles } from '../../../foundation/theme/TouchStyles';
import { Size } from '../../../foundation/theme/Size';
import { StaticImages } from '../../../foundation/theme/StaticImages';
import { bioChars } from '../../../foundation/translation';
import { translate } from '../../../foundation/translation/translate';
import { translateLanguageAndText } from '../../../foundation/translation/translateLanguageAndText';
import type { FinancialPlan } from '../../../model/commerce/FinancialPlan';
import { SceneParams } from '../../../model/navigation/SceneParams';
import { AppAnimatedScrollView } from '../../../ui/components/AppAnimatedScrollView';
import type { AppScrollView } from '../../../ui/components/AppScrollView';
import { BackgroundImage } from '../../../ui/components/image/BackgroundImage';
import { NormalButton } from '../../../ui/components/NormalButton';
import { SafeTouch } from '../../../ui/components/SafeTouch';
import { H1Text } from '../../../ui/components/text/H1Text';
import { H3Text } from '../../../ui/components/text/H3Text';
import { PText } from '../../../ui/components/text/PText';
import { UIHelper } from '../../../ui/components/UIHelper';
import { NavigationActions } from '../../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../../ui/scene/BaseScene';
import { ToolbarScene } from '../../../ui/scene/ToolbarScene';
import { PackageCover } from '../PackageCover';
import { FinancialPlanCheckBox } from './FinancialPlanCheckBox';
import { PageSnap } from './PageSnap';

type RootScrollView = React.ComponentRef<typeof AppScrollView>;

const deviceHeight = Dimension.deviceHeight;
/**
 * The height the header keeps once scrolled away, with the status bar added on iOS only. At scaleX
 * 1 and an iOS status bar of 20 it is 60, so on a device 800 high headerScrollDistance is 740.
 */
const headerMinimumHeight = 40 * Dimension.scaleX + (EnvironmentVariables.isIos ? UIHelper.getStatusBarHeight() : 0);
const headerScrollDistance = deviceHeight - headerMinimumHeight;
/** One page: the device height, on Android less the status bar beyond 50 points (a browser has no status bar). */
const eachPageHeight = Platform.OS === 'android' ? deviceHeight - (UIHelper.getStatusBarHeight() - 50) : deviceHeight;

/**
 * One package as a buyer sees it: a cover page with its picture, name, sport and badges, and a details page with its
 * description and the switch that puts it on sale. The gateway to the form, the cover picture and the switch.
 */
export class FinancialPlanScene extends ToolbarScene {
  override iosKeyboardIsHandledManually = true;
  override iosBarStyle = 'light-content' as const;
  override iosStatusBarHidden = false;
  /**
   * Null only when opening the route parameters reported something missing, so every use has to
   * allow for it.
   */
  private readonly cover: PackageCover | null;
  /**
   * The scroll offset as an animated value; the interpolations made in the render methods follow
   * it without a redraw of the scene.
   */
  private readonly scrollY = new Animated.Value(0);
  private pageScrollView: RootScrollView | null = null;
  /**
   * The first height sets the threshold for going back, the second is the offset of the details
   * page. The callback looks up the scroll view when the timer fires, because no view is attached
   * yet while the fields are being set up.
   */
  private readonly snap = new PageSnap(eachPageHeight, deviceHeight, (offset) =>
    this.pageScrollView?.scrollTo({ y: offset, animated: true }),
  );

  constructor(props: SceneProps) {
    super(props);
    // The result carries either the name of what is missing or the cover, and the check below
    // tells the two apart.
    const opening = PackageCover.open(this.routeParams());
    if ('missing' in opening) {
      this.cover = null;
      this.reportMissingParamaterErrorAndPopToPreviousPage(opening.missing);
      return;
    }
    this.cover = opening.cover;
    // Spreads the scene's shared parameters first, so that only the press on the right part is
    // replaced for this instance.
    this.setSceneParams({
      ...SceneParams.financialPlanScene.params,
      rightPartOnPress: () => this.onPlanNamePressed(),
    });
    this.overrideRenderCenterPart = this.renderToolbarTitle;
  }

  override sceneDidMount(): void {
    // PackageList sends this same event after a removal, so the id can belong to a package the
    // store has already lost. The cover decides whether the id concerns it, and only a true answer
    // redraws.
    this.subscribeToOfflineEvent(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, (id) => {
      if (this.cover?.onPackageSaved(id) === true) void this.requestForceUpdate();
    });
    // Redraws on every picture update without looking at which package it was for.
    this.subscribeToOfflineEvent(OfflineEvents.financialPlanImageUpdated, () => void this.requestForceUpdate());
  }

  override sceneWillUnMount(): void {
    // Without this a timer started by the last scroll could outlive the scene by up to a second.
    this.snap.cancel();
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Serves both the toolbar's right part and the press on the package name. The cover picks the
   * plan to edit and calls back with it; this scene only supplies the navigation.
   */
  readonly onPlanNamePressed = (): void => {
    void this.cover?.openForm(this, (plan: FinancialPlan) =>
      SceneParams.editFinancialPlanScene.navigate?.({ selectedFinancialPlan: plan }),
    );
  };

  readonly onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.snap.onScroll(event.nativeEvent.contentOffset.y);
  };

  /**
   * With the native driver the value moves without passing through JavaScript, so the listener is
   * what brings the offset to PageSnap. Browsers have no native driver, hence the platform test.
   * Fields are set up in order, so scrollY and onScrollEvent must stay declared above this one.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: this.onScrollEvent,
  });

  /**
   * The animated scroll raises scroll events of its own, so the snap timer restarts and about a
   * second after the view comes to rest PageSnap confirms the details page.
   */
  readonly onReadMoreButtonPressed = (): void => {
    this.pageScrollView?.scrollTo({ y: eachPageHeight, animated: true });
  };

  /**
   * Asks the same question for both directions, with only the wording changed by isActive. The
   * cover is kept in a constant so that the answer, which comes later, acts on the one that was
   * checked here.
   */
  private askActivation(isActive: boolean): void {
    const cover = this.cover;
    if (cover === null) return;
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate(isActive ? 'do_you_want_activate_plan_question' : 'do_you_want_de_activate_plan_question'),
      onBtnClickedCallback: (yes) => {
        if (!yes) return;
        // The redraw turns the button's label and colour to the new state, so it waits for a
        // confirmed change; a refused one leaves the page as it was.
        void cover.changeActivation(this, isActive).then((changed) => {
          if (changed) void this.requestForceUpdate();
        });
      },
    });
  }

  readonly onActivatePlanPressed = (): void => this.askActivation(true);

  readonly onDeActivatePlanPressed = (): void => this.askActivation(false);

  readonly onCameraPressed = (): void => {
    const cover = this.cover;
    // Repeats the condition under which the camera is drawn, so that the handler holds by itself:
    // a package not yet in edit mode gets no picture choices.
    if (cover === null || !cover.isEditMode) return;
    void this.selectorDialog.show({
      title: translate('select_financial_plan_image_title'),
      description: translate('select_financial_plan_image_description'),
      items: cover.pictureOptions(),
      onItemSelected: ([key]) => {
        // Redraws when the action has finished, whatever came of it, since no result is looked at.
        void cover.onPictureActionSelected(this, key).then(() => this.requestForceUpdate());
      },
    });
  };

  /**
   * A field rather than an inline function, so React sees the same ref on each render and does not
   * detach and attach it again. React passes null on unmount, which is why callers use optional
   * calls.
   */
  private readonly setScrollView = (view: RootScrollView | null): void => {
    this.pageScrollView = view;
  };

  private readonly renderToolbarTitle = (): React.ReactNode => {
    const plan = this.cover?.plan;
    if (this.cover === null || plan === undefined) return null;
    // An existing package shows its name cut to nine tenths of the short text limit, rounded down:
    // a limit of 25 gives 22 characters. A new one shows a fixed title.
    const title = this.cover.isEditMode
      ? bioChars(plan.planName ?? '', Math.floor(0.9 * Dimension.maximumShortTextCharCount)).text
      : translate('financial_plan_new_title');
    // Keeps the title hidden for the first 80 percent of the distance and then fades it in. With a
    // distance of 740 it starts to appear at 592 and is solid at 740; clamping holds it there
    // beyond that.
    const opacity = this.scrollY.interpolate({
      inputRange: [0, 0.8 * headerScrollDistance, headerScrollDistance],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={{ opacity }}>
        <H3Text text={title} color={Colors.white} />
      </Animated.View>
    );
  };

  /**
   * The badges are independent, so a package can show none, some or all of them. A preparation
   * time of zero counts as not set and gets no badge.
   */
  private renderBadges(plan: FinancialPlan): React.ReactNode {
    return (
      <View style={styles.badges} testID="package-badges">
        {plan.isWorkoutPlan ? (
          <FinancialPlanCheckBox topSource={StaticImages.workoutPlanMenuIcon} bottomText={translate('workout_plan')} />
        ) : null}
        {plan.isMealPlan ? (
          <FinancialPlanCheckBox topSource={StaticImages.nutritionIconImage} bottomText={translate('nutrition_plan')} />
        ) : null}
        {plan.planPreparationTime > 0 ? (
          <FinancialPlanCheckBox
            topText={countedUnit(plan.planPreparationTime, 'day')}
            bottomText={translate('respond_time')}
          />
        ) : null}
      </View>
    );
  }

  private renderCoverPage(cover: PackageCover): React.ReactNode {
    const { plan } = cover;
    // Fades the cover more slowly in its second stretch. At a device height of 800 it is at 0.5
    // after 400 points and still at about 0.33 after 800, by which time it has moved out of view.
    const opacity = this.scrollY.interpolate({
      inputRange: [0, deviceHeight / 2, deviceHeight * 2],
      outputRange: [1, 0.5, 0],
      extrapolate: 'clamp',
    });
    // The camera, the sport and the badges need a package in edit mode. The name and the read more
    // button are drawn for a new one too, since the name is then the way into the form.
    return (
      <Animated.View style={[styles.page, { height: eachPageHeight, opacity }]} testID="package-cover-page">
        <View style={styles.coverTop}>
          {cover.isEditMode ? (
            <SafeTouch
              onPress={this.onCameraPressed}
              purpose="cover picture"
              style={TouchStyles.target}
              testID="package-camera"
            >
              <FontAwesome name="camera" size={28 * Dimension.scaleX} color={Colors.white} />
            </SafeTouch>
          ) : null}
          <SafeTouch
            onPress={this.onPlanNamePressed}
            purpose="package form"
            style={TouchStyles.target}
            testID="package-name-title"
          >
            <H1Text
              text={plan.planName ?? translate('create_financial_plan')}
              color={Colors.white}
              textAlign="center"
            />
          </SafeTouch>
          {cover.isEditMode ? (
            <PText
              text={translateLanguageAndText(plan.getSportNameLanguageAndText())}
              color={Colors.white}
              testID="package-sport-name"
            />
          ) : null}
        </View>
        {cover.isEditMode ? this.renderBadges(plan) : null}
        <SafeTouch onPress={this.onReadMoreButtonPressed} purpose="read more" style={styles.readMore}>
          <PText text={translate('read_more')} color={Colors.white} />
          <FontAwesome name="angle-down" size={Size.back_button} color={Colors.white} />
        </SafeTouch>
      </Animated.View>
    );
  }

  private renderDetailsPage(cover: PackageCover): React.ReactNode {
    const { plan } = cover;
    // Holds the details back until the cover has begun to leave. At a device height of 800 they
    // are invisible up to 200, at 0.3 by 400, at 0.65 by 600 and solid at 800.
    const opacity = this.scrollY.interpolate({
      inputRange: [0, deviceHeight / 4, deviceHeight / 2, deviceHeight],
      outputRange: [0, 0, 0.3, 1],
      extrapolate: 'clamp',
    });
    // Treats a missing description like an empty one, so both show the text saying there is no
    // information.
    const description = plan.description ?? '';
    // The button names the action, not the state: an active package offers deactivation in red.
    // Both handlers go through the question in askActivation.
    return (
      <Animated.View style={[styles.page, styles.details, { height: eachPageHeight, opacity }]}>
        <PText
          text={description === '' ? translate('no_info_about_plan') : description}
          color={Colors.white}
          testID="package-description-text"
        />
        {cover.isEditMode ? (
          <NormalButton
            text={translate(plan.isActive ? 'de_active' : 'activate')}
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeMenuItemHeight}
            backgroundColor={plan.isActive ? Colors.red : Colors.default_button_color}
            style={GlobalStyles.updateButton}
            onPress={plan.isActive ? this.onDeActivatePlanPressed : this.onActivatePlanPressed}
            testID="package-activation"
          />
        ) : null}
      </Animated.View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const cover = this.cover;
    if (cover === null) return null;
    const { plan } = cover;
    // A missing address and an empty one both become null for the background, which is also handed
    // a local picture: the plan's own path if it has one, otherwise the stock image.
    const remote = plan.imageUrl ?? '';
    // The order of the children is the stacking order: picture, then tint, then the pages. The
    // first two are positioned absolutely outside the scroll view, so they stay put while the
    // pages move.
    return (
      <View style={styles.body} testID="package-cover">
        <BackgroundImage
          url={remote === '' ? null : remote}
          source={plan.imagePath !== '' ? { uri: plan.imagePath } : StaticImages.workoutBackgroundImage}
          style={[styles.background, { height: eachPageHeight }]}
          testID="package-background"
        />
        <View style={[styles.tint, { height: eachPageHeight }]} />
        <AppAnimatedScrollView
          ref={this.setScrollView}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {this.renderCoverPage(cover)}
          {this.renderDetailsPage(cover)}
        </AppAnimatedScrollView>
      </View>
    );
  }
}

/**
 * The badges and the read more button are placed from the bottom of the cover page, so a long name
 * that wraps does not push them down.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.black },
  background: { position: 'absolute', top: 0, left: 0, width: Dimension.deviceWidth },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimension.deviceWidth,
    backgroundColor: Colors.background_image_overlay_color,
  },
  page: { width: Dimension.deviceWidth, alignItems: 'center', paddingHorizontal: 24 * Dimension.scaleX },
  coverTop: { marginTop: deviceHeight / 4, alignItems: 'center', gap: 12 * Dimension.scaleX },
  badges: {
    position: 'absolute',
    bottom: deviceHeight / 4,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24 * Dimension.scaleX,
  },
  readMore: { position: 'absolute', bottom: 48 * Dimension.scaleX, alignItems: 'center' },
  details: { paddingTop: 96 * Dimension.scaleX, justifyContent: 'space-between', paddingBottom: 96 * Dimension.scaleX },
});
