/*
 * Drives the tour with a scripted `raise` in place of the bus, recording which steps were raised
 * and answering each from a table. The last test leaves `raise` out, so the event travels over the
 * real bus to a subscriber.
 */
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { runTutorialSteps } from './runTutorialSteps';
import type { TutorialStep } from './runTutorialSteps';

/**
 * `undefined` is an answer given without a value; 'never' means `onComplete` is not called at all.
 */
type Answer = boolean | undefined | 'never';

/** Steps a..d; `drawn` lists the drawn ones, `answers` what each raised step answers. */
function tour(drawn: string, answers: Readonly<Record<string, Answer>>) {
  const raised: string[] = [];
  const steps: TutorialStep[] = ['a', 'b', 'c', 'd'].map((event) => ({ event, isDrawn: () => drawn.includes(event) }));
  const raise = (event: string, request: TutorialRequest): void => {
    raised.push(event);
    const answer = answers[event];
    // Answering from a timer makes the reply arrive after `raise` has returned, so the tour really
    // has to wait for it.
    if (answer !== 'never') setTimeout(() => request.onComplete(answer), 0);
  };
  return { raised, run: () => runTutorialSteps(steps, raise) };
}

test.each([
  ['every step shown', 'abcd', {}, 'a b c d', true],
  ['an answer without a value counts as shown', 'abcd', { a: undefined, b: true }, 'a b c d', true],
  ['targets not drawn are skipped', 'bd', {}, 'b d', true],
  ['the first false stops the tour', 'abcd', { b: false }, 'a b', false],
  ['nothing drawn raises nothing', '', {}, '', true],
] as const)('%s', async (_case, drawn, answers, raised, result) => {
  // The row's answers are spread last, so `a: undefined` replaces the default true instead of
  // being ignored.
  const run = tour(drawn, { a: true, b: true, c: true, d: true, ...answers });
  expect(await run.run()).toBe(result);
  expect(run.raised.join(' ')).toBe(raised);
});

test('each step waits for the answer of the one before', async () => {
  jest.useFakeTimers();
  const run = tour('abcd', { a: true, b: 'never' });
  void run.run();
  // Step a's timer fires and b is raised, but b sets no timer, so the run ends with the tour still
  // waiting and c not raised.
  await jest.runAllTimersAsync();
  expect(run.raised).toEqual(['a', 'b']);
  jest.useRealTimers();
});

test('by default the steps go over the in-app bus', async () => {
  WebSocket.getInstance().subscribeToOfflineEvent('tour-step', 'tour-test', (request) =>
    (request as TutorialRequest).onComplete(false),
  );
  expect(await runTutorialSteps([{ event: 'tour-step', isDrawn: () => true }])).toBe(false);
  WebSocket.unSubscribeToOfflineEvent('tour-test');
});
