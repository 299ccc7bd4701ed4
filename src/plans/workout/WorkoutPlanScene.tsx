/*
 * Shows one package's workout plan and writes each edit straight into the plan object the package
 * holds. React state therefore carries only the load state, a redraw counter and the action mode,
 * and an edit has to be followed by a redraw to be seen. The constructor checks the route and
 * builds the saving and template helpers; once mounted, a held plan is shown at once and a missing
 * one is loaded. Moving a session takes two presses: the first remembers its index and enters move
 * mode, the second, on a card or the arrow, places it. Leaving is decided by comparing the plan
 * with a baseline kept outside the scene.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { WorkoutPlanTemplate } from '../../model/workout/WorkoutPlanTemplate';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H1Text } from '../../ui/components/text/H1Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { Measurable } from '../../ui/components/UIHelper';
import { SwipeableFlatList } from '../../ui/list/SwipeableFlatList';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { TutorialTargets } from '../../ui/tutorial/TutorialTargets';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import type { ToolbarSceneParams } from '../../ui/scene/ToolbarSceneParams';
import { involvedWorkoutTemplateIds, PlanBaselines } from '../PlanBaseline';
import { TemplatePaging } from '../templates/TemplatePaging';
import { workoutTemplateSource } from '../templates/workoutTemplateSource';
import {
  leavePlanEditor,
  openEarlierPackages,
  PlanActionButton,
  planActionButtons,
  type PlanActionRenderer,
  renderPlanEditorLeftPart,
  renderPlanEditorRightPart,
  renderPlanNotWritten,
} from '../PlanEditorParts';
import { EditSessionCopyButton } from '../../ui/swipe/EditSessionCopyButton';
import { EditSessionDeleteButton } from '../../ui/swipe/EditSessionDeleteButton';
import { EditSessionSwapButton } from '../../ui/swipe/EditSessionSwapButton';
import { loadWorkoutPlan } from './loadWorkoutPlan';
import { FirstTutorialRun } from './tutorial/FirstTutorialRun';
import { runWorkoutPlanTutorial, subscribeWorkoutPlanTutorial } from './tutorial/WorkoutPlanTutorial';
import type { WorkoutPlanTourHost } from './tutorial/WorkoutPlanTutorial';
import type { WorkoutPlanTutorialTarget } from './tutorial/workoutPlanTutorialSteps';
import { workoutPlanControls } from './WorkoutPlanControls';
import type { WorkoutPlanControls } from './WorkoutPlanControls';
import { openWorkoutPlan } from './WorkoutPlanOpening';
import type { WorkoutPlanOpening } from './WorkoutPlanOpening';
import { WorkoutPlanSaving } from './WorkoutPlanSaving';
import { WorkoutPlanSceneItem } from './WorkoutPlanSceneItem';
import type { WorkoutPlanActionMode } from './WorkoutPlanSceneItem';
import { Styles } from './WorkoutPlanSceneStyles';
import { moveToTopIndex, WorkoutSessionList } from './WorkoutSessionList';
import { workoutWeekItems, workoutWeeksCanChange, workoutWeeksText } from './workoutWeeksChoice';

interface WorkoutPlanState {
  /**
   * Drives the loading bar and the retry row, and holds back the first tour until it is idle.
   */
  requestWorkoutState: RequestState;
  /** Bumped to redraw the list: it always shows the sessions the package holds. */
  trainingPlansRevision: number;
  /**
   * In 'sweep' a card press places the remembered session instead of opening one, and the row
   * buttons are gone.
   */
  actionMode: WorkoutPlanActionMode;
}

/** Towards move mode the weeks card and buttons fade out and slide down, the move-to-top arrow comes in. */
const buttonAnimationMs = 200;
/**
 * Distance of the slide: the weeks card and the buttons leave downwards by 100, and the arrow
 * waits 100 above its place.
 */
const slide = 100;
/**
 * Leaves 32 scaled units free beside the button: a device width of 375 with a scale of 1 gives
 * 343. It is worked out once when the module loads, so a later change of size does not reach it.
 */
const actionButtonWidth = Dimension.deviceWidth - 32 * Dimension.scaleX;

