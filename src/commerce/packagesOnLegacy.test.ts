import { useBusinessTestBed } from '../backend/legacy/operations/testing/businessTestBed';
import { legacyRoad, useRoadFlags } from '../account/testing/useLegacyStandIn';
import type { ConfigProvider as ConfigProviderType } from '../backend/config/ConfigProvider';
import type { Logger as LoggerType } from '../foundation/logging/Logger';

/** The screens' work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface CommerceModules {
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly Logger: typeof LoggerType;
  /**
   * A `typeof import(...)` is erased on compile, so naming a module here does not load it.
   */
  readonly translate: typeof import('../foundation/translation/translate').translate;
  readonly FinancialPlan: typeof import('../model/commerce/FinancialPlan').FinancialPlan;
  readonly PackageForm: typeof import('./packages/PackageForm').PackageForm;
  readonly PackageCover: typeof import('./packages/PackageCover').PackageCover;
  readonly PackageList: typeof import('./packages/PackageList').PackageList;
  readonly ManualMembership: typeof import('./membership/ManualMembership').ManualMembership;
  readonly questionDialogs: typeof import('../account/testing/questionDialogs').questionDialogs;
  readonly waitFor: typeof import('../account/testing/questionDialogs').waitFor;
}

/**
 * Announcements of these two events are read back from bed.events as [name, id] pairs.
 */
const bed = useBusinessTestBed(['financial-plan-created-or-updated-or-removed', 'new-trainee-financial-plan']);
/**
 * Undefined until beforeAll has run, so it may be read inside hooks and tests but not while the
 * describe blocks are being collected.
 */
let app: CommerceModules;
const bodybuilding = '59648188c3f0453e53ad2d4e';
const clientId = '65a000000000000000000031';
const clientEmail = 'nora.west@clients.kolvane.example';

beforeAll(() => {
  app = {
    ConfigProvider: require('../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../foundation/logging/Logger').Logger,
    translate: require('../foundation/translation/translate').translate,
    FinancialPlan: require('../model/commerce/FinancialPlan').FinancialPlan,
    PackageForm: require('./packages/PackageForm').PackageForm,
    PackageCover: require('./packages/PackageCover').PackageCover,
    PackageList: require('./packages/PackageList').PackageList,
    ManualMembership: require('./membership/ManualMembership').ManualMembership,
    questionDialogs: require('../account/testing/questionDialogs').questionDialogs,
    waitFor: require('../account/testing/questionDialogs').waitFor,
  };
});

// The modules go in as a function since `app` is still unset when this line runs.
useRoadFlags(legacyRoad, () => app, ['warn', 'error']);

/**
 * Looks the state up on every call, so no test holds on to one fetched earlier.
 */
const user = () => bed.app.DataAccessPoint.getInstance().getUserState();
const t = (id: string): string => app.translate(id);

/**
 * Writes the record straight into the server's data, so the user state knows nothing of it until
 * getMyFinancialPlans is called. The map is keyed by id: a repeated id replaces the earlier
 * record.
 */
function storedPackage(id: string, planName: string): void {
  bed.data.packages.set(id, {
    _id: id,
    plan_name: planName,
    description: 'Four weeks of strength work.',
    sport: bodybuilding,
    is_workout_plan: true,
    is_meal_plan: false,
    price: 120_000,
    currency: 'IRR',
    plan_will_send_after_days: 3,
    is_active: true,
    created_date: '2026-01-10T09:00:00.000Z',
    modified_date: '2026-01-10T09:00:00.000Z',
  });
}

/**
 * The default plan is created anew on each call, so two forms made here share no plan. The price
 * of 150,000 matters to the minimum price test, and the description carries a line break, quotes
 * and a backslash to prove that such characters survive the trip to the server.
 */
function form(planName: string, plan = new app.FinancialPlan()) {
  const opening = app.PackageForm.open({ selectedFinancialPlan: plan });
  // `open` answers with either a form or the thing it misses; throwing here names that in the test
  // output and narrows the type for the lines below.
  if (!('form' in opening)) throw new Error(opening.missing);
  opening.form.edit({
    planName,
    sportId: bodybuilding,
    isWorkoutPlan: true,
    isNutritionPlan: false,
    price: 150_000,
    planPreparationTime: 3,
    planDescription: 'Line one\nwith "quotes" and a \\ backslash',
    currency: 'IRR',
  });
  return opening.form;
}

