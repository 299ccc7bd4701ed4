/*
 * Runs a TemplatePaging over workoutTemplateSource on the cloud road and on the legacy road, with
 * the backend answers scripted, and checks the items listed, the requests made and what reaches
 * the shared store. On the cloud road the names and the picked template come from two separate
 * requests, and only the second feeds the store. On the legacy road one load fills the store, and
 * the later reads come from there.
 */
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { TemplatePaging } from './TemplatePaging';
import { workoutTemplateSource } from './workoutTemplateSource';

const user = () => DataAccessPoint.getInstance().user;
const session = { _id: 's1', day_id: 1, plan_description: 'Legs', plan_comment: '', exercises: [] };

afterEach(() => jest.restoreAllMocks());

test('cloud: short names first, then the picked template in full, which also joins the store list', async () => {
  useRoad('cloud');
  // The answers are consumed in order: the first serves the short list, the second the pick.
  const cloud = scriptCloud(
    {
      data: {
        GetWorkoutPlanTemplates: [
          { _id: 'a', template_name: 'Push' },
          { _id: 'b', template_name: null },
        ],
      },
    },
    { data: { GetWorkoutPlanTemplates: [{ _id: 'a', template_name: 'Push', training_plans: [session] }] } },
  );
  const paging = new TemplatePaging(
    workoutTemplateSource(() => true),
    recordingDialogs(),
  );
  expect(await paging.items()).toEqual([
    { key: 'a', text: 'Push' },
    { key: 'b', text: '' },
  ]);
  const picked = await paging.pick('a');
  expect(picked?.trainingPlans.map((each) => each.planDescription)).toEqual(['Legs']);
  expect(cloud.sent.map((sent) => [sent.input, sent.pagination])).toEqual([
    [{}, { limit: 100 }],
    [{ templateId: 'a' }, { limit: 1 }],
  ]);
  // Template 'b' must be absent, because the short page is not dispatched to the store; only the
  // full record of a pick is.
  expect(
    user()
      .getWorkoutPlanTemplateList()
      .getAsList()
      .map((each) => each.objectId),
  ).toEqual(['a']);
});

test('legacy: loaded once into the store, and not at all for an editor without a plan', async () => {
  useRoad('legacy');
  // The mock has to dispatch the list itself: load() hands back only a status code, and the items
  // are then read from the store.
  const load = jest.spyOn(HttpManager.getInstance(), 'getWorkoutPlanTemplates').mockImplementation(() => {
    Dispatcher.dispatchWorkoutPlanTemplateList([{ _id: 'l', template_name: 'Legs', training_plans: [session] }]);
    return Promise.resolve({ statusCode: 200 });
  });
  const withoutPlan = new TemplatePaging(
    workoutTemplateSource(() => false),
    recordingDialogs(),
  );
  expect(await withoutPlan.items()).toEqual([]);
  expect(load).not.toHaveBeenCalled();
  const paging = new TemplatePaging(
    workoutTemplateSource(() => true),
    recordingDialogs(),
  );
  await paging.items();
  expect(await paging.items()).toEqual([{ key: 'l', text: 'Legs' }]);
  expect(load).toHaveBeenCalledTimes(1);
  expect((await paging.pick('l'))?.trainingPlans).toHaveLength(1);
});
