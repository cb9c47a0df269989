/*
 * Builds two scripted sessions as lists of URL and response pairs. Both come from energySession,
 * which picks a table of data rows for the supported modes, fills a baseline with the home,
 * gateways, trouble codes and energy system, and passes it with the dated reads to sessionFile.
 * URL helpers and body builders are separate, so energySession is the place where a read is
 * matched with its answer. The bodies are computed from shared tables: the heating rows give the
 * other modes their times, and the monthly figures feed both the buckets and the efficiencies.
 * Changing one of those tables therefore moves several responses at once.
 */
import {energyStatisticsHomeSerial, energyStatisticsIds, energyStatisticsSystemId, articleNumberOf, placeholderAddress} from './fixtureIds';
import {END_USER_PREFIX, emfCurrentSystem} from './homeContextAnswers';
import {kqt410SystemPath} from './kqt410Scenario';
import {kqt410SystemConfiguration} from './kqt410SystemDocument';
import {sessionFile, type SessionBaseline} from './sessionBaseline';
import type {JsonObject, JsonValue, ScriptedResponseEntry, ScriptedResponseFile} from './types';
import {timeProgram} from './zevSystemDocument';

/*
 * The two energy-statistics sessions of system E: a kqt410 home whose heat pump reports the
 * calendar year 2026 at month resolution (and the heating electricity of 2025). Every dated read
 * carries the full query the app writes, in its parameter order and form encoding, with the year's
 * bounds in "Europe/Berlin", so each entry answers exactly one read of one period in that zone.
 *
 * The responses keep what the recordings held, oddities included, because the energy screens'
 * figures are checked against them: the two 2026 heating bodies name each other's energy type,
 * the 2025 answer is dated 2026, months step in UTC, and the outdoor points carry no timestamp.
 */

const SYSTEM_ID = energyStatisticsSystemId;
/**
 * Default device of bucketsPath, the deviceIdList of the efficiency read and the device_uuid in
 * heatPump. The three have to agree, or the reads would name a device that the energy system
 * doesn't list.
 */
const HEAT_PUMP = energyStatisticsIds.heatPump;
const ZEROS = energyStatisticsIds.placeholderSerial;
const ARTICLE_ZEROS = '0000000000';

const endUser = (path: string) => `${END_USER_PREFIX}${path}`;
const ok = (url: string, response: JsonValue): ScriptedResponseEntry => ({url, status: 200, response});

/** A year's bounds as the app sends them: the zone's offset, milliseconds only at the end. */
const YEAR_BOUNDS = {
  2026: [['startDate', '2026-01-01T00:00:00+01:00'], ['endDate', '2026-12-31T23:59:59.999+01:00']],
  2025: [['startDate', '2025-01-01T00:00:00+01:00'], ['endDate', '2025-12-31T23:59:59.999+01:00']],
} as const;
/**
 * Derived from the table's keys, so a bucket read of a year without bounds doesn't compile.
 */
type Year = keyof typeof YEAR_BOUNDS;

/**
 * Keeps the pairs in the order given and form-encodes them: 2026-01-01T00:00:00+01:00 becomes
 * 2026-01-01T00%3A00%3A00%2B01%3A00. The plus sign has to be encoded, because in a form-encoded
 * query a bare plus stands for a space.
 */
const query = (parts: readonly (readonly [string, string])[]) => new URLSearchParams(parts.map(([name, value]) => [name, value])).toString();

/**
 * Without arguments this is the path of the heat pump of system E, with no query; bucketsUrl and
 * the tests append theirs.
 */
export const bucketsPath = (deviceId: string = HEAT_PUMP, systemId: string = SYSTEM_ID) => endUser(`/emf/v2/${systemId}/devices/${deviceId}/buckets`);

/** The bucket read of one year at month resolution, as the consumption client writes it. */
function bucketsUrl(operationMode: string, energyType: string, year: Year): string {
  // The year's bounds sit between energyType and withGap here, whereas the efficiency and outdoor
  // reads begin with them. Moving a pair yields a different URL string, which would no longer
  // equal the one the tests spell out in bucketRead.
  return `${bucketsPath()}?${query([['resolution', 'MONTH'], ['operationMode', operationMode], ['energyType', energyType], ...YEAR_BOUNDS[year], ['withGap', 'true']])}`;
}

