import type { UserBusinessState } from '../store/UserBusinessState';

/** What the business entities read of the signed-in trainer's own profile store. */
export interface LinkedProfileState {
  getUserObjectId(): string | null | undefined;
  /** The profile record whose fields a notification's seen condition may name. */
  readonly state: object;
}

let userState: UserBusinessState | undefined;
let profileState: LinkedProfileState | undefined;

/**
 * How entities reach the stores that hold them without importing the store classes, which import the entities: the
 * business half of the user state connects itself when it is built, and the holder of both stores connects the
 * profile store.
 */
export const StoreLink = {
  connectUserState(state: UserBusinessState): void {
    userState = state;
  },

  connectProfileState(state: LinkedProfileState): void {
    profileState = state;
  },

  /** The user state, or undefined before one has been built. */
  userState(): UserBusinessState | undefined {
    return userState;
  },

  /** The profile store, or undefined before the holder of the stores connected it. */
  profileState(): LinkedProfileState | undefined {
    return profileState;
  },
};
