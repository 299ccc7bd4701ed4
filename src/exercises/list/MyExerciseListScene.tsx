/*
 * Draws the exercises tab and connects it to a MyExerciseList, which does the loading, searching
 * and deleting. Presses, search text and scrolling go from the scene to the list object; the list
 * answers through show, whose partial changes become React state and a new render. App events
 * either refill the rows from the store or force a redraw for what is read outside the state, such
 * as the verification and the avatar. References to the add button, the row list and the first
 * delete button are collected on demand for the tutorials. Mounting starts the list and unmounting
 * cancels its waiting search.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { FloatingButtonMotion } from '../../ui/components/FloatingButtonMotion';
import { longListWindowSize } from '../../ui/components/longListWindow';
import { rowsFillingScreen } from '../../ui/components/rowsFillingScreen';
import type { Measurable } from '../../ui/components/UIHelper';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { SwipeableFlatList } from '../../ui/list/SwipeableFlatList';
import { EditSessionDeleteButton } from '../../ui/swipe/EditSessionDeleteButton';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { toolbarButtonStyles } from '../../ui/scene/ToolbarPart';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import {
  addingItemTutorialEvent,
  onTutorialButtonPressed,
  removingItemTutorialEvent,
  showSceneTutorialIfSituationIsCorrect,
} from './exerciseTutorials';
import type { ExerciseTutorialTargets } from './exerciseTutorials';
import { trainerIsVerified, verifyAccount, verifyButtonTextId } from './exerciseVerificationGate';
import { MyExerciseList } from './MyExerciseList';
import type { MyExerciseListHost, MyExerciseListView } from './MyExerciseList';
import { exerciseRowMinHeight, MyExerciseListSceneItem } from './MyExerciseListSceneItem';

const s = Dimension.scaleX;
const profile = () => DataAccessPoint.getInstance().profile;
const keyOf = (exercise: ExerciseTemplate): string => exercise.objectId;
/**
 * Counted with the least row height, so that taller rows fill the screen with fewer than this
 * number rather than leave a gap in the first render.
 */
const firstRows = rowsFillingScreen(exerciseRowMinHeight);

/**
 * The third main tab: the trainer's own exercises with the toolbar's search, the wizard for a row or a new exercise,
 * delete by swipe or long press, the verification gate for a trainer verified neither by e-mail nor by phone, and the
 * add and delete hints.
 */