/**
 * Fetched at each call, so the scene does not hold on to a user that the store has since replaced.
 */
const user = () => DataAccessPoint.getInstance().user;

/**
 * The workout plan of one client's package: its sessions (added, copied, moved and removed in the package's own
 * plan), the plan length in weeks and the way to each session. Leaving with changes since the last load, draft save
 * or send asks first.
 */
export class WorkoutPlanScene extends ToolbarScene<SceneProps, WorkoutPlanState> {
  /**
   * The constructor corrects the load state when the package already holds a plan.
   */
  override state: WorkoutPlanState = {
    requestWorkoutState: RequestState.requesting,
    trainingPlansRevision: 0,
    actionMode: 'normal',
  };
  /**
   * Null when the route was refused. The two helpers below then stay null as well, which is why
   * they are called with optional chaining.
   */
  private readonly opening: WorkoutPlanOpening | null;
  private readonly saving: WorkoutPlanSaving | null = null;
  private readonly templatePaging: TemplatePaging<WorkoutPlanTemplate> | null = null;
  /**
   * Index of the session being moved, null outside move mode. It is kept out of state, so a change
   * shows only with the next state update; the switch of the action mode brings that update.
   */
  private swapItemTargetIndex: number | null = null;
  private readonly scrollViewRef = React.createRef<React.ComponentRef<typeof AppScrollView>>();
  private readonly swipeableFlatListRef = React.createRef<SwipeableFlatList<WorkoutSession>>();
  private readonly targets = new TutorialTargets<WorkoutPlanTutorialTarget>();
  private readonly firstRun = new FirstTutorialRun();
  /**
   * These six values start where animateActionButtons(1) ends, so the first drawing needs no
   * animation. A change to the end positions there has to be made here too.
   */
  private readonly weeksOpacity = new Animated.Value(1);
  private readonly weeksTranslateY = new Animated.Value(0);
  private readonly actionsOpacity = new Animated.Value(1);
  private readonly actionsTranslateY = new Animated.Value(0);
  private readonly moveToTopOpacity = new Animated.Value(0);
  private readonly moveToTopTranslateY = new Animated.Value(-slide);
  private runningAnimation: Animated.CompositeAnimation | null = null;

  /**
   * Getters, not values: the refs are empty until the first drawing and may change later, so each
   * tour step looks its view up when it needs it.
   */
  readonly tourHost: WorkoutPlanTourHost = {
    mask: () => this.mask,
    target: (name) => this.targets.get(name),
    scrollView: () => this.scrollViewRef.current,
    sessionList: () => this.swipeableFlatListRef.current,
  };

  constructor(props: SceneProps) {
    super(props);
    this.toolbarHasShadow = true;
    // Done before the route check, so the toolbar has its colours and title even when the route is
    // refused.
    this.setSceneParams(this.normalToolbar());
    const result = openWorkoutPlan(this.routeParams(), user());
    if ('failure' in result) {
      this.opening = null;
      this.reportMissingParamaterErrorAndPopToPreviousPage(result.failure);
      // Stopping here leaves the helpers null and the tour unsubscribed. Mounting and drawing both
      // test for the null opening and do nothing.
      return;
    }
    this.opening = result.opening;
    // A local constant keeps its non-null type inside the callbacks below, where the field would
    // have to be checked again.
    const opening = result.opening;
    // The dialogs are wrapped in functions, so they are looked up when shown and not now, while
    // the scene is still being constructed.
    this.saving = new WorkoutPlanSaving(opening, {
      okDialog: { show: (options) => this.okDialog.show(options) },
      loadingDialog: {
        show: (options) => this.loadingDialog.show(options),
        hide: () => this.loadingDialog.hide(),
        updateProgress: (percent) => this.loadingDialog.updateProgress(percent),
      },
      waitForNextFrame: () => this.waitForNextFrame(),
      planSaved: () => void this.redraw(),
    });
    this.templatePaging = new TemplatePaging(
      workoutTemplateSource(() => opening.soldPackage.getWorkoutPlan() !== undefined),
      this,
    );
    // A held plan starts idle, so the sessions appear at the first drawing without a loading bar
    // in between. State may be assigned directly here only because the component is not mounted
    // yet.
    const held = result.opening.soldPackage.getWorkoutPlan() !== undefined;
    this.state = { ...this.state, requestWorkoutState: held ? RequestState.idle : RequestState.requesting };
    // Reached only with a valid opening, so a refused route keeps the toolbar's standard parts.
    this.overrideRenderLeftPart = this.renderLeftPart;
    this.overrideRenderRightPart = this.renderRightPart;
    subscribeWorkoutPlanTutorial(this.tourHost, (event, handler) =>
      this.subscribeToOfflineEvent(event, (request) => handler(request as TutorialRequest)),
    );
  }

