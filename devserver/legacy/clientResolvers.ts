import type { LegacyResolver } from './LegacyResolver';
import { newObjectId, type StoredRecord, type TrainerData } from './TrainerData';
import { asTrainer, BusinessStatus, ok, pageOf, text } from './trainerResolver';

const traineeNotFound = { statusCode: BusinessStatus.traineeNotFound };

/** A sold package of `plan` for `traineeId`, as buying or granting it makes one. */
export function sellPackage(data: TrainerData, plan: StoredRecord, traineeId: string, trainerId: string): StoredRecord {
  const soldPackage: StoredRecord = {
    _id: newObjectId(),
    buy_date: new Date().toISOString(),
    is_revoked: false,
    is_cancelled: false,
    is_active: true,
    plan_detail: { ...plan },
    plan_id: plan._id,
    status: '1',
    trainee_id: traineeId,
    trainer_id: trainerId,
    payed_price: plan.price,
  };
  data.soldPackages.set(soldPackage._id, soldPackage);
  return soldPackage;
}

/** Clients, sold packages, their history and body measurements, and the packages granted by hand. */
export const clientResolvers: Readonly<Record<string, LegacyResolver>> = {
  getTrainerSoldPlanList: asTrainer(({ data }) => ok([...data.soldPackages.values()])),

  getClientsShortInfo: asTrainer(({ args, data }) => {
    const ids = Array.isArray(args.clientIdList) ? args.clientIdList.map(text) : [];
    return ok(ids.flatMap((id) => data.clients.get(id)?.short ?? []));
  }),

  getClientCompleteInfo: asTrainer(({ args, data }) => {
    const client = data.clients.get(text(args.clientId));
    return client === undefined ? traineeNotFound : ok(client.complete);
  }),

  getTraineeShortInfoByUsername: asTrainer(({ args, data }) => {
    const username = text(args.username);
    const client = [...data.clients.values()].find(
      ({ short }) => username !== '' && (short.mobile === username || short.email === username),
    );
    return client === undefined ? traineeNotFound : ok(client.short);
  }),

  getTraineeBodyProgressAsActiveTrainer: asTrainer(({ args, data }) => {
    const id = text(args.trainee_id);
    return data.clients.has(id) ? ok(data.bodyProgress.get(id) ?? []) : traineeNotFound;
  }),

  getTraineeFinancialPlansHistory: asTrainer(({ args, data }) => {
    const history = data.packageHistory.get(text(args.trainee_financial_plan_object_id)) ?? [];
    return ok(pageOf(history, args.page_number, args.page_size));
  }),

  getTraineeFinancialPlanHistoryLinkedWorkoutPlan: asTrainer(({ args, data }) =>
    ok(data.linkedWorkoutPlans.get(text(args.plan_history_object_id)) ?? null),
  ),

  getTraineeFinancialPlanHistoryLinkedNutritionPlan: asTrainer(({ args, data }) =>
    ok(data.linkedNutritionPlans.get(text(args.plan_history_object_id)) ?? null),
  ),

  /** Granting a package by hand uses one unit of the membership nearest to its expiry. */
  createMembershipFinancialPlan: asTrainer(({ args, data, account }) => {
    const plan = data.packages.get(text(args.financialPlanId));
    if (plan === undefined) return { statusCode: BusinessStatus.financialPlanNotFound };
    const traineeId = text(args.traineeObjectId);
    if (!data.clients.has(traineeId)) return traineeNotFound;
    const membership = [...data.memberships.values()]
      .filter((held) => Number(held.remaining_consumable_value) > 0)
      .sort((a, b) => String(a.expired_date ?? '').localeCompare(String(b.expired_date ?? '')))[0];
    if (membership === undefined) return { statusCode: BusinessStatus.membershipUsedUp };
    membership.remaining_consumable_value = Number(membership.remaining_consumable_value) - 1;
    return ok(sellPackage(data, plan, traineeId, account.profile._id));
  }),

  getMembershipPackagesByPage: asTrainer(({ args, data }) =>
    ok(pageOf([...data.memberships.values()], args.page_number, args.page_size)),
  ),
};