/** The efficiency read of 2026 for one mode and the heat pump. */
export function efficiencyUrl(operationMode: string): string {
  // Takes the mode as one string. A comma-separated pair works too, its comma encoded as %2C; the
  // tests use that form to name the combined heating and hot-water read, for which energySession
  // has no entry.
  return `${endUser(`/emf/v2/${SYSTEM_ID}/currentSystemWithEfficiency`)}?${query([...YEAR_BOUNDS[2026], ['operationModes', operationMode], ['deviceIdList', HEAT_PUMP]])}`;
}

/** The outdoor-temperature read of 2026. */
const OUTDOOR_URL = `${endUser(`/daq/${SYSTEM_ID}/system`)}?${query([...YEAR_BOUNDS[2026], ['resolution', 'MONTH'], ['datatype', 'OUTDOOR_TEMPERATURE']])}`;

// ---- The kqt410 system document of system E ----

const META = {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false};
/**
 * Midnight of 1 January 2015 in Berlin, written in UTC. It serves as both start and end, so the
 * holiday has no length and lies in the past.
 */
const NO_HOLIDAY = '2014-12-31T23:00:00Z';
/**
 * A function, so timeProgram runs again for each place that needs a program without any day: the
 * cooling of both zones and the ventilation.
 */
const emptyProgram = () => timeProgram(META, {});

/**
 * Composes the system document from three sections, state, properties and configuration, whose
 * lists describe the same parts and are tied together by index. Zones and circuits use 0 and 1,
 * domestic hot water uses 255 and the ventilation 0. A part added to one section needs its
 * counterpart under the same index in the other two.
 */
function energyStatisticsDocument(): JsonObject {
  // One setpoint fills both the heating and the general field, while the cooling setpoint stays 0.
  // The zones differ in index and setpoint alone.
  const zoneState = (index: number, setpoint: number) => ({
    index,
    desiredRoomTemperatureSetpointHeating: setpoint,
    desiredRoomTemperatureSetpoint: setpoint,
    desiredRoomTemperatureSetpointCooling: 0,
    currentRoomTemperature: 24,
    currentRoomHumidity: 20,
    currentSpecialFunction: 'NONE',
  });
  // The two circuits share these limits; they differ in index and heating curve, 1.25 for the
  // first and 1.6 for the second.
  const circuitConfiguration = (index: number, heatingCurve: number) => ({
    index,
    heatingCurve,
    heatingFlowTemperatureMinimumSetpoint: 15,
    heatingFlowTemperatureMaximumSetpoint: 90,
    heatDemandLimitedByOutsideTemperature: 21,
    minimumOutsideTemperatureCooling: 4,
    heatingCircuitFlowSetpointExcessOffset: 0,
    coolingFlowTemperatureMinimumSetpoint: 20,
    epsilon: 2,
    setbackModeEnabled: true,
    roomTemperatureControlMode: 'NON',
  });
  // Names count from 1 although the index counts from 0, so index 0 becomes "Zone 1". The set-back
  // temperatures passed in, 30 and 17.5, are the same numbers that zoneState gets as the current
  // setpoints; change them in pairs to keep state and configuration in step.
  const zoneConfiguration = (index: number, setBackTemperature: number, timeProgramHeating: JsonObject) => ({
    index,
    general: {name: `Zone ${index + 1}`, holidayStartDateTime: NO_HOLIDAY, holidayEndDateTime: NO_HOLIDAY, holidaySetpoint: 29.5},
    heating: {operationModeHeating: 'AUTO', setBackTemperature, dayTemperatureHeating: 30, timeProgramHeating},
    cooling: {operationModeCooling: 'AUTO', setpointCooling: 20, timeProgramCooling: emptyProgram()},
  });
  // Each zone's associatedCircuitIndex equals its own index, so zone 0 belongs to the direct
  // circuit and zone 1 to the external mixer circuit.
  return {
    state: {
      system: {
        outdoorTemperature: 0.125,
        outdoorTemperatureAverage24h: 0.125,
        systemFlowTemperature: 80.625,
        legionellaProtectionStartWeekday: 'OFF',
        energyManagerState: 'STANDBY',
        systemOff: false,
      },
      zones: [zoneState(0, 30), zoneState(1, 17.5)],
      circuits: [
        {index: 0, circuitState: 'HEATING', heatingCircuitFlowSetpoint: 72.78821, calculatedEnergyManagerState: 'HEATING_ACTIVE', currentCircuitFlowTemperature: 80.625},
        {index: 1, circuitState: 'HEATING', heatingCircuitFlowSetpoint: 51.488018, calculatedEnergyManagerState: 'HEATING_ACTIVE'},
      ],
      domesticHotWater: [{index: 255, currentSpecialFunction: 'NONE'}],
      ventilations: [{index: 0, currentSpecialFunction: 'NONE'}],
    },
    properties: {
      system: {
        controllerType: 'KQT410',
        controllerRevision: 'R4',
        systemScheme: 8,
        backupHeaterType: 'CONDENSING',
        backupHeaterAllowedFor: 'DOMESTIC_HOT_WATER_AND_HEATING',
        temporaryAllowBackupHeater: 'DISABLED',
        moduleConfigurationKQ07: 3,
        energyProvidePowerCutBehavior: 'DISABLE_HEATPUMP',
        smartPhotovoltaicBufferOffset: 10,
        externalEnergyManagementActivation: false,
        operationModeEffect: 'ALL',
      },
      zones: [0, 1].map(index => ({index, isActive: true, zoneBinding: 'CENTRAL_CONTROL', associatedCircuitIndex: index})),
      circuits: [
        {index: 0, mixerCircuitTypeExternal: 'HEATING', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: true},
        {index: 1, mixerCircuitTypeExternal: 'HEATING', heatingCircuitType: 'MIXER_CIRCUIT_EXTERNAL', isCoolingAllowed: true},
      ],
      domesticHotWater: [{index: 255, minSetpoint: 35, maxSetpoint: 70}],
      ventilations: [{index: 0}],
    },
    configuration: {
      system: kqt410SystemConfiguration(),
      zones: [
        zoneConfiguration(0, 30, timeProgram(META, {monday: {startTime: 360, endTime: 540}})),
        zoneConfiguration(1, 17.5, timeProgram(META, {friday: {startTime: 340, endTime: 1310}, sunday: {startTime: 380, endTime: 560}})),
      ],
      circuits: [circuitConfiguration(0, 1.25), circuitConfiguration(1, 1.6)],
      domesticHotWater: [
        {
          index: 255,
          operationModeDomesticHotWater: 'DAY',
          tappingSetpoint: 57,
          holidayStartDateTime: NO_HOLIDAY,
          holidayEndDateTime: NO_HOLIDAY,
          timeProgramDomesticHotWater: timeProgram(META, {monday: {startTime: 360, endTime: 660}}),
          timeProgramCirculationPump: timeProgram(META, {monday: {startTime: 360, endTime: 670}}),
        },
      ],
      ventilations: [
        {
          index: 0,
          maximumDayFanStage: 6,
          maximumNightFanStage: 3,
          operationModeVentilation: 'AUTO',
          holidayStartDateTime: NO_HOLIDAY,
          holidayEndDateTime: NO_HOLIDAY,
          timeProgramVentilation: emptyProgram(),
        },
      ],
    },
  };
}

