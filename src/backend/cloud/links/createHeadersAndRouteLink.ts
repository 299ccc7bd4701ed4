import { SetContextLink } from '@apollo/client/link/context';
import { InstallationIdProvider } from '../../config/InstallationIdProvider';
import { Headers, InstallationIdHeaderKey } from '../CloudConstants';
import { endpointSelector } from '../endpointSelector';

export class NoBaseEndpointError extends Error {
  constructor() {
    super('No cloud base endpoint is configured');
  }
}

/**
 * First step of every call, once per call: the fixed headers, then the auth headers, then the installation id, and the
 * address chosen by the operation's name. The base endpoint and dev mode are read now.
 */
export function createHeadersAndRouteLink(authHeaders: () => Readonly<Record<string, string>>): SetContextLink {
  return new SetContextLink(async (_context, operation) => {
    const uri = endpointSelector(operation.operationName);
    if (uri === undefined) throw new NoBaseEndpointError();
    const installationId = await InstallationIdProvider.instance.ready;
    return { uri, headers: { ...Headers, ...authHeaders(), [InstallationIdHeaderKey]: installationId } };
  });
}
