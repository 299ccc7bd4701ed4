import { createHmac } from 'node:crypto';

/** The storage emulator's well-known development account; its key is published and opens nothing else. */
export const devAccount = {
  name: 'devstoreaccount1',
  key:
    process.env.AZURITE_ACCOUNT_KEY ??
    'Eby8vdM02xNOcqFlqUwJPLlmEtlCDXJ1OUzFT50uSRZ6IFsuFq2UVErCz4I6tq/K1SZFPTOtr/KBHBeksoGMGw==',
} as const;

/** The storage version the signatures are made for (the form with the encryption-scope field). */
export const sasVersion = '2021-08-06';

function sign(stringToSign: string, accountKey: string): string {
  return createHmac('sha256', Buffer.from(accountKey, 'base64')).update(stringToSign, 'utf8').digest('base64');
}

export interface SasOptions {
  /** Permission letters in the service's order, e.g. "cw" to create and write, "r" to read. */
  readonly permissions: string;
  readonly expiresAt: Date;
  readonly account?: { readonly name: string; readonly key: string };
}

/** A service SAS for one blob: the query string that lets its holder do `permissions` on that blob until expiry. */
export function blobSas(container: string, blobName: string, options: SasOptions): string {
  const account = options.account ?? devAccount;
  const expiry = options.expiresAt.toISOString().replace(/\.\d{3}Z$/, 'Z');
  const canonicalResource = `/blob/${account.name}/${container}/${blobName}`;
  // permissions, start, expiry, resource, identifier, IP, protocol, version, resource kind, snapshot time,
  // encryption scope, then the five response-header overrides.
  const fields = [
    options.permissions,
    '',
    expiry,
    canonicalResource,
    '',
    '',
    '',
    sasVersion,
    'b',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ];
  const query = new URLSearchParams({ sv: sasVersion, se: expiry, sr: 'b', sp: options.permissions });
  query.set('sig', sign(fields.join('\n'), account.key));
  return query.toString();
}

/** An account SAS for the blob service, for set-up steps such as creating a container. */
export function accountSas(options: SasOptions & { readonly resourceTypes: string }): string {
  const account = options.account ?? devAccount;
  const expiry = options.expiresAt.toISOString().replace(/\.\d{3}Z$/, 'Z');
  // account, permissions, services, resource types, start, expiry, IP, protocol, version, encryption scope.
  const fields = [account.name, options.permissions, 'b', options.resourceTypes, '', expiry, '', '', sasVersion, ''];
  const query = new URLSearchParams({
    sv: sasVersion,
    ss: 'b',
    srt: options.resourceTypes,
    sp: options.permissions,
    se: expiry,
  });
  query.set('sig', sign(fields.join('\n') + '\n', account.key));
  return query.toString();
}
