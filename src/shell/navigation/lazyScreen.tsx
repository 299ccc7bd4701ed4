import React from 'react';
import { ArrivingScreen } from './ArrivingScreen';
import { ScreenChunk } from './ScreenChunk';
import type { ScreenRegistration } from './ScreenRegistration';

type ScreenComponent = ScreenRegistration['component'];

function arrivingFrom(chunk: ScreenChunk, title: string): ScreenComponent {
  function Arriving(props: object): React.JSX.Element {
    return <ArrivingScreen chunk={chunk} screenProps={props} />;
  }
  Arriving.displayName = title;
  return Arriving;
}

/**
 * A route component whose screen code is fetched on first use: `fetch` is an `import()` of the screen's module (or
 * of its group's), which the web export puts in a chunk of its own. The app's loading view stands in meanwhile.
 */
export function lazyScreen(title: string, fetch: () => Promise<ScreenComponent>): ScreenComponent {
  return arrivingFrom(new ScreenChunk(fetch), title);
}

/** A route component for a screen that is part of the start-up bundle (the first screen). */
export function eagerScreen(title: string, component: ScreenComponent): ScreenComponent {
  return arrivingFrom(ScreenChunk.arrived(component), title);
}
