import {circuitWritersOf} from '@/scripted-responses/heatingCurveEdits';
import {ZEV_DOCUMENT_PATH} from '@/scripted-responses/zevScenario';

/*
 * Hooks of the zev heating-curve files: each writes its fixed value into one circuit of the
 * registered zev system document, whatever the app sent.
 */

const {heatingCurveOf, minFlowOf, heatDemandOf} = circuitWritersOf(ZEV_DOCUMENT_PATH);

export const setHeatingCurve = heatingCurveOf(1);
export const setMinFlowTemperatureSetpoint = minFlowOf(1);
export const setHeatDemandLimited = heatDemandOf(1);
export const setHeatingCurveCircuit2 = heatingCurveOf(2);
export const setHeatingCurveCircuit4 = heatingCurveOf(4);
export const setHeatingCurveCircuit9 = heatingCurveOf(9);
export const setMinFlowTemperatureSetpointCircuit2 = minFlowOf(2);
export const setMinFlowTemperatureSetpointCircuit4 = minFlowOf(4);
export const setMinFlowTemperatureSetpointCircuit9 = minFlowOf(9);
export const setHeatDemandLimitedCircuit2 = heatDemandOf(2);
export const setHeatDemandLimitedCircuit4 = heatDemandOf(4);
export const setHeatDemandLimitedCircuit9 = heatDemandOf(9);
