import type { AppConfigs } from './ConfigurationRecord';
import { isConfigurationRecord } from './isConfigurationRecord';

/** The `result` of a usable configuration answer. */
export interface ServiceConfiguration {
  readonly features: Readonly<Record<string, boolean>> | undefined;
  readonly configs: AppConfigs;
}

export class UnusableConfigurationError extends Error {}

/** The configuration in a service answer `{success, result: {features, configs}}`; fails unless `success` is true and `configs` is present. */
export function readServiceConfiguration(answer: unknown): ServiceConfiguration {
  const { success, result } = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    success?: unknown;
    result?: unknown;
  };
  if (success !== true || !isConfigurationRecord(result) || result.configs === undefined || result.configs === null) {
    throw new UnusableConfigurationError('The configuration service gave no usable configuration');
  }
  return { features: result.features ?? undefined, configs: result.configs };
}
