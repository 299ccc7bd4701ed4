import {
  Kind,
  parse,
  valueFromASTUntyped,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** One parsed legacy request: the service takes exactly one operation with one root field. */
export interface LegacyOperation {
  readonly type: 'query' | 'mutation';
  readonly field: string;
  readonly args: Readonly<Record<string, unknown>>;
  readonly selection: SelectionSetNode | undefined;
}

export class LegacyParseError extends Error {}

export function parseLegacyOperation(text: string): LegacyOperation {
  const document = parse(text);
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operations[0];
  if (operations.length !== 1 || document.definitions.length !== 1 || operation === undefined) {
    throw new LegacyParseError('Exactly one operation is expected');
  }
  const fields = operation.selectionSet.selections.filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
  const field = fields[0];
  if (fields.length !== 1 || operation.selectionSet.selections.length !== 1 || field === undefined) {
    throw new LegacyParseError('Exactly one root field is expected');
  }
  if (operation.operation === 'subscription') throw new LegacyParseError('Subscriptions are not served');
  const args = Object.fromEntries(
    (field.arguments ?? []).map((argument) => [argument.name.value, valueFromASTUntyped(argument.value)]),
  );
  return { type: operation.operation, field: field.name.value, args, selection: field.selectionSet };
}

/** What a GraphQL server returns: only the selected fields, lists mapped, absent fields as null. */
export function project(value: unknown, selection: SelectionSetNode | undefined): unknown {
  if (selection === undefined || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((item) => project(item, selection));
  if (typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const node of selection.selections) {
    if (node.kind !== Kind.FIELD) continue;
    const name = node.name.value;
    result[node.alias?.value ?? name] = project(record[name], node.selectionSet);
  }
  return result;
}
