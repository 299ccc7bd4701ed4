import type { LegacyContext, LegacyResolver, LegacyResult } from './LegacyResolver';
import type { LegacyAccount } from './LegacyStore';
import { trainerDataOf, type TrainerData } from './TrainerData';

/** What a trainer operation gets: its arguments, the trainer's business data and account. */
export interface TrainerRequest {
  readonly args: Readonly<Record<string, unknown>>;
  readonly data: TrainerData;
  readonly account: LegacyAccount;
}

export type TrainerOperation = (request: TrainerRequest) => LegacyResult;

/** An operation of a signed-in trainer: without a full session it answers 401. */
export function asTrainer(operation: TrainerOperation): LegacyResolver {
  return (args, context: LegacyContext) => {
    const session = context.store.session(context.sessionToken);
    if (session === undefined || session.kind !== 'trainer') return { statusCode: BusinessStatus.unauthorized };
    return operation({ args, data: trainerDataOf(context.store), account: session.account });
  };
}

/** An operation open to anyone (the catalogues). */
export function openToAll(operation: (data: TrainerData) => LegacyResult): LegacyResolver {
  return (_args, context) => operation(trainerDataOf(context.store));
}

/** The result codes the business operations of the stand-in answer with. */
export const BusinessStatus = Object.freeze({
  ok: 200,
  unauthorized: 401,
  notFound: 404,
  financialPlanNotFound: 616,
  nutritionTemplateNameTaken: 623,
  workoutTemplateNameTaken: 624,
  soldPackageNotFound: 625,
  kolvaneIdTaken: 627,
  licenceNotFound: 628,
  priceTooLow: 630,
  traineeNotFound: 641,
  groupDoesNotExist: 646,
  groupExists: 647,
  requestNotPending: 652,
  membershipUsedUp: 653,
  packageNameTaken: 664,
});

export const ok = (res?: unknown): LegacyResult =>
  res === undefined ? { statusCode: BusinessStatus.ok } : { statusCode: BusinessStatus.ok, res };

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** One page of a list, pages counted from 1. */
export function pageOf<T>(list: readonly T[], pageNumber: unknown, pageSize: unknown): T[] {
  const size = Math.max(1, numberOr(pageSize, 100));
  const page = Math.max(1, numberOr(pageNumber, 1));
  return list.slice((page - 1) * size, page * size);
}
