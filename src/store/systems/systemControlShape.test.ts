/*
 * Checks how a system state document is read before it is stored. The first group covers single
 * fields: a value of the wrong kind is left out and its path reported, while a wrong list or
 * record fails the whole reading. The second covers answers to a read, which must also list at
 * least one unit. The last runs the scripted responses and the demo homes through both readers, so
 * that the app's own data is known to read without loss.
 */
import {DemoModeService, type DemoType} from '@/demo/DemoModeService';
import {DEMO_SYSTEM_IDS} from '@/demo/twins/demoHomes';
import {SystemsApiTwin} from '@/demo/twins/SystemsApiTwin';
import {cataloguePaths, lookUpCatalogue} from '@/scripted-responses/responseFileCatalogue';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {adaptSystemControlState} from './adapter/adaptSystemControlState';
import type {HarmonizedSystemState} from '@/api/systems/types';
import {readAnsweredSystemControl, readSystemControlFields} from './systemControlShape';

describe('reading a system state', () => {
  // Deep equality alone would accept a copy. The `toBe` below also demands the same reference, so
  // a sound document keeps its identity on the way to the store.
  it('gives a sound state back as the same object, with nothing set aside', () => {
    const state = twoZoneSystem();
    expect(readSystemControlFields(state)).toEqual({ok: true, state, setAside: []});
    expect((readSystemControlFields(state) as {state: unknown}).state).toBe(state);
  });

  // Each row gives a document, the state expected from it and the paths set aside. The order of
  // the paths counts: in the second row `state.system` comes before `state.zones`, although the
  // document names its zones first. A special function of 27 stays because text and numbers are
  // both accepted there, while an `energyManagerState` of 4 is dropped because only text is. Null
  // is not a wrong kind, so a null `setpoint` or `outdoorTemperature` stays.
  it.each<[string, unknown, unknown, string[]]>([
    ['a zone name that is a record', {configuration: {zones: [{index: 3, general: {name: {text: 'Ground'}, holidaySetpoint: 15}}]}}, {configuration: {zones: [{index: 3, general: {holidaySetpoint: 15}}]}}, ['configuration.zones[0].general.name']],
    ['a temperature sent as text and a number sent as the mode', {state: {zones: [{index: 3, currentRoomTemperature: '21.5', currentSpecialFunction: 27}], system: {energyManagerState: 4}}}, {state: {zones: [{index: 3, currentSpecialFunction: 27}], system: {}}}, ['state.system.energyManagerState', 'state.zones[0].currentRoomTemperature']],
    ['a special function that is a record', {state: {zones: [{index: 3, currentSpecialFunction: {code: 27}}]}}, {state: {zones: [{index: 3}]}}, ['state.zones[0].currentSpecialFunction']],
    ['a flag sent as text', {state: {dhw: [{index: 0, tankLoadingBoostPossible: 'true'}]}}, {state: {dhw: [{index: 0}]}}, ['state.dhw[0].tankLoadingBoostPossible']],
    ['an index sent as text', {properties: {zones: [{index: '3', isCoolingAllowed: true}]}}, {properties: {zones: [{isCoolingAllowed: true}]}}, ['properties.zones[0].index']],
    ['programme details that are a string', {configuration: {ventilation: [{index: 0, timeProgramVentilation: {metaInfo: 'none', monday: []}}]}}, {configuration: {ventilation: [{index: 0, timeProgramVentilation: {monday: []}}]}}, ['configuration.ventilation[0].timeProgramVentilation.metaInfo']],
    [
      'a window time sent as text',
      {configuration: {ventilation: [{index: 0, timeProgramVentilation: {monday: [{startTime: '06:00', endTime: 480, setpoint: null}]}}]}},
      {configuration: {ventilation: [{index: 0, timeProgramVentilation: {monday: [{endTime: 480, setpoint: null}]}}]}},
      ['configuration.ventilation[0].timeProgramVentilation.monday[0].startTime'],
    ],
    ['a value that is not a finite number', {state: {system: {systemWaterPressure: Number.NaN, outdoorTemperature: null}}}, {state: {system: {outdoorTemperature: null}}}, ['state.system.systemWaterPressure']],
  ])('reads %s as absent, keeping the rest and the fields no one reads', (_, document, expected, setAside) => {
    // `statistics` is not part of the shape. Adding it to the input and to the expected state
    // shows that unknown members survive a reading that leaves other values out, and that they are
    // not reported.
    const withUnknown = {...(document as object), statistics: {heatPumps: 'two'}};
    const reading = readSystemControlFields(withUnknown);
    expect(reading).toEqual({ok: true, state: {...(expected as object), statistics: {heatPumps: 'two'}}, setAside});
  });

  it('leaves the document it was given unchanged', () => {
    // The wrong value makes the reader leave something out, which is when changing the input in
    // place would show. The expectation spells the document out again because comparing the object
    // with itself would prove nothing.
    const document = {state: {zones: [{index: 3, currentRoomTemperature: 'warm'}]}};
    readSystemControlFields(document);
    expect(document).toEqual({state: {zones: [{index: 3, currentRoomTemperature: 'warm'}]}});
  });

  // The app walks into these lists and records, so a wrong kind here cannot be read as absent.
  // Compare `metaInfo`, where a string is merely set aside, with `general`, where a string fails
  // the reading. The fault names the exact path, down to the entry, as in `state.zones[0]`.
  it.each<[string, unknown, string]>([
    ['zones that are a string', {state: {zones: 'Ground floor'}}, 'state.zones is not a list'],
    ['a zone that is null', {state: {zones: [null]}}, 'state.zones[0] is not a record'],
    ["a zone's general part that is a string", {configuration: {zones: [{index: 3, general: 'Ground floor'}]}}, 'configuration.zones[0].general is not a record'],
    ['a list in place of the state', [], 'the state is not a record'],
  ])('cannot read a state with %s', (_, document, fault) => {
    expect(readSystemControlFields(document)).toEqual({ok: false, fault});
  });
});

