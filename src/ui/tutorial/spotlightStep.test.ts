/*
 * Checks how a spotlight step turns the mask's buttons into answers. The fake mask draws nothing:
 * its `show` keeps the callbacks it was handed, and the tests call them as if the user had pressed
 * OK or Cancel.
 */
import { Logger } from '../../foundation/logging/Logger';
import type { Mask } from '../mask/Mask';
import { spotlightStep } from './spotlightStep';

const step = { titleId: 'title', textId: 'text', maskMissingLog: 'Mask is null,x', targetMissingLog: 'ref is null,x' };
const target = { measure: jest.fn() };

function fakeMask() {
  const calls: { ok?: () => void; cancel?: (() => void) | null; isLast?: boolean } = {};
  const mask = {
    show: jest.fn((_t, _title, _text, _options, _press, ok: () => void, _check, cancel, isLast: boolean) => {
      Object.assign(calls, { ok, cancel, isLast });
      return Promise.resolve();
    }),
    hide: jest.fn(() => Promise.resolve()),
  };
  return { mask: mask as unknown as Mask, calls, hide: mask.hide };
}

beforeEach(() => jest.spyOn(Logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['no mask', null, target, 'Mask is null,x'],
  ['no target', 'mask', null, 'ref is null,x'],
] as const)('%s: logged and answered false', (_case, hasMask, given, log) => {
  const onComplete = jest.fn();
  // 'mask' in the table is only a marker for "there is one"; the fake is built here.
  spotlightStep(hasMask === null ? null : fakeMask().mask, given, step, { onComplete });
  expect(Logger.error).toHaveBeenCalledWith(log);
  expect(onComplete).toHaveBeenCalledWith(false);
});

test('OK hides the mask before answering true; Cancel answers false', async () => {
  const { mask, calls, hide } = fakeMask();
  const onComplete = jest.fn();
  spotlightStep(mask, target, step, { onComplete });
  calls.ok?.();
  // The true answer is given in a `then` after `hide()`, so pending promise callbacks must run
  // before it can be seen. Cancel below answers directly and needs no wait.
  await Promise.resolve();
  await Promise.resolve();
  expect(hide).toHaveBeenCalled();
  expect(onComplete).toHaveBeenLastCalledWith(true);
  calls.cancel?.();
  expect(onComplete).toHaveBeenLastCalledWith(false);
});

test('the last step offers no Cancel', () => {
  const { mask, calls } = fakeMask();
  spotlightStep(mask, target, { ...step, isLast: true }, { onComplete: jest.fn() });
  // `cancel` stays undefined until `show` runs, so null also proves the mask was shown.
  expect(calls.cancel).toBeNull();
  expect(calls.isLast).toBe(true);
});