// ---- Home, partners and trouble codes ----

function energyStatisticsHome(): JsonObject {
  // The home's name and article number are computed from the serial number, the name from its last
  // seven characters, so a new serial in the fixture ids carries through. The firmware version, by
  // contrast, is written twice, in the firmware object and at the top level, and has to be changed
  // in both.
  return {
    homeName: `${energyStatisticsHomeSerial.slice(-7)} KQT410 2 zones`,
    address: {...placeholderAddress, street: 'Am Wiesengrund 4', city: 'Birkenfeld', postalCode: '75217'},
    serialNumber: energyStatisticsHomeSerial,
    systemId: SYSTEM_ID,
    productMetadata: {productType: 'KQ321', productionYear: '22', productionWeek: '21', articleNumber: articleNumberOf(energyStatisticsHomeSerial)},
    // The signed-in user is invited to the home, not its owner.
    state: 'INVITED',
    migrationState: null,
    migrationFinishedAt: null,
    onlineState: 'ONLINE',
    firmware: {version: '0357.40.35', connectedToOldIoTPlatform: null, updateEnabled: true, updateRequired: false},
    nomenclature: 'KQ 321',
    cag: false,
    countryCode: 'DE',
    productInformation: 'KQ321',
    firmwareVersion: '0357.40.35',
  };
}

