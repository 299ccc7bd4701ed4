import { Logger } from '../../../foundation/logging/Logger';
import { errorParser } from '../../errors/errorParser';
import { firstErrorNumber } from '../CloudAnswer';
import { CloudGraphQLClient } from '../CloudGraphQLClient';
import type { CheckTokenProfile } from './CheckTokenProfile';
import { checkAccessTokenValidation } from './checkAccessTokenValidation';
import { copyProfileToStores } from './copyProfileToStores';
import { getCreditBalance } from './getCreditBalance';
import { CheckToken } from './sessionDocuments';
import { readSessionEntry } from './sessionStorage';

/**
 * Loads the signed-in trainer's profile and credit balance into the stores. Never fails: the empty text on success,
 * else the message for the calling screen's error dialog. A failed balance query counts as 0 credit tokens.
 */
export async function requestUserInformation(): Promise<string> {
  try {
    const client = CloudGraphQLClient.instance;
    const accessToken = (await checkAccessTokenValidation())
      ? ((await readSessionEntry('AccessToken')) ?? '')
      : await client.renewAccessToken();
    const answer = await client.query<{ CheckToken?: CheckTokenProfile | null }>(CheckToken, { accessToken });
    if (answer === undefined) return errorParser(undefined);
    const record = answer.data?.CheckToken;
    if (record === undefined || record === null) return errorParser(firstErrorNumber(answer));
    const balance = await getCreditBalance(record._id ?? '');
    copyProfileToStores(record, 'data' in balance ? (balance.data.balance ?? 0) : 0);
    return '';
  } catch (failure) {
    Logger.error(failure, 'Error in requestUserInformation');
    return errorParser(failure);
  }
}
