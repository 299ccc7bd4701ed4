/*
 * Shows earlier packages in one or two tabs and leaves the loading to PracticeHistory. The
 * constructor resolves the route parameters into a page; if that fails it reports the error, pops
 * and leaves both page and history undefined, which the mount hooks and the render accept.
 * Otherwise the scene passes itself to PracticeHistory as host: scrolls and tab presses go to it,
 * and its changes come back through show into the state the tabs are drawn from. A press on an
 * item bypasses PracticeHistory and navigates directly.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { SceneParams } from '../../model/navigation/SceneParams';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { PText } from '../../ui/components/text/PText';
import { UnderlinedTabBar } from '../../ui/components/UnderlinedTabBar';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { historyPageOf } from './historyTabs';
import type { HistoryPage, HistoryTabKey } from './historyTabs';
import { PracticeBackgroundListItem } from './PracticeBackgroundListItem';
import { PracticeHistory } from './PracticeHistory';
import type { PracticeHistoryHost, PracticeHistoryView } from './PracticeHistory';

/**
 * Holds translation keys, not texts; they are translated while rendering. The Record type makes
 * the compiler demand an entry for a newly added tab key.
 */
const tabLabels: Readonly<Record<HistoryTabKey, string>> = {
  workout: 'practice_background_workout_tab',
  nutrition: 'practice_background_nutrition_tab',
};

/**
 * A client's earlier packages whose plans were sent, in a workout and a nutrition tab; a press opens the plan of one
 * read-only in its editor, tied to the package the trainer is working on.
 */
export class PracticeBackgroundListScene
  extends ToolbarScene<SceneProps, PracticeHistoryView>
  implements PracticeHistoryHost
{
  /**
   * Stays undefined when the route parameters give no usable page; renderAfterToolbar then draws
   * nothing.
   */
  private page: HistoryPage | undefined;
  /**
   * Undefined in the same case as page, so the optional calls in the mount hooks do nothing on a
   * scene that is already leaving.
   */
  private history: PracticeHistory | undefined;

  constructor(props: SceneProps) {
    super(props);
    const params = this.routeParams();
    const page = historyPageOf(params.clickedTraineeFinancialPlanObjectId, params.defaultTab);
    // Set before the error check, so that a scene about to pop still has a complete state to
    // render from.
    this.state = {
      isLoadingNextPage: false,
      selectedTabKey: 'error' in page ? 'workout' : page.startTab,
      workoutTabTraineeFinancialPlans: [],
      nutritionTabTraineeFinancialPlans: [],
    };
    if ('error' in page) {
      this.reportMissingParamaterErrorAndPopToPreviousPage(page.error);
      return;
    }
    this.page = page;
    // Passing this from inside the constructor works because PracticeHistory just stores the
    // reference there; it first calls show from the mount hooks.
    this.history = new PracticeHistory(page, this);
    // With both tabs a tab bar follows the toolbar and the shadow is dropped; with a single tab
    // there is no bar and the shadow stays.
    this.toolbarHasShadow = !(page.hasWorkoutTab && page.hasNutritionTab);
    this.setSceneParams({
      ...SceneParams.practiceBackgroundListScene.params,
      toolbarColor: Colors.h1,
      centerText: translate('practice_background_list_title'),
    });
  }

  /** Draws changes in the next frame. */
  show(changes: Partial<PracticeHistoryView>): void {
    // Not awaited, so this.state can lag behind the call. PracticeHistory decides from its own tab
    // and loading fields and does not depend on the drawn state.
    void this.setStateAsync(changes);
  }

  override toolbarSceneDidMount(): void {
    this.history?.fillHistoryItemsIfPossible();
  }

  override sceneDidMount(): void {
    void this.history?.sceneDidMount();
  }

  override onBackPress(): boolean {
    // True marks the back press as handled, so the default action does not run on top of the pop.
    NavigationActions.pop();
    return true;
  }

  private readonly onItemPressed = (item: TraineeFinancialPlan): void => {
    const workout = this.state.selectedTabKey === 'workout';
    // The selected tab chooses the editor, since one package can hold both plan kinds. The flag
    // must be exactly true: null or undefined is logged and opens nothing.
    if (workout ? item.isWorkoutPlan !== true : item.isMealPlan !== true) {
      Logger.error(workout ? 'Item is not workout,Something is wrong' : 'Item is not nutrition,Something is wrong');
      return;
    }
    const params = {
      openAsHistory: true,
      selectedTraineeFinancialPlanId: item.objectId,
      targetHistoryTraineeFinancialPlanObjectId: this.page?.current.objectId,
    };
    if (workout) SceneParams.workoutPlanScene.navigate?.(params);
    else SceneParams.nutritionScene.navigate?.(params);
  };

  private renderTabBody(key: HistoryTabKey): React.ReactNode {
    // Filtering comes before the length check, so a list holding just the current package counts
    // as empty and shows the text instead of a blank list.
    const items = (
      key === 'workout' ? this.state.workoutTabTraineeFinancialPlans : this.state.nutritionTabTraineeFinancialPlans
    ).filter((entry) => entry.objectId !== this.page?.current.objectId);
    // The unselected tab is hidden, not unmounted, so its list keeps its scroll position across a
    // switch.
    const visible = this.state.selectedTabKey === key;
    return (
      <View key={key} style={[styles.page, visible ? null : styles.hidden]} testID={`history-tab-${key}`}>
        {items.length === 0 ? (
          this.state.isLoadingNextPage ? null : (
            <PText
              text={translate('practice_background_flat_list_no_item')}
              textAlign="center"
              style={styles.empty}
              testID="history-empty"
            />
          )
        ) : (
          <AppFlatList
            data={items}
            keyExtractor={(entry) => String(entry.objectId)}
            renderItem={({ item }) => <PracticeBackgroundListItem item={item} onPress={this.onItemPressed} />}
            onEndReached={() => void this.history?.onEndReached()}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    // The local constant keeps its narrowed type inside the callbacks below, which a check on
    // this.page would not give.
    const page = this.page;
    if (page === undefined) return null;
    // The literal fixes the order of the tabs, workout first; a page with one flag set yields one
    // tab and no tab bar.
    const tabs = (['workout', 'nutrition'] as const).filter((key) =>
      key === 'workout' ? page.hasWorkoutTab : page.hasNutritionTab,
    );
    return (
      <View style={styles.page} testID="history-scene">
        {tabs.length === 2 ? (
          <UnderlinedTabBar
            tabs={tabs.map((key) => ({ key, label: translate(tabLabels[key]) }))}
            selectedKey={this.state.selectedTabKey}
            onPress={(key) => void this.history?.selectTab(key)}
          />
        ) : null}
        {this.state.isLoadingNextPage ? (
          <DirectionAwareLayout style={styles.loading} testID="history-loading">
            <ActivityIndicator size="small" color={Colors.default_button_color} />
            <PText text={translate('practice_background_list_loading_next_page')} style={styles.loadingText} />
          </DirectionAwareLayout>
        ) : null}
        {tabs.map((key) => this.renderTabBody(key))}
      </View>
    );
  }
}

/**
 * The bottom padding of listContent lets the last card scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingBottom: 128 * Dimension.scaleX },
  empty: { marginTop: 32 * Dimension.scaleX },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8 * Dimension.scaleX,
  },
  loadingText: { marginHorizontal: 8 * Dimension.scaleX },
});
