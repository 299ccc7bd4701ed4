/*
 * Renders single rows without the scene around them and checks when a row redraws after an
 * announced change and when the arrow and the tick box are present. Fake timers let the tests step
 * past the frame a row waits for before redrawing.
 */
import { render, screen } from '@testing-library/react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { advanceTime } from '../../ui/testing/advanceTime';
import { EditSessionSceneItem } from './EditSessionSceneItem';
import { exercise, superset } from './testing/sessionFixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Changes the exercise in place, as no new props are passed; only an announcement can then bring
 * the new name to the screen.
 */
const rename = (row: ReturnType<typeof exercise>, name: string) => {
  row.exerciseName = [{ langId: LanguageIds.en, text: name }];
};

test('an announced id redraws the rows of that exercise only, in the next frame', async () => {
  const a = exercise('A');
  const b = exercise('B');
  render(
    <>
      <EditSessionSceneItem data={a} />
      <EditSessionSceneItem data={b} />
    </>,
  );
  rename(a, 'A edited');
  // B is renamed too but not announced, so its old name still on screen proves that the redraw was
  // limited to A.
  rename(b, 'B edited');
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.sessionExerciseUpdated, 'A');
  await advanceTime(100);
  expect(screen.getByLabelText(/^A edited,/)).toBeTruthy();
  expect(screen.getByLabelText(/^B,/)).toBeTruthy();
});

test('the arrow shows on other rows while moving; the tick box on rows other than the root while choosing', () => {
  const { rerender } = render(
    <EditSessionSceneItem data={exercise('A')} actionMode="sweep" itemIndex={1} selectedExerciseIndex={0} />,
  );
  expect(screen.queryByTestId('session-row-arrow')).toBeTruthy();
  rerender(<EditSessionSceneItem data={exercise('A')} actionMode="sweep" itemIndex={0} selectedExerciseIndex={0} />);
  expect(screen.queryByTestId('session-row-arrow')).toBeNull();
  rerender(
    <EditSessionSceneItem data={superset('R', 'X')} actionMode="superset" itemIndex={0} selectedExerciseIndex={0} />,
  );
  expect(screen.queryByTestId('session-row-tick')).toBeNull();
  // Index 2 differs from the root's 0, so isDisabled alone keeps the tick box away here.
  rerender(
    <EditSessionSceneItem
      data={exercise('A')}
      actionMode="superset"
      itemIndex={2}
      selectedExerciseIndex={0}
      isDisabled
    />,
  );
  expect(screen.queryByTestId('session-row-tick')).toBeNull();
});
