/*
 * Guards untyped data before it is used as a ConfigurationRecord. Only the containers and the
 * values in `features` are checked; `isDefault`, `devMode` and the entries of `configs` are not,
 * so their readers must test types themselves. An empty object passes.
 */
import type { ConfigurationRecord } from './ConfigurationRecord';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  // typeof also gives 'object' for null and arrays, so both are excluded separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOptionalRecord(value: unknown): boolean {
  return value === undefined || value === null || isPlainRecord(value);
}

/** A record whose `features` and `configs`, when present, are records, and whose flags are booleans. */
export function isConfigurationRecord(value: unknown): value is ConfigurationRecord {
  if (!isPlainRecord(value)) return false;
  const { features, configs } = value;
  if (!isOptionalRecord(features) || !isOptionalRecord(configs)) return false;
  return (
    features === undefined || features === null || Object.values(features).every((flag) => typeof flag === 'boolean')
  );
}
