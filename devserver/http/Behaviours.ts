/** A scripted way for the stand-in to answer one kind of request instead of its normal answer. */
export interface Behaviour {
  /** Wait this long before answering (or before dropping the connection). */
  readonly delayMs?: number;
  /** Answer with this HTTP status and `body` (default: an empty error list) instead of the normal answer. */
  readonly status?: number;
  readonly body?: unknown;
  /** Extra headers on the answer, normal or scripted. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Close the connection without any answer, before the request is carried out. */
  readonly drop?: boolean;
  /** Carry the request out, then close the connection without its answer (the answer is lost on the way). */
  readonly dropAfterCarryingOut?: boolean;
  /** GraphQL errors to return in a 200 answer, with `data` holding null for the operation. */
  readonly graphqlErrors?: readonly { readonly message: string; readonly errorNumber?: number }[];
  /** The request's access token counts as expired, as if its lifetime had passed. */
  readonly expiredToken?: boolean;
}

interface Script {
  readonly behaviour: Behaviour;
  remaining: number;
  /** Applies to about this share of the requests (drawn from `draw`) instead of to each. */
  readonly share?: number;
  readonly draw?: () => number;
}

/** A small seeded generator (mulberry32): the same seed picks the same requests in every run. */
function seededDraw(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** Any request without a script of its own. */
export const anyRequest = '*';

/**
 * Switches that make answers slow or failing. A script applies to the next `times` requests of its key (an operation
 * name, a service name such as "config" or "blob", or `anyRequest`); `times` Infinity keeps it until `clear`.
 */
export class Behaviours {
  private readonly scripts = new Map<string, Script[]>();
  private readonly appliedCounts = new Map<string, number>();

  script(key: string, behaviour: Behaviour, times = 1): void {
    this.add(key, { behaviour, remaining: times });
  }

  /**
   * Applies `behaviour` to a share (0 to 1) of the next `times` requests of `key`, picked by a generator seeded with
   * `seed`; the others get the normal answer.
   */
  scriptShare(key: string, behaviour: Behaviour, share: number, times = Infinity, seed = 1): void {
    this.add(key, { behaviour, remaining: times, share, draw: seededDraw(seed) });
  }

  /** The behaviour for the next request of `key`, used up by this call; undefined for a normal answer. */
  take(key: string): Behaviour | undefined {
    return this.takeFrom(key) ?? this.takeFrom(anyRequest);
  }

  /** How many requests of `key` got a scripted behaviour (those under `anyRequest` count there). */
  applied(key: string): number {
    return this.appliedCounts.get(key) ?? 0;
  }

  clear(): void {
    this.scripts.clear();
    this.appliedCounts.clear();
  }

  private add(key: string, script: Script): void {
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), script]);
  }

  private takeFrom(key: string): Behaviour | undefined {
    const list = this.scripts.get(key);
    const first = list?.[0];
    if (list === undefined || first === undefined) return undefined;
    first.remaining -= 1;
    if (first.remaining <= 0) list.shift();
    if (first.share !== undefined && first.draw !== undefined && first.draw() >= first.share) return undefined;
    this.appliedCounts.set(key, this.applied(key) + 1);
    return first.behaviour;
  }
}

export function wait(ms: number | undefined): Promise<void> {
  return ms === undefined || ms <= 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms));
}
