import { PermissionsAndroid, Platform } from 'react-native';

/** The platform's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android's permission to write to external storage; other platforms need none. */
export interface StoragePermissionImplementation {
  /** Whether a runtime permission exists at all on this phone. */
  isRequired(): boolean;
  isGranted(): Promise<boolean>;
  request(): Promise<PermissionAnswer>;
}

/** From Android 13 on the permission is never granted; apps write their own files without it. */
const lastAndroidApiWithPermission = 32;

const platformPermission: StoragePermissionImplementation = {
  isRequired: () =>
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version <= lastAndroidApiWithPermission,
  isGranted: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
  request: async () => {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : answer === 'never_ask_again'
        ? 'never_ask_again'
        : 'denied';
  },
};

let replacement: StoragePermissionImplementation | undefined;

function current(): StoragePermissionImplementation {
  return replacement ?? platformPermission;
}

export const StoragePermission = {
  isRequired: (): boolean => current().isRequired(),
  isGranted: (): Promise<boolean> => current().isGranted(),
  request: (): Promise<PermissionAnswer> => current().request(),

  use(implementation: StoragePermissionImplementation): void {
    replacement = implementation;
  },

  reset(): void {
    replacement = undefined;
  },
};

/** A scripted permission for tests: records how often it was asked. */
export function fakeStoragePermission(options: {
  readonly required: boolean;
  readonly granted: boolean;
  readonly answer?: PermissionAnswer | Error;
}): StoragePermissionImplementation & { readonly requests: () => number } {
  let requests = 0;
  return {
    requests: () => requests,
    isRequired: () => options.required,
    isGranted: async () => options.granted,
    request: async () => {
      requests += 1;
      if (options.answer instanceof Error) throw options.answer;
      return options.answer ?? 'denied';
    },
  };
}