describe('reading the state the cloud answered a read with', () => {
  const {state, properties, configuration} = twoZoneSystem();
  // The lists are present but empty. Spread first in a row, they let a later member such as `dhw`
  // replace one of them.
  const noUnits = {zones: [], circuits: [], dhw: [], ventilation: []};
  const hotWater = {index: 255, currentDhwTemperature: 48};

  // None of these has an entry in a known unit list, whether the parts are null, missing or hold
  // only system values. The last row does have an entry, but under `statistics`, which is not a
  // unit list and so does not count.
  it.each<[string, unknown]>([
    ['state, properties and configuration all null', {state: null, properties: null, configuration: null}],
    ['no parts at all', {}],
    ['three empty parts, as a unified document without data adapts', adaptSystemControlState({controlIdentifier: 'ZOD'})],
    ['an empty system record in each part', {state: {system: {}}, properties: {system: {}}, configuration: {system: {}}}],
    [
      'system values but empty zone, circuit, hot-water and ventilation lists',
      {state: {system: {outdoorTemperature: 12}, ...noUnits}, properties: {system: {controllerType: 'KQT412'}, ...noUnits}, configuration: {system: {}, ...noUnits}},
    ],
    ['empty lists of the kqt410 names', {state: {domesticHotWater: [], ventilations: []}, properties: null, configuration: {zones: []}}],
    ['empty lists beside an unknown list that holds entries', {state: {...noUnits, statistics: [{index: 0}]}}],
  ])('cannot read an answer with %s', (_, document) => {
    // Given a string, `toThrow` looks for it within the message, so this covers both the fixed
    // prefix and the fault.
    expect(() => readAnsweredSystemControl(document)).toThrow('The system state cannot be read: the answer lists no zone, circuit, hot water or ventilation');
  });

  // One unit in one list of one part is enough, under either family's list name. The rows place it
  // in the state, the properties and the configuration in turn, with the other parts null, empty
  // or missing.
  it.each<[string, unknown]>([
    ['the state only', {state, properties: null, configuration: null}],
    ['the properties only', {state: null, properties, configuration: null}],
    ['the configuration only', {state: null, properties: null, configuration}],
    ['only a hot-water list', {state: {system: {}, ...noUnits, dhw: [hotWater]}, properties: {system: {}}, configuration: {system: {}}}],
    ['only a kqt410 hot-water list', {state: {domesticHotWater: [hotWater]}}],
    ['only zones, in the configuration', {state: {system: {}, ...noUnits}, configuration: {zones: [{index: 0, general: {name: 'Ground'}}]}}],
    ['only a circuit', {state: {circuits: [{index: 0, circuitState: 'STANDBY'}]}}],
    ['only a ventilation unit', {properties: {ventilations: [{index: 0}]}}],
  ])('reads an answer with %s as it came', (_, document) => {
    expect(readAnsweredSystemControl(document)).toBe(document);
  });

  // The shape is judged before the units are counted, so a broken list is reported by its path and
  // not hidden behind the message for an empty answer.
  it('names the list of another kind rather than the empty answer', () => {
    expect(() => readAnsweredSystemControl({state: {zones: 'none'}})).toThrow('The system state cannot be read: state.zones is not a list');
  });
});

