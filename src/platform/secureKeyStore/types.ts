/** When an entry may be read. */
export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
} as const;
export type Accessible = (typeof ACCESSIBLE)[keyof typeof ACCESSIBLE];

/** Where an entry's secret is kept: in dedicated key hardware, or protected by software only. */
export const SECURITY_LEVEL = {
  SECURE_HARDWARE: 'SECURE_HARDWARE',
  SECURE_SOFTWARE: 'SECURE_SOFTWARE',
  ANY: 'ANY',
} as const;
export type SecurityLevel = (typeof SECURITY_LEVEL)[keyof typeof SECURITY_LEVEL];

export type SetPasswordOptions = {
  service: string;
  accessible?: Accessible;
  /** The lowest level the entry may be kept at; the write fails when the device cannot offer it. */
  securityLevel?: SecurityLevel;
};

export type ServiceOptions = {service: string};

export type GenericPassword = {service: string; username: string; password: string};

export type SecureKeyStoreService = {
  /** The entry of a service, or false when there is none; fails when the store cannot be read. */
  getGenericPassword(options: ServiceOptions): Promise<GenericPassword | false>;
  /** Creates or replaces the entry of a service; fails when it cannot be kept as asked. */
  setGenericPassword(username: string, password: string, options: SetPasswordOptions): Promise<void>;
  /** Deletes the entry of a service; deleting one that does not exist is no failure. */
  resetGenericPassword(options: ServiceOptions): Promise<void>;
};

/**
 * An entry that exists but can no longer be opened: damaged, or sealed under a key the device no
 * longer has. Unlike a refused read it will not heal by trying again.
 */
export class UnreadableEntryError extends Error {
  override readonly name = 'UnreadableEntryError';
}
