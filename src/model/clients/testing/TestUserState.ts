import type { SportRecord } from '../../catalogue/SportRecord';
import { type SportLookup, UserBusinessState } from '../../store/UserBusinessState';

/**
 * The business half with the least of a session half: a record that `reset()` replaces, a sport map and a trainer
 * id. Frames are counted and pass at once, so tests can see the yields of `updateExercise` without waiting.
 */
export class TestUserState extends UserBusinessState {
  protected state: { readonly language: string } = { language: 'en' };
  readonly sports = new Map<string, SportRecord>();
  framesWaited = 0;

  getSportMap(): SportLookup {
    return this.sports;
  }

  getTrainerId(): string {
    return '65d000000000000000000001';
  }

  reset(): void {
    this.state = { language: 'en' };
  }

  protected override waitForNextFrame(): Promise<void> {
    this.framesWaited++;
    return Promise.resolve();
  }
}
