/*
 * Runs the zev hooks against registries built from the scenario files and reads the result back
 * from the registered document. A hook returns nothing and edits in place, so a test builds a
 * registry, calls the hook, then looks the document up again. The tables cover single writes and
 * failures; the separate tests cover pairs of hooks whose order matters, the clock, and which of
 * two documents or zones is edited.
 */
import {singleZoneZEV} from '@/scripted-responses/singleZoneZEV';
import {REQUEST_LISTS, type JsonValue, type ScriptedResponseFile, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import {zonesZEV} from '@/scripted-responses/zonesZEV';
import {zonesZEVDifferentIndex} from '@/scripted-responses/zonesZEVDifferentIndex';
import * as zev from './zev';

/**
 * Names only the members these tests read. The document is cast to it through unknown, so the
 * compiler does not check that the two agree.
 */
type Doc = {
  state: {zones: Record<string, JsonValue>[]; dhw: Record<string, JsonValue>[]};
  configuration: {zones: {index: number; heating: Record<string, JsonValue>; cooling: Record<string, JsonValue>}[]; dhw: Record<string, JsonValue>[]; ventilation: Record<string, JsonValue>[]};
};

/** A registry holding the given files as an installation would, and the first zev document in it. */
function registryOf(...files: ScriptedResponseFile[]): {registry: ScriptedResponseRegistry; doc: () => Doc} {
  // Starting from REQUEST_LISTS gives every list an array even when no file names it. The entries
  // stay the files' own objects, in file order, so an edit by a hook shows in the file too.
  const registry = Object.fromEntries(REQUEST_LISTS.map(list => [list, files.flatMap(file => file[list] ?? [])])) as unknown as ScriptedResponseRegistry;
  // Looks the entry up again at each call. Without a zev entry it returns undefined despite its
  // type, so call it only when a file registers one.
  const doc = () => registry.getRequests.find(entry => entry.url?.endsWith('/zev'))?.response as unknown as Doc;
  return {registry, doc};
}

/**
 * The setpoint member is left out when not given: (410, 600) yields one slot with two members,
 * (410, 600, 23.5) one with three.
 */
const window = (startTime: number, endTime: number, setpoint?: number) => (setpoint === undefined ? [{startTime, endTime}] : [{startTime, endTime, setpoint}]);
/**
 * The six empty days are part of the expectation: a slot left over from the earlier programme on
 * another day fails the comparison.
 */
const fridayOnly = (meta: object, friday: object[]) => ({metaInfo: meta, monday: [], tuesday: [], wednesday: [], thursday: [], friday, saturday: [], sunday: []});

describe('the zev hooks', () => {
  it.each([
    ['setOperationModeToOff', (doc: Doc) => doc.configuration.zones[0]?.heating.operationModeHeating, 'OFF'],
    ['setOperationModeToManual', (doc: Doc) => doc.configuration.zones[0]?.heating.operationModeHeating, 'MANUAL'],
    ['setCoolingModeToOff', (doc: Doc) => doc.configuration.zones[0]?.cooling.operationModeCooling, 'OFF'],
    ['setCoolingModeToAuto', (doc: Doc) => doc.configuration.zones[0]?.cooling.operationModeCooling, 'TIME_CONTROLLED'],
    ['setCoolingSetpointTo245', (doc: Doc) => doc.configuration.zones[0]?.cooling.setpointCooling, 24.5],
    ['setCoolingManualSetpointTo17', (doc: Doc) => [doc.configuration.zones[0]?.cooling.manualModeSetpointCooling, doc.state.zones[0]?.desiredRoomTemperatureSetpoint], [17, 0]],
    [
      'setZone1TimeProgram',
      (doc: Doc) => doc.configuration.zones[0]?.heating.timeProgramHeating,
      fridayOnly({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true}, window(410, 600, 23.5)),
    ],
    [
      'setVentilationTimeProgram',
      (doc: Doc) => doc.configuration.ventilation[0]?.timeProgramVentilation,
      fridayOnly({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, window(410, 600)),
    ],
    ['setVentilationDayLevelTo3', (doc: Doc) => doc.configuration.ventilation[0]?.maximumDayFanStage, 3],
    ['setVentilationNightLevelTo1', (doc: Doc) => doc.configuration.ventilation[0]?.maximumNightFanStage, 1],
    ['setVentilationModeToNormal', (doc: Doc) => doc.configuration.ventilation[0]?.operationModeVentilation, 'NORMAL'],
    ['setVentilationModeToReduced', (doc: Doc) => doc.configuration.ventilation[0]?.operationModeVentilation, 'REDUCED'],
    ['activateHotwaterBoost', (doc: Doc) => doc.state.dhw[0]?.currentSpecialFunction, 'CYLINDER_BOOST'],
    ['setHotWaterOperationModeManual', (doc: Doc) => doc.configuration.dhw[0]?.operationModeDhw, 'MANUAL'],
    ['setDhwSetpoint56', (doc: Doc) => doc.configuration.dhw[0]?.tappingSetpoint, 56],
    [
      'setDhwTimeProgram',
      (doc: Doc) => doc.configuration.dhw[0]?.timeProgramDhw,
      {
        metaInfo: {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false},
        monday: window(330, 1320),
        tuesday: window(330, 1320),
        wednesday: window(330, 1320),
        thursday: window(400, 620),
        friday: window(330, 1320),
        saturday: window(420, 1410),
        sunday: window(420, 1320),
      },
    ],
  ] as const)('%s writes its value into the registered document and leaves the zone 1 alone', (name, read, expected) => {
    const {registry, doc} = registryOf(zonesZEV());
    // Taken as text before the hook runs, because a kept reference would change together with the
    // document.
    const untouched = JSON.stringify(doc().configuration.zones[1]);

    zev[name](registry);

    expect(read(doc())).toEqual(expected);
    expect(JSON.stringify(doc().configuration.zones[1])).toBe(untouched);
  });

  it('deactivateHotwaterBoost ends a boost', () => {
    const {registry, doc} = registryOf(zonesZEV());
    // Starts the boost first, so that the value checked below comes from the second hook and not
    // from the file.
    zev.activateHotwaterBoost(registry);
    zev.deactivateHotwaterBoost(registry);
    expect(doc().state.dhw[0]?.currentSpecialFunction).toBe('REGULAR');
  });

  it('setZone1QuickVeto starts three hours at 25 by the phone clock, and cancelZone1QuickVeto leaves no times behind', () => {
    // The clock must stand still before the hook reads it. Three hours on from 10:15:30.250 is
    // 13:15:30.250, with the milliseconds kept.
    jest.useFakeTimers({now: new Date('2026-03-04T10:15:30.250Z')});
    try {
      const {registry, doc} = registryOf(zonesZEV());
      zev.setZone1QuickVeto(registry);
      expect(doc().state.zones[0]).toMatchObject({
        currentSpecialFunction: 'QUICK_VETO',
        quickVetoStartDateTime: '2026-03-04T10:15:30.250Z',
        quickVetoEndDateTime: '2026-03-04T13:15:30.250Z',
        desiredRoomTemperatureSetpoint: 25,
      });

      zev.cancelZone1QuickVeto(registry);
      // The JSON round trip leaves what a reply would carry. A member set to undefined disappears
      // here, while toHaveProperty would still find it on the live object.
      const zone = JSON.parse(JSON.stringify(doc().state.zones[0]));
      expect(zone).toMatchObject({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: 20});
      expect(zone).not.toHaveProperty('quickVetoStartDateTime');
      expect(zone).not.toHaveProperty('quickVetoEndDateTime');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fixed clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['singleZoneZEV', singleZoneZEV, 1],
    ['zonesZEVDifferentIndex', zonesZEVDifferentIndex, 3],
  ])('edit the first zone of %s, whatever its index', (_name, file, index) => {
    const {registry, doc} = registryOf(file());
    zev.setOperationModeToOff(registry);
    // Matching the index as well proves that the first list entry was edited although its index is
    // 1 or 3, not 0.
    expect(doc().configuration.zones[0]).toMatchObject({index, heating: {operationModeHeating: 'OFF'}});
  });

  it('edit the first registered document when two files register it', () => {
    const first = zonesZEV();
    const {registry} = registryOf(first, zonesZEV());
    zev.setCoolingModeToOff(registry);
    // Reads both documents, since doc() would show the first alone; the second must keep its
    // MANUAL.
    const documents = registry.getRequests.filter(entry => entry.url?.endsWith('/zev')).map(entry => (entry.response as unknown as Doc).configuration.zones[0]?.cooling.operationModeCooling);
    expect(documents).toEqual(['OFF', 'MANUAL']);
  });

  it.each([
    ['no zev document is registered', () => registryOf({getRequests: []}).registry, 'is not registered'],
    ['the document lacks the entry the hook writes', () => {
      const {registry, doc} = registryOf(zonesZEV());
      // Empties the registered array in place: the list still exists, but has no first entry for
      // the hook to write to.
      doc().configuration.ventilation.length = 0;
      return registry;
    }, 'no configuration.ventilation entry'],
  ])('fail when %s', (_case, make, message) => {
    // A string given to toThrow needs to be only a part of the message. The registry is built
    // inside the callback too.
    expect(() => zev.setVentilationModeToNormal(make())).toThrow(message);
  });
});
