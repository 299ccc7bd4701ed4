import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { Measurable } from '../components/UIHelper';
import type { Mask, MaskOptions } from '../mask/Mask';

/** What a screen's handler of one tutorial event spotlights, and the log lines when it cannot. */
export interface SpotlightStep {
  readonly titleId: string;
  readonly textId: string;
  readonly options?: MaskOptions;
  /** The last step of a tour offers only its OK button. */
  readonly isLast?: boolean;
  readonly maskMissingLog: string;
  readonly targetMissingLog: string;
}

/**
 * Answers one tutorial event by spotlighting `target` with the screen's mask: OK hides the mask and answers true,
 * Cancel answers false. Without a mask or a target the step logs why and answers false at once.
 */
export function spotlightStep(
  mask: Mask | null,
  target: Measurable | null,
  step: SpotlightStep,
  request: TutorialRequest,
): void {
  if (mask === null) {
    Logger.error(step.maskMissingLog);
    request.onComplete(false);
    return;
  }
  if (target === null) {
    Logger.error(step.targetMissingLog);
    request.onComplete(false);
    return;
  }
  void mask.show(
    target,
    translate(step.titleId),
    translate(step.textId),
    step.options ?? {},
    null,
    () => void mask.hide().then(() => request.onComplete(true)),
    null,
    step.isLast === true ? null : () => request.onComplete(false),
    step.isLast === true,
  );
}
