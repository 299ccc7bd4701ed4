import React from 'react';
import type { ScreenRegistration } from './ScreenRegistration';

interface RoutedProps {
  readonly route?: { readonly params?: object };
}

/**
 * The screen built anew whenever its route receives other parameters. Going to a route that is already open returns
 * to it with the new parameters; a screen that reads its parameters once, when it is built, would go on showing what
 * the old ones named. Coming back to it unchanged (from a screen it opened) keeps it as it is.
 */
export function rebuiltOnNewParams(Screen: ScreenRegistration['component']): ScreenRegistration['component'] {
  function Rebuilt(props: RoutedProps): React.JSX.Element {
    const params = props.route?.params;
    const seen = React.useRef({ params, build: 0 });
    if (seen.current.params !== params) seen.current = { params, build: seen.current.build + 1 };
    return <Screen key={seen.current.build} {...props} />;
  }
  Rebuilt.displayName = 'Rebuilt(' + (Screen.displayName ?? Screen.name) + ')';
  return Rebuilt;
}
