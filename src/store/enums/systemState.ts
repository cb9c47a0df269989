// The cloud's own vocabulary of a system's state. Values are compared exactly, case included, so
// they are never reformatted for display: screens map them to translation keys.

export const CurrentSpecialFunction = {
  // An absence period ("HOLIDAY"); the operation the cloud calls "ABSENCE" is `absenceOperation`.
  absence: 'HOLIDAY',
  quickVeto: 'QUICK_VETO',
  ventilationBoost: 'VENTILATION_BOOST',
  systemOff: 'SYSTEM_OFF',
  unknown: 'UNKNOWN',
  standby: 'STANDBY',
  none: 'NONE',
  continuousHeating: 'CONTINUOUS_HEATING',
  frostProtection: 'FROST_PROTECTION',
  noDemand: 'NO_DEMAND',
  demContactActive: 'DEM_CONTACT_ACTIVE',
  operationDelayed: 'OPERATION_DELAYED',
  heating: 'HEATING',
  cooling: 'COOLING',
  screedDrying: 'SCREED_DRYING',
  notEnabled: 'NOT_ENABLED',
  absenceOperation: 'ABSENCE',
  zoneModeOff: 'ZONE_MODE_OFF',
} as const;
export type CurrentSpecialFunction = (typeof CurrentSpecialFunction)[keyof typeof CurrentSpecialFunction];

export const HeatingState = {
  heatingActive: 'HEATING_ACTIVE',
  noHeatingDemand: 'HEATING_STANDBY',
  coolingActive: 'COOLING_ACTIVE',
  noCoolingDemand: 'COOLING_STANDBY',
} as const;
export type HeatingState = (typeof HeatingState)[keyof typeof HeatingState];

export const EmmCommissioningState = {
  required: 'EMM_COMMISSIONING_REQUIRED',
  done: 'EMM_COMMISSIONING_DONE',
  initializing: 'EMM_COMMISSIONING_INITIALIZING',
} as const;
export type EmmCommissioningState = (typeof EmmCommissioningState)[keyof typeof EmmCommissioningState];


export const HotWaterCurrentSpecialFunction = {
  regular: 'REGULAR',
  hotWaterBoost: 'CYLINDER_BOOST',
} as const;
export type HotWaterCurrentSpecialFunction =
  (typeof HotWaterCurrentSpecialFunction)[keyof typeof HotWaterCurrentSpecialFunction];

export const CalculatedVentilationOperationMode = {
  normalDay: 'NORMAL/DAY',
  ventilationBoost: 'VENTILATION_BOOST',
  reducedSetBack: 'REDUCED/SET_BACK',
} as const;
export type CalculatedVentilationOperationMode =
  (typeof CalculatedVentilationOperationMode)[keyof typeof CalculatedVentilationOperationMode];
