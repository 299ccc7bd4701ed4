/*
 * Draws a searchable, filterable exercise list with check boxes and passes the ticked exercises to
 * the callback given in the route. A filter change first updates the instance fields and the cloud
 * pager, then calls `filtersChanged`, which either loads from the server or filters the held
 * library again. The fields are the source for filtering, while the state holds what is drawn,
 * because state writes take effect later. Ticks live in a selection object outside both, so
 * replacing the list does not touch them. Reaching the end of the list loads a further cloud page
 * or widens the legacy slice, behind a guard that scrolling and new rows open again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { TouchStyles } from '../../foundation/theme/TouchStyles';
import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import { debounce } from '../../foundation/utils/debounce';
import { TextConverter } from '../../foundation/utils/TextConverter';
import type { EquipmentRecord } from '../../model/catalogue/EquipmentRecord';
import type { LanguageAndText } from '../../model/catalogue/LanguageAndText';
import { LanguageAndTextFactory } from '../../model/catalogue/LanguageAndTextFactory';
import type { MuscleRecord } from '../../model/catalogue/MuscleRecord';
import type { RawRecord } from '../../model/clients/RawFields';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { CheckBox } from '../../ui/components/CheckBox';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { ButtonEditText } from '../../ui/components/input/ButtonEditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';
import { UIHelper } from '../../ui/components/UIHelper';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';
import { longListWindowSize } from '../../ui/components/longListWindow';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { askBeforeLeavingUnsaved } from '../../ui/dialogs/askBeforeLeavingUnsaved';
import { featureFlags } from '../../account/roads/featureFlags';
import { getExercises } from '../../backend/cloud/documents/getExercises';
import type { CategoryRow } from '../CategoryMaster';
import { CategoryMaster } from '../CategoryMaster';
import { ChooseExerciseSceneItem } from './ChooseExerciseSceneItem';
import { CloudExercisePages } from './CloudExercisePages';
import type { PageOutcome } from './CloudExercisePages';
import { ExerciseSelection } from './ExerciseSelection';
import { pickerFilterItems } from './ExercisePickerFilters';
import type { PickerFilterKind } from './ExercisePickerFilters';
import { legacySlice, legacyVisibleExercises } from './legacyVisibleExercises';

interface ChooseExerciseState {
  /**
   * Only the legacy request moves this away from idle; cloud progress and failure are told by
   * `isLoading` and `pageFailed`.
   */
  requestExercisesState: RequestState;
  /**
   * Legacy road: the whole filtered library, from which each draw cuts its slice.
   */
  validExerciseTemplates: readonly ExerciseTemplate[];
  /**
   * Cloud road: the rows the pager has gathered so far under the present filters.
   */
  exerciseList: readonly ExerciseTemplate[];
  onlyMyExercises: boolean;
  /**
   * Read on the cloud road alone. The legacy road never clears it, so a draw has to test the road
   * first.
   */
  isLoading: boolean;
  /**
   * Legacy road: how far the slice reaches, counted from 1.
   */
  currentPage: number;
  /** The last cloud page failed: an empty list then offers the retry row, not "no item". */
  pageFailed: boolean;
  revision: number;
}

/**
 * A function and not a constant, so each use reads the user the store holds at that moment.
 */
const user = () => DataAccessPoint.getInstance().user;

/**
 * Each entry holds three text keys in a fixed order: the row's label while nothing is chosen, the
 * dialog's title and the dialog's description.
 */
const filterLabels: Readonly<Record<PickerFilterKind, readonly [string, string, string]>> = {
  muscle: ['muscle', 'select_muscle', 'select_muscle_description'],
  equipment: ['equipment', 'select_equipment', 'select_equipment_description'],
  category: ['category', 'select_category', 'select_category_description'],
};

/**
 * The exercise library to pick from for a session: searched and filtered by muscle, equipment and (on the cloud
 * road) category, and by "my exercises". The cloud road pages the server's filtered list; the legacy road holds the
 * whole library and shows it in slices of 20. The ticks survive every filter change and are handed back in tick
 * order on confirm; back with ticks asks first.
 */
