/*
 * Walks through the failing checks of the package lookup in turn and then its two successes, a
 * stored package and the demo package. The later tests fill the store one record at a time, so the
 * same id first gives an error and then resolves.
 */
import {
  fakeRawSoldPackage,
  fakeRawTrainee,
  fakeSoldPackage,
  fakeTrainee,
} from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { useRoad } from '../../account/testing/clientsTestKit';
import { resolveSelectedPackage } from './resolveSelectedPackage';

const user = () => DataAccessPoint.getInstance().user;

beforeEach(() => useRoad('legacy'));
afterEach(() => jest.restoreAllMocks());

// The id undefined fails the string check and nope misses the package map. The id en equals the
// interface language, so it is looked up among the demo packages and gets a different message.
test.each([
  ['no id', undefined, 'Missing parameter selectedTraineeFinancialPlanId'],
  ['an unknown package', 'nope', 'selected traineeFinancialPlan does not exists'],
  ['the language code without the demo', 'en', 'Selected language demoTraineeFinancialPlanMap'],
])('%s: %p', (_case, id, error) => {
  expect(resolveSelectedPackage(id)).toEqual({ error });
});

test('a package whose client is not held', () => {
  // The package is stored before its client and not stored again afterwards, so the second lookup
  // shows that the client is found at call time.
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  expect(resolveSelectedPackage('65b000000000000000000001')).toEqual({ error: 'Selected trainee does not exists' });
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
  expect(resolveSelectedPackage('65b000000000000000000001').error).toBeUndefined();
});

test('the language code names the demo package and client', () => {
  user().addOrReplaceDemoTraineeFinancialPlanMap([fakeSoldPackage({ _id: 'en', is_demo: true })]);
  expect(resolveSelectedPackage('en')).toEqual({ error: 'Selected language demoTrainee not found' });
  // The demo client is filed under the language code, the same key as its package, and not under
  // its own id.
  user().getDemoTraineeMap().set('en', fakeTrainee());
  expect(resolveSelectedPackage('en')).toMatchObject({
    soldPackage: { objectId: 'en' },
    client: { firstname: 'Sample' },
  });
});
