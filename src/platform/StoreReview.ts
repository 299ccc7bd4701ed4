import * as ExpoStoreReview from 'expo-store-review';
import { PlatformPort } from './PlatformPort';

/** The store's own in-app review sheet. */
export interface StoreReviewPort {
  /** Whether the sheet can be asked for here (false in the browser and in TestFlight builds). */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its sheet; the store decides whether it shows. */
  requestReview(): Promise<void>;
}

/** expo-store-review: the App Store's and Google Play's in-app review. */
export const expoStoreReview: StoreReviewPort = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};

/** For tests: the sheet is available or not as told, and each request is counted. */
export class RecordingStoreReview implements StoreReviewPort {
  requests = 0;

  constructor(private readonly available: boolean) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}

/** The process-wide review sheet; tests put a recording one in its place. */
export const StoreReview = new PlatformPort<StoreReviewPort>(() => expoStoreReview);
