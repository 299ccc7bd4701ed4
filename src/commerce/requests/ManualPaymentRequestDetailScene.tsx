/*
 * Shows one manual payment request and lets the trainer accept or refuse it. The constructor takes
 * the request from the route and its client from the store; if either is absent it reports the
 * error and pops, and rendering then yields nothing. Accept passes through a yes/no dialog and
 * Refuse through the reasons modal, and both end in the same answer step, which leaves the screen
 * only on 'answered'. While rendering, views register under tour names, so that the guided tour
 * can find them and scroll the page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import type { Trainee } from '../../model/clients/Trainee';
import { FinancialPlan } from '../../model/commerce/FinancialPlan';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { BorderButton } from '../../ui/components/BorderButton';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { Measurable } from '../../ui/components/UIHelper';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { priceLabelOf } from '../packages/priceLabelOf';
import type { RefuseReason } from './answerPaymentRequest';
import { answerPaymentRequest } from './answerPaymentRequest';
import { attachedDataText } from './attachedDataText';
import { ManualPaymentRequestRefuseReasonsModal } from './ManualPaymentRequestRefuseReasonsModal';
import type { RequestTourPage, RequestTourTarget } from './requestDetailTour';
import { answerRequestTourStep, requestTourSteps, runRequestTour, takeAutomaticRequestTour } from './requestDetailTour';
import type { RefuseChoice } from './RefuseReasons';

/**
 * Unscaled; the styles multiply it by Dimension.scaleX where they need the drawn size.
 */
const pictureDiameter = 100;
const menuWidth = Dimension.fullSizeMenuItemWidth;

/** A route parameter that is a stored request (a push hands plain records, which the screen cannot use). */
function requestOf(value: unknown): ManualPaymentRequest | undefined {
  // typeof null is 'object' too, so null needs its own test before the fields are read.
  if (typeof value !== 'object' || value === null) return undefined;
  const request = value as Partial<ManualPaymentRequest>;
  // instanceof rejects a plain record, whose plan would lack methods such as getPlanTypeText that
  // rendering calls. Only the id and the plan are checked; the cast takes the other fields on
  // trust.
  return typeof request.objectId === 'string' && request.financialPlanDetail instanceof FinancialPlan
    ? (request as ManualPaymentRequest)
    : undefined;
}

/** One request answered: who asks, the package, the receipt or note, and Refuse or Accept. */
export class ManualPaymentRequestDetailScene extends ToolbarScene implements RequestTourPage {
  override toolbarHasShadow = true;
  override iosKeyboardIsHandledManually = true;
  private readonly request: ManualPaymentRequest | undefined;
  /**
   * Looked up once at construction, so a client who enters the store later is not picked up by
   * this instance.
   */
  private readonly trainee: Trainee | undefined;
  /**
   * Filled and emptied by the refs that keep() makes, so it holds only views that are mounted.
   */
  private readonly targets = new Map<RequestTourTarget, View>();
  /**
   * Null until the page is mounted, and for good when there is nothing to render; scrollTo then
   * answers false.
   */
  private scrollView: React.ComponentRef<typeof AppScrollView> | null = null;
  private refuseModal: ManualPaymentRequestRefuseReasonsModal | null = null;
  /**
   * Read once per instance; a change of direction shows only when the scene is opened anew.
   */
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();

  constructor(props: SceneProps) {
    super(props);
    this.request = requestOf(this.routeParams().manualPaymentRequest);
    this.trainee =
      this.request === undefined
        ? undefined
        : DataAccessPoint.getInstance().user.getTraineeMap().get(this.request.traineeObjectId);
    // Both are needed, because the page shows the client's name and picture beside the plan. The
    // early return also leaves the toolbar and the tour subscriptions unset.
    if (this.request === undefined || this.trainee === undefined) {
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter manualPaymentRequest');
      return;
    }
    // The spread comes first so that the colour, title and handler below override the scene's
    // defaults. The handler is a class field, already assigned once super() has returned, so it
    // can be passed here.
    this.setSceneParams({
      ...SceneParams.manualPaymentDetailScene.params,
      toolbarColor: Colors.h3,
      centerText: translate('manual_payment_request_detail_scene_title'),
      rightPartOnPress: this.onTutorialButtonPressed,
    });
    // Each subscription closes over its own step, so an event is answered with the step that named
    // it.
    for (const tourStep of requestTourSteps) {
      this.subscribeToOfflineEvent(tourStep.event, (request) =>
        answerRequestTourStep(this, tourStep, request as TutorialRequest),
      );
    }
  }

  override sceneDidMount(): void {
    // Not awaited: mounting does not wait for the tour to finish.
    if (takeAutomaticRequestTour()) void runRequestTour(this);
  }

  /**
   * True marks the press as handled, since the scene has already popped itself.
   */
  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  target(name: RequestTourTarget): Measurable | null {
    return this.targets.get(name) ?? null;
  }

