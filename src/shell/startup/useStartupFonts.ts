import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { StartupTasks } from './StartupTasks';

/**
 * Whether text may draw yet. In a browser at once: a font still on its way swaps in when it comes. On phones once the
 * fonts are registered (or have failed), since a phone's text does not redraw itself when its font arrives.
 */
export function useStartupFonts(): boolean {
  const [ready, setReady] = useState(Platform.OS === 'web');
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void StartupTasks.fonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
