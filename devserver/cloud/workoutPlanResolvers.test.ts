/*
 * Exercises workout plans and templates over HTTP against one seeded server, and looks into the
 * server's store where an answer does not show enough. Each test signs in for its own token and
 * passes it to the graphql helper. The server and its data are shared, so plans and templates
 * saved by one test remain for those after it.
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { soldPackageIds } from '../seed/seedPackages';
import { seedCloud } from '../seed/seedStandIn';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown>; errors?: { extensions: { errorNumber?: number } }[] };

/**
 * Login and plan operations go to the same route. Without a token the header is left out, which
 * makes the call an anonymous one.
 */
async function graphql(query: string, variables: unknown, token = ''): Promise<Answer> {
  const response = await fetch(`${server.cloud.baseEndpoint}/kolvane-package`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': `Trainer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

async function signIn(): Promise<string> {
  const login = 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }';
  const answer = await graphql(login, {
    input: { username: 'coach@kolvane.example', password: 'coach123', role: 'Trainer' },
  });
  // Throws when the login was refused, so a test stops here and does not go on without a token.
  return (answer.data?.Login as { accessToken: string }).accessToken;
}

const plan =
  'query P($input: GetTraineeWorkoutPlanArgs!) { GetTraineeWorkoutPlan(input: $input) { financial_plan_id workout_weeks training_plans { day_id } } }';

test("a sent package's plan comes back; a waiting package has none (1041); no session, no plan", async () => {
  const token = await signIn();
  const sent = await graphql(plan, { input: { planId: soldPackageIds.workoutSent } }, token);
  // toMatchObject compares just the named fields, but an array must have the same length, so the
  // plan has exactly two sessions.
  expect(sent.data?.GetTraineeWorkoutPlan).toMatchObject({
    financial_plan_id: soldPackageIds.workoutSent,
    workout_weeks: 4,
    training_plans: [{ day_id: 1 }, { day_id: 2 }],
  });
  // The package exists but has no plan stored for it, which is a different case from the unknown
  // package refused with 1033 further down.
  const waiting = await graphql(plan, { input: { planId: soldPackageIds.waiting } }, token);
  expect(waiting.errors?.[0]?.extensions.errorNumber).toBe(1041);
  // The same package that worked above, now without a token, so the missing session is the sole
  // reason for the refusal.
  const anonymous = await graphql(plan, { input: { planId: soldPackageIds.workoutSent } });
  expect(anonymous.errors?.[0]?.extensions.errorNumber).toBe(1017);
});

const send = 'mutation S($input: SendWorkoutPlanArgs!) { SendWorkoutPlan(input: $input) { status } }';
const templates =
  'query T($pagination: Pagination, $input: GetWorkoutPlanTemplatesArgs) { GetWorkoutPlanTemplates(pagination: $pagination, input: $input) { _id template_name training_plans { day_id exercises { exercise_name { text } } } } }';
const saveTemplate =
  'mutation V($input: SaveWorkoutPlanTemplateArgs!) { SaveWorkoutPlanTemplate(input: $input) { status } }';

/** One session of the seeded bench press, in the form the app sends it. */
function sessionInput(exerciseId: string) {
  // Carries no name, media or muscles; the service has to fill those in from the exercise id,
  // which the tests check afterwards.
  return {
    day_id: 1,
    plan_comment: '',
    plan_description: 'Push',
    exercises: [
      {
        _id: exerciseId,
        exercise_type: {
          type: 'RepBased',
          rm: null,
          training_system: null,
          repetition_Data: { set1: 12, has_weight: true, unit: 'x' },
        },
        superset_exercises: [],
        rest_time_between_sets: 60,
        note: null,
        is_dropset: false,
        is_complete: false,
        is_superset: false,
      },
    ],
  };
}

test('a draft keeps the package unsent; the first send dates it for its weeks, a resend moves no date', async () => {
  const token = await signIn();
  // Held across all the requests of this test. That works because the resolvers change the lists
  // and the sold package in place.
  const business = server.cloud.store.businessOf(
    server.cloud.store.accounts.get('coach@kolvane.example')?.profile._id ?? '',
  );
  const exerciseId = String(business.exercises[0]?._id);
  // Looks the package up at each use, so every check sees the present dates.
  const soldPackage = () => business.soldPackages.find((held) => held._id === soldPackageIds.overdue);
  // Builds the same request with just the send flag and the weeks varied, so a difference in the
  // outcome comes from those two.
  const input = (shouldSend: boolean, weeks: number) => ({
    input: {
      financial_plan_id: soldPackageIds.overdue,
      workout_weeks: weeks,
      should_send_to_trainee: shouldSend,
      training_plans: [sessionInput(exerciseId)],
      involved_workout_template_ids: ['65f510000000000000000000'],
    },
  });
  // The first save is a draft: it makes the plan but must not date the package.
  expect((await graphql(send, input(false, 1), token)).data?.SendWorkoutPlan).toEqual({ status: true });
  // A missing date and a null one both count as undated.
  expect(soldPackage()?.start_date ?? null).toBeNull();
  const stored = (await graphql(plan, { input: { planId: soldPackageIds.overdue } }, token)).data
    ?.GetTraineeWorkoutPlan;
  // A draft can be read back by the trainer like a sent plan.
  expect(stored).toMatchObject({ workout_weeks: 1, training_plans: [{ day_id: 1 }] });

  // The same plan is now sent with 4 weeks in place of 1, so it is both an update of the draft and
  // the first send.
  await graphql(send, input(true, 4), token);
  const start = Date.parse(String(soldPackage()?.start_date));
  // Start and end are worked out from one instant, so the difference is exact: 28 days, or
  // 2,419,200,000 ms.
  expect(Date.parse(String(soldPackage()?.end_date)) - start).toBe(4 * 7 * 24 * 3600 * 1000);
  // Reads the stored record, because the template ids are not part of the type the query returns.
  const held = business.workoutPlans.find((each) => each.financial_plan_id === soldPackageIds.overdue);
  expect(held).toMatchObject({ workout_weeks: 4, involved_workout_template_ids: ['65f510000000000000000000'] });
  // The exercise is known by its library id: its name comes back.
  expect(
    (held?.training_plans as { exercises: { exercise_id: string; exercise_name: unknown }[] }[])[0]?.exercises[0],
  ).toMatchObject({ exercise_id: exerciseId, exercise_name: business.exercises[0]?.exercise_name });

  // Asking for 6 weeks on a resend must leave the start from the first send as it was.
  await graphql(send, input(true, 6), token);
  expect(Date.parse(String(soldPackage()?.start_date))).toBe(start);
  // Differs from a good request in the package id alone, so 1033 can be put down to that id.
  const unknown = await graphql(send, { input: { ...input(true, 1).input, financial_plan_id: 'nope' } }, token);
  expect(unknown.errors?.[0]?.extensions.errorNumber).toBe(1033);
});

test('templates page by lastId, come one in full by templateId, and a saved one is listed by its name', async () => {
  const token = await signIn();
  // The limit of 100 is meant to bring the whole list, so the last entry here is also the last
  // template in the store before the save.
  const first = (await graphql(templates, { input: {}, pagination: { limit: 100 } }, token)).data
    ?.GetWorkoutPlanTemplates as { _id: string; template_name: string }[];
  expect(first[0]?.template_name).toBe('Beginner full body');
  // The spaces around the name are there on purpose: the list below must show it trimmed. The
  // exercise id 'x' need not be known for a save to succeed.
  expect(
    await graphql(saveTemplate, { input: { template_name: ' Push day ', training_plans: [sessionInput('x')] } }, token),
  ).toMatchObject({ data: { SaveWorkoutPlanTemplate: { status: true } } });
  // Starts after the last template listed before the save, so what comes back is what was added
  // since.
  const after = (
    await graphql(templates, { input: {}, pagination: { limit: 100, lastId: first[first.length - 1]?._id } }, token)
  ).data?.GetWorkoutPlanTemplates as { _id: string; template_name: string }[];
  expect(after.map((template) => template.template_name)).toEqual(['Push day']);
  const full = await graphql(templates, { input: { templateId: first[0]?._id }, pagination: { limit: 1 } }, token);
  // Empty objects stand for entries whose content does not matter, while their number does: two
  // language texts for the first exercise, two exercises in the first session, two sessions.
  expect(full.data?.GetWorkoutPlanTemplates).toMatchObject([
    {
      _id: first[0]?._id,
      training_plans: [{ day_id: 1, exercises: [{ exercise_name: [{}, {}] }, {}] }, { day_id: 2 }],
    },
  ]);
});

test('a template name in use is refused with 1030', async () => {
  const token = await signIn();
  // An empty list of sessions is enough, as the name is checked before the sessions are looked at.
  const answer = await graphql(
    saveTemplate,
    { input: { template_name: 'Beginner full body', training_plans: [] } },
    token,
  );
  expect(answer.errors?.[0]?.extensions.errorNumber).toBe(1030);
});
