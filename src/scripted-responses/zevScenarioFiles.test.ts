import {heatGeneratorSerial} from './fixtureIds';
import {END_USER_PREFIX, homeContextGetRequests, homeContextPostRequests, type HomeContextParameters} from './homeContextAnswers';
import {singleZoneZEV} from './singleZoneZEV';
import type {JsonValue, ScriptedResponseFile} from './types';
import {zonesZEV} from './zonesZEV';
import {zonesZEVDifferentIndex} from './zonesZEVDifferentIndex';

type Part = {zones: Record<string, JsonValue>[]; circuits: Record<string, JsonValue>[]; dhw: Record<string, JsonValue>[]};
type Doc = {state: Part; properties: Part; configuration: Part};

const documentOf = (file: ScriptedResponseFile) => file.getRequests?.[0]?.response as unknown as Doc;
const indices = (list: Record<string, JsonValue>[]) => list.map(entry => entry.index);
const daysWithWindows = (program: JsonValue | undefined) =>
  Object.entries(program as Record<string, JsonValue>)
    .filter(([day, windows]) => day !== 'metaInfo' && Array.isArray(windows) && windows.length > 0)
    .map(([day]) => day);
const heatingProgram = (doc: Doc, position: number) => (doc.configuration.zones[position]?.heating as Record<string, JsonValue>).timeProgramHeating;

describe('the zev scenario files', () => {
  it('list the base scenario answers and commands in file order', () => {
    const file = zonesZEV();
    expect(Object.fromEntries(Object.entries(file).map(([list, entries]) => [list, entries?.length]))).toEqual({
      getRequests: 14,
      postRequests: 2,
      patchRequests: 2,
      customPatchRequests: 8,
    });
    expect(file.getRequests?.slice(0, 2).map(entry => entry.url?.replace(END_USER_PREFIX, ''))).toEqual([expect.stringMatching(/^\/systems\/.+\/zev$/), '/homes']);
    expect(file.customPatchRequests?.every(entry => entry.status === 202 && entry.response === '' && entry.callFunction?.filename === 'zev')).toBe(true);
  });

  it.each([
    ['zonesZEV', zonesZEV, [0, 1], [0, 1], [0, 1], 'friday', 'circulation'],
    ['singleZoneZEV', singleZoneZEV, [1], [1], [1], 'wednesday', 'standard week'],
    ['zonesZEVDifferentIndex', zonesZEVDifferentIndex, [3, 6], [2, 4], [2, 4], 'wednesday', 'standard week'],
  ])('%s numbers its zones and circuits alike in all three parts', (_name, make, zoneIndices, circuitIndices, associated, heatingDay, circulation) => {
    const doc = documentOf(make());
    for (const part of [doc.state, doc.properties, doc.configuration]) {
      expect(indices(part.zones)).toEqual(zoneIndices);
      expect(indices(part.circuits)).toEqual(circuitIndices);
    }
    expect(doc.properties.zones.map(zone => zone.associatedCircuitIndex)).toEqual(associated);
    // The first zone keeps the base scenario's first zone: set temperature 0 ("Eco"), room temperature and humidity.
    expect(doc.state.zones[0]).toMatchObject({desiredRoomTemperatureSetpoint: 0, currentRoomTemperature: 23.6625, currentRoomHumidity: 34});
    expect(doc.configuration.zones[0]?.general).toMatchObject({name: 'Zone 1'});
    expect(doc.state.circuits[0]).toMatchObject({calculatedEnergyManagerState: 'HEATING_STANDBY'});
    expect(daysWithWindows(heatingProgram(doc, 0))).toEqual([heatingDay]);
    const circulationProgram = doc.configuration.dhw[0]?.timeProgramCirculationPump as {metaInfo: {maxSlotsPerDay: number}; monday: {startTime: number}[]};
    expect([circulationProgram.metaInfo.maxSlotsPerDay, circulationProgram.monday[0]?.startTime]).toEqual(circulation === 'circulation' ? [3, 720] : [12, 360]);
  });

  it('answer no command in the siblings of the base scenario', () => {
    for (const file of [singleZoneZEV(), zonesZEVDifferentIndex()]) {
      expect(Object.keys(file)).toEqual(['getRequests', 'postRequests']);
    }
  });
});

describe('the home context answers', () => {
  const parameters: HomeContextParameters = {
    systemId: 'system-1',
    troubleCodeDevices: [heatGeneratorSerial, '21190200123456789000000001N1'],
    controlIdentifier: 'none',
    isRoomByRoomCapable: false,
    hem30Form: 'home',
  };

  it('give the twelve reads in the order the files list them, with the parameters filled in', () => {
    const answers = homeContextGetRequests(parameters);
    expect(answers.map(entry => entry.url?.replace(`${END_USER_PREFIX}`, ''))).toEqual([
      '/systems/system-1/thermostat-devices',
      '/ship/system-1/devices',
      '/emf/v2/system-1/currentSystem',
      '/hem/system-1/lpc',
      '/systems/system-1/meta-info/time-zone',
      '/systems/system-1/diagnostic-trouble-codes',
      '/systems/system-1/meta-info/connection-status',
      '/systems/system-1/meta-info/control-identifier',
      '/api/v1/zonalink/facilities/system-1/rooms',
      '/api/v1/zonalink/facilities/system-1/repeaters',
      '/hem/system-1/hem30',
      '/api/v1/zonalink/facilities/system-1/capability',
    ]);
    expect(answers.every(entry => entry.status === 200 && !entry.callFunction && !entry.urlRegex)).toBe(true);
    expect(answers[5]?.response).toEqual([
      {serialNumber: heatGeneratorSerial, articleNumber: '0010748200', codes: []},
      {serialNumber: '21190200123456789000000001N1', articleNumber: '0012345678', codes: []},
    ]);
    expect(answers[6]?.response).toEqual({connected: 'true'});
    expect(Object.keys(answers[2]?.response as object)).toEqual([
      'system_type',
      'has_emf_capable_devices',
      'primary_heat_generator',
      'secondary_heat_generators',
      'electric_backup_heater',
      'solar_station',
      'ventilation',
      'gateway',
    ]);
  });

  it.each([
    ['home', ['currentHemStatus', 'lastChange', 'powerControlModeAvailable']],
    [
      'scenario',
      ['currentHemStatus', 'currentPowerSetpointBackupHeater', 'currentPowerSetpointHeatpump', 'lastChange', 'powerControlModeAvailable', 'powerPlan', 'powerPlanStatus'],
    ],
  ] as const)('give the HEM 3.0 answer in the %s form', (hem30Form, members) => {
    expect(Object.keys(homeContextGetRequests({...parameters, hem30Form})[10]?.response as object)).toEqual(members);
  });

  it.each([
    ['both', [['/accounts/firebase-token', 204], ['/customer/support', 201]]],
    ['pushTokenOnly', [['/accounts/firebase-token', 204]]],
    ['none', []],
  ] as const)('give the POST answers %s', (answers, expected) => {
    expect(homeContextPostRequests(answers).map(entry => [entry.url?.replace(END_USER_PREFIX, ''), entry.status, entry.response])).toEqual(
      expected.map(([path, status]) => [path, status, '']),
    );
  });

  it('build new objects on every call, so that one file edit never reaches another', () => {
    const [first] = homeContextGetRequests(parameters);
    const [second] = homeContextGetRequests(parameters);
    expect(first).not.toBe(second);
    expect(first?.response).not.toBe(second?.response);
  });
});
