/*
 * Exercises the package form, cover and list against a test cloud that keeps its own business
 * records, logs requests and can be scripted to delay, refuse or drop a call. A typical test signs
 * up a trainer, drives one object with a dialog recorder, then compares the steps shown to the
 * user, the app's store and the cloud's record. Form and cover are linked by the offline event of
 * a saved package. A save and a request for a picture's write address both go through
 * CreateUpdatePackage, so a script for that call belongs after the set-up saves.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { sortSportList } from '../../catalogues';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { translate } from '../../foundation/translation/translate';
import { FinancialPlan } from '../../model/commerce/FinancialPlan';
import { fakeRawPackagePage } from '../../model/commerce/testing/commerceFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { UserSportAndExpertise } from '../../model/store/UserSportAndExpertise';
import { FakeImagePicker, ImagePicker } from '../../platform/ImagePicker';
import { nodeUploadTransfer } from '../../platform/upload/nodeUploadTransfer';
import { UploadTransfer } from '../../platform/UploadTransfer';
import { signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { questionDialogs, waitFor } from '../../account/testing/questionDialogs';
import { PackageCover } from './PackageCover';
import type { PackageDraft } from './PackageForm';
import { firstFailedCheck, PackageForm } from './PackageForm';
import { PackageList } from './PackageList';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const bodybuilding = '59648188c3f0453e53ad2d4e';
const running = '59648188c3f0453e53ad2d50';
const store = () => DataAccessPoint.getInstance();
const held = () => store().user.getFinancialPlanMap();
let folder = '';

beforeAll(async () => {
  // The cover tests write their picture files here; mkdtemp adds a suffix unique to the run, so
  // parallel runs do not collide.
  folder = await mkdtemp(join(tmpdir(), 'kolvane-covers-'));
  UploadTransfer.use(nodeUploadTransfer);
});

afterAll(async () => {
  UploadTransfer.reset();
  await rm(folder, { recursive: true, force: true });
});

const formDialogs = questionDialogs;

/** A signed-up trainer who holds two sports of the catalogue; his stand-in business. */
async function trainer() {
  await signUpOnCloud('email');
  store().user.setSportList(sortSportList('en'));
  store().profile.addOrReplaceSportAndExpertiseList([
    new UserSportAndExpertise({ sport_id: bodybuilding, knowledge: 'Expert' }),
    new UserSportAndExpertise({ sport_id: running, knowledge: 'Amateur' }),
  ]);
  // This is the cloud's live record: tests push packages into it to prepare a case and later read
  // from it what a save stored.
  return standIn().cloud.store.businessOf(store().profile.getUserObjectId() ?? '');
}

/**
 * Passes every check as it stands, so a test that changes one field knows which check must fail.
 */
const validDraft: PackageDraft = {
  planName: 'Strength start',
  sportId: bodybuilding,
  isWorkoutPlan: true,
  isNutritionPlan: false,
  price: 150_000,
  planPreparationTime: 3,
  planDescription: 'Four weeks of strength work.',
  currency: 'IRR',
};

/**
 * Fills the form with the valid draft first and the changes over it. The default plan is built on
 * each call, so two calls without a plan save two separate packages.
 */
function filledForm(changes: Partial<PackageDraft> = {}, plan = new FinancialPlan()): PackageForm {
  const opening = PackageForm.open({ selectedFinancialPlan: plan });
  // open answers with either a form or a missing text; throwing narrows the type and puts the
  // reason in the test result.
  if (!('form' in opening)) throw new Error(opening.missing);
  opening.form.edit({ ...validDraft, ...changes });
  return opening.form;
}

