/** Names of the cloud services. */
export const GraphQLServices = {
  Notification: 'notification',
  KolvanePackages: 'kolvane-package',
  Trainer: 'trainer',
  Trainee: 'trainee',
  Exercise: 'exercise',
  User: 'user',
  Chat: 'chat',
  ConfigProvider: 'config-provider',
} as const;

const originOnly = /^[a-z][a-z0-9+.-]*:\/\/[^/]*$/i;

/** Appends `path` to the path of the address `baseUrl`; its query and fragment stay behind the new path. */
export function getServiceUri(baseUrl: string, path: string): string {
  const cut = baseUrl.search(/[?#]/);
  const head = cut < 0 ? baseUrl : baseUrl.slice(0, cut);
  const tail = cut < 0 ? '' : baseUrl.slice(cut);
  return (originOnly.test(head) ? head + '/' : head) + path + tail;
}
