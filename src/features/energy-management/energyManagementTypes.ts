/** One thermal store the energy manager may use; a store that came as `{}` has no flags, so it counts as off. */
export type HemHotWaterStorage = {
  available?: boolean | null;
  selected?: boolean | null;
  defaultMin?: number | null;
  defaultMax?: number | null;
  userMin?: number | null;
  userMax?: number | null;
};

export type HemBufferCylinderStorage = {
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

/** The two thermal stores by the name they have in the overview. */
export type ThermalStorageName = 'domesticHotWater' | 'heatingBufferCylinder';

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
