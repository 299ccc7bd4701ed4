/*
 * Loads the demo business into the two dev back ends, each from its own demoBusiness() call. The
 * cloud store takes mostly lists, pushed onto the trainer's business, while the legacy data is
 * mostly maps keyed by record id or by sold package. Both functions then hand over to the helpers
 * for certificates, body progress, commerce and exercise pictures. Run each once per store: the
 * pushed lists would hold their records twice after a second run.
 */
import type { CloudDomain } from '../cloud/CloudDomain';
import type { TrainerData } from '../legacy/TrainerData';
import { demoBusiness } from './demoBusiness';
import { seedCloudBodyProgress, seedLegacyBodyProgress } from './seedBodyProgress';
import { seedCloudCertificate, seedLegacyCertificate } from './seedCertificates';
import { seedCloudCommerce, seedLegacyCommerce } from './seedCommerce';
import { seedCloudExercisePictures, seedLegacyExercisePictures } from './seedExercisePictures';
import { seedTutorialVideos } from './seedTutorialVideos';
import type { MutableRecord } from './demoBusiness';
import { packagesWithHistory } from './seedHistory';
import { sentPlanCount } from '../store/sentPlanCount';
import { unverifiedTrainerAccount } from './unverifiedTrainer';
import { demoTrainerCredentials, demoTrainerPicture, demoTrainerPicturePath } from './demoTrainer';

/**
 * Fills the cloud store with the demo trainer's business. The trainer's picture is stored on the stand-in's own
 * blob storage, so a browser run asks no other host for it.
 */
export function seedCloud(cloud: CloudDomain): void {
  // The demo account must already be in the store. Without it nothing is seeded, not even the
  // unverified trainer at the end.
  const account = cloud.store.accounts.get(demoTrainerCredentials.username);
  if (account === undefined) return;
  cloud.store.blobs.set(`/blob/${demoTrainerPicturePath}`, {
    path: `/blob/${demoTrainerPicturePath}`,
    bytes: demoTrainerPicture,
    contentType: 'image/png',
    metadata: {},
  });
  // The path is the one the blob was stored under, so the two must change together. The profile is
  // replaced by a new object instead of being edited, so other holders of the old one see no
  // change.
  account.profile = { ...account.profile, photo_url: cloud.blobUrl(demoTrainerPicturePath) };
  // The business is found by the profile's _id, whereas accounts are keyed by user name.
  const business = cloud.store.businessOf(account.profile._id);
  const demo = demoBusiness();
  business.clients.push(...demo.clients.map((client) => client.complete));
  business.soldPackages.push(...demo.soldPackages);
  business.earlierPackages.push(...demo.earlierPackages);
  business.workoutPlans.push(...demo.workoutPlans);
  // Current and earlier nutrition plans share one list here; the legacy data keeps the earlier
  // ones apart in linkedNutritionPlans.
  business.nutritionPlans.push(...demo.nutritionPlans, ...demo.earlierNutritionPlans);
  business.workoutTemplates.push(...demo.workoutTemplates);
  business.nutritionTemplates.push(...demo.nutritionTemplates);
  business.exercises.push(...demo.exercises);
  // Platform exercises belong to the whole store and not to one trainer's business.
  cloud.store.platformExercises.push(...demo.platformExercises);
  business.packages.push(...demo.packages);
  business.manualPaymentRequests.push(...demo.manualPaymentRequests);
  business.groups.push(...demo.groups);
  for (const [groupId, messages] of demo.messages) business.messages.set(groupId, messages);
  business.notifications.push(...demo.notifications);
  seedCloudCertificate(cloud);
  seedCloudBodyProgress(cloud);
  seedCloudCommerce(cloud);
  seedCloudExercisePictures(cloud);
  const unverified = unverifiedTrainerAccount();
  cloud.store.accounts.set(unverified.username, unverified);
}

/** A client's packages before the current one, oldest first, the current package last, as the legacy service pages them. */
function historyOf(currentId: string, soldPackages: readonly MutableRecord[], earlier: readonly MutableRecord[]) {
  const current = soldPackages.find((soldPackage) => soldPackage._id === currentId);
  const clientId = current?.trainee_id;
  // filter returns a new array, so the sort leaves the caller's list in its order. Dates are
  // compared as text, which gives time order for ISO dates: 2024-01-05 sorts before 2024-03-01.
  const before = earlier
    .filter((soldPackage) => soldPackage.trainee_id === clientId)
    .sort((a, b) => String(a.buy_date).localeCompare(String(b.buy_date)));
  // For an id that is not among the sold packages there is no current entry to append.
  return current === undefined ? before : [...before, current];
}

/** Fills the legacy service's business data: plans are kept under the sold package they were sent with. */
export function seedLegacyBusiness(data: TrainerData): void {
  const demo = demoBusiness();
  for (const client of demo.clients) data.addClient(client.short, client.complete);
  // A later record with the same _id would replace the earlier one, so this relies on ids being
  // unique within a list.
  const byId = <T extends { _id: string }>(map: Map<string, T>, records: readonly T[]) => {
    for (const record of records) map.set(record._id, record);
  };
  byId(data.soldPackages, demo.soldPackages);
  // The total is derived from the same records: a sold package with both a start_date and a
  // nutrition_plan_edit_expired_date adds 2, one with neither adds 0.
  data.totalSentPlans = sentPlanCount(demo.soldPackages);
  for (const id of packagesWithHistory)
    data.packageHistory.set(id, historyOf(id, demo.soldPackages, demo.earlierPackages));
  for (const plan of demo.workoutPlans) {
    // The key is the sold package's id, not the plan's own, so a second workout plan for the same
    // package would overwrite the first.
    data.workoutPlans.set(String(plan.financial_plan_id), plan);
    data.sentWorkoutPlans.add(String(plan.financial_plan_id));
  }
  for (const plan of demo.nutritionPlans) data.nutritionPlans.set(String(plan.financial_plan_id), plan);
  for (const plan of demo.earlierNutritionPlans) data.linkedNutritionPlans.set(String(plan.financial_plan_id), plan);
  byId(data.workoutTemplates, demo.workoutTemplates);
  byId(data.nutritionTemplates, demo.nutritionTemplates);
  byId(data.exercises, demo.exercises);
  byId(data.platformExercises, demo.platformExercises);
  byId(data.packages, demo.packages);
  byId(data.manualPaymentRequests, demo.manualPaymentRequests);
  byId(data.groups, demo.groups);
  for (const [groupId, messages] of demo.messages) data.messages.set(groupId, messages);
  data.notifications.push(...demo.notifications);
  // The videos are a module constant shared by every server in the process, so each store gets its
  // own deep copy.
  data.tutorialVideos.push(...seedTutorialVideos.map((video) => structuredClone(video)));
  seedLegacyCertificate(data);
  seedLegacyBodyProgress(data);
  seedLegacyCommerce(data);
  seedLegacyExercisePictures(data);
}
