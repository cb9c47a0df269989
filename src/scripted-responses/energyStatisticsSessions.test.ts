/*
 * Runs the scripted sessions through the app's own modules and checks what comes out. Each test
 * fixes the clock, starts a scriptedRun and loads the energy modules inside it; energyOf then
 * takes the path from the selected system to the consumption of one period. Where reads are
 * counted, unansweredReads has to be attached before energyOf sends anything, as it sees just the
 * traffic after that point. The expected figures follow from the monthly tables of the session
 * files, so a change there has to be carried over here.
 */
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {energyStatisticsIds, energyStatisticsSystemId, invalidDevicesIds, multiUserSerial3} from './fixtureIds';
import {bucketsPath, efficiencyUrl} from './energyStatisticsFiles';

/*
 * The energy-statistics files on the real sign-in, store, API layer and energy loaders, with the
 * phone's clock in 2026: which reads of each period the files answer, the figures the responses
 * add up to, and the bounds of the periods the user can reach.
 */

type EnergyModules = {
  /**
   * These are types alone and load nothing; the module instances come from the require calls in
   * energyModules.
   */
  time: typeof import('@/core/time');
  current: typeof import('@/features/energy/currentEmfSystem');
  consumption: typeof import('@/features/energy/consumptionData');
  periods: typeof import('@/features/energy/periodState');
  series: typeof import('@/features/energy/seriesCombination');
  client: typeof import('@/api/authenticatedApiClient');
};

/** What the app root does once the systems are loaded: the selected system's zone becomes the app's. */
function followSystemTimeZone(run: ScriptedRun): void {
  // Required inside the function so that the instance belongs to the run's registry; an import at
  // the top of the file would be bound before the run exists.
  const {initSystemTimeZone} = require('@/store/systems/timeZone') as typeof import('@/store/systems/timeZone');
  // The subscribe function ignores its listener and returns an empty unsubscribe, so the zone is
  // taken from the state as it stands now, and later store changes aren't followed. The systems
  // must be loaded by then.
  initSystemTimeZone({getState: run.store.getState, subscribe: () => () => undefined});
}

// The energy modules of the run's own registry, so that they talk to its scripted adapter.
const energyModules = (run: ScriptedRun): EnergyModules => (followSystemTimeZone(run), {
  time: require('@/core/time'),
  current: require('@/features/energy/currentEmfSystem'),
  consumption: require('@/features/energy/consumptionData'),
  periods: require('@/features/energy/periodState'),
  series: require('@/features/energy/seriesCombination'),
  client: require('@/api/authenticatedApiClient'),
});

/**
 * Noon in Berlin on a Monday, so the current week begins on this same day.
 */
const NOW_2026 = new Date('2026-06-15T10:00:00Z');
// Restores the clock even after a failed test, so the fixed date doesn't leak into the next one.
afterEach(() => jest.useRealTimers());
/**
 * To be called before scriptedRun, so that sign-in and loading already see the fixed date.
 */
