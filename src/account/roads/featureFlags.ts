import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { FeatureNames } from '../../backend/shared/FeatureNames';

/** The account screens choose their road at every request. */
export const featureFlags = {
  authV1: (): boolean => ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_AUTH_API_V1),
  authV2: (): boolean => ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_AUTH_API_V2),
  cloudService: (): boolean => ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE),
};
