import {countries, getDefaultCountry, brandDefaultCountry} from '@/core/countries';
import {appVersion} from '@/core/environment';
import {logger} from '@/core/logger';
import {flag, mapOf, readShape, record, text, type Shape} from '@/api/shapeReader';
import {formatInTimeZone, ISO_WITH_MILLISECONDS} from '@/core/time';
import {SecureAsyncStorage} from './SecureAsyncStorage';

export const FIRST_APP_START_KEY = 'enduserapp/firstAppStart';
export const WELCOME_TOUR_SHOWN_KEY = 'welcomeTourShown';
export const SIGN_IN_COUNTRY_KEY = 'sign_in_country';
export const NAVIGATION_STATE_KEY = 'navigation_state_key';
export const PERSIST_NAVIGATION_STATE_KEY = 'persist_navigation_state';
export const FIRMWARE_UPDATE_STATE_KEY = 'firmware_update_state_from_serialnumber';
export const PROOF_OF_POSSESSION_ONLINE_STATE_KEY = 'proofOfPossessionOnlineState';
export const PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY = 'proofOfPossessionOldGatewayBackendConnected';
export const MESSAGE_EID_KEY = 'messageEid';
export const MESSAGE_EID_TIMESTAMP_KEY = 'messageEidTimestamp';

const WELCOME_TOUR_WINDOW_MS = 60_000;
const WELCOME_TOUR_MIN_VERSION = [2, 0, 0];
export const MESSAGE_EID_LAPSE_MS = 60_000;
export const BLOCK_MARK = 'block';

/** Now, with milliseconds and the offset of the app's time zone. */
export function nowInAppZone(): string {
  return formatInTimeZone(Date.now(), ISO_WITH_MILLISECONDS);
}

// Writes that callers start and do not wait for; the store itself logs what fails.
function startWrite(key: string, value: string): void {
  void SecureAsyncStorage.setItem(key, value);
}

// When the app first started, and in which version; a member of another kind reads as absent, and
// so as a start too long ago for the welcome tour.
const FIRST_APP_START = record({timestamp: text, appVersion: text}, {nullIsAbsent: true});

export async function setIsFirstAppStart(): Promise<void> {
  await SecureAsyncStorage.setItem(FIRST_APP_START_KEY, JSON.stringify({timestamp: nowInAppZone(), appVersion}));
}

export async function getIsFirstAppStart(): Promise<boolean> {
  return !(await SecureAsyncStorage.getItem(FIRST_APP_START_KEY));
}

export async function removeIsFirstAppStart(): Promise<void> {
  await SecureAsyncStorage.removeItem(FIRST_APP_START_KEY);
}

function versionAtLeast(version: string | undefined, minimum: readonly number[]): boolean {
  if (version === undefined) {
    return false;
  }
  const parts = version.split('.').map(part => Number.parseInt(part, 10));
  for (let i = 0; i < minimum.length; i++) {
    const part = parts[i] ?? 0;
    const wanted = minimum[i] as number;
    if (Number.isNaN(part)) {
      return false;
    }
    if (part !== wanted) {
      return part > wanted;
    }
  }
  return true;
}

/** The welcome tour shows only in the first minute after the first start, and only until it was shown. */
export async function getShowWelcomeTour(): Promise<boolean> {
  const [recordText, shown] = await Promise.all([
    SecureAsyncStorage.getItem(FIRST_APP_START_KEY),
    SecureAsyncStorage.getItem(WELCOME_TOUR_SHOWN_KEY),
  ]);
  if (shown === 'true') {
    return false;
  }
  if (!recordText) {
    return true;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(recordText);
  } catch (error) {
    logger.error('getShowWelcomeTour error:', error);
    void setIsFirstAppStart();
    return true;
  }
  const reading = readShape(parsed, FIRST_APP_START, 'the first start');
  if (!reading.ok) {
    logger.error('getShowWelcomeTour error:', reading.fault);
    void setIsFirstAppStart();
    return true;
  }
  const record = reading.value;
  const written = record.timestamp === undefined ? Number.NaN : Date.parse(record.timestamp);
  const recent = !Number.isNaN(written) && Date.now() - written <= WELCOME_TOUR_WINDOW_MS;
  return recent && versionAtLeast(record.appVersion, WELCOME_TOUR_MIN_VERSION);
}

export async function setSignInCountry(code: string): Promise<void> {
  startWrite(SIGN_IN_COUNTRY_KEY, code);
}

