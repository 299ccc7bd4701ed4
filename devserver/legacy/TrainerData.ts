import { randomBytes } from 'node:crypto';
import { takenKolvaneIds } from '../seed/takenKolvaneIds';
import type { LegacyStore } from './LegacyStore';

/** A record as the legacy service keeps and answers it (snake_case fields). */
export type LegacyRecord = Record<string, unknown>;

/** A record with its id. */
export type StoredRecord = LegacyRecord & { _id: string };

/** A client with the short and the complete form the service answers. */
export interface StoredClient {
  readonly short: StoredRecord;
  readonly complete: StoredRecord;
}

/** A file a media path received. */
export interface StoredMedia {
  readonly path: string;
  readonly fileName: string;
  readonly fileType: string;
  readonly bytes: Buffer;
  readonly headers: Readonly<Record<string, string>>;
}

export const newObjectId = (): string => randomBytes(12).toString('hex');

/**
 * What the stand-in keeps of the signed-in trainer's business: clients and sold packages, plans and templates, the
 * exercise library, packages, payments, memberships, conversations, notifications and received media. Tests seed
 * it directly; the resolvers read and change it.
 */
export class TrainerData {
  readonly clients = new Map<string, StoredClient>();
  readonly soldPackages = new Map<string, StoredRecord>();
  readonly bodyProgress = new Map<string, LegacyRecord[]>();
  /** Sold package id → its history entries (sold-package records), oldest first. */
  readonly packageHistory = new Map<string, StoredRecord[]>();
  /** History entry id → the workout or nutrition plan linked to it. */
  readonly linkedWorkoutPlans = new Map<string, LegacyRecord>();
  readonly linkedNutritionPlans = new Map<string, LegacyRecord>();
  /** Sold package id → its plan. */
  readonly workoutPlans = new Map<string, StoredRecord>();
  readonly nutritionPlans = new Map<string, StoredRecord>();
  /** Sold package ids whose workout plan was sent to the client. */
  readonly sentWorkoutPlans = new Set<string>();
  readonly workoutTemplates = new Map<string, StoredRecord>();
  readonly nutritionTemplates = new Map<string, StoredRecord>();
  readonly exercises = new Map<string, StoredRecord>();
  /** The platform's library exercises: listed with the trainer's own, never changed by him. */
  readonly platformExercises = new Map<string, StoredRecord>();
  readonly removedTemporaryFiles: { readonly type: string; readonly format: string }[] = [];
  sports: LegacyRecord[] = [];
  trainingSystems: LegacyRecord[] = [];

  readonly packages = new Map<string, StoredRecord>();
  minimumPackagePrice = 0;
  paymentLink = 'https://pay.kolvane.example/trainer';
  tutorialVideos: LegacyRecord[] = [];
  readonly memberships = new Map<string, StoredRecord>();
  readonly manualPaymentRequests = new Map<string, StoredRecord>();
  readonly licences = new Map<string, StoredRecord>();
  /** Public ids other trainers hold. */
  readonly takenKolvaneIds = new Set<string>(takenKolvaneIds);
  totalSentPlans = 0;

  readonly groups = new Map<string, StoredRecord>();
  /** Conversation id → its messages, oldest first. */
  readonly messages = new Map<string, StoredRecord[]>();
  /** Newest first. */
  notifications: StoredRecord[] = [];

  /** Every file the media paths stored, by the path the answer named. */
  readonly media = new Map<string, StoredMedia>();

  addClient(short: LegacyRecord & { _id?: string }, complete: LegacyRecord = {}): StoredClient {
    const id = short._id ?? newObjectId();
    const client: StoredClient = { short: { ...short, _id: id }, complete: { ...short, ...complete, _id: id } };
    this.clients.set(id, client);
    return client;
  }

  /** Puts a record under its id (a new one when it has none) and returns the stored record. */
  static put(map: Map<string, StoredRecord>, record: LegacyRecord): StoredRecord {
    const id = typeof record._id === 'string' && record._id !== '' ? record._id : newObjectId();
    const stored: StoredRecord = { ...record, _id: id };
    map.set(id, stored);
    return stored;
  }
}

const dataByStore = new WeakMap<LegacyStore, TrainerData>();

/** The business data of one stand-in's legacy store, made on first use. */
export function trainerDataOf(store: LegacyStore): TrainerData {
  let data = dataByStore.get(store);
  if (data === undefined) {
    data = new TrainerData();
    dataByStore.set(store, data);
  }
  return data;
}
