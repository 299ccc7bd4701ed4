import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { LegacySession } from '../legacy/transport/LegacySession';

/**
 * Which of the platform's two services the trainer holds a session with. A few features live on one service
 * whatever the road (the tutorial videos on the legacy one, coupons and credits on the cloud one); without that
 * service's session they cannot be reached, and their screens say so rather than fail.
 */
export const signedInServices = {
  legacy: (): boolean => !CommonValidator.isNullOrEmpty(LegacySession.get()),
  cloud: (): boolean => !CommonValidator.isNullOrEmpty(DataAccessPoint.getInstance().user.getUserTokenV2()),
};
