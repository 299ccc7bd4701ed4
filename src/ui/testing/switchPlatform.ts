import { Platform } from 'react-native';

type PlatformName = 'ios' | 'android' | 'web';

/** Makes `Platform.OS` report `os` until the returned function is called (tests of the platform-specific rules). */
export function switchPlatform(os: PlatformName): () => void {
  const writable = Platform as { OS: string };
  const previous = writable.OS;
  writable.OS = os;
  return () => {
    writable.OS = previous;
  };
}
