/*
 * Checks the kqt410 hooks, which write fixed values into the first registered system document,
 * whatever files are loaded. One table lists the paths each hook may change and compares the
 * document before and after the call. Separate tests cover what the table cannot: hooks that
 * depend on an earlier call, on the clock, on zone indices or on several files. The last table
 * covers the errors. Hooks edit in place, so each test builds its own registry.
 */
import {kqt410Cooling} from '@/scripted-responses/kqt410/cooling';
import {singleZoneKQT410} from '@/scripted-responses/singleZoneKQT410';
import {REQUEST_LISTS, type JsonValue, type ScriptedResponseFile, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import {zonesKQT410} from '@/scripted-responses/zonesKQT410';
import {zonesKQT410DifferentIndex} from '@/scripted-responses/zonesKQT410DifferentIndex';
import {differences, valuesAt} from '@/test-utils/documentPaths';
import * as kqt410 from './kqt410';

type Rec = Record<string, JsonValue>;
/**
 * The index is a zone's own number and need not equal its place in the list; some hooks go by one,
 * some by the other.
 */
type ConfigurationZone = {index: number; general: Rec; heating: Rec; cooling: Rec};
/**
 * Only the parts of the document that the tests read.
 */
type Doc = {
  state: {zones: Rec[]; domesticHotWater: Rec[]};
  configuration: {zones: ConfigurationZone[]; domesticHotWater: Rec[]; ventilations: Rec[]};
};

/** A registry holding the given files as an installation would, and its first kqt410 document (the one without a query). */
function registryOf(...files: ScriptedResponseFile[]): {registry: ScriptedResponseRegistry; doc: () => Doc} {
  const registry = Object.fromEntries(REQUEST_LISTS.map(list => [list, files.flatMap(file => file[list] ?? [])])) as unknown as ScriptedResponseRegistry;
  // Searches again at each call. A path ending in /systems/abc matches, while
  // /systems/abc?subResource=ZONES does not, because the last segment may hold no question mark.
  const doc = () => registry.getRequests.find(entry => /\/kqt410\/v1\/systems\/[^/?]+$/.test(entry.url ?? ''))?.response as unknown as Doc;
  return {registry, doc};
}

const window = (startTime: number, endTime: number) => [{startTime, endTime}];
/**
 * Lists all seven days, with an empty list for a day not given. The time-program hooks are thus
 * expected to replace the whole week, not just the days they fill.
 */
const week = (meta: object, days: Partial<Record<string, object[]>>) => ({
  metaInfo: meta,
  ...Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(day => [day, days[day] ?? []])),
});

/**
 * The quick veto pair is kept out of the table: its start and end follow the clock, and the
 * table's document has no zone with index 5.
 */
type Name = Exclude<keyof typeof kqt410, 'setZone5QuickVeto' | 'cancelZone5QuickVeto'>;

/**
 * Thursday, Saturday and Sunday differ from the other days, so a hook that copied one window to
 * the whole week would fail.
 */
const HOT_WATER_WEEK = week(
  {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false},
  {
    monday: window(330, 1320),
    tuesday: window(330, 1320),
    wednesday: window(330, 1320),
    thursday: window(400, 620),
    friday: window(330, 1320),
    saturday: window(420, 1410),
    sunday: window(420, 1320),
  },
);

