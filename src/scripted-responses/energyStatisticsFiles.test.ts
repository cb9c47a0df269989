/*
 * Looks the energy files up in the catalogue and checks their entries directly, with no app or
 * network running. Small helpers shorten the URLs for comparison and fetch a response by a
 * fragment of its URL. The first group covers the two statistics sessions, which share one
 * expected order of reads, and the second covers the file with an invalid device. Many expected
 * numbers and oddities are written out literally, so a changed fixture shows up here.
 */
import {energyStatisticsIds, energyStatisticsSystemId, invalidDevicesIds, multiUserSerial3} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {INVALID_DEVICES_BUCKETS_PATTERN} from './invalidEmfDevicesFile';
import {BASELINE_READS} from './sessionBaseline';
import {lookUpCatalogue} from './responseFileCatalogue';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The energy files as the catalogue gives them: their entries in order, and the recorded oddities
 * that the energy screens' figures depend on.
 */

const fileAt = (path: string) => lookUpCatalogue(path)?.content as ScriptedResponseFile;
const E = energyStatisticsSystemId;
/**
 * Replaces the prefix and the two ids by short marks to keep the expected lists readable. With a
 * string pattern, replace changes the first occurrence alone, which is enough for paths that hold
 * each of them once. An entry without a url becomes an empty string.
 */
const paths = (entries: readonly ScriptedResponseEntry[] = []) => entries.map(entry => (entry.url ?? '').replace(END_USER_PREFIX, '').replace(E, '{E}').replace(energyStatisticsIds.heatPump, '{HP}'));
/**
 * Refers to answerOf before its declaration, which works because the body runs when a test calls
 * it, after the whole module has been evaluated.
 */
const file = (path: string, fragment: string) => answerOf(fileAt(path), fragment);
/**
 * Returns the response of the first entry whose URL contains the fragment, so list order decides
 * when several match. The cast hides a miss: without a match the result is undefined, and reading
 * a field of it throws.
 */
const answerOf = (file: ScriptedResponseFile, fragment: string) => file.getRequests?.find(entry => entry.url?.includes(fragment))?.response as JsonObject;
/**
 * A fragment for answerOf, cut off after the date so that the encoded time and offset need not be
 * repeated. The year tells the 2025 consumption read from those of 2026.
 */
const bucket = (mode: string, type: string, year = 2026) => `operationMode=${mode}&energyType=${type}&startDate=${year}-01-01`;

/**
 * The dates stay percent-encoded as in the registered URLs: %3A is a colon and %2B the plus sign
 * of the +01:00 offset.
 */
const YEAR = 'startDate=2026-01-01T00%3A00%3A00%2B01%3A00&endDate=2026-12-31T23%3A59%3A59.999%2B01%3A00';
/**
 * The whole shortened path as paths() gives it, hence the literal {E} and {HP}; bucket above
 * yields a mere fragment for lookups.
 */
const buckets = (mode: string, type: string, year = 2026) =>
  `/emf/v2/{E}/devices/{HP}/buckets?resolution=MONTH&operationMode=${mode}&energyType=${type}` +
  `&startDate=${year}-01-01T00%3A00%3A00%2B01%3A00&endDate=${year}-12-31T23%3A59%3A59.999%2B01%3A00&withGap=true`;
const efficiency = (mode: string) => `/emf/v2/{E}/currentSystemWithEfficiency?${YEAR}&operationModes=${mode}&deviceIdList={HP}`;

const BASELINE = [
  '/homes',
  '/systems/{E}/thermostat-devices',
  '/ship/{E}/devices',
  '/emf/v2/{E}/currentSystem',
  '/hem/{E}/lpc',
  '/systems/{E}/meta-info/time-zone',
  '/systems/{E}/diagnostic-trouble-codes',
  '/systems/{E}/meta-info/connection-status',
  '/systems/{E}/meta-info/control-identifier',
  '/api/v1/zonalink/facilities/{E}/rooms',
  '/api/v1/zonalink/facilities/{E}/repeaters',
  '/hem/{E}/hem30',
  '/api/v1/zonalink/facilities/{E}/capability',
];

