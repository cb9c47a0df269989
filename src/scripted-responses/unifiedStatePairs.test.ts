/*
 * The tables of scenario file pairs here drive scripted runs, and each run's store and request log
 * are compared with expected values. `stored` condenses the store into one small record, which the
 * first test matches against `PAIRS` and the file-order test uses to compare two runs with each
 * other. The other tests read the store or its selectors directly, for details the record leaves
 * out, such as veto instants, fan stages and boost availability. Assertions sit inside the
 * callback given to `scriptedRun`, so they see the store after its initial load, and each test
 * awaits that call so a failed assertion reaches the runner.
 */
import type {SystemControl} from '@/api/systems/types';
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {controlSystemId} from './fixtureIds';

/*
 * Scripted runs of each zone scenario's main file with its state file, through the real sign-in,
 * systems load and adapter: what the app stores from the unified state document.
 */

const HARMONIZED = {is_harmonized_api: 'true'};
/**
 * Paths carry no base URL, because the run logs each request as method, space and path.
 * `STATE_READ` is compared as a whole string, so a changed prefix or an added query would no
 * longer match.
 */
const SYSTEM = `/service-connected-control/end-user-app-api/v1/systems/${controlSystemId}`;
const STATE_READ = `GET ${SYSTEM}/state`;
const EPOCH = '1970-01-01T00:00:00.000Z';
const NO_HOLIDAY = '2014-12-31T22:00:00.000Z';

type Rec = Record<string, unknown>;
/**
 * A missing part or list becomes an empty array, so a run that stored nothing shows up as a
 * readable difference in `toEqual` instead of a TypeError. The casts check nothing: a value that
 * is present but not an array would still fail at `.map`.
 */
const listOf = (part: unknown, name: string): Rec[] => ((part as Rec | undefined)?.[name] as Rec[] | undefined) ?? [];

/** What a run stored of the system, in the terms of the pair table. */
function stored(run: ScriptedRun) {
  const systems = run.store.getState().systems;
  const control = systems.systemControl?.[controlSystemId] as SystemControl | undefined;
  const family = systems.controlIdentifier?.[controlSystemId]?.controlIdentifier;
  // Only kqt410 uses the longer list names. Any other family, an undefined one included, reads
  // `dhw` and `ventilation`. A wrong name here gives an empty list rather than an error.
  const [hotWaterList, ventilationList] = family === 'kqt410' ? ['domesticHotWater', 'ventilations'] : ['dhw', 'ventilation'];
  // Names and modes live in the configuration, setpoints in the state, so the two zone lists are
  // joined by position and not by `index`. In the pair whose zones are 0 and 5, zone 5 takes
  // configuration entry 1; looking up entry 5 would find nothing.
  const configurationZones = listOf(control?.configuration, 'zones');
  return {
    family,
    lists: Object.keys(control?.state ?? {}),
    zones: listOf(control?.state, 'zones').map((zone, position) => {
      // A state zone without a configuration partner keeps its row, with undefined for name and
      // modes. That differs from the null some rows expect, since `toEqual` tells undefined and
      // null apart inside arrays.
      const configuration = configurationZones[position] ?? {};
      return [
        zone.index,
        (configuration.general as Rec | undefined)?.name,
        (configuration.heating as Rec | undefined)?.operationModeHeating,
        (configuration.cooling as Rec | undefined)?.operationModeCooling,
        zone.desiredRoomTemperatureSetpoint,
      ];
    }),
    circuits: listOf(control?.state, 'circuits').map(circuit => [circuit.index, circuit.calculatedEnergyManagerState]),
    hotWater: listOf(control?.configuration, hotWaterList).map(unit => [unit.index, unit.tappingSetpoint]),
    ventilation: listOf(control?.state, ventilationList).map(unit => [unit.index, unit.currentSpecialFunction]),
    selection: [systems.selectedZone?.index, systems.selectedCircuitIndex],
  };
}

/**
 * The order of the elements must match the array `stored` builds for a zone, as the comparison
 * goes by position.
 */
