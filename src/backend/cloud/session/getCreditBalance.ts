/*
 * Asks the cloud for a trainer's credit balance and folds a missing answer, an answer without a
 * record and a thrown error into one error text. Callers tell the results apart by the key that is
 * present.
 */
import { errorParser } from '../../errors/errorParser';
import { firstErrorNumber } from '../CloudAnswer';
import { CloudGraphQLClient } from '../CloudGraphQLClient';
import { GetCreditBalance } from './sessionDocuments';

export interface CreditBalanceRecord {
  /**
   * Can be absent or null even on success, so the caller supplies the fallback.
   */
  readonly balance?: number | null;
}

export type CreditBalanceResult = { readonly data: CreditBalanceRecord } | { readonly error: string };

/** The trainer's credit balance; never fails: `{data}` on success, `{error}` with the message to show otherwise. */
export async function getCreditBalance(userId: string): Promise<CreditBalanceResult> {
  try {
    const answer = await CloudGraphQLClient.instance.query<{ GetCreditBalance?: CreditBalanceRecord | null }>(
      GetCreditBalance,
      { userId },
    );
    if (answer === undefined) return { error: errorParser(undefined) };
    const record = answer.data?.GetCreditBalance;
    return record === undefined || record === null
      ? { error: errorParser(firstErrorNumber(answer)) }
      : { data: record };
  } catch (failure) {
    return { error: errorParser(failure) };
  }
}
