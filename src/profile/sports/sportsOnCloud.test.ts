import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { sortSportList } from '../../catalogues';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { UserSportAndExpertise } from '../../model/store/UserSportAndExpertise';
import { FakeImagePicker, ImagePicker } from '../../platform/ImagePicker';
import { nodeUploadTransfer } from '../../platform/upload/nodeUploadTransfer';
import { UploadTransfer } from '../../platform/UploadTransfer';
import {
  recordingDialogs,
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn,
} from '../../account/testing/accountTestKit';
import { RequestState } from '../../ui/request/RequestState';
import { requestDeleteUserSports } from './removeSport';
import { SportEditor, SportKnowledge } from './SportEditor';

// Jest hoists this call above the imports, so the factory has to load its module with an inline
// require; an imported binding would not be initialised yet.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const running = '59648188c3f0453e53ad2d50';
const yoga = '59648188c3f0453e53ad2d52';
/**
 * Empty until beforeAll has run, so paths may be built only inside tests, not in the tables of
 * test.each, which are evaluated while the tests are being collected.
 */
let folder = '';

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'kolvane-certificates-'));
  // Installed for the whole run, so a save here reads the picture from disk and issues a real PUT
  // that shows up in the cloud's log.
  UploadTransfer.use(nodeUploadTransfer);
});

afterAll(async () => {
  UploadTransfer.reset();
  // The folder still holds the pictures, hence recursive; force keeps the clean-up from failing
  // when the folder does not exist.
  await rm(folder, { recursive: true, force: true });
});

/**
 * The file's content is its own name, so the bytes found at an upload address tell which picture
 * arrived there.
 */
async function picture(name: string): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, name);
  return path;
}

/** A signed-up trainer with the sport catalogue and the given sports. */
async function trainerWith(...sports: [string, string][]): Promise<string> {
  const username = await signUpOnCloud('email');
  const { user, profile } = DataAccessPoint.getInstance();
  user.setSportList(sortSportList('en'));
  profile.addOrReplaceSportAndExpertiseList(
    sports.map(([sport_id, knowledge]) => new UserSportAndExpertise({ sport_id, knowledge })),
  );
  // The same sports are written into the server's account, so that client and server start from
  // one list and a request such as a removal finds the sport there too.
  const account = standIn().cloud.store.accounts.get(username);
  if (account !== undefined) {
    account.profile = {
      ...account.profile,
      my_sport: sports.map(([sport_id, knowledge]) => ({ sport_id, knowledge, is_verified_by_admin: false })),
    };
  }
  return username;
}

/**
 * Narrows the opening to its editor; a missing parameter becomes a thrown error carrying its
 * message, so a wrong setup fails here and not at a later assertion.
 */
function editorFor(params: Record<string, unknown>): SportEditor {
  const opening = SportEditor.open(params);
  if (!('editor' in opening)) throw new Error(opening.missing);
  return opening.editor;
}

/**
 * Reads the log at the moment of the call, so it belongs after the save; its length is the number
 * of AddUpdateSport requests logged.
 */
const sentSportInputs = () =>
  standIn()
    .cloud.log.ofOperation('AddUpdateSport')
    .map((entry) => entry.json);

describe('opening the editor', () => {
  // The rows follow the order of the checks in open. "yes" is truthy but no boolean, so it fails
  // as an absent mode does; "not-held" passes the check for an empty id and fails only at the
  // lookup.
  test.each([
    [{}, 'Missing parameter mode'],
    [{ isEditMode: 'yes' }, 'Missing parameter mode'],
    [{ isEditMode: true }, 'Missing paramter sportId'],
    [{ isEditMode: true, sportId: 'not-held' }, 'Missing paramter sportId: the trainer holds no sport not-held'],
  ])('%p is a missing parameter', async (params, message) => {
    // The trainer does hold a sport, so the last row fails because of its id and not because the
    // list is empty.
    await trainerWith([running, SportKnowledge.Expert]);
    expect(SportEditor.open(params)).toEqual({ missing: message });
  });

  test('add mode offers the catalogue sports the trainer does not hold, in catalogue order, and loads nothing yet', async () => {
    await trainerWith([running, SportKnowledge.Expert]);
    const editor = editorFor({ isEditMode: false });
    const keys = editor.selectorItems().map((item) => item.key);
    expect(keys).not.toContain(running);
    // The expected keys are the catalogue map's own, in insertion order and less the held one, so
    // a reordered or shortened selector fails too.
    expect(keys).toEqual(
      [...(DataAccessPoint.getInstance().user.getSportMap()?.keys() ?? [])].filter((id) => id !== running),
    );
    // No sport is chosen yet, so the load returns before it touches the request state or the
    // cloud.
    await editor.loadCertificatesAtStart();
    expect(standIn().cloud.log.ofOperation('GetTrainerSportCertificates')).toHaveLength(0);
    expect(editor.sportName()).toBe(translate('select_sport'));
  });

  test('a held sport missing from the catalogue is named "unknown"', async () => {
    // This id goes into the trainer's list but has no catalogue record. Opening still succeeds,
    // since open asks only whether the sport is held; the name then falls back.
    await trainerWith(['650000000000000000000999', SportKnowledge.Expert]);
    expect(editorFor({ isEditMode: true, sportId: '650000000000000000000999' }).sportName()).toBe(translate('unknown'));
  });
});

