import { useBusinessTestBed } from '../../src/backend/legacy/operations/testing/businessTestBed';
import { newPackage } from './legacyPackageInput';
import { quietLegacyLogs } from './quietLegacyLogs';
import type { CellResult, Fault, MatrixAction } from './FaultMatrix';
import { FaultMatrix, cellHolds, sharedFaults } from './FaultMatrix';

const bed = useBusinessTestBed([]);

const faults: readonly Fault[] = [
  ...sharedFaults,
  { name: 'HTTP 408 once', behaviour: { status: 408 } },
  { name: 'expired session', behaviour: { expiredToken: true } },
  { name: 'GraphQL error', behaviour: { graphqlErrors: [{ message: 'Internal error' }] } },
];

const matrix = new FaultMatrix('legacy', faults);
let cell = 0;

const client = () => bed.app.HttpManager.getInstance();
const saidOf = ({ statusCode }: { readonly statusCode: number }): CellResult['said'] =>
  statusCode === 200 ? 'saved' : 'failed';
/**
 * Counts the earlier sale too where clientWithEarlierSale made one, so callers subtract 1 to get
 * the new sales.
 */
const soldOf = (clientId: string, packageId: string) =>
  [...bed.data.soldPackages.values()].filter((sold) => sold.trainee_id === clientId && sold.plan_id === packageId)
    .length;

/**
 * A client with a package he bought once before (a sale the phone has not loaded, as after a fresh start): an earlier
 * sale must not pass for the one this action makes.
 */
function clientWithEarlierSale(): { readonly clientId: string; readonly packageId: string } {
  // Padding keeps the ids at one length: cell 7 ends in 00007, cell 12 in 00012.
  const clientId = `65a0000000000000000${String(cell).padStart(5, '0')}`;
  const packageId = `p${cell}`;
  bed.data.addClient({ _id: clientId, firstname: `Client ${cell}` });
  // The id is set again after the spread, so that the record surely carries the key it is stored
  // under.
  bed.data.packages.set(packageId, { ...bed.app.commerceFakes.fakeRawPackage({ _id: packageId }), _id: packageId });
  // The id is built from the cell, so that the accept action can look for this very sale in the
  // app's state.
  bed.data.soldPackages.set(`earlier-${cell}`, {
    _id: `earlier-${cell}`,
    trainee_id: clientId,
    plan_id: packageId,
    trainer_id: bed.trainer.profile._id,
    buy_date: new Date(Date.now() - 40 * 86_400_000).toISOString(),
  });
  return { clientId, packageId };
}