describe('the form', () => {
  test.each<[string, Partial<PackageDraft>, string]>([
    ['a name "null"', { planName: 'null' }, 'edit_financial_plan_plan_name_empty'],
    ['a blank name', { planName: '' }, 'edit_financial_plan_plan_name_empty'],
    ['a name of 3 characters', { planName: 'abc' }, 'min_length_package_name'],
    ['no sport', { sportId: undefined }, 'edit_financial_plan_sport_id_empty'],
    ['neither plan', { isWorkoutPlan: false }, 'edit_financial_plan_empty_nutrition_workout'],
    ['a price of 0', { price: 0 }, 'edit_financial_plan_price_empty'],
    ['no description', { planDescription: '' }, 'edit_financial_plan_empty_description'],
    ['a description of 9 characters', { planDescription: '123456789' }, 'min_length_package_description'],
    ['no preparation days', { planPreparationTime: 0 }, 'edit_financial_plan_plan_preparation_time_empty'],
    ['no currency', { currency: undefined }, 'edit_financial_plan_empty_currency'],
    [
      'a short name, no sport and no price',
      { planName: 'ab', sportId: undefined, price: 0 },
      'min_length_package_name',
    ],
  ])('%s fails first with its message', (_case, changes, messageId) => {
    // One message comes back even when several checks fail: with a short name, no sport and a
    // price of 0, the name is judged first.
    expect(firstFailedCheck({ ...validDraft, ...changes })).toBe(translate(messageId));
  });

  test.each<[string, number | undefined, Partial<PackageDraft>, boolean]>([
    ['a toman price one below the minimum', 100_000, { price: 99_999 }, false],
    ['a toman price equal to the minimum', 100_000, { price: 100_000 }, true],
    ['a dollar price below the toman minimum', 100_000, { price: 90, currency: 'USD' }, true],
    ['any price while no minimum is known', undefined, { price: 1 }, true],
  ])('%s', (_case, minimum, changes, passes) => {
    // The limit itself passes: 99,999 is refused, 100,000 is not. A USD price of 90 passes because
    // the minimum is compared with IRR prices alone, and an undefined minimum leaves nothing to
    // compare with.
    store().user.setFinancialPlanMinimumPrice(minimum);
    expect(firstFailedCheck({ ...validDraft, ...changes })).toBe(
      passes ? null : translate('edit_financial_plan_min_price', '100000', translate('toman')),
    );
  });

  test('a name typed with blanks is held trimmed; a parameter that is no package closes the form', () => {
    const form = filledForm();
    form.editName('  abc  ');
    expect(form.draft.planName).toBe('abc');
    // A plain object that merely has a plan_name is turned away with a missing text instead of a
    // form.
    expect(PackageForm.open({ selectedFinancialPlan: { plan_name: 'From a notice' } })).toEqual({
      missing: 'Missing paramter selectedFinancialPlan',
    });
  });

  test('a new package is saved with its texts as typed, stored active without picture and announced', async () => {
    const business = await trainer();
    const events: unknown[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(
      OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved,
      'test',
      (id) => events.push(id),
    );
    // At run time these hold double quotes, a line break and single backslashes, the characters
    // that would come back altered if a text were escaped twice or pasted unescaped into a query.
    const text = { planName: 'Say "hi" \\ now', planDescription: 'Line one\nLine "two" with a \\ backslash' };
    const form = filledForm(text);
    expect(await form.save(formDialogs())).toBe(true);
    expect(form.changed).toBe(false);
    const [stored] = business.packages;
    expect(stored).toMatchObject({ plan_name: text.planName, description: text.planDescription, price: 150_000 });
    // Exactly one event per save, carrying the id under which the cloud stored the package.
    expect(events).toEqual([stored?._id]);
    expect(held().get(String(stored?._id))).toMatchObject({
      planName: text.planName,
      isActive: true,
      imageUrl: '',
      createdDate: new Date(String(stored?.created_date)),
    });
  });

  test('an update keeps the switch, pictures and creation date, moves to the top and names its new sport', async () => {
    await trainer();
    expect(await filledForm({ planName: 'First package' }).save(formDialogs())).toBe(true);
    expect(await filledForm({ planName: 'Second package' }).save(formDialogs())).toBe(true);
    // The list puts the latest change first, so of the two packages the one saved first stands at
    // index 1.
    const first = held().getAsList()[1];
    if (first === undefined) throw new Error('not stored');
    const opening = PackageCover.open({ mode: 'edit', financialPlanId: String(first.objectId) });
    if (!('cover' in opening)) throw new Error(opening.missing);
    expect(await opening.cover.changeActivation(formDialogs(), false)).toBe(true);
    // Neither this path nor the switch just turned off is a field of the draft, so both now differ
    // from a new package's values and would show it if the update overwrote them.
    first.imagePath = '/picked/cover.jpg';
    const created = first.createdDate;
    const sportBefore = translateSport(first);

    expect(await filledForm({ planName: 'First, renamed', sportId: running }, first).save(formDialogs())).toBe(true);
    // toBe asks for the same object, not an equal one: the update changes the held package in
    // place and moves it from index 1 to 0, so whoever holds a reference sees the new values.
    expect(held().getAsList()[0]).toBe(first);
    expect(first).toMatchObject({ planName: 'First, renamed', isActive: false, imagePath: '/picked/cover.jpg' });
    // Also compared by reference, so even a new Date with the same time would fail.
    expect(first.createdDate).toBe(created);
    // Changing the sport id must renew the sport's texts as well; the package built fresh for the
    // new sport supplies the expected ones.
    expect(translateSport(first)).not.toBe(sportBefore);
    expect(translateSport(first)).toBe(translateSport(new FinancialPlan({ _id: 'x', sport: running })));
  });

  test.each<[string, () => void, string]>([
    [
      'a name another package has',
      () =>
        void standIn().cloud.store.businessOf(trainerId()).packages.push({ _id: 'p1', plan_name: 'Strength start' }),
      `ok: ${translate('name_exists')} (1030)`,
    ],
    [
      'a toman price under the server minimum',
      () => {
        // The draft's 150,000 is under this 200,000. The form's own check does not stop it, so the
        // refusal shown is the cloud's, with number 1037.
        standIn().cloud.store.minimumPackagePrice = 200_000;
      },
      `ok: ${translate('financial_price_too_low')} (1037)`,
    ],
    [
      'a call without answer',
      () => standIn().cloud.behaviours.script('CreateUpdatePackage', { drop: true }, 10),
      `ok: ${translate('connection_error_try_again')} (9997)`,
    ],
  ])('%s is refused and changes nothing', async (_case, arrange, shown) => {
    await trainer();
    // Must follow trainer(): one row finds the business by the signed-up user's id.
    arrange();
    const form = filledForm();
    const dialogs = formDialogs();
    expect(await form.save(dialogs)).toBe(false);
    expect(dialogs.steps).toEqual(['loading', 'loaded', shown]);
    // A refused save leaves the form changed and the store empty, so the trainer can correct the
    // draft and save again.
    expect(form.changed).toBe(true);
    expect(held().size).toBe(0);
    standIn().cloud.store.minimumPackagePrice = 0;
  });

  test('leaving asks with swapped labels while changed; unchanged, another currency becomes the preference', async () => {
    const set = jest.spyOn(EncryptedKeyValueStore.instance, 'set');
    // The spy is already in place, so the later check that set was not called covers this setter
    // too: it changes the preference without writing it to storage.
    store().user.setCurrencyPreference('USD');
    const changed = filledForm();
    // The dialog answers false. With the labels swapped, that button reads yes, so the form
    // closes; as it was changed and not saved, its currency does not become the preference.
    const asked = formDialogs(false);
    const closed = jest.fn();
    changed.leave(asked, closed);
    expect(asked.questions[0]).toMatchObject({ noBtnText: translate('yes'), yesBtnText: translate('no') });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();

    // This form is left as opened. USD is preferred and the package has IRR, so leaving writes IRR
    // as the new preference.
    const opening = PackageForm.open({ selectedFinancialPlan: new FinancialPlan({ _id: 'p', currency: 'IRR' }) });
    if (!('form' in opening)) throw new Error(opening.missing);
    opening.form.leave(formDialogs(), closed);
    expect(set).toHaveBeenCalledWith(storageKeys.CurrencyPreference.key, 'IRR');
    expect(store().user.getCurrencyPreference()).toBe('IRR');
    // The preference reaches the next new package: it has no currency of its own and opens with
    // IRR.
    expect(PackageForm.open({ selectedFinancialPlan: new FinancialPlan() })).toMatchObject({
      form: { draft: { currency: 'IRR' } },
    });
  });
});

/**
 * These two constants stand below the block that uses them, which works because test bodies run
 * after the whole module has loaded.
 */
const trainerId = (): string => store().profile.getUserObjectId() ?? '';
/**
 * Written as JSON so that toBe compares the texts by value and not the objects by reference.
 */
const translateSport = (plan: FinancialPlan): string => JSON.stringify(plan.getSportNameLanguageAndText());

async function savedCover(): Promise<PackageCover> {
  const opening = PackageCover.open({ mode: 'new' });
  if (!('cover' in opening)) throw new Error(opening.missing);
  const { cover } = opening;
  // Has to be subscribed before the save: the event brings the id that turns the new cover into an
  // edit of the saved package.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, 'cover', (id) =>
    cover.onPackageSaved(id),
  );
  await filledForm().save(formDialogs());
  return cover;
}

