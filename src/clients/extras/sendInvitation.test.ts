/*
 * Runs the invitation sender against one scripted cloud reply per case and a dialog set that
 * records its steps in order. Each case ties a reply to the resolved boolean and to the message
 * that follows the loading dialog.
 */
import { translate } from '../../foundation/translation/translate';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { sendInvitation } from './sendInvitation';

const invitation = { name: 'Nora', email: 'nora@client.example', language: 'ar' } as const;

beforeEach(() => useRoad('cloud'));
afterEach(() => jest.restoreAllMocks());

// A null InviteByEmail shows the error number carried by the answer, here 1004, while no answer
// and a throw both end in 9997.
test.each([
  ['taken', { data: { InviteByEmail: { status: true } } }, true, `ok: ${translate('invitation_email_done')}`],
  [
    'refused',
    { data: { InviteByEmail: null }, errors: [{ message: 'x', extensions: { errorNumber: 1004 } }] },
    false,
    '(1004)',
  ],
  ['no answer', undefined, false, '(9997)'],
  ['a call that throws', new Error('down'), false, '(9997)'],
] as const)('%s: the loading closes before the message', async (_case, reply, sent, message) => {
  const cloud = scriptCloud(reply);
  const dialogs = recordingDialogs();
  expect(await sendInvitation(dialogs, invitation)).toBe(sent);
  expect(cloud.sent[0]?.input).toEqual({ email: 'nora@client.example', name: 'Nora', language: 'ar' });
  expect(dialogs.steps.slice(0, 2)).toEqual(['loading', 'loaded']);
  expect(dialogs.steps[2]).toContain(message);
});
