// The entries that this app itself keeps in the phone's plain key-value store, unencrypted because
// the web page reads them before any of the app's code has arrived. They are no values of the
// older encrypted store: its migration leaves them where they are.

/** The hint of the first screen the next start renders (`src/navigation/firstScreenHint.ts`). */
export const FIRST_SCREEN_HINT_KEY = 'firstScreen';

/**
 * The mark of a sign-out that could not end the identity provider's session
 * (`src/auth/providerSession.ts`); it holds no more than that.
 */
export const PROVIDER_SESSION_OPEN_KEY = 'providerSessionOpen';

/** Every key the app writes to the plain store. */
export const PLAIN_STORE_KEYS: readonly string[] = [FIRST_SCREEN_HINT_KEY, PROVIDER_SESSION_OPEN_KEY];
