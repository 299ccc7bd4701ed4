/** Values the configuration service sends beside the flags; further entries may come. */
export interface AppConfigs {
  readonly BaseEndpoint?: string;
  readonly isIranIP?: boolean;
  readonly deprecationFlag?: number;
  readonly trainerIdByIp?: string | null;
  readonly [key: string]: unknown;
}

/** The configuration the provider holds, the service returns as `result` and the cache stores. */
export interface ConfigurationRecord {
  readonly features?: Readonly<Record<string, boolean>> | null;
  readonly configs?: AppConfigs | null;
  readonly isDefault?: boolean;
  readonly devMode?: boolean;
}
