import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';
import { ManualPaymentRequestFactory } from '../../model/commerce/ManualPaymentRequestFactory';
import { SceneParams } from '../../model/navigation/SceneParams';
import { InvitationDialog } from '../../clients';
import { featureFlags } from '../../account/roads/featureFlags';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { FloatingButtonSlide } from '../../ui/components/FloatingButtonSlide';
import { rowsFillingScreen } from '../../ui/components/rowsFillingScreen';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { UIHelper } from '../../ui/components/UIHelper';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { nextFrame } from '../../ui/nextFrame';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { NoSearchMatch, isSearchActive } from '../../ui/list/NoSearchMatch';
import { ManualPaymentRequestList } from './ManualPaymentRequestList';
import { ManualPaymentRequestListSceneItem, paymentRequestRowPitch } from './ManualPaymentRequestListSceneItem';

interface ListState {
  visiblePaymentRequests: ManualPaymentRequest[];
  /** Page requests on their way (the indicator shows, the empty text hides). */
  requestsInFlight: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The manual payment requests waiting for the trainer's answer, newest first, searched and paged in. */
export class ManualPaymentRequestListScene extends ToolbarScene<SceneProps, ListState> {
  override toolbarHasShadow = true;
  override hasSearchBar = true;
  private readonly list = new ManualPaymentRequestList((text) => this.onSearchSettled(text));
  private lastOffset: number | undefined;
  private readonly inviteButton = new FloatingButtonSlide();
  private invitationDialog: InvitationDialog | null = null;
  override state: ListState = {
    visiblePaymentRequests: this.list.visible(),
    // On the cloud the first page is asked at mount: its loading row is drawn with the screen, not in a second drawing.
    requestsInFlight: featureFlags.cloudService() ? 1 : 0,
  };

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.manualPaymentRequestListScene.params,
      toolbarColor: Colors.h3,
      centerText: translate('manual_payment_request_list_scene_title'),
      rightTint: Colors.default_button_color,
      rightPartOnPress: () => this.changeSearchBarStatus(true),
    });
    this.subscribeToOfflineEvent(OfflineEvents.manualPaymentRequestStatusChanged, this.onStatusChanged);
    this.subscribeToOfflineEvent(OfflineEvents.connectionStatusChanged, () => void this.fetchMissingClients());
  }

  override sceneDidMount(): void {
    if (featureFlags.cloudService()) {
      // The first drawing already counted this page's loading row (see `state`).
      void this.cloudPage(null, true);
      return;
    }
    void this.onEndOfListReached();
    // Missing clients are fetched only over a connected socket: the list holds it while it is shown.
    WebSocket.getInstance().holdConnection(this.instanceName);
    void this.fetchMissingClients();
  }

  override sceneWillUnMount(): void {
    this.list.stop();
    WebSocket.getInstance().releaseConnection(this.instanceName);
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  override onSearchValueChanged(value: string | null): void {
    this.list.searchChanged(value);
  }

  private rebuild(): void {
    void this.setStateAsync({ visiblePaymentRequests: this.list.visible() });
  }

  /** Runs a page request with the loading row counted; `counted` when the state counted it before it began. */
  private async requesting<T>(step: () => Promise<T>, counted = false): Promise<T> {
    if (!counted) this.setState((state) => ({ requestsInFlight: state.requestsInFlight + 1 }));
    try {
      return await step();
    } finally {
      // Counted down in the frame that draws the page's rows, so the screen is drawn once for both.
      void nextFrame().then(() => {
        if (this.isSceneMounted) this.setState((state) => ({ requestsInFlight: state.requestsInFlight - 1 }));
      });
    }
  }

  private readonly onSearchSettled = (text: string | null): void => {
    if (featureFlags.cloudService() && !CommonValidator.isNullOrEmpty(text)) {
      this.list.startSearch();
      this.setState({ visiblePaymentRequests: [] });
      void this.cloudPage(text);
      return;
    }
    // The legacy road searches what the store holds; a closed search bar shows every stored request again.
    this.rebuild();
  };

  private async cloudPage(searchText: string | null, counted = false): Promise<void> {
    const outcome = await this.requesting(() => this.list.cloudPage(this, searchText), counted);
    if (outcome === 'page' || outcome === 'end') this.rebuild();
  }

  readonly onEndOfListReached = async (): Promise<void> => {
    if (featureFlags.cloudService()) {
      await this.cloudPage(null);
      return;
    }
    const outcome = await this.requesting(() => this.list.legacyPage());
    if (outcome === 'page') {
      this.rebuild();
      await this.fetchMissingClients();
    }
  };

  private readonly fetchMissingClients = (): Promise<void> => this.list.fetchMissingClients(() => this.isSceneMounted);

  readonly onStatusChanged = (): void => {
    this.setState({ visiblePaymentRequests: this.list.visible() });
    this.list.missingClientsAreRequestedOnce = false;
    if (featureFlags.cloudService()) void this.cloudPage(null);
    else void this.fetchMissingClients();
  };

  readonly onManualPaymentRequestFlatListItemPressed = (request: ManualPaymentRequest): void => {
    void this.list.ensureClient(this, request).then((known) => {
      if (known) SceneParams.manualPaymentDetailScene.navigate?.({ manualPaymentRequest: request });
    });
  };

  /** At the start and the end of each drag: the next page near the end, and the invitation button steps aside. */
  private readonly onDrag = ({ nativeEvent }: ScrollEvent): void => {
    if (UIHelper.isCloseToBottom(nativeEvent)) void this.onEndOfListReached();
    const y = nativeEvent.contentOffset.y;
    const movingDown = this.lastOffset === undefined || y > this.lastOffset;
    this.lastOffset = y;
    this.inviteButton.slide(movingDown);
  };

  private readonly onMomentumScrollBegin = (): void => {
    this.list.onEndReachedCalledDuringMomentum = false;
  };

  private readonly setInvitationDialog = (dialog: InvitationDialog | null): void => {
    this.invitationDialog = dialog;
  };

  private readonly renderItem = ({ item }: ListRenderItemInfo<ManualPaymentRequest>): React.ReactElement => (
    <ManualPaymentRequestListSceneItem
      manualPaymentRequest={item}
      onPress={this.onManualPaymentRequestFlatListItemPressed}
    />
  );

  override renderAfterToolbar(): React.ReactNode {
    const { visiblePaymentRequests, requestsInFlight } = this.state;
    const cloud = featureFlags.cloudService();
    return (
      <View style={styles.page} testID="payment-requests-scene">
        <AppFlatList
          data={visiblePaymentRequests}
          keyExtractor={ManualPaymentRequestFactory.keyExtractor}
          renderItem={this.renderItem}
          initialNumToRender={firstRows}
          onEndReached={() => void this.onEndOfListReached()}
          onScrollBeginDrag={this.onDrag}
          onScrollEndDrag={this.onDrag}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          ListHeaderComponent={<View style={styles.topSpacer} />}
          ListFooterComponent={<View style={styles.bottomSpacer} />}
          testID="payment-requests-list"
        />
        {requestsInFlight > 0 ? (
          <LoadingNextPageIndicator hasIndicator style={styles.indicator} />
        ) : visiblePaymentRequests.length === 0 ? (
          <View style={styles.empty} pointerEvents="none">
            {isSearchActive(this.list.searchValue) ? (
              <NoSearchMatch />
            ) : (
              <H3Text
                text={translate('manual_payment_request_list_empty_state')}
                color={Colors.p}
                textAlign="center"
                testID="payment-requests-empty"
              />
            )}
          </View>
        ) : null}
        {cloud ? (
          <>
            <Animated.View style={[styles.inviteButton, this.inviteButton.style]}>
              <SafeTouch
                onPress={() => this.invitationDialog?.open()}
                style={styles.inviteTouch}
                testID="payment-requests-invite"
                purpose="invite"
              >
                <FontAwesome name="plus" size={20 * Dimension.scaleX} color={Colors.white} />
              </SafeTouch>
            </Animated.View>
            <InvitationDialog ref={this.setInvitationDialog} dialogs={this} />
          </>
        ) : null}
      </View>
    );
  }
}

/** Rows drawn at first: the first screenful. */
const firstRows = rowsFillingScreen(paymentRequestRowPitch);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  topSpacer: { height: 4 * Dimension.scaleX },
  bottomSpacer: { height: 64 * Dimension.scaleY },
  indicator: { position: 'absolute', top: 8 * Dimension.scaleX, alignSelf: 'center' },
  empty: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 32,
  },
  inviteButton: { position: 'absolute', right: 32 * Dimension.scaleX, bottom: 64 * Dimension.scaleY },
  inviteTouch: {
    width: Dimension.addButtonDiameter,
    height: Dimension.addButtonDiameter,
    borderRadius: Dimension.addButtonDiameter / 2,
    backgroundColor: Colors.default_button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
