/*
 * Shows one workout session as a list of exercise rows and lets it be rearranged through presses,
 * swipe buttons and a long-press menu. The constructor resolves the route parameters into an
 * opening, which holds the live session and a mode, and builds the row actions on that same
 * session. A row gesture first changes the row actions and then runs one shared refresh that
 * brings the toolbar, the floating buttons and the React state in line, so a handler that skips
 * the refresh leaves the screen stale. The guided tour reaches the views through a host object and
 * a map of named targets filled by refs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Logger } from '../../foundation/logging/Logger';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { Colors } from '../../foundation/theme/Colors';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { TextEditorSheet } from '../../ui/components/input/TextEditorSheet';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import type { Measurable } from '../../ui/components/UIHelper';
import { SwipeableFlatList } from '../../ui/list/SwipeableFlatList';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import type { ToolbarSceneParams } from '../../ui/scene/ToolbarSceneParams';
import { EditSessionAddButton } from '../../ui/swipe/EditSessionAddButton';
import { EditSessionCopyButton } from '../../ui/swipe/EditSessionCopyButton';
import { EditSessionDeleteButton } from '../../ui/swipe/EditSessionDeleteButton';
import { EditSessionMinusButton } from '../../ui/swipe/EditSessionMinusButton';
import { EditSessionSwapButton } from '../../ui/swipe/EditSessionSwapButton';
import { EditSessionSceneItem } from './EditSessionSceneItem';
import type { ExercisePosition } from './ExercisePosition';
import { member, topLevel } from './ExercisePosition';
import { appendPickedExercises } from './planExerciseFromTemplate';
import { LocalDimension, Styles } from './SessionEditorStyles';
import { openSessionEditor, sessionTitle } from './SessionEditorOpening';
import type { SessionEditorOpening } from './SessionEditorOpening';
import { SessionExerciseList } from './SessionExerciseList';
import { SessionRowActions } from './SessionRowActions';
import type { FloatingButtons, SessionActionMode } from './SessionRowActions';
import {
  playButtonsChain,
  playFullChain,
  playItemChain,
  showTutorialsIfSituationIsCorrect,
  subscribeSessionEditorTutorial,
} from './sessionEditorTutorial';
import type { SessionEditorTourHost, SessionEditorTutorialTarget } from './sessionEditorTutorial';

/** The longest session comment a trainer may type. */
export const sessionCommentMaxLength = 1000;

/**
 * The session and the current selection live outside React state, in the opening and the row
 * actions. These fields hold what has to cause a redraw.
 */
interface EditSessionState {
  /** Bumped to redraw the rows after a change of the session. */
  revision: number;
  /**
   * A copy of the row actions' mode, taken after each action. It decides which floating buttons
   * accept touches, while the rows read the mode from the row actions directly.
   */
  actionMode: SessionActionMode;
  commentModalIsVisible: boolean;
}

/**
 * A function rather than a constant, so the user is looked up at the moment of each use.
 */
const user = () => DataAccessPoint.getInstance().user;

/**
 * A menu offers 'plus' or 'minus' but not both: 'plus' for a top-level row, 'minus' for a superset
 * member.
 */
type MenuKey = 'move' | 'remove' | 'copy' | 'minus' | 'plus';

/**
 * One session of a client's workout plan: its exercises and supersets, the exercises added from the library, the way
 * to each exercise's editor and the session comment. Every change lands in the live session at once; the workout
 * editor that opened it saves and sends the plan.
 */
