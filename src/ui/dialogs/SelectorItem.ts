import type { ImageSourcePropType } from 'react-native';

/** A choice of the selector dialog; `key` identifies it (compared strictly). */
export interface SelectorItem<Key = unknown> {
  key: Key;
  text: string;
  /** An optional picture, for instance a country flag. */
  src?: ImageSourcePropType;
}
