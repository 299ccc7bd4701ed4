import type { CloudDomain } from '../cloud/CloudDomain';
import { encryptCredential } from '../legacy/legacyCipher';
import { demoCertificateId } from './seedCertificates';
import { demoTrainerCredentials, demoTrainerId } from './demoTrainer';
import { clientIds, seedClients } from './seedClients';
import { seedExercises } from './seedExercises';
import { seedConversations, seedNotifications } from './seedMessaging';
import { packageIds, saleOf, seedManualPaymentRequests, seedPackages } from './seedPackages';
import type { SeedRecord } from './SeedRecord';
import { bothLanguages, daysFromNow } from './SeedRecord';

/** How many rows each long list of the big business holds. */
export const bigBusinessRows = 1_000;

/** The demo sport, which the trainer coaches and every certificate belongs to. */
const bodybuilding = '59648188c3f0453e53ad2d4e';

/** A 24-hex-digit id of its own for row `n` of one kind of record. */
function idOf(prefix: string, n: number): string {
  return prefix + n.toString(16).padStart(24 - prefix.length, '0');
}

/** "0001" … "1000": names that sort in list order and tell the rows apart. */
const numbered = (n: number): string => String(n + 1).padStart(4, '0');

/** Before the demo packages' creation dates. */
const packagesChangedBefore = Date.parse('2026-01-01T00:00:00.000Z');

type Mutable = Record<string, unknown> & { _id: string };

const copyOf = (record: SeedRecord, fields: Readonly<Record<string, unknown>>): Mutable => ({
  ...structuredClone(record),
  ...fields,
});

/** The seeded record at position `n`, round the list. */
function nth<T>(records: readonly T[], n: number): T {
  const record = records[n % records.length];
  if (record === undefined) throw new Error('The seed list is empty');
  return record;
}

export interface BigBusinessIds {
  /** The conversation whose chat holds the long history. */
  readonly chatGroupId: string;
  /** The client of that conversation. */
  readonly chatClientId: string;
}

/**
 * A business a thousand rows deep on the cloud road, on top of the demo trainer's own: clients, each with a package
 * waiting for its plans and one whose plans are both sent (both tabs of the clients tab, and the wallet), own
 * exercises, packages, waiting payment requests, notifications, conversations, a chat history, sports, gyms and
 * certificates. Names are numbered, so that a list's last row can be told from the others.
 */
