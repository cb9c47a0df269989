import type {HaloInputs, HaloPlacementInput} from './haloRules';

/** A zone that does nothing at all: every flag off, no mode or state named. */
export const CALM_INPUTS: HaloInputs = {
  dashboardType: 'zone',
  heatingActive: false,
  heatingStandby: false,
  coolingActive: false,
  coolingStandby: false,
  idle: false,
  heatingModeOff: false,
  coolingModeOff: false,
  systemOff: false,
  absenceActive: false,
  dhwBoost: false,
  ventilationUnitBoost: false,
  systemVentilationBoost: false,
};

/** A zone's halo on a small phone with nothing on: the area 450 high, the header row 40, both readings shown. */
export const PLAIN_PLACEMENT: HaloPlacementInput = {
  dashboardType: 'zone',
  parentHeight: 450,
  largeScreen: false,
  quickVetoActive: false,
  absenceActive: false,
  absencePlanned: false,
  coolingForSeveralDays: false,
  zoneVentilationBoost: false,
  ventilationBoost: false,
  dhwBoost: false,
  limitedPower: false,
  humidity: 45,
  outdoorTemperature: 12,
  headerRowOffset: 40,
};
