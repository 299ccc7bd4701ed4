import React from 'react';
import { BackHandler, Keyboard, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import { WebSocket } from '../../backend/events/WebSocket';
import type { OfflineEventCallback } from '../../backend/events/OfflineEventPayloads';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { TimerHelper } from '../../foundation/utils/TimerHelper';
import type { RouteParameters } from '../../model/navigation/navigationRef';
import { AppScrollView } from '../components/AppScrollView';
import { LoadingDialog } from '../dialogs/LoadingDialog';
import { OkDialog } from '../dialogs/OkDialog';
import type { SelectorDialog } from '../dialogs/SelectorDialog';
import { YesNoDialog } from '../dialogs/YesNoDialog';
import type { Mask } from '../mask/Mask';
import { NavigationActions } from '../navigation/NavigationActions';
import { nextFrame } from '../nextFrame';
import { afterInteractions, runAfterInteractions } from '../runAfterInteractions';
import type { InteractionHandle } from '../runAfterInteractions';
import { afterOpening } from './afterOpening';
import { inertDialog } from './inertDialog';
import { restartApp } from './restartApp';
import { SceneMask, SceneSelectorDialog } from './sceneParts';
import { SceneErrorBoundary } from './SceneErrorBoundary';

/** A screen accepts at most one Android back press in this time. */
export const backPressGuardMs = 500;
/** `waitForInteractions` waits this much longer than the settling itself. */
const interactionsExtraMs = 50;
/** The selector dialog of every screen offers its search field from this many items on. */
const selectorSearchThreshold = 10;

/** What the navigator gives a screen: its route with the parameters it was opened with. */
export interface SceneProps {
  route?: { readonly key?: string; readonly name?: string; readonly params?: RouteParameters };
  navigation?: unknown;
}

type SetStateAsync<S> = (changes: Partial<S>) => Promise<void> | undefined;

const inertOkDialog = inertDialog<OkDialog>();
const inertYesNoDialog = inertDialog<YesNoDialog>();
const inertLoadingDialog = inertDialog<LoadingDialog>();
const inertSelectorDialog = inertDialog<SelectorDialog>();

/**
 * The base of every screen: its own ok, yes/no, loading and selector dialogs and tutorial mask; one fixed lifecycle
 * (route-parameter check in the constructor, keyboard dismissal and the Android back button at mount, `sceneDidMount`
 * once the opening has settled, `sceneWillUnMount` at unmount); asynchronous helpers that go inert once the screen
 * has gone; and the restart of the app state when something inside the screen fails to draw.
 */
export abstract class BaseScene<P extends SceneProps = SceneProps, S extends object = object> extends React.Component<
  P,
  S
> {
  dismissKeyboardOnStart = true;
  isSceneMounted = false;
  /** iOS: false puts the body in a scroll view that keeps the focused field above the keyboard. */
  iosKeyboardIsHandledManually = false;
  supportsDialogs = true;
  /** False for a screen that never shows the tutorial mask: it then neither draws nor (in a browser) fetches it. */
  showsTutorialMask = true;
  /**
   * False for a screen that never asks the selector dialog (its `selectorDialog` stays inert): it then neither draws
   * nor (in a browser) fetches it.
   */
  showsSelectorDialog = true;
  useTransparentStatusBar = false;
  handlesBackPress = true;
  forceTopPadding = true;
  iosBarStyle: 'dark-content' | 'light-content' = 'dark-content';
  iosStatusBarHidden = true;
  okDialogRef: OkDialog | null = null;
  yesNoDialogRef: YesNoDialog | null = null;
  loadingDialogRef: LoadingDialog | null = null;
  selectorDialogRef: SelectorDialog | null = null;
  maskRef: Mask | null = null;
  /** Set by a failed route-parameter check; the screen is then invalid. */
  passedParamsValidationError: string | null = null;
  androidBackButtonEventIsValid = true;
  /** Applies the changes in the next frame; does nothing once the screen has gone. */
  setStateAsync: SetStateAsync<S>;
  /** The screen's name as a subscriber of the in-app event bus. */
  readonly instanceName: string;

  private backSubscription: NativeEventSubscription | null = null;
  private readonly pendingSteps = new Set<InteractionHandle>();

  constructor(props: P) {
    super(props);
    this.instanceName = this.constructor.name + RandomGenerator.generateObjectId();
    this.setStateAsync = (changes) =>
      new Promise((resolve) => {
        requestAnimationFrame(() => {
          if (!this.isSceneMounted) resolve();
          else this.setState(changes as Pick<S, keyof S>, resolve);
        });
      });
  }

  /** Handles the Android back button (through the guard) and is the toolbar's default left action. */
  abstract onBackPress(): boolean;

  /** The screen's content. */
  renderSafe(): React.ReactNode {
    return null;
  }

  /**
   * The screen's start-up work; runs once, after the mount, when the opening has settled: on a phone once its
   * transition has had its frame, in a browser (which opens screens without one) right after the mount's commit.
   */
  sceneDidMount(): void {}

  /** The screen's tear-down; runs once at unmount, also for a screen whose parameter check failed. */
  sceneWillUnMount(): void {}

  /** Runs at mount, right after the screen is marked mounted and before `sceneDidMount` is scheduled. */
  toolbarSceneDidMount(): void {}

  /** The route parameters the screen was opened with (an empty record without any). */
  protected routeParams(): RouteParameters {
    return this.props.route?.params ?? {};
  }

  /** Subscribes under the screen's instance name; the subscription goes when the screen unmounts. */
  protected subscribeToOfflineEvent<Name extends string>(eventName: Name, callback: OfflineEventCallback<Name>): void {
    WebSocket.getInstance().subscribeToOfflineEvent(eventName, this.instanceName, callback);
  }

  get okDialog(): OkDialog {
    return this.isSceneMounted && this.okDialogRef !== null ? this.okDialogRef : inertOkDialog;
  }

  set okDialog(dialog: OkDialog | null) {
    this.okDialogRef = dialog;
  }

  get yesNoDialog(): YesNoDialog {
    return this.isSceneMounted && this.yesNoDialogRef !== null ? this.yesNoDialogRef : inertYesNoDialog;
  }

  set yesNoDialog(dialog: YesNoDialog | null) {
    this.yesNoDialogRef = dialog;
  }

  get loadingDialog(): LoadingDialog {
    return this.isSceneMounted && this.loadingDialogRef !== null ? this.loadingDialogRef : inertLoadingDialog;
  }

  set loadingDialog(dialog: LoadingDialog | null) {
    this.loadingDialogRef = dialog;
  }

  get selectorDialog(): SelectorDialog {
    return this.isSceneMounted && this.selectorDialogRef !== null ? this.selectorDialogRef : inertSelectorDialog;
  }

  set selectorDialog(dialog: SelectorDialog | null) {
    this.selectorDialogRef = dialog;
  }

  /** The tutorial mask; null until the screen's first draw, and always on a screen that never shows it. */
  get mask(): Mask | null {
    return this.maskRef;
  }

  set mask(mask: Mask | null) {
    this.maskRef = mask;
  }

  /** Completes 50 ms after interactions have settled; at once when the screen has gone meanwhile. */
  async waitForInteractions(): Promise<void> {
    await afterInteractions();
    if (this.isSceneMounted) await new Promise<void>((resolve) => setTimeout(resolve, interactionsExtraMs));
  }

  /**
   * Called by a screen's constructor when a required route parameter is missing or names nothing held: the screen
   * draws nothing, logs the message and goes back once the opening transition has settled.
   */
  reportMissingParamaterErrorAndPopToPreviousPage(message: string): void {
    this.passedParamsValidationError = message;
  }

  restartApp(): void {
    restartApp();
  }

  /** Redraws in the next frame; nothing (and no awaitable) while the screen is not mounted. */
  requestForceUpdate(): Promise<void> | undefined {
    if (!this.isSceneMounted) return undefined;
    return new Promise((resolve) => {
      requestAnimationFrame(() => {
        if (!this.isSceneMounted) resolve();
        else this.forceUpdate(resolve);
      });
    });
  }

  waitForNextFrame(): Promise<void> | undefined {
    if (!this.isSceneMounted) return undefined;
    return nextFrame();
  }

  waitForMs(ms: number): Promise<void> | undefined {
    if (!this.isSceneMounted) return undefined;
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** The Android back-button listener: one accepted press per 500 ms; ignored presses are consumed. */
  readonly superBackButton = (): boolean => {
    if (!this.isSceneMounted || !this.androidBackButtonEventIsValid) return true;
    this.androidBackButtonEventIsValid = false;
    TimerHelper.setTimeout(() => {
      this.androidBackButtonEventIsValid = true;
    }, backPressGuardMs);
    return this.onBackPress();
  };

  private isInvalid(): boolean {
    return this.passedParamsValidationError !== null;
  }

  private afterSettling(step: () => void, schedule = runAfterInteractions): void {
    const handle = schedule(() => {
      this.pendingSteps.delete(handle);
      step();
    });
    this.pendingSteps.add(handle);
  }

  override componentDidMount(): void {
    if (this.dismissKeyboardOnStart) Keyboard.dismiss();
    if (this.isInvalid()) {
      this.afterSettling(() => {
        Logger.error(this.passedParamsValidationError);
        NavigationActions.pop();
      });
      return;
    }
    if (Platform.OS === 'android' && !this.isSceneMounted && this.handlesBackPress) {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.superBackButton);
    }
    this.isSceneMounted = true;
    this.toolbarSceneDidMount();
    this.afterSettling(() => {
      if (this.isSceneMounted) this.sceneDidMount();
    }, afterOpening);
  }

  override componentWillUnmount(): void {
    if (Platform.OS === 'android' && this.isSceneMounted && this.handlesBackPress) {
      this.backSubscription?.remove();
      this.backSubscription = null;
    }
    for (const handle of this.pendingSteps) handle.cancel();
    this.pendingSteps.clear();
    this.setStateAsync = () => undefined;
    this.isSceneMounted = false;
    WebSocket.unSubscribeToOfflineEvent(this.instanceName);
    this.sceneWillUnMount();
  }

  private readonly onContentFailed = (error: unknown): void => {
    Logger.error(error, 'The screen failed to draw; restarting the app');
    this.restartApp();
  };

  /** Everything the screen draws, inside the boundary: its mask, its dialogs and status bar, its content. */
  private readonly renderContent = (): React.ReactNode => (
    <>
      {this.showsTutorialMask ? <SceneMask renderAsModal ref={this.setMaskRef} /> : null}
      {this.renderElements()}
      {this.renderSafe()}
    </>
  );

  private readonly setMaskRef = (mask: Mask | null): void => {
    this.mask = mask;
  };

  private readonly setOkDialogRef = (dialog: OkDialog | null): void => {
    this.okDialog = dialog;
  };

  private readonly setYesNoDialogRef = (dialog: YesNoDialog | null): void => {
    this.yesNoDialog = dialog;
  };

  private readonly setLoadingDialogRef = (dialog: LoadingDialog | null): void => {
    this.loadingDialog = dialog;
  };

  private readonly setSelectorDialogRef = (dialog: SelectorDialog | null): void => {
    this.selectorDialog = dialog;
  };

  /**
   * The ok, yes/no and loading dialogs (when the screen supports them), the selector dialog (when it also shows one)
   * and the status bar, drawn with every screen.
   */
  renderElements(): React.ReactNode[] {
    const elements: React.ReactNode[] = [];
    if (this.supportsDialogs) {
      elements.push(
        <OkDialog key="ok-dialog" ref={this.setOkDialogRef} />,
        <YesNoDialog key="yes-no-dialog" ref={this.setYesNoDialogRef} />,
        <LoadingDialog key="loading-dialog" ref={this.setLoadingDialogRef} cancellable={false} />,
      );
      if (this.showsSelectorDialog) {
        elements.push(
          <SceneSelectorDialog
            key="selector-dialog"
            ref={this.setSelectorDialogRef}
            searchbarMinimumRequiredItems={selectorSearchThreshold}
          />,
        );
      }
    }
    elements.push(
      Platform.OS === 'ios' ? (
        <StatusBar
          key="status-bar"
          backgroundColor={Colors.background_color}
          barStyle={this.iosBarStyle}
          hidden={this.iosStatusBarHidden}
        />
      ) : (
        <StatusBar key="status-bar" hidden={false} />
      ),
    );
    return elements;
  }

  override render(): React.ReactNode {
    if (this.isInvalid()) return <View style={styles.container} testID="invalid-scene" />;
    const children = <SceneErrorBoundary onError={this.onContentFailed} renderContent={this.renderContent} />;
    if (Platform.OS === 'ios' && !this.iosKeyboardIsHandledManually) {
      return (
        <AppScrollView
          style={styles.container}
          contentContainerStyle={styles.container}
          bounces={false}
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          testID="scene-keyboard-aware"
        >
          {children}
        </AppScrollView>
      );
    }
    return (
      <View style={styles.container} testID="scene-box">
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', backgroundColor: Colors.background_color },
});