type Zone = [index: number, name: string, heatingMode: string | null, coolingMode: string | null, desired: number];
/**
 * Keys must match those `stored` returns. `lists` comes from `Object.keys`, so it also pins the
 * order in which the sections were added to the stored state.
 */
type Expected = {
  family: string;
  lists: string[];
  zones: Zone[];
  circuits: Array<[number, string]>;
  hotWater: Array<[number, number]>;
  ventilation: Array<[number, string]>;
  /**
   * The selected zone's index, then the selected circuit's. Both are the system's own index values
   * and not list positions: with circuits 2 and 4 the expected selection is [0, 2].
   */
  selection: [number, number];
};

/**
 * The zod rows expect these names too; only kqt410 has a list of its own.
 */
const ZEV_LISTS = ['system', 'zones', 'circuits', 'dhw', 'ventilation'];
const KQT410_LISTS = ['system', 'zones', 'circuits', 'domesticHotWater', 'ventilations'];
const TC = 'TIME_CONTROLLED';
const STANDBY = 'HEATING_STANDBY';

/**
 * Both zones share the modes, while setpoints and indexes are given per zone. For example,
 * `twoZones([TC, TC], [20, 0])` gives zone 0 a setpoint of 20 and zone 1 a setpoint of 0, both
 * time controlled.
 */
const twoZones = (modes: [string | null, string | null], desired: [number, number] = [0, 0], keys: [number, number] = [0, 1]): Zone[] => [
  [keys[0], 'Zone 1', ...modes, desired[0]],
  [keys[1], 'Zone 2', ...modes, desired[1]],
];

/**
 * The zod rows pass no launch argument and must still send the unified state read. A zev pair
 * without the flag reads its own document instead, as a later test checks.
 */