/** Eleven gateways nearby; none of them is a device of the energy system. */
function shipGateways(): JsonObject[] {
  // The first two gateways are trusted and the other nine are not. One untrusted row takes its ski
  // from the fixture ids, so that other code can refer to that gateway without copying the string.
  const gateways: [brand: string, model: string, trusted: boolean, ski: string, serial: string][] = [
    ['Calora', 'KQ320', true, 'a3f19c0e57b24d8a6c1e09f2b7d45a83c6e10b94', '21200400202604001000000001N1'],
    ['Calora', 'KQ321', true, '7c2e5a91f04b3d68e1a7c9025f6b8d34e0a2c715', '21213200202667001000000002N2'],
    ['Calora', 'KQ320', false, '0e9b4f27c16a5d83b2f0e79a4c35d61b8f2a07e3', '21201900202604001000000003N3'],
    ['Calora', 'KQ320', false, energyStatisticsIds.shipGatewaySki, '21202700202604001000000004N4'],
    ['Calora', 'KQ340', false, 'c85d1e3a06f94b72e8c13d5a0f7b2946d1e8a3c0', '21221000203001001000000005N5'],
    ['Calora', 'KQ320', false, '2b6f0a8d94e13c57a0d6b2f8e41c97a35b0e6d12', '21203500202604001000000006N6'],
    ['Dumonde Fenlow', 'PN321', false, 'e41a7c3f08b25d96c3e0a17f5b9d28c64a0f3e71', '21214100202667001000000007N7'],
    ['Calora', 'KQ320', false, '5d93e0b7a16c4f28d0b5e93a7c14f62e8b3d0a59', '21204400202604001000000008N8'],
    ['Calora', 'KQ321', false, '9f07c2d5e83a1b64f9c2e07d5a38b14c6e9f2d08', '21220300202667001000000009N9'],
    ['Calora', 'KQ320', false, '36e8b1f4c0a97d25e6b3f8c1a04d79e52c8b1f63', '21205100202604001000000010N0'],
    ['Calora', 'KQ320', false, 'b1c4f7a2e95d0386b1e4a7c2f59d03e68a1b4c7d', '21210200202604001000000011N1'],
  ];
  // A gateway is available exactly when it isn't trusted, so the first two rows come out as
  // unavailable and the rest as available. The instance name joins the lower-case model and the
  // serial, for example "kq320_" followed by the serial.
  return gateways.map(([brand, model, trusted, ski, serial]) => ({
    ski,
    instanceName: `${model.toLowerCase()}_${serial}`,
    brand,
    type: 'Gateway',
    model,
    trusted,
    connected: false,
    available: !trusted,
    trustStatus: 'DETERMINED',
  }));
}

/**
 * Six device records, of which the last alone has codes. Three of them share the placeholder
 * serial, so a serial number doesn't identify a record here.
 */
function troubleCodeRecords(): JsonObject[] {
  // The two maintenance codes differ in nothing but the code itself; type, texts and time of
  // occurrence are shared.
  const maintenance = (code: string) => ({
    code,
    type: 'MAINTENANCE',
    title: 'Maintenance due',
    description: 'Have your installer service the heating system.',
    occurrence: '2024-05-21T14:08:58Z',
  });
  // The codes are listed as 801 before 800, so a reader of this answer can't count on ascending
  // order.
  return [
    {serialNumber: '21223100102659004000000001N1', articleNumber: '0010026590', codes: []},
    {serialNumber: '21222600102698004000000002N2', articleNumber: '0010026980', codes: []},
    {serialNumber: ZEROS, articleNumber: ARTICLE_ZEROS, codes: []},
    {serialNumber: ZEROS, articleNumber: ARTICLE_ZEROS, codes: []},
    {serialNumber: ZEROS, articleNumber: ARTICLE_ZEROS, codes: []},
    {serialNumber: '21221900102659004000000006N6', articleNumber: '0010026591', codes: [maintenance('801'), maintenance('800')]},
  ];
}

// ---- The energy system ----

type DataRow = [mode: string, valueType: string, calculated: boolean, from: string, to: string];

/**
 * The order of the three rows matters, because rowsLike copies times and flags by position:
 * consumed, earned, generated. The calculated row covers the span the two measured rows share,
 * from the later start (15:08:00.413) to the earlier end (16:01:32.118).
 */
const HEATING_ROWS: DataRow[] = [
  ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY', false, '2025-05-21T15:07:59.772Z', '2026-02-10T16:01:32.118Z'],
  ['HEATING', 'EARNED_ENVIRONMENT_ENERGY', false, '2025-05-21T15:08:00.413Z', '2026-02-10T16:01:33.212Z'],
  ['HEATING', 'HEAT_GENERATED', true, '2025-05-21T15:08:00.413Z', '2026-02-10T16:01:32.118Z'],
];

/** The other modes' rows take the times and the calculated flags of the heating rows of the same position. */
const rowsLike = (mode: string, valueTypes: readonly string[]): DataRow[] =>
  valueTypes.map((valueType, position) => {
    // The cast holds for up to three value types, as many as there are heating rows. With a
    // fourth, the lookup would give undefined and the destructuring would throw.
    const [, , calculated, from, to] = HEATING_ROWS[position] as DataRow;
    return [mode, valueType, calculated, from, to];
  });