  override sceneDidMount(): void {
    const soldPackage = this.opening?.soldPackage;
    if (soldPackage === undefined) return;
    const plan = soldPackage.getWorkoutPlan();
    if (plan !== undefined) {
      // A package loaded before keeps the baseline of its last load, draft save or send.
      PlanBaselines.workout.takeIfMissing(soldPackage, plan);
      // The plan may have arrived between construction and mounting; without this the loading bar
      // would stay, as no request is sent on this path.
      if (this.state.requestWorkoutState !== RequestState.idle)
        void this.setStateAsync({ requestWorkoutState: RequestState.idle });
    } else if (soldPackage.isWorkoutPlan === true) void this.requestForWorkoutPlan();
    this.showFirstTimeTutorialsIfSituationPermits();
  }

  /**
   * A finished load shows up here as a state change, so this is where the tour's conditions can
   * first hold. The call is repeated after each update, and the first-run helper must see to it
   * that the tour starts once.
   */
  override componentDidUpdate(): void {
    this.showFirstTimeTutorialsIfSituationPermits();
  }

  /** Loads the plan (also the retry row's action); the list shows a loading bar meanwhile. */
  readonly requestForWorkoutPlan = async (): Promise<void> => {
    if (this.opening === null) return;
    // The first load already stands at requesting. After a failure this brings the loading bar
    // back in place of the retry row.
    if (this.state.requestWorkoutState !== RequestState.requesting) {
      await this.setStateAsync({ requestWorkoutState: RequestState.requesting });
    }
    // The plan itself lands on the package; what comes back is the state to show. Outcome and
    // redraw counter are set together, so the sessions and the end of loading appear in one step.
    // The counter is read after the wait, so redraws made meanwhile are not lost.
    const outcome = await loadWorkoutPlan(this.opening, this);
    await this.setStateAsync({
      requestWorkoutState: outcome,
      trainingPlansRevision: this.state.trainingPlansRevision + 1,
    });
  };

  /**
   * Worked out from the opening at each call, so there is no stored copy to bring up to date.
   */
  private controls(): WorkoutPlanControls | null {
    return this.opening === null ? null : workoutPlanControls(this.opening);
  }

  private plan() {
    return this.opening?.soldPackage.getWorkoutPlan();
  }

  /**
   * The returned promise lets callers hold back an event until the cards have been given their new
   * sessions.
   */
  private redraw(): Promise<void> | undefined {
    return this.setStateAsync({ trainingPlansRevision: this.state.trainingPlansRevision + 1 });
  }

  // Leaving

  override onBackPress(): boolean {
    const opening = this.opening;
    const plan = this.plan();
    // The demo has nothing to keep, and without a plan there is nothing to compare, so both leave
    // at once. Returning true on each path marks the press as handled, which keeps the platform's
    // own back step from running as well.
    if (opening === null || opening.isDemo || plan === undefined) {
      this.leave();
      return true;
    }
    // The callback runs at once when the plan equals its baseline, otherwise only after "yes", by
    // which time the plan is back as it was at the baseline.
    leavePlanEditor(this.yesNoDialog, PlanBaselines.workout, opening.soldPackage, plan, () => this.leave());
    return true;
  }

  private leave(): void {
    NavigationActions.pop();
  }

  // Sessions

  readonly onAddNewSession = (): void => {
    const plan = this.plan();
    if (plan === undefined) return;
    WorkoutSessionList.add(plan);
    void this.redraw();
  };

