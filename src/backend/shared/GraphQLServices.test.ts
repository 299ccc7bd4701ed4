/*
 * Checks that `getServiceUri` puts the path behind the base address's own path, adding a slash
 * only after a bare origin and keeping a query last.
 */
import { getServiceUri } from './GraphQLServices';

test.each([
  ['https://api.kolvane.example', 'user', 'https://api.kolvane.example/user'],
  ['https://api.kolvane.example/v2/', 'user', 'https://api.kolvane.example/v2/user'],
  ['https://api.kolvane.example/v2?code=1', '/chat', 'https://api.kolvane.example/v2/chat?code=1'],
])('getServiceUri(%p, %p) is %p', (base, path, address) => {
  expect(getServiceUri(base, path)).toBe(address);
});
