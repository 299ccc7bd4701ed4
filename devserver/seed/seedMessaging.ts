/*
 * Builds the demo trainer's conversations and notifications. `conversation` pairs a group record
 * with its messages and embeds a short client summary looked up in `seedClients`, so client names
 * are written in one place. `notification` fills a full record from the few values that differ
 * between notices. Ages are given relative to now, in minutes for messages and in days for
 * notifications, so the data stays recent whenever the seed is loaded. Nothing here sorts, so the
 * order in which entries are written is the order they keep.
 */
import { demoTrainerId } from './demoTrainer';
import { clientIds, seedClients } from './seedClients';
import type { SeedRecord, SeedText } from './SeedRecord';
import { bothLanguages, daysFromNow } from './SeedRecord';

/** A message as written: who sent it, its plain text and how long ago; the services keep the text in cipher form. */
export interface SeedMessage {
  /**
   * Written by hand and different for each message across all conversations, not just within one.
   */
  readonly _id: string;
  /**
   * True for the trainer's own message, false for one from the client of the conversation. A
   * message does not name the client, who is known only from the group's `trainee_id`.
   */
  readonly fromTrainer: boolean;
  readonly text: string;
  /**
   * A larger number is an older message, so within a conversation the values must fall from top to
   * bottom: Ana's run 180, 175, 20. 1440 is one day.
   */
  readonly minutesAgo: number;
}

/**
 * The group record and its messages are kept apart, so the messages are not part of the stored
 * group and can be placed separately.
 */
export interface SeedConversation {
  readonly group: SeedRecord;
  /** Oldest first. */
  readonly messages: readonly SeedMessage[];
}

/**
 * The small copy of a client that a group carries, so that a conversation can show a name without
 * a second lookup.
 */
function clientSummary(clientId: string): Readonly<Record<string, unknown>> {
  // An id that is not in `seedClients` does not throw: the summary keeps the id and both names are
  // undefined.
  const client = seedClients.find((held) => held._id === clientId);
  return { _id: clientId, photo_url: '', firstname: client?.firstname, lastname: client?.lastname };
}

/**
 * `unseen` is passed by hand and is not counted from the messages, so it has to be kept in step
 * with them. In the data below it equals the client messages after the trainer's last one: 1 for
 * Ana, 2 for Reza and 0 for Ben.
 */
function conversation(
  _id: string,
  clientId: string,
  unseen: number,
  messages: readonly SeedMessage[],
  isOneWay = false,
): SeedConversation {
  // The badge is derived from the count, so 0 always gives false and the two fields cannot
  // contradict each other. `isOneWay` is false unless given; only Ben's conversation sets it.
  return {
    group: {
      _id,
      trainer_id: demoTrainerId,
      trainee_id: clientId,
      is_one_way: isOneWay,
      trainee: clientSummary(clientId),
      has_unseen_badge: unseen > 0,
      unseen_messages_count: unseen,
    },
    messages,
  };
}

/** Conversations with three clients, in English and in Persian. */
export const seedConversations: readonly SeedConversation[] = [
  conversation('662100000000000000000001', clientIds.ana, 1, [
    {
      _id: '663100000000000000000001',
      fromTrainer: false,
      text: 'Hi coach, I just bought the package!',
      minutesAgo: 180,
    },
    {
      _id: '663100000000000000000002',
      fromTrainer: true,
      text: 'Welcome Ana! Your plans come within five days.',
      minutesAgo: 175,
    },
    { _id: '663100000000000000000003', fromTrainer: false, text: 'Great, thank you.', minutesAgo: 20 },
  ]),
  conversation('662100000000000000000002', clientIds.reza, 2, [
    { _id: '663100000000000000000011', fromTrainer: true, text: 'سلام رضا، برنامه‌ات ارسال شد.', minutesAgo: 3000 },
    { _id: '663100000000000000000012', fromTrainer: false, text: 'ممنون، از فردا شروع می‌کنم.', minutesAgo: 60 },
    { _id: '663100000000000000000013', fromTrainer: false, text: 'وزنه اسکوات را چقدر بگذارم؟', minutesAgo: 55 },
  ]),
  conversation(
    '662100000000000000000003',
    clientIds.ben,
    0,
    [
      {
        _id: '663100000000000000000021',
        fromTrainer: true,
        text: 'Remember to log your weight on Monday.',
        minutesAgo: 1440,
      },
    ],
    true,
  ),
];