/** The stored sign-in country when the brand offers it; else the phone's, else the brand's default. */
/** The welcome tour counts as seen from the moment it opens. */
export async function setWelcomeTourShown(): Promise<void> {
  await SecureAsyncStorage.setItem(WELCOME_TOUR_SHOWN_KEY, 'true');
}

export async function getSignInCountry(): Promise<string> {
  const stored = await SecureAsyncStorage.getItem(SIGN_IN_COUNTRY_KEY);
  const candidate = stored ?? getDefaultCountry();
  return countries.some(country => country.code === candidate) ? candidate : brandDefaultCountry;
}

export async function setNavigationState(state: string): Promise<void> {
  startWrite(NAVIGATION_STATE_KEY, state);
}

export function getNavigationState(): Promise<string | null> {
  return SecureAsyncStorage.getItem(NAVIGATION_STATE_KEY);
}

export async function setPersistNavigationState(state: string): Promise<void> {
  startWrite(PERSIST_NAVIGATION_STATE_KEY, state);
}

export async function getPersistNavigationState(): Promise<string | undefined> {
  return (await SecureAsyncStorage.getItem(PERSIST_NAVIGATION_STATE_KEY)) ?? undefined;
}

export async function deletePersistNavigationState(): Promise<void> {
  if ((await SecureAsyncStorage.getItem(PERSIST_NAVIGATION_STATE_KEY)) !== null) {
    await SecureAsyncStorage.removeItem(PERSIST_NAVIGATION_STATE_KEY);
  }
}

type Flags = Record<string, boolean>;

// Each map is read whole, as every stored map is: an entry of another kind would stand for a home
// whose state or flag was lost, so the map reads as none and is written afresh.
const FIRMWARE_STATES = mapOf(text);
const FLAGS = mapOf(flag);

/**
 * A stored map as its shape reads it, or nothing when it is absent or cannot be read as one, logged
 * once by its key: never the path of what could not be read, which is a serial number.
 */
async function readStoredMap<T>(key: string, shape: Shape<Record<string, T>>, errorLabel: string): Promise<Record<string, T> | undefined> {
  const stored = await SecureAsyncStorage.getItem(key);
  if (stored === null) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    logger.error(errorLabel, `"${key}" does not hold JSON`);
    return undefined;
  }
  const reading = readShape(parsed, shape);
  if (!reading.ok) {
    logger.error(errorLabel, `"${key}" does not hold a map of its kind`);
    return undefined;
  }
  return reading.value;
}

export async function setFirmwareUpdateStateforAllHomes(states: Record<string, string>): Promise<void> {
  await SecureAsyncStorage.setItem(FIRMWARE_UPDATE_STATE_KEY, JSON.stringify(states));
}

export function getFirmwareUpdateStateforAllHomes(): Promise<Record<string, string> | undefined> {
  return readStoredMap(FIRMWARE_UPDATE_STATE_KEY, FIRMWARE_STATES, 'getFirmwareUpdateStateforAllHomes error:');
}

function flagStore(key: string, name: string) {
  const set = async (flags: Flags): Promise<void> => {
    try {
      await SecureAsyncStorage.setItem(key, JSON.stringify(flags));
    } catch (error) {
      logger.error(`set${name} error:`, error, flags);
    }
  };
  const get = (): Promise<Flags | undefined> => readStoredMap(key, FLAGS, `get${name} error:`);
  const remove = async (serialNumber: string): Promise<void> => {
    const flags = await get();
    if (!flags) {
      return;
    }
    delete flags[serialNumber];
    void set(flags);
  };
  return {set, get, remove};
}

const onlineFlags = flagStore(PROOF_OF_POSSESSION_ONLINE_STATE_KEY, 'ProofOfPossessionOnlineState');
// Kept under a key of its own: sharing the online flags' key would let each map overwrite the other.
const oldBackendFlags = flagStore(
  PROOF_OF_POSSESSION_OLD_GATEWAY_BACKEND_KEY,
  'ProofOfPossessionOldGatewayBackendConnected',
);

export const setProofOfPossessionOnlineState = onlineFlags.set;
export const getProofOfPossessionOnlineState = onlineFlags.get;
export const removeProofOfPossessionOnlineState = onlineFlags.remove;
export const setProofOfPossessionOldGatewayBackendConnected = oldBackendFlags.set;
export const getProofOfPossessionOldGatewayBackendConnected = oldBackendFlags.get;
export const removeProofOfPossessionOldGatewayBackendConnected = oldBackendFlags.remove;

