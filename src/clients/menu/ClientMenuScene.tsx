/*
 * Shows the menu of one sold package, and connects its items, toolbar buttons and tour to the
 * functions that do the work. The constructor resolves the package and client from the route; when
 * that fails it reports the error and leaves both fields undefined, which the later methods check
 * before acting. Drawn items register their views in a shared map. The tour reads that map twice:
 * to decide which steps have a target, and to find the view to spotlight when a step's event
 * arrives.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { TouchStyles } from '../../foundation/theme/TouchStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { UIHelper } from '../../ui/components/UIHelper';
import { OpensScreenChevron } from '../../ui/components/OpensScreenChevron';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { runTutorialSteps } from '../../ui/tutorial/runTutorialSteps';
import { spotlightStep } from '../../ui/tutorial/spotlightStep';
import { clientMenuItems } from './clientMenuItems';
import type { ClientMenuItem, ClientMenuItemKey } from './clientMenuItems';
import {
  clientMenuChatStep,
  clientMenuItemSteps,
  clientMenuTutorialSteps,
  startsClientMenuTutorialByItself,
} from './clientMenuTutorial';
import { openClientChat } from './openClientChat';
import { openClientMenuItem } from './openClientMenuItem';
import { resolveSelectedPackage } from './resolveSelectedPackage';

/**
 * The row height is also the base of the badge, icon and photo sizes in the styles below, so
 * changing it scales them together.
 */
const itemHeight = Dimension.profileItemHeight;

/**
 * The trainer's hub for one sold package and its client: the client's information, body analysis, progress, the plan
 * editors and earlier packages, the chat in the toolbar, and a tour of them that runs once by itself.
 */
export class ClientMenuScene extends ToolbarScene<SceneProps> {
  override toolbarHasShadow = true;
  /**
   * Set together with `client` at the end of a successful lookup; undefined means that the scene
   * is on its way out.
   */
  private soldPackage: TraineeFinancialPlan | undefined;
  private client: Trainee | undefined;
  /**
   * Holds views for mounted items only, so the presence of a key doubles as the answer to whether
   * an item is drawn.
   */
  private readonly itemRefs = new Map<ClientMenuItemKey, View>();
  /**
   * Read once for each scene instance; a change of direction shows only in a scene constructed
   * afterwards.
   */
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();

  /**
   * Class fields are initialised as soon as `super` returns, so the arrow function fields declared
   * further down can already be handed out here.
   */
  constructor(props: SceneProps) {
    super(props);
    const selected = resolveSelectedPackage(this.routeParams().selectedTraineeFinancialPlanId);
    // Returning early leaves the toolbar settings and tour subscriptions undone, and
    // `renderAfterToolbar` then draws nothing below the toolbar.
    if (selected.error !== undefined) {
      this.reportMissingParamaterErrorAndPopToPreviousPage(selected.error);
      return;
    }
    this.soldPackage = selected.soldPackage;
    this.client = selected.client;
    const expired = selected.soldPackage.getIsExpired();
    // Later entries win, so the defaults are spread first. An expired package replaces the right
    // icon and image and gets no chat handler here; any other package keeps the default icon and
    // gets the handler.
    this.setSceneParams({
      ...SceneParams.clientMenuScene.params,
      toolbarColor: Colors.h1,
      rightTint: Colors.h1,
      centerText: selected.client.getDisplayName(),
      leftIcon: 'angle-left',
      ...(expired
        ? { rightIcon: 'nothing', rightImage: undefined }
        : { rightPartOnPress: this.onChatSceneIconPressed }),
    });
    this.overrideRenderLeftPart = this.renderLeftPart;
    for (const step of clientMenuItemSteps) {
      // The mask and the item's view are looked up when the event arrives, not now, because no
      // item has been rendered yet at this point. An item that is not drawn is passed on as null.
      this.subscribeToOfflineEvent(step.event, (request) =>
        spotlightStep(this.mask, this.itemRefs.get(step.item) ?? null, step, request as TutorialRequest),
      );
    }
    this.subscribeToOfflineEvent(clientMenuChatStep.event, (request) =>
      this.clientMenuChatButtonTutorialEvent(request as TutorialRequest),
    );
  }

  override sceneDidMount(): void {
    // The package check must come first: `startsClientMenuTutorialByItself` marks the tour as
    // shown when it returns true, so it may be asked only where the tour really follows.
    if (this.soldPackage !== undefined && startsClientMenuTutorialByItself(this.soldPackage))
      void this.onTutorialButtonPressed();
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    // True tells React Native's back handling that the press was dealt with, so no default action
    // follows.
    return true;
  }

  /**
   * The map is consulted through a callback, so each step sees the items registered at the moment
   * its `isDrawn` is called.
   */
  readonly onTutorialButtonPressed = (): Promise<boolean> =>
    runTutorialSteps(clientMenuTutorialSteps((item) => this.itemRefs.has(item)));

  readonly onChatSceneIconPressed = (): void => {
    if (this.soldPackage !== undefined) void openClientChat(this, this.soldPackage);
  };

