import { useBusinessTestBed } from '../../src/backend/legacy/operations/testing/businessTestBed';
import { newPackage } from './legacyPackageInput';
import { quietLegacyLogs } from './quietLegacyLogs';

const bed = useBusinessTestBed([]);

const client = () => bed.app.HttpManager.getInstance();
const create = 'createOrUpdateFinancialPlan';
const received = (field: string) => bed.server.legacy.operations.filter((operation) => operation.field === field);

/** Tries a request gets in the legacy queue before it fails for good. */
const queueTries = 5;

quietLegacyLogs();

// The seeds of the shares are chosen so that each scripted fault strikes within the first requests.
describe('the legacy queue against time-outs and dropped connections', () => {
  test('packages made through faults are each stored once, and the app ends with what the server holds', async () => {
    const { behaviours } = bed.server.legacy;
    behaviours.scriptShare(create, { status: 408 }, 0.4, Infinity, 7);
    behaviours.scriptShare('*', { drop: true, delayMs: 5 }, 0.3, Infinity, 12);
    const names = ['Strength', 'Mobility', 'Cardio', 'Recovery'];
    const results = [];
    // One at a time, so that the seeded faults meet the requests in a fixed order.
    for (const name of names) results.push(await client().createOrUpdateFinancialPlan(newPackage(name)));
    let listed = 0;
    // The listing can be dropped as well, so it gets up to three tries and stops at the first 200.
    for (let tries = 1; listed !== 200 && tries <= 3; tries++)
      listed = (await client().getMyFinancialPlans()).statusCode;
    expect(listed).toBe(200);

    const stored = [...bed.data.packages.values()];
    const created = results.filter((result) => result.statusCode === 200).length;
    // Each success stands for one stored package: three successes out of four must leave exactly
    // three, with no double from a retry and no leftover from a failure.
    expect(stored).toHaveLength(created);
    // These checks keep the test from passing emptily, with nothing created or no fault struck.
    expect(created).toBeGreaterThan(0);
    expect(behaviours.applied(create)).toBeGreaterThan(0);
    expect(behaviours.applied('*')).toBeGreaterThan(0);
    expect(received(create).length).toBeLessThanOrEqual(names.length * queueTries);
    const held = bed.app.DataAccessPoint.getInstance().getUserState().getFinancialPlanMap().getAsList();
    // Sorted, because the app and the server may hold the packages in different orders.
    const summary = (plans: readonly { id: unknown; name: unknown }[]) =>
      plans.map((plan) => `${String(plan.id)} ${String(plan.name)}`).sort();
    expect(summary(held.map((plan) => ({ id: plan.objectId, name: plan.planName })))).toEqual(
      summary(stored.map((plan) => ({ id: plan._id, name: plan.plan_name }))),
    );
  });

  test.each([
    ['HTTP 500', { status: 500 }, 500],
    ['HTTP 401', { status: 401 }, 401],
  ])('a mutation answered with %s is sent once and not stored', async (_case, behaviour, statusCode) => {
    bed.server.legacy.behaviours.script(create, behaviour);
    expect((await client().createOrUpdateFinancialPlan(newPackage('Once'))).statusCode).toBe(statusCode);
    expect(received(create)).toHaveLength(1);
    expect(bed.data.packages.size).toBe(0);
  });

  // Each row gives the fault, the status the app reports and the number stored. In the second row
  // the answer is lost after the work is done, yet the app must report 200 without sending again.
  test.each([
    ['dropped before the service carried it out', { drop: true }, 500, 0],
    ['dropped after the service carried it out', { dropAfterCarryingOut: true }, 200, 1],
    ['answered 502', { status: 502 }, 502, 0],
  ])(
    'a package whose request was %s is sent once; what the service holds decides',
    async (_case, fault, code, held) => {
      bed.server.legacy.behaviours.script(create, fault);
      expect((await client().createOrUpdateFinancialPlan(newPackage('Once'))).statusCode).toBe(code);
      expect(received(create)).toHaveLength(1);
      expect(bed.data.packages.size).toBe(held);
      const inApp = bed.app.DataAccessPoint.getInstance().getUserState().getFinancialPlanMap().getAsList();
      expect(inApp.map((plan) => plan.objectId)).toEqual([...bed.data.packages.keys()]);
    },
  );

  test('a request that keeps timing out is tried a bounded number of times and then fails', async () => {
    // Infinity makes the time-out strike each try, so only the queue's own limit can end the
    // request.
    bed.server.legacy.behaviours.script(create, { status: 408 }, Infinity);
    expect((await client().createOrUpdateFinancialPlan(newPackage('Never'))).statusCode).toBe(408);
    expect(received(create)).toHaveLength(queueTries);
    expect(bed.data.packages.size).toBe(0);
    expect(bed.app.DataAccessPoint.getInstance().getUserState().getFinancialPlanMap().size).toBe(0);
  });
});
