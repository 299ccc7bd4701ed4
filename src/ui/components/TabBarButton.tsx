/*
 * Joins a tab's picture to the badge event for as long as the component lives. The constructor
 * subscribes under a key of its own, the handler filters each event by scene, and the change
 * reaches the state one display frame later, provided the button is mounted then. Unmounting ends
 * the subscription with the same key.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { OfflineEventPayloads } from '../../backend/events/OfflineEventPayloads';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { nextFrame } from '../nextFrame';

export interface TabBarButtonProps {
  source?: ImageSourcePropType;
  focused?: boolean;
  sceneName?: string;
}

interface TabBarButtonState {
  isBadgeVisible: boolean;
}

type BadgePayload = OfflineEventPayloads['tab-bar-show-disable-badge'] | null | undefined;

/** A tab icon with a red badge dot that the in-app event "tab-bar-show-disable-badge" shows or hides for its scene. */
export class TabBarButton extends React.PureComponent<TabBarButtonProps, TabBarButtonState> {
  override state: TabBarButtonState = { isBadgeVisible: false };
  /**
   * Field initialisers run right after `super(props)`, so the key is ready when the constructor
   * subscribes. The generated id tells apart two buttons of the same scene, and the key stays
   * fixed because unsubscribing needs the same one.
   */
  private readonly subscriberKey = (this.props.sceneName ?? '') + RandomGenerator.generateObjectId();
  /**
   * Kept outside the state because changing it must not redraw; it is read after the wait for a
   * frame, which unmounting does not cancel.
   */
  private isMountedNow = false;

  constructor(props: TabBarButtonProps) {
    super(props);
    WebSocket.getInstance().subscribeToOfflineEvent(
      OfflineEvents.tabBarShowOrDisableBadge,
      this.subscriberKey,
      (data) => this.onBadgeEvent(data),
    );
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    WebSocket.unSubscribeToOfflineEvent(this.subscriberKey);
  }

  /**
   * Drops events without data or for another scene, then applies the rest after a frame, when the
   * mounted flag decides whether `setState` may still run.
   */
  private onBadgeEvent(data: BadgePayload): void {
    if (data === null || data === undefined) return;
    if (data.sceneName !== (this.props.sceneName ?? '')) return;
    if (data.isBadgeVisible === this.state.isBadgeVisible) return;
    const isBadgeVisible = data.isBadgeVisible;
    void nextFrame().then(() => {
      if (this.isMountedNow) this.setState({ isBadgeVisible });
    });
  }

  override render(): React.ReactNode {
    const { source, focused = false } = this.props;
    return (
      <View>
        {source !== undefined ? (
          <Image
            source={source}
            resizeMode="contain"
            style={[styles.picture, { tintColor: focused ? Colors.default_button_color : Colors.p }]}
            testID="tab-bar-picture"
          />
        ) : null}
        {this.state.isBadgeVisible ? <View style={styles.badge} testID="tab-bar-badge" /> : null}
      </View>
    );
  }
}

/**
 * Heights use `scaleX` as well, so both shapes stay square: at a scale of 2 the picture is 50 × 50
 * and the badge 12 × 12.
 */
const styles = StyleSheet.create({
  picture: { width: 25 * Dimension.scaleX, height: 25 * Dimension.scaleX },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 6 * Dimension.scaleX,
    height: 6 * Dimension.scaleX,
    borderRadius: 2.5 * Dimension.scaleX,
    backgroundColor: Colors.red,
  },
});
