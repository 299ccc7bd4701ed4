/*
 * Answers uploads of avatars, licences, package images, temporary files and id cards by picking a
 * handler from a table keyed by the first path segment. A request is logged, matched, offered to a
 * scripted behaviour, tied to a trainer's session and parsed for its file, in that order. The
 * handler then links the new path to a profile, licence or package where one is involved. The
 * bytes enter the trainer's media map last, and only when the handler answered 200.
 */
import { applyBehaviour } from '../cloud/applyBehaviour';
import { logRequest } from '../cloud/logRequest';
import type { Behaviours } from '../http/Behaviours';
import type { HttpExchange } from '../http/HttpExchange';
import type { RequestLog } from '../http/RequestLog';
import { sendJson } from '../http/respond';
import type { LegacyAccount, LegacyStore } from './LegacyStore';
import { multipartFiles } from './multipartFile';
import { newObjectId, trainerDataOf, type StoredMedia, type TrainerData } from './TrainerData';

/** What the media paths share with the rest of the legacy service. */
export interface MediaContext {
  readonly store: LegacyStore;
  readonly log: RequestLog;
  readonly behaviours: Behaviours;
}

interface MediaUpload {
  readonly data: TrainerData;
  readonly account: LegacyAccount;
  readonly media: StoredMedia;
  /** The path segment after the upload's own name (a package id, a file kind). */
  readonly target: string;
  readonly exchange: HttpExchange;
}

type MediaAnswer = { readonly status: number; readonly res?: unknown };

/**
 * Takes the first value of a repeated header and turns an absent one into an empty string, so
 * callers test for '' and never for undefined.
 */
const headerOf = (exchange: HttpExchange, name: string): string => {
  const value = exchange.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** The upload paths by their first segment; each answers the HTTP status and the stored result. */
const uploads: Readonly<Record<string, (upload: MediaUpload) => MediaAnswer>> = {
  'upload-trainer-profile-avatar': ({ account, media }) => {
    account.profile.photo_url = media.path;
    return { status: 200, res: account.profile };
  },

  add_trainer_licence: ({ data, account, media, exchange }) => {
    // The sport arrives as a header because the body holds the file. Without it the answer is 400
    // before a licence is created.
    const sportId = headerOf(exchange, 'sport_id');
    if (sportId === '') return { status: 400 };
    const licence = {
      _id: newObjectId(),
      sport_id: sportId,
      trainer_id: account.profile._id,
      licence_media_name: media.path,
    };
    data.licences.set(licence._id, licence);
    return { status: 200, res: licence };
  },

  upload_financial_plan_image: ({ data, media, target }) => {
    // Here `target` is a package id. An unknown one answers 404, which also keeps the uploaded
    // bytes out of the media map.
    const plan = data.packages.get(target);
    if (plan === undefined) return { status: 404 };
    plan.image_url = media.path;
    return { status: 200, res: media.path };
  },

  'upload-trainer-temporary-file': ({ media, target }) =>
    target === 'image' || target === 'video' ? { status: 200, res: media.path } : { status: 400 },

  upload_trainer_id_card: ({ media }) => ({ status: 200, res: media.path }),
};

/**
 * The legacy media paths: one multipart part "file" per upload under a trainer's session, kept in the trainer's
 * data under the stored path the answer names. `segments` are the path's parts after "media".
 */
export async function serveMediaUpload(
  exchange: HttpExchange,
  context: MediaContext,
  segments: readonly string[],
): Promise<boolean> {
  // Empty segments are dropped first, so a doubled or trailing slash does not shift the target:
  // ['upload_financial_plan_image', '', 'p1'] still gives the target 'p1'.
  const [name = '', target = ''] = segments.filter((segment) => segment !== '');
  logRequest(context.log, exchange, undefined, name);
  const upload = uploads[name];
  if (upload === undefined || exchange.method !== 'POST') {
    sendJson(exchange.response, 404, { message: `Nothing is served at ${exchange.url.pathname}` });
    return true;
  }
  // A behaviour that has already answered the exchange ends it here, before the session and the
  // body are looked at.
  if (await applyBehaviour(exchange.response, context.behaviours.take(name))) return true;
  const session = context.store.session(headerOf(exchange, 'kolvane'));
  if (session === undefined || session.kind !== 'trainer') {
    sendJson(exchange.response, 401, { statusCode: 401 });
    return true;
  }
  const file = multipartFiles(headerOf(exchange, 'content-type'), exchange.body).find(
    (part) => part.fieldName === 'file',
  );
  if (file === undefined) {
    sendJson(exchange.response, 400, { message: 'No file part' });
    return true;
  }
  // The header is appended to the path as it came and no dot is added: '.png' gives a path ending
  // in '<id>.png', and a missing header gives one ending in the bare id.
  const fileType = headerOf(exchange, 'file_type');
  const media: StoredMedia = {
    path: `media/files/${name}/${newObjectId()}${fileType}`,
    fileName: file.fileName,
    fileType,
    bytes: file.bytes,
    headers: Object.fromEntries(Object.entries(exchange.headers).map(([key, value]) => [key, String(value)])),
  };
  const data = trainerDataOf(context.store);
  const answer = upload({ data, account: session.account, media, target, exchange });
  // A refused upload leaves no bytes behind. Nothing is awaited between the handler and this line,
  // so no other request can see a linked path whose media is still absent.
  if (answer.status === 200) data.media.set(media.path, media);
  sendJson(exchange.response, answer.status, { statusCode: answer.status, res: answer.res ?? null });
  return true;
}
