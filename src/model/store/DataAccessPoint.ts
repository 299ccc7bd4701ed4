import { StoreLink } from '../clients/StoreLink';
import { ProfileState } from './ProfileState';
import { UserState } from './UserState';

/** The process-wide holder of the two stores, created with both at the first `getInstance()` and never replaced. */
export class DataAccessPoint {
  private static instance: DataAccessPoint | undefined;

  readonly profile = new ProfileState();
  readonly user = new UserState();

  private constructor() {
    StoreLink.connectProfileState(this.profile);
  }

  static getInstance(): DataAccessPoint {
    DataAccessPoint.instance ??= new DataAccessPoint();
    return DataAccessPoint.instance;
  }

  getProfileState(): ProfileState {
    return this.profile;
  }

  getUserState(): UserState {
    return this.user;
  }

  /** Both stores take fresh records; the store objects stay the same, every collection is a new object. */
  reset(): void {
    this.profile.reset();
    this.user.reset();
  }
}
