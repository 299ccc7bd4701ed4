import type FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

type IconSet = typeof FontAwesome;

let iconSet: IconSet | undefined;
let arriving: Promise<IconSet> | undefined;

/** Fetches the set once; a failed fetch is forgotten, so that the next icon to mount asks again. */
function fetchIconSet(): Promise<IconSet> {
  arriving ??= import('@expo/vector-icons/FontAwesome').then(
    (module) => (iconSet = module.default),
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/**
 * A glyph of the FontAwesome set. In a browser the set (its glyph table above all) is fetched when the first icon
 * mounts, so that the start bundle, whose buttons and dialogs can show icons, does not carry it. Until it is there
 * the icon draws the empty text that the set itself draws while its font is on its way; a glyph shows only once the
 * font has come in any case.
 */
export function FontAwesomeIcon(props: React.ComponentProps<IconSet>): React.JSX.Element {
  const [Icon, setIcon] = useState<IconSet | undefined>(() => iconSet);
  useEffect(() => {
    if (Icon !== undefined) return undefined;
    let mounted = true;
    fetchIconSet().then(
      (arrived) => mounted && setIcon(() => arrived),
      // Like a font that cannot be fetched: the icon stays empty.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Icon]);
  return Icon === undefined ? <Text /> : <Icon {...props} />;
}
