import { trainerDataOf } from '../legacy/TrainerData';
import type { CloudDomain } from '../cloud/CloudDomain';
import type { HttpDomain, HttpExchange } from '../http/HttpExchange';
import { sendEmpty, sendJson } from '../http/respond';
import type { LegacyDomain } from '../legacy/LegacyDomain';
import { seedCloudBigBusiness } from '../seed/seedBigBusiness';
import { applyFaultScript, parseFaultScript } from './faultScript';
import { featuresOfRoad, type Road } from './roads';

export const controlPrefix = '/__standin/';

const iranianGeoLocation = { country: 'ir', isRtl: true, lang: 'fa' } as const;
const otherGeoLocation = { country: 'us', isRtl: false, lang: 'en' } as const;

/**
 * Controls for tests and demos: the feature flags the configuration hands out, the one-time codes the services
 * "sent" (there is no real mail or text message here), and the fault switches.
 */
export class ControlDomain implements HttpDomain {
  private bigBusinessSeeded = false;

  constructor(
    private readonly cloud: CloudDomain,
    private readonly legacy: LegacyDomain,
  ) {}

  setRoad(road: Road): void {
    this.setFeatures(featuresOfRoad[road]);
  }

  /**
   * Answers as an Iranian network or not: the configuration's "isIranIP" (read on the cloud road) and the legacy
   * network-country lookup (read on the legacy road) together, so the welcome screen offers Persian on both roads.
   */
  setIranianNetwork(iranian: boolean): void {
    this.cloud.store.configuration = {
      ...this.cloud.store.configuration,
      configs: { ...this.cloud.store.configuration.configs, isIranIP: iranian },
    };
    this.legacy.store.geoLocation = iranian ? iranianGeoLocation : otherGeoLocation;
  }

  setFeatures(features: Readonly<Record<string, boolean>>): void {
    this.cloud.store.configuration = {
      ...this.cloud.store.configuration,
      features: { ...this.cloud.store.configuration.features, ...features },
    };
  }

  /** The verification link of a mail the cloud "sent": `?username=…&code=…` verifies the address when the code is the one sent. */
  private followEmailLink(exchange: HttpExchange): void {
    const username = exchange.url.searchParams.get('username') ?? '';
    const account = this.cloud.store.accounts.get(username);
    const taken = this.cloud.store.takeCode(username, 'EMAIL', exchange.url.searchParams.get('code') ?? '') === 'taken';
    if (account !== undefined && taken) account.profile = { ...account.profile, is_email_verified: true };
    sendJson(exchange.response, account !== undefined && taken ? 200 : 404, { verified: taken });
  }

  /** Adds the thousand-row business to the demo trainer's on the cloud road, once; answers false when it was there. */
  seedBigBusiness(): boolean {
    if (this.bigBusinessSeeded) return false;
    this.bigBusinessSeeded = true;
    seedCloudBigBusiness(this.cloud);
    return true;
  }

  /** `{"iranian": true}` or `{"iranian": false}`; anything else is refused with 400. */
  private switchNetwork(exchange: HttpExchange): void {
    let iranian: unknown;
    try {
      iranian = (JSON.parse(exchange.body.toString('utf8')) as { iranian?: unknown }).iranian;
    } catch {
      iranian = undefined;
    }
    if (typeof iranian !== 'boolean') {
      sendJson(exchange.response, 400, { message: 'Send {"iranian": true} or {"iranian": false}' });
      return;
    }
    this.setIranianNetwork(iranian);
    sendJson(exchange.response, 200, { iranian });
  }

  /** A fault switch for the next requests of one service (see `FaultScript`). */
  private scriptFault(exchange: HttpExchange): void {
    const fault = parseFaultScript(exchange.body.toString('utf8'));
    if (typeof fault === 'string') return sendJson(exchange.response, 400, { message: fault });
    applyFaultScript(fault.service === 'cloud' ? this.cloud.behaviours : this.legacy.behaviours, fault);
    sendJson(exchange.response, 200, fault);
  }

