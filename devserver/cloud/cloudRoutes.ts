/** The paths under the cloud base endpoint that serve GraphQL, one per domain of the service. */
export const cloudRoutes: readonly string[] = [
  '/user',
  '/trainer',
  '/exercise',
  '/notification',
  '/kolvane-package',
  '/trainee',
  '/chat',
  '/credit',
];

/** Where the cloud GraphQL routes live on the shared server. */
export const cloudPrefix = '/cloud';

/** Where the development service (the app's dev mode) has the same routes; the stand-in answers both alike. */
export const developmentPrefix = '/development';

/** Whether a path is one of the GraphQL routes, under either base endpoint. */
export function isGraphQLPath(path: string): boolean {
  return [cloudPrefix, developmentPrefix].some(
    (prefix) => path.startsWith(prefix) && cloudRoutes.includes(path.slice(prefix.length)),
  );
}
