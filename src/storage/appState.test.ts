/*
 * Runs the stored app state against simulated storage with the clock frozen, so that ages and
 * lapses come out the same on each run. A case usually puts a raw text or a value in the store,
 * calls the getter under test and compares what it gives. Some setters start their write and
 * return before it is done, so a case waits with `settle` before it reads the value back. The
 * store singleton and its contents outlive a case, which is why `beforeEach` removes keys by name.
 */
import {logger} from '@/core/logger';
import {getPhoneTimeZone, setDefaultTimeZone} from '@/core/time';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {setDeviceLocales} from '@/platform/localization/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {
  FIRST_APP_START_KEY,
  getFirmwareUpdateStateforAllHomes,
  getProofOfPossessionOldGatewayBackendConnected,
  getProofOfPossessionOnlineState,
  getShowWelcomeTour,
  getSignInCountry,
  MESSAGE_EID_KEY,
  messageEidStorage,
  removeProofOfPossessionOnlineState,
  setFirmwareUpdateStateforAllHomes,
  setIsFirstAppStart,
  setProofOfPossessionOldGatewayBackendConnected,
  setProofOfPossessionOnlineState,
  setSignInCountry,
  WELCOME_TOUR_SHOWN_KEY,
} from './appState';
import {SecureAsyncStorage} from './SecureAsyncStorage';

/**
 * A winter date: Berlin is then at +01:00, which the time zone case counts on.
 */
