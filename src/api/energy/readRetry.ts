/**
 * How long a failed read of the energy-data service waits before it is asked again, for as long as
 * it keeps failing: what the screens show of it comes back once the cloud answers, without a tap.
 */
export const ENERGY_RETRY_INTERVAL_MS = 10_000;
