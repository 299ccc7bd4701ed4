/*
 * Posts GraphQL queries over loopback HTTP and remembers one access token between calls. After
 * signIn has stored the token, graphql sends it along unless the caller opts out.
 */
import { loopbackFetch as fetch } from '../../http/loopbackFetch';
import { demoTrainerCredentials } from '../../seed/demoTrainer';
import type { CloudDomain } from '../CloudDomain';

/** A GraphQL answer as the stand-in sends it. */
export type CloudTestAnswer = {
  data?: Record<string, unknown>;
  errors?: { extensions: { errorNumber?: number } }[];
};

/** Sends GraphQL documents to a running cloud stand-in, as the demo trainer once `signIn` has run. */
export class CloudTestCaller {
  token = '';

  /**
   * Takes a function and not the domain itself, so a test can build the caller before its server
   * has started.
   */
  constructor(private readonly cloud: () => CloudDomain) {}

  async graphql(route: string, query: string, variables: unknown, signedIn = true): Promise<CloudTestAnswer> {
    // An empty token sends no header, which lets the first sign-in go out through this same
    // method.
    const withToken = signedIn && this.token !== '';
    const response = await fetch(`${this.cloud().baseEndpoint}${route}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(withToken ? { 'x-access-token': `Trainer ${this.token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as CloudTestAnswer;
  }

  async signIn(): Promise<void> {
    const login = 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }';
    const answer = await this.graphql('/user', login, { input: { ...demoTrainerCredentials, role: 'Trainer' } });
    // A refused login has no Login record, so this line throws and the set-up fails at once.
    this.token = (answer.data?.Login as { accessToken: string }).accessToken;
  }
}
