import {
  SAVED_HEAT_DEMAND_LIMIT,
  SAVED_HEATING_CURVE,
  SAVED_MIN_FLOW_TEMPERATURE,
  setCircuitField,
} from '@/scripted-responses/heatingCurveEdits';
import {KQT410_DOCUMENT_PATH} from '@/scripted-responses/kqt410Scenario';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the kqt410 heating-curve files: each writes its fixed value into one circuit of the
 * registered kqt410 system document, whatever the app sent.
 */

const heatingCurveOf = (circuit: number) => (registry: ScriptedResponseRegistry) =>
  setCircuitField(registry, KQT410_DOCUMENT_PATH, circuit, 'heatingCurve', SAVED_HEATING_CURVE);
const minFlowOf = (circuit: number) => (registry: ScriptedResponseRegistry) =>
  setCircuitField(registry, KQT410_DOCUMENT_PATH, circuit, 'heatingFlowTemperatureMinimumSetpoint', SAVED_MIN_FLOW_TEMPERATURE);
const heatDemandOf = (circuit: number) => (registry: ScriptedResponseRegistry) =>
  setCircuitField(registry, KQT410_DOCUMENT_PATH, circuit, 'heatDemandLimitedByOutsideTemperature', SAVED_HEAT_DEMAND_LIMIT);

export const setHeatingCurveCircuit3 = heatingCurveOf(3);
export const setHeatingCurveCircuit9 = heatingCurveOf(9);
export const setMinFlowTemperatureSetpointCircuit3 = minFlowOf(3);
export const setMinFlowTemperatureSetpointCircuit9 = minFlowOf(9);
export const setHeatDemandLimitedCircuit3 = heatDemandOf(3);
export const setHeatDemandLimitedCircuit9 = heatDemandOf(9);
