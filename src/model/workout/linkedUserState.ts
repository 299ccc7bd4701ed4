import { StoreLink } from '../clients/StoreLink';
import type { UserState } from '../store/UserState';

/**
 * The user state as the entities read it. The store imports the entity classes, so an entity reaching the store
 * through `DataAccessPoint` would close an import cycle; the store links itself instead when it is built. The user
 * state is the one concrete kind of the linked store. Undefined before any store exists.
 */
export function linkedUserState(): UserState | undefined {
  return StoreLink.userState() as UserState | undefined;
}
