import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppRestarter } from '../AppRestarter';
import { BaseDialogContainer } from './BaseDialogContainer';
import { BlurOverlay } from './BlurOverlay';
import { settleAfterDialogChange } from './settleAfterDialogChange';

/** Blur strength under every dialog body. */
const dialogBlurAmount = 100;

export interface BaseDialogProps {
  /** false: the dialog ignores the back button and taps on the blur. */
  cancellable?: boolean;
}

export interface BaseDialogState {
  isVisible: boolean;
  /** The cancellable choice of the current showing. */
  cancellable?: boolean;
}

/**
 * The frame every modal dialog shares: a transparent modal layer with a blur over the screen and, above it, the body
 * supplied by `renderSafe()`. The back button and a tap on the blur go to `onRequestCloseEvent`. Once the dialog is
 * removed with its screen it ignores state changes, and its awaitables complete at once without acting.
 */
export abstract class BaseDialog<
  P extends BaseDialogProps = BaseDialogProps,
  S extends BaseDialogState = BaseDialogState,
> extends React.Component<P, S> {
  protected useDefaultContainer = true;
  protected animationType: 'none' | 'slide' | 'fade' = 'fade';
  protected useAnimatedContainer = false;
  /** The property's value when the owner gives none. */
  protected defaultCancellable = true;
  protected containerRef: BaseDialogContainer | null = null;
  protected readonly blurOverlayRef = React.createRef<BlurOverlay>();
  /** Called after a close by the back button or a tap on the blur. */
  protected onCloseCallback: (() => void) | null = null;
  private isRemoved = false;

  override componentWillUnmount(): void {
    this.isRemoved = true;
  }

  /** Applies a state change and resolves once it is drawn; a removed dialog changes nothing and resolves at once. */
  protected setStateAsync(change: Partial<S>): Promise<void> {
    if (this.isRemoved) return Promise.resolve();
    return new Promise((resolve) => this.setState(change as Pick<S, keyof S>, resolve));
  }

  isVisible(): boolean {
    return this.state.isVisible;
  }

  /** Shows the dialog; resolves with its visibility once the blur has faded in and the platform has settled. */
  async superShow(cancellable = true): Promise<boolean | undefined> {
    if (this.state.isVisible) return undefined;
    await this.setStateAsync({ isVisible: true, cancellable } as Partial<S>);
    if (this.isRemoved) return undefined;
    void this.containerRef?.playContainerAnimation('show');
    await this.blurOverlayRef.current?.show();
    await settleAfterDialogChange();
    return this.state.isVisible;
  }

  /** Plays the body's and the blur's way out, then hides the dialog and records `cancellable`. */
  async superHide(cancellable = false): Promise<boolean | undefined> {
    if (!this.state.isVisible) return undefined;
    await Promise.all([this.containerRef?.playContainerAnimation('hide'), this.blurOverlayRef.current?.hide()]);
    await this.setStateAsync({ isVisible: false, cancellable } as Partial<S>);
    await settleAfterDialogChange();
    return this.state.isVisible;
  }

  /** Hides the dialog with the modal layer's own fade; resolves once the platform has settled. */
  async hide(): Promise<void> {
    await this.setStateAsync({ isVisible: false } as Partial<S>);
    await settleAfterDialogChange();
  }

  /** The back button while the dialog is shown, and a tap on the blur. */
  readonly onRequestCloseEvent = async (): Promise<void> => {
    if (!this.state.isVisible) return;
    if ((this.props.cancellable ?? this.defaultCancellable) === false || this.state.cancellable === false) return;
    await this.hide();
    if (typeof this.onCloseCallback === 'function') this.onCloseCallback();
  };

  /** Resets both stores and returns to "welcome", for dialogs that change app-wide settings. */
  restartApp(): void {
    AppRestarter.restart();
  }

  /** The dialog's body. */
  protected renderSafe(): React.ReactNode {
    return null;
  }

  private readonly setContainerRef = (container: BaseDialogContainer | null): void => {
    this.containerRef = container;
    if (container !== null) void container.playContainerAnimation(this.state.isVisible ? 'show' : 'hide');
  };

  override render(): React.ReactNode {
    return (
      <Modal
        transparent
        visible={this.state.isVisible}
        animationType={this.animationType}
        onRequestClose={this.onRequestCloseEvent}
        testID="dialog-modal"
      >
        <View style={styles.centred}>
          <BlurOverlay ref={this.blurOverlayRef} blurAmount={dialogBlurAmount} onPress={this.onRequestCloseEvent} />
          <BaseDialogContainer
            ref={this.setContainerRef}
            useAnimatedContainer={this.useAnimatedContainer}
            useDefaultContainer={this.useDefaultContainer}
            style={styles.container}
          >
            {this.renderSafe()}
          </BaseDialogContainer>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  container: { position: 'absolute' },
});