const PAIRS: Array<[files: string, launchArguments: Record<string, string>, expected: Expected]> = [
  [
    'zonesZEV.json,zonesZEVHarmonizedAPI.json',
    HARMONIZED,
    {
      family: 'zev',
      lists: ZEV_LISTS,
      zones: twoZones([TC, TC]),
      circuits: [
        [0, STANDBY],
        [1, STANDBY],
      ],
      hotWater: [[255, 55]],
      ventilation: [[0, 'REGULAR']],
      selection: [0, 0],
    },
  ],
  [
    'zonesZEVDifferentIndex.json,zonesZEVDifferentIndexHarmonizedAPI.json',
    HARMONIZED,
    {
      family: 'zev',
      lists: ZEV_LISTS,
      zones: twoZones([TC, TC]),
      circuits: [
        [2, STANDBY],
        [4, STANDBY],
      ],
      hotWater: [[255, 55]],
      ventilation: [[0, 'REGULAR']],
      selection: [0, 2],
    },
  ],
  [
    'zev/cooling.json,zev/coolingHarmonizedAPI.json',
    HARMONIZED,
    {
      family: 'zev',
      lists: ZEV_LISTS,
      zones: [
        [0, 'Zone 1', 'MANUAL', 'MANUAL', 20],
        [1, 'Zone 2', TC, TC, 0],
      ],
      circuits: [
        [0, 'COOLING_ACTIVE'],
        [1, STANDBY],
      ],
      hotWater: [[255, 55]],
      ventilation: [[0, 'REGULAR']],
      selection: [0, 0],
    },
  ],
  [
    'singleZoneZEV.json,singleZoneZEVHarmonizedAPI.json',
    HARMONIZED,
    // The zone names circuit 0, which the document lacks: its circuit is the first, which no zone names.
    {family: 'zev', lists: ZEV_LISTS, zones: [[0, 'Zone 1', TC, TC, 20.5]], circuits: [[1, STANDBY]], hotWater: [[255, 50.5]], ventilation: [[0, 'REGULAR']], selection: [0, 1]},
  ],
  [
    'zonesKQT410.json,zonesKQT410HarmonizedAPI.json',
    HARMONIZED,
    {
      family: 'kqt410',
      lists: KQT410_LISTS,
      zones: twoZones(['AUTO', 'AUTO'], [30, 17.5]),
      circuits: [
        [0, STANDBY],
        [1, STANDBY],
      ],
      hotWater: [[255, 70]],
      ventilation: [[0, 'NONE']],
      selection: [0, 0],
    },
  ],
  [
    'zonesKQT410DifferentIndex.json,zonesKQT410DifferentIndexHarmonizedAPI.json',
    HARMONIZED,
    {
      family: 'kqt410',
      lists: KQT410_LISTS,
      zones: twoZones([TC, TC], [0, 0], [0, 5]),
      circuits: [
        [3, STANDBY],
        [6, STANDBY],
      ],
      hotWater: [[255, 55]],
      ventilation: [[0, 'NONE']],
      selection: [0, 3],
    },
  ],
  [
    'kqt410/cooling.json,kqt410/coolingHarmonizedAPI.json',
    HARMONIZED,
    {
      family: 'kqt410',
      lists: KQT410_LISTS,
      zones: twoZones([TC, TC], [20, 0]),
      circuits: [
        [0, 'COOLING_ACTIVE'],
        [1, STANDBY],
      ],
      hotWater: [[255, 55]],
      ventilation: [[0, 'NONE']],
      selection: [0, 0],
    },
  ],
  [
    'singleZoneKQT410.json,singleZoneKQT410HarmonizedAPI.json',
    HARMONIZED,
    {
      family: 'kqt410',
      lists: KQT410_LISTS,
      zones: [[9, 'Zone 1', 'AUTO', 'AUTO', 20.5]],
      circuits: [[9, 'HEATING_ACTIVE']],
      hotWater: [[255, 50.5]],
      ventilation: [[0, 'NONE']],
      selection: [9, 9],
    },
  ],
  [
    'zonesZOD.json,zonesZODHarmonizedAPI.json',
    {},
    // The heating mode of a zod zone is its general one; the cylinder setpoint stands for the tapping one.
    {
      family: 'zod',
      lists: ZEV_LISTS,
      zones: [[0, 'Zone 1', TC, null, 0]],
      circuits: [
        [0, STANDBY],
        [1, STANDBY],
      ],
      hotWater: [[255, 60]],
      ventilation: [],
      selection: [0, 0],
    },
  ],
  [
    'zonesZOD.json,zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json',
    {},
    {
      family: 'zod',
      lists: ZEV_LISTS,
      zones: twoZones([null, TC]),
      circuits: [
        [0, STANDBY],
        [1, STANDBY],
      ],
      hotWater: [[255, 55]],
      ventilation: [[0, 'REGULAR']],
      selection: [0, 0],
    },
  ],
];

