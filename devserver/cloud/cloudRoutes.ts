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