const actions: readonly MatrixAction[] = [
  {
    name: 'new package',
    key: 'createOrUpdateFinancialPlan',
    prepare: async () => {
      const name = `Package ${cell}`;
      return {
        run: async () => saidOf(await client().createOrUpdateFinancialPlan(newPackage(name))),
        // Matches by the name of this run: 0 means not stored, 1 stored once, 2 stored again by a
        // repeated request.
        landed: () => [...bed.data.packages.values()].filter((plan) => plan.plan_name === name).length,
      };
    },
  },
  {
    name: 'new nutrition template',
    key: 'saveNewNutritionPlanTemplate',
    prepare: async () => {
      const name = `Template ${cell}`;
      return {
        run: async () =>
          saidOf(await client().saveNewNutritionPlanTemplate({ plan_name: name, comment: '', breakfast: 'Oats' })),
        landed: () => [...bed.data.nutritionTemplates.values()].filter((record) => record.plan_name === name).length,
      };
    },
  },
  {
    name: 'remove a package',
    key: 'removeFinancialPlan',
    prepare: async () => {
      const packageId = `removed-${cell}`;
      // Put into the data directly, not through the client, so the app sends no request for it
      // before the removal.
      bed.data.packages.set(packageId, { ...bed.app.commerceFakes.fakeRawPackage({ _id: packageId }), _id: packageId });
      return {
        run: async () => saidOf(await client().removeFinancialPlan(packageId)),
        // The removal is what counts: a missing package gives 1, one still there gives 0.
        landed: () => (bed.data.packages.has(packageId) ? 0 : 1),
      };
    },
  },
  {
    name: 'remove an exercise',
    key: 'removeExerciseTemplate',
    prepare: async () => {
      const exerciseId = `removed-${cell}`;
      bed.data.exercises.set(exerciseId, {
        ...bed.app.exerciseFakes.fakeRawExercise('legacy', { _id: exerciseId }),
        _id: exerciseId,
      });
      return {
        run: async () => saidOf(await client().removeExerciseTemplate(exerciseId)),
        landed: () => (bed.data.exercises.has(exerciseId) ? 0 : 1),
      };
    },
  },
  {
    name: 'grant a membership',
    key: 'createMembershipFinancialPlan',
    prepare: async () => {
      const { clientId, packageId } = clientWithEarlierSale();
      // Starts with 5 units, the figure landed subtracts from; the two must change together.
      const units = { _id: `m${cell}`, remaining_consumable_value: 5, expired_date: '2099-01-01T00:00:00.000Z' };
      bed.data.memberships.set(units._id, units);
      return {
        run: async () =>
          saidOf(
            await client().createMembershipFinancialPlan({
              financialPlanObjectId: packageId,
              traineeObjectId: clientId,
            }),
          ),
        landed: () => {
          // Each sale uses one membership unit: the units used count the sales too.
          const used = 5 - Number(bed.data.memberships.get(units._id)?.remaining_consumable_value);
          // One sale with its unit gives 2 - 1 = 1 sold and 5 - 4 = 1 used, so the result is 1. A
          // sale that used no unit gives 1 against 0, and so 101: the added 100 keeps a mismatch
          // from looking like a proper count.
          const sold = soldOf(clientId, packageId) - 1;
          return sold === used ? sold : Math.max(sold, used) + 100;
        },
      };
    },
  },
  ...(['accepted', 'refused'] as const).map((answer): MatrixAction => ({
    name: answer === 'accepted' ? 'accept a request' : 'refuse a request',
    key: 'changeRequestStatus',
    prepare: async () => {
      const { clientId, packageId } = clientWithEarlierSale();
      const requestId = `r${cell}`;
      bed.data.manualPaymentRequests.set(requestId, {
        _id: requestId,
        trainee_id: clientId,
        financial_plan_id: packageId,
        trainer_answer_status: 'pending',
      });
      // Loads the waiting request into the app before the answer to it is sent, as when the
      // trainer has opened the list.
      await client().getTrainerManualPaymentRequests(1);
      // Read from the map at each call, so that a record replaced by the server is seen as well as
      // one changed in place.
      const request = () => bed.data.manualPaymentRequests.get(requestId);
      return {
        run: async () =>
          saidOf(
            await client().changeRequestStatus({
              manualPaymentRequestObjectId: requestId,
              trainerAnswerStatus: answer,
              preDefinedRefuseOptions: answer === 'accepted' ? null : 'other',
              otherRefuseReason: answer === 'accepted' ? null : 'No receipt',
            }),
          ),
        landed: () => {
          // A refusal makes no sale, so the request's own status is what shows it.
          if (answer !== 'accepted') return request()?.trainer_answer_status === 'refused' ? 1 : 0;
          // An acceptance the app calls saved holds the new sale, not the client's earlier one.
          const held = bed.app.DataAccessPoint.getInstance().getUserState().getTraineeFinancialPlanMap();
          // If the app's state holds the earlier sale, it took that one for the new one, and 100
          // marks the run as wrong. Otherwise the earlier sale is subtracted: two stored sales
          // mean one acceptance.
          return held.has(`earlier-${cell}`) ? 100 : soldOf(clientId, packageId) - 1;
        },
      };
    },
  })),
];

quietLegacyLogs();

// Runs once after the last test, when the matrix has gathered the results of each action and
// fault.
afterAll(() => matrix.write());

describe.each(actions)('$name on the legacy service', (action) => {
  test.each(faults)('under "$name": stored once when saved, not at all when failed', async (fault) => {
    // Must come before the run, since prepare builds its names and ids from the new number.
    cell += 1;
    const result = await matrix.run(action, fault, (key, behaviour, times) =>
      bed.server.legacy.behaviours.script(key, behaviour, times),
    );
    expect(cellHolds(result)).toBe(true);
    // Failing with nothing stored also counts as agreement, so the run without a fault has to
    // prove that the action can succeed.
    if (fault.name === 'none') expect(result.said).toBe('saved');
  });
});