export class MyExerciseListScene extends ToolbarScene<SceneProps, MyExerciseListView> implements MyExerciseListHost {
  override hasSearchBar = true;
  override toolbarHasShadow = true;
  override iosKeyboardIsHandledManually = true;
  /**
   * Must stay above state: field initialisers run in order, and state calls this.list. The list
   * only keeps the host while it is constructed and calls nothing on it yet.
   */
  readonly list = new MyExerciseList(this);
  /**
   * Begins with what the store holds already, so that a tab opened after an earlier load has its
   * rows in the first render, before start runs.
   */
  override state: MyExerciseListView = {
    requestState: RequestState.idle,
    myExercises: this.list.fillMyExercises(),
    isLoading: false,
  };
  /**
   * One motion shared by three users: the add button takes its style, the list's drag events drive
   * it, and the tutorial press brings the button back.
   */
  private readonly addButtonMotion = new FloatingButtonMotion();
  /**
   * Null before the first render and while the gate is drawn, because the button is not mounted
   * then.
   */
  addNewExerciseTemplateButton: View | null = null;
  /**
   * The delete button behind the first row, the one a removing hint can point at;
   * renderLeftButtons fills it.
   */
  topExerciseItemDeleteButton: Measurable | null = null;
  swipeableFlatList: SwipeableFlatList<ExerciseTemplate> | null = null;

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.myExerciseListScene.params,
      toolbarColor: Colors.h1,
      centerText: translate('my_exercise_list_scene_title'),
      rightAvatar: profile().getAvatarImage(),
      rightAvatarUrl: profile().getAvatarUrl(),
      // The optional call makes a press do nothing as long as no navigate function is set on the
      // scene's params.
      rightPartOnPress: () => SceneParams.editProfileScene.navigate?.(),
    });
    // The arrow function is there already: the class's field initialisers run right after super
    // returns.
    this.overrideRenderLeftPart = this.renderLeftPart;
    // The targets are gathered inside the callback, when the event arrives. Gathered here in the
    // constructor, the references would all still be null.
    this.subscribeToOfflineEvent(TutorialEvents.addingItemInExerciseScene, (request) =>
      addingItemTutorialEvent(this.tutorialTargets(), request as TutorialRequest),
    );
    this.subscribeToOfflineEvent(TutorialEvents.removingItemInExerciseScene, (request) =>
      removingItemTutorialEvent(this.tutorialTargets(), request as TutorialRequest),
    );
    // An edit needs the rows read again from the store: refill passes them on through show, so an
    // exercise replaced there under the same id reaches its row.
    this.subscribeToOfflineEvent(OfflineEvents.exerciseUpdated, () => {
      void this.requestForceUpdate();
      this.list.refill();
    });
    // The new exercise appears at once in the unfiltered list. During a cloud search the refill
    // changes nothing for it, since those rows are just the ids which the search has found.
    this.subscribeToOfflineEvent(OfflineEvents.newExerciseAdded, () => this.list.refill());
    // The avatar was copied into the scene params by the constructor, so a new picture has to be
    // copied again before the redraw.
    this.subscribeToOfflineEvent(OfflineEvents.profileImageChanged, () => {
      this.updateSceneParams({ rightAvatar: profile().getAvatarImage(), rightAvatarUrl: profile().getAvatarUrl() });
      void this.requestForceUpdate();
    });
    // Listens to both directions of navigation, so arriving at a screen and returning to one each
    // give the tutorial its check; the route name goes along for the decision.
    for (const event of [OfflineEvents.navigationPop, OfflineEvents.navigationNavigate]) {
      this.subscribeToOfflineEvent(event, (routeName) =>
        showSceneTutorialIfSituationIsCorrect(routeName, this.tutorialTargets()),
      );
    }
    // The verification is not part of the state: render asks trainerIsVerified each time. Only a
    // forced redraw therefore swaps the gate for the list.
    this.subscribeToOfflineEvent(OfflineEvents.accountValditionChanges, () => void this.requestForceUpdate());
  }

  /**
   * Changes are merged into the state, so the list may send just the fields that differ, for
   * example isLoading alone. The state can lag behind the call, which is why requestState is also
   * kept on the list.
   */
  show(changes: Partial<MyExerciseListView>): void {
    void this.setStateAsync(changes);
  }

  /**
   * No navigation led here, so there is no route name to pass.
   */
  onLoaded(): void {
    showSceneTutorialIfSituationIsCorrect(undefined, this.tutorialTargets());
  }

  /**
   * Runs behind the gate too, so the rows can be in the store by the time the trainer is verified.
   */
  override sceneDidMount(): void {
    void this.list.start();
  }

  /**
   * Cancels the search still waiting for typing to pause. A request already sent is not stopped,
   * and its records still go into the store.
   */
  override sceneWillUnMount(): void {
    this.list.stop();
  }

  /**
   * Back leads to the exit question instead of an earlier screen; true reports the press as
   * handled.
   */
  override onBackPress(): boolean {
    this.showExitDialog();
    return true;
  }

  override onSearchValueChanged(value: string | null): void {
    this.list.onSearchValueChanged(value);
  }

  /**
   * A snapshot to be taken afresh for each use, because React sets and clears the references as
   * the gate and the list replace each other. The count comes from the drawn state and
   * requestState from the list, so right after a load the request can already be idle while the
   * count is still that of the previous render.
   */
  private tutorialTargets(): ExerciseTutorialTargets {
    return {
      mask: this.mask,
      addButton: this.addNewExerciseTemplateButton,
      list: this.swipeableFlatList,
      firstDeleteButton: this.topExerciseItemDeleteButton,
      shownCount: this.state.myExercises.length,
      requestState: this.list.requestState,
    };
  }

  /**
   * The order matters: the list jumps to its top without animation and the add button is brought
   * back before the tutorial starts, so that the first row and the button are there to point at.
   * The targets go in as a function, which lets the tutorial read them later than this press.
   */
  private readonly onTutorialPressed = (): void => {
    this.swipeableFlatList?.scrollToOffset({ offset: 0, animated: false });
    this.addButtonMotion.show();
    void onTutorialButtonPressed(() => this.tutorialTargets());
  };

  /**
   * One wizard scene serves both roads: mode 'edit' carries the exercise, mode 'create' below
   * comes without one. Like the other handlers this is a field, so its identity stays the same
   * between renders and the memoised rows need not be drawn again.
   */
  private readonly onViewAndEditExerciseTemplatePressed = (exercise: ExerciseTemplate): void =>
    SceneParams.createExerciseScene.navigate?.({ mode: 'edit', exerciseTemplate: exercise });

  private readonly onAddNewExerciseTemplatePressed = (): void =>
    SceneParams.createExerciseScene.navigate?.({ mode: 'create' });

  /**
   * Shared by the long press and the swipe button, so both go through the same question before
   * anything is deleted.
   */
  private readonly onRemovePressed = (exercise: ExerciseTemplate): void =>
    this.list.onRemoveExerciseTemplatePressed(exercise);

  /**
   * The callback redraws the scene when the check has changed the account, which lets the list
   * take the gate's place without leaving the tab.
   */
  private readonly onVerifyPressed = (): void => void verifyAccount(this, () => void this.requestForceUpdate());

  private readonly onEndReached = (): void => this.list.onEndReached();

  /**
   * Kept as a field because React calls a ref function that changes between renders with null and
   * then again with the view; a stable one is called on mount and unmount only.
   */
  private readonly setListRef = (list: SwipeableFlatList<ExerciseTemplate> | null): void => {
    this.swipeableFlatList = list;
  };

  private readonly setAddButtonRef = (view: View | null): void => {
    this.addNewExerciseTemplateButton = view;
  };

  /**
   * An arrow function, since the toolbar calls it detached from the scene. The help button is left
   * out for an unverified trainer: the list and the add button its tutorial points at are not
   * mounted behind the gate.
   */
  private readonly renderLeftPart = (): React.ReactNode => (
    <View style={styles.leftPart}>
      <SafeTouch
        onPress={() => this.changeSearchBarStatus(true)}
        style={styles.leftButton}
        testID="exercises-search-button"
      >
        <Image
          source={StaticImages.searchIconImage}
          tintColor={Colors.default_button_color}
          style={styles.searchIcon}
          accessibilityLabel={translate('toolbar_scene_search')}
        />
      </SafeTouch>
      {trainerIsVerified() ? (
        <SafeTouch onPress={this.onTutorialPressed} style={styles.leftButton} testID="exercises-help-button">
          <Image
            source={StaticImages.questionMark}
            tintColor={Colors.toolbar_color}
            style={styles.questionMark}
            accessibilityLabel={translate('tutorial_event_exercise_scene_adding_item_title')}
          />
        </SafeTouch>
      ) : null}
    </View>
  );

  private readonly renderItem = ({ item }: ListRenderItemInfo<ExerciseTemplate>): React.ReactElement => (
    <MyExerciseListSceneItem
      item={item}
      onPress={this.onViewAndEditExerciseTemplatePressed}
      onLongPress={this.onRemovePressed}
    />
  );

  private readonly renderLeftButtons = ({ item, index }: ListRenderItemInfo<ExerciseTemplate>): React.ReactNode[] => [
    <EditSessionDeleteButton
      key="delete"
      ref={(button) => {
        // Only the first row writes the field. Other rows' buttons, which mount and unmount while
        // the list scrolls, would otherwise replace it or set it to null.
        if (index === 0) this.topExerciseItemDeleteButton = button;
      }}
      onPress={() => this.onRemovePressed(item)}
      isEnabled
    />,
  ];

  /**
   * Stands in for the whole body, list and add button included, so an unverified trainer has no
   * way to the wizard from here. The button's text is chosen at each render by verifyButtonTextId.
   */
  private renderGate(): React.ReactNode {
    return (
      <View style={styles.body} testID="exercises-gate">
        <BackgroundImage
          source={StaticImages.unVerifiedTrainerExercise}
          hasOverlayEffect
          endColor={Colors.default_button_color}
        />
        <View style={styles.gateContent}>
          <H3Text
            text={translate('unverified_trainer_cannot_add_exercise')}
            color={Colors.white}
            size={Size.h3}
            textAlign="center"
            style={styles.gateText}
          />
          <NormalButton
            text={translate(verifyButtonTextId())}
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeMenuItemHeight}
            backgroundColor={Colors.white}
            textColor={Colors.default_button_color}
            onPress={this.onVerifyPressed}
            testID="exercises-verify"
          />
        </View>
      </View>
    );
  }

  /**
   * collapsable is false because Android may otherwise drop a plain wrapping view from the native
   * tree, and the tutorial needs a real one to measure.
   */
  private renderAddButton(): React.ReactNode {
    return (
      <Animated.View
        ref={this.setAddButtonRef}
        collapsable={false}
        style={[styles.addButton, GlobalStyles.shadow, this.addButtonMotion.style]}
      >
        <SafeTouch onPress={this.onAddNewExerciseTemplatePressed} style={styles.addTouch} testID="exercises-add">
          <Image
            source={StaticImages.addExerciseIcon}
            style={styles.addImage}
            accessibilityLabel={translate('tutorial_event_exercise_scene_adding_item_title')}
          />
        </SafeTouch>
      </Animated.View>
    );
  }

  /**
   * The gate is decided first, whatever the state holds. Past it, the page indicator sits above
   * the list, and the content handler chooses what to show from the request state, the rows and
   * the search text. The end counts as reached at 0.7 of a visible length before the last row:
   * with 700 points in view, that is within 490 points of the end. The add button comes after the
   * list so that it is drawn on top. The cast only removes readonly for the list's prop type.
   */
  override renderAfterToolbar(): React.ReactNode {
    if (!trainerIsVerified()) return this.renderGate();
    const { myExercises, requestState, isLoading } = this.state;
    return (
      <View style={styles.body} testID="exercises-scene">
        {isLoading ? <LoadingNextPageIndicator text={translate('loading_next_page')} /> : null}
        <DownloadableContentHandler
          requestState={requestState}
          items={myExercises}
          emptyStateText={translate('my_exercise_list_scene_empty_state')}
          searchText={this.list.searchValue}
          onRetryButtonPressed={() => void this.list.getExerciseTemplateList()}
          holdsList
        >
          <SwipeableFlatList<ExerciseTemplate>
            ref={this.setListRef}
            data={myExercises as ExerciseTemplate[]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            renderLeftButtons={this.renderLeftButtons}
            drawsButtonsOnTouch
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.7}
            onScrollBeginDrag={this.addButtonMotion.onDrag}
            onScrollEndDrag={this.addButtonMotion.onDrag}
            scrollEventThrottle={16}
            initialNumToRender={firstRows}
            windowSize={longListWindowSize}
            contentContainerStyle={styles.listContent}
            ListFooterComponent={footer}
            testID="exercises-list"
          />
        </DownloadableContentHandler>
        {this.renderAddButton()}
      </View>
    );
  }
}

