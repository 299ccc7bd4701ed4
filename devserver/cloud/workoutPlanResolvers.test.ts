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
  return (answer.data?.Login as { accessToken: string }).accessToken;
}

const plan =
  'query P($input: GetTraineeWorkoutPlanArgs!) { GetTraineeWorkoutPlan(input: $input) { financial_plan_id workout_weeks training_plans { day_id } } }';

test("a sent package's plan comes back; a waiting package has none (1041); no session, no plan", async () => {
  const token = await signIn();
  const sent = await graphql(plan, { input: { planId: soldPackageIds.workoutSent } }, token);
  expect(sent.data?.GetTraineeWorkoutPlan).toMatchObject({
    financial_plan_id: soldPackageIds.workoutSent,
    workout_weeks: 4,
    training_plans: [{ day_id: 1 }, { day_id: 2 }],
  });
  const waiting = await graphql(plan, { input: { planId: soldPackageIds.waiting } }, token);
  expect(waiting.errors?.[0]?.extensions.errorNumber).toBe(1041);
  const anonymous = await graphql(plan, { input: { planId: soldPackageIds.workoutSent } });
  expect(anonymous.errors?.[0]?.extensions.errorNumber).toBe(1017);
});