export class EditSessionScene extends ToolbarScene<SceneProps, EditSessionState> {
  override state: EditSessionState = { revision: 0, actionMode: 'normal', commentModalIsVisible: false };
  /**
   * Null when the route parameters could not be resolved, and then the row actions are null too.
   * The constructor sets both fields together, so checking one tells about the other.
   */
  private readonly opening: SessionEditorOpening | null;
  private readonly actions: SessionRowActions | null;
  private readonly scrollViewRef = React.createRef<React.ComponentRef<typeof AppScrollView>>();
  /**
   * Points at the top-level list only; the nested member lists get no ref. It is null while the
   * empty state is drawn.
   */
  private readonly listRef = React.createRef<SwipeableFlatList<PlanExercise>>();
  /**
   * The views the tour can point at, by name. An entry exists only while its view is mounted.
   */
  private readonly targets = new Map<SessionEditorTutorialTarget, Measurable>();
  /**
   * One ref callback for each name, kept for the life of the scene. React detaches and reattaches
   * a ref whose function changes, so a fresh closure per render would remove and re-add the target
   * on each redraw.
   */
  private readonly targetSetters = new Map<SessionEditorTutorialTarget, (view: Measurable | null) => void>();
  /**
   * The starting values of these six must agree with the initial shownButtons: round buttons
   * opaque and in place, confirm button transparent and shifted. Otherwise the first comparison
   * would skip an animation that is needed.
   */
  private readonly addOpacity = new Animated.Value(1);
  private readonly addOffset = new Animated.Value(0);
  private readonly commentOpacity = new Animated.Value(1);
  private readonly commentOffset = new Animated.Value(0);
  private readonly confirmOpacity = new Animated.Value(0);
  private readonly confirmOffset = new Animated.Value(LocalDimension.confirmButtonSlide);
  /**
   * Kept so that a newer animation can stop this one before driving the same values.
   */
  private runningAnimation: Animated.CompositeAnimation | null = null;
  /**
   * What the latest animation is heading for, set when it starts and not when it ends.
   */
  private shownButtons: FloatingButtons = { roundButtons: true, confirmButton: false };

  /**
   * Each entry is a function because the constructor hands this object over before the views
   * exist; the refs and targets are read at the time of the call.
   */
  readonly tourHost: SessionEditorTourHost = {
    mask: () => this.mask,
    target: (name) => this.targets.get(name) ?? null,
    scrollToTop: () => this.scrollViewRef.current?.scrollTo({ y: 0, animated: false }),
    exerciseList: () => this.listRef.current,
  };

  /**
   * Field initialisers run right after super(), so tourHost, the refs and the arrow-function
   * handlers already exist when the body below uses them.
   */
  constructor(props: SceneProps) {
    super(props);
    const result = openSessionEditor(this.routeParams());
    if ('failure' in result) {
      this.opening = null;
      this.actions = null;
      // Returning here leaves out the toolbar setup and the tutorial subscription. The other
      // methods must therefore cope with a null opening, which they do with early returns,
      // optional calls or fallbacks.
      this.reportMissingParamaterErrorAndPopToPreviousPage(result.failure);
      return;
    }
    this.opening = result.opening;
    // Gets the session object itself and not a copy, so the rows drawn from the opening and the
    // row actions work on the same data.
    this.actions = new SessionRowActions(result.opening.session, result.opening.mode);
    this.toolbarHasShadow = true;
    // Has to follow the assignment of the opening, because the title is taken from its session.
    this.setSceneParams(this.normalToolbar());
    // The cast narrows the type for the compiler only; the shape of the event's payload is not
    // checked at run time.
    subscribeSessionEditorTutorial(this.tourHost, (event, handler) =>
      this.subscribeToOfflineEvent(event, (request) => handler(request as TutorialRequest)),
    );
  }

  override sceneDidMount(): void {
    if (this.opening === null) return;
    // Started without waiting for it. The conditions are passed as functions, so they are
    // evaluated when the tutorial code asks, which can be after the user has added or removed
    // exercises; packageCount alone is read right now.
    void showTutorialsIfSituationIsCorrect({
      packageCount: user().getTraineeFinancialPlanMap().size,
      hasExercises: () => this.hasExercises(),
      // Lets pending interactions and one more frame finish, then reports whether the scene is
      // still mounted, as the user may have left during the wait.
      waitForScreen: async () => {
        await this.waitForInteractions();
        await this.waitForNextFrame();
        return this.isSceneMounted;
      },
      buttonsInstructed: () => user().getEditSessionSceneButtonsAreInstructedOnce(),
      // Sets the flag on the user object and also hands it to storage. The storage call is not
      // awaited, so the in-memory flag is what answers buttonsInstructed straight away.
      markButtonsInstructed: () => {
        user().setEditSessionSceneButtonsAreInstructedOnce(true);
        void StorageHelper.encrypt(storageKeys.EditSessionSceneButtonsAreInstructedOnce.key, '1');
      },
      itemInstructed: () => user().getEditSessionSceneExerciseItemIsInstructedOnce(),
      // Same pair of steps as for the buttons, but with its own flag, so the two parts of the
      // tutorial are remembered separately.
      markItemInstructed: () => {
        user().setEditSessionSceneExerciseItemIsInstructedOnce(true);
        void StorageHelper.encrypt(storageKeys.EditSessionSceneExerciseItemIsInstructedOnce.key, '1');
      },
      playButtons: () => playButtonsChain(),
      playItem: () => playItemChain(this.tourHost, this.hasExercises()),
    });
  }