export class ChooseExerciseScene extends ToolbarScene<SceneProps, ChooseExerciseState> {
  /**
   * `isLoading` starts true so that the first cloud draw already shows the loading row, before the
   * mount request has written any state.
   */
  override state: ChooseExerciseState = {
    requestExercisesState: RequestState.idle,
    validExerciseTemplates: [],
    exerciseList: [],
    onlyMyExercises: false,
    isLoading: true,
    currentPage: 1,
    pageFailed: false,
    revision: 0,
  };
  /**
   * Null when the route gave no function; the screen then reports the error, asks to go back and
   * draws nothing below the toolbar.
   */
  private readonly onExerciseSelected: ((picked: ExerciseTemplate[]) => void) | null;
  /**
   * Kept outside the state: a tick changes this object without redrawing the scene, and the
   * pressed row draws its own check box.
   */
  private readonly selection = new ExerciseSelection();
  /**
   * Null until the first search and an empty string after the field is cleared. It holds the
   * converted text that is searched for, not the raw text in the field.
   */
  private searchValue: string | null = null;
  private selectedMuscle: MuscleRecord | null = null;
  private selectedEquipment: EquipmentRecord | null = null;
  /** The filter's own value, read at once by the legacy filtering; the state's copy draws the toggle. */
  private onlyMyExercises = false;
  private selectedCategory: CategoryRow | null = null;
  /**
   * True once the end of the list has been dealt with. It keeps `onEndReached` and the scroll
   * handler, which can both report the same end, from asking twice.
   */
  private onEndReachedCalledDuringMomentum = false;
  private readonly searchRef = React.createRef<ButtonEditText>();
  /**
   * The pager gets the query as a function and the search text as a getter, so it reads the value
   * current at the time of the call and not the null present when this field is set up.
   */
  private readonly pages = new CloudExercisePages(
    (input, pagination) =>
      CloudGraphQLClient.instance.query<{ GetExercises?: readonly RawRecord[] | null }>(
        getExercises,
        input,
        pagination,
      ),
    () => this.searchValue,
  );
  private readonly runSearch = debounce((text: string) => this.searchFor(text), DEBOUNCE_WAIT_TIME);

  /**
   * The callback is checked by type because route parameters are untyped. Without one, the early
   * return skips the toolbar setup, as the screen is already being left.
   */
  constructor(props: SceneProps) {
    super(props);
    const callback = this.routeParams().onExerciseSelected;
    this.onExerciseSelected =
      typeof callback === 'function' ? (callback as (picked: ExerciseTemplate[]) => void) : null;
    if (this.onExerciseSelected === null) {
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter onExerciseSelected');
      return;
    }
    // The floating toolbar lies over the screen's own background: its title and back arrow take the title colour.
    this.setSceneParams({
      ...SceneParams.chooseExerciseScene.params,
      toolbarColor: Colors.h1,
      centerText: translate('exercise_search'),
    });
  }

  private isCloud(): boolean {
    return featureFlags.cloudService();
  }

  /**
   * There are three ways to start. The cloud road loads its first page, the legacy road requests
   * the library if it has not been loaded yet, and otherwise it filters what is already held
   * without a request.
   */
  override sceneDidMount(): void {
    if (this.isCloud()) void this.loadExerciseListV2();
    else if (!user().getExercisesAreLoadedOnce()) void this.requestForExercises();
    else this.reCalculateVisibleItems({ requestExercisesState: RequestState.idle });
  }

  override sceneWillUnMount(): void {
    // A search still waiting for its pause would otherwise run after the screen has gone.
    this.runSearch.cancel();
  }

  // Loading