/**
 * Sizes multiplied by s grow with the screen. The add button starts 64 * s above the bottom and
 * the list's footer is 128 * s high, which leaves 64 * s of that room for the button itself;
 * change these together. The footer element is declared below the class that uses it, which works
 * because it is read at render time, after the module has run.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  leftPart: { flexDirection: 'row', alignItems: 'center' },
  leftButton: toolbarButtonStyles.iconButton,
  searchIcon: { width: Dimension.searchImageDiameter, height: Dimension.searchImageDiameter },
  questionMark: { width: Dimension.questionMarkDiameter, height: Dimension.questionMarkDiameter },
  listContent: { paddingTop: 6 * s },
  footer: { height: 128 * s },
  gateContent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64 * s,
    alignItems: 'center',
    gap: 24 * s,
    paddingHorizontal: 24 * s,
  },
  gateText: { maxWidth: Dimension.fullSizeMenuItemWidth },
  addButton: {
    position: 'absolute',
    right: 32 * s,
    bottom: 64 * s,
    width: Dimension.addButtonDiameter,
    height: Dimension.addButtonDiameter,
    borderRadius: Dimension.addButtonDiameter / 2,
  },
  addTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addImage: { width: Dimension.addButtonDiameter, height: Dimension.addButtonDiameter },
});

/** Room below the last row, so that it scrolls clear of the add button. */
const footer = <View style={styles.footer} />;