describe('the energy-statistics sessions', () => {
  it.each([
    ['./homeWithEmfData.json', false],
    ['./homeWithEmfDataAndFullCOP.json', true],
  ])('%s lists the system read, the baseline, then its statistics in file order', (path, isFullCop) => {
    const file = fileAt(path);
    // Spreads to nothing for the smaller file, so one expected list serves both and shows where
    // the extra reads are placed between the common ones.
    const fullCop = (...rows: string[]) => (isFullCop ? rows : []);
    // Ties the list above to the shared baseline: a read added there fails here first, before the
    // long comparison below.
    expect(BASELINE).toHaveLength(BASELINE_READS.length);
    expect(paths(file.getRequests)).toEqual([
      '/service-connected-control/kqt410/v1/systems/{E}',
      ...BASELINE,
      buckets('HEATING', 'EARNED_ENVIRONMENT_ENERGY'),
      ...fullCop(
        buckets('DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY'),
        buckets('DOMESTIC_HOT_WATER', 'EARNED_ENVIRONMENT_ENERGY'),
        buckets('COOLING', 'CONSUMED_ELECTRICAL_ENERGY'),
        buckets('COOLING', 'EARNED_ENVIRONMENT_ENERGY'),
        buckets('COOLING', 'COOLING_GENERATED'),
        buckets('DOMESTIC_HOT_WATER', 'HEAT_GENERATED'),
      ),
      `/daq/{E}/system?${YEAR}&resolution=MONTH&datatype=OUTDOOR_TEMPERATURE`,
      efficiency('HEATING'),
      buckets('HEATING', 'CONSUMED_ELECTRICAL_ENERGY', 2025),
      buckets('HEATING', 'HEAT_GENERATED'),
      ...fullCop(efficiency('DOMESTIC_HOT_WATER'), efficiency('COOLING')),
      '/hem/{E}/mpc',
      '/rts/{E}/devices',
      '/rts/{E}/currentPvData',
    ]);
    // One system read, 13 baseline reads and 8 statistics reads make 22; the fuller file adds 6
    // bucket and 2 efficiency reads, which makes 30.
    expect(file.getRequests).toHaveLength(isFullCop ? 30 : 22);
    expect(file.postRequests?.map(entry => [entry.url, entry.status, entry.response])).toEqual([
      [`${END_USER_PREFIX}/accounts/firebase-token`, 204, ''],
      [`${END_USER_PREFIX}/customer/support`, 201, ''],
    ]);
    // Neither file has a put, delete or patch list, not even an empty one.
    expect(Object.keys(file).sort()).toEqual(['getRequests', 'postRequests']);
    // Every read is matched by a plain URL, succeeds and runs no hook.
    expect(file.getRequests?.every(entry => entry.status === 200 && entry.urlRegex === undefined && entry.callFunction === undefined)).toBe(true);
  });

  it('keeps the recorded oddities of the responses', () => {
    const file = fileAt('./homeWithEmfData.json');
    // The two 2026 heating bodies name each other's energy type.
    expect(answerOf(file, bucket('HEATING', 'HEAT_GENERATED')).energyType).toBe('EARNED_ENVIRONMENT_ENERGY');
    expect(answerOf(file, bucket('HEATING', 'EARNED_ENVIRONMENT_ENERGY')).energyType).toBe('HEAT_GENERATED');
    // The 2025 answer is dated 2026, its months stepping in UTC.
    const lastYear = answerOf(file, bucket('HEATING', 'CONSUMED_ELECTRICAL_ENERGY', 2025));
    expect([lastYear.startDate, lastYear.endDate]).toEqual(['2026-01-01T00:00:00Z', '2026-12-31T23:59:59.999Z']);
    const slots = lastYear.data as JsonObject[];
    // The index runs from 0 to 11, so 0 gives month 01 and 11 gives month 12.
    expect(slots.map(slot => slot.startDate)).toEqual(Array.from({length: 12}, (_, month) => `2026-${String(month + 1).padStart(2, '0')}-01T00:00:00Z`));
    // A slot ends at the instant the next one starts, so the last reaches into 2027, while the
    // range of the whole answer ends a millisecond earlier.
    expect(slots.at(-1)?.endDate).toBe('2027-01-01T00:00:00Z');
    // From April on: one zero, then eight nulls. The two must stay distinct, as zero is a value
    // and null is none.
    expect(slots.map(slot => slot.value).slice(3)).toEqual([0, null, null, null, null, null, null, null, null]);
    // The outdoor points have no timestamp; they are placed by position.
    const outdoor = answerOf(file, 'OUTDOOR_TEMPERATURE').data as JsonObject[];
    expect(outdoor.some(point => 'timestamp' in point)).toBe(false);
    const values = outdoor.map(point => point.value as number);
    // Pins January, the warmest month, December and the yearly mean. A mean of 11.083 over 12
    // points means a sum of about 133; rounding to three decimals keeps floating-point noise out
    // of the comparison.
    expect([values[0], Math.max(...values), values[11], Number((values.reduce((a, b) => a + b, 0) / 12).toFixed(3))]).toEqual([2.5, 21.1, 2.1, 11.083]);
  });

  it.each([
    ['HEATING', 1.6701023585574828, 15425999.444290081, 25762998.055015285],
    ['DOMESTIC_HOT_WATER', 2.8, 8500000, 23800000],
    ['COOLING', 3.5, 4200000, 14700000],
  ])('answers the %s efficiency as its generated total over its consumption total', (mode, value, consumption, generated) => {
    // The plural operationModes matches the efficiency reads and not the bucket reads, whose
    // parameter is operationMode. The closing ampersand ends the mode's name.
    const answer = answerOf(fileAt('./homeWithEmfDataAndFullCOP.json'), `operationModes=${mode}&`);
    const total = (list: string) => ((answer[list] as JsonObject[])[0] as JsonObject).total;
    expect([answer.energyEfficiency, answer.energyEfficiencyStatus, total('consumption'), total('generated')]).toEqual([value, 'OK', consumption, generated]);
    // Checks the table row against itself, for instance 23800000 / 8500000 = 2.8, after the line
    // above has tied the row to the answer. Precision 12 allows a difference below 5e-13.
    expect(value).toBeCloseTo(generated / consumption, 12);
    const heatPump = answer.primary_heat_generator as JsonObject;
    expect((heatPump.data as JsonObject[]).every(row => row.operation_mode === mode && String(row.to).startsWith('2026-04-22'))).toBe(true);
  });

  it('answers eleven nearby gateways, two trusted and unavailable, one of them the shared SHIP gateway', () => {
    const gateways = file('./homeWithEmfData.json', '/ship/') as unknown as JsonObject[];
    const count = (test: (gateway: JsonObject) => boolean) => gateways.filter(test).length;
    expect(gateways).toHaveLength(11);
    // 2 and 9 add up to the 11 gateways, so no gateway is both trusted and available, or neither.
    expect([count(g => g.trusted === true && g.available === false), count(g => g.trusted === false && g.available === true)]).toEqual([2, 9]);
    expect(gateways.every(g => g.type === 'Gateway' && g.connected === false && g.trustStatus === 'DETERMINED' && /^[0-9a-f]{40}$/.test(String(g.ski)))).toBe(true);
    // The instance name repeats the gateway's own model in lower case, followed by an underscore
    // and a serial of 26 digits, the letter N and one more digit.
    expect(gateways.every(g => new RegExp(`^${String(g.model).toLowerCase()}_21\\d{24}N\\d$`).test(String(g.instanceName)))).toBe(true);
    // The position matters as well: the shared gateway is the fourth in the list.
    expect(gateways[3]).toMatchObject({ski: energyStatisticsIds.shipGatewaySki, trusted: false, available: true});
    // 7 + 2 + 1 + 1 = 11, so there is no gateway of a further model.
    expect(['KQ320', 'KQ321', 'KQ340', 'PN321'].map(model => count(g => g.model === model))).toEqual([7, 2, 1, 1]);
    expect(count(g => g.brand === 'Calora')).toBe(10);
  });

  it('lists the heat pump alone with the ventilation unit beside it, three or nine data rows', () => {
    const rows = (path: string) => {
      // This fragment is also part of the currentSystemWithEfficiency URLs. The plain read is
      // found because the baseline is listed before the statistics.
      const system = answerOf(fileAt(path), '/currentSystem');
      expect((system.ventilation as JsonObject).device_type).toBe('VENTILATION');
      return ((system.primary_heat_generator as JsonObject).data as JsonObject[]).map(row => `${row.operation_mode} ${row.value_type}`);
    };
    expect(rows('./homeWithEmfData.json')).toEqual(['HEATING CONSUMED_ELECTRICAL_ENERGY', 'HEATING EARNED_ENVIRONMENT_ENERGY', 'HEATING HEAT_GENERATED']);
    // Skips the first three rows and compares the rest, six rows and so nine in all. Cooling ends
    // with COOLING_GENERATED where the other modes have HEAT_GENERATED.
    expect(rows('./homeWithEmfDataAndFullCOP.json').slice(3)).toEqual([
      'DOMESTIC_HOT_WATER CONSUMED_ELECTRICAL_ENERGY',
      'DOMESTIC_HOT_WATER EARNED_ENVIRONMENT_ENERGY',
      'DOMESTIC_HOT_WATER HEAT_GENERATED',
      'COOLING CONSUMED_ELECTRICAL_ENERGY',
      'COOLING EARNED_ENVIRONMENT_ENERGY',
      'COOLING COOLING_GENERATED',
    ]);
  });
});

