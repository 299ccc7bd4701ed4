/** A record as the cloud service keeps and answers it (snake_case fields, like its GraphQL types). */
export type CloudRecord = Record<string, unknown> & { readonly _id: string };

/**
 * What the cloud stand-in keeps of one trainer's business. Lists keep the service's order: newest first for
 * notifications, oldest first for messages, the order of creation otherwise.
 */
export interface CloudBusiness {
  readonly clients: CloudRecord[];
  readonly soldPackages: CloudRecord[];
  /** Packages the clients finished before their current ones: package history, not in the sold list. */
  readonly earlierPackages: CloudRecord[];
  /** Invitation e-mails the trainer sent, in order. */
  readonly invitations: CloudRecord[];
  readonly workoutPlans: CloudRecord[];
  readonly nutritionPlans: CloudRecord[];
  readonly workoutTemplates: CloudRecord[];
  readonly nutritionTemplates: CloudRecord[];
  readonly exercises: CloudRecord[];
  readonly packages: CloudRecord[];
  /** The trainer's sport certificates: `_id`, `sport_id`, `licence_media_name`, `image_url`. */
  readonly certificates: CloudRecord[];
  readonly manualPaymentRequests: CloudRecord[];
  readonly groups: CloudRecord[];
  /** Conversation id → its messages. */
  readonly messages: Map<string, CloudRecord[]>;
  readonly notifications: CloudRecord[];
  /** The clients' measurements, in the fields the service answers. */
  readonly bodyProgress: CloudRecord[];
  /** The clients' progress photos: `_id`, `trainee_id`, `body_part_name`, `name` (the blob path), `date`. */
  readonly bodyPhotos: CloudRecord[];
}

export function emptyBusiness(): CloudBusiness {
  return {
    clients: [],
    soldPackages: [],
    earlierPackages: [],
    invitations: [],
    workoutPlans: [],
    nutritionPlans: [],
    workoutTemplates: [],
    nutritionTemplates: [],
    exercises: [],
    packages: [],
    certificates: [],
    manualPaymentRequests: [],
    groups: [],
    messages: new Map(),
    notifications: [],
    bodyProgress: [],
    bodyPhotos: [],
  };
}
