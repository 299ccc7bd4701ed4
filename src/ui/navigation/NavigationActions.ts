import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { Logger } from '../../foundation/logging/Logger';
import { navigate, navigationRef } from '../../model/navigation/navigationRef';
import type { ActionType } from './ActionTypes';
import { ActionTypes } from './ActionTypes';

type RouteParams = object | undefined;

/** Told of each opening, replacing and resetting, before the step is taken. */
export type NavigationObserver = (kind: ActionType, name: string, params?: RouteParams) => void;

/**
 * The one object through which screens, dialogs and callbacks move on the navigation stack, without holding a
 * navigator: every operation acts on the app's navigation container reference and none waits for the transition.
 */
class NavigationActionsImpl {
  private eventCallback: NavigationObserver | null = null;

  setEventCallback(callback: NavigationObserver | null): void {
    this.eventCallback = callback;
  }

  /** One screen back; nothing on the first screen of the stack. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  goBack(): void {
    this.pop();
  }

  /** Opens the route with exactly these parameters, or returns to it when it is open on its stack (`navigate`). */
  push(name: string, params?: RouteParams): void {
    this.report(ActionTypes.push, name, params);
    this.dispatchNavigate(name, params);
  }

  /** Back to an earlier screen of the stack. */
  popTo(name: string): void {
    this.report(ActionTypes.popTo, name);
    this.dispatch(StackActions.popTo(name));
  }

  /** The current screen is replaced by the route; the stack keeps its length. */
  replace(name: string, params?: RouteParams): void {
    this.report(ActionTypes.replace, name, params);
    this.dispatch(StackActions.replace(name, params));
  }

  /** The stack becomes the single route; every other screen unmounts. */
  reset(name: string): void {
    this.report(ActionTypes.reset, name);
    this.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }

  navigate(name: string): void {
    this.dispatchNavigate(name, undefined);
  }

  /** Kept for callers that ask for a refresh; the navigator redraws by itself. */
  refresh(): void {}

  private report(kind: ActionType, name: string, params?: RouteParams): void {
    this.eventCallback?.(kind, name, params);
  }

  private dispatchNavigate(name: string, params: RouteParams): void {
    if (this.isReady(name)) navigate(name, params);
  }

  private dispatch(action: NavigationAction): void {
    if (this.isReady(action.type)) navigationRef.dispatch(action);
  }

  /** Before the navigator is mounted a step has nowhere to go: it is dropped and logged. */
  private isReady(what: string): boolean {
    if (navigationRef.isReady()) return true;
    Logger.warn('NavigationActions: navigation is not ready for ' + what);
    return false;
  }
}

export const NavigationActions = new NavigationActionsImpl();
