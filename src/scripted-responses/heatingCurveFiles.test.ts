/*
 * Joins a scenario's response file with its heating-curve file into one registry, runs the hooks
 * the save entries name, and reads the circuits back out of the scenario's document. No request is
 * sent: `answer` looks the hook up in the catalogue and calls it on the registry. The hooks edit
 * the registered document in place, so the scenario must be in the registry before a hook runs.
 * Other cases check the paths, the bodies and the failure without a scenario.
 */
import {
  heatingCurveKQT410MultipleCircuits,
  heatingCurveKQT410SingleZone,
  heatingCurveZEVMultipleZones,
  heatingCurveZEVSingleZone,
} from './heatingCurveFiles';
import {lookUpCatalogue} from './responseFileCatalogue';
import {singleZoneKQT410} from './singleZoneKQT410';
import {singleZoneZEV} from './singleZoneZEV';
import {REQUEST_LISTS, type JsonObject, type ScriptedResponseEntry, type ScriptedResponseFile, type ScriptedResponseRegistry} from './types';
import {zonesKQT410DifferentIndex} from './zonesKQT410DifferentIndex';
import {zonesZEVDifferentIndex} from './zonesZEVDifferentIndex';

type Circuit = {index: number; heatingCurve: number; heatingFlowTemperatureMinimumSetpoint: number; heatDemandLimitedByOutsideTemperature: number};

/**
 * Joins the files list by list, in the order given; a list a file lacks adds nothing. The entries
 * are the files' own objects, not copies, so a hook's edit shows in the same document later.
 */
function registryOf(...files: ScriptedResponseFile[]): ScriptedResponseRegistry {
  return Object.fromEntries(REQUEST_LISTS.map(list => [list, files.flatMap(file => file[list] ?? [])])) as unknown as ScriptedResponseRegistry;
}

/** Runs the hook an entry names, as the engine does before it replies. */
function answer(registry: ScriptedResponseRegistry, entry: ScriptedResponseEntry | undefined): void {
  const call = entry?.callFunction;
  const module = call && lookUpCatalogue(`./ts/${call.filename}`);
  // An undefined entry ends here too, so a wrong position in a list fails loudly instead of
  // running nothing.
  if (!call || module?.kind !== 'hookModule') {
    throw new Error('The entry names no hook of the catalogue');
  }
  const hook = module.content[call.function];
  if (!hook) {
    throw new Error(`${call.filename} has no ${call.function}`);
  }
  hook(registry);
}

/**
 * The slashes on both sides keep circuit 1 from matching a path with circuit 12 or the `v1` of the
 * prefix.
 */
const saveEntries = (registry: ScriptedResponseRegistry, circuit: number) =>
  [...registry.patchRequests, ...registry.postRequests].filter(entry => entry.callFunction && entry.url?.includes(`/${circuit}/`));

/**
 * Returns the document's live array, not a copy: the last test pushes a circuit into it and the
 * hook then sees it.
 */
const circuitsOf = (registry: ScriptedResponseRegistry, documentEnd: RegExp): Circuit[] => {
  const document = registry.getRequests.find(entry => documentEnd.test(entry.url ?? ''))?.response as JsonObject;
  return (document.configuration as {circuits: Circuit[]}).circuits;
};

const SAVED = {heatingCurve: 1.25, heatingFlowTemperatureMinimumSetpoint: 16, heatDemandLimitedByOutsideTemperature: 22};
const SCENARIO = {heatingCurve: 1.2, heatingFlowTemperatureMinimumSetpoint: 15, heatDemandLimitedByOutsideTemperature: 21};
/**
 * The end anchor leaves out the longer paths below the system document.
 */
const ZEV_DOCUMENT = /\/zev$/;
const KQT410_DOCUMENT = /\/kqt410\/v1\/systems\/[^/]+$/;

describe('the heating-curve response files', () => {
  // The last two columns are circuit indexes, not positions; undefined means the scenario has no
  // second circuit to compare.
  it.each([
    ['zev, two circuits', zonesZEVDifferentIndex, heatingCurveZEVMultipleZones, ZEV_DOCUMENT, 4, 2],
    ['zev, one circuit', singleZoneZEV, heatingCurveZEVSingleZone, ZEV_DOCUMENT, 1, undefined],
    ['kqt410, two circuits', zonesKQT410DifferentIndex, heatingCurveKQT410MultipleCircuits, KQT410_DOCUMENT, 3, 6],
    ['kqt410, one circuit', singleZoneKQT410, heatingCurveKQT410SingleZone, KQT410_DOCUMENT, 9, undefined],
  ])('%s: the three answers of a save write 1.25, 16 and 22 into that circuit only', (_name, scenario, file, documentEnd, saved, other) => {
    const registry = registryOf(scenario(), file());
    const entries = saveEntries(registry, saved);
    expect(entries).toHaveLength(3);
    entries.forEach(entry => answer(registry, entry));
    // The second round shows that a hook writes a fixed value: 1.25 stays 1.25, where adding a
    // step again would give 1.3.
    entries.forEach(entry => answer(registry, entry));
    const circuits = circuitsOf(registry, documentEnd);
    expect(circuits.find(circuit => circuit.index === saved)).toMatchObject(SAVED);
    if (other !== undefined) {
      expect(circuits.find(circuit => circuit.index === other)).toMatchObject(SCENARIO);
    }
  });

  it('answers the paths the app sends per family, with the bodies the files give', () => {
    const zev = heatingCurveZEVMultipleZones();
    expect(zev.patchRequests?.map(entry => entry.url?.replace(/systems\/[^/]+/, 'systems/{id}'))).toEqual([
      '/service-connected-control/end-user-app-api/v1/systems/{id}/zev/circuit/2/heating-curve',
      '/service-connected-control/end-user-app-api/v1/systems/{id}/zev/circuit/2/min-flow-temperature-setpoint',
      '/service-connected-control/end-user-app-api/v1/systems/{id}/zev/circuit/4/heating-curve',
      '/service-connected-control/end-user-app-api/v1/systems/{id}/zev/circuit/4/min-flow-temperature-setpoint',
    ]);
    // The POST answers follow the circuits 2 and 4, so position 1 is circuit 4.
    expect(zev.postRequests?.[1]?.url).toMatch(/\/system-control\/v1\/systems\/[^/]+\/circuits\/4\/heat-demand-limited-by-outside-temperature$/);
    expect(heatingCurveZEVSingleZone().patchRequests?.map(entry => entry.response)).toEqual(['', '']);
    expect(heatingCurveKQT410SingleZone().patchRequests?.[0]?.url).toMatch(/^\/service-connected-control\/kqt410\/v1\/systems\/[^/]+\/circuit\/9\/heating-curve$/);
    expect(saveEntries(registryOf(heatingCurveKQT410MultipleCircuits()), 6)).toEqual([]);
  });

  it('fails the request when the scenario registered no document of the family', () => {
    const registry = registryOf(heatingCurveZEVSingleZone());
    expect(() => answer(registry, registry.patchRequests[0])).toThrow(/not registered/);
  });

  it('edits every circuit configuration that carries the index', () => {
    const registry = registryOf(singleZoneZEV(), heatingCurveZEVSingleZone());
    const circuits = circuitsOf(registry, ZEV_DOCUMENT);
    // The spread makes a separate object, so the second 1.25 can only come from the hook writing
    // to both circuits.
    circuits.push({...(circuits[0] as Circuit)});
    answer(registry, registry.patchRequests[0]);
    expect(circuits.map(circuit => circuit.heatingCurve)).toEqual([1.25, 1.25]);
  });
});