describe('saving', () => {
  test('the checks come in order: sport first, then level', async () => {
    await trainerWith();
    const editor = editorFor({ isEditMode: false });
    const dialogs = recordingDialogs();
    // Neither sport nor level is set here, yet only the sport is asked for. Once yoga is chosen
    // the level is still null, so the second save reaches the next check.
    await editor.save(dialogs);
    await editor.chooseSport(yoga);
    await editor.save(dialogs);
    // The exact list also shows that no loading dialog appeared: both checks return before the
    // save takes its road.
    expect(dialogs.steps).toEqual([`ok: ${translate('plz_select_sport')}`, `ok: ${translate('plz_select_knowledge')}`]);
    expect(sentSportInputs()).toHaveLength(0);
  });

  test('an "Amateur" sport is sent unchanged, without pictures, and stays off the list of updated sports', async () => {
    await trainerWith([running, SportKnowledge.Amateur]);
    const moves = recordNavigation();
    // The level comes from the clone of the held sport; setExpertise is not called, so a level
    // outside the offered rows must survive the save untouched.
    const editor = editorFor({ isEditMode: true, sportId: running });
    await editor.save(recordingDialogs());
    expect(sentSportInputs()).toEqual([
      expect.objectContaining({
        variables: { input: { sportId: running, knowledge: 'Amateur', numberOfCertificates: 0 } },
      }),
    ]);
    // A sport is marked as updated only when pictures are queued. Without a mark, the next opening
    // can use the certificates already in the store.
    expect(DataAccessPoint.getInstance().user.hasSportExistInUpdatedSportList(running)).toBe(false);
    expect(moves).toEqual(['navigate mySportsScene']);
  });

  test('three picked, the second deleted: two announced, the first and third stored at the first two addresses', async () => {
    await trainerWith();
    const moves = recordNavigation();
    const events: unknown[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.sportUpdated, 'test', () => events.push('sport'));
    // The fake answers the picks in the order they were scripted, which fixes the queue as one,
    // two, three.
    ImagePicker.use(
      new FakeImagePicker()
        .willPick(await picture('one.jpg'))
        .willPick(await picture('two.jpg'))
        .willPick(await picture('three.jpg')),
    );
    const editor = editorFor({ isEditMode: false });
    const dialogs = recordingDialogs();
    // The sport has to be chosen before the picks, because a picture added without one is ignored.
    await editor.chooseSport(running);
    editor.setExpertise(SportKnowledge.Experimental);
    // Each pick is awaited before the next, which keeps the queue in picking order; on iOS each
    // one also waits a second before the picker opens.
    for (let pick = 0; pick < 3; pick += 1) await editor.pickCertificate(dialogs, 'gallery');
    const second = editor.certificates()[1];
    if (second === undefined) throw new Error('no second picture');
    // The second picture is still a placeholder, so it leaves the queue and the store without a
    // request. The queue is now one, three: index 0 takes the first address and index 1 the
    // second.
    await editor.deleteCertificate(dialogs, second);
    await editor.save(dialogs);
    expect(sentSportInputs()).toEqual([
      expect.objectContaining({
        variables: { input: { sportId: running, knowledge: 'Experimental', numberOfCertificates: 2 } },
      }),
    ]);
    const announced = standIn().cloud.store.businessOf(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '');
    // Each announced certificate's media name leads to the blob uploaded for it, so the order
    // compared below is the order of announcement.
    const stored = announced.certificates.map((held) =>
      standIn().cloud.store.blobs.get(`/blob/${String(held.licence_media_name)}`),
    );
    expect(stored.map((blob) => blob?.bytes.toString())).toEqual(['one.jpg', 'three.jpg']);
    expect(editor.queuedCount).toBe(0);
    expect(events).toEqual(['sport']);
    expect(moves).toEqual(['navigate mySportsScene']);
    // The mark outlives the save on purpose: the next load for this sport sees it, drops the
    // placeholders and reads the server's certificates.
    expect(DataAccessPoint.getInstance().user.hasSportExistInUpdatedSportList(running)).toBe(true);
  });

  test('a failing second upload stops the third; the sport is saved and My sports follows the error', async () => {
    await trainerWith();
    const moves = recordNavigation();
    const editor = editorFor({ isEditMode: false });
    await editor.chooseSport(yoga);
    editor.setExpertise(SportKnowledge.Expert);
    editor.addNewCertificate({ path: await picture('first.jpg') });
    // This path is never written, so the second upload cannot read its file and counts as not
    // stored; the loop returns before it reaches the third.
    editor.addNewCertificate({ path: join(folder, 'gone.jpg') });
    editor.addNewCertificate({ path: await picture('third.jpg') });
    const dialogs = recordingDialogs();
    await editor.save(dialogs);
    const puts = standIn()
      .cloud.log.all()
      .filter((entry) => entry.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(dialogs.steps.filter((step) => step.startsWith('ok'))).toEqual([`ok: ${translate('timeout')}`]);
    // The queue is emptied only after a complete batch, so it still counts the first picture,
    // which did arrive.
    expect(editor.queuedCount).toBe(3);
    // The sport enters the trainer's list before the uploads begin, so a failing picture does not
    // undo it.
    expect(DataAccessPoint.getInstance().profile.getSportAndExpertise().has(yoga)).toBe(true);
    // Navigation hangs on the OK button of the error dialog; until pressOk the editor stays open.
    expect(moves).toEqual([]);
    dialogs.pressOk();
    expect(moves).toEqual(['navigate mySportsScene']);
  });

  test('a queued picture without its write address ends the batch; nothing is sent to a missing address', async () => {
    await trainerWith();
    recordNavigation();
    const editor = editorFor({ isEditMode: false });
    await editor.chooseSport(yoga);
    editor.setExpertise(SportKnowledge.Expert);
    editor.addNewCertificate({ path: await picture('a.jpg') });
    // The save is accepted but brings no addresses. Index 0 is then undefined, which gives the
    // same status as an unreadable file and so the same "timeout" message.
    standIn().cloud.behaviours.script('AddUpdateSport', {
      body: { data: { AddUpdateSport: { status: true, certificateWriteSASs: [] } } },
      status: 200,
    });
    const dialogs = recordingDialogs();
    await editor.save(dialogs);
    expect(
      standIn()
        .cloud.log.all()
        .filter((entry) => entry.method === 'PUT'),
    ).toHaveLength(0);
    expect(dialogs.steps).toContain(`ok: ${translate('timeout')}`);
  });

  test('a refused save keeps the queue and stores nothing', async () => {
    await trainerWith();
    const moves = recordNavigation();
    const editor = editorFor({ isEditMode: false });
    await editor.chooseSport(yoga);
    editor.setExpertise(SportKnowledge.Expert);
    editor.addNewCertificate({ path: await picture('kept.jpg') });
    standIn().cloud.behaviours.script('AddUpdateSport', { graphqlErrors: [{ message: 'no' }] });
    const dialogs = recordingDialogs();
    await editor.save(dialogs);
    // "loaded" comes before the message because the loading dialog is awaited closed first. The
    // scripted error carries no number of its own; the dialog shows 9997.
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('connection_error_try_again')} (9997)`]);
    expect(DataAccessPoint.getInstance().profile.getSportAndExpertise().has(yoga)).toBe(false);
    expect(editor.queuedCount).toBe(1);
    expect(moves).toEqual([]);
  });
});

describe('queued pictures', () => {
  test('a sport change in add mode refiles the placeholders under the new sport', async () => {
    await trainerWith();
    const editor = editorFor({ isEditMode: false });
    await editor.chooseSport(yoga);
    // Nothing is uploaded in this test, so a made-up path is enough.
    editor.addNewCertificate({ path: 'file:///picked.jpg' });
    await editor.chooseSport(running);
    expect(editor.certificates().map((held) => held.licenceMediaLocalPath)).toEqual(['file:///picked.jpg']);
    // The fallback to 0 accepts either state of the old sport: an emptied map or no map at all.
    expect(DataAccessPoint.getInstance().user.getLicencees().get(yoga)?.size ?? 0).toBe(0);
  });

  // Columns: the answer given, the expected navigation, and the placeholders left. "No" changes
  // nothing, so both stay and the editor remains open.
  test.each([
    [true, ['navigate mySportsScene'], 0],
    [false, [], 2],
  ])('leaving with two queued asks first; yes %p', async (yes, expectedMoves, placeholdersLeft) => {
    await trainerWith();
    const moves = recordNavigation();
    const editor = editorFor({ isEditMode: false });
    await editor.chooseSport(yoga);
    editor.addNewCertificate({ path: 'file:///a.jpg' });
    editor.addNewCertificate({ path: 'file:///b.jpg' });
    const asked: string[] = [];
    editor.leave({
      ...recordingDialogs(),
      yesNoDialog: {
        // Answers within the call itself, so leave has finished its work when it returns and the
        // assertions need no waiting.
        show: (options) => {
          asked.push(options.description ?? '');
          options.onBtnClickedCallback?.(yes);
        },
      },
    });
    expect(asked).toEqual([translate('any_unsaved_changes_will_be_lost')]);
    expect(moves).toEqual(expectedMoves);
    expect(editor.certificates()).toHaveLength(placeholdersLeft);
  });

  test('a cancelled pick is silent, a refused permission shows why, and neither queues anything', async () => {
    await trainerWith();
    // The failures are used up in order: the gallery pick gets the cancellation, the camera pick
    // the refused permission.
    ImagePicker.use(new FakeImagePicker().willFail('E_PICKER_CANCELLED').willFail('E_PICKER_NO_CAMERA_PERMISSION'));
    const editor = editorFor({ isEditMode: false });
    await editor.chooseSport(yoga);
    const dialogs = recordingDialogs();
    await editor.pickCertificate(dialogs, 'gallery');
    // Checked between the two picks, so a message shown for the cancellation cannot be mistaken
    // for the permission's.
    expect(dialogs.steps).toEqual([]);
    await editor.pickCertificate(dialogs, 'camera');
    const message = Platform.OS === 'ios' ? 'missing_app_permission_error_ios' : 'missing_app_permission_error_android';
    expect(dialogs.steps).toEqual([`ok: ${translate(message)}`]);
    expect(editor.queuedCount).toBe(0);
  });
});

describe('certificates on the server', () => {
  test('reopening a sport after a save with pictures drops the placeholders and reads the server again', async () => {
    await trainerWith([running, SportKnowledge.Expert]);
    const { user } = DataAccessPoint.getInstance();
    // Placeholder and mark together recreate the state that a save with pictures leaves behind,
    // without running one.
    user.addOrReplaceLicence({ sportId: running, objectId: 'local', licenceMediaUrl: '', isUpload: false });
    user.addUpdatedSportToList(running);
    const editor = editorFor({ isEditMode: true, sportId: running });
    await editor.loadCertificatesAtStart();
    // The server has no certificates for this trainer, so an empty list proves that the local
    // placeholder was dropped and not merely joined by others.
    expect(editor.certificates()).toEqual([]);
    expect(standIn().cloud.log.ofOperation('GetTrainerSportCertificates')).toHaveLength(1);
    // The mark is taken off before the request goes out, so one save causes one such reread.
    expect(user.hasSportExistInUpdatedSportList(running)).toBe(false);
  });

  test('a failed load offers the retry; the retry reads again', async () => {
    await trainerWith([running, SportKnowledge.Expert]);
    standIn().cloud.behaviours.script('GetTrainerSportCertificates', { graphqlErrors: [{ message: 'down' }] });
    const editor = editorFor({ isEditMode: true, sportId: running });
    await editor.loadCertificatesAtStart();
    expect(editor.requestState).toBe(RequestState.requestFailed);
    await editor.requestForLicencees();
    expect(editor.requestState).toBe(RequestState.idle);
  });

  test('a load that brings no answer shows its message at the first load as at a retry, and offers the retry', async () => {
    await trainerWith([running, SportKnowledge.Expert]);
    // The count of 2 covers the first load and the retry, so both fail in the same way.
    standIn().cloud.behaviours.script('GetTrainerSportCertificates', { status: 500 }, 2);
    const editor = editorFor({ isEditMode: true, sportId: running });
    const shown: string[] = [];
    await editor.loadCertificatesAtStart((message) => shown.push(message));
    expect(editor.requestState).toBe(RequestState.requestFailed);
    await editor.requestForLicencees((message) => shown.push(message));
    expect(shown).toEqual([translate('connection_error_try_again'), translate('connection_error_try_again')]);
  });

  test('a delete that brings no answer shows its message without a number and keeps the certificate', async () => {
    await trainerWith([running, SportKnowledge.Expert]);
    const certificate = { _id: '65d1000000000000000000fe', sport_id: running, image_url: 'http://127.0.0.1/y.png' };
    const trainerId = String(DataAccessPoint.getInstance().profile.getUserObjectId());
    // The certificate exists on the server as well as in the store, so the dropped call is the
    // only reason the delete can fail.
    standIn().cloud.store.businessOf(trainerId).certificates.push(certificate);
    DataAccessPoint.getInstance().user.addOrReplaceLicence({
      sportId: running,
      objectId: certificate._id,
      licenceMediaUrl: certificate.image_url,
      isUpload: true,
    });
    const editor = editorFor({ isEditMode: true, sportId: running });
    const [held] = editor.certificates();
    if (held === undefined) throw new Error('no certificate');
    // Scripted for more calls than the one delete made here, so a repeated request would be
    // dropped too.
    standIn().cloud.behaviours.script('RemoveSportCertificate', { drop: true }, 10);
    const dialogs = recordingDialogs();
    await editor.deleteCertificate(dialogs, held);
    // The message ends without a number because deleteCertificate turns it off for a call without
    // an answer; the failed sport removal further down keeps its (9997).
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('connection_error_try_again')}`]);
    expect(editor.certificates()).toHaveLength(1);
  });

  test('a refused delete keeps the certificate listed', async () => {
    await trainerWith([running, SportKnowledge.Expert]);
    // Put into the local store alone. With isUpload true the delete goes to the server, which does
    // not know the id and refuses with 1038.
    DataAccessPoint.getInstance().user.addOrReplaceLicence({
      sportId: running,
      objectId: '65d1000000000000000000ff',
      licenceMediaUrl: 'http://127.0.0.1/x.png',
      isUpload: true,
    });
    const editor = editorFor({ isEditMode: true, sportId: running });
    const [held] = editor.certificates();
    if (held === undefined) throw new Error('no certificate');
    const dialogs = recordingDialogs();
    await editor.deleteCertificate(dialogs, held);
    expect(dialogs.steps).toContain(`ok: ${translate('licence_not_found')} (1038)`);
    expect(editor.certificates()).toHaveLength(1);
  });
});

