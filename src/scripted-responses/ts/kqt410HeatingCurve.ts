import {circuitWritersOf} from '@/scripted-responses/heatingCurveEdits';
import {KQT410_DOCUMENT_PATH} from '@/scripted-responses/kqt410Scenario';

/*
 * Hooks of the kqt410 heating-curve files: each writes its fixed value into one circuit of the
 * registered kqt410 system document, whatever the app sent.
 */

const {heatingCurveOf, minFlowOf, heatDemandOf} = circuitWritersOf(KQT410_DOCUMENT_PATH);

export const setHeatingCurveCircuit3 = heatingCurveOf(3);
export const setHeatingCurveCircuit9 = heatingCurveOf(9);
export const setMinFlowTemperatureSetpointCircuit3 = minFlowOf(3);
export const setMinFlowTemperatureSetpointCircuit9 = minFlowOf(9);
export const setHeatDemandLimitedCircuit3 = heatDemandOf(3);
export const setHeatDemandLimitedCircuit9 = heatDemandOf(9);
