/*
 * Checks what a press on a client card leads to on both roads: the menu opens only once the
 * complete record is held or its load succeeded, and a failed load shows its message instead.
 * Navigation and dialogs are recorded, so each test compares the moves made and the order of the
 * dialog steps.
 */
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, recordNavigation } from '../../account/testing/accountTestKit';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { openClientMenu } from './openClientMenu';

/**
 * The fake trainee must carry this same id, because the first test stores that fake and expects
 * the press to find it.
 */
const clientId = '65a000000000000000000001';
const menu = `navigate clientMenuScene {"selectedTraineeFinancialPlanId":"package-1"}`;
const user = () => DataAccessPoint.getInstance().user;

afterEach(() => jest.restoreAllMocks());

/**
 * The recorders are set up before the press; `steps` keeps the dialogs in order, which shows that
 * a message comes after the loading dialog closed.
 */
async function press() {
  const moves = recordNavigation();
  const dialogs = recordingDialogs();
  await openClientMenu(dialogs, clientId, 'package-1');
  return { moves, steps: dialogs.steps };
}

// A complete record returns before the loading dialog and before the road is even asked.
test('a client held complete opens the menu without a request', async () => {
  useRoad('cloud');
  const cloud = scriptCloud();
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
  expect((await press()).moves).toEqual([menu]);
  expect(cloud.sent).toEqual([]);
});

describe('cloud', () => {
  beforeEach(() => {
    useRoad('cloud');
    // A short record is held but does not count as complete, so the press still has to load.
    user().addOrUpdateTrainee({ _id: clientId, firstname: 'Sample' }, 'short');
  });

  test('the full profile is stored complete, then the menu opens', async () => {
    const cloud = scriptCloud({ data: { GetProfileById: fakeRawTrainee({ blood_type: 'B+' }) } });
    const { moves, steps } = await press();
    expect(cloud.sent[0]?.input).toEqual({ id: clientId });
    expect(user().getTraineeMap().get(clientId)).toMatchObject({ dataCompletionLevel: 'complete', bloodType: 'B+' });
    expect([moves, steps]).toEqual([[menu], ['loading', 'loaded']]);
  });

  // An answer with errors shows its own number, 1002. No answer and a thrown error have none to
  // read, so both fall back to the schema error code, 9997.
  test.each([
    [
      'an answer without the record',
      { data: null, errors: [{ message: 'x', extensions: { errorNumber: 1002 } }] },
      '1002',
    ],
    ['no answer', undefined, '9997'],
    ['a call that throws', new Error('down'), '9997'],
  ])('%s: the error after the loading closed, and the tab stays', async (_case, reply, number) => {
    scriptCloud(reply);
    const { moves, steps } = await press();
    expect(moves).toEqual([]);
    // Only the ending is matched, such as "(1002)", which leaves the wording of the message open.
    expect(steps).toEqual(['loading', 'loaded', expect.stringMatching(new RegExp(`\\(${number}\\)$`))]);
    // The level stays short after a failure, so a later press loads again.
    expect(user().getTraineeMap().get(clientId)?.getDataCompletionLevel()).toBe('short');
  });
});

describe('legacy', () => {
  beforeEach(() => useRoad('legacy'));

  // The mocked answer holds nothing but a status, and that alone decides whether the menu opens.
  test.each([
    [200, [menu], ['loading', 'loaded']],
    [408, [], ['loading', 'loaded', `ok: ${translate(Parser.convertStatusCodesToString(408))}`]],
  ])('status %p', async (statusCode, expectedMoves, expectedSteps) => {
    jest.spyOn(HttpManager.getInstance(), 'getClientCompleteInfo').mockResolvedValue({ statusCode });
    const { moves, steps } = await press();
    expect([moves, steps]).toEqual([expectedMoves, expectedSteps]);
  });

  // The whole text is compared, so a number added to the message would fail here.
  test('a call that throws shows the connection message without a number and stays on the tab', async () => {
    jest.spyOn(HttpManager.getInstance(), 'getClientCompleteInfo').mockRejectedValue(new Error('down'));
    const { moves, steps } = await press();
    expect([moves, steps]).toEqual([[], ['loading', 'loaded', `ok: ${translate('connection_error_try_again')}`]]);
  });
});