describe('the cover', () => {
  test.each<[string, Readonly<Record<string, unknown>>, string]>([
    ['no mode', {}, 'Missing parameter mode'],
    ['edit without an id', { mode: 'edit' }, 'Missing paramter financialPlanId'],
    [
      'an id the store does not hold',
      { mode: 'edit', financialPlanId: '65c1000000000000000000ff' },
      'Selected financialPlan does not exists',
    ],
  ])('%s closes the screen', (_case, params, missing) => {
    // The parameters are judged in order: the mode, then the id, then whether the store holds that
    // id.
    expect(PackageCover.open(params)).toEqual({ missing });
  });

  test('a new cover turns into the saved package, the minimum is fetched once, the switch flips', async () => {
    await trainer();
    standIn().cloud.store.minimumPackagePrice = 100_000;
    const cover = await savedCover();
    expect(cover.isEditMode).toBe(true);
    expect(cover.plan.isActive).toBe(true);
    const opened: FinancialPlan[] = [];
    await cover.openForm(formDialogs(), (plan) => opened.push(plan));
    await cover.openForm(formDialogs(), (plan) => opened.push(plan));
    expect(opened).toEqual([cover.plan, cover.plan]);
    // Two openings make one request: the first keeps the minimum in the store, where the second
    // finds it.
    expect(standIn().cloud.log.ofOperation('GetMinPackagePrice')).toHaveLength(1);
    expect(store().user.getFinancialPlanMinimumPrice()).toBe(100_000);

    // The script covers a single refusal. The first change fails with 1033 and must leave the
    // switch on; the second goes through and turns it off.
    standIn().cloud.behaviours.script('ChangePackageActivation', {
      graphqlErrors: [{ message: 'no', errorNumber: 1033 }],
    });
    const failed = formDialogs();
    expect(await cover.changeActivation(failed, false)).toBe(false);
    expect(failed.steps).toEqual(['loading', 'loaded', `ok: ${translate('financial_plan_not_found')} (1033)`]);
    expect(cover.plan.isActive).toBe(true);
    expect(await cover.changeActivation(formDialogs(), false)).toBe(true);
    expect(cover.plan.isActive).toBe(false);
    standIn().cloud.store.minimumPackagePrice = 0;
  });

  test('a picked cover waits for its slow write address, is stored (201) and shown at once; removal offered then', async () => {
    await trainer();
    const cover = await savedCover();
    // Removal is not offered while the package has no picture; it joins as the third option once
    // there is one.
    expect(cover.pictureOptions().map((item) => item.key)).toEqual(['camera', 'gallery']);
    const path = join(folder, 'cover.jpg');
    await writeFile(path, 'cover bytes');
    ImagePicker.use(new FakeImagePicker().willPick(path));
    // Set after savedCover, so the delay falls on the request for the write address and not on the
    // save. The upload then has to wait for an answer that takes 300 ms.
    standIn().cloud.behaviours.script('CreateUpdatePackage', { delayMs: 300 });
    const events: unknown[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.financialPlanImageUpdated, 'test', (id) =>
      events.push(id),
    );
    const dialogs = formDialogs();
    await cover.onPictureActionSelected(dialogs, 'gallery');
    expect(dialogs.steps.filter((step) => step.startsWith('ok'))).toEqual([]);
    // The picture is shown from the picked file at once: imageUrl is still empty here, although
    // the cloud's record already has its image_url.
    expect(cover.plan).toMatchObject({ imagePath: path, imageUrl: '' });
    // The address is cleared once the upload is over, so a later picture cannot reuse it.
    expect(cover.packageImageWriteUrl).toBe('');
    expect(events).toEqual([cover.id]);
    expect(cover.pictureOptions().map((item) => item.key)).toEqual(['camera', 'gallery', 'remove']);
    const [stored] = standIn().cloud.store.businessOf(trainerId()).packages;
    expect(String(stored?.image_url)).toContain(`packages/${cover.id}/`);

    await cover.onPictureActionSelected(formDialogs(), 'remove');
    expect(cover.hasPicture()).toBe(false);
    // stored is the cloud's live record, read before the removal, so the change shows in it
    // without another look-up.
    expect(stored?.image_url).toBeNull();
  });

  test('a refused write address is shown when the refusal comes, while the trainer still picks; the upload sends nothing', async () => {
    await trainer();
    const cover = await savedCover();
    const path = join(folder, 'slow-pick.jpg');
    await writeFile(path, 'cover bytes');
    // The pick takes 600 ms and the refusal 100 ms, so the refusal arrives while the picker is
    // still open.
    const slowPick = (): Promise<{ path: string }> =>
      new Promise((resolve) => setTimeout(() => resolve({ path }), 600));
    ImagePicker.use({ openCamera: slowPick, openGallery: slowPick });
    standIn().cloud.behaviours.script('CreateUpdatePackage', {
      delayMs: 100,
      graphqlErrors: [{ message: 'no', errorNumber: 1033 }],
    });
    const dialogs = formDialogs();
    const blobsBefore = standIn().cloud.store.blobs.size;
    await cover.onPictureActionSelected(dialogs, 'gallery');
    // The order matters: the refusal is shown first, and the loading pair after the pick brings no
    // second message.
    expect(dialogs.steps).toEqual([`ok: ${translate('financial_plan_not_found')} (1033)`, 'loading', 'loaded']);
    expect(standIn().cloud.store.blobs.size).toBe(blobsBefore);
    expect(cover.hasPicture()).toBe(false);
  });

  test.each<[string, string, string[]]>([
    ['a cancelled pick', 'E_PICKER_CANCELLED', []],
    [
      'a refused camera',
      'E_PICKER_NO_CAMERA_PERMISSION',
      [
        `ok: ${translate(Platform.OS === 'ios' ? 'missing_app_permission_error_ios' : 'missing_app_permission_error_android')}`,
      ],
    ],
  ])('%s leaves the picture and shows only what is missing', async (_case, code, shown) => {
    await trainer();
    const cover = await savedCover();
    ImagePicker.use(new FakeImagePicker().willFail(code));
    const dialogs = formDialogs();
    await cover.onPictureActionSelected(dialogs, 'camera');
    // Cancelling is the trainer's own choice and needs no message; a refused camera needs one, and
    // its text differs by platform.
    expect(dialogs.steps).toEqual(shown);
    expect(cover.hasPicture()).toBe(false);
  });
});