describe('the states the app is shown in its own runs', () => {
  // Built while the tests are being collected, because `it.each` needs its rows then. Each row
  // pairs a name made of path and url with a document in the form the readers take.
  const scriptedStates = cataloguePaths().flatMap((path): [string, unknown][] => {
    const content = lookUpCatalogue(path);
    if (content?.kind !== 'responseFile') {
      return [];
    }
    return (content.content.getRequests ?? []).flatMap((entry): [string, unknown][] => {
      const url = entry.url ?? '';
      // Only successful answers with an object body can be system states. The null check is needed
      // because `typeof null` is also "object".
      if (entry.status !== 200 || typeof entry.response !== 'object' || entry.response === null) {
        return [];
      }
      // These answers hold the unified document, which has to be adapted first; the urls matched
      // below answer in the stored form already.
      if (url.endsWith('/state')) {
        return [[`${path} ${url}`, adaptSystemControlState(entry.response as unknown as HarmonizedSystemState)]];
      }
      // The pattern ends right after the system id or one `subResource` query:
      // `/kqt410/v1/systems/a?subResource=state` matches, `/kqt410/v1/systems/a/zones` does not.
      return /\/zev$|\/kqt410\/v1\/systems\/[^/]+(\?subResource=\w+)?$/.test(url) ? [[`${path} ${url}`, entry.response]] : [];
    });
  });

  // The files that answer a read with nothing to show, for the runs that show what the app does then.
  const answersNothing = (name: string) => /^\.\/zonesZEV(EmptyRecords|NoUnits)\.json /.test(name);

  it('include every family, and the two answers with nothing to show', () => {
    // Guards the table itself: if the url filter stopped matching, the cases below would shrink
    // without a failure. The exact count of two does the same for the answers with nothing to
    // show.
    expect(scriptedStates.length).toBeGreaterThan(10);
    expect(scriptedStates.filter(([name]) => answersNothing(name))).toHaveLength(2);
  });

  it.each(scriptedStates)('read whole: %s', (name, document) => {
    expect(readSystemControlFields(document)).toMatchObject({ok: true, setAside: []});
    // Having nothing to show is not a fault of shape: these documents pass the field reading above
    // with nothing set aside, and only the stricter reader refuses them.
    if (answersNothing(name)) {
      expect(() => readAnsweredSystemControl(document)).toThrow('the answer lists no zone, circuit, hot water or ventilation');
    } else {
      expect(readAnsweredSystemControl(document)).toBe(document);
    }
  });

  it.each<[DemoType, boolean]>([
    ['ZEV', false],
    ['KQT410', false],
    ['ZEV', true],
  ])('read whole in the %s demo (advanced: %s)', async (type, advanced) => {
    // The type and the advanced flag are held by the service and shared, so they are set before
    // the twin is created and asked.
    DemoModeService.setType(type);
    DemoModeService.setAdvanced(advanced);
    const twin = new SystemsApiTwin();
    for (const systemId of DEMO_SYSTEM_IDS) {
      const document = await twin.getSystemControl({systemId});
      expect(readSystemControlFields(document)).toMatchObject({ok: true, setAside: []});
      // The same reference back means that nothing was left out of the demo home's document and
      // that it lists at least one unit.
      expect(readAnsweredSystemControl(document)).toBe(document);
    }
    // Puts the shared service at plain ZEV again, so that the last row's advanced setting does not
    // carry over.
    DemoModeService.setType('ZEV');
    DemoModeService.setAdvanced(false);
  });
});
