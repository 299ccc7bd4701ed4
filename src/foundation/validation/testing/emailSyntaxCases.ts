import { maximumEmailLength } from '../EmailSyntax';

/** Addresses and whether they are addresses; the forms that take an address share this table. */
export const emailSyntaxCases: readonly (readonly [string, boolean])[] = [
  ['nora@client.example', true],
  ["o'neil@example.com", true],
  ['first.last+tag@mail.example.co', true],
  ['x@a.museum', true],
  ['under_score@sub-domain.example.org', true],
  ['nora@', false],
  ['@example.com', false],
  ['nora@localhost', false],
  ['nora@@example.com', false],
  ['.nora@example.com', false],
  ['no..ra@example.com', false],
  ['nora.@example.com', false],
  ['nora@-example.com', false],
  ['nora@example.123', false],
  ['no ra@example.com', false],
  ['نورا@example.com', false],
  [`${'a'.repeat(65)}@example.com`, false],
  [`a@${'b'.repeat(maximumEmailLength)}.com`, false],
];