  readonly onRequestCopy = (index: number): void => {
    const plan = this.plan();
    // A false answer means that nothing was copied, so no redraw is needed.
    if (plan !== undefined && WorkoutSessionList.copy(plan, index)) void this.redraw();
  };

  readonly onRemoveSessionPressed = (index: number): void => {
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('are_you_sure_remove_session'),
      onBtnClickedCallback: (yes) => {
        // The plan is read when the question is answered, not when it is asked, so the removal
        // works on the plan held at that moment.
        const plan = this.plan();
        if (!yes || plan === undefined || !WorkoutSessionList.remove(plan, index)) return;
        // Rows are keyed by day number. Removing B from 1A 2B 3C leaves the row keyed 2 mounted,
        // now standing for C, so its card has to take the description again. The event waits for
        // the redraw, since before it the card would still read its old session.
        void this.redraw()?.then(() =>
          WebSocket.getInstance().emitOfflineEvent(OfflineEvents.notifySessionPlanDescriptionChanged),
        );
      },
    });
  };

  readonly onRequestSwap = async (index: number): Promise<void> => {
    if (this.state.actionMode !== 'normal') return;
    // Remembered before the fade, so the card is already known as selected when the mode changes.
    this.swapItemTargetIndex = index;
    await this.animateActionButtons(0);
    // The left press of this toolbar gives up the move and leaves the plan as it is.
    this.updateSceneParams({
      ...SceneParams.secondaryToolbarSweepStateSceneParams.params,
      toolbarColor: Colors.h1,
      leftTint: Colors.h1,
      centerText: translate('workout_plan_scene_sweep_title'),
      leftPartOnPress: this.backToNormalMode,
    });
    // Set last, after the fade: from here on the arrow accepts presses and a card press means
    // "place here".
    await this.setStateAsync({ actionMode: 'sweep' });
  };

  /**
   * Ends move mode both after a placement and when it is given up. The index is cleared before the
   * state changes, so the redraw marks no card as selected.
   */
  readonly backToNormalMode = (): void => {
    this.setSceneParams(this.normalToolbar());
    this.swapItemTargetIndex = null;
    void this.animateActionButtons(1);
    void this.setStateAsync({ actionMode: 'normal' });
  };

  /** In move mode: the moved session goes right below the tapped card (or first, for the arrow). */
  private async placeMovedSession(index: number): Promise<void> {
    const from = this.swapItemTargetIndex;
    const plan = this.plan();
    // Tapping the moved session itself ends the mode without touching the plan.
    if (from === null || plan === undefined || from === index) {
      this.backToNormalMode();
      return;
    }
    // With A, B, C, moving from 0 onto the card at 2 gives B, C, A. The arrow passes a special
    // index that stands for the first place.
    WorkoutSessionList.move(plan, from, index);
    await this.redraw();
    this.backToNormalMode();
    // Sent after the redraw for the same reason as on removal: rows keep their keys while the
    // sessions behind them change.
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.notifySessionPlanDescriptionChanged);
  }

  /**
   * The index is a list position, or moveToTopIndex when the arrow was pressed. The arrow is
   * enabled only in move mode, so that special value is dealt with by the first branch.
   */
  readonly onWorkoutPlanSceneItemPressed = (index: number): void => {
    if (this.state.actionMode === 'sweep') {
      void this.placeMovedSession(index);
      return;
    }
    // An index without a session gives undefined, and the press is dropped.
    const session = this.plan()?.trainingPlans[index];
    if (session === undefined || this.opening === null) return;
    // The plan's own session object is handed over, and the callback redraws the list so that
    // changes made there become visible here.
    SceneParams.editSessionScene.navigate?.({
      selectedSession: session,
      mode: this.opening.mode,
      onLastSeenNeedUpdateCallback: () => void this.redraw(),
    });
  };

  readonly onWorkoutPlanSceneItemLongPressed = (index: number): void => {
    // Ignored during a move, and where the plan offers no row actions, such as history, so the
    // menu cannot get round the hidden swipe buttons.
    if (this.state.actionMode !== 'normal' || this.controls()?.rowActions !== true) return;
    this.selectorDialog.show({
      // The menu is about a session, not one of its exercises.
      title: translate('workout_plan_session_select_action'),
      description: translate('workout_plan_session_select_action_description'),
      items: [
        { key: 'move', text: translate('edit_session_move_action') },
        { key: 'remove', text: translate('edit_session_remove_action') },
        { key: 'copy', text: translate('edit_session_copy_action') },
      ],
      onItemSelected: (keys) => {
        // The dialog hands back a list of keys, of which the first counts. The comparisons must
        // match the keys in the items above; an unknown one is logged and changes nothing.
        const [key] = keys;
        if (key === 'move') void this.onRequestSwap(index);
        else if (key === 'remove') this.onRemoveSessionPressed(index);
        else if (key === 'copy') this.onRequestCopy(index);
        else Logger.error('Selected key is not supported: ' + String(key));
      },
    });
  };

  // Weeks, templates and the history shortcut

  readonly onSelectWorkoutWeeksButtonPressed = (): void => {
    const soldPackage = this.opening?.soldPackage;
    // The check sits here and not on the row, so the row still shows the weeks when they cannot be
    // changed, and a press on it does nothing.
    if (soldPackage === undefined || !workoutWeeksCanChange(soldPackage)) return;
    this.selectorDialog.show({
      title: translate('workout_weeks'),
      description: translate('select_your_workout_duration'),
      items: workoutWeekItems(),
      onItemSelected: (keys) => {
        // Read again inside the callback, so the choice goes to the plan held when it is made.
        const plan = soldPackage.getWorkoutPlan();
        const [key] = keys;
        if (plan === undefined || key === undefined) return;
        // Keys are text, so picking '4' stores the number 4.
        plan.workoutWeeks = Number(key);
        void this.redraw();
      },
    });
  };

  readonly onSaveAsTemplatePressed = (): void => {
    const plan = this.plan();
    if (plan !== undefined) SceneParams.setWorkoutPlanTemplateScene.navigate?.({ workoutPlan: plan });
  };

  readonly onBackgroundPlanShortcutPressed = (): void => {
    if (this.opening !== null) openEarlierPackages(this.okDialog, this.opening, 'workout');
  };

  // The tour

  readonly onTutorialButtonPressed = (): void => {
    void runWorkoutPlanTutorial(this.tourHost);
  };

  private showFirstTimeTutorialsIfSituationPermits(): void {
    const opening = this.opening;
    // Nothing can be pointed at before the scene is mounted or after it is gone.
    if (opening === null || !this.isSceneMounted) return;
    // The conditions are passed as they stand at this call, which is why the whole set is gathered
    // anew after each update.
    void this.firstRun.startIfPermitted(
      {
        mode: opening.mode,
        planIsLoaded: this.state.requestWorkoutState === RequestState.idle,
        isDemo: opening.isDemo,
        packageCount: user().getTraineeFinancialPlanMap().size,
        instructedOnce: user().getWorkoutPlanSceneIsInstructedOnce(),
      },
      {
        // Waits for running interactions and then one more frame, so that the views to point at
        // have been laid out. The returned flag tells whether the user is still on the scene after
        // the wait.
        waitForScreen: async () => {
          await this.waitForInteractions();
          await this.waitForNextFrame();
          return this.isSceneMounted;
        },
        // Written in two places: on the user for the checks made in this run of the app, and in
        // storage so that it can outlast it. The tour does not wait for the storage write.
        markShown: () => {
          user().setWorkoutPlanSceneIsInstructedOnce(true);
          void StorageHelper.encrypt(storageKeys.WorkoutPlanSceneIsInstructedOnce.key, '1');
        },
        play: () => runWorkoutPlanTutorial(this.tourHost),
      },
    );
  }

  private targetRef(name: WorkoutPlanTutorialTarget): (view: Measurable | null) => void {
    return this.targets.ref(name);
  }

  // Animation

  animateActionButtons(target: 0 | 1): Promise<void> {
    // A stopped animation still reports its end, so the promise of the earlier call resolves and
    // its caller is not left waiting.
    this.runningAnimation?.stop();
    const toward = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: buttonAnimationMs, easing: Easing.linear, useNativeDriver: false });
    const hidden = target === 0;
    // With target 0 the weeks card and buttons go to opacity 0 and 100 down, while the arrow goes
    // to opacity 1 at its place. With target 1 they return to opacity 1 and offset 0, and the
    // arrow to opacity 0 and 100 up.
    const animation = Animated.parallel([
      toward(this.weeksOpacity, target),
      toward(this.weeksTranslateY, hidden ? slide : 0),
      toward(this.actionsOpacity, target),
      toward(this.actionsTranslateY, hidden ? slide : 0),
      toward(this.moveToTopOpacity, 1 - target),
      toward(this.moveToTopTranslateY, hidden ? 0 : -slide),
    ]);
    this.runningAnimation = animation;
    // Resolves whether the animation ran to its end or was stopped; callers cannot tell the two
    // apart.
    return new Promise((resolve) => animation.start(() => resolve()));
  }

  // Drawing

  private normalToolbar(): ToolbarSceneParams {
    // The light toolbar needs its texts and pictures in the title colour.
    return { ...SceneParams.workoutPlanScene.params, toolbarColor: Colors.h1, centerText: translate('workout') };
  }

  /**
   * Gives way in move mode, where the toolbar's params supply the press that cancels the move.
   * Passing null for the tutorial press leaves that button out.
   */
  private readonly renderLeftPart = (): React.ReactNode =>
    this.state.actionMode !== 'normal'
      ? null
      : renderPlanEditorLeftPart(
          () => this.onBackPress(),
          this.controls()?.tutorialButton === true ? this.onTutorialButtonPressed : null,
          'workout-plan-tutorial',
        );

  /**
   * History and tick are gone during a move, so the plan cannot be sent between picking a session
   * up and placing it.
   */
  private readonly renderRightPart = (): React.ReactNode =>
    this.state.actionMode !== 'normal' || this.controls()?.historyAndTick !== true ? (
      <View />
    ) : (
      renderPlanEditorRightPart({
        onHistory: this.onBackgroundPlanShortcutPressed,
        onTick: this.onSendPressed,
        historyRef: this.targetRef('historyButton'),
        tickRef: this.targetRef('tickButton'),
        testIDPrefix: 'workout-plan',
      })
    );

  // Saving, sending and templates

  readonly onSendPressed = (): void => void this.saving?.onSendButtonPressed();

  readonly onTemporarySavePressed = (): void => void this.saving?.onSaveButtonPressed();

  /**
   * The dialog is handed over together with its texts, and the paging helper calls back with the
   * template picked and its id.
   */
  readonly onSelectFromTemplatesPressed = (): void => {
    void this.templatePaging?.show(
      this.selectorDialog,
      {
        title: translate('select_workout_template'),
        description: translate('select_workout_template_description'),
      },
      this.onTemplateSelected,
    );
  };

  /** The picked template's sessions join the plan; the template is reported with the next send. */
  readonly onTemplateSelected = (template: WorkoutPlanTemplate, templateId: string): void => {
    const soldPackage = this.opening?.soldPackage;
    const plan = soldPackage?.getWorkoutPlan();
    if (soldPackage === undefined || plan === undefined) return;
    // Recorded against the package and not in this scene, so the id is still there when the editor
    // is built anew after a visit to a session.
    involvedWorkoutTemplateIds.add(soldPackage, templateId);
    // A lone blank session gives way to the template's sessions: with Legs and Arms picked, the
    // plan then holds days 1 and 2 and no empty day in front.
    WorkoutSessionList.appendTemplate(plan, template.trainingPlans);
    // A card kept for the same day number shows the description of the session now at its place.
    void this.redraw()?.then(() =>
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.notifySessionPlanDescriptionChanged),
    );
  };

  /**
   * Day numbers run from 1 to n after each change, so the keys are unique. They belong to the
   * place and not to the session, so a move reuses the mounted rows; this is why moves, removals
   * and template picks send the description event.
   */
  private readonly keyExtractor = (session: WorkoutSession): string => String(session.dayId);

  /**
   * Only the first card is registered for the tour. The prop is spread in, so the other cards do
   * not receive it at all. Outside move mode the remembered index is null and matches no row.
   */
  private readonly renderSession = ({ item, index }: ListRenderItemInfo<WorkoutSession>): React.ReactElement => (
    <WorkoutPlanSceneItem
      item={item}
      index={index}
      mode={this.opening?.mode ?? 'editable'}
      onPress={this.onWorkoutPlanSceneItemPressed}
      onLongPress={this.onWorkoutPlanSceneItemLongPressed}
      actionMode={this.state.actionMode}
      isSelected={this.swapItemTargetIndex === index}
      isRtl={user().getIsRtl()}
      {...(index === 0 ? { cardRef: this.targetRef('topSessionCard') } : {})}
    />
  );

  /**
   * Shared by both swipe sides, so the buttons of a row appear and vanish together.
   */
  private rowActionsShown(): boolean {
    return this.controls()?.rowActions === true && this.state.actionMode === 'normal';
  }

  /**
   * Null means that the row has nothing on this side. Only the first row's button is registered,
   * since the tour points at the top card.
   */
  private readonly renderLeftButtons = ({ index }: ListRenderItemInfo<WorkoutSession>): React.ReactNode[] | null =>
    this.rowActionsShown()
      ? [
          <EditSessionDeleteButton
            key="delete"
            ref={index === 0 ? this.targetRef('topSessionCardDeleteButton') : undefined}
            onPress={() => this.onRemoveSessionPressed(index)}
            isEnabled
          />,
        ]
      : null;

  /**
   * The index is bound when the row is drawn, so each change of the list needs a redraw before the
   * buttons point at the right sessions again.
   */
  private readonly renderRightButtons = ({ index }: ListRenderItemInfo<WorkoutSession>): React.ReactNode[] | null =>
    this.rowActionsShown()
      ? [
          <EditSessionSwapButton
            key="swap"
            ref={index === 0 ? this.targetRef('topSessionReplaceButton') : undefined}
            onPress={() => void this.onRequestSwap(index)}
          />,
          <EditSessionCopyButton
            key="copy"
            ref={index === 0 ? this.targetRef('topSessionCopyButton') : undefined}
            onPress={() => this.onRequestCopy(index)}
          />,
        ]
      : null;

  private renderNotWorkout(): React.ReactNode {
    return (
      <View style={Styles.notWorkout} testID="workout-plan-not-workout">
        <BackgroundImage
          source={StaticImages.currentPlanBackgroundImage}
          hasOverlayEffect
          startColor={Colors.transparent}
          endColor={Colors.default_button_color}
        />
        <H1Text text={translate('this_plan_does_not_have_workout')} color={Colors.white} />
      </View>
    );
  }

  /**
   * The inner view is marked as not collapsable because Android may otherwise drop a view that
   * only groups others, and the tour could not measure it. The weeks may still be unset, which the
   * text helper turns into a prompt.
   */
  private renderWeeksCard(): React.ReactNode {
    const align = user().getIsRtl() ? 'right' : 'left';
    return (
      <Animated.View style={{ opacity: this.weeksOpacity, transform: [{ translateY: this.weeksTranslateY }] }}>
        <View ref={this.targetRef('workoutWeeksCard')} collapsable={false}>
          <CardView style={Styles.weeksCard}>
            <H3Text text={translate('workout_duration')} textAlign={align} />
            <SafeTouch onPress={this.onSelectWorkoutWeeksButtonPressed} testID="workout-plan-weeks">
              <DirectionAwareLayout style={Styles.weeksRow}>
                <PText text={translate('week')} />
                <PText text={workoutWeeksText(this.plan()?.workoutWeeks)} color={Colors.default_button_color} />
              </DirectionAwareLayout>
            </SafeTouch>
          </CardView>
        </View>
      </Animated.View>
    );
  }

  /**
   * The target name serves as the list key and as the tour's name for the view. The test id comes
   * from the text id: save_as_template becomes workout-plan-save-as-template, with each underscore
   * replaced.
   */
  private readonly renderActionButton: PlanActionRenderer = (target, textId, onPress, grey) => (
    <View key={target} ref={this.targetRef(target)} collapsable={false} style={Styles.actionButton}>
      <PlanActionButton
        textId={textId}
        width={actionButtonWidth}
        grey={grey}
        onPress={onPress}
        testID={'workout-plan-' + textId.replace(/_/g, '-')}
      />
    </View>
  );

  /**
   * Faded buttons keep their place in the layout and would still take presses, so touches are
   * switched off outside normal mode.
   */
  private renderActionButtons(controls: WorkoutPlanControls): React.ReactNode {
    return (
      <Animated.View
        style={[Styles.actions, { opacity: this.actionsOpacity, transform: [{ translateY: this.actionsTranslateY }] }]}
        pointerEvents={this.state.actionMode === 'normal' ? 'auto' : 'none'}
      >
        {planActionButtons(controls, this, this.renderActionButton)}
      </Animated.View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const opening = this.opening;
    const controls = this.controls();
    // Both are null only for a refused route, where the scene is already on its way back.
    if (opening === null || controls === null) return null;
    if (opening.mode === 'not_workout') return this.renderNotWorkout();
    const sweeping = this.state.actionMode === 'sweep';
    // Empty while a plan is still loading, and also under the "not written" notice, which takes
    // the place of the list.
    const sessions = controls.notWrittenNotice ? [] : (this.plan()?.trainingPlans ?? []);
    // The outer view does the scrolling, so the list inside has its own switched off. The sessions
    // array is changed in place and may be the same object as before; passing the state as
    // extraData makes the list draw its rows again. The arrow stays mounted while invisible, so it
    // accepts touches only in move mode. The action buttons sit outside the download handler and
    // do not depend on the load state, and the expiry notice sits outside the scroll view, so it
    // does not scroll away.
    return (
      <View style={Styles.scroll}>
        <AppScrollView ref={this.scrollViewRef} style={Styles.scroll} contentContainerStyle={Styles.scrollContent}>
          {opening.mode === 'non_editable' ? <View style={Styles.spacer} /> : null}
          <Animated.View
            style={{ opacity: this.moveToTopOpacity, transform: [{ translateY: this.moveToTopTranslateY }] }}
            pointerEvents={sweeping ? 'auto' : 'none'}
          >
            <SafeTouch
              style={Styles.moveToTop}
              enabled={sweeping}
              onPress={() => this.onWorkoutPlanSceneItemPressed(moveToTopIndex)}
              testID="workout-plan-move-to-top"
            >
              <Image source={StaticImages.angleUp} style={Styles.arrow} resizeMode="contain" />
            </SafeTouch>
          </Animated.View>
          <DownloadableContentHandler
            requestState={this.state.requestWorkoutState}
            onRetryButtonPressed={() => void this.requestForWorkoutPlan()}
          >
            {controls.notWrittenNotice
              ? renderPlanNotWritten('no_workout_plan_was_written', 'workout-plan-not-written')
              : null}
            <SwipeableFlatList<WorkoutSession>
              ref={this.swipeableFlatListRef}
              data={sessions}
              extraData={this.state}
              keyExtractor={this.keyExtractor}
              renderItem={this.renderSession}
              renderLeftButtons={this.renderLeftButtons}
              renderRightButtons={this.renderRightButtons}
              scrollEnabled={false}
              bounces={false}
            />
            {controls.addSession ? (
              <View ref={this.targetRef('addNewSessionButton')} collapsable={false}>
                <SafeTouch style={Styles.addSession} onPress={this.onAddNewSession} testID="workout-plan-add-session">
                  <FontAwesome name="plus" color={Colors.white} size={20 * Dimension.scaleX} />
                </SafeTouch>
              </View>
            ) : null}
            {controls.notWrittenNotice ? null : this.renderWeeksCard()}
          </DownloadableContentHandler>
          {this.renderActionButtons(controls)}
        </AppScrollView>
        {controls.expiredNotice ? (
          <View style={Styles.notice} testID="workout-plan-expired">
            <PText text={translate('financial_plan_expired_notification_workout')} />
          </View>
        ) : null}
      </View>
    );
  }
}
