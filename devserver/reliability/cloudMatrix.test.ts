import type { DevServer } from '../index';
import type { CloudRecord } from '../cloud/CloudBusiness';
import { newObjectId } from '../cloud/CloudStore';
import { CloudGraphQLClient } from '../../src/backend/cloud/CloudGraphQLClient';
import type { CloudAnswer } from '../../src/backend/cloud/CloudAnswer';
import { requestUserInformation } from '../../src/backend/cloud/session/requestUserInformation';
import { login } from '../../src/backend/cloud/session/sessionDocuments';
import { setAuthInfo } from '../../src/backend/cloud/session/setAuthInfo';
import type { TokenRecord } from '../../src/backend/cloud/session/TokenRecord';
import { Dispatcher } from '../../src/backend/legacy/dispatch/Dispatcher';
import { freshCloudStart } from '../../src/backend/testing/freshCloudStart';
import { startCloudStandIn, stopCloudStandIn } from '../../src/backend/testing/startCloudStandIn';
import { removeProfileImage } from '../../src/backend/upload/profilePictureDocuments';
import { redeemCouponDocument } from '../../src/commerce/credits/creditDocuments';
import { createUpdatePackage, removePackage } from '../../src/commerce/packages/packageDocuments';
import { updatePaymentMethods } from '../../src/commerce/paymentMethods/paymentMethodDocuments';
import { getManualPaymentRequests, setManualPaymentStatus } from '../../src/commerce/requests/requestDocuments';
import { createExerciseTemplate, deleteExerciseTemplate } from '../../src/exercises/exerciseTemplateDocuments';
import { saveNutritionPlanTemplate } from '../../src/plans/nutrition/templates/nutritionTemplateDocuments';
import { ChatService, textAcknowledgementTimeoutMs } from '../../src/communication/chat/ChatService';
import { createConnection } from '../../src/communication/chat/createConnection';
import { HubTokenSupplier, negotiateHubAccess } from '../../src/communication/chat/HubAccess';
import { deliveryMark } from '../../src/communication/chat/HubChatMessage';
import { Logger } from '../../src/foundation/logging/Logger';
import { demoTrainerCredentials } from '../seed/demoTrainer';
import type { CellResult, Fault, MatrixAction } from './FaultMatrix';
import { FaultMatrix, cellHolds, sharedFaults } from './FaultMatrix';

// Jest hoists this call above the imports, so the modules below already load with the test
// settings. The factory uses require because an imported binding would not be ready at that point.
jest.mock('../../src/backend/config/BackendSettings', () => require('../../src/backend/testing/testBackendSettings'));

/**
 * The names also work as keys: hubFaults picks rows by them, and the test compares with 'none' to
 * find the run without a fault.
 */
const faults: readonly Fault[] = [
  ...sharedFaults,
  { name: 'expired token', behaviour: { expiredToken: true } },
  { name: 'GraphQL error', behaviour: { graphqlErrors: [{ message: 'Internal error', errorNumber: 1000 }] } },
];

/**
 * Set in beforeAll, after the tables of actions and tests have been built, so it may be read only
 * from code that runs inside a test or a hook.
 */
let server: DevServer;
let cell = 0;
const matrix = new FaultMatrix('cloud', faults);

/**
 * Looked up at each call, not held, so that landed sees the account as the store has it after the
 * run.
 */
const account = () => server.cloud.store.accounts.get(demoTrainerCredentials.username)!;
const business = () => server.cloud.store.businessOf(account().profile._id);
/**
 * A rejected request becomes undefined, which saidOf counts as failed; without the catch, a
 * dropped connection would end the test with an exception instead of giving a result.
 */
const mutate = <Data>(document: Parameters<CloudGraphQLClient['mutate']>[0], input: Record<string, unknown>) =>
  CloudGraphQLClient.instance.mutate<Data>(document, input).catch(() => undefined);

/**
 * A waiting request for a package, new for this cell, from a client who bought that package once before (a sold
 * package the phone has not loaded): an earlier sale must not pass for this one.
 */
function waitingRequest(): CloudRecord {
  const clientId = newObjectId();
  const planId = newObjectId();
  const detail = {
    _id: planId,
    plan_name: `Package ${cell}`,
    price: 30,
    currency: 'USD',
    trainer_id: account().profile._id,
  };
  // The sale goes straight into the store, dated 40 days back, and has the same client and package
  // as the request. A search by those two alone would therefore find it.
  business().soldPackages.push({
    _id: newObjectId(),
    trainee_id: clientId,
    trainer_id: account().profile._id,
    plan_id: planId,
    plan_detail: detail,
    buy_date: new Date(Date.now() - 40 * 86_400_000).toISOString(),
    status: 1,
  });
  const request: CloudRecord = {
    _id: newObjectId(),
    trainer_id: account().profile._id,
    trainee_id: clientId,
    financial_plan_id: planId,
    financial_plan_detail: detail,
    attached_image: '',
    attached_note: '',
    trainer_answer_status: 'pending',
    created_date: new Date().toISOString(),
  };
  business().manualPaymentRequests.push(request);
  return request;
}

