import type { CloudDomain } from '../cloud/CloudDomain';
import type { TrainerData } from '../legacy/TrainerData';
import { demoTrainerId, demoTrainerPicture } from './demoTrainer';
import { pendingRequestIds } from './seedPackages';
import type { SeedRecord } from './SeedRecord';
import { daysFromNow } from './SeedRecord';

/** The lowest package price the platform takes, in toman, on both services. */
export const seedMinimumPackagePrice = 100_000;

/** The demo trainer's memberships: units he may grant by hand, one used up and one still open. */
export const seedMemberships: readonly SeedRecord[] = [
  {
    _id: '65d100000000000000000001',
    expired_date: daysFromNow(60),
    created_date: daysFromNow(-30),
    remaining_consumable_value: 5,
    purchase_package_detail: null,
    payed_currency: 'IRR',
  },
  {
    _id: '65d100000000000000000002',
    expired_date: daysFromNow(10),
    created_date: daysFromNow(-80),
    remaining_consumable_value: 0,
    purchase_package_detail: null,
    payed_currency: 'IRR',
  },
];

/**
 * Coupon codes of the cloud service (codes are kept in lower case): one that gives credits, once per account, and
 * one that every account has already used.
 */
export const seedCoupons = {
  valid: { code: 'welcome10', credit: 10 },
  used: { code: 'spent2024', credit: 5 },
} as const;

/** Where the receipt of the pending request that has one is stored, on each road's own storage. */
export const receiptPaths = {
  cloud: `receipts/${demoTrainerId}/${pendingRequestIds.withReceipt}.png`,
  legacy: `media/receipts/${pendingRequestIds.withReceipt}.png`,
} as const;

export function seedLegacyCommerce(data: TrainerData): void {
  data.minimumPackagePrice = seedMinimumPackagePrice;
  for (const membership of seedMemberships) data.memberships.set(membership._id, structuredClone(membership));
  data.media.set(receiptPaths.legacy, {
    path: receiptPaths.legacy,
    fileName: `${pendingRequestIds.withReceipt}.png`,
    fileType: '.png',
    bytes: demoTrainerPicture,
    headers: {},
  });
  const request = data.manualPaymentRequests.get(pendingRequestIds.withReceipt);
  if (request !== undefined) request.attached_image = receiptPaths.legacy;
}

export function seedCloudCommerce(cloud: CloudDomain): void {
  cloud.store.minimumPackagePrice = seedMinimumPackagePrice;
  cloud.store.coupons.set(seedCoupons.valid.code, { credit: seedCoupons.valid.credit, usedBy: new Set() });
  cloud.store.coupons.set(seedCoupons.used.code, { credit: seedCoupons.used.credit, usedBy: 'everyone' });
  const path = `/blob/${receiptPaths.cloud}`;
  cloud.store.blobs.set(path, { path, bytes: demoTrainerPicture, contentType: 'image/png', metadata: {} });
  const business = cloud.store.businessOf(demoTrainerId);
  const request = business.manualPaymentRequests.find((held) => held._id === pendingRequestIds.withReceipt);
  if (request !== undefined) request.attached_image = cloud.blobUrl(receiptPaths.cloud);
}