/**
 * Nine rows, three for each mode. COOLING_GENERATED stands in the third position, so it inherits
 * the calculated flag of HEAT_GENERATED.
 */
const FULL_COP_ROWS: DataRow[] = [
  ...HEATING_ROWS,
  ...rowsLike('DOMESTIC_HOT_WATER', ['CONSUMED_ELECTRICAL_ENERGY', 'EARNED_ENVIRONMENT_ENERGY', 'HEAT_GENERATED']),
  ...rowsLike('COOLING', ['CONSUMED_ELECTRICAL_ENERGY', 'EARNED_ENVIRONMENT_ENERGY', 'COOLING_GENERATED']),
];

/**
 * Turns the tuples into the response's objects. A given end replaces the end of every row; without
 * one, each row keeps its own.
 */
const dataRows = (rows: readonly DataRow[], to?: string) =>
  rows.map(([operation_mode, value_type, calculated, from, until]) => ({operation_mode, value_type, calculated, from, to: to ?? until}));

/**
 * The rows decide which operation modes the device reports, and with that whether a session counts
 * as heating only. If lastData is given, it becomes the device's last_data and the end of its rows
 * alike. By default last_data is 16:01:33.915, slightly later than the latest row end of
 * 16:01:33.212.
 */
function heatPump(rows: readonly DataRow[], lastData?: string): JsonObject {
  return {
    device_uuid: HEAT_PUMP,
    ebus_id: 'HMU00',
    spn: 288,
    bus_coupler_address: 0,
    article_number: ARTICLE_ZEROS,
    emfValid: true,
    device_serial_number: ZEROS,
    device_type: 'HEATPUMP',
    first_data: '2025-05-21T15:07:59.772Z',
    last_data: lastData ?? '2026-02-10T16:01:33.915Z',
    product_name: 'heliPUMP plus',
    data: dataRows(rows, lastData),
  };
}

/**
 * Its single row is for heating, whichever session is built. The row's span and the device's first
 * and last data come from the same two values, so they can't drift apart.
 */
function ventilation(lastData?: string): JsonObject {
  const first = '2025-05-21T15:08:39.04Z';
  const last = lastData ?? '2026-02-10T16:02:11.618Z';
  return {
    device_uuid: energyStatisticsIds.ventilation,
    ebus_id: 'VWL00',
    spn: 302,
    bus_coupler_address: 24,
    article_number: ARTICLE_ZEROS,
    emfValid: true,
    device_serial_number: ZEROS,
    device_type: 'VENTILATION',
    first_data: first,
    last_data: last,
    data: [{operation_mode: 'HEATING', value_type: 'CONSUMED_ELECTRICAL_ENERGY', calculated: false, from: first, to: last}],
    product_name: null,
  };
}

/**
 * The energy system as the baseline holds it, with the default end dates; efficiencyAnswer
 * assembles its own variant with a later end and one mode.
 */
const energySystem = (rows: readonly DataRow[]) =>
  emfCurrentSystem({system_type: 'HEATPUMP', has_emf_capable_devices: true, primary_heat_generator: heatPump(rows), ventilation: ventilation()});

// ---- Buckets ----

/** Twelve month starts of 2026 in UTC, and the first instant of 2027. */
const MONTH_STARTS = Array.from({length: 13}, (_, month) => new Date(Date.UTC(2026, month, 1)).toISOString().replace('.000Z', 'Z'));

/**
 * The position is the month, January first, and twelve entries are expected. Null means no value
 * for the month and is kept distinct from a measured 0.
 */
type MonthValues = readonly (number | null)[];

/**
 * Builds one bucket answer. Each value gets the start of its month and the start of the next, so
 * December ends at 2027-01-01T00:00:00Z, the thirteenth entry of MONTH_STARTS. More than twelve
 * values would run past that list and get empty dates.
 */
function buckets(operationMode: string, energyType: string, values: MonthValues, totalConsumption?: number): JsonObject {
  // Null months count as 0 here, though they stay null in the data.
  const sum = values.reduce<number>((total, value) => total + (value ?? 0), 0);
  // A totalConsumption that is passed in wins over the sum, and the two needn't agree: the
  // hot-water months add up to 8330000 while the body states 8500000.
  return {
    startDate: '2026-01-01T00:00:00Z',
    endDate: '2026-12-31T23:59:59.999Z',
    resolution: 'MONTH',
    operationMode,
    energyType,
    totalConsumption: totalConsumption ?? sum,
    data: values.map((value, month) => ({startDate: MONTH_STARTS[month] ?? '', endDate: MONTH_STARTS[month + 1] ?? '', value})),
  };
}