  /**
   * False both for an empty session and when there is no opening, since the missing length falls
   * back to 0.
   */
  private hasExercises(): boolean {
    return (this.opening?.session.exercises.length ?? 0) > 0;
  }

  /**
   * Returns the session's own array, so appending to it changes the plan. The fallback is a new
   * empty array on each call, and whatever is added to that is lost.
   */
  private exercises(): PlanExercise[] {
    return this.opening?.session.exercises ?? [];
  }

  // Leaving

  override onBackPress(): boolean {
    // The row actions get the first chance at the back press. If they take it, the scene stays
    // open and is only refreshed; otherwise the scene closes.
    if (this.actions?.back() === true) {
      this.afterAction();
      return true;
    }
    // Runs before the pop and only if the opener supplied it.
    this.opening?.onLastSeenNeedUpdateCallback?.();
    NavigationActions.pop();
    return true;
  }

  // Modes, toolbar and floating buttons

  private normalToolbar(): ToolbarSceneParams {
    // Undefined only when the opening failed, which gives an empty title.
    const session = this.opening?.session;
    return {
      ...SceneParams.editSessionScene.params,
      centerText: session === undefined ? '' : sessionTitle(session),
      rightPartOnPress: this.onTutorialButtonPressed,
    };
  }

  /**
   * Serves as the left toolbar button during a selection and also as the closing step after
   * exercises were added.
   */
  readonly backToNormalMode = (): void => {
    this.actions?.backToNormalMode();
    this.afterAction();
  };

  /** Brings the toolbar, the floating buttons and the rows in line with the action mode after any row action. */
  private afterAction(): void {
    const actions = this.actions;
    if (actions === null) return;
    // Normal mode sets the scene's full parameters again, which brings back the title and the
    // tutorial button that a selection mode had replaced.
    if (actions.mode === 'normal') this.setSceneParams(this.normalToolbar());
    else {
      // In a selection mode the title turns into an instruction and the left button cancels the
      // selection instead of leaving the scene. The else branch of the text stands for 'superset',
      // the one mode left beside 'normal' and 'sweep'.
      this.updateSceneParams({
        ...SceneParams.secondaryToolbarSweepStateSceneParams.params,
        leftPartOnPress: this.backToNormalMode,
        centerText: translate(
          actions.mode === 'sweep' ? 'press_another_exercise_to_sweep' : 'press_exercises_to_add_as_superset',
        ),
      });
    }
    // Compared by value with the target of the last animation, so an action that leaves the
    // buttons as they are does not restart it.
    const wanted = actions.floatingButtons();
    if (
      wanted.roundButtons !== this.shownButtons.roundButtons ||
      wanted.confirmButton !== this.shownButtons.confirmButton
    ) {
      this.animateRoundButtons(wanted);
    }
    // The session is edited in place, so a list may receive the same array as before and see no
    // difference. The lists take this.state as extraData, and a change that keeps the mode at
    // 'normal' still raises the revision, say from 3 to 4, which makes them redraw.
    void this.setStateAsync({ actionMode: actions.mode, revision: this.state.revision + 1 });
  }

