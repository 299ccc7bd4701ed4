/*
 * Serves a trainer's pending payment requests and the answers to them, redeems coupons for
 * credits, replaces the payment methods and counts sent plans. The operations work on the
 * signed-in account and its business record, and change both in place. Credit moves in two spots,
 * down by one for an accepted request and up by a coupon's worth, and each is followed by
 * `creditChanged` so the answer can carry the balance. Refusals are thrown before the first write,
 * so a refused operation leaves the store as it was.
 */
import type { CloudBusiness, CloudRecord } from './CloudBusiness';
import { newObjectId } from './CloudStore';
import type { Pagination } from './pageAfter';
import { pageAfter } from './pageAfter';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';
import { sentPlanCount } from '../store/sentPlanCount';

/** The error numbers of payments and credits. */
export const paymentErrorNumbers = {
  MANUAL_PAYMENT_NOT_FOUND: 1044,
  MANUAL_PAYMENT_NOT_PENDING: 1045,
  COUPON_NOT_FOUND: 1055,
  NOT_ENOUGH_CREDIT: 1056,
} as const;

/** The schema of manual payment requests, coupons, payment methods and the sent-plans count. */
export const paymentSchemaText = /* GraphQL */ `
  enum TrainerManualPaymentAction {
    ACCEPT
    REFUZE
  }

  enum RefuzeReason {
    NO_RECEIPT
    OTHER
  }

  input GetManualPaymentRequestsArgs {
    "Matched against the package name and the client's names, in any case; null for every request."
    searchText: String
  }

  input SetManualPaymentStatusArgs {
    paymentId: String!
    refuzeReason: RefuzeReason
    otherReasonText: String
    action: TrainerManualPaymentAction!
  }

  input GetCouponIsValidArgs {
    couponCode: String!
  }

  input RedeemCouponArgs {
    couponCode: String!
  }

  input PaymentMethodInput {
    method_description: String
    method_title: String
    method_currency: String
  }

  input UpdatePaymentMethodsArgs {
    methods: [PaymentMethodInput!]!
  }

  input GetSentPlansCountArgs {
    "Unused: the count is the caller's."
    trainerId: String
  }

  "The package a request is for, as it was when the client asked."
  type RequestedPackage {
    _id: String
    plan_name: String
    description: String
    sport: String
    is_workout_plan: Boolean
    is_meal_plan: Boolean
    price: Float
    trainer_id: String
    plan_will_send_after_days: Int
    video_url: String
    image_url: String
    image_url_thumbnail: String
    is_coupon_code: Boolean
    coupon_code_name: String
    coupon_code_percent: Float
    price_with_coupon: Float
    created_date: String
    modified_by: String
    modified_date: String
    is_active: Boolean
    payed_price: Float
    currency: String
  }

  type ManualPaymentRequest {
    _id: String!
    trainer_id: String
    trainee_id: String
    financial_plan_detail: RequestedPackage
    attached_image: String
    attached_note: String
    created_date: String
    trainer_answer_status: String
    trainee: ClientProfile
  }

  type CouponValidity {
    isValid: Boolean
  }

  type CouponRedemption {
    newUserCredit: Int
    couponCredit: Int
  }

  type SentPlansCount {
    sentPlansCount: Int
  }

  extend type Query {
    GetManualPaymentRequests(input: GetManualPaymentRequestsArgs, pagination: Pagination): [ManualPaymentRequest]
    GetCouponIsValid(input: GetCouponIsValidArgs!): CouponValidity
    GetSentPlansCount(input: GetSentPlansCountArgs): SentPlansCount
  }

  extend type Mutation {
    SetManualPaymentStatus(input: SetManualPaymentStatusArgs!): SoldPackage
    RedeemCoupon(input: RedeemCouponArgs!): CouponRedemption
    UpdatePaymentMethods(input: UpdatePaymentMethodsArgs!): Status
  }
`;

/**
 * The two reason fields are read for a refusal only; an acceptance ignores them.
 */
