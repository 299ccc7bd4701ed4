import { createNavigationContainerRef } from '@react-navigation/native';
import { nestedRouteTarget, returnToOpenRoute } from './nestedRouteTarget';

/** Route parameters as the app passes them: a record per route, checked by the scene that reads it. */
export type RouteParameters = Readonly<Record<string, unknown>>;

/** The process-wide reference to the app's navigation container; the root container receives it. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParameters | undefined>>();

/**
 * The app's one way of going to a route, whatever navigator registers it: a route already open on its stack is
 * returned to with the new parameters (the screens above it close), any other is opened. Before the container is
 * ready nothing happens and nothing is reported.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = nestedRouteTarget(navigationRef.current?.getRootState(), name, params ?? {});
  navigationRef.navigate(target.name, target.params as RouteParameters, returnToOpenRoute);
}

/** Leaves exactly one route on the root stack, so the back button cannot return to what came before. */
export function resetTo(name: string, params?: RouteParameters): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