/** The requests the trainer sees, loaded as the requests screen loads them. */
async function loadRequests(): Promise<void> {
  const answer = await CloudGraphQLClient.instance.query<{ GetManualPaymentRequests?: unknown[] }>(
    getManualPaymentRequests,
    { searchText: null },
    { limit: 100 },
  );
  Dispatcher.dispatchManualPaymentRequests(answer?.data?.GetManualPaymentRequests ?? [], true);
}

/** A new workout package of that name, as the package form sends it. */
const packageInput = (planName: string) => ({
  planName,
  description: 'Made under a fault',
  sport: '59648188c3f0453e53ad2d4e',
  isWorkoutPlan: true,
  isMealPlan: false,
  currency: 'USD',
  price: 40,
  planWillSendAfterDays: 2,
});

/** A new library exercise named in English, working the chest. */
const exerciseInput = (text: string) => ({
  exercise_name: [{ lang_id: '1', text }],
  first_muscle: ['5971fe6ec3f0453e53bda6a0'],
  equipment: [],
});

/** Makes a record through its mutation, before any fault is scripted; gives the id the answer names. */
async function made(
  document: Parameters<CloudGraphQLClient['mutate']>[0],
  input: Record<string, unknown>,
  field: string,
  idField: string,
): Promise<string> {
  // Since mutate swallows rejections, a failed creation shows only as a missing id. Throwing here
  // keeps a removal test from running without a record, where landed would find nothing and count
  // it as removed.
  const answer = await mutate<Record<string, Record<string, unknown> | null>>(document, input);
  const id = answer?.data?.[field]?.[idField];
  if (typeof id !== 'string') throw new Error(`${field} made nothing`);
  return id;
}

/** Whether the answer is one the screen shows as saved: the field the mutation answers with, not null. */
const saidOf = (answer: CloudAnswer<Record<string, unknown>> | undefined, field: string): CellResult['said'] =>
  answer?.data?.[field] !== undefined && answer.data[field] !== null && answer.errors === undefined
    ? 'saved'
    : 'failed';

/**
 * Built while the module loads, before the server exists: whatever reads server or cell must stay
 * inside prepare, run or landed.
 */
