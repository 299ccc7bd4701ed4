import { clientIds } from './seedClients';
import { packageIds, saleOf, soldPackageIds } from './seedPackages';
import type { SeedRecord } from './SeedRecord';
import { daysFromNow } from './SeedRecord';

/**
 * Earlier packages of two clients, finished before their current package: Ana's with both plans sent, with only a
 * workout plan, and a meal plan never sent (listed in no tab); Reza's meal plan sent (no end date) and a package
 * whose workout plan was never sent (listed only with nutrition).
 */
export const seedEarlierPackages: readonly SeedRecord[] = [
  saleOf({
    _id: '65b200000000000000000001',
    plan_id: packageIds.fullCoaching,
    trainee_id: clientIds.ana,
    buy_date: daysFromNow(-120),
    start_date: daysFromNow(-117),
    end_date: daysFromNow(-89),
    nutrition_plan_edit_expired_date: daysFromNow(-110),
    is_active: false,
    status: 4,
  }),
  saleOf({
    _id: '65b200000000000000000002',
    plan_id: packageIds.strength,
    trainee_id: clientIds.ana,
    buy_date: daysFromNow(-200),
    start_date: daysFromNow(-197),
    end_date: daysFromNow(-169),
    is_active: false,
    status: 4,
  }),
  saleOf({
    _id: '65b200000000000000000003',
    plan_id: packageIds.nutrition,
    trainee_id: clientIds.ana,
    buy_date: daysFromNow(-300),
    is_active: false,
    status: 1,
  }),
  saleOf({
    _id: '65b200000000000000000004',
    plan_id: packageIds.nutrition,
    trainee_id: clientIds.reza,
    buy_date: daysFromNow(-90),
    nutrition_plan_edit_expired_date: daysFromNow(-60),
    is_active: false,
    status: 4,
  }),
  saleOf({
    _id: '65b200000000000000000005',
    plan_id: packageIds.fullCoaching,
    trainee_id: clientIds.reza,
    buy_date: daysFromNow(-150),
    nutrition_plan_edit_expired_date: daysFromNow(-130),
    is_active: false,
    status: 3,
  }),
];

/** The current packages whose history the legacy service answers: the client's packages, the current one included. */
export const packagesWithHistory: readonly string[] = [soldPackageIds.waiting, soldPackageIds.bothSent];
