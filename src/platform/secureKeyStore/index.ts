/*
 * Keeps secrets in memory behind the key store interface, so that tests can run without a device.
 * The service and the simulation controls work on the same module state: stored entries, services
 * marked unreadable, counters of pending failures and the hardware flag. Each service call first
 * uses up a pending failure, if there is one, and only then touches the entries. The state
 * outlives a single test, so reset() has to run between tests that must not affect each other.
 */
import {SECURITY_LEVEL, UnreadableEntryError, type GenericPassword, type SecureKeyStoreService, type SecurityLevel} from './types';

export * from './types';

type Operation = 'get' | 'set' | 'reset';
type Entry = GenericPassword & {securityLevel: SecurityLevel};

const entries = new Map<string, Entry>();
/**
 * Kept apart from the entries so that a marked service is still listed and inspectable while
 * reading it throws.
 */
const unreadable = new Set<string>();
const failures: Record<Operation, number> = {get: 0, set: 0, reset: 0};
let hardwareBacked = true;

function failIfAsked(operation: Operation, service: string): void {
  if (failures[operation] > 0) {
    // Counts down to zero, after which calls succeed again: failNext('get', 2) fails two reads and
    // lets the third through. Infinity minus one stays Infinity, so that failure never runs out.
    failures[operation] -= 1;
    throw new Error(`Secure key store refused to ${operation} "${service}"`);
  }
}

export const secureKeyStore: SecureKeyStoreService = {
  async getGenericPassword({service}) {
    failIfAsked('get', service);
    if (unreadable.has(service)) {
      throw new UnreadableEntryError(`The entry of "${service}" can no longer be opened`);
    }
    const entry = entries.get(service);
    return entry ? {service, username: entry.username, password: entry.password} : false;
  },
  async setGenericPassword(username, password, {service, securityLevel = SECURITY_LEVEL.ANY}) {
    failIfAsked('set', service);
    // Checked after the pending failure and before any write, so a refused call leaves an earlier
    // entry as it was.
    if (securityLevel === SECURITY_LEVEL.SECURE_HARDWARE && !hardwareBacked) {
      throw new Error('This device has no hardware-backed key storage');
    }
    entries.set(service, {service, username, password, securityLevel});
    // A fresh write replaces what could not be opened, so the service reads again.
    unreadable.delete(service);
  },
  async resetGenericPassword({service}) {
    failIfAsked('reset', service);
    entries.delete(service);
    unreadable.delete(service);
  },
};

/**
 * The controls by which tests make the key store fail, lose or garble its entries.
 * @internal
 */
export const simulatedSecureKeyStore = {
  /** The next `count` calls of an operation fail (Infinity: every one). */
  failNext(operation: Operation, count: number): void {
    // Replaces the remaining count rather than adding to it; 0 cancels pending failures.
    failures[operation] = count;
  },
  setHardwareBacked(available: boolean): void {
    hardwareBacked = available;
  },
  entry(service: string): Entry | undefined {
    return entries.get(service);
  },
  services(): string[] {
    return [...entries.keys()];
  },
  put(service: string, password: string, username = service): void {
    // Writes directly, so it neither uses up a pending 'set' failure nor checks the hardware flag.
    entries.set(service, {service, username, password, securityLevel: SECURITY_LEVEL.ANY});
  },
  /** The entry stays but can no longer be opened, as after its sealing key was lost. */
  makeUnreadable(service: string): void {
    unreadable.add(service);
  },
  reset(): void {
    entries.clear();
    unreadable.clear();
    failures.get = failures.set = failures.reset = 0;
    hardwareBacked = true;
  },
};
