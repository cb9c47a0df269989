import {getDefaultTimeZone, isValidTimeZone, setDefaultTimeZone} from '@/core/time';

// The test systems stand in Berlin while the tests' phone stands in London, so that a date reckoned in
// the phone's zone instead of the system's fails a test.
const SYSTEM_ZONE = 'Europe/Berlin';

type ClockInZoneOptions = {
  zone?: string;
  /** The timers that stay real, for a test whose awaited reads settle through them. */
  doNotFake?: FakeTimersConfig['doNotFake'];
};

// An unknown name would leave the previous zone in place without a word, and the tests would pass in it.
function refuseUnknownZone(zone: string): void {
  if (!isValidTimeZone(zone)) {
    throw new Error(`The time zone "${zone}" is unknown to the platform`);
  }
}

/**
 * Before each test of the block, Jest's fake clock stands at `now` and dates fall in `zone`; after it the
 * timers are real again and the zone is the one from before the block.
 */
export function atClockInZone(now: number | Date, {zone = SYSTEM_ZONE, doNotFake}: ClockInZoneOptions = {}): void {
  refuseUnknownZone(zone);
  const zoneBefore = getDefaultTimeZone();
  beforeEach(() => {
    jest.useFakeTimers(doNotFake === undefined ? {now} : {now, doNotFake});
    setDefaultTimeZone(zone);
  });
  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone(zoneBefore);
  });
}

/** Before each test of the block dates fall in `zone`, on the clock the tests keep; after it the zone is the one from before. */
export function inZone(zone: string = SYSTEM_ZONE): void {
  refuseUnknownZone(zone);
  const zoneBefore = getDefaultTimeZone();
  beforeEach(() => setDefaultTimeZone(zone));
  afterEach(() => setDefaultTimeZone(zoneBefore));
}