/**
 * Eight nulls, which complete the four values from January to April to a full year.
 */
const NULLS_FROM_MAY = [null, null, null, null, null, null, null, null] as const;

/** Watt-hours per month, as the responses hold them. */
const MONTHS = {
  heatingHeat: [2100000.123, 4022266.462906363, 1346732.5, 0, ...NULLS_FROM_MAY],
  heatingYield: [2380236.454570714, 2100000, 1073763.2, 0, ...NULLS_FROM_MAY],
  heatingElectricity2025: [820495.137538205, 700000, 394504.9, 0, ...NULLS_FROM_MAY],
  hotWaterElectricity: [450000, 620000, 700000, 740000, 760000, 760000, 750000, 740000, 730000, 720000, 690000, 670000],
  coolingElectricity: [null, null, null, 150000, 300000, 450000, 510000, 500000, 480000, 450000, null, null],
} as const;

/**
 * Nulls are passed through, because multiplying them would give 0 and make a month without data
 * look measured. With factor 2.5, cooling's January stays null and its April turns from 150000
 * into 375000.
 */
const times = (values: MonthValues, factor: number): MonthValues => values.map(value => (value === null ? null : value * factor));

/**
 * No totals are passed for heating, so each body states the sum of its months: about 7469000 for
 * heat, 5554000 for yield and 1915000 for the 2025 electricity. Those are the 7469, 5554 and 1915
 * kWh the tests expect.
 */
const heatingBuckets = {
  // The two 2026 heating bodies name each other's energy type; the app reads only the buckets.
  heat: () => buckets('HEATING', 'EARNED_ENVIRONMENT_ENERGY', MONTHS.heatingHeat),
  yield: () => buckets('HEATING', 'HEAT_GENERATED', MONTHS.heatingYield),
  // Asked for 2025, answered with the body and buckets dated 2026.
  electricity2025: () => buckets('HEATING', 'CONSUMED_ELECTRICAL_ENERGY', MONTHS.heatingElectricity2025),
};

/**
 * Hot water and cooling derive yield and heat from the electricity by fixed factors. Generated
 * energy is electricity plus yield, so its factor is the yield's plus one: 2.8 against 1.8 for hot
 * water, 3.5 against 2.5 for cooling.
 */
const fullCopBuckets = {
  hotWaterElectricity: () => buckets('DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY', MONTHS.hotWaterElectricity, 8500000),
  // The stated total follows the stated electricity, 8500000 × 1.8 = 15300000, whereas the months
  // add up to 8330000 × 1.8 = 14994000. The tests' yield figure rests on the months.
  hotWaterYield: () => buckets('DOMESTIC_HOT_WATER', 'EARNED_ENVIRONMENT_ENERGY', times(MONTHS.hotWaterElectricity, 1.8), 15300000),
  hotWaterHeat: () => buckets('DOMESTIC_HOT_WATER', 'HEAT_GENERATED', times(MONTHS.hotWaterElectricity, 2.8), 23800000),
  // The months add up to 2840000, below the stated 4200000; the tests expect 2840 kWh.
  coolingElectricity: () => buckets('COOLING', 'CONSUMED_ELECTRICAL_ENERGY', MONTHS.coolingElectricity, 4200000),
  // No total is given here or for the generated energy, so these bodies state their sums: 2840000
  // × 2.5 = 7100000 and 2840000 × 3.5 = 9940000.
  coolingYield: () => buckets('COOLING', 'EARNED_ENVIRONMENT_ENERGY', times(MONTHS.coolingElectricity, 2.5)),
  coolingGenerated: () => buckets('COOLING', 'COOLING_GENERATED', times(MONTHS.coolingElectricity, 3.5)),
};

// ---- Efficiencies ----

const EFFICIENCY_LAST_DATA = '2026-04-22T09:41:12.507Z';

/**
 * Each pair holds a stated total and the twelve months. The total isn't computed from the months,
 * so whoever edits one has to look after the other.
 */
type Totals = {mode: string; efficiency: number; consumption: [number, MonthValues]; earnings: [number, MonthValues]; generated: [number, MonthValues]; generatedType?: string};

/**
 * Answers an efficiency read with the energy system cut down to one mode, plus that mode's
 * figures. Passing a mode that the rows don't contain would leave the heat pump with an empty data
 * list.
 */
