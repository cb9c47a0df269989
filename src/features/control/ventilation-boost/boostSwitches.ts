/*
 * The switches of the ventilation-boost screen and what a start sends. The switches live for one
 * visit only; after every change the all-zones switch is brought in line with the others.
 */

type ZoneSwitch = {index: number; activation: boolean};

export type BoostSwitches = {allZones: boolean; unit: boolean; zones: ZoneSwitch[]};

/** What the rules need to know of the installation and the build. */
export type BoostSetting = {
  /** The zones' `state.index`, in zone-list order. */
  zoneIndices: readonly number[];
  isUnitPresent: boolean;
  isMainBrand: boolean;
  /** Whether the family serves the unit boost at all ("zev" and "zod"). */
  servesUnitBoost: boolean;
};

export type BoostCommand = {kind: 'system'} | {kind: 'zones'; indices: number[]} | {kind: 'unit'};

export const INITIAL_SWITCHES: BoostSwitches = {allZones: false, unit: false, zones: []};

const FAMILIES_WITH_UNIT_BOOST = ['zev', 'zod'];

export const servesUnitBoost = (controlIdentifier: string | undefined): boolean => FAMILIES_WITH_UNIT_BOOST.includes(controlIdentifier ?? '');

/** The unit row is rendered only where the unit can be boosted and on the main brand. */
export const showsUnitRow = (setting: BoostSetting): boolean => setting.servesUnitBoost && setting.isUnitPresent && setting.isMainBrand;

/** The all-zones switch carries every zone with it, and the unit where there is one, shown or not. */
export function setAllZones(switches: BoostSwitches, value: boolean, setting: BoostSetting): BoostSwitches {
  return {
    allZones: value,
    zones: setting.zoneIndices.map(index => ({index, activation: value})),
    unit: setting.isUnitPresent ? value : switches.unit,
  };
}

export function setZone(switches: BoostSwitches, index: number, value: boolean): BoostSwitches {
  return {...switches, zones: switches.zones.map(entry => (entry.index === index ? {...entry, activation: value} : entry))};
}

export const setUnit = (switches: BoostSwitches, value: boolean): BoostSwitches => ({...switches, unit: value});

/** A zone without an entry reads as off. */
export const isZoneOn = (switches: BoostSwitches, index: number): boolean => switches.zones.find(entry => entry.index === index)?.activation ?? false;

const switchedOnZones = (switches: BoostSwitches): number[] => switches.zones.filter(entry => entry.activation).map(entry => entry.index);

/**
 * Fills an empty zone list with every zone off, then brings the all-zones switch in line: on once
 * every zone is on and the unit is on too or does not count, off as soon as a zone or a counted
 * unit is off. The other switches keep their states.
 */
export function reconcile(switches: BoostSwitches, setting: BoostSetting): BoostSwitches {
  const filled = switches.zones.length === 0 && setting.zoneIndices.length > 0 ? {...switches, zones: setting.zoneIndices.map(index => ({index, activation: false}))} : switches;
  const zoneCount = setting.zoneIndices.length;
  const onCount = switchedOnZones(filled).length;
  const unitCounts = setting.isUnitPresent && setting.isMainBrand;
  if (!filled.allZones && onCount === zoneCount && (!unitCounts || filled.unit)) {
    return {...filled, allZones: true};
  }
  if (filled.allZones && (onCount < zoneCount || (unitCounts && !filled.unit))) {
    return {...filled, allZones: false};
  }
  return filled;
}

/**
 * The unit switch counts only where the family serves the unit boost: on a family that refuses it,
 * a switch the user may never have seen would send a request bound to fail.
 */
const unitRequested = (switches: BoostSwitches, setting: BoostSetting) => switches.unit && setting.servesUnitBoost;

export const isStartAllowed = (switches: BoostSwitches, setting: BoostSetting): boolean =>
  switches.allZones || unitRequested(switches, setting) || switchedOnZones(switches).length > 0;

/** The commands a start sends, in order: the system boost alone, or the zones' and then the unit's. */
export function startCommands(switches: BoostSwitches, setting: BoostSetting): BoostCommand[] {
  if (switches.allZones) {
    return [{kind: 'system'}];
  }
  const on = new Set(switchedOnZones(switches));
  const zones: BoostCommand = {kind: 'zones', indices: setting.zoneIndices.filter(index => on.has(index))};
  return unitRequested(switches, setting) ? [zones, {kind: 'unit'}] : [zones];
}
