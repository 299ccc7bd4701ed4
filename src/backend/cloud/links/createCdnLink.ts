import { ApolloLink } from '@apollo/client/link';
import { CdnHeaderKey } from '../CloudConstants';

/** The content-delivery network the app asks for: the Iranian one for a Persian interface. */
export type CdnChoice = 'ir' | 'default';

/** Adds the content-delivery choice to each attempt's headers. */
export function createCdnLink(choice: CdnChoice): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, [CdnHeaderKey]: choice },
    }));
    return forward(operation);
  });
}
