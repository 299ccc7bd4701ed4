/** The record separator that ends every frame of the hub's JSON protocol. */
export const recordSeparator = '\u001e';

/** The frames one WebSocket message holds; a message may carry several, or the end of none. */
export function framesOf(data: string): unknown[] {
  return data
    .split(recordSeparator)
    .filter((frame) => frame !== '')
    .map((frame) => {
      try {
        return JSON.parse(frame) as unknown;
      } catch {
        return undefined;
      }
    });
}

export function frame(record: unknown): string {
  return JSON.stringify(record) + recordSeparator;
}

/** A call of one of the client's event handlers, with one record argument. */
export const invocation = (target: string, argument: unknown): string =>
  frame({ type: 1, target, arguments: [argument] });

export const pingFrame = frame({ type: 6 });

/** The record a client method carries: its one argument is JSON text of a record; anything else reads as none. */
export function argumentRecord(args: unknown): Readonly<Record<string, unknown>> | undefined {
  const first = Array.isArray(args) ? (args[0] as unknown) : undefined;
  if (typeof first !== 'string') return undefined;
  try {
    const parsed = JSON.parse(first) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Readonly<Record<string, unknown>>)
      : undefined;
  } catch {
    return undefined;
  }
}