  /**
   * `?username=…`: that trainer's own exercises on each road with their ids, their names in every language, their
   * stored picture and video addresses and whether the service still holds each file.
   */
  private exerciseMedia(exchange: HttpExchange): void {
    const username = exchange.url.searchParams.get('username') ?? '';
    const nameOf = (exercise: Readonly<Record<string, unknown>>): string =>
      String((exercise.exercise_name as { text?: unknown }[] | undefined)?.[0]?.text ?? '');
    const namesOf = (exercise: Readonly<Record<string, unknown>>): unknown[] =>
      Array.isArray(exercise.exercise_name) ? (exercise.exercise_name as unknown[]) : [];
    const address = (value: unknown): string => (typeof value === 'string' ? value : '');
    const cloudAccount = this.cloud.store.accounts.get(username);
    const trainerId = cloudAccount?.profile._id ?? '';
    const cloud =
      cloudAccount === undefined
        ? []
        : this.cloud.store.businessOf(trainerId).exercises.map((exercise) => ({
            id: String(exercise._id),
            name: nameOf(exercise),
            names: namesOf(exercise),
            imageUrl: address(exercise.image_url),
            videoUrl: address(exercise.video_url),
            imageHeld: this.cloud.store.blobs.has(`/blob/exercises/${trainerId}/${exercise._id}/image`),
            videoHeld: this.cloud.store.blobs.has(`/blob/exercises/${trainerId}/${exercise._id}/video`),
          }));
    const data = this.legacy.store.account(username) === undefined ? undefined : trainerDataOf(this.legacy.store);
    const held = (url: string): boolean =>
      url !== '' && [...(data?.media.keys() ?? [])].some((path) => url.endsWith(path));
    const legacy = [...(data?.exercises.values() ?? [])].map((exercise) => ({
      id: String(exercise._id),
      name: nameOf(exercise),
      names: namesOf(exercise),
      imageUrl: address(exercise.image_url),
      videoUrl: address(exercise.video_url),
      imageHeld: held(address(exercise.image_url)),
      videoHeld: held(address(exercise.video_url)),
    }));
    sendJson(exchange.response, 200, { cloud, legacy });
  }

  async handle(exchange: HttpExchange): Promise<boolean> {
    const path = exchange.url.pathname;
    if (!path.startsWith(controlPrefix)) return false;
    const action = path.slice(controlPrefix.length);
    if (exchange.method === 'OPTIONS') {
      sendEmpty(exchange.response, 204);
    } else if (action === 'features' && exchange.method === 'POST') {
      this.setFeatures(JSON.parse(exchange.body.toString('utf8') || '{}') as Record<string, boolean>);
      sendJson(exchange.response, 200, this.cloud.store.configuration.features);
    } else if (action === 'features' && exchange.method === 'GET') {
      sendJson(exchange.response, 200, this.cloud.store.configuration.features);
    } else if (action === 'network' && exchange.method === 'POST') {
      this.switchNetwork(exchange);
    } else if (action === 'big-business' && exchange.method === 'POST') {
      const seeded = this.seedBigBusiness();
      sendJson(exchange.response, seeded ? 200 : 409, { seeded });
    } else if (action === 'codes' && exchange.method === 'GET') {
      sendJson(exchange.response, 200, { legacy: this.legacy.store.sentCodes, cloud: this.cloud.store.sentCodes });
    } else if (action === 'exercise-media' && exchange.method === 'GET') {
      this.exerciseMedia(exchange);
    } else if (action === 'email-link' && exchange.method === 'GET') {
      this.followEmailLink(exchange);
    } else if (action === 'faults' && exchange.method === 'POST') {
      this.scriptFault(exchange);
    } else if (action === 'faults' && exchange.method === 'DELETE') {
      this.cloud.behaviours.clear();
      this.legacy.behaviours.clear();
      sendEmpty(exchange.response, 204);
    } else {
      sendJson(exchange.response, 404, { message: `No control at ${path}` });
    }
    return true;
  }
}
