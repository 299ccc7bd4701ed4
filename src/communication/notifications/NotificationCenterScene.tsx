import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { OnlineEvents } from '../../backend/events/OnlineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import type { Notification } from '../../model/messaging/Notification';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { H3Text } from '../../ui/components/text/H3Text';
import { longListWindowSize } from '../../ui/components/longListWindow';
import type { PartialScrollEvent } from '../../ui/components/UIHelper';
import { UIHelper } from '../../ui/components/UIHelper';
import { drawNow } from '../../ui/drawNow';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { communicationToolbar } from '../communicationToolbar';
import { needsMoreNotifications } from './needsMoreNotifications';
import { NotificationCenterSceneItem } from './NotificationCenterSceneItem';
import { NotificationPaging } from './NotificationPaging';
import { onNotificationPressed } from './onNotificationPressed';
import { SeenNotifications } from './SeenNotifications';

interface NotificationCenterState {
  visibleItems: Notification[];
  isLoading: boolean;
}

const storedNotifications = (): Notification[] =>
  DataAccessPoint.getInstance().user.getNotificationList().getAsList().slice();

/**
 * The trainer's notices, newest first: older pages load as he scrolls, what a cloud page showed is marked seen and
 * reported when he leaves, and a tap follows the notice's link or action.
 */
export class NotificationCenterScene extends ToolbarScene<SceneProps, NotificationCenterState> {
  override state: NotificationCenterState = NotificationCenterScene.initialState();
  override iosKeyboardIsHandledManually = true;
  private readonly seen = new SeenNotifications(() => void this.setStateAsync({ visibleItems: storedNotifications() }));
  private readonly paging = new NotificationPaging(this.seen);
  private lastScroll: PartialScrollEvent | null = null;
  private pagesInFlight = 0;
  /** What the screen last drew or was last told to draw of the loading row (changes apply in their order). */
  private loadingRowShown = this.state.isLoading;

  /**
   * On the cloud, a list that does not fill the screen asks for a page at mount: its loading row is drawn with the
   * screen instead of in a second drawing before the first frame.
   */
  private static initialState(): NotificationCenterState {
    const visibleItems = storedNotifications();
    return {
      visibleItems,
      isLoading: featureFlags.cloudService() && needsMoreNotifications(visibleItems.length, null),
    };
  }

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.notificationCenterScene.params,
      ...communicationToolbar,
      centerText: translate('notification_center_title'),
      leftPartOnPress: () => this.onBackPress(),
    });
    WebSocket.getInstance().subscribeToEvent(
      OnlineEvents.on.newNotification,
      this.instanceName,
      this.onNewNotificationEvent,
    );
  }

  override sceneWillUnMount(): void {
    WebSocket.unsubscribeToEvent(this.instanceName);
  }

  override onBackPress(): boolean {
    this.seen.leave();
    NavigationActions.pop();
    return true;
  }

  override sceneDidMount(): void {
    this.checkIfItemsAreLessThanPage();
  }

  checkIfItemsAreLessThanPage(): void {
    if (!this.isSceneMounted) return;
    if (needsMoreNotifications(this.state.visibleItems.length, this.lastScroll)) void this.onEndReached();
  }

  /**
   * Asks for the next page. The loading row shows while at least one page is on its way: a call that asks for nothing
   * (a page already on its way, the pages exhausted) leaves it as it is.
   */
  readonly onEndReached = async (): Promise<void> => {
    let asked = false;
    const outcome = await this.paging.loadMore(() => {
      asked = true;
      this.pagesInFlight += 1;
      this.raiseLoadingRow();
    });
    // A call that asked for nothing has nothing to show either.
    if (!asked) return;
    this.pagesInFlight -= 1;
    if (outcome === 'failed') showCloudError(this, SchemaErrorCode);
    const isLoading = this.pagesInFlight > 0;
    this.loadingRowShown = isLoading;
    await this.showStored(isLoading);
    // A legacy page may still leave the screen unfilled; cloud pages are a full hundred.
    if (outcome === 'page' && !featureFlags.cloudService()) this.checkIfItemsAreLessThanPage();
  };

  /**
   * The stored notices and the loading row drawn in the next frame, within that frame: a page's rows are in the page
   * before the frame is painted.
   */
  private async showStored(isLoading: boolean): Promise<void> {
    await this.waitForNextFrame();
    if (this.isSceneMounted) drawNow(() => this.setState({ isLoading, visibleItems: storedNotifications() }));
  }

  /** Raises the loading row unless it is drawn already or on its way, so a page asked meanwhile draws nothing. */
  private raiseLoadingRow(): void {
    if (this.loadingRowShown) return;
    this.loadingRowShown = true;
    void this.setStateAsync({ isLoading: true });
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.lastScroll = event.nativeEvent;
    if (UIHelper.isCloseToBottom(this.lastScroll)) void this.onEndReached();
  };

  readonly onNotificationPressed = (notification: Notification): void => {
    void onNotificationPressed(notification, this);
  };

  readonly onNewNotificationEvent = (): void => {
    void this.setStateAsync({ visibleItems: storedNotifications() });
  };

  private readonly renderItem = ({ item }: { item: Notification }): React.ReactElement => (
    <NotificationCenterSceneItem data={item} isSeen={item.getIsSeen()} onPressEvent={this.onNotificationPressed} />
  );

  private readonly renderEmpty = (): React.ReactElement => (
    <View style={styles.empty} testID="notification-center-empty">
      <H3Text text={translate('notification_center_empty_state')} size={Size.h3} />
    </View>
  );

  override renderAfterToolbar(): React.ReactNode {
    return (
      <View style={styles.body} testID="notification-center">
        <AppFlatList
          data={this.state.visibleItems}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={<View style={styles.spacer} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={this.onScroll}
          windowSize={longListWindowSize}
        />
        {this.state.isLoading ? (
          <LoadingNextPageIndicator text={translate('loading_next_page')} style={styles.indicator} />
        ) : null}
      </View>
    );
  }
}

const keyOf = (notification: Notification): string => String(notification.objectId);

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { height: Dimension.deviceHeight * 0.7, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 64 * Dimension.scaleY },
  indicator: { top: undefined, bottom: 24 * Dimension.scaleX },
});
