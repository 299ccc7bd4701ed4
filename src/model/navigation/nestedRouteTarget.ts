import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteParams = object | undefined;

interface NestedParams {
  screen: string;
  params?: RouteParams;
}

/** The route names from the root down to the route `name`, through the mounted navigators (shallowest match). */
function pathTo(state: AnyState | undefined, name: string): string[] | null {
  if (state === undefined) return null;
  if ((state.routeNames ?? []).includes(name) || state.routes.some((route) => route.name === name)) return [name];
  for (const route of state.routes) {
    const below = pathTo(route.state as AnyState | undefined, name);
    if (below !== null) return [route.name, ...below];
  }
  return null;
}

/** Whether the navigator `state` or one on the way to its focused screen knows the route `name`. */
function focusedChainKnows(state: AnyState | undefined, name: string): boolean {
  if (state === undefined) return false;
  if ((state.routeNames ?? []).includes(name)) return true;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focusedChainKnows(focused?.state as AnyState | undefined, name);
}

/** Like the navigate of earlier versions: a route already on the stack is gone back to rather than opened again. */
const backToOpenRoute = { pop: true } as const;

/**
 * The navigate action for a route of any navigator. A container's action starts at the focused screen and goes up;
 * it no longer reaches a screen of a nested navigator by its bare name, so a route that lives below a sibling of the
 * focused chain is addressed in the nested form `navigate(parent, { screen, params })`.
 */
export function nestedNavigateAction(
  rootState: AnyState | undefined,
  name: string,
  params?: RouteParams,
): NavigationAction {
  if (rootState === undefined || focusedChainKnows(rootState, name)) {
    return CommonActions.navigate(name, params, backToOpenRoute);
  }
  const path = pathTo(rootState, name);
  if (path === null || path.length === 1) return CommonActions.navigate(name, params, backToOpenRoute);
  let nested: NestedParams = { screen: name, params };
  for (let index = path.length - 2; index >= 1; index -= 1) {
    nested = { screen: path[index] as string, params: nested };
  }
  return CommonActions.navigate(path[0] as string, nested, backToOpenRoute);
}