const actions: readonly MatrixAction[] = [
  {
    name: 'new package',
    key: 'CreateUpdatePackage',
    prepare: async () => {
      const planName = `Package ${cell}`;
      return {
        run: async () => saidOf(await mutate(createUpdatePackage, packageInput(planName)), 'CreateUpdatePackage'),
        // Counting by name tells three cases apart: 0 when nothing was stored, 1 when it was
        // stored once, 2 when a repeated request stored it again.
        landed: () => business().packages.filter((record) => record.plan_name === planName).length,
      };
    },
  },
  {
    name: 'new exercise',
    key: 'CreateExerciseTemplate',
    prepare: async () => {
      const text = `Exercise ${cell}`;
      return {
        run: async () => saidOf(await mutate(createExerciseTemplate, exerciseInput(text)), 'CreateExerciseTemplate'),
        // The name is a list of texts by language, so it is searched as JSON. The quotes around
        // the text matter: without them "Exercise 1" would also match "Exercise 12".
        landed: () =>
          business().exercises.filter((record) => JSON.stringify(record.exercise_name ?? []).includes(`"${text}"`))
            .length,
      };
    },
  },
  {
    name: 'new nutrition template',
    key: 'SaveNutritionPlanTemplate',
    prepare: async () => {
      const planName = `Template ${cell}`;
      return {
        run: async () =>
          saidOf(
            await mutate(saveNutritionPlanTemplate, {
              note: null,
              plan: { plan_name: planName, breakfast: 'Oats and berries', dinner: 'Fish and rice' },
            }),
            'SaveNutritionPlanTemplate',
          ),
        landed: () => business().nutritionTemplates.filter((record) => record.plan_name === planName).length,
      };
    },
  },
  {
    name: 'coupon',
    key: 'RedeemCoupon',
    prepare: async () => {
      const code = `matrix${cell}`;
      server.cloud.store.coupons.set(code, { credit: 3, usedBy: new Set() });
      // Taken before the coupon is redeemed, as the base from which landed measures.
      const before = account().balance;
      return {
        run: async () => saidOf(await mutate(redeemCouponDocument, { couponCode: code }), 'RedeemCoupon'),
        // Turns credit into a number of redemptions, the coupon being worth 3: a balance going
        // from 10 to 13 gives 1, and to 16 gives 2.
        landed: () => (account().balance - before) / 3,
      };
    },
  },
  ...(['ACCEPT', 'REFUZE'] as const).map((action): MatrixAction => ({
    name: action === 'ACCEPT' ? 'accept a request' : 'refuse a request',
    key: 'SetManualPaymentStatus',
    prepare: async () => {
      const request = waitingRequest();
      await loadRequests();
      // Counted after waitingRequest has added the earlier sale, so that the slice in landed
      // leaves that sale out.
      const soldBefore = business().soldPackages.length;
      // Filled by run and read by landed, so landed gives a true count only after run has
      // finished. It stays undefined when the answer names no sale.
      let answered: unknown;
      return {
        run: async () => {
          const answer = await mutate<{ SetManualPaymentStatus?: { _id?: unknown } | null }>(setManualPaymentStatus, {
            paymentId: request._id,
            refuzeReason: 'OTHER',
            otherReasonText: action === 'ACCEPT' ? null : 'No receipt',
            action,
          });
          answered = answer?.data?.SetManualPaymentStatus?._id;
          return saidOf(answer, 'SetManualPaymentStatus');
        },
        landed: () => {
          if (action !== 'ACCEPT') return request.trainer_answer_status === 'refused' ? 1 : 0;
          // Only sales added since prepare are counted. If the answer names an id that none of
          // them has, such as the earlier sale's, the result is 100, which cannot pass for a
          // single stored sale; with no id in the answer, the plain count stands.
          const sales = business().soldPackages.slice(soldBefore);
          // An acceptance the app calls saved brings the new sale, not the client's earlier one.
          return answered === undefined || sales.some((sale) => sale._id === answered) ? sales.length : 100;
        },
      };
    },
  })),
  {
    name: 'remove a package',
    key: 'RemovePackage',
    prepare: async () => {
      // The package is made here and not in run, so that the fault strikes the removal alone.
      const planId = await made(createUpdatePackage, packageInput(`Removed ${cell}`), 'CreateUpdatePackage', 'planId');
      return {
        run: async () => saidOf(await mutate(removePackage, { planId }), 'RemovePackage'),
        // Counts the removal, not the record: gone is 1, still there is 0.
        landed: () => (business().packages.some((record) => record._id === planId) ? 0 : 1),
      };
    },
  },
  {
    name: 'remove an exercise',
    key: 'DeleteExerciseTemplate',
    prepare: async () => {
      const templateId = await made(
        createExerciseTemplate,
        exerciseInput(`Removed ${cell}`),
        'CreateExerciseTemplate',
        'templateId',
      );
      return {
        run: async () => saidOf(await mutate(deleteExerciseTemplate, { templateId }), 'DeleteExerciseTemplate'),
        landed: () => (business().exercises.some((record) => record._id === templateId) ? 0 : 1),
      };
    },
  },
  {
    name: 'payment methods',
    key: 'UpdatePaymentMethods',
    prepare: async () => {
      // The cell number in the title keeps methods saved by an earlier run from matching these.
      const methods = [
        { method_title: `Card ${cell}`, method_description: '6037 0000 0000 0000', method_currency: 'IRR' },
      ];
      return {
        run: async () => saidOf(await mutate(updatePaymentMethods, { methods }), 'UpdatePaymentMethods'),
        // Compares the whole list as JSON, so one differing, missing or doubled entry, or another
        // order of fields, gives 0.
        landed: () => (JSON.stringify(account().profile.payment_methods ?? []) === JSON.stringify(methods) ? 1 : 0),
      };
    },
  },
  {
    name: 'remove profile photo',
    key: 'RemoveProfileImage',
    prepare: async () => {
      // The photo is written straight into the store, so that there is something to remove
      // whatever earlier runs did.
      account().profile = { ...account().profile, photo_url: 'https://blob/photo.png' };
      return {
        run: async () => saidOf(await mutate(removeProfileImage, {}), 'RemoveProfileImage'),
        landed: () => (account().profile.photo_url ? 0 : 1),
      };
    },
  },
];

/** The faults a hub text can meet on its socket: the gateway's answers do not apply to it. */
const hubFaults = new Set(['none', 'dropped before', 'dropped after', 'slow answer', 'expired token']);
/**
 * Chats opened by prepare, kept here so that afterEach can close them even when a test fails
 * midway.
 */
const openChats: ChatService[] = [];

