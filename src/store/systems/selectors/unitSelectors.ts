/*
 * Derives what the app shows of the selected system's hot water, ventilation, system values and
 * trouble codes from the systems slice. For hot water and ventilation the controller identifier
 * first decides the list name, then the list's first entry is taken as the unit, and the small
 * selectors read one field from that unit. Measured values come from the state part, settings from
 * the configuration and some limits from the properties. A missing part, list or unit passes
 * through as undefined, while the boost checks answer false instead.
 */
import {getHeatingCurveSetup, type HeatingCurveSetupState} from '@/store/heatingCurveSetup/heatingCurveSetupSlice';
import {CurrentSpecialFunction, EmmCommissioningState, HotWaterCurrentSpecialFunction} from '@/store/enums';
import {getIsKQT410, getIsZEv, getIsZOD} from '../systemHelpers';
import {specialFunctionWord} from '../unitFields';
import type {Dtc, DtcType} from '../types';
import {createSystemsSelector, type SystemsRootState} from './createSystemsSelector';
import {
  getAllDtcs,
  getCurrentSpecialFunction,
  getSelectedDtcs,
  getSelectedSystemControlConfiguration,
  getSelectedSystemControlConfigurationSystem,
  getSelectedSystemControlProperties,
  getSelectedSystemControlPropertiesSystem,
  getSelectedSystemControlState,
  getSelectedSystemControlStateCircuits,
  getSelectedSystemControlStateSystem,
  getSelectedSystemControlStateZones,
  getSelectedSystemId,
  getSystemControlIdentifier,
} from './selectedSystemSelectors';

// The two tests differ on purpose for the unsupported families: hot water asks for "zev" or
// "zod", ventilation for "kqt410", each as the lists of those families are named.
const getUsesDhwLists = createSystemsSelector([getSystemControlIdentifier], id => getIsZEv(id) || getIsZOD(id));
/**
 * An identifier such as "unknown" fails both tests, so hot water is read from `domesticHotWater`
 * but ventilation from `ventilation`.
 */
const getUsesVentilationsList = createSystemsSelector([getSystemControlIdentifier], getIsKQT410);

// Hot water

export const getSelectedSystemControlStateDhw = createSystemsSelector([getSelectedSystemControlState, getUsesDhwLists], (part, dhw) =>
  dhw ? part?.dhw : part?.domesticHotWater,
);
/**
 * The three parts choose by the same flag, so state, properties and configuration are read under
 * one list name for a given system.
 */
export const getSelectedSystemControlPropertiesDhw = createSystemsSelector([getSelectedSystemControlProperties, getUsesDhwLists], (part, dhw) =>
  dhw ? part?.dhw : part?.domesticHotWater,
);
export const getSelectedSystemControlConfigurationDhw = createSystemsSelector([getSelectedSystemControlConfiguration, getUsesDhwLists], (part, dhw) =>
  dhw ? part?.dhw : part?.domesticHotWater,
);
/**
 * Only the first unit is used. An empty or missing list gives undefined here, and the field
 * selectors built on it give undefined in turn.
 */
export const getSelectedSystemControlStateDhwSelectedDhw = createSystemsSelector([getSelectedSystemControlStateDhw], units => units?.[0]);
/**
 * The first entries of the three parts are taken together by position; their `index` values are
 * not compared.
 */
export const getSelectedSystemControlPropertiesDhwSelectedDhw = createSystemsSelector([getSelectedSystemControlPropertiesDhw], units => units?.[0]);
export const getSelectedSystemControlConfigurationDhwSelectedDhw = createSystemsSelector([getSelectedSystemControlConfigurationDhw], units => units?.[0]);

/**
 * `?? undefined` turns a null index into undefined but keeps 0, which is a valid index.
 */
export const getDhwId = createSystemsSelector([getSelectedSystemControlStateDhwSelectedDhw], unit => unit?.index ?? undefined);
/**
 * The field name differs by family as the list name does, so both must follow the same flag:
 * `currentDhwTemperature` under `dhw`, `currentDomesticHotWaterTemperature` under
 * `domesticHotWater`.
 */
