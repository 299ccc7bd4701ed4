/*
 * Checks how service addresses are read from the page's meta element, with a hand-made object in
 * place of the browser's document. Each case installs that object as the global document, calls
 * the reader and compares the whole result, so an address that should have been dropped fails the
 * case too. The global is deleted after each test because the reader takes a missing document to
 * mean there is no page.
 */
import { pageServiceAddresses, serviceAddressesMetaName } from './pageServiceAddresses';

/** A page whose head holds the meta element with this content, or none at all (null). */
function servePage(content: string | null): void {
  const page = {
    querySelector: (selector: string) =>
      selector === `meta[name="${serviceAddressesMetaName}"]` && content !== null
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null,
  };
  // Without configurable, the clean-up could not delete the property and the next case could not
  // define it again.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const standIn = {
  apiGatewayUrl: 'http://127.0.0.1:41234',
  devServiceUrl: 'http://127.0.0.1:41234/development',
  legacyServiceUrl: 'http://127.0.0.1:41234/legacy',
  legacySocketUrl: 'http://127.0.0.1:41235',
  browserStoreLookupUrl: 'http://127.0.0.1:41234/store/lookup',
};

test('without a page (phones, tests) there are no addresses', () => {
  expect(pageServiceAddresses()).toEqual({});
});

// JSON null has its own row because typeof gives 'object' for it. The script and file addresses
// parse as URLs and are dropped only for their protocol, while the bare word already fails to
// parse.
test.each([
  ['all four addresses', JSON.stringify(standIn), standIn],
  ['no meta element', null, {}],
  ['content that is no JSON', '{apiGatewayUrl:', {}],
  ['JSON that is no record', '"http://127.0.0.1:1"', {}],
  ['JSON null', 'null', {}],
  [
    'addresses that are not web addresses: a script, a file, a number, a bare word',
    JSON.stringify({
      apiGatewayUrl: 'javascript:alert(1)',
      devServiceUrl: 'file:///etc/passwd',
      legacyServiceUrl: 42,
      legacySocketUrl: 'not an address',
    }),
    {},
  ],
  [
    'one good address beside an unknown name',
    JSON.stringify({ legacySocketUrl: 'https://socket.example', other: 'http://127.0.0.1:1' }),
    { legacySocketUrl: 'https://socket.example' },
  ],
])('a page with %s', (_case, content, expected) => {
  servePage(content);
  expect(pageServiceAddresses()).toEqual(expected);
});
