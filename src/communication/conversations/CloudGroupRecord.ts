/** A member of a cloud conversation as the list names him. */
export interface CloudGroupPerson {
  readonly _id?: string | null;
  readonly photo_url?: string | null;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
}

/**
 * One conversation of the cloud list, as `GetGroups` answers it; it travels unchanged to the chat screen. Every
 * field but the id may be missing, and readers take nothing for granted.
 */
export interface CloudGroupRecord {
  readonly _id: string;
  readonly trainer_id?: string | null;
  readonly trainee_id?: string | null;
  readonly is_one_way?: boolean | null;
  readonly trainee?: CloudGroupPerson | null;
  readonly trainer?: CloudGroupPerson | null;
  readonly has_unseen_badge?: boolean | null;
  readonly unseen_messages_count?: number | null;
  readonly last_message?: {
    readonly text_message?: { readonly text?: string | null } | null;
    readonly image_message?: { readonly blob_name?: string | null } | null;
  } | null;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of an answer that are records with a text id; anything else is skipped. */
export function cloudGroupRecords(list: readonly unknown[]): CloudGroupRecord[] {
  return list.filter(
    (entry): entry is CloudGroupRecord => isRecord(entry) && typeof entry._id === 'string' && entry._id !== '',
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The client's first and last name, as the row and the chat's title show them. */
export function traineeName(record: CloudGroupRecord): string {
  const trainee = isRecord(record.trainee) ? record.trainee : {};
  return [text(trainee.firstname), text(trainee.lastname)].filter((part) => part !== '').join(' ');
}

export function traineePhotoUrl(record: CloudGroupRecord): string | undefined {
  const url = isRecord(record.trainee) ? text(record.trainee.photo_url) : '';
  return url === '' ? undefined : url;
}

/** The last message in one line: its text, else "Image" for a stored picture or "New message" for one on its way. */
export function groupPreview(record: CloudGroupRecord): string {
  const last = isRecord(record.last_message) ? record.last_message : undefined;
  if (last === undefined) return '';
  if (isRecord(last.text_message)) return text(last.text_message.text);
  if (isRecord(last.image_message)) return text(last.image_message.blob_name) === '' ? 'New message' : 'Image';
  return '';
}

/** The unread count to show, uncapped: only with the server's badge and a count above 0. */
export function unseenBadgeText(record: CloudGroupRecord): string | undefined {
  const count = record.unseen_messages_count;
  if (record.has_unseen_badge !== true || typeof count !== 'number' || !(count > 0)) return undefined;
  return String(Math.floor(count));
}

/** The page after the held records: an id already held keeps its first record. */
export function mergeGroupPages(
  held: readonly CloudGroupRecord[],
  page: readonly CloudGroupRecord[],
): CloudGroupRecord[] {
  const ids = new Set(held.map((record) => record._id));
  const merged = [...held];
  for (const record of page) {
    if (ids.has(record._id)) continue;
    ids.add(record._id);
    merged.push(record);
  }
  return merged;
}
