/** Service addresses that the page serving a browser build hands it; each one absent unless the page names it. */
export interface PageServiceAddresses {
  readonly apiGatewayUrl?: string;
  readonly devServiceUrl?: string;
  readonly legacyServiceUrl?: string;
  readonly legacySocketUrl?: string;
  /** Where the browser asks for the app's store version. */
  readonly browserStoreLookupUrl?: string;
}

/** The page's meta element whose content holds the addresses as JSON (scripts/staticServer.mjs writes it). */
export const serviceAddressesMetaName = 'kolvane-service-addresses';

const addressNames = [
  'apiGatewayUrl',
  'devServiceUrl',
  'legacyServiceUrl',
  'legacySocketUrl',
  'browserStoreLookupUrl',
] as const;

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The addresses named by the page's meta element: none on phones, in tests, on a page without the element or with
 * content that is not a JSON record; only http and https addresses are taken.
 */
export function pageServiceAddresses(): PageServiceAddresses {
  if (typeof document === 'undefined') return {};
  const content = document.querySelector(`meta[name="${serviceAddressesMetaName}"]`)?.getAttribute('content');
  if (content === null || content === undefined) return {};
  let record: unknown;
  try {
    record = JSON.parse(content);
  } catch {
    return {};
  }
  if (typeof record !== 'object' || record === null) return {};
  const named = record as Record<string, unknown>;
  const addresses: { -readonly [Name in keyof PageServiceAddresses]: string } = {};
  for (const name of addressNames) {
    const value = named[name];
    if (isWebAddress(value)) addresses[name] = value;
  }
  return addresses;
}
