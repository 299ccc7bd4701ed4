import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../../backend/events/OfflineEvents';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { translate } from '../../../foundation/translation/translate';
import type { FinancialPlan } from '../../../model/commerce/FinancialPlan';
import { financialPlanOrder } from '../../../model/commerce/financialPlanOrder';
import { SceneParams } from '../../../model/navigation/SceneParams';
import { PText } from '../../../ui/components/text/PText';
import { ListPage } from '../../../ui/list/ListPage';
import { SwipeableFlatList } from '../../../ui/list/SwipeableFlatList';
import { NavigationActions } from '../../../ui/navigation/NavigationActions';
import { DownloadableContentHandler } from '../../../ui/request/DownloadableContentHandler';
import { LoadingNextPageIndicator } from '../../../ui/request/LoadingNextPageIndicator';
import type { SceneProps } from '../../../ui/scene/BaseScene';
import { ToolbarScene } from '../../../ui/scene/ToolbarScene';
import { PackageList } from '../PackageList';
import { FinancialPlanItem } from './FinancialPlanItem';

interface ListState {
  items: FinancialPlan[];
  /** A page is on its way: the loading row shows. */
  loading: boolean;
}

/** The trainer's packages, most recently changed first: paged on the cloud, opened, added, removed but the last. */
export class FinancialPlanListScene extends ToolbarScene<SceneProps, ListState> {
  override toolbarHasShadow = true;
  override iosKeyboardIsHandledManually = true;
  private readonly list = new PackageList();
  // An empty list asks its first page at mount: its loading row is drawn with the screen.
  override state: ListState = {
    items: this.list.items(),
    loading: this.list.items().length === 0 && !this.list.loadingIsCompleted,
  };

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.financialPlanListScene.params,
      centerText: translate('financial_plan_list_title'),
      toolbarColor: Colors.h1,
    });
    this.subscribeToOfflineEvent(OfflineEvents.financialPlansLoaded, this.onFinancialPlanListLoaded);
    this.subscribeToOfflineEvent(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, this.onFinancialPlanListLoaded);
  }

  override sceneDidMount(): void {
    if (this.state.items.length === 0) void this.loadMorePackages();
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  readonly loadMorePackages = async (): Promise<void> => {
    const asked = this.list.loadMorePackages(this);
    if (this.list.showsLoadingRow() && !this.state.loading) this.setState({ loading: true });
    const outcome = await asked;
    const loading = this.list.showsLoadingRow();
    // A page changes the store's list in place: a new array makes the list draw the rows it added.
    if (outcome === 'page' || outcome === 'end')
      await this.setStateAsync({ items: this.list.items().slice(), loading });
    else if (loading !== this.state.loading) await this.setStateAsync({ loading });
  };

  readonly onFinancialPlanListLoaded = (): void => {
    this.list.onListLoaded();
    void this.setStateAsync({ items: this.list.items().slice(), loading: this.list.showsLoadingRow() });
  };

  readonly onFinancialPlanItemPressed = (item: FinancialPlan): void => {
    SceneParams.financialPlanScene.navigate?.({ mode: 'edit', financialPlanId: item.objectId });
  };

  readonly onFinancialPlanItemLongPressed = (item: FinancialPlan): void => {
    this.list.askToRemove(this, item, () => void this.setStateAsync({ items: this.list.items().slice() }));
  };

  private readonly onAddPressed = (): void => SceneParams.financialPlanScene.navigate?.({ mode: 'new' });

  private readonly renderItem = ({ item }: ListRenderItemInfo<FinancialPlan>): React.ReactElement => (
    <FinancialPlanItem
      item={item}
      onPress={this.onFinancialPlanItemPressed}
      onLongPress={this.onFinancialPlanItemLongPressed}
    />
  );

  private readonly renderLeftButtons = ({ item }: ListRenderItemInfo<FinancialPlan>): React.ReactNode[] => [
    <ListPage.DeleteButton
      key="remove"
      onPress={() => this.onFinancialPlanItemLongPressed(item)}
      testID={`package-remove-${String(item.objectId)}`}
      iconSize={20 * Dimension.scaleX}
    />,
  ];

  private readonly onEndReached = (): void => void this.loadMorePackages();

  /** Above the rows, scrolling with them: the loading row while a page is on its way, and the description. */
  private renderHeader(): React.ReactElement {
    return (
      <View style={styles.header}>
        {this.state.loading ? (
          <LoadingNextPageIndicator hasIndicator text={translate('loading_next_page')} style={styles.loading} />
        ) : null}
        <View style={styles.spacer} />
        <PText text={translate('financial_plan_list_scene_description')} style={styles.description} />
      </View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    // One list for the whole page, the description above its rows: a list inside a scroll view would draw every row.
    return (
      <ListPage
        testID="package-list"
        addText={translate('edit_profile_scene_add_training_plan')}
        onAddPress={this.onAddPressed}
        addTestID="package-add"
        addButtonBottom={48 * Dimension.scaleX}
      >
        <SwipeableFlatList
          data={this.state.items}
          extraData={this.state.items.length}
          keyExtractor={financialPlanOrder.keyExtractor}
          renderItem={this.renderItem}
          renderLeftButtons={this.renderLeftButtons}
          onEndReached={this.onEndReached}
          scrollEventThrottle={16}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={noPackages}
          ListFooterComponent={bottomSpacer}
          contentContainerStyle={styles.content}
          testID="package-list-rows"
        />
      </ListPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  header: { alignItems: 'center' },
  loading: { position: 'relative', top: 0, marginTop: 8 * Dimension.scaleX },
  spacer: { height: 8 * Dimension.scaleX },
  description: { maxWidth: 300 * Dimension.scaleX, marginBottom: 8 * Dimension.scaleX },
  bottomSpacer: { height: 128 * Dimension.scaleX },
});

/** An empty store shows a blank area below the description. */
const noPackages = <DownloadableContentHandler items={[]} emptyStateText="" />;
/** Room below the last row, so that it scrolls clear of the add button. */
const bottomSpacer = <View style={styles.bottomSpacer} />;
