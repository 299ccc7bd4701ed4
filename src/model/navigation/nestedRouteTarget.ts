import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Where a navigate is addressed: a route name and its parameters, which hold the nested screen when there is one. */
export interface RouteTarget {
  readonly name: string;
  readonly params: object;
}

/**
 * Navigate's option that makes it go back to a route already open on its stack, with the new parameters, instead of
 * opening a second copy above it; a route not on the stack is opened.
 */
export const returnToOpenRoute = { pop: true } as const;

/** The route names from the root down to the route `name`, through the mounted navigators. */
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

/**
 * How to address a navigate to a route of any navigator. A container's navigate starts at the focused screen and goes
 * up, so it reaches a route by its bare name only when the focused chain knows it; a route below a sibling of that
 * chain is addressed in the nested form `parent { screen, params }`, each level also returning to an open route.
 */
export function nestedRouteTarget(rootState: AnyState | undefined, name: string, params: object): RouteTarget {
  if (rootState === undefined || focusedChainKnows(rootState, name)) return { name, params };
  const path = pathTo(rootState, name);
  if (path === null || path.length === 1) return { name, params };
  let nested: object = params;
  for (let index = path.length - 1; index >= 1; index -= 1) {
    nested = { screen: path[index] as string, params: nested, ...returnToOpenRoute };
  }
  return { name: path[0] as string, params: nested };
}
