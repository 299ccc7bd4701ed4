/** A member of a raw server value that may not be a record at all; undefined when it is none. */
export function rawMember(raw: unknown, name: string): unknown {
  return typeof raw === 'object' && raw !== null ? (raw as Readonly<Record<string, unknown>>)[name] : undefined;
}
