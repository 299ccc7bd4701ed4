import { ArrivingCode } from '../../ui/arriving/ArrivingCode';
import type { ScreenRegistration } from './ScreenRegistration';

type ScreenComponent = ScreenRegistration['component'];

/** The code of one screen that arrives on first use: in memory once `loaded` is set. */
export interface ScreenChunk {
  readonly loaded: ScreenComponent | null;
  load(): Promise<ScreenComponent>;
}

/** A screen whose code comes from `fetch` on first use. */
export function fetchedChunk(fetch: () => Promise<ScreenComponent>): ScreenChunk {
  return new ArrivingCode(fetch);
}

/** A screen whose code is part of the start-up bundle. */
export function arrivedChunk(component: ScreenComponent): ScreenChunk {
  return new ArrivingCode(() => Promise.resolve(component), component);
}

/**
 * One screen of a group whose code arrives as a whole: once any screen of the group, or a fetch ahead of use, has
 * brought the group in, the screen is drawn at once.
 */
export function groupMemberChunk<Group>(
  group: ArrivingCode<Group>,
  pick: (group: Group) => ScreenComponent,
): ScreenChunk {
  return {
    get loaded() {
      const code = group.loaded;
      return code === null ? null : pick(code);
    },
    load: () => group.load().then(pick),
  };
}