export function seedCloudBigBusiness(cloud: CloudDomain, rows = bigBusinessRows): BigBusinessIds {
  const business = cloud.store.businessOf(demoTrainerId);
  const account = cloud.store.accounts.get(demoTrainerCredentials.username);
  for (let n = 0; n < rows; n++) {
    const clientId = idOf('66b1', n);
    const client = copyOf(nth(seedClients, n), {
      _id: clientId,
      firstname: `Client ${numbered(n)}`,
      lastname: 'Big',
      email: `client${numbered(n)}@big.kolvane.example`,
      mobile: `+1555${String(n).padStart(7, '0')}`,
    });
    business.clients.push(client);
    // Older than the demo's own sales, so that the list ends with the thousandth.
    business.soldPackages.push(
      {
        ...saleOf({
          _id: idOf('66b2', n),
          plan_id: packageIds.fullCoaching,
          trainee_id: clientId,
          buy_date: daysFromNow(-100 - n / 100),
          status: 1,
        }),
      },
      {
        ...saleOf({
          _id: idOf('66b3', n),
          plan_id: packageIds.fullCoaching,
          trainee_id: clientId,
          buy_date: daysFromNow(-120 - n / 100),
          start_date: daysFromNow(-118 - n / 100),
          end_date: daysFromNow(300),
          nutrition_plan_edit_expired_date: daysFromNow(300),
          status: 3,
        }),
      },
    );
    business.exercises.push(
      copyOf(nth(seedExercises, n), {
        _id: idOf('66b4', n),
        exercise_name: bothLanguages(`exercise ${numbered(n)}`, `حرکت ${numbered(n)}`),
        image_url: '',
        video_url: '',
      }),
    );
    business.packages.push(
      copyOf(nth(seedPackages, n), {
        _id: idOf('66b5', n),
        plan_name: `Package ${numbered(n)}`,
        image_url: null,
        // Changed before the demo's own packages, which carry fixed dates: the list ends with the thousandth.
        created_date: new Date(packagesChangedBefore - (n + 1) * 60_000).toISOString(),
        modified_date: new Date(packagesChangedBefore - (n + 1) * 60_000).toISOString(),
      }),
    );
    const request = nth(seedManualPaymentRequests, n);
    business.manualPaymentRequests.push(
      copyOf(request, {
        _id: idOf('66b6', n),
        trainee_id: clientId,
        attached_image: '',
        attached_note: `Payment ${numbered(n)}`,
        trainer_answer_status: 'pending',
        created_date: daysFromNow(-30 - n / 100),
      }),
    );
    business.notifications.push(
      copyOf(nth(seedNotifications, n), {
        _id: idOf('66b7', n),
        title: bothLanguages(`Notice ${numbered(n)}`, `اعلان ${numbered(n)}`),
        link: [],
        action_name: null,
        action_params: null,
        is_seen: true,
        date: daysFromNow(-60 - n / 100),
      }),
    );
    const groupId = idOf('66b8', n);
    business.groups.push({
      _id: groupId,
      trainer_id: demoTrainerId,
      trainee_id: clientId,
      is_one_way: false,
      trainee: { _id: clientId, photo_url: '', firstname: client.firstname, lastname: client.lastname },
      has_unseen_badge: false,
      unseen_messages_count: 0,
    });
    // Each conversation has said something, older than the demo's: the list ends with the thousandth.
    business.messages.set(groupId, [messageOf(idOf('66bb', n), groupId, clientId, `Hello ${numbered(n)}`, 50_000 + n)]);
    business.certificates.push({
      _id: idOf('66b9', n),
      sport_id: bodybuilding,
      licence_media_name: `certificates/${demoTrainerId}/${demoCertificateId}`,
      image_url: cloud.blobUrl(`certificates/${demoTrainerId}/${demoCertificateId}`),
    });
  }
  const chat = seedConversations[0];
  if (chat === undefined) throw new Error('The demo has no conversation');
  const chatGroupId = chat.group._id;
  const history = business.messages.get(chatGroupId) ?? [];
  const older = Array.from({ length: rows }, (_, n) =>
    messageOf(idOf('66bc', n), chatGroupId, clientIds.ana, `Older message ${numbered(n)}`, 200 + rows - n, n % 2 === 0),
  );
  business.messages.set(chatGroupId, [...older, ...history]);
  if (account !== undefined) {
    const sports = [...(account.profile.my_sport ?? [])];
    const gyms = (account.profile.my_gym ?? []) as readonly { readonly name: string }[];
    account.profile = {
      ...account.profile,
      // The app puts each sport before those of its level read earlier: the demo's own come first in its list.
      my_sport: [
        ...Array.from({ length: rows - sports.length }, (_, n) => ({
          sport_id: idOf('66ba', n),
          knowledge: 'Expert',
          is_verified_by_admin: true,
        })),
        ...sports,
      ],
      my_gym: [...gyms, ...Array.from({ length: rows - gyms.length }, (_, n) => ({ name: `gym ${numbered(n)}` }))],
    };
  }
  return { chatGroupId, chatClientId: clientIds.ana };
}

/** A stored message of the conversation, `minutesAgo` before now, from the client unless `fromTrainer`. */
function messageOf(
  _id: string,
  groupId: string,
  clientId: string,
  text: string,
  minutesAgo: number,
  fromTrainer = false,
): Mutable {
  return {
    _id,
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
    sender_object_id: fromTrainer ? demoTrainerId : clientId,
    text: encryptCredential(text),
    timestamp: String(Date.now() - minutesAgo * 60_000),
  };
}
