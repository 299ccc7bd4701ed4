import type { IncomingHttpHeaders } from 'node:http';

/** What the stand-in received, for tests to check. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The query string exactly as sent, to check the order of its parameters. */
  readonly search: string;
  readonly headers: IncomingHttpHeaders;
  readonly bodyBytes: number;
  /** The JSON body, when it was one. */
  readonly json?: unknown;
  /** The GraphQL operation (its name, or the root field of an unnamed document). */
  readonly operation?: string;
}

export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  /** The requests of one GraphQL operation, in arrival order. */
  ofOperation(operation: string): readonly LoggedRequest[] {
    return this.entries.filter((entry) => entry.operation === operation);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