describe('the kqt410 hooks', () => {
  // The keys are dotted paths into the document, with list positions counted from 0, so zones.1 is
  // the second zone. A row must name all that its hook changes: the setback hook has two paths
  // because it writes the configured temperature and also the zone's current target.
  it.each<[Name, Record<string, unknown>]>([
    ['setZone2OperationModeToDay', {'configuration.zones.1.heating.operationModeHeating': 'DAY'}],
    ['setZone2OperationModeToSetback', {'configuration.zones.1.heating.operationModeHeating': 'SET_BACK'}],
    ['setZone2OperationModeToOff', {'configuration.zones.1.heating.operationModeHeating': 'OFF'}],
    ['setZone1OperationModeToSetback', {'configuration.zones.0.heating.operationModeHeating': 'SET_BACK'}],
    ['setZone1OperationModeToDay', {'configuration.zones.0.heating.operationModeHeating': 'DAY'}],
    ['setZone1CoolingModeToDay', {'configuration.zones.0.cooling.operationModeCooling': 'DAY'}],
    ['setZone1CoolingModeToAuto', {'configuration.zones.0.cooling.operationModeCooling': 'AUTO'}],
    ['setZone1SetbackTemperature27', {'configuration.zones.0.heating.setBackTemperature': 27, 'state.zones.0.desiredRoomTemperatureSetpoint': 27}],
    // The zone the app's comfort command names, and the field it writes.
    ['setZone1comfortRoomTemperature', {'configuration.zones.1.heating.dayTemperatureHeating': 26.5}],
    [
      'setZone1TimeProgram',
      {'configuration.zones.0.heating.timeProgramHeating': week({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, {friday: window(410, 600)})},
    ],
    ['activateHotwaterBoost', {'state.domesticHotWater.0.currentSpecialFunction': 'CYLINDER_BOOST'}],
    ['setHotwaterOperationModeToDay', {'configuration.domesticHotWater.0.operationModeDomesticHotWater': 'DAY'}],
    ['setDhwSetpoint64', {'configuration.domesticHotWater.0.tappingSetpoint': 64}],
    ['setDhwTimeProgram', {'configuration.domesticHotWater.0.timeProgramDomesticHotWater': HOT_WATER_WEEK}],
    ['setVentilationDayLevelTo3', {'configuration.ventilations.0.maximumDayFanStage': 3}],
    ['setVentilationNightLevelTo1', {'configuration.ventilations.0.maximumNightFanStage': 1}],
    ['setVentilationModeToDay', {'configuration.ventilations.0.operationModeVentilation': 'DAY'}],
    ['setVentilationModeToSetback', {'configuration.ventilations.0.operationModeVentilation': 'SET_BACK'}],
    // Only the configured setpoint: the zone's target keeps the document's value.
    ['setCoolingSetpointTo245', {'configuration.zones.0.cooling.setpointCooling': 24.5}],
  ])('%s writes its values into the registered document and nothing else', (name, writes) => {
    const {registry, doc} = registryOf(zonesKQT410());
    // A deep copy, since the hook edits the document itself; without it, before and after would be
    // the same object and no difference could show.
    const before = JSON.parse(JSON.stringify(doc()));

    kqt410[name](registry);

    const after = JSON.parse(JSON.stringify(doc()));
    expect(valuesAt(after, Object.keys(writes))).toEqual(writes);
    const changed = Object.keys(differences(before, after));
    // A change below a listed path is expected too: an edit under timeProgramHeating.friday
    // belongs to the listed timeProgramHeating. What remains after the filter is a write the row
    // does not name, and there must be none.
    expect(changed.filter(path => !Object.keys(writes).some(written => path.startsWith(written)))).toEqual([]);
  });

  it('deactivateHotwaterBoost ends a boost', () => {
    const {registry, doc} = registryOf(zonesKQT410());
    // The boost is started first, so that NONE must come from the second hook and cannot be a
    // value the document began with.
    kqt410.activateHotwaterBoost(registry);
    kqt410.deactivateHotwaterBoost(registry);
    expect(doc().state.domesticHotWater[0]?.currentSpecialFunction).toBe('NONE');
  });

  it('address zone 1 and zone 2 by list position, whatever their indices', () => {
    const {registry, doc} = registryOf(zonesKQT410DifferentIndex());
    kqt410.setZone1OperationModeToDay(registry);
    kqt410.setZone2OperationModeToOff(registry);
    // Position 0 holds index 2 and position 1 holds index 5, so a hook searching for index 1 or 2
    // would miss or hit the wrong zone.
    expect(doc().configuration.zones.map(zone => [zone.index, zone.heating.operationModeHeating])).toEqual([
      [2, 'DAY'],
      [5, 'OFF'],
    ]);
  });

  it('start six hours of quick veto at 18 on the zone with index 5 by the phone clock, and cancel it without times', () => {
    // Fixes the clock so that the times can be compared exactly: 10:15:30.250 plus six hours gives
    // 16:15:30.250.
    jest.useFakeTimers({now: new Date('2026-03-04T10:15:30.250Z')});
    try {
      const {registry, doc} = registryOf(zonesKQT410DifferentIndex());
      // Kept as text to show at the end that neither starting nor cancelling touched the zone with
      // index 2.
      const firstZone = JSON.stringify(doc().state.zones[0]);
      kqt410.setZone5QuickVeto(registry);
      expect(doc().state.zones[1]).toMatchObject({
        index: 5,
        currentSpecialFunction: 'QUICK_VETO',
        quickVetoStartDateTime: '2026-03-04T10:15:30.250Z',
        quickVetoEndDateTime: '2026-03-04T16:15:30.250Z',
        desiredRoomTemperatureSetpoint: 18,
      });
      jest.setSystemTime(new Date('2026-03-04T11:00:00.000Z'));
      // A second start overwrites the running veto with the new time, so the clock is read at each
      // call and not once at import.
      kqt410.setZone5QuickVeto(registry);
      expect(doc().state.zones[1]?.quickVetoStartDateTime).toBe('2026-03-04T11:00:00.000Z');

      kqt410.cancelZone5QuickVeto(registry);
      // The round trip through JSON drops keys whose value is undefined, so a time that was
      // cleared that way counts as absent below.
      const zone = JSON.parse(JSON.stringify(doc().state.zones[1]));
      // Cancelling also moves the target, from the veto's 18 to 17.5.
      expect(zone).toMatchObject({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: 17.5});
      expect(zone).not.toHaveProperty('quickVetoStartDateTime');
      expect(zone).not.toHaveProperty('quickVetoEndDateTime');
      expect(JSON.stringify(doc().state.zones[0])).toBe(firstZone);
    } finally {
      // In the finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  // Unlike the comfort temperature hook, which throws when its index is missing, this one returns
  // quietly.
  it('change nothing with the zone-5 quick veto where no zone has index 5', () => {
    const {registry, doc} = registryOf(zonesKQT410());
    const before = JSON.stringify(doc());
    kqt410.setZone5QuickVeto(registry);
    expect(JSON.stringify(doc())).toBe(before);
  });

  it('edit the first registered document, never the zones sub-resource, when two files register it', () => {
    // Each file brings a document and a zones sub-resource, so four entries hold the setpoint.
    // Only the first becomes 24.5; the other three stay at 20.
    const {registry} = registryOf(zonesKQT410(), kqt410Cooling());
    kqt410.setCoolingSetpointTo245(registry);
    const setpoints = registry.getRequests
      .filter(entry => entry.url?.includes('/kqt410/v1/systems/'))
      .map(entry => [entry.url?.includes('?') ? 'zones' : 'document', (entry.response as unknown as Doc).configuration.zones[0]?.cooling.setpointCooling]);
    expect(setpoints).toEqual([
      ['document', 24.5],
      ['zones', 20],
      ['document', 20],
      ['zones', 20],
    ]);
  });

  // Two kinds of lookup fail here: by position, where position 1 means the second zone, and by
  // index, where the comfort hook seeks the zone numbered 1. The registries come from functions,
  // so each is built inside its test.
  it.each<[string, () => ScriptedResponseRegistry, Name, string]>([
    ['no kqt410 document is registered', () => registryOf({getRequests: []}).registry, 'setVentilationModeToDay', 'is not registered'],
    ['a zone 2 function meets a document of one zone', () => registryOf(singleZoneKQT410()).registry, 'setZone2OperationModeToDay', 'no configuration.zones record at position 1'],
    ['the comfort temperature meets a document without a zone with index 1', () => registryOf(singleZoneKQT410()).registry, 'setZone1comfortRoomTemperature', 'no configured zone with index 1'],
  ])('fail when %s', (_case, make, name, message) => {
    expect(() => kqt410[name](make())).toThrow(message);
  });
});