interface StatusArgs {
  readonly paymentId: string;
  readonly refuzeReason?: 'NO_RECEIPT' | 'OTHER' | null;
  readonly otherReasonText?: string | null;
  readonly action: 'ACCEPT' | 'REFUZE';
}

interface PaymentMethodArgs {
  readonly method_description?: string | null;
  readonly method_title?: string | null;
  readonly method_currency?: string | null;
}

function businessOf(context: CloudContext): CloudBusiness {
  return context.store.businessOf(signedIn(context).profile._id);
}

/**
 * Compares the dates as text, which follows time as long as they share one ISO format:
 * "2024-03-02" comes before "2024-03-01". A record without a date counts as empty text and goes
 * last.
 */
const newestFirst = (a: CloudRecord, b: CloudRecord): number =>
  String(b.created_date ?? '').localeCompare(String(a.created_date ?? ''));

/**
 * Gives undefined when the business has no client with the id; the callers carry on without a name
 * or with a null `trainee`.
 */
function clientOf(business: CloudBusiness, id: unknown): CloudRecord | undefined {
  return business.clients.find((client) => client._id === id);
}

/**
 * `searchText` must arrive trimmed and in lower case, since only the names are lowered here.
 */
function matches(request: CloudRecord, client: CloudRecord | undefined, searchText: string): boolean {
  const detail = (request.financial_plan_detail ?? {}) as Record<string, unknown>;
  // The names are joined by a space so that a search can run across both, as "ra ka" does in "Sara
  // Karimi". Without a client this is a lone space, which a trimmed, non-empty search cannot
  // match.
  const fullName = `${String(client?.firstname ?? '')} ${String(client?.lastname ?? '')}`;
  return [detail.plan_name, fullName].some((name) =>
    String(name ?? '')
      .toLowerCase()
      .includes(searchText),
  );
}

