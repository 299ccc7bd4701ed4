import { RefreshTokenHeaderKey, TokenHeaderKey } from '../shared/SharedConstants';

export const redactedValue = 'REDACTED';

/** GraphQL variables that always hold secrets. */
export const graphqlVariablesPIIs: readonly string[] = [
  'password',
  'otpCode',
  'currentPassword',
  'newPassword',
  'accessToken',
  'refreshToken',
  'tokenId',
];

/** Headers that hold secrets. */
export const headersPIIs: readonly string[] = [TokenHeaderKey, RefreshTokenHeaderKey, 'x-asrs-signature'];

/** Names that hold a secret (any token, password or one-time code) or a way to reach a person. */
const sensitiveName = /token|password|otp|user_?name|e-?mail|mobile|phone/i;

function isSensitiveVariable(name: string): boolean {
  return graphqlVariablesPIIs.includes(name) || sensitiveName.test(name);
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) return removePIIsFromVariables(value as Record<string, unknown>);
  return value;
}

/** A copy with every secret or personal variable, at any depth, replaced by "REDACTED"; other values, null included, kept. */
export function removePIIsFromVariables(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    copy[name] = isSensitiveVariable(name) ? redactedValue : redactValue(value);
  }
  return copy;
}

/** A copy with the secret headers replaced by "REDACTED". */
export function removeHeadersPIIs(headers: Readonly<Record<string, string>>): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = headersPIIs.includes(name.toLowerCase()) ? redactedValue : value;
  }
  return copy;
}

/** A request body (or a batch of them) with its `variables` redacted; anything else unchanged. */
export function removePIIsFromBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(removePIIsFromBody);
  if (typeof body === 'object' && body !== null && 'variables' in body) {
    const { variables } = body as { variables: unknown };
    const redacted =
      typeof variables === 'object' && variables !== null
        ? removePIIsFromVariables(variables as Record<string, unknown>)
        : variables;
    return { ...body, variables: redacted };
  }
  return body;
}
