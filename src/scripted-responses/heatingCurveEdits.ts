import {isJsonObject, registeredDocument} from './hookEdits';
import type {ScriptedResponseRegistry} from './types';

/** The values every heating-curve hook writes: one expert step above the scenarios' 1.2, 15 and 21. */
const SAVED_HEATING_CURVE = 1.25;
const SAVED_MIN_FLOW_TEMPERATURE = 16;
const SAVED_HEAT_DEMAND_LIMIT = 22;

export type CircuitField = 'heatingCurve' | 'heatingFlowTemperatureMinimumSetpoint' | 'heatDemandLimitedByOutsideTemperature';

/**
 * Writes the value into every configured circuit of that index in the document registered under
 * the path; a document without such a circuit stays as it is, one not registered fails the request.
 */
function setCircuitField(registry: ScriptedResponseRegistry, documentPath: string, circuitIndex: number, field: CircuitField, value: number): void {
  const {configuration} = registeredDocument(registry, documentPath, 'system document');
  const circuits = isJsonObject(configuration) ? configuration.circuits : undefined;
  if (!Array.isArray(circuits)) {
    return;
  }
  for (const circuit of circuits) {
    if (isJsonObject(circuit) && circuit.index === circuitIndex) {
      circuit[field] = value;
    }
  }
}

/** The three hook makers of one family's document: each writes its saved value into one circuit. */
export function circuitWritersOf(documentPath: string) {
  const writerOf = (field: CircuitField, value: number) => (circuit: number) => (registry: ScriptedResponseRegistry) =>
    setCircuitField(registry, documentPath, circuit, field, value);
  return {
    heatingCurveOf: writerOf('heatingCurve', SAVED_HEATING_CURVE),
    minFlowOf: writerOf('heatingFlowTemperatureMinimumSetpoint', SAVED_MIN_FLOW_TEMPERATURE),
    heatDemandOf: writerOf('heatDemandLimitedByOutsideTemperature', SAVED_HEAT_DEMAND_LIMIT),
  };
}
