import { createNavigationContainerRef } from '@react-navigation/native';

/** Route parameters as the app passes them: a record per route, checked by the scene that reads it. */
export type RouteParameters = Readonly<Record<string, unknown>>;

/** The process-wide reference to the app's navigation container; the root container receives it. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParameters | undefined>>();

/** Opens a route once the container is ready; before that nothing happens and nothing is reported. */
export function navigate(name: string, params?: RouteParameters): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params ?? {});
}

/** Leaves exactly one route on the root stack, so the back button cannot return to what came before. */
export function resetTo(name: string, params?: RouteParameters): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
