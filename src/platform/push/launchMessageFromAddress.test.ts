/*
 * Pins down which page addresses yield a launch message: a JSON record with an action name does,
 * the other cases read as null.
 */
import { launchMessageFromAddress } from './launchMessageFromAddress';

/**
 * Encodes the JSON's quotes and braces as a query needs them; the reader decodes them with the
 * same class.
 */
const address = (message: string): string => '?' + new URLSearchParams({ launch_message: message }).toString();

test('a launch message in the address gives its action and the text of its parameters', () => {
  expect(
    launchMessageFromAddress(address(JSON.stringify({ action_name: 'walletScene', action_params: '{"a":1}', x: 2 }))),
  ).toEqual({ data: { action_name: 'walletScene', action_params: '{"a":1}' } });
});

test.each([
  ['no parameter', ''],
  ['text that is no JSON', address('{action_name')],
  ['a record without an action', address(JSON.stringify({ action_params: '{}' }))],
  ['a list', address('["walletScene"]')],
])('%s gives no launch message', (_case, search) => {
  expect(launchMessageFromAddress(search)).toBeNull();
});