  /** The legacy library request (also the retry row's action); on the cloud road a page of the server's list. */
  readonly requestForExercises = async (): Promise<void> => {
    if (this.isCloud()) {
      await this.loadExerciseListV2();
      return;
    }
    // On a retry the state is failed, so this swaps the retry row for the loading display before
    // the request goes out.
    if (this.state.requestExercisesState !== RequestState.requesting) {
      await this.setStateAsync({ requestExercisesState: RequestState.requesting });
    }
    const result = await HttpManager.getInstance().requestForExercises();
    // The user may have left during the request; nothing below may write state for a screen that
    // is gone.
    if (!this.isSceneMounted) return;
    // The result gives only the status. The exercises are read from the user's store, and passing
    // idle along puts the rows and the request state into one state write.
    if (result.statusCode === StatusCodes.ok)
      this.reCalculateVisibleItems({ requestExercisesState: RequestState.idle });
    else void this.setStateAsync({ requestExercisesState: RequestState.requestFailed });
  };

  /**
   * Filters the whole held library with the instance fields, which are already up to date when the
   * state may still lag behind. The list returns to page 1, so someone who had scrolled to page 3
   * sees the start of the new result. `extra` is spread last and therefore wins over the values
   * set here.
   */
  private reCalculateVisibleItems(extra: Partial<ChooseExerciseState> = {}): void {
    const library = user().getExerciseList();
    const visible = legacyVisibleExercises(library.getAsList(), {
      onlyMyExercises: this.onlyMyExercises,
      trainerId: DataAccessPoint.getInstance().profile.getUserObjectId(),
      searchValue: this.searchValue,
      equipment: this.selectedEquipment,
      muscle: this.selectedMuscle,
    });
    // The new list has an end of its own, so the guard from the previous one must not block it.
    this.onEndReachedCalledDuringMomentum = false;
    void this.setStateAsync({ validExerciseTemplates: visible, currentPage: 1, ...extra });
  }

  /**
   * Takes no page number: the pager knows its position, and a changed filter makes it begin again.
   * Mount, retry, filter change and the end of the list can therefore share this one method.
   */
  private async loadExerciseListV2(): Promise<void> {
    if (!this.state.isLoading) void this.setStateAsync({ isLoading: true });
    const outcome = await this.pages.loadPage();
    this.showPageOutcome(outcome);
  }

  private showPageOutcome(outcome: PageOutcome): void {
    // A stale or busy outcome brings nothing to show, so the rows, the loading row and the failure
    // mark are left as they stand.
    if (outcome.kind === 'stale' || outcome.kind === 'busy') return;
    // The rows are copied into a new array, so the list sees a changed `data` even if the pager
    // extends its own array in place. A failed page takes the same path, which keeps whatever rows
    // the pager still has.
    void this.setStateAsync({
      isLoading: false,
      exerciseList: [...this.pages.exercises],
      pageFailed: outcome.kind === 'failed',
    });
    if (outcome.kind === 'failed') showCloudError(this, outcome.errorNumber);
  }

  /** A cloud filter change starts the list again from its first page; a legacy one filters the held library again. */
  private filtersChanged(): void {
    // Callers must have updated the field and the pager's filter before this, since both branches
    // read them at once.
    if (this.isCloud()) {
      // The old rows go immediately, so results of the previous filter do not stand under the new
      // one while the page loads.
      void this.setStateAsync({ exerciseList: [] });
      void this.loadExerciseListV2();
    } else this.reCalculateVisibleItems();
  }

  // Filters

  /** A key draws the field alone (its clear button follows its text); the search waits for typing to pause. */
  private readonly onSearchFieldChanged = (text: string): void => {
    this.runSearch(text);
  };

  private searchFor(text: string): void {
    // Trimming and turning Arabic letter forms into Persian ones lets the same word match
    // whichever keyboard typed it. The field is set first because the pager and the legacy filter
    // read it.
    this.searchValue = TextConverter.fromArabicToPersianChar(text.trim());
    this.pages.setFilter('containName', this.searchValue);
    this.filtersChanged();
  }

  private readonly onSearchFieldCleared = (): void => {
    // Without the cancel, text typed just before clearing would come back: type "curl", clear the
    // field 100 ms later, and the waiting search would still run for "curl".
    this.runSearch.cancel();
    this.searchValue = '';
    this.pages.setFilter('containName', null);
    this.filtersChanged();
  };

