/**
 * The one judgement of which names carry a secret, for every report that leaves the app: the log
 * ring and the console, crash reports, monitoring events, failure descriptions, network details and
 * the support export. A name is judged the same way wherever it stands: a key of a record or a JSON
 * text, a field of a form body, a parameter of an address, a header.
 */

/** Where a name stands. */
export type NamePlace = 'key' | 'form' | 'query' | 'header';

export const REDACTED = '[REDACTED]';
export const REDACTED_TOKEN = '[REDACTED_TOKEN]';

/** A value masked before keeps its mark when a report is redacted again. */
export const isMask = (value: unknown): boolean => value === REDACTED || value === REDACTED_TOKEN;

// A part found anywhere in the name, in any letter case: newPassword, passphrase, client_secret,
// firebaseToken, Authorization, oauth, code_verifier, set-cookie, credentials.
const TOKEN_PARTS = ['token', 'auth', 'bearer'];
const SECRET_PARTS = ['pass', 'secret', 'cookie', 'credential', 'verifier'];

// A whole word of the name: "pin" and "devicePin" but not "pinning"; "ipAddress" and "macAddress";
// "ssidPrefix"; "street" and "cityName" but not "facility"; an address's "extension", which a home
// update sends beside the street rather than inside an address record. Personal data and the names
// of the user's network are kept out as firmly as credentials.
const SECRET_WORD = /^(?:pin|emails?|phones?|address(?:es)?|streets?|city|cities|extensions?|b?ssids?|subnets?)$/;

// Names whose words only together mark a secret, compared without separators: an invitation code
// lets whoever holds it join the user's home.
const SECRET_JOINED = new Set(['userid', 'sessionstate', 'invitationcode']);

// A person's name and postal code, wherever they stand in the name: "firstname", "lastName",
// "contact_last_name", "postalCode", "zipCode". What the user types while signing up never leaves
// the phone.
const PERSONAL_JOINED = ['firstname', 'lastname', 'surname', 'postalcode', 'postcode', 'zipcode'];

// The answer of the identity provider travels in the address and the code exchange as these
// parameters; in a record the same names hold fault codes and app states. An address's "key" is
// the API key of a web service (the geocoding key among them); in a record it names an entry.
const PARAMETER_SECRETS = new Set(['code', 'state', 'key']);

/** The words of a name: split at separators and at changes of letter case ("gatewayIPAddress"). */
export function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** What kind of secret a name files: a token (bearer, refresh, push or identity token) or any other. */
export type SecretKind = 'token' | 'secret';

// Names repeat from line to line (the keys of the same records), and every log line is judged: the
// judgement of each recent name is kept. Cleared whole when full, so it stays small.
const judged = new Map<string, SecretKind | null>();
const MAX_JUDGED = 2048;

/** The kind of secret the value under this name is, or undefined when it may leave the app. */
export function secretKind(name: string, place: NamePlace = 'key'): SecretKind | undefined {
  const key = `${place}:${name}`;
  const known = judged.get(key);
  if (known !== undefined) {
    return known ?? undefined;
  }
  const kind = judge(name, place);
  if (judged.size >= MAX_JUDGED) {
    judged.clear();
  }
  judged.set(key, kind ?? null);
  return kind;
}

function judge(name: string, place: NamePlace): SecretKind | undefined {
  const lower = name.toLowerCase();
  if (TOKEN_PARTS.some(part => lower.includes(part))) {
    return 'token';
  }
  if (SECRET_PARTS.some(part => lower.includes(part))) {
    return 'secret';
  }
  const words = nameWords(name);
  // An API or subscription key ("x-api-key", "Ocp-Apim-Subscription-Key", "instanaKey"); a lone
  // "key" names an entry, not a secret.
  const isApiKey = words.length > 1 && words.includes('key');
  const joined = words.join('');
  const isParameterSecret = (place === 'form' || place === 'query') && PARAMETER_SECRETS.has(joined);
  return words.some(word => SECRET_WORD.test(word)) ||
    isApiKey ||
    SECRET_JOINED.has(joined) ||
    PERSONAL_JOINED.some(part => joined.includes(part)) ||
    isParameterSecret
    ? 'secret'
    : undefined;
}

/**
 * Whether a string in a list reads as a name, so that the value after it is judged by it: a short text
 * without blanks ("passphrase", "Set-Cookie"), not a sentence that happens to hold a secret's word.
 */
export const isNameLike = (text: string): boolean => text.length > 0 && text.length <= 64 && !/\s/.test(text);

/** Whether the value filed under this name must never leave the app in the clear. */
export function isSecretName(name: string, place: NamePlace = 'key'): boolean {
  return secretKind(name, place) !== undefined;
}

export type MaskOptions = {
  /** The mark of a masked token; by default tokens read "[REDACTED_TOKEN]" and other secrets "[REDACTED]". */
  tokenMask?: string;
};

/** The mark that replaces the value under this name, or undefined when the value may stay. */
export function maskFor(name: string, place: NamePlace = 'key', options: MaskOptions = {}): string | undefined {
  const kind = secretKind(name, place);
  if (kind === undefined) {
    return undefined;
  }
  return kind === 'token' && place !== 'header' ? (options.tokenMask ?? REDACTED_TOKEN) : REDACTED;
}
