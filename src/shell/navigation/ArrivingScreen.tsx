import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { getCurrentLanguage } from '../../foundation/translation/CurrentLanguage';
import {
  isMessageTableReady,
  loadMessageTable,
  subscribeToMessageTables,
} from '../../foundation/translation/MessageTables';
import { translate } from '../../foundation/translation/translate';
import { LoadingView } from '../../ui/dialogs/LoadingView';
import { OkDialog } from '../../ui/dialogs/OkDialog';
import type { ScreenChunk } from './ScreenChunk';

export interface ArrivingScreenProps {
  readonly chunk: ScreenChunk;
  /** What the navigator gives the screen. */
  readonly screenProps: object;
}

interface ArrivingScreenState {
  readonly arrived: boolean;
  readonly languageReady: boolean;
  /** The screen has been drawn once; it stays mounted from then on. */
  readonly hasBeenDrawn: boolean;
}

function withDrawnFlag(state: ArrivingScreenState): ArrivingScreenState {
  return { ...state, hasBeenDrawn: state.hasBeenDrawn || (state.arrived && state.languageReady) };
}

/**
 * Draws a screen once its code and the message table of the interface language are in memory, and the app's loading
 * view until then. A failed fetch offers a retry that fetches again. When the trainer switches to a language whose
 * table is still on its way, a screen already drawn stays mounted under the loading view and draws anew in the new
 * language once the table has come, so no text shows in the fallback language meanwhile.
 */
export class ArrivingScreen extends React.Component<ArrivingScreenProps, ArrivingScreenState> {
  override state: ArrivingScreenState = withDrawnFlag({
    arrived: this.props.chunk.loaded !== null,
    languageReady: isMessageTableReady(getCurrentLanguage()),
    hasBeenDrawn: false,
  });
  private readonly retryDialog = React.createRef<OkDialog>();
  private readonly loadingView = React.createRef<LoadingView>();
  private unsubscribe: (() => void) | null = null;
  private isMountedNow = false;

  override componentDidMount(): void {
    this.isMountedNow = true;
    this.unsubscribe = subscribeToMessageTables(this.onMessageTablesChanged);
    if (!this.isReady()) void this.bringIn();
    this.loadingView.current?.playAnimation();
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    this.unsubscribe?.();
  }

  private isReady(): boolean {
    return this.state.arrived && this.state.languageReady;
  }

  private readonly onMessageTablesChanged = (): void => {
    const languageReady = isMessageTableReady(getCurrentLanguage());
    if (languageReady !== this.state.languageReady)
      this.setState((state) => withDrawnFlag({ ...state, languageReady }));
  };

  private readonly bringIn = async (): Promise<void> => {
    try {
      await Promise.all([this.props.chunk.load(), loadMessageTable(getCurrentLanguage())]);
      if (!this.isMountedNow) return;
      const languageReady = isMessageTableReady(getCurrentLanguage());
      this.setState((state) => withDrawnFlag({ ...state, arrived: true, languageReady }));
    } catch (error) {
      Logger.error(error, 'ArrivingScreen');
      if (this.isMountedNow) this.offerRetry();
    }
  };

  private offerRetry(): void {
    this.retryDialog.current?.show({
      title: translate('internet_not_connected_title'),
      description: translate('internet_not_connected_description'),
      okBtnText: translate('retry'),
      cancellable: false,
      onOkBtnCallback: () => void this.bringIn(),
    });
  }

  override componentDidUpdate(_: ArrivingScreenProps, previous: ArrivingScreenState): void {
    // A language switch while the screen is drawn: fetch the table (again, after a failure) if nobody else is.
    if (previous.languageReady && !this.state.languageReady) void this.bringIn();
    if (!this.isReady()) this.loadingView.current?.playAnimation();
  }

  override render(): React.ReactNode {
    const Screen = this.props.chunk.loaded;
    const ready = this.isReady();
    const drawsScreen = Screen !== null && this.state.hasBeenDrawn;
    return (
      <View style={styles.fill}>
        {drawsScreen ? <Screen {...this.props.screenProps} /> : null}
        {ready ? null : (
          <View style={styles.cover} testID="screen-arriving">
            <LoadingView ref={this.loadingView} />
            <OkDialog ref={this.retryDialog} cancellable={false} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background_color,
  },
});
