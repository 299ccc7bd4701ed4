/** Names (lower case, letters and digits only) whose values are secrets wherever they stand. */
const secretNames: readonly string[] = [
  'key',
  'iv',
  'code',
  'pin',
  'pwd',
  'jwt',
  'auth',
  'sas',
  'session',
  'keysession',
  'kolvane',
  'cookie',
  'setcookie',
];
const secretNameParts: readonly string[] = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'secret',
  'token',
  'otp',
  'credential',
  'signature',
  'authorization',
  'apikey',
  'cipher',
  'privatekey',
  'accesskey',
  'subscriptionkey',
  'functionskey',
  'sasurl',
  'writeurl',
  'signedurl',
];
/** Signed links name their signature "sig", "x-amz-sig" and the like. */
const secretNameEndings: readonly string[] = ['sig'];
/** One-time codes go by many names: verification code, sms code, reset code, user login code… */
const oneTimeCodeWords: readonly string[] = [
  'verif',
  'sms',
  'onetime',
  'activation',
  'reset',
  'confirm',
  'email',
  'pin',
  'auth',
  'login',
  'signin',
  'security',
  'access',
  'twofactor',
  'mfa',
  'recovery',
];

/** Contacts and health answers of a person; a record holding any of them is cut down to its ids. */
const personalNames: readonly string[] = [
  'email',
  'mobile',
  'phone',
  'phonenumber',
  'username',
  'firstname',
  'lastname',
  'fullname',
  'birthday',
  'address',
  'healthcondition',
  'healthcomment',
  'healthacknowledge',
  'bloodtype',
  'maritalstatus',
  'partoffattissue',
  'jobinfo',
];

function normalisedName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** The letters of `word` with any "_" or "-" between them, as a name in a text may spell it. */
function spelledLoosely(word: string): string {
  return word.split('').join('[_-]*');
}

/**
 * What the name of a member (of a record, or of a `name: value` pair in a text) says about its value. Record members
 * and texts are judged by these same rules, so a secret is withheld however it reaches the log.
 */
export class RecordNames {
  /** A name whose value is a secret: a password, a one-time code, a token, a key, a signed link… */
  static isSecret(name: string): boolean {
    const normalised = normalisedName(name);
    if (secretNames.includes(normalised)) return true;
    if (secretNameParts.some((part) => normalised.includes(part))) return true;
    if (secretNameEndings.some((ending) => normalised.endsWith(ending))) return true;
    return normalised.endsWith('code') && oneTimeCodeWords.some((word) => normalised.includes(word));
  }

  /**
   * Regular-expression source (case-insensitive, no capturing groups) matching a whole name of letters, digits, "_"
   * and "-" exactly when `isSecret` accepts it, for finding `name: value` pairs in texts. The parts and the words of
   * one-time codes are found by look-aheads, which never backtrack; the endings by a lazy run that tries each in turn.
   */
  static readonly secretNameSource: string = [
    `[_-]*(?:${secretNames.map(spelledLoosely).join('|')})[_-]*`,
    `(?=[\\w-]*?(?:${secretNameParts.map(spelledLoosely).join('|')}))[\\w-]+`,
    `[\\w-]*?(?:${secretNameEndings.map(spelledLoosely).join('|')})[_-]*`,
    `(?=[\\w-]*?(?:${oneTimeCodeWords.map(spelledLoosely).join('|')}))[\\w-]*?${spelledLoosely('code')}[_-]*`,
  ].join('|');

  /** A name of a person's contact or health answer. */
  static isPersonal(name: string): boolean {
    return personalNames.includes(normalisedName(name));
  }

  static isId(name: string): boolean {
    return name === '_id' || name === 'id' || /(_id|Id)$/.test(name);
  }
}