describe('a scripted run of a zone scenario with its state file', () => {
  it.each(PAIRS)('%s stores the state document the family\u2019s way', async (files, launchArguments, expected) => {
    // The third argument holds settings such as `BRAND` or `API_BASE_URL`, which later tests fill.
    // It is passed empty here so that the launch arguments land in fourth place.
    await scriptedRun(
      files,
      async run => {
        expect(stored(run)).toEqual(expected);
        const sent = run.requests();
        expect(sent).toContain(STATE_READ);
        // The unified read stands in for the family's own.
        expect(sent.filter(request => request.endsWith(`${SYSTEM}/zev`) || request.includes('/kqt410/v1/systems/'))).toEqual([]);
        expect(run.store.getState().systems.error).toBeUndefined();
      },
      {},
      launchArguments,
    );
  });

  // The last two rows expect the epoch at both ends of the veto, so a start and end must be stored
  // there too, not left undefined.
  it.each([
    ['singleZoneZEV.json,singleZoneZEVHarmonizedAPI.json', HARMONIZED, ['2025-07-24T13:35:35.000Z', '2025-07-24T16:35:00.000Z']],
    ['singleZoneKQT410.json,singleZoneKQT410HarmonizedAPI.json', HARMONIZED, ['2025-07-24T13:35:35.000Z', '2025-07-24T16:35:00.000Z']],
    ['zonesKQT410.json,zonesKQT410HarmonizedAPI.json', HARMONIZED, [EPOCH, EPOCH]],
    ['zonesZOD.json,zonesZODHarmonizedAPI.json', {}, [EPOCH, EPOCH]],
  ])('%s stores the quick veto and the absence of its first zone as instants in UTC', async (files, launchArguments, quickVeto) => {
    await scriptedRun(
      files,
      async ({store}) => {
        const control = store.getState().systems.systemControl?.[controlSystemId];
        // The veto is read from the zone's state and the absence from its configuration. The empty
        // fallbacks turn a missing zone into a failed comparison instead of a thrown error.
        const zone = listOf(control?.state, 'zones')[0] ?? {};
        const general = (listOf(control?.configuration, 'zones')[0]?.general ?? {}) as Rec;
        expect([zone.quickVetoStartDateTime, zone.quickVetoEndDateTime]).toEqual(quickVeto);
        expect([general.holidayStartDateTime, general.holidayEndDateTime]).toEqual([NO_HOLIDAY, NO_HOLIDAY]);
      },
      {},
      launchArguments,
    );
  });

  it('takes a set operation of the first kqt410 zone as its special function, and keeps "AUTO" in every mode', async () => {
    await scriptedRun(
      'zonesKQT410.json,zonesKQT410HarmonizedAPI.json',
      async ({store, modules: {selectors}}) => {
        const state = store.getState();
        const control = state.systems.systemControl?.[controlSystemId];
        // The undefined entry counts: the list must hold two zones, and the second must have no
        // special function, not even null.
        expect(listOf(control?.state, 'zones').map(zone => zone.currentSpecialFunction)).toEqual([27, undefined]);
        expect(listOf(control?.configuration, 'domesticHotWater')[0]?.operationModeDomesticHotWater).toBe('AUTO');
        expect(selectors.getVentilationOperationMode(state)).toBe('AUTO');
        expect([selectors.getVentilationDayFanStage(state), selectors.getVentilationNightFanStage(state)]).toEqual([2, 2]);
      },
      {},
      HARMONIZED,
    );
  });

  // `toBe` keeps null apart from false and undefined, so the second file must yield exactly null.
  // The setpoint bounds are the same for both files.
  it.each([
    ['zonesZODHarmonizedAPI.json', true],
    ['zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json', null],
  ])('with %s the zod hot water reports its boost possible: %s', async (stateFile, isPossible) => {
    await scriptedRun(`zonesZOD.json,${stateFile}`, async ({store, modules: {selectors}}) => {
      const state = store.getState();
      expect(selectors.getDhwTankLoadingBoostPossible(state)).toBe(isPossible);
      expect([selectors.getDhwMinSetpoint(state), selectors.getDhwMaxSetpoint(state)]).toEqual([35, 70]);
    });
  });

  // The type argument gives the destructured callbacks their parameter types. Neither command is
  // passed a zone, so each row dispatches its selection first; the kqt410 row picks zone 1, which
  // is not the one selected after loading.
  it.each<[string, (run: ScriptedRun) => Promise<void>]>([
    [
      'zonesZEV.json,zonesZEVHarmonizedAPI.json',
      async ({store, modules}) => {
        store.dispatch(modules.systemActions.setSelectedZone({index: 0, type: 'ZONE'}));
        await store.dispatch(modules.commands.setCoolingOperationMode('OFF'));
      },
    ],
    [
      'zonesKQT410.json,zonesKQT410HarmonizedAPI.json',
      async ({store, modules}) => {
        store.dispatch(modules.systemActions.setSelectedZone({index: 1, type: 'ZONE'}));
        await store.dispatch(modules.commands.setDayTemperature(26.5));
      },
    ],
  ])('%s answers a hooked command and still reads the same state document after it', async (files, command) => {
    await scriptedRun(
      files,
      async run => {
        const {store, modules} = run;
        const first = store.getState().systems.systemControl?.[controlSystemId];
        await command(run);
        // Checked before the reload, so that an error found here belongs to the command and not to
        // the second load.
        expect(store.getState().ui.error).toBeUndefined();
        await store.dispatch(modules.loaders.getSystems());
        // One read comes from the run's initial load and one from the `getSystems` above. A
        // command that triggered a state read of its own would make it three.
        expect(run.requests().filter(request => request === STATE_READ)).toHaveLength(2);
        // The command's value must not show up in the document: after setting cooling to "OFF",
        // the stored control still equals the one captured before.
        expect(store.getState().systems.systemControl?.[controlSystemId]).toEqual(first);
      },
      {},
      HARMONIZED,
    );
  });

  it.each([
    ['zonesZEVHarmonizedAPI.json,zonesZEV.json', HARMONIZED, 'zonesZEV.json,zonesZEVHarmonizedAPI.json'],
    ['zonesZODHarmonizedAPI.json,zonesZOD.json', {}, 'zonesZOD.json,zonesZODHarmonizedAPI.json'],
  ])('%s, the state file named first, stores what the other order stores', async (files, launchArguments, otherOrder) => {
    // `scriptedRun` resolves to what its callback returns, which lets the records of two separate
    // runs be compared outside them.
    const storedBy = (names: string) => scriptedRun(names, async run => stored(run), {}, launchArguments);
    const first = await storedBy(files);
    // Without this check, two runs that both stored nothing would yield equal, empty records and
    // the test would pass.
    expect(first.zones.length).toBeGreaterThan(0);
    expect(first).toEqual(await storedBy(otherOrder));
  });

  it('keeps no state for the zod scenario named without a state file, whose state read finds no response', async () => {
    await scriptedRun('zonesZOD.json', async ({store, requests}) => {
      // The request is still sent; only its answer is lacking. The family is stored all the same,
      // as it does not depend on the state document.
      expect(requests()).toContain(STATE_READ);
      expect(store.getState().systems.systemControl?.[controlSystemId]).toBeUndefined();
      expect(store.getState().systems.controlIdentifier?.[controlSystemId]).toEqual({controlIdentifier: 'zod'});
    });
  });

  it('reads the main file\u2019s own document, and never the state file, without the harmonized flag', async () => {
    await scriptedRun('zonesZEV.json,zonesZEVHarmonizedAPI.json', async ({store, requests}) => {
      expect(requests()).not.toContain(STATE_READ);
      expect(requests()).toContain(`GET ${SYSTEM}/zev`);
      expect(store.getState().systems.systemControl?.[controlSystemId]?.state?.zones?.map(zone => zone.index)).toEqual([0, 1]);
    });
  });

  it('sends no state read for a kqt410 pair in the second brand, whose system is unsupported there', async () => {
    await scriptedRun(
      'zonesKQT410.json,zonesKQT410HarmonizedAPI.json',
      async ({store, requests}) => {
        expect(store.getState().systems.controlIdentifier?.[controlSystemId]).toEqual({controlIdentifier: 'unsupported'});
        // Matching on the ending catches a state read of any system, which is broader than looking
        // for `STATE_READ`.
        expect(requests().filter(request => request.endsWith('/state'))).toEqual([]);
      },
      {BRAND: 'nordal'},
      HARMONIZED,
    );
  });

  it('answers the state read under an API base URL that ends in "/"', async () => {
    await scriptedRun(
      'zonesZEV.json,zonesZEVHarmonizedAPI.json',
      async ({store, modules, requests}) => {
        // Confirms that the override took effect; with another base URL the checks below would not
        // exercise the closing slash.
        expect(modules.config.AppConfig.apiBaseUrl).toBe('https://api.example.test/');
        // The run lists requests after the base URL, its closing "/" included.
        expect(requests()).toContain(STATE_READ.replace('GET /', 'GET '));
        // The request check shows only that the read was sent. The stored circuits show that it
        // was answered as well.
        expect(store.getState().systems.systemControl?.[controlSystemId]?.state?.circuits?.map(circuit => circuit.index)).toEqual([0, 1]);
      },
      {API_BASE_URL: 'https://api.example.test/'},
      HARMONIZED,
    );
  });
});
