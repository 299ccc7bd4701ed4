import { InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * The client's cache, which no call reads or writes (every call asks the server past it): documents go out as they are
 * written, without the `__typename` the cache adds to every selection for its own normalisation, so that answers do
 * not carry a type name in every record that the screens then keep.
 */
export class AnswerOnlyCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}
