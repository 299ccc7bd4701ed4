import type { CloudDomain } from '../cloud/CloudDomain';
import type { TrainerData } from '../legacy/TrainerData';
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

export function seedLegacyCommerce(data: TrainerData): void {
  data.minimumPackagePrice = seedMinimumPackagePrice;
  for (const membership of seedMemberships) data.memberships.set(membership._id, structuredClone(membership));
}

export function seedCloudCommerce(cloud: CloudDomain): void {
  cloud.store.minimumPackagePrice = seedMinimumPackagePrice;
}