  /**
   * Moves all floating buttons to the wanted state at once. Timing animations start from the
   * current value, so reversing halfway through continues from the point where the stopped one
   * was, without a jump.
   */
  animateRoundButtons(shown: FloatingButtons): void {
    this.runningAnimation?.stop();
    this.shownButtons = shown;
    const toward = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: LocalDimension.animationsDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // The two round buttons leave sideways in opposite directions: hiding takes the add button
    // from offset 0 to +slide and the comment button from 0 to -slide, each fading from 1 to 0.
    // The confirm button moves vertically.
    const slide = LocalDimension.roundButtonSlide;
    const animation = Animated.parallel([
      toward(this.addOpacity, shown.roundButtons ? 1 : 0),
      toward(this.addOffset, shown.roundButtons ? 0 : slide),
      toward(this.commentOpacity, shown.roundButtons ? 1 : 0),
      toward(this.commentOffset, shown.roundButtons ? 0 : -slide),
      toward(this.confirmOpacity, shown.confirmButton ? 1 : 0),
      toward(this.confirmOffset, shown.confirmButton ? 0 : LocalDimension.confirmButtonSlide),
    ]);
    // Stored so the next call can stop it; without this, two animations could pull the same values
    // in different directions.
    this.runningAnimation = animation;
    animation.start();
  }

  // Rows

  readonly onSessionItemPressed = (position: ExercisePosition): void => {
    const actions = this.actions;
    const opening = this.opening;
    if (actions === null || opening === null) return;
    // What a press means depends on the mode, so the row actions decide and report the outcome.
    // 'openEditor' navigates without a refresh, 'handled' refreshes, and another outcome changes
    // nothing on screen.
    const outcome = actions.press(position);
    if (outcome === 'openEditor') {
      // The exercise editor receives the live session and the indices, so its edits land in this
      // same object.
      SceneParams.editExerciseScene.navigate?.({
        selectedExerciseIndex: position.index,
        selectedExerciseSubIndex: position.subIndex,
        selectedTrainingPlan: opening.session,
        mode: 'editable',
      });
    } else if (outcome === 'handled') this.afterAction();
  };

  readonly onItemLongPress = (position: ExercisePosition): void => {
    // Repeats the conditions under which rowProps hands out the handler, because this one is
    // public and can be called directly.
    if (this.actions?.isEditable !== true || !this.actions.isEnabled(position)) return;
    // For example, the top-level row at index 2 has subIndex null and gets 'plus', while its first
    // member, with subIndex 0, gets 'minus'.
    const last: MenuKey = position.subIndex === null ? 'plus' : 'minus';
    this.selectorDialog.show({
      title: translate('edit_session_item_select_action'),
      description: translate('edit_session_item_select_action_description'),
      items: [
        { key: 'move', text: translate('edit_session_move_action') },
        { key: 'remove', text: translate('edit_session_remove_action') },
        { key: 'copy', text: translate('edit_session_copy_action') },
        { key: last, text: translate(last === 'plus' ? 'edit_session_plus_action' : 'edit_session_minus_action') },
      ],
      // Only the first selected key counts. An empty selection becomes the string 'undefined',
      // which ends in the error log and changes nothing.
      onItemSelected: (keys) => this.runMenuAction(String(keys[0]), position),
    });
  };

  /**
   * Leads to the same handlers as the swipe buttons, so both ways of starting an action behave
   * alike. The key arrives as a plain string, hence the logged fallback for an unknown one.
   */
  private runMenuAction(key: string, position: ExercisePosition): void {
    if (key === 'move') this.onRequestSwap(position);
    else if (key === 'remove') this.onDeleteButtonPressed(position);
    else if (key === 'copy') this.onCopyButtonPressed(position);
    else if (key === 'minus') this.onMinusButtonPressed(position);
    else if (key === 'plus') this.onAddButtonPressed(position.index);
    else Logger.error('Selected key is not supported: ' + key);
  }

  readonly onRequestSwap = (position: ExercisePosition): void => {
    this.actions?.requestMove(position);
    this.afterAction();
  };

  /**
   * Takes a bare index, unlike the other row handlers, because a superset is started from a
   * top-level row and there is no member index to pass.
   */
  readonly onAddButtonPressed = (index: number): void => {
    this.actions?.startSuperset(index);
    this.afterAction();
  };

  readonly onConfirmSupersetButtonPressed = (): void => {
    this.actions?.confirmSuperset();
    this.afterAction();
  };

  readonly onMinusButtonPressed = (position: ExercisePosition): void => {
    this.actions?.leaveSuperset(position);
    this.afterAction();
  };

