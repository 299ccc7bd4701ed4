import { AesEncryption } from '../../../foundation/storage/AesEncryption';
import { Parser } from '../../../foundation/utils/Parser';

/** An argument value already written in GraphQL syntax. */
export type WrittenValue = string & { readonly __written: true };

/** Writers of argument values: every value reaches the text as a literal, so no input can change the request. */
export const QueryValues = {
  /** A string literal of the value's text; a missing value is the text null in quotes. */
  text(value: string | null | undefined): WrittenValue {
    return Parser.graphqlStringify(value === null || value === undefined ? 'null' : String(value)) as WrittenValue;
  },

  /** Texts, lists and records in GraphQL literal syntax; null stays null. */
  literal(value: unknown): WrittenValue {
    return Parser.graphqlStringify(value ?? null) as WrittenValue;
  },

  /** A number or boolean literal; anything else is written as null rather than breaking the text. */
  numberOrFlag(value: number | boolean | null | undefined): WrittenValue {
    if (typeof value === 'boolean') return String(value) as WrittenValue;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value) as WrittenValue;
    return 'null' as WrittenValue;
  },

  /** The credential cipher's Base64 text of the value, as a string literal. */
  encrypted(value: string): WrittenValue {
    return QueryValues.text(AesEncryption.encrypt(value) ?? '');
  },
};

export type QueryArguments = Readonly<Record<string, WrittenValue | undefined>>;

/** One operation with one root field; arguments left undefined are not written. */
export function graphqlOperation(
  kind: 'query' | 'mutation',
  field: string,
  args: QueryArguments | null,
  selection: string,
): string {
  const written = Object.entries(args ?? {})
    .filter((entry): entry is [string, WrittenValue] => entry[1] !== undefined)
    .map(([name, value]) => `${name}:${value}`);
  const argumentList = written.length > 0 ? `(${written.join(',')})` : '';
  return `${kind}{${field}${argumentList}{${selection}}}`;
}

export const legacyQuery = (field: string, args: QueryArguments | null, selection: string): string =>
  graphqlOperation('query', field, args, selection);

export const legacyMutation = (field: string, args: QueryArguments | null, selection: string): { query: string } => ({
  query: graphqlOperation('mutation', field, args, selection),
});