// The pending-command store's reads and writes run strictly in the order they were started:
// a command marks itself and at once reads back the time it stored.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(operation).catch((error: unknown) => {
    logger.error('messageEidStorage operation failed', error);
    return fallback;
  });
  queue = run;
  return run;
}

// The newest mark's instant: a mark that would be stamped at or just before it takes the next
// millisecond, so two commands marked in the same millisecond hold different times and the older
// one's failure cannot take the newer one's mark. A clock set back by more than a second is followed.
let lastMarkInstant = Number.NEGATIVE_INFINITY;
const CLOCK_SET_BACK_MS = 1_000;

function nextMarkInstant(): number {
  const now = Date.now();
  const isClockSetBack = lastMarkInstant - now > CLOCK_SET_BACK_MS;
  lastMarkInstant = isClockSetBack ? now : Math.max(now, lastMarkInstant + 1);
  return lastMarkInstant;
}

/** The instant of a stored time; not a number when none is stored or the text is no time. */
export const instantOf = (stored: string | null): number => (stored === null ? Number.NaN : Date.parse(stored));

/**
 * Removes the mark when the stored value of `key` passes the test, reading and removing in one step
 * of the queue: a mark set in between is never the one removed. True when it was removed.
 */
function removeMarkIf(key: string, test: (stored: string | null) => boolean): Promise<boolean> {
  return inOrder(async () => {
    if (!test(await SecureAsyncStorage.getItem(key))) {
      return false;
    }
    await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
    return true;
  }, false);
}

/**
 * Stores the mark and its time and reads the time back, all in one step of the queue: a mark that
 * another command sets at the same moment comes wholly before or after, so each command learns its
 * own time. Gives what the store holds right after the writes (null when it could not be reached).
 */
function mark(messageEid: string): Promise<string | null> {
  const markedInstant = nextMarkInstant();
  const markedAt = formatInTimeZone(markedInstant, ISO_WITH_MILLISECONDS);
  const lapse: unknown = setTimeout(() => {
    // Only the newest mark lapses: a later mark or fallback time keeps it.
    void removeMarkIf(MESSAGE_EID_TIMESTAMP_KEY, stored => instantOf(stored) <= markedInstant);
  }, MESSAGE_EID_LAPSE_MS);
  // The lapse is housekeeping: in Node it must not keep the process alive on its own.
  (lapse as {unref?: () => void}).unref?.();
  return inOrder(async () => {
    await SecureAsyncStorage.setItem(MESSAGE_EID_TIMESTAMP_KEY, markedAt);
    await SecureAsyncStorage.setItem(MESSAGE_EID_KEY, messageEid);
    return SecureAsyncStorage.getItem(MESSAGE_EID_TIMESTAMP_KEY);
  }, null);
}

/** The mark of a command whose pushed answer is still awaited: its `messageEid`, or "block" before it is known. */
export const messageEidStorage = {
  set: async (messageEid: string): Promise<void> => {
    await mark(messageEid);
  },
  /** Marks a command whose request is on its way; gives the time stored with the mark, the command's own. */
  block: (): Promise<string | null> => mark(BLOCK_MARK),
  get: (): Promise<string | null> => inOrder(() => SecureAsyncStorage.getItem(MESSAGE_EID_KEY), null),
  delete: (): Promise<void> => inOrder(() => SecureAsyncStorage.removeItem(MESSAGE_EID_KEY), undefined),
  setTimestamp: (timestamp: string): Promise<void> =>
    inOrder(() => SecureAsyncStorage.setItem(MESSAGE_EID_TIMESTAMP_KEY, timestamp), undefined),
  getTimestamp: (): Promise<string | null> =>
    inOrder(() => SecureAsyncStorage.getItem(MESSAGE_EID_TIMESTAMP_KEY), null),
  /**
   * Ends the wait when nothing is pending or the pending mark is this id, reading and removing in
   * one step: a command that marks itself meanwhile keeps its mark. True when the wait ended.
   */
  claim: (messageEid: unknown): Promise<boolean> =>
    removeMarkIf(MESSAGE_EID_KEY, pending => pending === null || pending === messageEid),
  /**
   * Removes the mark only while the stored time is still the given one (the caller's own mark), in
   * one step with the read. True when it was, and the mark is gone.
   */
  deleteIfMarkedAt: (timestamp: string | null): Promise<boolean> =>
    removeMarkIf(MESSAGE_EID_TIMESTAMP_KEY, stored => stored === timestamp),
};
