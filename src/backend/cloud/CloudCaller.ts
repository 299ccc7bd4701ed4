import type { DocumentNode } from 'graphql';
import type { CloudAnswer } from './CloudAnswer';

export type CloudInput = Readonly<Record<string, unknown>>;

/** What the session logic needs of the cloud client. */
export interface CloudCaller {
  mutate<Data>(document: DocumentNode, input?: CloudInput): Promise<CloudAnswer<Data> | undefined>;
  setAuthHeader(token: string): void;
}
