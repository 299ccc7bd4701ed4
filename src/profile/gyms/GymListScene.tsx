/*
 * Shows the stored gym names as swipeable rows, or an invitation to add one when there are none.
 * No copy of the list is kept here: a render reads it from the store, and a delete only asks
 * deleteGym to send the shortened list. The row disappears when the "gym-updated" event forces a
 * redraw, not as a direct result of the press. Adding happens on another page, whose change comes
 * back by the same event.
 */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { getWordSymbol } from '../../foundation/translation/getWordSymbol';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { ListPage } from '../../ui/list/ListPage';
import { SwipeableFlatList } from '../../ui/list/SwipeableFlatList';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import { deleteGym } from './gymChanges';

/** The name as a row shows it: its first character upper-cased. */
function shownName(name: string): string {
  // Only the drawn text changes, never the stored name: "iron house" is shown as "Iron house". An
  // empty name stays empty, since charAt(0) then gives an empty string, and scripts without upper
  // case are left as they are.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The position is the key, the same number that deleteGym filters by. After position 1 of [A, B,
 * C] is deleted, C moves up and takes key "1".
 */
const keyOfPosition = (_: string, index: number): string => String(index);

/** The trainer's gyms, drawn from the store at every render; a swipe reveals the delete button of a row. */
export class GymListScene extends ToolbarScene {
  override toolbarHasShadow = true;
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();

  constructor(props: SceneProps) {
    super(props);
    // Later entries win in this object: the shared toolbar settings replace equal keys of the
    // scene's own params, and the title replaces both.
    this.setSceneParams({ ...SceneParams.gymListScene.params, ...profileToolbar, centerText: translate('gym') });
  }

  override sceneDidMount(): void {
    // On the cloud road the store is written before this event is raised, so the redraw it causes
    // already reads the new list.
    this.subscribeToOfflineEvent(OfflineEvents.gymUpdated, this.gymUpdatedEvent);
  }

  readonly gymUpdatedEvent = (): void => void this.requestForceUpdate();

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private readonly onAddGymPressed = (): void => SceneParams.addGymScene.navigate?.();

  /**
   * The symbol is made from the name as stored, while only the label goes through shownName. As a
   * field this function keeps its identity between renders, so the list does not get a new prop
   * each time.
   */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<string>): React.ReactElement => (
    <CardView style={styles.card} testID={`gym-${index}`}>
      <DirectionAwareLayout style={styles.row}>
        <View style={styles.symbol}>
          <H3Text text={getWordSymbol(item)} color={Colors.default_button_color} textAlign="center" />
        </View>
        <View style={styles.name}>
          <H3Text text={shownName(item)} textAlign={this.isRtl ? 'right' : 'left'} />
        </View>
      </DirectionAwareLayout>
    </CardView>
  );

  /**
   * Only the row's position is passed on, and deleteGym applies it to the store's list at the time
   * of the press. The rows must therefore stay in the store's order: sorting or filtering them for
   * display would delete a different gym from the one swiped.
   */
  private readonly renderLeftButtons = ({ index }: ListRenderItemInfo<string>): React.ReactNode[] => [
    <ListPage.DeleteButton key="delete" onPress={() => void deleteGym(this, index)} testID={`gym-delete-${index}`} />,
  ];

  private renderEmptyState(): React.ReactNode {
    return (
      <View style={styles.empty} testID="gym-list-empty">
        <Image source={StaticImages.emptyGymPageBackground} style={styles.emptyImage} resizeMode="contain" />
        <H2Text text={translate('add_your_gym')} color={Colors.p} textAlign="center" />
        <PText text={translate('add_your_gym_description')} textAlign="center" style={styles.emptyText} />
      </View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    // Reading here rather than keeping state is what lets a bare forced redraw bring the page up
    // to date. The add action belongs to the surrounding ListPage, so it is passed for an empty
    // list as well.
    const gyms = DataAccessPoint.getInstance().profile.getGymList();
    return (
      <ListPage
        testID="gym-list-scene"
        addText={translate('add_gym')}
        onAddPress={this.onAddGymPressed}
        addTestID="gym-list-add"
      >
        {gyms.length === 0 ? (
          this.renderEmptyState()
        ) : (
          <SwipeableFlatList
            data={gyms}
            keyExtractor={keyOfPosition}
            renderItem={this.renderItem}
            renderLeftButtons={this.renderLeftButtons}
            contentContainerStyle={styles.list}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </ListPage>
    );
  }
}

/**
 * One value serves as width and height, which keeps the symbol's box square at any scale: a scaleX
 * of 1.5 gives 66 by 66.
 */
const symbolSide = 44 * Dimension.scaleX;

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 16 },
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.profileItemHeight,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  symbol: {
    width: symbolSide,
    height: symbolSide,
    borderRadius: 8,
    backgroundColor: Colors.light_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, paddingHorizontal: 12 },
  footer: { height: Dimension.fullSizeMenuItemHeight + 32 * Dimension.scaleX },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 * Dimension.scaleX },
  emptyImage: { width: 220 * Dimension.scaleX, height: 160 * Dimension.scaleX, marginBottom: 12 },
  emptyText: { width: '75%', marginTop: 8 },
});
