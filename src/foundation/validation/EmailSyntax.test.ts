/*
 * Runs every row of the shared address table through isEmailSyntax.
 */
import { isEmailSyntax } from './EmailSyntax';
import { emailSyntaxCases } from './testing/emailSyntaxCases';

test.each(emailSyntaxCases)('%s is an address: %p', (text, accepted) => {
  expect(isEmailSyntax(text)).toBe(accepted);
});