describe('the list', () => {
  const seedPackages = fakeRawPackagePage;

  test('1,000 packages come in ten pages of 100, one store pass each, until an empty page', async () => {
    const business = await trainer();
    business.packages.push(...seedPackages(1000));
    const passes = jest.spyOn(Dispatcher, 'dispatchFinancialPlans');
    const list = new PackageList();
    const outcomes: string[] = [];
    // The tenth page is full, so nothing yet tells that it was the last; it takes an eleventh,
    // empty page to end the list. That page makes no store pass, hence ten passes for eleven
    // calls.
    for (let page = 0; page < 11; page += 1) outcomes.push(await list.loadMorePackages(formDialogs()));
    expect(outcomes).toEqual([...Array<string>(10).fill('page'), 'end']);
    expect(passes).toHaveBeenCalledTimes(10);
    expect(held().size).toBe(1000);
    expect(list.loadingIsCompleted).toBe(true);
    const asked = standIn()
      .cloud.log.ofOperation('GetPackages')
      .map((request) => request.json);
    expect(asked[0]).toMatchObject({ variables: { pagination: { limit: 100 } } });
    // The cursor is the id of the last package received: after the first 100, the one at index 99.
    expect(asked[1]).toMatchObject({ variables: { pagination: { limit: 100, lastId: business.packages[99]?._id } } });
    expect(await list.loadMorePackages(formDialogs())).toBe('skipped');
  });

  test('a failed page keeps the cursor and the next asks again; an empty first page ends the loading row', async () => {
    const business = await trainer();
    business.packages.push(...seedPackages(3));
    // With the cursor on the first of three packages, the page that succeeds later brings the
    // other two, hence a held size of 2.
    store().user.setFinancialPlanLastItemId(String(business.packages[0]?._id));
    standIn().cloud.behaviours.script('GetPackages', { drop: true }, 10);
    const list = new PackageList();
    const dialogs = formDialogs();
    // Left unawaited so that the loading row can be checked while the request is under way. It
    // must be up as soon as the call returns, because the scene reads it before awaiting the
    // outcome.
    const asked = list.loadMorePackages(dialogs);
    expect(list.showsLoadingRow()).toBe(true);
    expect(await asked).toBe('failed');
    expect(list.showsLoadingRow()).toBe(false);
    expect(dialogs.steps).toEqual([`ok: ${translate('connection_error_try_again')} (9997)`]);
    // Had the cursor moved on a failure, the next request would pass over packages never received.
    expect(store().user.getFinancialPlanLastItemId()).toBe(business.packages[0]?._id);
    standIn().cloud.behaviours.clear();
    expect(await list.loadMorePackages(formDialogs())).toBe('page');
    expect(held().size).toBe(2);

    business.packages.length = 0;
    store().user.setFinancialPlanLastItemId('');
    // Cursor and end flag live in the store and outlast a list. The short page of two had ended
    // the pages, so without this the fresh list would skip its request.
    store().user.setFinancialPlanPagesEnded(false);
    const fresh = new PackageList();
    expect(await fresh.loadMorePackages(formDialogs())).toBe('end');
    expect(fresh.loadingIsCompleted).toBe(true);
  });

  test('a page shorter than a full one ends the loading row with its rows, for this list and the next', async () => {
    const business = await trainer();
    business.packages.push(...seedPackages(3));
    const list = new PackageList();
    expect(list.loadingIsCompleted).toBe(false);
    expect(await list.loadMorePackages(formDialogs())).toBe('page');
    expect(held().size).toBe(3);
    // Three packages are fewer than the 100 asked for, so the end is known at once, even though
    // the outcome is still 'page' because rows came.
    expect(list.loadingIsCompleted).toBe(true);
    expect(await list.loadMorePackages(formDialogs())).toBe('skipped');

    // A list opened later in the sign-in shows no loading row and asks nothing more.
    const opened = new PackageList();
    expect(opened.loadingIsCompleted).toBe(true);
    expect(await opened.loadMorePackages(formDialogs())).toBe('skipped');
    expect(standIn().cloud.log.ofOperation('GetPackages')).toHaveLength(1);
  });

  test('removal asks first and never takes the last package; a refused removal keeps it', async () => {
    await trainer();
    await filledForm({ planName: 'Package one' }).save(formDialogs());
    await filledForm({ planName: 'Package two' }).save(formDialogs());
    const list = new PackageList();
    // With the latest change first, first is "Package two" and second is "Package one".
    const [first, second] = list.items();
    if (first === undefined || second === undefined) throw new Error('not stored');
    standIn().cloud.behaviours.script('RemovePackage', { graphqlErrors: [{ message: 'no', errorNumber: 1033 }] });
    const refused = formDialogs(true);
    list.askToRemove(refused, first, () => undefined);
    // The removal goes on after askToRemove has returned, so the test polls until the third step,
    // the refusal, has been shown.
    await waitFor(() => refused.steps.length === 3);
    expect(refused.steps[2]).toBe(`ok: ${translate('financial_plan_not_found')} (1033)`);
    expect(held().size).toBe(2);

    const removed = jest.fn();
    list.askToRemove(formDialogs(true), first, removed);
    // The callback marks a finished removal: by then the list must already be without the package.
    await waitFor(() => removed.mock.calls.length === 1);
    expect(list.items()).toEqual([second]);
    const last = formDialogs(true);
    list.askToRemove(last, second, removed);
    // Checked without waiting: for the last package the message comes at once, and no question is
    // asked.
    expect(last.steps).toEqual([`ok: ${translate('edit_profile_scene_at_least_one_financial_plan_must_exists')}`]);
    expect(last.questions).toEqual([]);
  });
});