const NOW = new Date('2026-12-28T10:00:00.000Z');
/**
 * Moving the clock by zero still lets pending promise callbacks run, so a write that was started
 * and not awaited can land without any record growing older.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers({now: NOW});
  simulatedSecureKeyStore.reset();
  simulatedEncryptedStorage.reset();
  // The singleton keeps its opened store for the run; clear what earlier tests left in it.
  for (const key of [FIRST_APP_START_KEY, WELCOME_TOUR_SHOWN_KEY, MESSAGE_EID_KEY, 'messageEidTimestamp', 'sign_in_country']) {
    // The stored maps' keys are not in this list, so a case on those maps has to write its own
    // value before it reads.
    await SecureAsyncStorage.removeItem(key);
  }
  // Keeps expected errors out of the output and lets cases count them; `restoreAllMocks` takes the
  // spy away again, so each count starts at zero.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('welcome tour', () => {
  const record = (secondsAgo: number, appVersion: string) =>
    JSON.stringify({timestamp: new Date(NOW.getTime() - secondsAgo * 1000).toISOString(), appVersion});

  // The window is 60 000 ms: an age of 30 000 passes and 61 000 does not, while a record 5 s ahead
  // has an age of -5 000 and passes too. Versions compare part by part as numbers, so 10.0.0 is
  // above 2.0.0 although its text would sort before it. The time 'soon' parses to no number and
  // counts as not recent.
  it.each([
    ['no first-start record', null, null, true],
    ['a record of 30 s ago by 3.7.1', record(30, '3.7.1'), null, true],
    ['a record of 61 s ago', record(61, '3.7.1'), null, false],
    ['a record written in the future', record(-5, '3.7.1'), null, true],
    ['a record by a 1.x version', record(30, '1.9.9'), null, false],
    ['a record by 10.0.0', record(30, '10.0.0'), null, true],
    ['a record without a valid time', JSON.stringify({timestamp: 'soon', appVersion: '3.0.0'}), null, false],
    ['a tour already shown', null, 'true', false],
  ])('%s', async (_, stored, shown, expected) => {
    if (stored !== null) await SecureAsyncStorage.setItem(FIRST_APP_START_KEY, stored);
    if (shown !== null) await SecureAsyncStorage.setItem(WELCOME_TOUR_SHOWN_KEY, shown);
    expect(await getShowWelcomeTour()).toBe(expected);
  });

  it('shows the tour for an unreadable record and writes a fresh one', async () => {
    // Parsing this throws, and the getter then answers true while its rewrite of the record is
    // still under way; hence the `settle` before the record is read.
    await SecureAsyncStorage.setItem(FIRST_APP_START_KEY, '{broken');
    expect(await getShowWelcomeTour()).toBe(true);
    await settle();
    const rewritten = JSON.parse((await SecureAsyncStorage.getItem(FIRST_APP_START_KEY)) ?? '') as {
      timestamp: string;
      appVersion: string;
    };
    expect(Date.parse(rewritten.timestamp)).toBe(NOW.getTime());
    // `Date.parse` would also take a time ending in "Z", so the pattern is what holds the format
    // to a numeric offset.
    expect(rewritten.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(rewritten.appVersion).toBe('3.7.1');
  });

  it("writes the first start's time with the offset of the app's zone: the phone's until a system's is set, then the system's", async () => {
    const written = async () => (JSON.parse((await SecureAsyncStorage.getItem(FIRST_APP_START_KEY)) ?? '') as {timestamp: string}).timestamp;
    await setIsFirstAppStart();
    expect(await written()).toBe('2026-12-28T10:00:00.000+00:00');
    setDefaultTimeZone('Europe/Berlin');
    try {
      await setIsFirstAppStart();
      expect(await written()).toBe('2026-12-28T11:00:00.000+01:00');
    } finally {
      // The default zone is shared by the whole run; putting it back in `finally` keeps a failed
      // expectation from shifting the times of later cases.
      setDefaultTimeZone(getPhoneTimeZone());
    }
  });

  it('keeps the first start it wrote', async () => {
    await setIsFirstAppStart();
    expect(await getShowWelcomeTour()).toBe(true);
  });
});

describe('sign-in country', () => {
  // A stored country decides alone: with 'US' stored and 'FR' on the device the result is the
  // brand's 'DE', not 'FR'.
  it.each([
    ['a stored country the brand offers', 'NL', 'FR', 'NL'],
    ['a stored country the brand does not offer', 'US', 'FR', 'DE'],
    ['nothing stored, an offered device country', undefined, 'FR', 'FR'],
    ['nothing stored, a device country not offered', undefined, 'US', 'DE'],
  ])('%s', async (_, stored, device, expected) => {
    setDeviceLocales(['en-GB'], device);
    if (stored) {
      await setSignInCountry(stored);
      await settle();
    }
    expect(await getSignInCountry()).toBe(expected);
  });
});

describe('stored maps', () => {
  it('keeps the online flags and the old-backend flags apart, and trims them', async () => {
    await setProofOfPossessionOnlineState({SN1: true, SN2: true});
    await setProofOfPossessionOldGatewayBackendConnected({SN9: true});
    await removeProofOfPossessionOnlineState('SN1');
    await settle();
    expect(await getProofOfPossessionOnlineState()).toEqual({SN2: true});
    expect(await getProofOfPossessionOldGatewayBackendConnected()).toEqual({SN9: true});

    await removeProofOfPossessionOnlineState('SN2');
    await settle();
    // Removing the last entry leaves an empty map in the store and does not remove the key, so a
    // later read gives `{}` and not undefined.
    expect(await SecureAsyncStorage.getItem('proofOfPossessionOnlineState')).toBe('{}');
  });

  // A map with one entry of another kind would stand for a home whose state or flag was lost.
  it.each<[string, string]>([
    ['unreadable JSON', 'not json'],
    ['a list', '["UPDATE_NOW"]'],
    ['a state that is no text', '{"SN1":"UPDATE_NOW","SN2":{"state":"UPDATE_NOW"}}'],
  ])('reads firmware states stored as %s as nothing, with one error naming the reader and not the serial numbers', async (_case, stored) => {
    await SecureAsyncStorage.setItem('firmware_update_state_from_serialnumber', stored);
    expect(await getFirmwareUpdateStateforAllHomes()).toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('getFirmwareUpdateStateforAllHomes error:', expect.any(String));
    // Searches all logged arguments as one text, so a serial number inside a fault's path would be
    // found as well.
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toMatch(/SN\d/);
    await setFirmwareUpdateStateforAllHomes({SN1: 'UPDATE_NOW'});
    expect(await getFirmwareUpdateStateforAllHomes()).toEqual({SN1: 'UPDATE_NOW'});
  });

  it.each<[string, string]>([
    ['a flag sent as text', '{"SN1":true,"SN2":"true"}'],
    ['a text', '"SN1"'],
  ])('reads proof-of-possession flags stored as %s as nothing, logged once', async (_case, stored) => {
    await SecureAsyncStorage.setItem('proofOfPossessionOnlineState', stored);
    expect(await getProofOfPossessionOnlineState()).toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('pending-command store', () => {
  it('reads back the time a mark stored, and lapses a mark after 60 s', async () => {
    // Not awaited on purpose: the read below is queued behind the mark's writes and must still see
    // the time they stored. That time equals `NOW` exactly because no earlier case has marked; a
    // second mark at the same instant would be stamped a millisecond later.
    void messageEidStorage.block();
    const markedAt = await messageEidStorage.getTimestamp();
    expect(Date.parse(markedAt ?? '')).toBe(NOW.getTime());
    expect(await messageEidStorage.get()).toBe('block');

    await jest.advanceTimersByTimeAsync(59_999);
    expect(await messageEidStorage.get()).toBe('block');
    await jest.advanceTimersByTimeAsync(1);
    expect(await messageEidStorage.get()).toBeNull();
    expect(await messageEidStorage.getTimestamp()).toBe(markedAt);
  });

  it('leaves a newer mark alone when an older one lapses', async () => {
    await messageEidStorage.block();
    await jest.advanceTimersByTimeAsync(30_000);
    // The second mark stores a later time. When the first mark's timer fires at 60 s it finds a
    // time newer than its own and removes nothing; the second one's fires at 90 s.
    await messageEidStorage.set('eid-42');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await messageEidStorage.get()).toBe('eid-42');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await messageEidStorage.get()).toBeNull();
  });

  it('keeps a mark whose time a fallback moved on', async () => {
    await messageEidStorage.block();
    await jest.advanceTimersByTimeAsync(10_000);
    // The stored time is now 10 s past the mark's, so the lapse at 60 s no longer matches.
    // `setTimestamp` starts no timer of its own.
    await messageEidStorage.setTimestamp(new Date().toISOString());
    await jest.advanceTimersByTimeAsync(50_000);
    expect(await messageEidStorage.get()).toBe('block');
  });
});