/**
 * `isSeen` and `daysAgo` are independent: nothing marks an old notice as seen, so both must be
 * chosen to fit the list. `follow` may be left out, or may hold a link, an action or both, as the
 * news notice does.
 */
function notification(
  _id: string,
  title: SeedText,
  description: SeedText,
  icon: string,
  isSeen: boolean,
  daysAgo: number,
  follow: { readonly link?: SeedText; readonly action_name?: string; readonly action_params?: string } = {},
): SeedRecord {
  // The defaults for a missing target differ: an absent link becomes an empty list, in keeping
  // with the list-like text type, while an absent action name or its parameters become null.
  // `action_params` is a string of JSON, not an object, so an action without parameters passes
  // '{}'. The date is counted back from now, so `daysAgo` 3 gives `daysFromNow(-3)`.
  return {
    _id,
    title,
    description,
    link: follow.link ?? [],
    action_name: follow.action_name ?? null,
    action_params: follow.action_params ?? null,
    image_url: null,
    fa_icon: icon,
    is_seen_event_mode: 'click',
    is_seen_event_condition: null,
    is_seen: isSeen,
    user_id: demoTrainerId,
    user_role: 'Admin',
    seen_mode: 'fade',
    date: daysFromNow(-daysAgo),
  };
}

/**
 * Notifications, newest first: three not yet seen. Four lead somewhere: the tutorial videos (an action), the public-id
 * editor (an action for verified trainers), a news page (a link) and a screen no notification may open (refused).
 */
export const seedNotifications: readonly SeedRecord[] = [
  notification(
    '664100000000000000000005',
    bothLanguages('New tutorial videos', 'ویدیوهای آموزشی جدید'),
    bothLanguages('See how to send your first plan.', 'ببینید اولین برنامه را چطور بفرستید.'),
    'play-circle',
    false,
    0,
    { action_name: 'tutorialVideosScene', action_params: '{}' },
  ),
  notification(
    '664100000000000000000001',
    bothLanguages('New sale', 'فروش جدید'),
    bothLanguages('Ana Lopez bought Full coaching.', 'Ana Lopez بسته Full coaching را خرید.'),
    'shopping-cart',
    false,
    0,
  ),
  notification(
    '664100000000000000000002',
    bothLanguages('Payment waiting', 'پرداخت در انتظار'),
    bothLanguages('Maya Chen sent a payment receipt.', 'Maya Chen رسید پرداخت فرستاد.'),
    'credit-card',
    false,
    1,
  ),
  notification(
    '664100000000000000000003',
    bothLanguages('Plan deadline passed', 'مهلت ارسال برنامه گذشت'),
    bothLanguages('سارا احمدی is still waiting for a plan.', 'سارا احمدی هنوز منتظر برنامه است.'),
    'clock-o',
    true,
    3,
  ),
  notification(
    '664100000000000000000006',
    bothLanguages('Choose your public id', 'شناسه عمومی خود را انتخاب کنید'),
    bothLanguages('Clients find you by it.', 'شاگردان شما را با آن پیدا می‌کنند.'),
    'id-card',
    true,
    5,
    { action_name: 'editKolvaneIdScene', action_params: '{}' },
  ),
  notification(
    '664100000000000000000007',
    bothLanguages("What's new", 'تازه‌ها'),
    bothLanguages("Read about this month's changes.", 'درباره تغییرات این ماه بخوانید.'),
    'newspaper-o',
    true,
    7,
    {
      link: bothLanguages('https://kolvane.example/news', 'https://kolvane.example/fa/news'),
      action_name: 'tutorialVideosScene',
      action_params: '{}',
    },
  ),
  notification(
    '664100000000000000000008',
    bothLanguages('Sign in again', 'دوباره وارد شوید'),
    bothLanguages('A notice naming a screen the app refuses.', 'اعلانی با صفحه‌ای که برنامه نمی‌پذیرد.'),
    'exclamation-triangle',
    true,
    10,
    { action_name: 'loginScene', action_params: '{"username":"someone"}' },
  ),
  notification(
    '664100000000000000000004',
    bothLanguages('Welcome to Kolvane', 'به کلوان خوش آمدید'),
    bothLanguages('Create your first package to start selling.', 'اولین بسته خود را بسازید.'),
    'star',
    true,
    30,
  ),
];
