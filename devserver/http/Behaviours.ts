/** A scripted way for the stand-in to answer one kind of request instead of its normal answer. */
export interface Behaviour {
  /** Wait this long before answering (or before dropping the connection). */
  readonly delayMs?: number;
  /** Answer with this HTTP status and `body` (default: an empty error list) instead of the normal answer. */
  readonly status?: number;
  readonly body?: unknown;
  /** Extra headers on the answer, normal or scripted. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Close the connection without any answer. */
  readonly drop?: boolean;
  /** GraphQL errors to return in a 200 answer, with `data` holding null for the operation. */
  readonly graphqlErrors?: readonly { readonly message: string; readonly errorNumber?: number }[];
}

interface Script {
  readonly behaviour: Behaviour;
  remaining: number;
}

/** Any request without a script of its own. */
export const anyRequest = '*';

/**
 * Switches that make answers slow or failing. A script applies to the next `times` requests of its key (an operation
 * name, a service name such as "config" or "blob", or `anyRequest`); `times` Infinity keeps it until `clear`.
 */
export class Behaviours {
  private readonly scripts = new Map<string, Script[]>();

  script(key: string, behaviour: Behaviour, times = 1): void {
    const list = this.scripts.get(key) ?? [];
    list.push({ behaviour, remaining: times });
    this.scripts.set(key, list);
  }

  /** The behaviour for the next request of `key`, used up by this call; undefined for a normal answer. */
  take(key: string): Behaviour | undefined {
    return this.takeFrom(key) ?? this.takeFrom(anyRequest);
  }

  clear(): void {
    this.scripts.clear();
  }

  private takeFrom(key: string): Behaviour | undefined {
    const list = this.scripts.get(key);
    const first = list?.[0];
    if (list === undefined || first === undefined) return undefined;
    first.remaining -= 1;
    if (first.remaining <= 0) list.shift();
    return first.behaviour;
  }
}

export function wait(ms: number | undefined): Promise<void> {
  return ms === undefined || ms <= 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms));
}
