/*
 * Draws the trainer and the client side by side, a username field, a package row and one bottom
 * button, and leaves the work to a ManualMembership object. That object holds the found client,
 * the chosen package, the request state and the error line; React does not watch it, so the scene
 * redraws by hand after it changes. The bottom button checks until canConfirm holds and confirms
 * from then on. Confirming opens the summary dialog, the dialog's own button starts the grant, and
 * a successful grant closes the scene.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { bioChars } from '../../foundation/translation';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CardView } from '../../ui/components/CardView';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { LinearLoading } from '../../ui/request/LinearLoading';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { ManualMembership } from './ManualMembership';
import { ManualMebershipFinancialPlanSummaryDialog } from './ManualMebershipFinancialPlanSummaryDialog';

/**
 * The name's width and the link icon's offset are derived from this too, so a new size here keeps
 * the row in line.
 */
const avatarDiameter = 100 * Dimension.scaleX;

/**
 * Grants one of the trainer's packages to a client by hand: the client found by his phone number or e-mail, a
 * package, its summary and the grant, always on the legacy service. Reached only from a notification's action.
 */
export class AddManualMembershipScene extends ToolbarScene {
  override iosKeyboardIsHandledManually = false;
  /**
   * Made once with the scene, so the entered data lasts through redraws and starts afresh when the
   * scene is opened again.
   */
  private readonly membership = new ManualMembership();
  /**
   * Null before the dialog is mounted and again after it is unmounted, hence the optional call
   * when it is to be shown.
   */
  private summaryDialog: ManualMebershipFinancialPlanSummaryDialog | null = null;

  /**
   * The registered parameters are spread first, so the colour and title given here win over any of
   * the same name.
   */
  constructor(props: SceneProps) {
    super(props);
    // The screen is white: its transparent toolbar draws in the title colour.
    this.setSceneParams({
      ...SceneParams.addManualMembershipScene.params,
      toolbarColor: Colors.h1,
      centerText: translate('add_manual_membership'),
    });
  }

  /**
   * By React Native's convention true marks the back press as dealt with; the scene has already
   * been popped here, so no further back action should follow.
   */
  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * An arrow property, so it can be handed to the membership object as a callback and still reach
   * this scene.
   */
  private readonly redraw = (): void => void this.requestForceUpdate();

  /**
   * Without the redraw, a change of the error line or of the bottom button caused by the new text
   * would not show.
   */
  readonly onUsernameValueChanged = (text: string): void => {
    this.membership.onUsernameValueChanged(text);
    this.redraw();
  };

  /**
   * The redraw goes in as an argument for changes during the check, such as the start of the
   * request, and runs once more when the check has ended, so the last state is drawn too.
   */
  readonly onCheckManualMembershipPressed = (): void => {
    void this.membership.check(this.redraw).then(this.redraw);
  };

  /**
   * The membership object gets the scene, a way to open the page for a new package, and the
   * redraw. It decides whether that page is opened; nothing is navigated before it calls the
   * function.
   */
  readonly onSelectedFinancialPlanPressed = (): void => {
    void this.membership.choosePackage(
      this,
      () => SceneParams.financialPlanScene.navigate?.({ mode: 'new' }),
      this.redraw,
    );
  };

  /**
   * The dialog opens only if confirm accepts the data and a package is chosen; the null test also
   * lets the compiler accept the package as the dialog's argument. Nothing is granted yet. The
   * redraw runs in both cases, so whatever a refused confirm has changed becomes visible.
   */
  readonly onConfirmManualMembershipPressed = (): void => {
    const { membership } = this;
    if (membership.confirm() && membership.selectedFinancialPlan !== null) {
      this.summaryDialog?.show(membership.selectedFinancialPlan, membership.selectedTrainee?.getDisplayName() ?? '');
    }
    this.redraw();
  };

  /**
   * Called by the summary dialog's button, not by the scene's own. Only a grant that reports
   * success closes the scene; otherwise it stays open with the entered data.
   */
  readonly requestForMembership = (): void => {
    void this.membership.grant(this).then((granted) => {
      if (granted) NavigationActions.pop();
    });
  };

  /**
   * Kept as one property because React calls a ref function that is new on each draw first with
   * null and then with the dialog again.
   */
  private readonly setSummaryDialog = (dialog: ManualMebershipFinancialPlanSummaryDialog | null): void => {
    this.summaryDialog = dialog;
  };

  /**
   * Serves both people, so trainer and client have the same size and layout. The name is the
   * caption as well as the picture's label, and its line is as wide as the picture, so a long name
   * wraps beneath it.
   */
  renderAvatar(url: string | undefined, source: ImageSourcePropType, name: string, testID: string): React.ReactNode {
    return (
      <View style={styles.person} testID={testID}>
        <CircleImage diameter={avatarDiameter} url={url} source={source} hasShadows label={name} />
        <PText text={name} textAlign="center" style={styles.name} />
      </View>
    );
  }