export const getDhwTankTemperature = createSystemsSelector([getSelectedSystemControlStateDhwSelectedDhw, getUsesDhwLists], (unit, dhw) =>
  dhw ? unit?.currentDhwTemperature : unit?.currentDomesticHotWaterTemperature,
);
export const getDhwTankLoadingBoostPossible = createSystemsSelector([getSelectedSystemControlStateDhwSelectedDhw], unit => unit?.tankLoadingBoostPossible);
/**
 * The raw value may be a number as well as text, so it goes through `specialFunctionWord` before
 * anything compares it with the words of the enum.
 */
export const getDhwCurrentSpecialFunction = createSystemsSelector(
  [getSelectedSystemControlStateDhwSelectedDhw],
  unit => specialFunctionWord(unit?.currentSpecialFunction),
);
/**
 * Compares the converted word, not the raw field, so a missing unit simply gives false.
 */
export const getIsDhwBoostActive = createSystemsSelector(
  [getDhwCurrentSpecialFunction],
  fn => fn === HotWaterCurrentSpecialFunction.hotWaterBoost,
);
export const getDhwOperatingState = createSystemsSelector([getSelectedSystemControlStateDhwSelectedDhw], unit => unit?.operatingState);
export const getDhwTemperatureSetpoint = createSystemsSelector([getSelectedSystemControlConfigurationDhwSelectedDhw], unit => unit?.tappingSetpoint);
/**
 * The operation mode is a setting, so it is read from the configuration's unit, again under a
 * field name that depends on the family.
 */
export const getDhwOperationMode = createSystemsSelector([getSelectedSystemControlConfigurationDhwSelectedDhw, getUsesDhwLists], (unit, dhw) =>
  dhw ? unit?.operationModeDhw : unit?.operationModeDomesticHotWater,
);
export const getDhwTimePrograms = createSystemsSelector(
  [getSelectedSystemControlConfigurationDhwSelectedDhw, getUsesDhwLists],
  (unit, dhw) => (dhw ? unit?.timeProgramDhw : unit?.timeProgramDomesticHotWater),
);
/**
 * The circulation pump's programme has one field name in both families, so no flag is needed here.
 */
export const getCirculationPumpTimePrograms = createSystemsSelector(
  [getSelectedSystemControlConfigurationDhwSelectedDhw],
  unit => unit?.timeProgramCirculationPump,
);
// A properties limit of 0 means the controller gave none, so the configuration's range applies.
export const getDhwMinSetpoint = createSystemsSelector(
  [getSelectedSystemControlPropertiesDhwSelectedDhw, getSelectedSystemControlConfigurationDhwSelectedDhw],
  (properties, configuration) => properties?.minSetpoint || configuration?.cylinderTemperatureSetpointMetaInfo?.minimum,
);
/**
 * Each limit falls back on its own: with a properties minimum of 0 and a configured minimum of 30
 * the minimum reads 30, whatever the maximum does. `||` also passes over null and undefined; if
 * the configuration has no range either, the result is undefined.
 */
export const getDhwMaxSetpoint = createSystemsSelector(
  [getSelectedSystemControlPropertiesDhwSelectedDhw, getSelectedSystemControlConfigurationDhwSelectedDhw],
  (properties, configuration) => properties?.maxSetpoint || configuration?.cylinderTemperatureSetpointMetaInfo?.maximum,
);
/**
 * The boost setpoint and its two limits come from the configuration alone, with no properties
 * value ahead of them.
 */
export const getDhwBoostSetpoint = createSystemsSelector(
  [getSelectedSystemControlConfigurationDhwSelectedDhw],
  unit => unit?.cylinderLoadingBoostTemperatureSetpoint,
);
export const getDhwBoostMinSetpoint = createSystemsSelector(
  [getSelectedSystemControlConfigurationDhwSelectedDhw],
  unit => unit?.cylinderLoadingBoostTemperatureSetpointMetaInfo?.minimum,
);
export const getDhwBoostMaxSetpoint = createSystemsSelector(
  [getSelectedSystemControlConfigurationDhwSelectedDhw],
  unit => unit?.cylinderLoadingBoostTemperatureSetpointMetaInfo?.maximum,
);

// Ventilation

export const getSelectedSystemControlStateVentilation = createSystemsSelector(
  [getSelectedSystemControlState, getUsesVentilationsList],
  (part, plural) => (plural ? part?.ventilations : part?.ventilation),
);
/**
 * Uses the same flag as the state's list, so the unit's settings and its running state are read
 * under one name.
 */
