/*
 * Runs the body progress load on both roads, with scripted cloud answers and a spied legacy call
 * in place of a server. Each test begins with fresh stores set to one road, puts the client in the
 * store where the case needs him, then checks the returned boolean, the dialogs shown and often
 * what the store holds afterwards. The order matters: the cloud road looks the client up only
 * after the answer has arrived, so he must be held by then.
 */
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { fakeRawBodyProgress } from '../../model/progress/testing/fakeBodyProgressRecords';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import {
  clientId,
  freshInsightStores,
  heldClient,
  recordingDialogs,
  scriptCloudQueries,
} from '../insightTesting/insightFixtures';
import { isBodyProgressLoaded, loadTraineeBodyProgress } from './loadTraineeBodyProgress';

describe('the body progress load on the cloud road', () => {
  beforeEach(() => freshInsightStores('cloud'));

  it('asks for the client, stores his series and marks him loaded', async () => {
    heldClient();
    const { sent } = scriptCloudQueries({
      data: { GetBodyProgress: [fakeRawBodyProgress(Date.UTC(2026, 11, 1), 80, 'kg', 'cloud')] },
    });
    const dialogs = recordingDialogs();
    expect(await loadTraineeBodyProgress(dialogs, clientId)).toBe(true);
    // The input carries the client's id alone; no pagination is sent, which asks for the whole
    // series.
    expect(sent).toEqual([{ operation: 'GetBodyProgress', input: { traineeId: clientId } }]);
    expect(isBodyProgressLoaded(clientId)).toBe(true);
    // The answer held one record, yet three keys are expected, so the keys of this map do not
    // count records.
    expect([...(heldClient().traineeBodyProgressMap?.keys() ?? [])]).toHaveLength(3);
    expect(dialogs.shown).toEqual([]);
  });

  // With data null the list is not an array and the load returns false silently, leaving it to the
  // caller to offer a retry; an undefined answer takes the earlier branch, which shows the dialog.
  it.each([
    ['an answer without the list', { data: null, errors: [{ message: 'refused' }] }, []],
    ['no answer at all', undefined, [9997]],
  ])('fails after %s, and only a call without an answer shows the dialog (9997)', async (_case, reply, numbers) => {
    heldClient();
    scriptCloudQueries(reply);
    const dialogs = recordingDialogs();
    expect(await loadTraineeBodyProgress(dialogs, clientId)).toBe(false);
    expect(dialogs.shown.map((shown) => shown.errorNumber)).toEqual(numbers);
    expect(isBodyProgressLoaded(clientId)).toBe(false);
  });

  it('fails, logged, when the client has left the store meanwhile', async () => {
    // These stores replace the ones from beforeEach to get at the logger spy, and no client is put
    // in them, so the lookup after the answer finds nobody.
    const { errors } = freshInsightStores('cloud');
    scriptCloudQueries({ data: { GetBodyProgress: [] } });
    expect(await loadTraineeBodyProgress(recordingDialogs(), clientId)).toBe(false);
    expect(errors).toHaveBeenCalledWith('Selected trainee does not exists: ' + clientId);
  });

  it('counts an empty answer as loaded, with no series', async () => {
    heldClient();
    scriptCloudQueries({ data: { GetBodyProgress: [] } });
    expect(await loadTraineeBodyProgress(recordingDialogs(), clientId)).toBe(true);
    expect(DataAccessPoint.getInstance().user.getTraineeMap().get(clientId)?.traineeBodyProgressMap).toBeUndefined();
  });
});

describe('the body progress load on the legacy road', () => {
  beforeEach(() => freshInsightStores('legacy'));

  // Only the exact ok status counts as success; any other status gives false without an exception,
  // so the catch that would show a dialog is not reached.
  it.each([
    [StatusCodes.ok, true],
    [StatusCodes.ok + 208, false],
  ])('with the status %i succeeds: %p, never with a dialog', async (statusCode, loaded) => {
    heldClient();
    const call = jest
      .spyOn(HttpManager.getInstance(), 'getTraineeBodyProgressAsActiveTrainer')
      .mockResolvedValue({ statusCode });
    const dialogs = recordingDialogs();
    expect(await loadTraineeBodyProgress(dialogs, clientId)).toBe(loaded);
    expect(call).toHaveBeenCalledWith({ traineeObjectId: clientId });
    expect(dialogs.shown).toEqual([]);
  });
});

describe('a retry after the road was switched', () => {
  it('takes the road the flag names at that moment', async () => {
    freshInsightStores('cloud');
    heldClient();
    const { sent } = scriptCloudQueries({ data: null });
    expect(await loadTraineeBodyProgress(recordingDialogs(), clientId)).toBe(false);
    // Switches the flag between two calls of the same function. A road remembered from the first
    // call would send a second cloud query, and the count of one below would fail.
    freshInsightStores('legacy');
    heldClient();
    const legacy = jest
      .spyOn(HttpManager.getInstance(), 'getTraineeBodyProgressAsActiveTrainer')
      .mockResolvedValue({ statusCode: StatusCodes.ok });
    expect(await loadTraineeBodyProgress(recordingDialogs(), clientId)).toBe(true);
    expect(sent).toHaveLength(1);
    expect(legacy).toHaveBeenCalledTimes(1);
  });
});
