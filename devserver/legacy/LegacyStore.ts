import { randomBytes } from 'node:crypto';

/** A trainer's profile as the legacy service keeps it (the fields of its profile answer). */
export type LegacyProfile = Record<string, unknown> & { _id: string };

export interface LegacyAccount {
  readonly username: string;
  password: string;
  verified: boolean;
  resetPasswordIsRequired: boolean;
  profile: LegacyProfile;
  pushNotificationToken?: string;
}

/** What a session may do: a full one, one waiting for its code, or one that recovers a password. */
export type SessionKind = 'trainer' | 'unverified' | 'recovery';

interface Session {
  readonly username: string;
  kind: SessionKind;
}

/** The one-time codes the service "sent", for tests and the demo to read. */
export interface SentCode {
  readonly username: string;
  readonly code: string;
}

const newObjectId = (): string => randomBytes(12).toString('hex');

/** In-memory state of the legacy service. */
export class LegacyStore {
  private readonly accounts = new Map<string, LegacyAccount>();
  private readonly sessions = new Map<string, Session>();
  private readonly codes = new Map<string, string>();
  readonly sentCodes: SentCode[] = [];
  /** What the geo-location path answers. */
  geoLocation: Record<string, unknown> = { country: 'us', isRtl: false, lang: 'en' };

  addAccount(account: {
    username: string;
    password: string;
    verified?: boolean;
    profile?: Partial<LegacyProfile>;
  }): LegacyAccount {
    const stored: LegacyAccount = {
      username: account.username,
      password: account.password,
      verified: account.verified ?? true,
      resetPasswordIsRequired: false,
      profile: { _id: newObjectId(), mobile: account.username, status: 'Pending', ...account.profile },
    };
    this.accounts.set(account.username, stored);
    return stored;
  }

  /**
   * Where an account the legacy service has not seen is looked up before it counts as unknown: the platform's other
   * service, whose accounts sign in here with the same credentials, by the name they were made with or an address
   * they hold now.
   */
  platformAccount: (
    name: string,
  ) => { readonly username: string; readonly password: string; readonly profile: object } | undefined = () => undefined;

  account(username: string): LegacyAccount | undefined {
    return this.accounts.get(username);
  }

  /** The user names of the accounts taken over from the platform's other service, which keeps their profiles. */
  private readonly platformCopies = new Set<string>();

  /**
   * The account a sign-in or a recovery names: this service's own, else the platform's, which is kept here under the
   * name it was made with, so one account signs in by its old and its new address alike. The platform has one
   * profile per account: a taken-over account answers the profile the other service holds now.
   */
  accountToSignIn(name: string): LegacyAccount | undefined {
    const held = this.accounts.get(name);
    if (held !== undefined && !this.platformCopies.has(held.username)) return held;
    const shared = this.platformAccount(name);
    if (shared === undefined) return held;
    // Verified there: the other service decides what its accounts may do.
    const known = this.accounts.get(shared.username);
    if (known !== undefined && !this.platformCopies.has(known.username)) return known;
    const copy = known ?? this.addAccount({ username: shared.username, password: shared.password });
    this.platformCopies.add(copy.username);
    copy.password = shared.password;
    copy.profile = { ...copy.profile, ...(shared.profile as Partial<LegacyProfile>) };
    return copy;
  }

  openSession(username: string, kind: SessionKind): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { username, kind });
    return token;
  }

  session(token: string | undefined): (Session & { account: LegacyAccount }) | undefined {
    const session = token === undefined ? undefined : this.sessions.get(token);
    const account = session === undefined ? undefined : this.accounts.get(session.username);
    return session === undefined || account === undefined ? undefined : { ...session, account };
  }

  upgradeSession(token: string, kind: SessionKind): void {
    const session = this.sessions.get(token);
    if (session !== undefined) session.kind = kind;
  }

  closeSession(token: string): boolean {
    return this.sessions.delete(token);
  }

  /** Makes and "sends" a new five-digit code for the account. */
  sendCode(username: string): string {
    const code = String(10000 + (randomBytes(2).readUInt16BE(0) % 90000));
    this.codes.set(username, code);
    this.sentCodes.push({ username, code });
    return code;
  }

  takeCode(username: string, code: string): boolean {
    if (this.codes.get(username) !== code) return false;
    this.codes.delete(username);
    return true;
  }

  lastCodeFor(username: string): string | undefined {
    return [...this.sentCodes].reverse().find((sent) => sent.username === username)?.code;
  }
}
