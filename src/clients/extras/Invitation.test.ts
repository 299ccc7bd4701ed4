/*
 * Checks that the invitation form reports one error at a time, in a fixed order, and which
 * languages it offers.
 */
import { checkInvitationErrors, invitationLanguages } from './Invitation';
import type { Invitation } from './Invitation';

const valid: Invitation = { name: 'Nora', email: 'nora@client.example', language: 'fa' };

// Cases with several faults fix the order: name before address before language. 'nora@' is not
// empty, so it gets past the empty check and fails on syntax, while three blanks count as a name.
test.each([
  ['all empty', { name: '', email: '', language: null }, 'empty_client_name'],
  ['an empty name and a wrong e-mail', { ...valid, name: '', email: 'nora@' }, 'empty_client_name'],
  ['a name, a wrong e-mail', { ...valid, email: 'nora@' }, 'wrong_email'],
  ['no e-mail', { ...valid, email: '' }, 'empty_client_email'],
  ['no language', { ...valid, language: null }, 'empty_client_language'],
  ['a name of blanks', { ...valid, name: '   ' }, null],
  ['everything filled', valid, null],
  ['an address that can sign up', { ...valid, email: "o'neil@example.com" }, null],
] as const)('%s: %p', (_case, invitation, error) => {
  expect(checkInvitationErrors(invitation)).toBe(error);
});

// The list is taken from the keys of LanguageIds, so reordering that object reorders the form's
// choices.
test('the invitation languages, in the order offered', () => {
  expect(invitationLanguages).toEqual(['fa', 'en', 'ar', 'tr']);
});
