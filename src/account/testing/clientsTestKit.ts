import type { DocumentNode } from 'graphql';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { Logger } from '../../foundation/logging/Logger';
import { fakeRawSoldPackage } from '../../model/clients/testing/clientFakes';
import type { RawTraineeFinancialPlan } from '../../model/clients/RawTraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../roads/featureFlags';

/** One cloud request the code under test made. */
export interface SentQuery {
  readonly document: DocumentNode;
  readonly input: unknown;
  readonly pagination: unknown;
}

type Reply = CloudAnswer<unknown> | undefined | Error;

/**
 * Cloud answers given in order, one per request (an Error rejects); `sent` lists the requests. A request beyond the
 * given answers waits until `release` hands it one.
 */
export function scriptCloud(...replies: Reply[]) {
  const sent: SentQuery[] = [];
  const waiting: ((reply: Reply) => void)[] = [];
  jest.spyOn(CloudGraphQLClient.instance, 'query').mockImplementation((document, input, pagination) => {
    sent.push({ document, input, pagination });
    const settle = (reply: Reply) =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as CloudAnswer<never> | undefined);
    if (replies.length > 0) return settle(replies.shift());
    return new Promise<Reply>((resolve) => waiting.push(resolve)).then(settle);
  });
  return { sent, release: (reply: Reply) => waiting.shift()?.(reply) };
}

/** Chooses the road of "cloud_service" for the test and quiets the logs; the stores start empty. */
export function useRoad(road: 'cloud' | 'legacy'): void {
  DataAccessPoint.getInstance().reset();
  jest.spyOn(featureFlags, 'cloudService').mockReturnValue(road === 'cloud');
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
}

/** A sold package record with the client record the cloud list embeds; `n` numbers ids and buy days. */
export function soldRecord(
  n: number,
  overrides: Partial<Record<keyof RawTraineeFinancialPlan, unknown>> = {},
  detail: Readonly<Record<string, unknown>> = {},
): RawTraineeFinancialPlan {
  const clientId = `65a0000000000000000000${String(n).padStart(2, '0')}`;
  return {
    ...fakeRawSoldPackage(
      {
        _id: `65b0000000000000000000${String(n).padStart(2, '0')}`,
        trainee_id: clientId,
        buy_date: new Date(Date.UTC(2025, 2, 1) - n * 86_400_000).toISOString(),
        ...overrides,
      },
      { plan_name: `Plan ${n}`, ...detail },
    ),
    trainee: { _id: clientId, firstname: `Client`, lastname: `Number${n}`, photo_url: '' },
  };
}

/** The store's sold-package ids, in order. */
export function storedIds(): string[] {
  return DataAccessPoint.getInstance()
    .user.getTraineeFinancialPlanMap()
    .getAsList()
    .map((soldPackage) => String(soldPackage.objectId));
}
