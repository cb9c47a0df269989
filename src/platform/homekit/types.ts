/**
 * The app's HomeKit bridge (iOS). Failures pass unchanged; an accessory set-up's failure message
 * carries HomeKit's numeric error code in parentheses, a home creation's may hold "HMFErrorDomain : 2".
 */
export type HomekitService = {
  /** Prepares the home manager; the screens call it once when they open. */
  initHomekit(): Promise<void>;
  /** "authorized", "determined" (decided and not granted), or another string (not asked yet, restricted). */
  authorizationStatus(): Promise<string>;
  /** The names of the user's HomeKit homes, in HomeKit's order. */
  getHomesNames(): Promise<string[]>;
  addHome(name: string): Promise<void>;
  /** Runs the phone's accessory set-up into the named home; resolves once the accessory was added. */
  addAccessoryToHome(homeName: string): Promise<void>;
  /** Whether the Home app's address can be opened. */
  canOpenHomeApp(): Promise<boolean>;
  openHomeApp(): Promise<void>;
};
