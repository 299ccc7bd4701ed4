/*
 * Checks that redaction hides secrets and contact data in variables, headers and request bodies
 * while leaving the other values readable.
 */
import { removeHeadersPIIs, removePIIsFromBody, removePIIsFromVariables } from './redaction';

describe('redaction', () => {
  test('secrets and personal data are redacted at any depth; other values, null included, are kept', () => {
    const input = {
      username: '+15550000001',
      password: 'p4ss',
      role: 'Trainer',
      preferredLanguage: null,
      identity: { identityProvider: 'GOOGLE', tokenId: 'id-token', nested: [{ otpCode: '1234', email: 'a@b.c' }] },
      pushNotificationToken: 'push',
      count: 3,
    };
    // `username`, `email` and `pushNotificationToken` are not in the fixed list of names and are
    // caught by the name pattern; `identityProvider` matches neither and is kept.
    expect(removePIIsFromVariables(input)).toEqual({
      username: 'REDACTED',
      password: 'REDACTED',
      role: 'Trainer',
      preferredLanguage: null,
      identity: {
        identityProvider: 'GOOGLE',
        tokenId: 'REDACTED',
        nested: [{ otpCode: 'REDACTED', email: 'REDACTED' }],
      },
      pushNotificationToken: 'REDACTED',
      count: 3,
    });
    // Redaction must work on a copy: changing the caller's object would overwrite the real
    // password.
    expect(input.password).toBe('p4ss');
  });

  // Header names are compared in lower case, so 'X-Refresh-Token' is caught and keeps its own
  // spelling in the copy.
  test('secret headers are redacted, the others kept', () => {
    expect(
      removeHeadersPIIs({
        'x-access-token': 'Trainer t',
        'X-Refresh-Token': 'r',
        'x-asrs-signature': 's',
        product: 'p',
      }),
    ).toEqual({
      'x-access-token': 'REDACTED',
      'X-Refresh-Token': 'REDACTED',
      'x-asrs-signature': 'REDACTED',
      product: 'p',
    });
  });

  test('request bodies have their variables redacted, one by one in a batch', () => {
    const body = { query: 'mutation Login', variables: { input: { password: 'x', role: 'Trainer' } } };
    // A batch entry that is not an object, such as 'text', passes through unchanged.
    expect(removePIIsFromBody([body, 'text'])).toEqual([
      { query: 'mutation Login', variables: { input: { password: 'REDACTED', role: 'Trainer' } } },
      'text',
    ]);
  });
});
