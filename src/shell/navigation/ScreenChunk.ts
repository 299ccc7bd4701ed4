import { ArrivingCode } from '../../ui/arriving/ArrivingCode';
import type { ScreenRegistration } from './ScreenRegistration';

type ScreenComponent = ScreenRegistration['component'];

/** The code of one screen, or of one group of screens, that arrives on first use. */
export class ScreenChunk extends ArrivingCode<ScreenComponent> {
  /** A screen whose code is part of the start-up bundle. */
  static arrived(component: ScreenComponent): ScreenChunk {
    return new ScreenChunk(() => Promise.resolve(component), component);
  }
}