export const getSelectedSystemControlConfigurationVentilation = createSystemsSelector(
  [getSelectedSystemControlConfiguration, getUsesVentilationsList],
  (part, plural) => (plural ? part?.ventilations : part?.ventilation),
);
export const getSelectedSystemControlStateVentilationSelectedVentilation = createSystemsSelector(
  [getSelectedSystemControlStateVentilation],
  units => units?.[0],
);
export const getSelectedSystemControlConfigurationVentilationSelectedVentilation = createSystemsSelector(
  [getSelectedSystemControlConfigurationVentilation],
  units => units?.[0],
);
/**
 * Unlike `getDhwId`, which reads the state, this takes the index from the configuration. A unit
 * listed only in the state therefore has no index here.
 */
export const getVentilationIndex = createSystemsSelector([getSelectedSystemControlConfigurationVentilationSelectedVentilation], unit => unit?.index ?? undefined);
export const getVentilationDayFanStage = createSystemsSelector(
  [getSelectedSystemControlConfigurationVentilationSelectedVentilation],
  unit => unit?.maximumDayFanStage,
);
export const getVentilationNightFanStage = createSystemsSelector(
  [getSelectedSystemControlConfigurationVentilationSelectedVentilation],
  unit => unit?.maximumNightFanStage,
);
export const getVentilationOperationMode = createSystemsSelector(
  [getSelectedSystemControlConfigurationVentilationSelectedVentilation],
  unit => unit?.operationModeVentilation,
);
export const getVentilationTimePrograms = createSystemsSelector(
  [getSelectedSystemControlConfigurationVentilationSelectedVentilation],
  unit => unit?.timeProgramVentilation,
);
/**
 * Looks at the one special function that `getCurrentSpecialFunction` gives, whereas the next
 * selector looks through the whole zone list.
 */
export const getIsZoneVentilationBoostActive = createSystemsSelector(
  [getCurrentSpecialFunction],
  fn => fn === CurrentSpecialFunction.ventilationBoost,
);
/**
 * One boosting zone is enough. `some` gives false for an empty list, and `?? false` does the same
 * for a missing one, so the result is a boolean in both cases.
 */
export const getIsZonesVentilationBoostActive = createSystemsSelector(
  [getSelectedSystemControlStateZones],
  zones => zones?.some(zone => zone.currentSpecialFunction === CurrentSpecialFunction.ventilationBoost) ?? false,
);
/**
 * Checks the whole list, not just the first unit, and compares with `BOOST`, since the units use a
 * different word from the zones' ventilation boost.
 */
export const getIsVentilationUnitVentilationBoostActive = createSystemsSelector(
  [getSelectedSystemControlStateVentilation],
  units => units?.some(unit => unit.currentSpecialFunction === 'BOOST') ?? false,
);
/**
 * `||` binds tighter than `?:`, so both identifier tests form the condition. For "zev" and "zod"
 * all three signals must hold; for other identifiers one is enough. With only the unit boosting,
 * "zev" gives false && false && true, which is false, and "kqt410" gives false || false || true,
 * which is true.
 */
export const getIsSystemVentilationBoostActive = createSystemsSelector(
  [getSystemControlIdentifier, getIsZoneVentilationBoostActive, getIsZonesVentilationBoostActive, getIsVentilationUnitVentilationBoostActive],
  (id, zone, zones, unit) => (getIsZEv(id) || getIsZOD(id) ? zone && zones && unit : zone || zones || unit),
);

// System values

export const getSystemWaterPressure = createSystemsSelector([getSelectedSystemControlStateSystem], system => system?.systemWaterPressure);
export const getSystemFlowTemperature = createSystemsSelector([getSelectedSystemControlStateSystem], system => system?.systemFlowTemperature);
/**
 * The value is treated as `unknown` so that the type is tested at run time. 0 passes as a real
 * temperature; null, text and NaN read as undefined.
 */
export const getOutdoorTemperature = createSystemsSelector([getSelectedSystemControlStateSystem], system => {
  const value: unknown = system?.outdoorTemperature;
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
});
/**
 * A flow temperature of 0 is dropped like a missing one: values of 0, 35 and none give [35]. The
 * result can thus be shorter than the circuit list, and a position in it does not identify a
 * circuit. `flatMap` builds a new array on each run, so callers rely on the selector's memoisation
 * for a stable reference.
 */
