import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { QueryValues, type QueryArguments } from './QueryValues';

/**
 * The device block that sign-in, registration, recovery and the profile query carry, read from the stores when the
 * text is built. `getUser` names the system field `deviceOs`, the others `loginOs`.
 */
export function fillQueryMetaData(osArgumentName: 'loginOs' | 'deviceOs' = 'loginOs'): QueryArguments {
  const store = DataAccessPoint.getInstance();
  const user = store.getUserState();
  return {
    loginDeviceId: QueryValues.text(user.getLoginDeviceId()),
    [osArgumentName]: QueryValues.text(user.getLoginOs()),
    appVersion: QueryValues.numberOrFlag(user.getAppVersion()),
    javascriptVersion: QueryValues.numberOrFlag(user.getJavascriptVersion()),
    preferredLanguage: QueryValues.text(user.getLanguage()),
    // Never false: the service reads a missing flag as "not shown yet".
    ratingAppIsShownOnce:
      store.getProfileState().getRatingAppIsShownOnce() === true
        ? QueryValues.numberOrFlag(true)
        : QueryValues.literal(null),
  };
}
