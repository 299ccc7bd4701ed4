import { EventName } from '../../foundation/constants/EventName';
import { Logger } from '../../foundation/logging/Logger';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';

/** What a load-time record measures. */
export const ScenarioId = {
  AppLoaded: 'AppLoaded',
  Timeout: 'Timeout',
} as const;

export type ScenarioIdValue = (typeof ScenarioId)[keyof typeof ScenarioId];

/** A load that has not ended this long after its start is recorded as timed out. */
export const loadTimeoutMs = 180_000;

const timeoutMessage = 'an error occurs during calculating performance time';

/** Milliseconds of the high-resolution clock, with their fraction. */
const now = (): number => performance.now();

/**
 * Measures how long the app takes from the welcome screen to the signed-in screen, and writes one analytics record:
 * the duration when stopped in time, the time-out form otherwise.
 */
export class Performance {
  startTime = 0;
  stopTime = 0;
  readonly uniqueId = RandomGenerator.generateObjectId();
  isFailed = false;
  scenarioId: ScenarioIdValue;
  private failureCheck: ReturnType<typeof setTimeout> | null = null;

  constructor(scenarioId: ScenarioIdValue) {
    this.scenarioId = scenarioId;
  }

  start(): void {
    this.startTime = now();
    this.failureCheck = setTimeout(() => this.checkFailure(), loadTimeoutMs);
  }

  stop(): void {
    this.stopTime = now();
    this.cancelFailureCheck();
    if (this.isFailed) return;
    Logger.log(EventName.AppLoaded, {
      ...this.commonFields(),
      stopTime: String(this.stopTime),
      duration: String(this.stopTime - this.startTime),
    });
  }

  checkFailure(): void {
    if (this.stopTime !== 0) return;
    this.isFailed = true;
    this.scenarioId = ScenarioId.Timeout;
    this.cancelFailureCheck();
    Logger.log(EventName.AppLoaded, { ...this.commonFields(), message: timeoutMessage });
  }

  private commonFields(): Record<string, string> {
    return {
      date: new Date().toString(),
      uniqueId: this.uniqueId,
      scenarioId: this.scenarioId,
      startTime: String(this.startTime),
    };
  }

  private cancelFailureCheck(): void {
    if (this.failureCheck !== null) clearTimeout(this.failureCheck);
    this.failureCheck = null;
  }
}