describe('packages', () => {
  test('a saved package reaches the server as typed; a taken name shows its message and changes nothing', async () => {
    const dialogs = app.questionDialogs();
    expect(await form('Say "hi" \\ now').save(dialogs)).toBe(true);
    const [stored] = [...bed.data.packages.values()];
    expect(stored).toMatchObject({
      plan_name: 'Say "hi" \\ now',
      description: 'Line one\nwith "quotes" and a \\ backslash',
    });
    expect(user().getFinancialPlanMap().size).toBe(1);
    // Empties the same array the bed writes to, so the empty list expected at the end speaks for
    // the refused save alone.
    bed.events.length = 0;

    const again = form('Say "hi" \\ now');
    const refused = app.questionDialogs();
    expect(await again.save(refused)).toBe(false);
    expect(refused.steps).toEqual(['loading', 'loaded', `ok: ${t('financial_with_same_name_exists')}`]);
    // The refused edits were not stored, so the form must still count as changed.
    expect(again.changed).toBe(true);
    expect(user().getFinancialPlanMap().size).toBe(1);
    expect(bed.events).toEqual([]);
  });

  // The number picks the expected outcome: 200 means saved with one plan in the user state,
  // anything else means refused with none.
  test.each<[string, string, number]>([
    ['a toman price under the minimum is refused', 'IRR', 630],
    ['a dollar price is not held to the toman minimum', 'USD', 200],
  ])('%s by the server', async (_case, currency, status) => {
    // The form's 150,000 lies below this 200,000, so the same amount is refused in IRR and
    // accepted in USD.
    bed.data.minimumPackagePrice = 200_000;
    const priced = form('Priced package');
    priced.edit({ currency });
    const dialogs = app.questionDialogs();
    expect(await priced.save(dialogs)).toBe(status === 200);
    expect(user().getFinancialPlanMap().size).toBe(status === 200 ? 1 : 0);
  });

  test('a second save while a slow one runs sends nothing: one package stored', async () => {
    bed.server.legacy.behaviours.script('createOrUpdateFinancialPlan', { delayMs: 300 });
    const first = form('Pressed twice').save(app.questionDialogs());
    // Long enough for the first request to be under way, yet well inside its 300 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // This press comes from a new form with its own plan, so the guard cannot live in a single
    // form object. The single logged request below shows that the second save stopped before
    // sending, not at the server's rule against taken names.
    expect(await form('Pressed twice').save(app.questionDialogs())).toBe(false);
    expect(await first).toBe(true);
    expect(bed.server.legacy.log.ofOperation('createOrUpdateFinancialPlan')).toHaveLength(1);
    expect(bed.data.packages.size).toBe(1);
  });

  test('the cover fetches the minimum once, switches and removes its picture through the operations', async () => {
    bed.data.minimumPackagePrice = 100_000;
    storedPackage('65c300000000000000000001', 'Strength start');
    await bed.app.HttpManager.getInstance().getMyFinancialPlans();
    const opening = app.PackageCover.open({ mode: 'edit', financialPlanId: '65c300000000000000000001' });
    if (!('cover' in opening)) throw new Error(opening.missing);
    const { cover } = opening;
    const opened = jest.fn();
    await cover.openForm(app.questionDialogs(), opened);
    await cover.openForm(app.questionDialogs(), opened);
    expect(opened).toHaveBeenCalledTimes(2);
    expect(user().getFinancialPlanMinimumPrice()).toBe(100_000);
    expect(await cover.changeActivation(app.questionDialogs(), false)).toBe(true);
    expect(cover.plan.isActive).toBe(false);

    bed.server.legacy.behaviours.script('removeFinancialPlanImage', { status: 403 });
    // Set by hand because the seeded record has no picture to remove.
    cover.plan.imageUrl = 'https://media.kolvane.example/cover.jpg';
    const failed = app.questionDialogs();
    await cover.removePicture(failed);
    expect(failed.steps.at(-1)).toBe(`ok: ${t('forbidden')}`);
    // After a refusal the plan keeps its picture; clearing it early would hide one the server has
    // not removed.
    expect(cover.hasPicture()).toBe(true);
  });

  test('the list never pages; a removal goes through the event and the last package stays', async () => {
    storedPackage('65c300000000000000000001', 'One');
    storedPackage('65c300000000000000000002', 'Two');
    await bed.app.HttpManager.getInstance().getMyFinancialPlans();
    const list = new app.PackageList();
    expect(list.loadingIsCompleted).toBe(true);
    expect(await list.loadMorePackages(app.questionDialogs())).toBe('skipped');
    const [first, second] = list.items();
    if (first === undefined || second === undefined) throw new Error('not stored');
    bed.events.length = 0;
    const removed = jest.fn();
    list.askToRemove(app.questionDialogs(true), first, removed);
    // The removal is still running when askToRemove returns, so the test waits for the callback
    // before looking at the events.
    await app.waitFor(() => removed.mock.calls.length === 1);
    expect(bed.events).toEqual([['financial-plan-created-or-updated-or-removed', first.objectId]]);
    const last = app.questionDialogs(true);
    list.askToRemove(last, second, removed);
    // The message is the only step: with one package left, neither a question nor a loading step
    // comes first.
    expect(last.steps).toEqual([`ok: ${t('edit_profile_scene_at_least_one_financial_plan_must_exists')}`]);
    expect(bed.data.packages.size).toBe(1);
  });
});

