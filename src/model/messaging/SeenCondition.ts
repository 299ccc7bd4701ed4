/**
 * The seen condition of a notification: a small expression over two records, `user` and `profile`, read by its own
 * parser and evaluator and never run as code. Operands are field references (`user.a.b`, `profile.x`), numbers,
 * quoted texts, true, false and null; operators are == != === !== < <= > >=, !, && and ||, with parentheses. A field
 * that does not exist, or one not held by the record itself (an inherited member such as `__proto__`), reads as null.
 */

type Value = unknown;

/**
 * Quoted texts and numbers arrive as finished values. The words true, false and null are still
 * names at this stage, and the operators include parentheses and the dot.
 */
type Token =
  | { readonly kind: 'value'; readonly value: Value }
  | { readonly kind: 'name'; readonly name: string }
  | { readonly kind: 'operator'; readonly text: string };

/** A condition text outside the closed form. */
export class SeenConditionError extends Error {}

export interface SeenConditionRecords {
  readonly user: object;
  readonly profile: object;
}

/**
 * Searched from left to right with the first match taken, so a longer operator must stand before
 * its own beginning. With '==' ahead of '===', the text `a === b` would leave a lone '=' that
 * matches nothing.
 */
const operators = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '!', '(', ')', '.'];
const namePattern = /^[A-Za-z_$][\w$]*/;
/**
 * The sign is part of the match; `tokenize` decides whether it may be used as one.
 */
const numberPattern = /^-?\d+(\.\d+)?/;

/**
 * Reads from the opening quote at `start` and returns the position just after the closing one. A
 * backslash takes the next character as it stands, so `\'` gives a quote and `\n` gives the letter
 * n.
 */
function readQuoted(text: string, start: number): { value: string; end: number } {
  const quote = text[start];
  let value = '';
  let index = start + 1;
  while (index < text.length) {
    const char = text[index] as string;
    if (char === quote) return { value, end: index + 1 };
    if (char === '\\') {
      index++;
      // A backslash at the very end has nothing to take, so the text counts as unterminated.
      if (index >= text.length) break;
      value += text[index];
    } else {
      value += char;
    }
    index++;
  }
  throw new SeenConditionError('Unterminated text in condition');
}

/**
 * Tells a sign from a minus: an operand can follow the start or an operator, but not a closing
 * parenthesis, a value or a name.
 */
function operandExpected(tokens: readonly Token[]): boolean {
  const last = tokens[tokens.length - 1];
  return last === undefined || (last.kind === 'operator' && last.text !== ')');
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const rest = text.slice(index);
    const blank = /^\s+/.exec(rest);
    if (blank !== null) {
      index += blank[0].length;
      continue;
    }
    const char = rest[0] as string;
    if (char === '"' || char === "'") {
      // Takes the whole text, not `rest`, because `readQuoted` works with absolute positions.
      const quoted = readQuoted(text, index);
      tokens.push({ kind: 'value', value: quoted.value });
      index = quoted.end;
      continue;
    }
    const number = numberPattern.exec(rest);
    // In `user.a > -1` the minus follows an operator and -1 becomes one value. In `user.a -1` it
    // follows a name, matches no operator below either, and is refused, as there is no arithmetic.
    if (number !== null && (char !== '-' || operandExpected(tokens))) {
      tokens.push({ kind: 'value', value: Number(number[0]) });
      index += number[0].length;
      continue;
    }
    const name = namePattern.exec(rest);
    if (name !== null) {
      tokens.push({ kind: 'name', name: name[0] });
      index += name[0].length;
      continue;
    }
    const operator = operators.find((candidate) => rest.startsWith(candidate));
    if (operator === undefined) throw new SeenConditionError('Unexpected character in condition: ' + char);
    tokens.push({ kind: 'operator', text: operator });
    index += operator.length;
  }
  return tokens;
}

function readField(holder: Value, field: string): Value {
  // Texts and numbers have no fields here, so `profile.status.length` is null. A null holder stays
  // null, which lets `user.missing.deeper` run through without an error.
  if (typeof holder !== 'object' || holder === null) return null;
  // Called through the prototype so that a record with its own field named `hasOwnProperty` cannot
  // change the check.
  if (!Object.prototype.hasOwnProperty.call(holder, field)) return null;
  return (holder as Record<string, Value>)[field] ?? null;
}

/**
 * The casts only satisfy the type checker; values keep their types and JavaScript's conversions
 * apply. `3 == "3"` is true, and a missing field, being null, counts as 0 in an ordering, so
 * `user.missing < 4` is true.
 */
function compare(operator: string, left: Value, right: Value): boolean {
  const l = left as number;
  const r = right as number;
  switch (operator) {
    case '===':
      return left === right;
    case '!==':
      return left !== right;
    case '==':
      return left == right;
    case '!=':
      return left != right;
    case '<':
      return l < r;
    case '<=':
      return l <= r;
    case '>':
      return l > r;
    default:
      return l >= r;
  }
}

