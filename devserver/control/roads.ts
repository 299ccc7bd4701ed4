/** The back-end road the configuration hands out. */
export type Road = 'cloud' | 'legacy';

/**
 * The feature flags of each road, as the platform hands them out. The cloud road signs in on the legacy service
 * beside the cloud one ("auth_v1"): the tutorial videos are served only there, whatever the road. The legacy road
 * is the legacy sign-in alone, without a cloud session: what only the cloud serves (coupons and the credit balance)
 * is out of its reach, and the app says so.
 */
export const featuresOfRoad: Readonly<Record<Road, Readonly<Record<string, boolean>>>> = {
  cloud: { cloud_service: true, auth_v1: true, auth_v2: true },
  legacy: { cloud_service: false, auth_v1: true, auth_v2: false },
};
