/*
 * Keeps the trainer's packages and settles manual payment requests against them. Saving a package
 * passes three checks in turn (known id, free name, minimum price) before anything is written, so
 * a refused save changes nothing. Accepting a payment request looks up its package and hands it to
 * `sellPackage`, whose result becomes the answer.
 */
import { minimumPriceCurrency } from '../cloud/packageResolvers';
import { sellPackage } from './clientResolvers';
import type { LegacyResolver } from './LegacyResolver';
import { TrainerData } from './TrainerData';
import { asTrainer, BusinessStatus, ok, pageOf, text } from './trainerResolver';

const financialPlanNotFound = { statusCode: BusinessStatus.financialPlanNotFound };

/** The trainer's packages and the manual payment requests of his clients. */
export const packageResolvers: Readonly<Record<string, LegacyResolver>> = {
  getMyFinancialPlans: asTrainer(({ data }) => ok([...data.packages.values()])),

  /** A name another package already has answers 664 with that package; only toman prices are held to the minimum. */
  createOrUpdateFinancialPlan: asTrainer(({ args, data, account }) => {
    // A missing or non-string `_id` means a new package. A string must name a stored package, so
    // an update cannot create one under an id the caller chose.
    const id = typeof args._id === 'string' ? args._id : undefined;
    const held = id === undefined ? undefined : data.packages.get(id);
    if (id !== undefined && held === undefined) return financialPlanNotFound;
    const planName = args.plan_name;
    // Names are compared by their JSON text, which also works when the name is an object, though
    // its keys must then be in the same order. The package being updated is left out, so it may
    // keep its own name.
    const sameName = [...data.packages.values()].find(
      (plan) => plan._id !== id && JSON.stringify(plan.plan_name) === JSON.stringify(planName),
    );
    if (sameName !== undefined) return { statusCode: BusinessStatus.packageNameTaken, res: sameName };
    // The minimum itself is allowed: with a minimum of 100, a price of 99 is refused and 100
    // passes. A price that is not a number skips this check.
    if (
      text(args.currency) === minimumPriceCurrency &&
      typeof args.price === 'number' &&
      args.price < data.minimumPackagePrice
    ) {
      return { statusCode: BusinessStatus.priceTooLow };
    }
    const now = new Date().toISOString();
    // The order of the spread matters. Defaults come first, the held package overrides them, and
    // the request's fields override both. An update therefore keeps its creation date, image and
    // active state, but replaces the description, price and other fields listed below `held`.
    return ok(
      TrainerData.put(data.packages, {
        is_active: true,
        image_url: null,
        video_url: null,
        created_date: now,
        ...held,
        _id: id,
        plan_name: planName,
        description: args.description,
        sport: text(args.sport),
        is_workout_plan: args.is_workout_plan === true,
        is_meal_plan: args.is_meal_plan === true,
        price: args.price,
        plan_will_send_after_days: args.plan_will_send_after_days,
        currency: text(args.currency),
        trainer_id: account.profile._id,
        modified_date: now,
      }),
    );
  }),

  changeFinancialPlanActivationStatus: asTrainer(({ args, data }) => {
    const plan = data.packages.get(text(args.financial_plan_id));
    if (plan === undefined) return financialPlanNotFound;
    plan.is_active = args.is_active === true;
    return ok();
  }),

  removeFinancialPlan: asTrainer(({ args, data }) =>
    data.packages.delete(text(args.financial_plan_id)) ? ok() : financialPlanNotFound,
  ),

  removeFinancialPlanImage: asTrainer(({ args, data }) => {
    const plan = data.packages.get(text(args.financial_plan_id));
    if (plan === undefined) return financialPlanNotFound;
    plan.image_url = null;
    return ok();
  }),

  getTrainerManualPaymentRequests: asTrainer(({ args, data }) =>
    ok(pageOf([...data.manualPaymentRequests.values()], args.page_number, args.page_size)),
  ),

  /** Only a pending request can be answered; accepting it sells the package to the client. */
  changeRequestStatus: asTrainer(({ args, data, account }) => {
    const request = data.manualPaymentRequests.get(text(args.request_id));
    const answer = text(args.new_status);
    // An unknown request and one answered earlier get the same code.
    if (request === undefined || request.trainer_answer_status !== 'pending') {
      return { statusCode: BusinessStatus.requestNotPending };
    }
    // Checked before the status is written, so an unknown answer leaves the request pending.
    if (answer !== 'accepted' && answer !== 'refused') return { statusCode: BusinessStatus.requestNotPending };
    // Written before the sale, so a repeated acceptance stops at the pending check above and does
    // not sell the package twice.
    request.trainer_answer_status = answer;
    if (answer === 'refused') {
      request.refuse_reason = { pre_defined: text(args.pre_defined_refuse_reason), other: args.other_refuse_reason };
      return ok(null);
    }
    // The package may have been removed since the request was made. The details kept in the
    // request then stand in for it, with `_id` set last so that the request's package id wins.
    const plan = data.packages.get(text(request.financial_plan_id)) ?? {
      ...(request.financial_plan_detail as object),
      _id: text(request.financial_plan_id),
    };
    return ok(sellPackage(data, plan, text(request.trainee_id), account.profile._id));
  }),
};