/** A text the trainer writes in the hub chat with a new client, told by its marks once they settle. */
const hubText: MatrixAction = {
  name: 'hub chat text',
  key: 'sendTextMessage',
  prepare: async () => {
    const clientId = newObjectId();
    business().clients.push({ _id: clientId, firstname: `Client ${cell}`, lastname: 'Matrix', photo_url: '' });
    const grant = await negotiateHubAccess(clientId);
    if (grant === undefined) throw new Error('No hub access');
    const tokens = new HubTokenSupplier(clientId, grant);
    const chat = new ChatService(createConnection(grant.url, { accessTokenFactory: tokens.accessTokenFactory }), {
      userId: account().profile._id,
      otherUserId: clientId,
    });
    // Subscribed before the chat opens, so that the first moment it can write is not missed; the
    // token supplier is told of the connection then.
    chat.subscribe(() => {
      if (chat.canWrite(true)) tokens.connected();
    });
    // Registered before opening, so that a chat whose opening throws is still closed.
    openChats.push(chat);
    await chat.open();
    // The history should be in before the fault is scripted, so that the fault meets the text and
    // not the loading. The wait ends quietly after five seconds if it is not.
    await settled(() => chat.state.historyLoaded);
    // Ties both sides together: the app's message holds this id as deviceMessageId, the server's
    // record as device_assigned_object_id.
    const deviceId = newObjectId();
    const groupId = business().groups.find((group) => group.trainee_id === clientId)?._id ?? '';
    return {
      run: async () => {
        chat.onSend([{ _id: deviceId, text: `Text ${cell}` }]);
        const mark = () => {
          const message = chat.state.messages.find((held) => held.deviceMessageId === deviceId);
          return message === undefined ? 'none' : deliveryMark(message);
        };
        // Waits five seconds longer than the chat's own acknowledgement time-out, so that the chat
        // can mark the text failed itself before the test gives up.
        await settled(() => mark() === 'double-check' || mark() === 'failed', textAcknowledgementTimeoutMs + 5000);
        // 'silent' means that neither final mark came in time: the user would be left not knowing.
        return mark() === 'double-check' ? 'saved' : mark() === 'failed' ? 'failed' : 'silent';
      },
      landed: () =>
        (business().messages.get(groupId) ?? []).filter((message) => message.device_assigned_object_id === deviceId)
          .length,
    };
  },
};

/** Waits until the condition holds, or the time is up. */
async function settled(condition: () => boolean, withinMs = 5000): Promise<void> {
  const until = Date.now() + withinMs;
  // Looks every 20 ms and returns without an error when time runs out, so callers must check the
  // outcome themselves.
  while (!condition() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeAll(async () => {
  server = await startCloudStandIn();
});

afterAll(async () => {
  // Written before the server stops, so that the results are kept even if stopping it throws.
  matrix.write();
  await stopCloudStandIn(server);
});

beforeEach(async () => {
  await freshCloudStart(server);
  // Set again for each test, because afterEach restores the mocks.
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const answer = await CloudGraphQLClient.instance.mutate<{ Login: TokenRecord }>(login, {
    ...demoTrainerCredentials,
    role: 'Trainer',
  });
  // The tokens must be in place before the user's information is requested, as that request
  // belongs to the logged-in session.
  await setAuthInfo(answer!.data!.Login);
  expect(await requestUserInformation()).toBe('');
});

afterEach(async () => {
  // splice(0) empties the shared list as it hands the chats over, so none is closed again after a
  // later test. Closing comes before the mocks are restored, which keeps its warnings quiet.
  for (const chat of openChats.splice(0)) await chat.close();
  jest.restoreAllMocks();
});

describe.each(actions)('$name on the cloud', (action) => {
  test.each(faults)('under "$name": stored once when saved, not at all when failed', async (fault) => {
    // Raised first, because prepare reads it when the matrix calls it.
    cell += 1;
    const result = await matrix.run(action, fault, (key, behaviour, times) =>
      server.cloud.behaviours.script(key, behaviour, times),
    );
    expect(cellHolds(result)).toBe(true);
    // An action that failed every time and stored nothing would agree with itself in each run;
    // this check proves that it works at all.
    if (fault.name === 'none') expect(result.said).toBe('saved');
  });
});

describe('a hub chat text on the cloud', () => {
  // The long limit on this test is needed because the wait for a mark alone may outlast Jest's
  // default of five seconds.
  test.each(faults.filter((fault) => hubFaults.has(fault.name)))(
    'under "$name": stored once and confirmed, or marked failed; never left on one tick',
    async (fault) => {
      cell += 1;
      const result = await matrix.run(hubText, fault, (key, behaviour, times) =>
        server.cloud.behaviours.script(key, behaviour, times),
      );
      expect(cellHolds(result)).toBe(true);
      // Stricter than the agreement above: under each of these faults the text has to end with the
      // double check.
      expect(result.said).toBe('saved');
    },
    30_000,
  );
});