function efficiencyAnswer({mode, efficiency, consumption, earnings, generated, generatedType = 'HEAT_GENERATED'}: Totals, rows: readonly DataRow[]): JsonObject {
  // This unit is a fresh object from ventilation, so replacing its data below doesn't touch the
  // one in the baseline.
  const unit = ventilation(EFFICIENCY_LAST_DATA);
  // The ventilation has a heating row alone, so for hot water and cooling its data becomes an
  // empty list while the unit itself stays in the answer.
  unit.data = (unit.data as JsonObject[]).filter(row => row.operation_mode === mode);
  const system = emfCurrentSystem({
    system_type: 'HEATPUMP',
    has_emf_capable_devices: true,
    primary_heat_generator: heatPump(
      rows.filter(([rowMode]) => rowMode === mode),
      EFFICIENCY_LAST_DATA,
    ),
    ventilation: unit,
  });
  // Wraps the figures in a list of one entry and copies the months, since they come from readonly
  // tables.
  const list = (type: string, [total, data]: [number, MonthValues]) => [{type, total, data: [...data]}];
  // The system is spread first, so the efficiency fields are added to it and would win if a name
  // occurred twice.
  return {
    ...system,
    energyEfficiency: efficiency,
    energyEfficiencyStatus: 'OK',
    consumption: list('CONSUMED_ELECTRICAL_ENERGY', consumption),
    earnings: list('EARNED_ENVIRONMENT_ENERGY', earnings),
    generated: list(generatedType, generated),
  };
}

/**
 * The totals fit together: 15425999.44 consumed plus 10336998.61 earned gives 25762998.06
 * generated, and generated divided by consumed gives 1.67. Each total is also the sum of its
 * months. A single month needn't balance; in January the generated energy is less than the other
 * two together.
 */
const HEATING_EFFICIENCY: Totals = {
  mode: 'HEATING',
  efficiency: 1.6701023585574828,
  consumption: [15425999.444290081, [820495.137538205, 6000000, 5000000, 3605504.306751876, ...NULLS_FROM_MAY]],
  earnings: [10336998.610725204, [2380236.454570714, 3000000, 3000000, 1956762.15615449, ...NULLS_FROM_MAY]],
  generated: [25762998.055015285, [2100000.123, 9000000, 8000000, 6662997.932015285, ...NULLS_FROM_MAY]],
};

/**
 * The efficiency is the ratio of the stated totals, 23800000 / 8500000 = 2.8. The monthly series
 * gives the same ratio, as its heat is the electricity times 2.8.
 */
const HOT_WATER_EFFICIENCY: Totals = {
  mode: 'DOMESTIC_HOT_WATER',
  efficiency: 2.8,
  consumption: [8500000, MONTHS.hotWaterElectricity],
  earnings: [15300000, times(MONTHS.hotWaterElectricity, 1.8)],
  generated: [23800000, times(MONTHS.hotWaterElectricity, 2.8)],
};

/**
 * Here 14700000 / 4200000 = 3.5. Leaving generatedType out is what makes efficiencyAnswer fall
 * back to HEAT_GENERATED.
 */
const COOLING_EFFICIENCY: Totals = {
  mode: 'COOLING',
  efficiency: 3.5,
  consumption: [4200000, MONTHS.coolingElectricity],
  earnings: [10500000, times(MONTHS.coolingElectricity, 2.5)],
  // Cooling's generated energy is typed as heat, as the recording has it.
  generated: [14700000, times(MONTHS.coolingElectricity, 3.5)],
};

// ---- Outdoor temperatures and the photovoltaic record ----

/** °C per month of 2026; their mean is 11.083. */
const OUTDOOR_MONTHS = [2.5, 3.6, 6.9, 10.8, 15.2, 18.9, 21.1, 19.9, 15.4, 10.3, 6.3, 2.1] as const;

/**
 * Uses the same UTC month bounds as the buckets, so a temperature and an energy value of the same
 * position belong to the same month.
 */
function outdoorSeries(): JsonObject {
  return {
    startDate: '2026-01-01T00:00:00Z',
    endDate: '2026-12-31T23:59:59.999Z',
    resolution: 'MONTH',
    datatype: 'OUTDOOR_TEMPERATURE',
    // The points are placed by position; none of them carries a timestamp.
    data: OUTDOOR_MONTHS.map((value, month) => ({startDate: MONTH_STARTS[month] ?? '', endDate: MONTH_STARTS[month + 1] ?? '', value})),
  };
}

/**
 * These strings become the keys of the response, so their spelling and capitals are part of the
 * answer.
 */