describe('the energy statistics with an invalid device', () => {
  // Shadows the two-argument helper of the same name within this group.
  const file = () => fileAt('./emfStatsInvalidEmfDevices.json');

  it('answers the capability, the homes, the energy system, its live figures and, by pattern, the statistics; its patch list is empty', () => {
    const entries = file().getRequests ?? [];
    // The statistics entry has no url, so it is listed by its pattern, and the mark in front tells
    // the two kinds apart.
    expect(entries.map(entry => entry.url ?? `pattern ${entry.urlRegex}`)).toEqual([
      `${END_USER_PREFIX}/api/v1/zonalink/facilities/${multiUserSerial3}/capability`,
      `${END_USER_PREFIX}/homes`,
      `${END_USER_PREFIX}/emf/v2/${multiUserSerial3}/currentSystem`,
      `${END_USER_PREFIX}/hem/${multiUserSerial3}/mpc`,
      `${END_USER_PREFIX}/rts/${multiUserSerial3}/devices`,
      `pattern ${INVALID_DEVICES_BUCKETS_PATTERN}`,
    ]);
    // The last three entries in order: the live figures, the device statistics and the pattern's
    // bucket data, all empty lists under different keys.
    expect(entries.map(entry => entry.response).slice(3)).toEqual([{devices: []}, {statistics: []}, {data: []}]);
    // The patch list is present but empty; a file without the key would give undefined and fail.
    expect(file().patchRequests).toEqual([]);
  });

  it.each([
    ['an https host of the cloud domain', `https://api.connected-heating.example`, true],
    ['another https host of it', `https://qa.api.connected-heating.example`, true],
    ['a plain http host of it', `http://api.connected-heating.example`, false],
    ['a host of another domain', `https://api.example`, false],
  ])('matches the bucket reads on %s only where it should', (_case, base, matches) => {
    // Built without flags, so test() keeps no position between calls and the two checks below do
    // not affect each other.
    const pattern = new RegExp(INVALID_DEVICES_BUCKETS_PATTERN);
    const read = `${base}${END_USER_PREFIX}/emf/v2/${multiUserSerial3}/devices/${invalidDevicesIds.boiler}/buckets?resolution=DAY`;
    expect(pattern.test(read)).toBe(matches);
    // The efficiency read never: "devices/" must follow the system directly.
    expect(pattern.test(`${base}${END_USER_PREFIX}/emf/v2/${multiUserSerial3}/currentSystemWithEfficiency?deviceIdList=a`)).toBe(false);
  });

  it('lists the boiler twice under one id, the second time invalid, and misspells the second home\'s product key', () => {
    const system = answerOf(file(), '/currentSystem');
    const boilers = system.secondary_heat_generators as JsonObject[];
    expect(boilers.map(boiler => [boiler.device_uuid, boiler.emfValid])).toEqual([
      [invalidDevicesIds.boiler, true],
      [invalidDevicesIds.boiler, false],
    ]);
    // Overriding the flag on the first entry gives exactly the second, so the two differ in
    // nothing else.
    expect({...boilers[0], emfValid: false}).toEqual(boilers[1]);
    expect([system.system_type, 'gateway' in system]).toEqual(['HYBRID', false]);
    const homes = answerOf(file(), '/homes') as unknown as JsonObject[];
    // The second home gives undefined because its value sits under a different key, which the next
    // check looks for.
    expect(homes.map(home => home.productInformation)).toEqual(['KQ320', undefined]);
    // Exactly one key equals productInformation once its spaces are removed, so the misspelling
    // consists of spaces alone. With no second home the count is 0 and the check fails instead of
    // throwing.
    expect(Object.keys(homes[1] ?? {}).filter(key => key.replace(/ /g, '') === 'productInformation' && key !== 'productInformation')).toHaveLength(1);
  });
});
