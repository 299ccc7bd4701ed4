import { BaseHttpLink } from '@apollo/client/link/http';
import { HttpFetch } from '../../../platform/HttpFetch';

/**
 * The standard GraphQL POST to the address the first step chose. Variables the document does not declare (the
 * paging record) are sent too, as the service expects both.
 */
export function createHttpLink(): BaseHttpLink {
  return new BaseHttpLink({
    includeUnusedVariables: true,
    fetch: (input, init) => HttpFetch.fetch(String(input), init),
  });
}