const PV_FIELDS = [
  'PVCurtailmentLimitFactor',
  'CurrentPVPower',
  'PVSystemPeakPower',
  'CurrentGridFeedInPower',
  'CurrentSelfConsumptionPower',
  'CurrentSelfConsumptionRate',
  'CurrentAutarchyRate',
  'CurrentBatteryChargePower',
  'CurrentGridConsumptionPower',
] as const;

/**
 * Gives each field its own object with a null value and the state NOT_AVAILABLE. The time of the
 * last update is added separately, as it is a plain string.
 */
function photovoltaicRecord(): JsonObject {
  return {
    ...Object.fromEntries(PV_FIELDS.map(field => [field, {value: null, state: 'NOT_AVAILABLE'}])),
    lastUpdateOn: '2024-07-12T12:10:47.951202626Z',
  };
}

// ---- The two sessions ----

function energySession(isFullCop: boolean): ScriptedResponseFile {
  // The same rows go into the baseline's energy system and the efficiency answers, so both
  // describe the same set of modes.
  const rows = isFullCop ? FULL_COP_ROWS : HEATING_ROWS;
  const baseline: SessionBaseline = {
    systemId: SYSTEM_ID,
    homes: [energyStatisticsHome()],
    controlIdentifier: 'kqt410',
    troubleCodeDevices: [],
    hem30Form: 'home',
    variants: {shipDevices: shipGateways(), emfCurrentSystem: energySystem(rows), troubleCodes: troubleCodeRecords()},
  };
  // Drops its entries in the heating-only session. The arguments are evaluated in either case, so
  // the bodies are built even when they aren't used.
  const fullCop = (...entries: ScriptedResponseEntry[]) => (isFullCop ? entries : []);
  // The 2026 heating electricity has no entry, nor has the combined efficiency of heating and hot
  // water. The tests list both as unanswered, and an entry for the former would also change the
  // year's electricity and the ratio computed from it.
  return sessionFile(baseline, {
    readsBefore: [ok(kqt410SystemPath('', SYSTEM_ID), energyStatisticsDocument())],
    readsAfter: [
      ok(bucketsUrl('HEATING', 'EARNED_ENVIRONMENT_ENERGY', 2026), heatingBuckets.yield()),
      ...fullCop(
        ok(bucketsUrl('DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY', 2026), fullCopBuckets.hotWaterElectricity()),
        ok(bucketsUrl('DOMESTIC_HOT_WATER', 'EARNED_ENVIRONMENT_ENERGY', 2026), fullCopBuckets.hotWaterYield()),
        ok(bucketsUrl('COOLING', 'CONSUMED_ELECTRICAL_ENERGY', 2026), fullCopBuckets.coolingElectricity()),
        ok(bucketsUrl('COOLING', 'EARNED_ENVIRONMENT_ENERGY', 2026), fullCopBuckets.coolingYield()),
        ok(bucketsUrl('COOLING', 'COOLING_GENERATED', 2026), fullCopBuckets.coolingGenerated()),
        ok(bucketsUrl('DOMESTIC_HOT_WATER', 'HEAT_GENERATED', 2026), fullCopBuckets.hotWaterHeat()),
      ),
      ok(OUTDOOR_URL, outdoorSeries()),
      ok(efficiencyUrl('HEATING'), efficiencyAnswer(HEATING_EFFICIENCY, rows)),
      ok(bucketsUrl('HEATING', 'CONSUMED_ELECTRICAL_ENERGY', 2025), heatingBuckets.electricity2025()),
      ok(bucketsUrl('HEATING', 'HEAT_GENERATED', 2026), heatingBuckets.heat()),
      ...fullCop(
        ok(efficiencyUrl('DOMESTIC_HOT_WATER'), efficiencyAnswer(HOT_WATER_EFFICIENCY, rows)),
        ok(efficiencyUrl('COOLING'), efficiencyAnswer(COOLING_EFFICIENCY, rows)),
      ),
      ok(endUser(`/hem/${SYSTEM_ID}/mpc`), {devices: []}),
      ok(endUser(`/rts/${SYSTEM_ID}/devices`), {statistics: []}),
      ok(endUser(`/rts/${SYSTEM_ID}/currentPvData`), photovoltaicRecord()),
    ],
  });
}

/** A year of heating statistics of the heat pump of system E. */
export const homeWithEmfData = (): ScriptedResponseFile => energySession(false);

/** The same, with hot-water and cooling statistics and their efficiencies. */
export const homeWithEmfDataAndFullCOP = (): ScriptedResponseFile => energySession(true);
