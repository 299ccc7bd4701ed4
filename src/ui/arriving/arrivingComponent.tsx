import React, { useEffect, useState } from 'react';
import { Logger } from '../../foundation/logging/Logger';
import { runAfterInteractions } from '../runAfterInteractions';
import { ArrivingCode } from './ArrivingCode';

/**
 * A component whose code is fetched once the screen holding it has been drawn, and that draws nothing until then:
 * for the parts every screen carries but none shows at once (the tutorial mask, the selector dialog), which would
 * otherwise weigh on the first screen's download. Every instance shares one fetch; a failed fetch is logged and the
 * next instance to mount tries again. A ref reaches the component once it is drawn.
 */
export function arrivingComponent<Props extends object>(
  name: string,
  fetch: () => Promise<React.ComponentType<Props>>,
): React.ComponentType<Props> {
  const code = new ArrivingCode(fetch);
  function Arriving(props: Props): React.JSX.Element | null {
    const [Component, setComponent] = useState(() => code.loaded);
    useEffect(() => {
      if (Component !== null) return undefined;
      let live = true;
      const afterDrawing = runAfterInteractions(() => {
        code.load().then(
          (arrived) => {
            if (live) setComponent(() => arrived);
          },
          (error: unknown) => Logger.error(error, name),
        );
      });
      return () => {
        live = false;
        afterDrawing.cancel();
      };
    }, [Component]);
    return Component === null ? null : <Component {...props} />;
  }
  Arriving.displayName = name;
  return Arriving;
}
