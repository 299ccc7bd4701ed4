import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { readSessionEntry } from './sessionStorage';

/**
 * True while the access token counts as valid: its age is below its stored lifetime. With no stored lifetime, or no
 * readable creation time, it counts as valid; there is no safety margin and the phone's clock decides.
 */
export async function checkAccessTokenValidation(now: number = Date.now()): Promise<boolean> {
  const user = DataAccessPoint.getInstance().user;
  let createdAt = user.getTokenCreationTime();
  if (createdAt === '') {
    createdAt = (await readSessionEntry('AccessTokenCreationTime')) ?? '';
    user.setTokenCreationTime(createdAt);
  }
  const ageSeconds = (now - Date.parse(createdAt)) / 1000;
  const expiresIn = await readSessionEntry('AccessTokenExpiresIn');
  if (expiresIn === undefined || expiresIn === '') return true;
  if (Number.isNaN(ageSeconds) || ageSeconds === 0) return true;
  return ageSeconds < Number.parseInt(expiresIn, 10);
}