function atClock(now: Date): void {
  // The date is faked, but timers, immediates and microtasks stay real. If they were faked too,
  // awaited work that depends on them would hang, since no test advances the clock.
  jest.useFakeTimers({now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask']});
}

/** The paths of the requests sent since the last reset that got no response from the run's files, queries included. */
function unansweredReads(modules: EnergyModules, base: string): {list: () => string[]; reset: () => void} {
  let sent: string[] = [];
  let answered: string[] = [];
  const client = modules.client.authenticatedApiClient;
  // Records the URL and hands the config on; without the return, the request would lose its
  // configuration.
  client.interceptors.request.use(config => {
    sent.push(config.url ?? '');
    return config;
  });
  // Only the success handler is registered, so a read that fails is never marked as answered and
  // stays in the list.
  client.interceptors.response.use(response => {
    answered.push(response.config.url ?? '');
    return response;
  });
  return {
    list: () => {
      // Works on a copy, so the list can be asked for repeatedly without using up the record.
      const open = [...sent];
      for (const url of answered) {
        // Removes one occurrence for each answer. A URL sent twice and answered once therefore
        // remains in the list once.
        open.splice(open.indexOf(url), 1);
      }
      // Strips the API base, so the entries compare directly with the paths from bucketRead and
      // efficiencyUrl.
      return open.map(url => url.replace(base, ''));
    },
    // Clears both records together. It should be called once earlier reads have settled, because a
    // late answer would have no matching request in the new record.
    reset: () => {
      sent = [];
      answered = [];
    },
  };
}

type Period = {period: 'week' | 'year'; start: string};
const YEAR_2026: Period = {period: 'year', start: '2026-01-01T00:00:00+01:00'};
const YEAR_2025: Period = {period: 'year', start: '2025-01-01T00:00:00+01:00'};
// The week the Energy tab opens on with the clock on 15 June 2026.
const INITIAL_WEEK: Period = {period: 'week', start: '2026-06-15T00:00:00+02:00'};

/**
 * Follows the loading order of the app: selected system, its devices, the modes they support, then
 * the consumption of those modes. The modes come from the devices' rows, which is why the two
 * sessions send different numbers of reads.
 */
async function energyOf(run: ScriptedRun, modules: EnergyModules, {period, start}: Period) {
  const systemId = run.modules.selectors.getSelectedSystemId(run.store.getState()) ?? '';
  // The loader is given a query context with nothing but the key; the cast stands in for the
  // remaining fields.
  const snapshot = await modules.current.currentEmfSystemStoreLoader({queryKey: ['currentEmfSystem', systemId]} as never);
  const supported = (['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING'] as const).filter(mode => modules.consumption.isModeSupported(snapshot.devices, mode));
  const result = await modules.consumption.loadConsumptionData({systemId, period, startCommited: start, activeModes: supported, devices: snapshot.devices});
  // Adds up one series by its field name. A missing series and null slots both count as 0, so a
  // sum of 0 doesn't tell whether a read was answered; the tests check that through
  // unansweredReads.
  const kWh = (label: string) =>
    (result.consumption[label as keyof typeof result.consumption] ?? []).reduce((total, slot) => total + (slot.value ?? 0), 0);
  return {snapshot, supported, result, kWh};
}

const round = (value: number) => Math.round(value);
/**
 * Shows dashes when there is no electricity, which avoids dividing by zero.
 */
const ratio = (heat: number, electricity: number) => (electricity > 0 ? (heat / electricity).toFixed(2) : '--');

/**
 * Spelled out by hand, encoding included, so that the expected string doesn't depend on the helper
 * that builds the files' URLs. The offset is +01:00 at both ends, because January and December are
 * winter time in Berlin.
 */
const bucketRead = (mode: string, type: string, year: number) =>
  `${bucketsPath()}?resolution=MONTH&operationMode=${mode}&energyType=${type}` +
  `&startDate=${year}-01-01T00%3A00%3A00%2B01%3A00&endDate=${year}-12-31T23%3A59%3A59.999%2B01%3A00&withGap=true`;

describe('the energy-statistics sessions', () => {
  it.each([
    ['homeWithEmfData.json', ['HEATING']],
    ['homeWithEmfDataAndFullCOP.json', ['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING']],
  ])('%s signs in to system E in Berlin, lists the heat pump alone and bounds the periods at 2025', async (file, modes) => {
    atClock(NOW_2026);
    await scriptedRun(file, async run => {
      const modules = energyModules(run);
      const state = run.store.getState();
      expect(state.homes.homes).toEqual([expect.objectContaining({systemId: energyStatisticsSystemId, state: 'INVITED', onlineState: 'ONLINE'})]);
      expect(run.modules.selectors.getSystemControlIdentifier(state)).toBe('kqt410');
      // Confirms that followSystemTimeZone took effect; the period bounds in the URLs depend on
      // this zone.
      expect(modules.time.getDefaultTimeZone()).toBe('Europe/Berlin');

      const {snapshot, supported} = await energyOf(run, modules, INITIAL_WEEK);
      // The ventilation unit is never listed.
      expect(snapshot).toEqual({isEmfCapable: true, devices: [expect.objectContaining({device_uuid: energyStatisticsIds.heatPump})]});
      expect(supported).toEqual(modes);

      const {minRange, maxRange} = modules.current.dataRangeOf(snapshot.devices, false);
      // The bounds are the earliest start and the latest end among the heat pump's rows; the
      // device's own last_data, 16:01:33.915, is not the upper bound. Both sessions expect the
      // same range, since the other modes copy the heating times.
      expect([minRange, maxRange]).toEqual(['2025-05-21T15:07:59.772Z', '2026-02-10T16:01:33.212Z']);
      const years = modules.periods.pickerChoices('year', modules.periods.yearChoices(), minRange, 'en-GB', 'Europe/Berlin');
      expect(years.map(choice => choice.label)).toEqual(['2026', '2025']);
      // The data starts in May 2025, so 2025 is the earliest year that can be reached and 2026 is
      // not.
      expect([YEAR_2025, YEAR_2026].map(({start}) => modules.periods.isEarliestPeriod(start, minRange))).toEqual([true, false]);
    });
  });

  // Figures in kWh as the Energy tab adds them up; efficiencies as the tile shows them.
  it.each([
    ['homeWithEmfData.json', true, {heat: 7469, yield: 5554, electricity: 0}, {heatingEfficiencyData: 1.67, dhwEfficiencyData: null, coolingEfficiencyData: null, heatingAndDhwEfficiencyData: null}, '--'],
    ['homeWithEmfData.json', false, {heat: 7469, yield: 5554, electricity: 0}, {}, '--'],
    [
      'homeWithEmfDataAndFullCOP.json',
      true,
      {heat: 7469, yield: 20548, electricity: 11170, hotWaterHeat: 23324, hotWaterElectricity: 8330, coolingElectricity: 2840},
      {heatingEfficiencyData: 1.67, dhwEfficiencyData: 2.8, coolingEfficiencyData: 3.5, heatingAndDhwEfficiencyData: null},
      '2.76',
    ],
    [
      'homeWithEmfDataAndFullCOP.json',
      false,
      {heat: 7469, yield: 20548, electricity: 11170, hotWaterHeat: 23324, hotWaterElectricity: 8330, coolingElectricity: 2840},
      {},
      '2.76',
    ],
  ])('%s with efficiencies from the backend %s: the year 2026 adds up to its figures', async (file, copFromBackend, figures, efficiencies, ownRatio) => {
    atClock(NOW_2026);
    await scriptedRun(
      file,
      async run => {
        const modules = energyModules(run);
        // Attached before the first energy read, so the list covers the whole year's loading.
        const unanswered = unansweredReads(modules, run.modules.config.AppConfig.apiBaseUrl);
        const {result, kWh, supported} = await energyOf(run, modules, YEAR_2026);
        // Heating is active in both sessions; the other two flags follow the supported modes, as
        // the series functions combine just the active consumers.
        const active = {
          isHeatingActive: true,
          isHotWaterActive: supported.includes('DOMESTIC_HOT_WATER'),
          isCoolingActive: supported.includes('COOLING'),
          isOperationActive: false,
        };
        const sum = (slots: readonly {value: number | null}[] = []) => slots.reduce((total, slot) => total + (slot.value ?? 0), 0);
        const electricity = sum(modules.series.getElectricalEnergyData({...result.consumption, ...active}));
        const heat = kWh('heatingData');
        const hotWaterHeat = kWh('domesticHotWaterData');
        // In the full session the yield is 5554 for heating plus 14994 for hot water (8330 × 1.8),
        // which makes 20548. The electricity is 8330 + 2840 = 11170, with nothing from heating,
        // whose 2026 read has no answer.
        const shown = {
          heat: round(heat),
          yield: round(sum(modules.series.getEnvironmentalYieldData({...result.consumption, ...active}))),
          electricity: round(electricity),
          ...(active.isHotWaterActive
            ? {hotWaterHeat: round(hotWaterHeat), hotWaterElectricity: round(kWh('electricalEnergyHotWaterData')), coolingElectricity: round(kWh('electricalEnergyCooling'))}
            : {}),
        };
        expect(shown).toEqual(figures);
        // Collects whichever result fields end in EfficiencyData and rounds numbers to two places,
        // so 1.6701 becomes 1.67 while null is kept.
        const fromBackend = Object.fromEntries(
          Object.entries(result)
            .filter(([field]) => field.endsWith('EfficiencyData'))
            .map(([field, value]) => [field, typeof value === 'number' ? Number(value.toFixed(2)) : value]),
        );
        // With the backend's figures switched off, an empty object is expected; toEqual also
        // accepts fields that are present but undefined.
        expect(fromBackend).toEqual(efficiencies);
        // Without the backend's figure the tile divides the heat by the electricity of the active consumers.
        expect(ratio(heat + hotWaterHeat, electricity)).toBe(ownRatio);

        // Only the reads the files leave out on purpose go unanswered.
        const missing = [bucketRead('HEATING', 'CONSUMED_ELECTRICAL_ENERGY', 2026)];
        // The combined efficiency is asked for when hot water is active beside heating and the
        // backend's figures are switched on. Its read has no entry, which goes with the null for
        // heatingAndDhwEfficiencyData in the table.
        if (copFromBackend && active.isHotWaterActive) {
          missing.push(efficiencyUrl('HEATING,DOMESTIC_HOT_WATER'));
        }
        // Both lists are sorted, because the order in which the reads are sent doesn't matter. An
        // unexpected or repeated unanswered read still fails the comparison.
        expect(unanswered.list().sort()).toEqual(missing.sort());
      },
      {FEATURE_COP_FROM_BACKEND: String(copFromBackend)},
    );
  });

  it.each(['homeWithEmfData.json', 'homeWithEmfDataAndFullCOP.json'])('%s: 2025 answers only the heating electricity, the opening week nothing', async file => {
    atClock(NOW_2026);
    await scriptedRun(
      file,
      async run => {
        const modules = energyModules(run);
        const unanswered = unansweredReads(modules, run.modules.config.AppConfig.apiBaseUrl);
        const year = await energyOf(run, modules, YEAR_2025);
        // The months 820495, 700000 and 394505 Wh add up to 1915 kWh.
        expect(round(year.kWh('electricalEnergyHeatingData'))).toBe(1915);
        expect(round(year.kWh('heatingData') + year.kWh('environmentalYieldHeatingData'))).toBe(0);
        // The 2025 answer is dated 2026; only its bucket dates would reach the screen.
        expect(year.result.consumption.electricalEnergyHeatingData?.map(slot => slot.startDate.slice(0, 7))).toEqual(['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11', '2026-12']);
        expect(unanswered.list()).not.toContain(bucketRead('HEATING', 'CONSUMED_ELECTRICAL_ENERGY', 2025));
        // The files hold efficiency answers for 2026 alone, so the year 2025 has none.
        expect(year.result.heatingEfficiencyData).toBeNull();

        // Without the reset, the year's unanswered reads would be counted with the week's.
        unanswered.reset();
        const week = await energyOf(run, modules, INITIAL_WEEK);
        const reads = run.requests().filter(line => line.includes('/buckets?') || line.includes('currentSystemWithEfficiency?'));
        // Makes sure that reads were sent at all; otherwise the checks for empty values below
        // would pass without proving anything.
        expect(reads.length).toBeGreaterThan(0);
        expect(Object.values(week.result.consumption).every(slots => slots?.every(slot => slot.value === null))).toBe(true);
        // Equal lengths mean that each unanswered read belongs to the opening week and none is
        // left over from another period.
        expect(unanswered.list().filter(path => path.includes('startDate=2026-06-15'))).toHaveLength(unanswered.list().length);
        // The count grows with the supported modes: 4 reads for heating alone and 11 for the three
        // modes together.
        expect(unanswered.list().length).toBe(week.supported.length === 1 ? 4 : 11);
      },
      {FEATURE_COP_FROM_BACKEND: 'true'},
    );
  });
});

describe('the energy statistics with an invalid device', () => {
  // The time-zone file gives system N3 its zone; named first, so that the file's own homes answer answers.
  const FILES = 'systemTimeZone.json,emfStatsInvalidEmfDevices.json,dpw.json';

  it.each([
    ['an https host of the cloud domain', {}, 0],
    ['a host outside it', {API_BASE_URL: 'https://api.example'}, 9],
  ])('answers the bucket reads with empty series only on %s; every period stays empty', async (_case, build, failedBuckets) => {
    atClock(NOW_2026);
    await scriptedRun(
      FILES,
      async run => {
        const modules = energyModules(run);
        const unanswered = unansweredReads(modules, run.modules.config.AppConfig.apiBaseUrl);
        // The same system id appears twice because two homes in the answer share it.
        expect((run.store.getState().homes.homes ?? []).map(home => home.systemId)).toEqual([multiUserSerial3, multiUserSerial3]);
        // The third period, 2023, lies in the range the devices report data for, so its emptiness
        // comes from the answers and not from the choice of year.
        for (const period of [YEAR_2026, INITIAL_WEEK, {period: 'year', start: '2023-01-01T00:00:00+01:00'} as Period]) {
          const {snapshot, result} = await energyOf(run, modules, period);
          expect(snapshot.devices.map(device => device.device_uuid)).toEqual([invalidDevicesIds.heatPump, invalidDevicesIds.boiler, invalidDevicesIds.backupHeater]);
          // Needed because a check over an empty set of series would pass by itself.
          expect(Object.keys(result.consumption).length).toBeGreaterThan(0);
          expect(Object.values(result.consumption).every(slots => slots?.every(slot => slot.value === null))).toBe(true);
        }
        const bucketFailures = unanswered.list().filter(path => path.includes('/buckets?'));
        // The table gives the failures of one period and the loop loads three, so 9 stands for 27
        // failed bucket reads and 0 for none.
        expect(bucketFailures).toHaveLength(failedBuckets * 3);
      },
      build,
    );
  });

  it('drops the invalid boiler, titles the backup heater after its station and offers 2023 alone for the export', async () => {
    atClock(NOW_2026);
    await scriptedRun(FILES, async run => {
      const modules = energyModules(run);
      const {snapshot} = await energyOf(run, modules, YEAR_2026);
      // Returns the key itself, so the titles can be compared without loading translations.
      const t = ((key: string) => key) as never;
      expect(snapshot.devices.map(device => modules.series.getDeviceTitle(t, device, snapshot.devices))).toEqual(['heliPUMP plus', 'eloBLOCK 12', 'Hydraulic Station']);
      const {minRange, maxRange} = modules.current.dataRangeOf(snapshot.devices, false);
      expect([minRange, maxRange]).toEqual(['2023-03-04T10:04:21Z', '2023-06-28T05:21:29Z']);
      // Lists the years from the last to the first, both included. With March and June 2023 as
      // bounds the length is 2023 - 2023 + 1 = 1.
      const years = (from: string, to: string) => {
        const [first, last] = [new Date(from).getUTCFullYear(), new Date(to).getUTCFullYear()];
        return Array.from({length: last - first + 1}, (_, i) => last - i);
      };
      expect(years(minRange ?? '', maxRange ?? '')).toEqual([2023]);
      const picker = modules.periods.pickerChoices('year', modules.periods.yearChoices(), minRange, 'en-GB', 'Europe/Berlin');
      // The picker runs from the clock's year down to the first year with data, so it offers three
      // more years than the range of the data itself.
      expect(picker.map(choice => choice.label)).toEqual(['2026', '2025', '2024', '2023']);
    });
  });
});
