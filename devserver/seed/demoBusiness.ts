import { encryptCredential } from '../legacy/legacyCipher';
import { demoTrainerId } from './demoTrainer';
import { clientShortFields, seedClients } from './seedClients';
import { seedExercises, seedPlatformExercises } from './seedExercises';
import { seedEarlierPackages } from './seedHistory';
import { seedConversations, type SeedMessage } from './seedMessaging';
import { seedNotifications } from './seedMessaging';
import { seedManualPaymentRequests, seedPackages, seedSoldPackages } from './seedPackages';
import {
  seedEarlierNutritionPlans,
  seedNutritionPlans,
  seedNutritionTemplates,
  seedWorkoutPlans,
  seedWorkoutTemplates,
} from './seedPlans';
import type { SeedRecord } from './SeedRecord';

/** A record both services may change: a copy, so that the seed data stays as written. */
export type MutableRecord = Record<string, unknown> & { _id: string };

export interface DemoClient {
  readonly short: MutableRecord;
  readonly complete: MutableRecord;
}

/** The demo trainer's whole business, as fresh copies for one store. */
export interface DemoBusiness {
  readonly clients: DemoClient[];
  readonly soldPackages: MutableRecord[];
  /** Packages the clients bought and finished before their current ones. */
  readonly earlierPackages: MutableRecord[];
  readonly workoutPlans: MutableRecord[];
  readonly nutritionPlans: MutableRecord[];
  /** The nutrition plans of earlier packages, each under its package's id. */
  readonly earlierNutritionPlans: MutableRecord[];
  readonly workoutTemplates: MutableRecord[];
  readonly nutritionTemplates: MutableRecord[];
  readonly exercises: MutableRecord[];
  /** The platform's library exercises, owned by another account. */
  readonly platformExercises: MutableRecord[];
  readonly packages: MutableRecord[];
  readonly manualPaymentRequests: MutableRecord[];
  readonly groups: MutableRecord[];
  /** Conversation id → its messages, oldest first, their texts in the services' cipher form. */
  readonly messages: Map<string, MutableRecord[]>;
  /** Newest first. */
  readonly notifications: MutableRecord[];
}

const copies = (records: readonly SeedRecord[]): MutableRecord[] => records.map((record) => structuredClone(record));

function shortOf(client: SeedRecord): MutableRecord {
  const short = Object.fromEntries(clientShortFields.map((field) => [field, client[field]]));
  return structuredClone({ ...short, _id: client._id });
}

function messageRecord(groupId: string, traineeId: string, message: SeedMessage, now: number): MutableRecord {
  return {
    _id: message._id,
    device_assigned_object_id: null,
    display_as_audio: false,
    group_id: groupId,
    is_deleted: false,
    is_delivered: true,
    is_edited: false,
    media: null,
    media_format: null,
    mode: 'normal',
    reply_of: null,
    sender_object_id: message.fromTrainer ? demoTrainerId : traineeId,
    text: encryptCredential(message.text),
    timestamp: String(now - message.minutesAgo * 60_000),
  };
}

/** Fresh copies of the demo business, with message times counted back from `now`. */
export function demoBusiness(now = Date.now()): DemoBusiness {
  return {
    clients: seedClients.map((client) => ({ short: shortOf(client), complete: structuredClone(client) })),
    soldPackages: copies(seedSoldPackages),
    earlierPackages: copies(seedEarlierPackages),
    workoutPlans: copies(seedWorkoutPlans),
    nutritionPlans: copies(seedNutritionPlans),
    earlierNutritionPlans: copies(seedEarlierNutritionPlans),
    workoutTemplates: copies(seedWorkoutTemplates),
    nutritionTemplates: copies(seedNutritionTemplates),
    exercises: copies(seedExercises),
    platformExercises: copies(seedPlatformExercises),
    packages: copies(seedPackages),
    manualPaymentRequests: copies(seedManualPaymentRequests),
    groups: copies(seedConversations.map((conversation) => conversation.group)),
    messages: new Map(
      seedConversations.map(({ group, messages }) => [
        group._id,
        messages.map((message) => messageRecord(group._id, String(group.trainee_id), message, now)),
      ]),
    ),
    notifications: copies(seedNotifications),
  };
}