describe('the manual membership', () => {
  // Both records carry the same _id, the one the lookup is expected to return as the selected
  // trainee's objectId.
  function withClient(): void {
    bed.data.addClient(
      { _id: clientId, firstname: 'Nora', lastname: 'West', email: clientEmail, mobile: '9121110000', photo_url: '' },
      { _id: clientId, firstname: 'Nora', lastname: 'West', email: clientEmail },
    );
  }

  // Judges the form of the text alone: no client is added here, yet the whole number and the
  // e-mail address pass. A null stands for no error.
  test.each<[string, string, string | null]>([
    ['the first digits of a mobile number', '912', 'add_manual_membership_client_username_wrong_format'],
    ['a whole mobile number', '09121110000', null],
    ['an e-mail address', clientEmail, null],
    ['a name', 'Nora West', 'add_manual_membership_client_username_wrong_format'],
  ])('typing %s', (_case, text, error) => {
    const membership = new app.ManualMembership();
    membership.onUsernameValueChanged(text);
    expect(membership.errorText).toBe(error === null ? null : t(error));
  });

  test('the lookup: empty, ignored while running, failed, found, and dropped by an edit', async () => {
    withClient();
    const membership = new app.ManualMembership();
    await membership.check(() => undefined);
    expect(membership.errorText).toBe(t('add_manual_membership_client_username_cannot_be_empty'));

    membership.onUsernameValueChanged('someone@clients.kolvane.example');
    await membership.check(() => undefined);
    expect(membership).toMatchObject({ requestState: 2, selectedTrainee: null, errorText: t('trainee_not_found') });

    // The spaces around the address must not spoil the lookup, which still finds the client.
    membership.onUsernameValueChanged(`  ${clientEmail} `);
    const states: number[] = [];
    // Left unawaited so that the next check meets one still running. A -1 among the states would
    // show that the ignored call had reported too.
    const running = membership.check(() => states.push(membership.requestState));
    await membership.check(() => states.push(-1));
    await running;
    expect(states).toEqual([1]);
    // Four checks but two requests: the empty text and the check made during another sent nothing.
    expect(bed.server.legacy.log.ofOperation('getTraineeShortInfoByUsername')).toHaveLength(2);
    expect(membership.canConfirm).toBe(true);
    expect(membership.selectedTrainee?.objectId).toBe(clientId);

    // Without its first letter the text is still a well-formed address, so canConfirm turns false
    // because the found trainee no longer belongs to it, not because of the format.
    membership.onUsernameValueChanged(clientEmail.slice(1));
    expect(membership.canConfirm).toBe(false);
  });

  test('without a legacy sign-in the lookup shows the translated status of its refusal', async () => {
    withClient();
    // The client exists, so the error below can only come from the lost session and not from an
    // unknown username.
    bed.app.HttpManager.getInstance().setSession(undefined);
    const membership = new app.ManualMembership();
    membership.onUsernameValueChanged(clientEmail);
    await membership.check(() => undefined);
    expect(membership).toMatchObject({ requestState: 2, selectedTrainee: null, errorText: t('unauthorized') });
  });

  test('without packages it offers a new package on the cover; a grant stores the sold package and announces it', async () => {
    withClient();
    const membership = new app.ManualMembership();
    const cover = jest.fn();
    await membership.choosePackage(app.questionDialogs(true), cover, () => undefined);
    expect(cover).toHaveBeenCalledTimes(1);
    expect(membership.confirm()).toBe(false);
    // The username is empty as well at this point; the missing package is the error that gets
    // shown.
    expect(membership.errorText).toBe(t('add_manual_membership_financial_plan_cannot_be_empty'));

    storedPackage('65c300000000000000000001', 'Strength start');
    await bed.app.HttpManager.getInstance().getMyFinancialPlans();
    const dialogs = app.questionDialogs();
    await membership.choosePackage(dialogs, cover, () => undefined);
    expect(dialogs.selectors[0]?.items).toEqual([{ key: '65c300000000000000000001', text: 'Strength start' }]);
    // Plays the user's pick by calling the selector's own handler with the chosen key.
    dialogs.selectors[0]?.onItemSelected(['65c300000000000000000001']);
    membership.onUsernameValueChanged(clientEmail);
    await membership.check(() => undefined);
    expect(membership.confirm()).toBe(true);

    const refused = app.questionDialogs();
    // No membership has been seeded yet, so the server has nothing to draw the grant from and
    // refuses it.
    expect(await membership.grant(refused)).toBe(false);
    expect(refused.steps.at(-1)).toBe(`ok: ${t('trainer_maximum_membership_achieved')}`);
    // The choice outlives the refusal, which lets the same object grant again below without a new
    // selection or lookup.
    expect(membership.selectedFinancialPlan?.objectId).toBe('65c300000000000000000001');

    bed.data.memberships.set('m1', { _id: 'm1', remaining_consumable_value: 2, expired_date: '2027-01-01T00:00:00Z' });
    bed.events.length = 0;
    expect(await membership.grant(app.questionDialogs())).toBe(true);
    const [sold] = [...bed.data.soldPackages.keys()];
    // The key taken from the spread may be undefined to the type checker, hence String.
    expect(user().getTraineeFinancialPlanMap().get(String(sold))).toBeDefined();
    expect(bed.events).toEqual([['new-trainee-financial-plan', sold]]);
  });

  test('a second confirm while a slow grant runs sends nothing: one sold package, one unit used', async () => {
    withClient();
    storedPackage('65c300000000000000000001', 'Strength start');
    bed.data.memberships.set('m1', { _id: 'm1', remaining_consumable_value: 2, expired_date: '2027-01-01T00:00:00Z' });
    await bed.app.HttpManager.getInstance().getMyFinancialPlans();
    const membership = new app.ManualMembership();
    // Calls the selection handler directly, as the dialog is not what this test is about.
    membership.onFinancialPlanSelected(['65c300000000000000000001']);
    membership.onUsernameValueChanged(clientEmail);
    await membership.check(() => undefined);
    bed.server.legacy.behaviours.script('createMembershipFinancialPlan', { delayMs: 300 });
    const first = membership.grant(app.questionDialogs());
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Here the same membership object is asked twice, 150 ms into a 300 ms answer; the second call
    // gives up with false instead of queuing.
    expect(await membership.grant(app.questionDialogs())).toBe(false);
    expect(await first).toBe(true);
    expect(bed.server.legacy.log.ofOperation('createMembershipFinancialPlan')).toHaveLength(1);
    expect(bed.data.soldPackages.size).toBe(1);
    // The units went from 2 to 1; a second grant reaching the server would have left 0.
    expect(bed.data.memberships.get('m1')?.remaining_consumable_value).toBe(1);
  });
});
