import {END_USER_PREFIX} from './homeContextAnswers';
import {KQT410_PREFIX} from './kqt410Scenario';
import {controlSystemId} from './fixtureIds';
import {SYSTEM_CONTROL_PREFIX} from './zevScenario';
import type {JsonValue, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The three answers of a heating-curve save per circuit: steepness, minimum flow temperature and
 * the outdoor switch-off threshold. Each names a hook that writes one step above the scenario's
 * values into the same circuit, so that the next read of the system shows what was saved.
 */

type Family = {
  /** The hook module under "./ts/". */
  filename: 'heatingCurve' | 'kqt410HeatingCurve';
  /** The path of the two PATCH answers, up to the circuit. */
  patchPrefix: string;
};

const ZEV: Family = {filename: 'heatingCurve', patchPrefix: `${END_USER_PREFIX}/systems/${controlSystemId}/zev/circuit`};
const KQT410: Family = {filename: 'kqt410HeatingCurve', patchPrefix: `${KQT410_PREFIX}/systems/${controlSystemId}/circuit`};

const thresholdPath = (circuit: number) =>
  `${SYSTEM_CONTROL_PREFIX}/systems/${controlSystemId}/circuits/${circuit}/heat-demand-limited-by-outside-temperature`;

type Hooks = {heatingCurve: string; minFlow: string; threshold: string};

const numberedHooks = (circuit: number): Hooks => ({
  heatingCurve: `setHeatingCurveCircuit${circuit}`,
  minFlow: `setMinFlowTemperatureSetpointCircuit${circuit}`,
  threshold: `setHeatDemandLimitedCircuit${circuit}`,
});

function circuitAnswers(family: Family, circuit: number, hooks: Hooks, body: JsonValue): {patch: ScriptedResponseEntry[]; post: ScriptedResponseEntry} {
  const call = (name: string) => ({filename: family.filename, function: name});
  return {
    patch: [
      {url: `${family.patchPrefix}/${circuit}/heating-curve`, status: 200, response: body, callFunction: call(hooks.heatingCurve)},
      {url: `${family.patchPrefix}/${circuit}/min-flow-temperature-setpoint`, status: 200, response: body, callFunction: call(hooks.minFlow)},
    ],
    post: {url: thresholdPath(circuit), status: 200, response: body, callFunction: call(hooks.threshold)},
  };
}

function fileOf(family: Family, circuits: {circuit: number; hooks: Hooks}[], body: () => JsonValue): ScriptedResponseFile {
  const answers = circuits.map(({circuit, hooks}) => circuitAnswers(family, circuit, hooks, body()));
  return {patchRequests: answers.flatMap(answer => answer.patch), postRequests: answers.map(answer => answer.post)};
}

/** Circuits 2 and 4 of `zonesZEVDifferentIndex.json`. */
export const heatingCurveZEVMultipleZones = (): ScriptedResponseFile =>
  fileOf(ZEV, [2, 4].map(circuit => ({circuit, hooks: numberedHooks(circuit)})), () => ({}));

/** Circuit 1 of `singleZoneZEV.json`; its responses carry empty bodies. */
export const heatingCurveZEVSingleZone = (): ScriptedResponseFile =>
  fileOf(ZEV, [{circuit: 1, hooks: {heatingCurve: 'setHeatingCurve', minFlow: 'setMinFlowTemperatureSetpoint', threshold: 'setHeatDemandLimited'}}], () => '');

/** Circuit 3 of `zonesKQT410DifferentIndex.json`; its circuit 6 is left unanswered. */
export const heatingCurveKQT410MultipleCircuits = (): ScriptedResponseFile =>
  fileOf(KQT410, [{circuit: 3, hooks: numberedHooks(3)}], () => ({}));

/** Circuit 9 of `singleZoneKQT410.json`. */
export const heatingCurveKQT410SingleZone = (): ScriptedResponseFile =>
  fileOf(KQT410, [{circuit: 9, hooks: numberedHooks(9)}], () => ({}));