  readonly onCopyButtonPressed = (position: ExercisePosition): void => {
    this.actions?.copy(position);
    this.afterAction();
  };

  readonly onDeleteButtonPressed = (position: ExercisePosition): void => {
    // Asked before the dialog opens, so the user is not made to confirm a removal that would be
    // refused. Null row actions end here as well.
    if (this.actions?.canRemove(position) !== true) return;
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('edit_session_remove_exercise'),
      // Called for both answers, so the refusal has to be filtered out. The position is the one
      // captured when the dialog opened.
      onBtnClickedCallback: (yes) => {
        if (!yes) return;
        this.actions?.remove(position);
        this.afterAction();
      },
    });
  };

  // Adding exercises and the comment

  readonly onAddExercisePressed = (): void => {
    // The chooser reports back through the callback, which does the actual adding.
    SceneParams.chooseExerciseScene.navigate?.({ onExerciseSelected: this.onExerciseSelected });
  };

  readonly onExerciseSelected = (picked: readonly ExerciseTemplate[] | null | undefined): void => {
    // A false result means there is nothing to show, so the current mode and the rows stay
    // untouched.
    if (!appendPickedExercises(this.exercises(), picked)) return;
    // Does more than leave a selection: its refresh raises the revision, and that is what makes
    // the new rows appear, even if the mode was normal already.
    this.backToNormalMode();
  };

  readonly onCommentButtonPressed = (): void => {
    void this.setStateAsync({ commentModalIsVisible: !this.state.commentModalIsVisible });
  };

  private readonly closeComment = (): void => {
    void this.setStateAsync({ commentModalIsVisible: false });
  };

  /**
   * Writes straight into the session without a state change, so this call does not itself redraw
   * the scene. Outer blanks are dropped: ' slow tempo ' is stored as 'slow tempo', and blanks
   * alone become an empty comment.
   */
  private readonly onCommentChanged = (text: string): void => {
    if (this.opening !== null) this.opening.session.planComment = text.trim();
  };

  // The tour

  readonly onTutorialButtonPressed = (): void => {
    // Starts the tour on request, without looking at the flags that mark its parts as already
    // shown.
    void playFullChain(this.tourHost, this.hasExercises());
  };

  /**
   * Returns the stored callback for the name, creating it on first use, so that repeated renders
   * pass React the same function.
   */
  private targetRef(name: SessionEditorTutorialTarget): (view: Measurable | null) => void {
    let setter = this.targetSetters.get(name);
    if (setter === undefined) {
      setter = (view) => {
        // React passes null when the view goes away. Deleting the entry makes the tour host return
        // null instead of a view that is no longer on screen.
        if (view === null) this.targets.delete(name);
        else this.targets.set(name, view);
      };
      this.targetSetters.set(name, setter);
    }
    return setter;
  }

  // Drawing

  private rowProps(position: ExercisePosition, total: number) {
    const actions = this.actions;
    const selection = actions?.selection ?? null;
    // Without row actions a row counts as disabled.
    const enabled = actions?.isEnabled(position) ?? false;
    const isMember = position.subIndex !== null;
    // Top-level rows follow the real mode, but members do so only under the selected root. With
    // index 1 selected in superset mode, the members of exercise 1 get 'superset' and those of
    // exercise 3 get 'normal', so they show no selection marks.
    const rowMode = !isMember || selection?.index === position.index ? (actions?.mode ?? 'normal') : 'normal';
    // A row that cannot be pressed gets null handlers, which covers both disabled rows and a
    // session opened for viewing only.
    const pressable = enabled && actions?.isEditable === true;
    return {
      itemIndex: position.index,
      itemSubIndex: position.subIndex,
      isSupersetMember: isMember,
      totalItems: total,
      actionMode: rowMode,
      isCheckboxSelected: !isMember && (actions?.isTicked(position.index) ?? false),
      selectedExerciseIndex: selection?.index ?? null,
      selectedExerciseSubIndex: selection?.subIndex ?? null,
      isDisabled: !enabled,
      onPress: pressable ? () => this.onSessionItemPressed(position) : null,
      onLongPress: pressable ? () => this.onItemLongPress(position) : null,
      testID: isMember ? `session-member-${position.index}-${position.subIndex}` : `session-exercise-${position.index}`,
    };
  }

  /**
   * Keys are positions, not exercise ids. After a move or a removal, a mounted row is reused with
   * another exercise's data, so a row must not remember anything about the exercise it showed
   * before.
   */
  private readonly keyExtractor = (_item: PlanExercise, index: number): string => String(index);

  private readonly renderExercise = ({ item, index }: ListRenderItemInfo<PlanExercise>): React.ReactElement => (
    <EditSessionSceneItem data={item} {...this.rowProps(topLevel(index), this.exercises().length)} />
  );

  /**
   * Draws the members of a superset below its root as a nested list. The outer index is the root's
   * and the inner one is renamed subIndex: the third member of the second exercise is member(1,
   * 2).
   */
  private readonly renderMembers = ({ item, index }: ListRenderItemInfo<PlanExercise>): React.ReactNode => {
    if (!SessionExerciseList.isSupersetRoot(item)) return null;
    const members = item.superSetExercises ?? [];
    return (
      <SwipeableFlatList<PlanExercise>
        data={members}
        extraData={this.state}
        keyExtractor={this.keyExtractor}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        scrollEnabled={false}
        bounces={false}
        renderItem={({ item: entry, index: subIndex }) => (
          <EditSessionSceneItem data={entry} {...this.rowProps(member(index, subIndex), members.length)} />
        )}
        renderLeftButtons={({ index: subIndex }) => this.leftButtons(member(index, subIndex))}
        renderRightButtons={({ index: subIndex }) => this.rightButtons(member(index, subIndex))}
      />
    );
  };

  private leftButtons(position: ExercisePosition): React.ReactNode[] | null {
    if (this.actions?.swipeButtonsShown() !== true) return null;
    // Only the very first top-level row registers tour targets. If other rows passed the same
    // names, they would overwrite each other in the map and the tour could point at the wrong row.
    const first = position.subIndex === null && position.index === 0;
    return [
      <EditSessionDeleteButton
        key="delete"
        ref={first ? this.targetRef('firstRowDeleteButton') : undefined}
        onPress={() => this.onDeleteButtonPressed(position)}
        isEnabled
      />,
    ];
  }

  private rightButtons(position: ExercisePosition): React.ReactNode[] | null {
    if (this.actions?.swipeButtonsShown() !== true) return null;
    const first = position.subIndex === null && position.index === 0;
    // The last button mirrors the menu: a top-level row can start a superset, and a member can
    // leave the one it is in.
    const third =
      position.subIndex === null ? (
        <EditSessionAddButton
          key="add"
          ref={first ? this.targetRef('firstRowAddButton') : undefined}
          onPress={() => this.onAddButtonPressed(position.index)}
        />
      ) : (
        <EditSessionMinusButton key="minus" onPress={() => this.onMinusButtonPressed(position)} />
      );
    return [
      <EditSessionSwapButton
        key="swap"
        ref={first ? this.targetRef('firstRowSwapButton') : undefined}
        onPress={() => this.onRequestSwap(position)}
      />,
      <EditSessionCopyButton
        key="copy"
        ref={first ? this.targetRef('firstRowCopyButton') : undefined}
        onPress={() => this.onCopyButtonPressed(position)}
      />,
      third,
    ];
  }

  /**
   * The outer scroll view does all the scrolling, as the lists inside have theirs switched off.
   * This is why the tour scrolls to the top through scrollViewRef and not through the list.
   */
  private renderList(): React.ReactNode {
    return (
      <AppScrollView ref={this.scrollViewRef} style={Styles.screen} bounces={false} testID="edit-session-list">
        {this.opening?.mode === 'non_editable' ? <View style={Styles.topSpacer} /> : null}
        <SwipeableFlatList<PlanExercise>
          ref={this.listRef}
          data={this.exercises()}
          extraData={this.state}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderExercise}
          renderAdditionalView={this.renderMembers}
          renderLeftButtons={({ index }) => this.leftButtons(topLevel(index))}
          renderRightButtons={({ index }) => this.rightButtons(topLevel(index))}
          pagingEnabled
          maxToRenderPerBatch={10}
          scrollEnabled={false}
          bounces={false}
        />
        <View style={Styles.bottomSpacer} />
      </AppScrollView>
    );
  }

  /**
   * Replaces the whole list, so the list and scroll refs are null meanwhile and the tour host has
   * to be ready for that.
   */
  private renderEmptyState(): React.ReactNode {
    return (
      <View style={Styles.emptyState} testID="edit-session-empty">
        <BackgroundImage
          source={StaticImages.currentPlanBackgroundImage}
          hasOverlayEffect
          startColor={Colors.transparent}
          endColor={Colors.h3}
        />
        <View style={Styles.emptyHint}>
          <H2Text text={translate('edit_session_scene_empty_state_hint')} color={Colors.white} />
        </View>
      </View>
    );
  }

  private renderRoundButtons(): React.ReactNode {
    // Faded buttons stay mounted at opacity 0 and would still catch touches, so pointerEvents
    // turns them off outside normal mode.
    const normal = this.state.actionMode === 'normal';
    return (
      <>
        <Animated.View
          ref={this.targetRef('addExerciseButton') as never}
          collapsable={false}
          pointerEvents={normal ? 'auto' : 'none'}
          style={[Styles.addExerciseButton, { opacity: this.addOpacity, transform: [{ translateX: this.addOffset }] }]}
        >
          <SafeTouch
            style={Styles.roundButtonTouch}
            onPress={this.onAddExercisePressed}
            purpose="add-exercise"
            testID="edit-session-add-exercise"
          >
            <View accessible accessibilityRole="button" accessibilityLabel={translate('add_exercises')}>
              <FontAwesome name="plus" color={Colors.white} size={LocalDimension.discDiameter} />
            </View>
          </SafeTouch>
        </Animated.View>
        <Animated.View
          ref={this.targetRef('commentButton') as never}
          collapsable={false}
          pointerEvents={normal ? 'auto' : 'none'}
          style={[
            Styles.commentButton,
            { opacity: this.commentOpacity, transform: [{ translateX: this.commentOffset }] },
          ]}
        >
          <SafeTouch
            style={Styles.roundButtonTouch}
            onPress={this.onCommentButtonPressed}
            purpose="comment"
            testID="edit-session-comment"
          >
            <View accessible accessibilityRole="button" accessibilityLabel={translate('session_comment')}>
              <Image source={StaticImages.moreInfoImage} style={Styles.commentImage} resizeMode="contain" />
            </View>
          </SafeTouch>
        </Animated.View>
      </>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const opening = this.opening;
    // After a failed opening there is no session to draw while the scene is being popped.
    if (opening === null) return null;
    // The confirm button is always mounted so that it can slide in and out; outside superset mode
    // it is invisible and has to let touches through.
    const superset = this.state.actionMode === 'superset';
    return (
      <View style={Styles.screen} testID="edit-session-scene">
        {this.hasExercises() ? this.renderList() : this.renderEmptyState()}
        {opening.mode === 'editable' ? this.renderRoundButtons() : null}
        <TextEditorSheet
          visible={this.state.commentModalIsVisible}
          title={translate('session_comment')}
          placeholder={translate('session_comment_placeholder')}
          text={opening.session.planComment ?? ''}
          maxLength={sessionCommentMaxLength}
          onChangeText={this.onCommentChanged}
          onClose={this.closeComment}
          testIDs={{
            sheet: 'session-comment-sheet',
            input: 'session-comment-input',
            close: 'session-comment-close',
            done: 'session-comment-done',
          }}
        />
        <Animated.View
          style={[
            Styles.confirmButton,
            { opacity: this.confirmOpacity, transform: [{ translateY: this.confirmOffset }] },
          ]}
          pointerEvents={superset ? 'auto' : 'none'}
        >
          <NormalButton
            text={translate('edit_session_scene_superset_confirm_button')}
            width={LocalDimension.boxWidth}
            onPress={this.onConfirmSupersetButtonPressed}
            testID="edit-session-confirm-superset"
          />
        </Animated.View>
        {opening.mode === 'non_editable' ? (
          <LoadingNextPageIndicator
            text={translate('financial_plan_expired_notification_workout')}
            hasIndicator={false}
            style={Styles.expiredNotice}
          />
        ) : null}
      </View>
    );
  }
}
