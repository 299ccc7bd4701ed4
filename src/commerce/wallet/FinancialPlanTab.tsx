import React from 'react';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, StyleSheet } from 'react-native';
import { translate } from '../../foundation/translation/translate';
import { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';
import { AppAnimatedFlatList } from '../../ui/components/AppAnimatedFlatList';
import { H3Text } from '../../ui/components/text/H3Text';
import { Colors } from '../../foundation/theme/Colors';
import { SoldPackagesPager } from './SoldPackagesPager';
import { WalletItem } from './WalletItem';

export interface FinancialPlanTabProps {
  /** Drawn above the rows (the wallet's header room), scrolling with them. */
  readonly header?: React.ReactElement | null;
  /** Rows shown: false leaves the header room alone (the membership view). */
  readonly isShown?: boolean;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface TabState {
  readonly soldPackages: TraineeFinancialPlan[];
}

/** Rows drawn at first: the first screenful, so the first rows come within two frames. */
const firstRows = 6;

/**
 * The wallet's sold packages, newest sale first: the store's list at once, paged in on the cloud road when the store
 * is empty and whenever the list's end comes near. A row is drawn anew only when its own record changes.
 */
export class FinancialPlanTab extends React.Component<FinancialPlanTabProps, TabState> {
  private readonly pager = new SoldPackagesPager();
  override state: TabState = { soldPackages: this.pager.soldPackages().slice() };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.state.soldPackages.length === 0 && featureFlags.cloudService()) void this.loadMorePackages();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly loadMorePackages = async (): Promise<void> => {
    if (await this.pager.loadMorePackages()) {
      if (this.mounted) this.setState({ soldPackages: this.pager.soldPackages().slice() });
    }
  };

  private readonly renderItem = ({ item }: ListRenderItemInfo<TraineeFinancialPlan>): React.ReactElement => {
    const client =
      item.traineeId === undefined ? undefined : DataAccessPoint.getInstance().user.getTraineeMap().get(item.traineeId);
    return (
      <WalletItem
        title={item.planName}
        description={client === undefined ? '' : client.getDisplayName()}
        buyDate={item.buyDate}
        expireDate={item.endDate}
        price={item.price}
        currency={item.currency}
        leftBoxTitle={translate('wallet_scene_financial_plan_tab_sell_date')}
        isExpired={item.getIsExpired()}
        testID={`wallet-item-${String(item.objectId)}`}
      />
    );
  };

  override render(): React.ReactNode {
    const shown = this.props.isShown !== false;
    return (
      <AppAnimatedFlatList
        data={shown ? this.state.soldPackages : []}
        keyExtractor={TraineeFinancialPlan.keyExtractor}
        renderItem={this.renderItem}
        initialNumToRender={firstRows}
        maxToRenderPerBatch={10}
        windowSize={7}
        bounces={false}
        style={styles.list}
        scrollEventThrottle={16}
        onScroll={this.props.onScroll}
        onEndReached={() => void this.loadMorePackages()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={this.props.header ?? null}
        ListEmptyComponent={
          shown ? (
            <H3Text
              text={translate('wallet_scene_financial_plan_tab_empty_state')}
              color={Colors.p}
              textAlign="center"
              style={styles.empty}
              testID="wallet-empty"
            />
          ) : null
        }
        ListFooterComponent={<Animated.View style={styles.footer} />}
        testID="wallet-list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: 48, paddingHorizontal: 32 },
  footer: { height: 32 },
});
