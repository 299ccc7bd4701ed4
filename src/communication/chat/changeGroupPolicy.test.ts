import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import type { CloudGroupRecord } from '../conversations/CloudGroupRecord';
import { changeGroupPolicy } from './changeGroupPolicy';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();

async function trainerWithClient(): Promise<CloudGroupRecord[]> {
  await signUpOnCloud('email');
  const business = standIn().cloud.store.businessOf(String(DataAccessPoint.getInstance().profile.getUserObjectId()));
  business.clients.push({ _id: 'client-1', firstname: 'Ana', lastname: 'Lopez' });
  // Hands out the store's own array, not a copy, so a test can look into it again after the
  // mutation has run.
  return business.groups as unknown as CloudGroupRecord[];
}

test('an unchanged value sends nothing', async () => {
  await trainerWithClient();
  expect(await changeGroupPolicy(true, true, 'client-1', undefined)).toBe('unchanged');
  expect(standIn().cloud.log.ofOperation('SetGroupPolicy')).toHaveLength(0);
});

test('a changed value is sent; the route record takes it and the lists are told', async () => {
  const groups = await trainerWithClient();
  const reloads: unknown[] = [];
  // The subscription has to exist before the call, because the event is emitted while
  // changeGroupPolicy runs.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.groupsReloaded, 'test', () => reloads.push('reloaded'));
  const record: CloudGroupRecord = { _id: 'g1', trainee_id: 'client-1', is_one_way: false };
  expect(await changeGroupPolicy(true, false, 'client-1', record)).toBe('changed');
  // Three places must agree: the route's record, the one reload event and the group in the cloud's
  // store.
  expect([record.is_one_way, reloads, groups[0]?.is_one_way]).toEqual([true, ['reloaded'], true]);
});

// The refusal arrives as an answer without a true status, so its 1022 is read from the answer's
// errors. Neither row may throw: both failures come back as an object with the number.
test.each([
  ['a refusal shows its error number', { graphqlErrors: [{ message: 'no', errorNumber: 1022 }] }, 1022],
  ['a dropped call shows 9997', { drop: true }, 9997],
])('%s and keeps the record', async (_name, behaviour, errorNumber) => {
  await trainerWithClient();
  standIn().cloud.behaviours.script('SetGroupPolicy', behaviour, 5);
  const record: CloudGroupRecord = { _id: 'g1', is_one_way: false };
  expect(await changeGroupPolicy(true, false, 'client-1', record)).toEqual({ errorNumber });
  expect(record.is_one_way).toBe(false);
});
