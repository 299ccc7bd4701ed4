import { fakeRawPackagePage } from '../../model/commerce/testing/commerceFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { questionDialogs } from '../../account/testing/questionDialogs';
import { requestFinancialPlans } from './requestFinancialPlans';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const user = () => DataAccessPoint.getInstance().user;

const packages = fakeRawPackagePage;

// Three packages are fewer than the page size, so the load marks the end. With 100 the page is
// full, and whether more follow is not yet known.
test.each([
  ['a first page shorter than a full one ends the paging', 3, true],
  ['a full first page leaves the next page to the list', 100, false],
])('%s', async (_case, count, ended) => {
  await signUpOnCloud('email');
  // The packages are filed under the signed-up trainer's object id, so this has to come after the
  // sign-up.
  standIn()
    .cloud.store.businessOf(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '')
    .packages.push(...packages(count));
  expect(await requestFinancialPlans(questionDialogs())).toBe(true);
  expect(user().getFinancialPlanMap().size).toBe(count);
  expect(user().getFinancialPlanPagesEnded()).toBe(ended);
});