  /**
   * Between the people and the input stands exactly one of three things: the loading bar during a
   * request, otherwise the error line if there is one, otherwise the description. An error from an
   * earlier try is therefore hidden while a new request runs.
   */
  override renderAfterToolbar(): React.ReactNode {
    const { membership } = this;
    const profile = DataAccessPoint.getInstance().profile;
    const trainee = membership.selectedTrainee;
    // For the bottom button this changes only the colour; its press handler stays attached during
    // a request.
    const requesting = membership.requestState === RequestState.requesting;
    const plan = membership.selectedFinancialPlan;
    const buttonColor = requesting ? Colors.disabled_default_button_color : Colors.default_button_color;
    // The dialog is mounted with the page from the first draw, so its ref is set before confirm
    // can be pressed. The scroll view lets handled taps through while the keyboard is open;
    // otherwise the first tap on the package row would only close the keyboard.
    return (
      <View style={styles.page}>
        <ManualMebershipFinancialPlanSummaryDialog
          ref={this.setSummaryDialog}
          onConfirmMembershipButtonPressed={this.requestForMembership}
        />
        <AppScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DirectionAwareLayout style={styles.people}>
            {this.renderAvatar(
              profile.getAvatarUrl() ?? undefined,
              profile.getAvatarImage(),
              profile.getDisplayName(),
              'membership-trainer',
            )}
            <Image source={StaticImages.communicateIconImage} style={styles.link} />
            {trainee === null
              ? this.renderAvatar(
                  undefined,
                  StaticImages.defaultAvatarImage,
                  translate('manual_membership_unknown_client'),
                  'membership-client',
                )
              : this.renderAvatar(
                  trainee.avatarUrl,
                  StaticImages.defaultAvatarImage,
                  trainee.getDisplayName(),
                  'membership-client',
                )}
          </DirectionAwareLayout>
          {requesting ? <LinearLoading height={300 * Dimension.scaleX} /> : null}
          {!requesting && membership.errorText !== null ? (
            <PText
              text={membership.errorText}
              color={Colors.red}
              textAlign="center"
              style={styles.line}
              testID="membership-error"
            />
          ) : null}
          {!requesting && membership.errorText === null ? (
            <PText text={translate('manual_membership_description')} textAlign="center" style={styles.line} />
          ) : null}
          <CardView style={styles.card}>
            <EditText
              placeholder={translate('enter_client_username')}
              onChangeText={this.onUsernameValueChanged}
              width={Dimension.fullSizeMenuItemWidth}
              height={Dimension.fullSizeMenuItemHeight}
              shadowsEnabled={false}
              keyboardType="email-address"
              testID="membership-username"
            />
          </CardView>
          <SafeTouch onPress={this.onSelectedFinancialPlanPressed} purpose="package" testID="membership-package">
            <CardView style={styles.card}>
              <DirectionAwareLayout style={styles.packageRow}>
                <PText text={translate('selected_financial_plan')} color={Colors.h3} />
                <PText
                  text={
                    plan === null
                      ? translate('select')
                      : bioChars(plan.planName ?? '', Dimension.maximumShortTextCharCount).text
                  }
                  color={plan === null ? Colors.default_button_color : Colors.p}
                />
              </DirectionAwareLayout>
            </CardView>
          </SafeTouch>
        </AppScrollView>
        <View style={styles.bottom}>
          {membership.canConfirm ? (
            <NormalButton
              text={translate('confirm_manual_membership_info')}
              width={Dimension.fullSizeMenuItemWidth}
              height={Dimension.fullSizeMenuItemHeight}
              backgroundColor={buttonColor}
              onPress={this.onConfirmManualMembershipPressed}
              testID="membership-confirm"
            />
          ) : (
            <NormalButton
              text={translate('check_manual_membership_info')}
              width={Dimension.fullSizeMenuItemWidth}
              height={Dimension.fullSizeMenuItemHeight}
              backgroundColor={buttonColor}
              onPress={this.onCheckManualMembershipPressed}
              testID="membership-check"
            />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The link icon is centred on the pictures by its top margin: with a diameter of 100 units that is
 * 100 / 2 - 12 = 38, and half the icon's height of 24 brings its middle to 50. This counts from
 * the top of the row, so the row must align its items at the start, not at the centre, where the
 * captions would shift it. The bottom button floats over the scroll view, and the content's bottom
 * padding of 120 lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingTop: 56 * Dimension.scaleX, paddingBottom: 120 * Dimension.scaleX },
  people: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 16 * Dimension.scaleX,
  },
  person: { width: avatarDiameter, alignItems: 'center' },
  name: { width: avatarDiameter, marginTop: 8 },
  link: {
    width: 24 * Dimension.scaleX,
    height: 24 * Dimension.scaleX,
    marginTop: avatarDiameter / 2 - 12 * Dimension.scaleX,
  },
  line: { width: Dimension.fullSizeMenuItemWidth, marginVertical: 16 * Dimension.scaleX },
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
    marginBottom: 12,
    padding: 0,
  },
  packageRow: {
    flexDirection: 'row',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * Dimension.scaleX,
  },
  bottom: { position: 'absolute', bottom: 24 * Dimension.scaleX, left: 0, right: 0, alignItems: 'center' },
});
