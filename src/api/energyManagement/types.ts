/* The energy manager's and the gateway's EEBUS records, as the cloud keeps them per system. */

/** Whether the gateway has settled its trust in a SHIP device. */
export const TRUST_STATES = ['DETERMINED', 'PENDING'] as const;
type EebusTrustStatus = (typeof TRUST_STATES)[number];

/** One SHIP device that the gateway has seen, as the cloud sends it; any field may be missing. */
export type ShipDevice = {
  ski?: string;
  instanceName?: string;
  brand?: string;
  type?: string;
  model?: string;
  trusted?: boolean;
  connected?: boolean;
  available?: boolean;
  trustStatus?: EebusTrustStatus;
};

/**
 * The gateway's own SHIP identity and its SPINE switch. Every field may be missing: right after a
 * switch the cache holds only `spineEnabled` until the next read, and a field of another kind in an
 * answer reads as absent.
 */
export type ShipSelfDevice = {
  ski?: string;
  brand?: string;
  type?: string;
  model?: string;
  spineEnabled?: boolean;
  spineCapable?: boolean;
};

/** One thermal store the energy manager may use; a store that came as `{}` has no flags, so it counts as off. */
type HemHotWaterStorage = {
  available?: boolean | null;
  selected?: boolean | null;
  defaultMin?: number | null;
  defaultMax?: number | null;
  userMin?: number | null;
  userMax?: number | null;
};

type HemBufferCylinderStorage = {
  available?: boolean | null;
  selected?: boolean | null;
  defaultOffset?: number | null;
  userOffset?: number | null;
};

/** The energy manager's view of a system: which thermal stores it may push surplus energy into. */
export type HemSystemOverview = {
  energyManager?: {available?: boolean | null; compatible?: boolean | null} | null;
  energyManagementStatus?: {
    thermalStorage?: {
      domesticHotWater?: HemHotWaterStorage | null;
      heatingBufferCylinder?: HemBufferCylinderStorage | null;
    } | null;
    zones?: unknown;
  } | null;
};

/**
 * The band around the hot-water setpoint within which the energy manager may move the cylinder,
 * in whole degrees; the cloud may leave any of them null, which the screen reports as a failed read.
 */
export type HemDomesticHotWaterExpertSettings = {
  minOffset: number | null;
  maxOffset: number | null;
  selectedOffset: number | null;
  minHysteresis: number | null;
  maxHysteresis: number | null;
  selectedHysteresis: number | null;
  minTemperature: number | null;
  maxTemperature: number | null;
};

export type HemExpertSettings = {domesticHotWater: HemDomesticHotWaterExpertSettings};

/** The two values the user changes; the server gives the bounds. */
export type HemExpertSelection = {selectedOffset: number; selectedHysteresis: number};

/** A write's reply as the callers check it: only its status counts. */
export type HemWriteReply = {status: number};

/** The automatic optimisations a system may run; each value goes on the wire unchanged. */
export const EnergyOptimizationType = {NONE: 'NONE', EEBUS_EM: 'EEBUS_EM', GRID_BONUS: 'GRID_BONUS'} as const;
export type EnergyOptimizationType = (typeof EnergyOptimizationType)[keyof typeof EnergyOptimizationType];

/** An entry that is absent or null means the system is not offered that optimisation. */
export type AutomaticOptimizations = {
  availableOptimizations?: {
    GRID_BONUS?: {registrationCompleted?: boolean; activated?: boolean} | null;
    EEBUS_EM?: {activated?: boolean} | null;
  } | null;
};
