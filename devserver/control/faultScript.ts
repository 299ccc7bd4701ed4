import type { Behaviour, Behaviours } from '../http/Behaviours';
import { anyRequest } from '../http/Behaviours';

/** A fault switch as a control request names it. */
export interface FaultScript {
  /** "cloud" or "legacy". */
  readonly service: string;
  /** An operation name, a service name ("config", "blob", "myip") or "*" for any request (the default). */
  readonly key?: string;
  readonly behaviour: Behaviour;
  /** How many requests it applies to (default 1; Infinity or absent with `share` for all until cleared). */
  readonly times?: number;
  /** Applies to this share (0 to 1) of the requests instead of to each. */
  readonly share?: number;
  readonly seed?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isCount = (value: unknown) => value === undefined || (typeof value === 'number' && value > 0);

/** The fault switch a control body describes, or the reason it describes none. */
export function parseFaultScript(text: string): FaultScript | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return 'The body is not JSON';
  }
  if (!isRecord(body) || !isRecord(body.behaviour)) return 'A fault needs a "behaviour" record';
  if (body.service !== 'cloud' && body.service !== 'legacy') return '"service" is "cloud" or "legacy"';
  if (body.key !== undefined && typeof body.key !== 'string') return '"key" is an operation or service name';
  if (!isCount(body.times) || !isCount(body.seed)) return '"times" and "seed" are positive numbers';
  if (body.share !== undefined && !(typeof body.share === 'number' && body.share >= 0 && body.share <= 1)) {
    return '"share" is a number from 0 to 1';
  }
  return body as unknown as FaultScript;
}

export function applyFaultScript(behaviours: Behaviours, fault: FaultScript): void {
  const key = fault.key ?? anyRequest;
  if (fault.share === undefined) behaviours.script(key, fault.behaviour, fault.times ?? 1);
  else behaviours.scriptShare(key, fault.behaviour, fault.share, fault.times ?? Infinity, fault.seed ?? 1);
}
