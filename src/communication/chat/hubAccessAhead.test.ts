/*
 * Checks that a negotiation begun by the tap is used by the chat that opens, and by no other. The
 * negotiation is mocked, so its calls can be counted and ordered, and fake timers hold back the
 * screen push until a test releases it.
 */
import type { HubGrant } from './HubAccess';
import { negotiateHubAccess } from './HubAccess';
import { openChatWithAccessAhead, takeHubAccess } from './hubAccessAhead';

jest.mock('./HubAccess', () => ({ negotiateHubAccess: jest.fn() }));

const negotiate = jest.mocked(negotiateHubAccess);
const grantFor = (user: string): HubGrant => ({
  url: 'wss://hub/' + user,
  accessToken: 'token-' + user,
  expiresInSeconds: 60,
  canSendMessage: true,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the call counts and the implementation together, so the default answer has to
  // be installed again on the next line.
  negotiate.mockReset();
  negotiate.mockImplementation((user) => Promise.resolve(grantFor(user)));
});

afterEach(() => jest.useRealTimers());

test('the tap negotiates before the screen is pushed, and the chat takes that negotiation once', async () => {
  const steps: string[] = [];
  negotiate.mockImplementation((user) => {
    steps.push('negotiate ' + user);
    return Promise.resolve(grantFor(user));
  });
  openChatWithAccessAhead('client-1', () => steps.push('push'));
  // At this point the negotiation has started but the push still waits on a timer; running the
  // timers below lets it through.
  expect(steps).toEqual(['negotiate client-1']);
  jest.runAllTimers();
  expect(steps).toEqual(['negotiate client-1', 'push']);
  expect(await takeHubAccess('client-1')).toEqual(grantFor('client-1'));
  expect(negotiate).toHaveBeenCalledTimes(1);
  // Taken once: a later chat with the same client negotiates afresh.
  await takeHubAccess('client-1');
  expect(negotiate).toHaveBeenCalledTimes(2);
});

test.each([
  ['no negotiation was begun', undefined],
  ['the one begun was for another client', 'client-2'],
])('a chat negotiates itself when %s', async (_case, begunFor) => {
  if (begunFor !== undefined) openChatWithAccessAhead(begunFor, () => undefined);
  expect(await takeHubAccess('client-1')).toEqual(grantFor('client-1'));
  // Client-2's negotiation must not be handed to client-1, so the latest call has to name
  // client-1.
  expect(negotiate).toHaveBeenLastCalledWith('client-1');
  // The other client's negotiation is dropped: his own chat asks again.
  if (begunFor !== undefined) {
    await takeHubAccess(begunFor);
    // One call came from the tap for client-2, one from client-1's chat and one from client-2's
    // own chat, which shows that the first was not kept.
    expect(negotiate).toHaveBeenCalledTimes(3);
  }
});
