/*
 * Lists the sports in the trainer's profile, or an invitation to add one when there are none. The
 * scene keeps no copy of them: it reads the store at each render, and the sportUpdated event asks
 * for a new one, so code that changes the sports has to raise that event for an open list to
 * follow. Tapping a sport opens the editor for it, and the add button opens the editor without a
 * sport. A long press and the swipe button both lead to the same question before a removal is
 * requested.
 */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { UserSportAndExpertise } from '../../model/store/UserSportAndExpertise';
import { CardView } from '../../ui/components/CardView';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { ListPage } from '../../ui/list/ListPage';
import { SwipeableFlatList } from '../../ui/list/SwipeableFlatList';
import { longListWindowSize } from '../../ui/components/longListWindow';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { requestDeleteUserSports } from './removeSport';
import { sportNameOf } from './sportNameOf';

/** The trainer's sports by expertise, drawn from the store at every render; removal, and the editor's two modes. */
export class MySportsScene extends ToolbarScene {
  override toolbarHasShadow = true;
  /**
   * Read once for the life of the scene, as a new language restarts the app.
   */
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.mySportsScene.params,
      centerText: translate('my_sports'),
      toolbarColor: Colors.h1,
    });
  }

  override sceneDidMount(): void {
    // Subscribed on mounting and not in the constructor, so that the event asks for a redraw only
    // once the scene is on screen.
    this.subscribeToOfflineEvent(OfflineEvents.sportUpdated, this.sportUpdatedEvent);
  }

  /**
   * An arrow function, since it is handed over without its object. It takes no data from the
   * event: the next render reads the store.
   */
  readonly sportUpdatedEvent = (): void => void this.requestForceUpdate();

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * No sportId goes along here, unlike the tap on a row, which names the sport and sets isEditMode
   * to true.
   */
  private readonly onAddSportPressed = (): void => SceneParams.addSportScene.navigate?.({ isEditMode: false });

  private onItemDeleteButtonPressed(entry: UserSportAndExpertise): void {
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('my_sport_scene_remove_sport_conformation'),
      onBtnClickedCallback: (yes) => {
        // Only the sport's id is passed on. No redraw is requested at this point; the row leaves
        // the list when a render finds the sport gone from the store.
        if (yes) void requestDeleteUserSports(this, entry.sportId);
      },
    });
  }

  /**
   * The stored expertise is itself the translation key, so every level that can be stored needs a
   * text under that very name.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<UserSportAndExpertise>): React.ReactElement => {
    const align = this.isRtl ? 'right' : 'left';
    return (
      <SafeTouch
        onPress={() => SceneParams.addSportScene.navigate?.({ sportId: item.sportId, isEditMode: true })}
        onLongPress={() => this.onItemDeleteButtonPressed(item)}
        testID={`my-sport-${item.sportId}`}
      >
        <CardView style={styles.card}>
          <H3Text text={sportNameOf(item)} textAlign={align} />
          <PText text={translate(item.expertise)} color={Colors.default_button_color} textAlign={align} />
        </CardView>
      </SafeTouch>
    );
  };

  /**
   * The buttons are returned as an array, which is why even a single one carries a key.
   */
  private readonly renderLeftButtons = ({ item }: ListRenderItemInfo<UserSportAndExpertise>): React.ReactNode[] => [
    <ListPage.DeleteButton
      key="delete"
      onPress={() => this.onItemDeleteButtonPressed(item)}
      testID={`my-sport-delete-${item.sportId}`}
    />,
  ];

  /**
   * This view has no button of its own, since the page keeps its add button in both cases. The
   * spacer counts in the centred column and so lifts the image and texts by half its height: 103
   * units at a scale of 1 raise them by 51.5.
   */
  private renderEmptyState(): React.ReactNode {
    return (
      <View style={styles.empty} testID="my-sports-empty">
        <Image source={StaticImages.addSportIconImage} style={styles.emptyImage} tintColor={Colors.p} />
        <H2Text text={translate('add_sport')} color={Colors.p} textAlign="center" />
        <PText text={translate('add_your_sport_and_expertise')} textAlign="center" style={styles.emptyText} />
        <View style={styles.emptySpacer} />
      </View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    // Copied into a new array, so that the list receives a changed data prop at each render and
    // does not take an updated store for the old one.
    const sports = [...DataAccessPoint.getInstance().profile.getSportAndExpertise().getAsList()];
    return (
      <ListPage
        testID="my-sports-scene"
        addText={translate(sports.length === 0 ? 'add_sport' : 'add_more')}
        onAddPress={this.onAddSportPressed}
        addTestID="my-sports-add"
      >
        {sports.length === 0 ? (
          this.renderEmptyState()
        ) : (
          <SwipeableFlatList
            data={sports}
            keyExtractor={UserSportAndExpertise.keyExtractor}
            renderItem={this.renderItem}
            renderLeftButtons={this.renderLeftButtons}
            contentContainerStyle={styles.list}
            ListFooterComponent={<View style={styles.footer} />}
            windowSize={longListWindowSize}
          />
        )}
      </ListPage>
    );
  }
}

/**
 * The footer adds the height of a card and 16 scaled units after the last sport, so the list can
 * scroll that much further and the last card can be brought up from the lower edge.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 16 },
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.cardViewHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  footer: { height: Dimension.cardViewHeight + 16 * Dimension.scaleX },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 70 * Dimension.scaleX, height: 70 * Dimension.scaleX, marginBottom: 12 },
  emptyText: { width: '70%', marginTop: 8 },
  emptySpacer: { height: 103 * Dimension.scaleX },
});