const keywordValues: Readonly<Record<string, Value>> = { true: true, false: false, null: null };

/** Recursive descent over the token list, evaluating as it goes (with JavaScript's meaning of each operator). */
class Evaluation {
  /**
   * Index of the next unread token; it only moves forward.
   */
  private position = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly records: SeenConditionRecords,
  ) {}

  run(): Value {
    const value = this.disjunction();
    // Leftover tokens mean the text held more than one expression, as in `true false`, and are
    // refused instead of ignored.
    if (this.position !== this.tokens.length) throw new SeenConditionError('Unexpected text after condition');
    return value;
  }

  /**
   * The loosest level. Each level calls the next tighter one for its operands, from || through &&,
   * equality, ordering and ! down to single operands, and that nesting is what gives the operators
   * their precedence.
   */
  private disjunction(): Value {
    let value = this.conjunction();
    while (this.takeOperator('||')) {
      // The right side is read even when the left already decides, since its tokens must be
      // consumed for parsing to go on. An error there therefore still surfaces: `true ||
      // window.location` throws.
      const right = this.conjunction();
      value = value || right;
    }
    return value;
  }

  private conjunction(): Value {
    let value = this.equality();
    while (this.takeOperator('&&')) {
      const right = this.equality();
      // Gives one of the operands, not a boolean made from them, so the result can be a text or
      // null.
      value = value && right;
    }
    return value;
  }

  private equality(): Value {
    return this.comparisonChain(['===', '!==', '==', '!='], () => this.relation());
  }

  private relation(): Value {
    return this.comparisonChain(['<=', '>=', '<', '>'], () => this.negation());
  }

  /**
   * Groups from the left, feeding each result into the next comparison: `3 > 2 > 1` becomes `true
   * > 1`, which is false.
   */
  private comparisonChain(accepted: readonly string[], operand: () => Value): Value {
    let value = operand();
    for (;;) {
      const operator = accepted.find((candidate) => this.peekOperator(candidate));
      if (operator === undefined) return value;
      this.position++;
      value = compare(operator, value, operand());
    }
  }

  private negation(): Value {
    // Calls itself so that `!!` works, and binds tighter than comparisons: `!user.a == false`
    // negates the field first.
    if (this.takeOperator('!')) return !this.negation();
    return this.primary();
  }

  private primary(): Value {
    const token = this.tokens[this.position];
    // An empty condition ends up here, as it has no tokens at all.
    if (token === undefined) throw new SeenConditionError('Condition ends too early');
    this.position++;
    if (token.kind === 'value') return token.value;
    if (token.kind === 'operator') {
      if (token.text !== '(') throw new SeenConditionError('Unexpected operator ' + token.text);
      // Starts again at the loosest level, so parentheses can hold a complete expression.
      const value = this.disjunction();
      if (!this.takeOperator(')')) throw new SeenConditionError('Missing closing parenthesis');
      return value;
    }
    if (token.name in keywordValues) return keywordValues[token.name];
    if (token.name !== 'user' && token.name !== 'profile') {
      throw new SeenConditionError('Unknown name in condition: ' + token.name);
    }
    return this.fieldPath(this.records[token.name]);
  }

  /**
   * Follows the dots from the record, one field at a time, and needs at least one step: a record
   * as a whole is not a value a condition may use.
   */
  private fieldPath(record: object): Value {
    let value: Value = record;
    let steps = 0;
    while (this.takeOperator('.')) {
      const field = this.tokens[this.position];
      if (field === undefined || field.kind !== 'name') throw new SeenConditionError('Field name expected');
      this.position++;
      value = readField(value, field.name);
      steps++;
    }
    if (steps === 0) throw new SeenConditionError('A record is named without a field');
    // Checked after the last field, so `profile.status.toString()` is refused by name; no value
    // found on the path is ever invoked.
    if (this.peekOperator('(')) throw new SeenConditionError('Calls are not allowed in conditions');
    return value;
  }

  /**
   * The kind is compared too, so a quoted "(" is not mistaken for a parenthesis.
   */
  private peekOperator(text: string): boolean {
    const token = this.tokens[this.position];
    return token !== undefined && token.kind === 'operator' && token.text === text;
  }

  /**
   * Moves on only when the operator matches, which lets callers try one operator after another.
   */
  private takeOperator(text: string): boolean {
    if (!this.peekOperator(text)) return false;
    this.position++;
    return true;
  }
}

/** The value the condition yields over the two records; throws `SeenConditionError` for text outside the form. */
export function evaluateSeenCondition(condition: string, records: SeenConditionRecords): Value {
  // The whole text is split first, so an unexpected character anywhere is refused before any field
  // is read.
  return new Evaluation(tokenize(condition), records).run();
}