export const getCircuitFlowTemperatures = createSystemsSelector([getSelectedSystemControlStateCircuits], circuits =>
  (circuits ?? []).flatMap(circuit => (circuit.currentCircuitFlowTemperature ? [circuit.currentCircuitFlowTemperature] : [])),
);
export const getSystemEnergyManagerState = createSystemsSelector([getSelectedSystemControlStateSystem], system => system?.energyManagerState);
export const getSystemModeReleased = createSystemsSelector([getSelectedSystemControlStateSystem], system => system?.systemModeReleased);
export const getControllerType = createSystemsSelector([getSelectedSystemControlPropertiesSystem], system => system?.controllerType);
/**
 * The cast has no effect at run time: a word outside the enum comes through as it is and equals
 * none of its members.
 */
export const getEmmCommissioningState = createSystemsSelector(
  [getSelectedSystemControlConfigurationSystem],
  system => system?.emmCommissioningState as EmmCommissioningState | undefined,
);
/**
 * The setup record lives outside the systems slice, so this selector needs a root state that also
 * has `heatingCurveSetup`. An empty record counts as a wizard not yet done, which gives true when
 * the commissioning state asks for it.
 */
export const getIsEmmCommissioningRequired = createSystemsSelector(
  [getEmmCommissioningState, (state: SystemsRootState & {heatingCurveSetup: HeatingCurveSetupState}) => getHeatingCurveSetup(state)],
  (commissioning, setup) => commissioning === EmmCommissioningState.required && !setup.emmOnboardingWizardDone,
);
export const getIsExternalBackupHeaterEmergencyModeUnrestrictedEnabled = createSystemsSelector(
  [getSelectedSystemControlConfigurationSystem],
  system => system?.isExternalBackupHeaterEmergencyModeUnrestrictedEnabled,
);

// Trouble codes

export const getDTCsForDevices = createSystemsSelector([getSelectedDtcs], (devices): Dtc[] | undefined =>
  devices?.flatMap(device => device.codes ?? []),
);
/**
 * Each call creates a separate selector, so the lists of different types do not displace one
 * another's memoised result. The type must match exactly: a `LIMP_HOME_REVERSIBLE` code is not in
 * the `LIMP_HOME` list. Undefined codes stay undefined instead of becoming an empty list.
 */
const codesOfType = (type: DtcType) => createSystemsSelector([getDTCsForDevices], codes => codes?.filter(code => code.type === type));
export const getFailureDTCsForDevices = codesOfType('FAILURE');
export const getMaintenanceDTCsForDevices = codesOfType('MAINTENANCE');
export const getSRFailureDTCsForDevices = codesOfType('SR_FAILURE');
export const getLimpHomeDTCsForDevices = codesOfType('LIMP_HOME');
const getSystems = (state: SystemsRootState) => state.systems;
/**
 * One shared frozen array stands in for a missing `dtcRead`. A fresh `[]` on each call would be a
 * new reference and make dependent selectors run again.
 */
const NO_SYSTEM_IDS: readonly string[] = Object.freeze([]);
const getDtcRead = createSystemsSelector([getSystems], (systems): readonly string[] => systems.dtcRead ?? NO_SYSTEM_IDS);
/**
 * Whether the selected system's fault codes are current: this run's last read of them answered.
 * Only then does an empty list mean that the system reports nothing; otherwise the codes are not
 * known, however many of them are held from before.
 */
export const getAreSelectedDtcsCurrent = createSystemsSelector([getAllDtcs, getDtcRead, getSelectedSystemId], (dtcs, read, selectedSystemId) => {
  // Without a selected id the first key of the held codes is used; with no entries at all the id
  // is undefined and the answer is false.
  const systemId = selectedSystemId ?? Object.keys(dtcs)[0];
  // Both an entry and a completed read are required. With `{'sys-1': []}` held, a read list
  // without `sys-1` gives false, and one that includes it gives true. `Object.hasOwn` keeps
  // inherited property names from passing as system ids.
  return systemId !== undefined && Object.hasOwn(dtcs, systemId) && read.includes(systemId);
});
/**
 * Read straight from the slice, so it does not change with the selected system.
 */
export const getFacilityLocation = createSystemsSelector([getSystems], systems => systems.facilityLocation);
