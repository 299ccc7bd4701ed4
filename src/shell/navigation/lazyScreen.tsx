import React from 'react';
import type { ArrivingCode } from '../../ui/arriving/ArrivingCode';
import { ArrivingScreen } from './ArrivingScreen';
import { arrivedChunk, fetchedChunk, groupMemberChunk } from './ScreenChunk';
import type { ScreenChunk } from './ScreenChunk';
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
 * A route component whose screen code is fetched on first use: `fetch` is an `import()` of the screen's module,
 * which the web export puts in a chunk of its own. The app's loading view stands in meanwhile.
 */
export function lazyScreen(title: string, fetch: () => Promise<ScreenComponent>): ScreenComponent {
  return arrivingFrom(fetchedChunk(fetch), title);
}

/**
 * A route component for the screen `title` of a group whose code arrives as a whole (one `import()` of the group's
 * module), picked from it by `pick`: fetched on the first use of any screen of the group.
 */
export function groupScreen<Group>(
  title: string,
  group: ArrivingCode<Group>,
  pick: (group: Group) => ScreenComponent,
): ScreenComponent {
  return arrivingFrom(groupMemberChunk(group, pick), title);
}

/** A route component for a screen that is part of the start-up bundle (the first screen). */
export function eagerScreen(title: string, component: ScreenComponent): ScreenComponent {
  return arrivingFrom(arrivedChunk(component), title);
}