describe('removing a sport', () => {
  test('a removal takes the sport off the list and tells the screens; a refusal keeps it', async () => {
    await trainerWith([running, SportKnowledge.Expert], [yoga, SportKnowledge.Experimental]);
    const events: unknown[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.sportUpdated, 'test', (data) => events.push(data));
    const dialogs = recordingDialogs();
    await requestDeleteUserSports(dialogs, running);
    // Scripted after the first removal has finished, so running is removed normally and only
    // yoga's request is dropped.
    standIn().cloud.behaviours.script('RemoveSport', { drop: true }, 10);
    await requestDeleteUserSports(dialogs, yoga);
    const sports = DataAccessPoint.getInstance().profile.getSportAndExpertise();
    expect(sports.getAsList().map((sport) => sport.sportId)).toEqual([yoga]);
    // One event for two attempts: the failed removal returns before it announces anything. The
    // event's data is null, so listeners learn that the sports changed, not which one.
    expect(events).toEqual([null]);
    // Only the last step is compared, because the successful removal has already recorded steps in
    // the same dialogs.
    expect(dialogs.steps.slice(-1)).toEqual([`ok: ${translate('connection_error_try_again')} (9997)`]);
  });

  test('a sport no longer held sends nothing', async () => {
    await trainerWith();
    // The trainer holds no sports, so the function returns at its first check, before any dialog
    // or request.
    await requestDeleteUserSports(recordingDialogs(), running);
    expect(standIn().cloud.log.ofOperation('RemoveSport')).toHaveLength(0);
  });
});