/** Payment requests (waiting ones, newest first), their answers, coupons, payment methods, the sent-plans count. */
export const paymentResolvers = {
  GetManualPaymentRequests(
    {
      input,
      pagination,
    }: Partial<Input<{ readonly searchText?: string | null } | null>> & {
      readonly pagination?: Pagination | null;
    },
    context: CloudContext,
  ) {
    const business = businessOf(context);
    // A missing input, a null text and a text of blanks all end up empty, which turns the search
    // off.
    const searchText = (input?.searchText ?? '').trim().toLowerCase();
    // Filtering makes a new array, so the sort does not reorder the stored requests.
    const kept = business.manualPaymentRequests
      .filter((request) => request.trainer_answer_status === 'pending')
      .filter((request) => searchText === '' || matches(request, clientOf(business, request.trainee_id), searchText))
      .sort(newestFirst);
    // The page is cut from the filtered and sorted list, so `lastId` has to name a request that is
    // still pending and matches the same search; otherwise the page is empty. Clients are looked
    // up for the page alone, and `trainee` goes on a copy, so the stored request does not gain the
    // field.
    return pageAfter(kept, pagination).map((request) => ({
      ...request,
      trainee: clientOf(business, request.trainee_id) ?? null,
    }));
  },

  /**
   * Only a waiting request is answered. An acceptance costs the trainer one credit (refused at 0), sells the package
   * to the client and answers the sold package; the answer's header carries the new balance.
   */
  SetManualPaymentStatus({ input }: Input<StatusArgs>, context: CloudContext) {
    const account = signedIn(context);
    const business = businessOf(context);
    // Searches the caller's own requests, so the id of another trainer's request is answered as
    // not found.
    const request =
      business.manualPaymentRequests.find((held) => held._id === input.paymentId) ??
      fail('Manual payment not found', paymentErrorNumbers.MANUAL_PAYMENT_NOT_FOUND);
    // Keeps an answer final: without this check a repeated acceptance would take a second credit
    // and sell the package twice.
    if (request.trainer_answer_status !== 'pending') {
      fail('Manual payment is not pending', paymentErrorNumbers.MANUAL_PAYMENT_NOT_PENDING);
    }
    const detail = (request.financial_plan_detail ?? {}) as Record<string, unknown>;
    // Built for both actions because both answer with this shape, but stored for an acceptance
    // only. The package details are copied, so replacing a field in the request's details later
    // does not alter the sale.
    const soldPackage: CloudRecord = {
      _id: newObjectId(),
      trainee_id: request.trainee_id,
      trainer_id: account.profile._id,
      plan_id: request.financial_plan_id ?? detail._id ?? null,
      plan_detail: { ...detail },
      payed_price: detail.price ?? null,
      payment_date: new Date().toISOString(),
      buy_date: new Date().toISOString(),
      status: 1,
      is_revoked: false,
      is_cancelled: false,
      is_active: true,
      is_editable: true,
    };
    if (input.action === 'ACCEPT') {
      // Must stay ahead of the writes below: at 0 the request remains pending and can be accepted
      // once there is credit. A balance of 1 is enough and drops to 0.
      if (account.balance <= 0) fail('Not enough credit', paymentErrorNumbers.NOT_ENOUGH_CREDIT);
      account.balance -= 1;
      // Comes after the deduction, so the account already holds the new balance when it is marked.
      context.creditChanged(account);
      request.trainer_answer_status = 'accepted';
      business.soldPackages.push(soldPackage);
      return soldPackage;
    }
    // A refusal costs no credit and adds nothing to the sold packages.
    request.trainer_answer_status = 'refused';
    // The reason text is stored as sent, and a part that was left out becomes null.
    request.refuse_reason = { pre_defined: input.refuzeReason ?? null, other: input.otherReasonText ?? null };
    return soldPackage;
  },

  GetCouponIsValid({ input }: Input<{ readonly couponCode: string }>, context: CloudContext) {
    const account = signedIn(context);
    const coupon = context.store.coupons.get(input.couponCode);
    // Mirrors the condition in `RedeemCoupon`, so the two must change together, or a code could be
    // called valid and then be refused. 'everyone' is ruled out first because it is a plain string
    // and has no `has` method.
    return { isValid: coupon !== undefined && coupon.usedBy !== 'everyone' && !coupon.usedBy.has(account.username) };
  },

  /** A code is redeemed once per account; an unknown or used code is refused with 1055. */
  RedeemCoupon({ input }: Input<{ readonly couponCode: string }>, context: CloudContext) {
    const account = signedIn(context);
    const coupon = context.store.coupons.get(input.couponCode);
    // An unknown code and a used one get the same error, so the caller cannot tell them apart. As
    // `fail` never returns, the compiler knows below that the coupon exists and that `usedBy` is a
    // set.
    if (coupon === undefined || coupon.usedBy === 'everyone' || coupon.usedBy.has(account.username)) {
      fail('Coupon not found or used', paymentErrorNumbers.COUPON_NOT_FOUND);
    }
    // Records the account by user name, which is what blocks a second redemption; other accounts
    // can still use the code.
    coupon.usedBy.add(account.username);
    // With a balance of 10 and a coupon worth 5, the answer says 15 for `newUserCredit` and 5 for
    // `couponCredit`.
    account.balance += coupon.credit;
    context.creditChanged(account);
    return { newUserCredit: account.balance, couponCredit: coupon.credit };
  },

  /** The list sent replaces the trainer's list as a whole. */
  UpdatePaymentMethods({ input }: Input<{ readonly methods: readonly PaymentMethodArgs[] }>, context: CloudContext) {
    const account = signedIn(context);
    // Puts a new profile object in place of the old one, so a reference to the old profile does
    // not see the change. An empty list clears the methods, and text that is missing or null is
    // stored as empty.
    account.profile = {
      ...account.profile,
      payment_methods: input.methods.map((method) => ({
        method_title: method.method_title ?? '',
        method_description: method.method_description ?? '',
        method_currency: method.method_currency ?? '',
      })),
    };
    return { status: true };
  },

  // The arguments are ignored: the count is taken over the caller's own sold packages, which
  // refused requests never enter.
  GetSentPlansCount(_args: unknown, context: CloudContext) {
    return { sentPlansCount: sentPlanCount(businessOf(context).soldPackages) };
  },
};
