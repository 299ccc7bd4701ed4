/** Names of the remote feature flags the app reads. */
export const FeatureNames = {
  USE_AUTH_API_V1: 'auth_v1',
  USE_AUTH_API_V2: 'auth_v2',
  USE_CLOUD_SERVICE: 'cloud_service',
} as const;

export type FeatureName = (typeof FeatureNames)[keyof typeof FeatureNames];