  scrollTo(place: 'top' | 'end'): boolean {
    if (this.scrollView === null) return false;
    // Neither move is animated, so the page is not still gliding when a caller goes on to measure
    // a target.
    if (place === 'top') this.scrollView.scrollTo({ y: 0, animated: false });
    else this.scrollView.scrollToEnd({ animated: false });
    return true;
  }

  readonly onTutorialButtonPressed = (): void => void runRequestTour(this);

  /**
   * The common end of both decisions. Any outcome other than 'answered' keeps the screen open, so
   * the trainer can still decide.
   */
  private async answer(
    status: 'accepted' | 'refused',
    reason: RefuseReason | null,
    text: string | null,
  ): Promise<void> {
    if (this.request === undefined) return;
    if ((await answerPaymentRequest(this, this.request, status, reason, text)) === 'answered') NavigationActions.pop();
  }

  readonly onAcceptButtonPressed = (): void => {
    // Nothing is sent until the dialog reports yes; a no simply closes the matter. An acceptance
    // carries neither a reason nor a text, hence the two nulls.
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('manual_payment_request_detail_accept_warning'),
      onBtnClickedCallback: (yes) => {
        if (yes) void this.answer('accepted', null, null);
      },
    });
  };

  /**
   * Does nothing while the modal's ref is null.
   */
  readonly onRefuseButtonPressed = (): void => this.refuseModal?.show();

  private readonly onRefuseConfirmed = async (choice: RefuseChoice): Promise<void> => {
    // The answer goes out only after hide() has resolved, so the modal is dealt with before the
    // scene may pop.
    await this.refuseModal?.hide();
    await this.answer('refused', choice.preDefinedReason, choice.otherReason);
  };

  private readonly onAttachedDataPressed = (): void => {
    const image = this.request?.attachedImage;
    // An undefined and an empty image both count as no receipt, the same test that
    // renderAfterToolbar makes. The viewer takes a list, so the single image is wrapped in one.
    if (image !== undefined && image !== '') SceneParams.imageViewerScene.navigate?.({ avatarUrlList: [image] });
  };

  /**
   * Makes the ref callback for one tour name. Each call returns a new function, so on a redraw
   * React calls the old one with null and then the new one with the view: the entry is deleted and
   * set again, and the map is right once the drawing is committed.
   */
  private readonly keep =
    (name: RequestTourTarget) =>
    (view: View | null): void => {
      if (view === null) this.targets.delete(name);
      else this.targets.set(name, view);
    };

  /**
   * Used for the trainer and the client alike, so both columns get the same width. The url may be
   * missing, which is why a fallback picture is required.
   */
  private renderPerson(name: string, url: string | null | undefined, fallback: typeof StaticImages.logoImage) {
    return (
      <View style={styles.person}>
        <CircleImage diameter={pictureDiameter} url={url} source={fallback} hasShadows label={name} />
        <H3Text text={name} textAlign="center" style={styles.personName} />
      </View>
    );
  }

  /**
   * Empty texts are dropped before the index is taken, so the first text that remains gets the
   * larger style: ['', 'Monthly', '90 USD'] draws 'Monthly' as H3Text and '90 USD' as PText.
   * Without onPress the card is drawn with no touch wrapper.
   */
  private renderCard(
    heading: string,
    picture: React.ReactNode,
    texts: readonly string[],
    target: RequestTourTarget,
    onPress?: () => void,
  ): React.ReactNode {
    const textAlign = this.isRtl ? 'right' : 'left';
    const card = (
      <CardView style={styles.card}>
        <DirectionAwareLayout style={styles.cardRow}>
          {picture}
          <View style={styles.cardTexts}>
            {texts
              .filter((text) => text !== '')
              .map((text, index) =>
                index === 0 ? (
                  <H3Text key={index} text={text} textAlign={textAlign} />
                ) : (
                  <PText key={index} text={text} color={Colors.p} textAlign={textAlign} />
                ),
              )}
          </View>
        </DirectionAwareLayout>
      </CardView>
    );
    // collapsable={false} keeps this wrapper as a real native view on Android, where a view used
    // only for layout may be flattened away and could then not be measured.
    return (
      <View ref={this.keep(target)} collapsable={false} style={styles.cardBlock}>
        <H3Text text={heading} textAlign={textAlign} style={styles.heading} />
        {onPress === undefined ? (
          card
        ) : (
          <SafeTouch onPress={onPress} testID="payment-request-attached" purpose="attached-data">
            {card}
          </SafeTouch>
        )}
      </View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const { request, trainee } = this;
    // A drawing can still happen between the failed construction and the pop, and everything below
    // needs both values.
    if (request === undefined || trainee === undefined) return null;
    const profile = DataAccessPoint.getInstance().profile;
    const plan = request.financialPlanDetail;
    const image = request.attachedImage;
    // Decides both the picture and whether the card can be pressed, so the "no image" placeholder
    // never opens the viewer.
    const hasImage = image !== undefined && image !== '';
    // The two buttons share the row's width less 16 scaled units: with a menuWidth of 320 and a
    // scale of 1 each is (320 - 16) / 2 = 152 wide, and space-between turns the remaining 16 into
    // the gap. The modal sits outside the scroll view, so it does not move with the content.
    return (
      <View style={styles.page} testID="payment-request-detail">
        <AppScrollView
          ref={(view) => {
            this.scrollView = view;
          }}
          contentContainerStyle={styles.content}
        >
          <View style={styles.pictures}>
            {this.renderPerson(profile.getDisplayName(), profile.getAvatarUrl(), profile.getAvatarImage())}
            <Image source={StaticImages.communicateIconImage} style={styles.communicate} />
            <View ref={this.keep('clientInfo')} collapsable={false}>
              {this.renderPerson(trainee.getDisplayName(), trainee.avatarUrl, StaticImages.defaultAvatarImage)}
            </View>
          </View>
          <View style={styles.separator} />
          {this.renderCard(
            translate('manual_payment_request_detail_requested_plan_title'),
            <CacheImage
              url={plan.imageUrl}
              source={StaticImages.workoutBackgroundImage}
              style={styles.cardPicture}
              resizeMode="cover"
            />,
            [bioChars(plan.planName).text, plan.getPlanTypeText('-'), priceLabelOf(plan)],
            'financialPlanCard',
          )}
          {this.renderCard(
            translate('manual_payment_request_detail_attached_data_title'),
            hasImage ? (
              <CacheImage url={image} style={styles.cardPicture} resizeMode="cover" testID="payment-request-receipt" />
            ) : (
              <View style={[styles.cardPicture, styles.noImage]} testID="payment-request-no-receipt">
                <FontAwesome name="exclamation-triangle" size={Size.h2} color={Colors.p} />
                <PText
                  text={translate('manual_payment_request_detail_not_image_attached')}
                  size={Size.error}
                  textAlign="center"
                />
              </View>
            ),
            [attachedDataText(request)],
            'attachedImage',
            hasImage ? this.onAttachedDataPressed : undefined,
          )}
          <View style={styles.decisions}>
            <View ref={this.keep('refuseButton')} collapsable={false}>
              <BorderButton
                text={translate('manual_payment_request_detail_refuse_button')}
                color={Colors.default_button_color}
                style={styles.refuse}
                width={(menuWidth - 16 * Dimension.scaleX) / 2}
                height={Dimension.smallButtonHeight}
                onPress={this.onRefuseButtonPressed}
                testID="payment-request-refuse"
              />
            </View>
            <View ref={this.keep('acceptButton')} collapsable={false}>
              <NormalButton
                text={translate('manual_payment_request_detail_accept_button')}
                width={(menuWidth - 16 * Dimension.scaleX) / 2}
                height={Dimension.smallButtonHeight}
                onPress={this.onAcceptButtonPressed}
                testID="payment-request-accept"
              />
            </View>
          </View>
          <View style={styles.bottomSpacer} />
        </AppScrollView>
        <ManualPaymentRequestRefuseReasonsModal
          ref={(modal) => {
            // The Refuse button and onRefuseConfirmed drive the modal through this ref.
            this.refuseModal = modal;
          }}
          cancellable
          onRefuseConfirmed={(choice) => void this.onRefuseConfirmed(choice)}
        />
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the sizes use the Dimension values of that moment. The icon
 * between the pictures is centred on the circles by its top margin, as the row aligns to the top:
 * at a scale of 1 that is 100 / 2 - 12 = 38, half the picture less half the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  content: { alignItems: 'center', paddingTop: 16 * Dimension.scaleX },
  pictures: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', width: menuWidth },
  person: { alignItems: 'center', width: pictureDiameter * Dimension.scaleX + 16 },
  personName: { marginTop: 6, maxWidth: pictureDiameter * Dimension.scaleX },
  communicate: {
    width: 24 * Dimension.scaleX,
    height: 24 * Dimension.scaleX,
    marginTop: (pictureDiameter * Dimension.scaleX) / 2 - 12 * Dimension.scaleX,
    marginHorizontal: 8,
  },
  separator: { width: menuWidth, height: 1, backgroundColor: Colors.placeholder_text_color, marginVertical: 16 },
  cardBlock: { width: menuWidth, marginBottom: 12 * Dimension.scaleX },
  heading: { marginBottom: 6 },
  card: { width: menuWidth, minHeight: Dimension.fullSizeMenuItemHeight, padding: 8 * Dimension.scaleX },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: {
    width: Dimension.cardViewImageDiameter,
    height: Dimension.cardViewImageDiameter,
    borderRadius: 8,
  },
  noImage: { backgroundColor: Colors.light_blue, alignItems: 'center', justifyContent: 'center', padding: 4 },
  cardTexts: { flex: 1, paddingHorizontal: 12 * Dimension.scaleX, gap: 4 },
  decisions: {
    width: menuWidth,
    height: 80 * Dimension.scaleX,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomSpacer: { height: 32 * Dimension.scaleX },
  refuse: { backgroundColor: Colors.white },
});