  /** The chat button's place at the right end of the toolbar, spotlit whether the button is drawn or not. */
  private clientMenuChatButtonTutorialEvent(request: TutorialRequest): void {
    const mask = this.mask;
    // The request must be answered on this path too, or the tour would wait for a reply that never
    // comes; false ends it.
    if (mask === null) {
      Logger.error(clientMenuChatStep.maskMissingLog);
      request.onComplete(false);
      return;
    }
    // The spotlight is a square whose right edge lies 18 scaled units from the screen's edge. With
    // a width of 400 and both scales at 1, x is 400 - 30 - 22 = 348 and the side is 34, so it ends
    // at 382.
    const side = 30 + 4 * Dimension.scaleX;
    // On iOS the status bar's height is added to the offset; on other platforms the place is
    // measured without it.
    const top = 2 * Dimension.scaleY + (Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 0);
    // The tour's request is answered from the callback, and only after the mask has finished
    // hiding, so the next step does not begin over a mask that is still closing.
    void mask.showManually(
      { x: Dimension.deviceWidth - 30 - 22 * Dimension.scaleX, y: top },
      { width: side, height: side },
      translate(clientMenuChatStep.titleId),
      translate(clientMenuChatStep.textId),
      {
        showConnectionLine: true,
        descriptionPagePosition: { x: Dimension.deviceWidth * 0.05, y: Dimension.deviceHeight / 4 },
      },
      null,
      () => void mask.hide().then(() => request.onComplete(true)),
      null,
      null,
      true,
    );
  }

  private onItemPressed(item: ClientMenuItem): void {
    if (this.soldPackage === undefined || this.client === undefined) return;
    // The result has one of two shapes: an `open` function to run, or a `demoMessage` id for an
    // item that the demo cannot open.
    const press = openClientMenuItem(item.key, this.soldPackage, this.client);
    if ('open' in press) press.open();
    else this.okDialog.show({ title: translate('message'), description: translate(press.demoMessage) });
  }

  private readonly renderLeftPart = (): React.ReactNode => (
    <View style={styles.leftPart}>
      <SafeTouch onPress={() => this.onBackPress()} style={styles.leftButton} testID="toolbar-back">
        <FontAwesome name="angle-left" size={Size.h1} color={Colors.h3} />
      </SafeTouch>
      <SafeTouch
        onPress={() => void this.onTutorialButtonPressed()}
        style={styles.leftButton}
        testID="client-menu-help"
      >
        <Image source={StaticImages.questionMark} style={styles.questionMark} />
      </SafeTouch>
    </View>
  );

  private renderItem(item: ClientMenuItem): React.ReactNode {
    const label = translate(item.key);
    // The wrapper exists to be measured by the tour. `collapsable={false}` stops Android from
    // flattening it away, which would leave the spotlight without a native view.
    return (
      <View
        key={item.key}
        collapsable={false}
        ref={(view) => {
          // React passes null when the item unmounts. As this inline function is new on each
          // render, a re-render also calls the old one with null and then the new one with the
          // view, so the entry is removed and put back.
          if (view === null) this.itemRefs.delete(item.key);
          else this.itemRefs.set(item.key, view);
        }}
      >
        <SafeTouch
          onPress={() => this.onItemPressed(item)}
          style={styles.item}
          testID={`client-menu-${item.key}`}
          purpose={label}
        >
          <DirectionAwareLayout style={styles.itemRow}>
            <View style={styles.badge}>
              {item.isPhoto ? (
                <Image source={item.icon} style={styles.photo} />
              ) : (
                <Image source={item.icon} tintColor={Colors.white} style={styles.icon} />
              )}
            </View>
            <H3Text text={label} textAlign={this.isRtl ? 'right' : 'left'} style={styles.label} />
            <OpensScreenChevron color={Colors.placeholder_text_color} />
          </DirectionAwareLayout>
        </SafeTouch>
      </View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    // Reached when the constructor could not resolve a package, while the scene is being popped.
    if (this.soldPackage === undefined) return null;
    return (
      <AppScrollView contentContainerStyle={styles.content} testID="client-menu">
        {clientMenuItems(this.soldPackage).map((item) => this.renderItem(item))}
      </AppScrollView>
    );
  }
}

/**
 * The badge is a circle: its radius of 0.3 is half of its 0.6 side. With a row height of 50, the
 * badge and a photo are 30 wide and a tinted icon is 20.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 12 * Dimension.scaleX, gap: 12 * Dimension.scaleX },
  leftPart: { flexDirection: 'row', alignItems: 'center' },
  leftButton: TouchStyles.target,
  questionMark: { width: Dimension.questionMarkDiameter, height: Dimension.questionMarkDiameter },
  item: {
    ...GlobalStyles.shadow,
    width: Dimension.fullSizeMenuItemWidth,
    height: itemHeight,
    borderRadius: 8 * Dimension.scaleX,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12 * Dimension.scaleX,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: itemHeight * 0.6,
    height: itemHeight * 0.6,
    borderRadius: itemHeight * 0.3,
    backgroundColor: Colors.default_button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: itemHeight * 0.4, height: itemHeight * 0.4 },
  photo: { width: itemHeight * 0.6, height: itemHeight * 0.6, borderRadius: itemHeight * 0.3 },
  label: { flex: 1, marginHorizontal: 12 * Dimension.scaleX },
});
