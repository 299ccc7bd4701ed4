import { StatusCodes } from '../../backend/constants/StatusCodes';
import { convertCmToInch, convertInchToCm, convertKgToLbs, convertLbsToKg } from '../../backend/shared/UnitConversion';
import { wellFormedText } from './wellFormedText';

/** The message id of every legacy result code: the code's own name. */
const messageIdByCode: ReadonlyMap<number, string> = new Map(
  Object.entries(StatusCodes).map(([name, code]) => [code, name]),
);
const fallbackMessageId = 'timeout';

/** Member names that GraphQL reads unquoted; any other name keeps its quotes, which GraphQL then refuses. */
const graphqlName = /^[_A-Za-z][_0-9A-Za-z]*$/;

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** JSON writes half of a cut character as an escape that GraphQL refuses; U+FFFD in its place keeps the text valid. */
function writeText(text: string): string {
  return JSON.stringify(wellFormedText(text));
}

function writeLiteral(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(writeLiteral).join(',')}]`;
  if (typeof value === 'string') return writeText(value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const members = Object.entries(value).map(([name, member]) => {
    const writtenName = graphqlName.test(name) ? name : writeText(name);
    return `${writtenName}:${writeLiteral(member)}`;
  });
  return `{${members.join(',')}}`;
}

/** Conversions between legacy results, GraphQL text, units and amounts (phone number forms: `PhoneNumberParser`). */
export class Parser {
  /** The message id for a legacy result code (number or numeric text); "timeout" for anything unknown. */
  static convertStatusCodesToString(code: unknown): string {
    if (typeof code !== 'number' && typeof code !== 'string') return fallbackMessageId;
    if (typeof code === 'string' && code.trim() === '') return fallbackMessageId;
    return messageIdByCode.get(Number(code)) ?? fallbackMessageId;
  }

  /**
   * A value in the literal syntax of GraphQL input objects: compact JSON with member names unquoted; texts keep
   * JSON's escapes, so a text can never end its literal early, and half of a cut character reads U+FFFD. Fails like
   * JSON on a cycle.
   */
  static graphqlStringify(value: unknown): string {
    const json = JSON.stringify(value);
    if (json === undefined) return 'null';
    return writeLiteral(JSON.parse(json) as JsonValue);
  }

  /** The body-measurement conversions of the platform's shared package. */
  static readonly convertKgToLbs = convertKgToLbs;
  static readonly convertLbsToKg = convertLbsToKg;
  static readonly convertCmToInch = convertCmToInch;
  static readonly convertInchToCm = convertInchToCm;

  /** The value's text with a comma between digits wherever a multiple of three digits follows. */
  static convertNumberToMoneyFormat(value: number | string): string {
    return String(value).replace(/(\d)(?=(?:\d{3})+(?!\d))/g, '$1,');
  }
}