  /**
   * Sets or, with a null key, clears one filter. The full record is kept for the row's label and
   * the legacy filtering, while the pager gets only its id. A key the catalogue does not know ends
   * as null too, so the filter is cleared and not left on its former value.
   */
  private chooseFilter(kind: PickerFilterKind, key: string | null): void {
    if (kind === 'muscle') {
      this.selectedMuscle = key === null ? null : (user().getMuscleMap().get(key) ?? null);
      this.pages.setFilter('muscle', this.selectedMuscle?.objectId ?? null);
    } else if (kind === 'equipment') {
      this.selectedEquipment = key === null ? null : (user().getEquipmentList().get(key) ?? null);
      this.pages.setFilter('equipment', this.selectedEquipment?.objectId ?? null);
    } else {
      // Categories come from a fixed list, so they are searched by id; a key without a row clears
      // the choice.
      this.selectedCategory = CategoryMaster.find((row) => row._id === key) ?? null;
      this.pages.setFilter('category', this.selectedCategory?._id ?? null);
    }
    this.filtersChanged();
  }

  private readonly onFilterPressed = (kind: PickerFilterKind): void => {
    // The first entry, the row's own label, is skipped. For muscle the dialog gets 'select_muscle'
    // and 'select_muscle_description'.
    const [, title, description] = filterLabels[kind];
    this.selectorDialog.show({
      title: translate(title),
      description: translate(description),
      items: pickerFilterItems(user())[kind],
      onItemSelected: (keys) => {
        // The dialog reports a list of keys, but each filter holds one value, so only the first
        // counts. An empty list leaves the filter unchanged; clearing is done by the row's close
        // button.
        const [key] = keys;
        if (key !== undefined) this.chooseFilter(kind, String(key));
      },
    });
  };

  private readonly onOnlyMyExercisesPressed = (): void => {
    // The server's flag is the opposite of the toggle: the first press makes the field true and
    // sends `includeAdminExercises` false, the second reverses both. The field flips before
    // `filtersChanged`, because the state written below may not be readable yet.
    this.onlyMyExercises = !this.onlyMyExercises;
    this.pages.setFilter('includeAdminExercises', !this.onlyMyExercises);
    void this.setStateAsync({ onlyMyExercises: this.onlyMyExercises });
    this.filtersChanged();
  };

  // The list

  private readonly onEndOfListReached = (): void => {
    if (this.onEndReachedCalledDuringMomentum) return;
    if (this.isCloud()) {
      // Returns without closing the guard, so a later scroll event can try again once the running
      // page is done.
      if (this.pages.isLoading) return;
      // The guard closes only when the page has been handled; until then the pager's `isLoading`
      // check keeps further calls out.
      void this.loadExerciseListV2().then(() => {
        this.onEndReachedCalledDuringMomentum = true;
      });
      return;
    }
    // No request is needed here: the library is already held, so moving the page on by one is
    // enough to draw more of it.
    this.onEndReachedCalledDuringMomentum = true;
    void this.setStateAsync({ currentPage: this.state.currentPage + 1 });
  };

  private readonly onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A second way to notice the end, beside the list's own `onEndReached`; both lead through the
    // same guard.
    if (UIHelper.isCloseToBottom(event.nativeEvent)) this.onEndOfListReached();
  };

  /** A new momentum, or rows added at the end, may reach the end again. */
  private readonly rearmEndOfList = (): void => {
    this.onEndReachedCalledDuringMomentum = false;
  };

  private readonly onItemPressed = (item: ExerciseTemplate): void => {
    // No state is written, so a press does not redraw the list. The row has already flipped its
    // own tick.
    this.selection.toggle(item);
  };

  /**
   * The tick is looked up at each drawing of a row. A row that was removed by a filter or by
   * scrolling and is created again therefore starts with the right tick.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<ExerciseTemplate>): React.ReactElement => (
    <ChooseExerciseSceneItem item={item} isSelected={this.selection.has(item.objectId)} onPress={this.onItemPressed} />
  );

  // Confirm and back

  readonly onConfirmPressed = (): void => {
    // The exercises are handed over before the pop, so the caller has them by the time this screen
    // leaves. There is no check for an empty selection: confirming without ticks still calls the
    // callback.
    this.onExerciseSelected?.(this.selection.handBack());
    NavigationActions.pop();
  };

  /**
   * Both branches return true, the usual React Native sign that the press has been handled; the
   * pop is done here or by the dialog's answer. With nothing ticked there is nothing to lose, so
   * no question is asked.
   */
  override onBackPress(): boolean {
    if (this.selection.size === 0) {
      NavigationActions.pop();
      return true;
    }
    // The outlined first button leaves; the filled one stays with the ticks.
    askBeforeLeavingUnsaved(
      this.yesNoDialog,
      translate('choose_exercise_scene_all_selected_exercises_will_be_lost'),
      () => NavigationActions.pop(),
    );
    return true;
  }

  // Drawing

  private chosenName(kind: PickerFilterKind): LanguageAndText | null {
    // Null means that nothing is chosen, and it decides the row's whole look: label, colour, and
    // arrow or close button. Muscle and equipment records already carry a translatable name, while
    // a category's raw `detail` has to be converted first.
    if (kind === 'muscle') return this.selectedMuscle?.detail ?? null;
    if (kind === 'equipment') return this.selectedEquipment?.data ?? null;
    return this.selectedCategory === null ? null : LanguageAndTextFactory.generateObject(this.selectedCategory.detail);
  }

  private renderFilterRow(kind: PickerFilterKind): React.ReactNode {
    const chosen = this.chosenName(kind);
    // A chosen row shows the value's own name in place of the filter's label, and screen readers
    // get the same text. The close button lies beside the pressable label and not inside it, so
    // clearing does not open the dialog.
    const label = chosen === null ? translate(filterLabels[kind][0]) : translateLanguageAndText(chosen);
    return (
      <DirectionAwareLayout key={kind} style={[styles.filterRow, chosen === null ? null : styles.chosenRow]}>
        <SafeTouch
          style={styles.filterPress}
          onPress={() => this.onFilterPressed(kind)}
          testID={`choose-exercise-${kind}`}
        >
          <View accessible accessibilityRole="button" accessibilityLabel={label}>
            <PText text={label} color={Colors.h3} textAlign={InterfaceDirection.isRtl() ? 'right' : 'left'} />
          </View>
        </SafeTouch>
        {chosen === null ? (
          <FontAwesome name="angle-down" size={20 * Dimension.scaleX} color={Colors.p} />
        ) : (
          <SafeTouch
            style={TouchStyles.target}
            onPress={() => this.chooseFilter(kind, null)}
            testID={`choose-exercise-${kind}-clear`}
          >
            <View accessible accessibilityRole="button" accessibilityLabel={translate('close')}>
              <FontAwesome name="close" size={16 * Dimension.scaleX} color={Colors.p} />
            </View>
          </SafeTouch>
        )}
      </DirectionAwareLayout>
    );
  }

  private renderFilters(): React.ReactNode {
    const onlyMine = this.state.onlyMyExercises;
    // The legacy filter takes no category, so offering the row there would change nothing in the
    // list.
    const kinds: PickerFilterKind[] = this.isCloud() ? ['muscle', 'equipment', 'category'] : ['muscle', 'equipment'];
    return (
      <View style={styles.filters} testID="choose-exercise-filters">
        <ButtonEditText
          ref={this.searchRef}
          image={StaticImages.searchIconImage}
          placeholder={translate('search_for_exercise')}
          keyboardType="default"
          autoFocus={false}
          clearIconFollowsText
          onChangeText={this.onSearchFieldChanged}
          onClearTextListener={this.onSearchFieldCleared}
          width={Dimension.fullSizeMenuItemWidth}
          testID="choose-exercise-search"
        />
        {kinds.map((kind) => this.renderFilterRow(kind))}
        <SafeTouch onPress={this.onOnlyMyExercisesPressed} testID="choose-exercise-only-mine">
          <DirectionAwareLayout style={[styles.filterRow, onlyMine ? styles.chosenRow : null]}>
            <View
              accessible
              accessibilityRole="checkbox"
              aria-checked={onlyMine}
              accessibilityLabel={translate('choose_exercise_scene_only_my_exercises')}
            >
              <PText
                text={translate('choose_exercise_scene_only_my_exercises')}
                color={Colors.h3}
                textAlign={InterfaceDirection.isRtl() ? 'right' : 'left'}
              />
            </View>
            <CheckBox isChecked={onlyMine} hasDarkTheme />
          </DirectionAwareLayout>
        </SafeTouch>
      </View>
    );
  }

  /**
   * On the cloud road the request state stays idle, which keeps the filters on screen during
   * loading and after a failure. A failed page is passed to the content handler as a failed
   * request only when there are no rows: if the second page fails after 100 loaded rows, those
   * rows stay and the dialog alone tells of it.
   */
  override renderAfterToolbar(): React.ReactNode {
    if (this.onExerciseSelected === null) return null;
    const cloud = this.isCloud();
    // Each road fills its own list in the state, so the source has to follow the road; the other
    // list stays empty.
    const items = cloud
      ? this.state.exerciseList
      : legacySlice(this.state.validExerciseTemplates, this.state.currentPage);
    return (
      <View style={styles.screen} testID="choose-exercise-scene">
        {cloud && this.state.isLoading ? (
          <LoadingNextPageIndicator text={translate('loading_next_page')} hasIndicator style={styles.loading} />
        ) : null}
        {this.state.requestExercisesState === RequestState.idle ? this.renderFilters() : null}
        <DownloadableContentHandler
          requestState={
            cloud && this.state.pageFailed && items.length === 0
              ? RequestState.requestFailed
              : this.state.requestExercisesState
          }
          items={items}
          searchText={this.searchValue}
          onRetryButtonPressed={() => void this.requestForExercises()}
          holdsList
        >
          <AppFlatList<ExerciseTemplate>
            data={items}
            extraData={this.state.revision}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            initialNumToRender={15}
            windowSize={longListWindowSize}
            ItemSeparatorComponent={Separator}
            onEndReached={this.onEndOfListReached}
            onEndReachedThreshold={0.5}
            onScroll={this.onListScroll}
            onMomentumScrollBegin={this.rearmEndOfList}
            onContentSizeChange={this.rearmEndOfList}
            scrollEventThrottle={100}
            testID="choose-exercise-list"
          />
        </DownloadableContentHandler>
        <NormalButton
          text={translate('add_exercises')}
          width={Dimension.deviceWidth - 10}
          onPress={this.onConfirmPressed}
          testID="choose-exercise-confirm"
        />
      </View>
    );
  }
}

/**
 * Defined outside the class so the list receives the same function at every draw. The id must be
 * unique, because it ties a row's own tick to its exercise.
 */
const keyOf = (exercise: ExerciseTemplate): string => exercise.objectId;

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The top padding equals the toolbar's height because the toolbar floats over the screen and would
 * otherwise cover the first filter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_color, paddingTop: Dimension.toolbarHeight },
  loading: { alignSelf: 'center' },
  filters: { alignItems: 'center', paddingVertical: 8 * Dimension.scaleX, gap: 6 * Dimension.scaleX },
  filterRow: {
    flexDirection: 'row',
    width: Dimension.fullSizeMenuItemWidth,
    height: 44 * Dimension.scaleX,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * Dimension.scaleX,
    borderRadius: 8 * Dimension.scaleX,
    backgroundColor: Colors.white,
  },
  chosenRow: { backgroundColor: Colors.light_blue },
  filterPress: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: Colors.separator, marginHorizontal: 16 * Dimension.scaleX },
});
