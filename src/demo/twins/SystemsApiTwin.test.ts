/*
 * Checks SystemsApiTwin through its public calls: what reads answer, when writes take effect and
 * which targets a zone mode change leaves behind. Each test builds its own twin, so the twin's
 * changes do not carry over. Writes are often started without being awaited, because the change
 * must already be readable while the wait runs; advancing the fake clock by 1,336 ms, the longest
 * wait, then lets them finish. The demo type and the advanced flag live in DemoModeService,
 * outside the twin, and are put back after each test.
 */
import {DemoModeService} from '@/demo/DemoModeService';
import {DEMO_SYSTEM_IDS} from './demoHomes';
import {SystemsApiTwin} from './SystemsApiTwin';

/**
 * Some tests write through the first id and read through the second, which shows that both answer
 * from the same record in the simple demo.
 */
const [FIRST, SECOND] = DEMO_SYSTEM_IDS as [string, string];

/**
 * Freezes in place, children before their parent, and returns the same object. The null check is
 * needed because typeof null is also 'object'. A value that contains itself would recurse without
 * end.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Whether the work is done after the given simulated time. */
async function isDoneAfter(work: Promise<unknown>, milliseconds: number): Promise<boolean> {
  let isDone = false;
  void work.then(() => (isDone = true));
  // The async form also lets promise callbacks run, so the flag is up to date on return. Time adds
  // up over calls on the same promise: 1,335 ms and then 1 ms test the 1,336 ms mark.
  await jest.advanceTimersByTimeAsync(milliseconds);
  return isDone;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Both settings are shared by the whole module, so without this reset a KQT410 or advanced row
  // would decide what later tests read.
  DemoModeService.setType('ZEV');
  DemoModeService.setAdvanced(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SystemsApiTwin', () => {
  it('hands out copies: a frozen answer neither blocks the next write nor changes with it', async () => {
    const twin = new SystemsApiTwin();
    // Freezing makes shared objects visible: if the twin kept this very answer, the veto below
    // could not write to it.
    const before = deepFreeze(await twin.getSystemControl({systemId: FIRST}));
    const veto = twin.setQuickVeto({systemId: FIRST, zoneIndex: 0, desiredRoomTemperatureSetpoint: 23, duration: 1});
    await jest.advanceTimersByTimeAsync(1336);
    await expect(veto).resolves.toBeUndefined();
    // The earlier answer must still show NONE after the veto, while a new read shows QUICK_VETO.
    expect(before?.state?.zones?.[0]?.currentSpecialFunction).toBe('NONE');
    expect((await twin.getSystemControl({systemId: FIRST}))?.state?.zones?.[0]?.currentSpecialFunction).toBe('QUICK_VETO');
  });

  it('makes a change before its wait, so that a read during the wait sees it; the write ends after 300 to 1,336 ms', async () => {
    const twin = new SystemsApiTwin();
    // A draw just below 1 gives the longest wait, 1,336 ms; the draw of 0 further down gives the
    // shortest, 300 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    const writing = twin.setZoneHeatingOperationMode({systemId: FIRST, zoneIndex: 1, operationMode: 'OFF'});
    // The clock has not moved yet, so OFF can only be seen here if the change came before the
    // wait.
    expect((await twin.getSystemControl({systemId: SECOND}))?.configuration?.zones?.[1]?.heating?.operationModeHeating).toBe('OFF');
    expect(await isDoneAfter(writing, 1335)).toBe(false);
    expect(await isDoneAfter(writing, 1)).toBe(true);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(await isDoneAfter(twin.setTimeZone(), 300)).toBe(true);
  });

  it('answers a sub-resource read with only that key in each part, and nothing for an id without "demo"', async () => {
    const twin = new SystemsApiTwin();
    const template = await twin.getSystemControl({systemId: FIRST});
    // The expected parts are taken from a full read, so the test checks the selection of the key
    // without repeating the demo data.
    await expect(twin.getSystemControl({systemId: FIRST, subResource: 'ZONES'})).resolves.toEqual({
      configuration: {zones: template?.configuration?.zones},
      state: {zones: template?.state?.zones},
      properties: {zones: template?.properties?.zones},
    });
    await expect(twin.getSystemControl({systemId: 'sys-1'})).resolves.toBeUndefined();
  });

  it.each([
    ['simple', 'ZEV', ['zev', 'zev']],
    ['simple', 'KQT410', ['kqt410', 'kqt410']],
    ['advanced', 'ZEV', ['zev', 'kqt410']],
  ] as const)('in the %s %s demo reports the families %j for the first two systems', async (demo, type, families) => {
    const twin = new SystemsApiTwin();
    // The type is set after the twin is built, so the twin has to look it up when it is asked. In
    // the advanced demo the second system is kqt410 although the type is ZEV.
    DemoModeService.setType(type);
    DemoModeService.setAdvanced(demo === 'advanced');
    const found = await Promise.all([FIRST, SECOND].map(async systemId => (await twin.getControlIdentifier({systemId})).controlIdentifier));
    expect(found).toEqual(families);
  });

  it('answers connection, time zone and fault codes at once, without a wait', async () => {
    const twin = new SystemsApiTwin();
    // The fake clock is not advanced here, so an answer that waited on a timer would never come
    // and the test would time out.
    await expect(Promise.all([twin.getConnectionStatus(), twin.getTimeZone(), twin.getDiagnosticTroubleCodes()])).resolves.toEqual([
      {connected: true},
      {timeZone: 'Europe/Berlin'},
      [{serialNumber: expect.stringMatching(/^\d{9}$/), codes: []}],
    ]);
  });

  it('replaces the whole week of a zone programme: days not given are emptied, the meta information stays', async () => {
    const twin = new SystemsApiTwin();
    const monday = [{startTime: 360, endTime: 480, setpoint: 22}];
    const writing = twin.setZoneTimeWindows({systemId: FIRST, zoneIndex: 0, type: 'heating', timeWindows: {monday}});
    const programme = (await twin.getSystemControl({systemId: FIRST}))?.configuration?.zones?.[0]?.heating?.timeProgramHeating;
    // Only Monday was given, so the other six days must be emptied. The meta information is not
    // part of the call and has to survive the replacement.
    expect(programme).toEqual({
      metaInfo: {minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true},
      monday,
      tuesday: [],
      wednesday: [],
      thursday: [],
      friday: [],
      saturday: [],
      sunday: [],
    });
    await jest.advanceTimersByTimeAsync(1336);
    await writing;
  });

  describe('a zone mode change puts the target of the mode in force, as the system reports it', () => {
    // A Wednesday and a Saturday of January, on the demo systems' clock (UTC+1).
    const WEDNESDAY_NOON = '2026-01-14T11:00:00Z';
    // With the hour added, 18:30Z is 19:30 for the demo systems, 02:00Z is 03:00 and Saturday's
    // 10:00Z is 11:00.
    const WEDNESDAY_EVENING = '2026-01-14T18:30:00Z';
    const WEDNESDAY_NIGHT = '2026-01-14T02:00:00Z';
    const SATURDAY_MORNING = '2026-01-17T10:00:00Z';
    type Side = 'heating' | 'cooling';
    // The shown target follows a mode change only on the side the zone runs on: heating MANUAL on
    // cooling zone 1 gives 21, 25, 15, where just the heating target has moved.
    type Targets = [shown: number, heating: number, cooling: number, circuit: string];

    // Applies the modes in order, each finished before the next, then reads the targets and the
    // circuit's state. The clock is set first because time-controlled targets depend on the hour
    // and the weekday.
    async function targetsAfter(type: 'ZEV' | 'KQT410', side: Side, zoneIndex: number, modes: string[], when: string): Promise<Targets> {
      jest.setSystemTime(new Date(when));
      DemoModeService.setType(type);
      const twin = new SystemsApiTwin();
      for (const operationMode of modes) {
        const args = {systemId: FIRST, zoneIndex, operationMode};
        const writing = side === 'heating' ? twin.setZoneHeatingOperationMode(args) : twin.setZoneCoolingOperationMode(args);
        await jest.advanceTimersByTimeAsync(1336);
        await writing;
      }
      const {state} = (await twin.getSystemControl({systemId: SECOND})) ?? {};
      const zone = state?.zones?.find(entry => entry.index === zoneIndex);
      // Zone and circuit are matched by the same index, which holds because each of these zones
      // has its own circuit.
      const circuit = state?.circuits?.find(entry => entry.index === zoneIndex);
      return [
        zone?.desiredRoomTemperatureSetpoint,
        zone?.desiredRoomTemperatureSetpointHeating,
        zone?.desiredRoomTemperatureSetpointCooling,
        circuit?.calculatedEnergyManagerState,
      ] as Targets;
    }

    // Zone 0 heats and zone 1 cools in both templates, each on its own circuit and in a room as warm as its
    // target: they start at [20, 20, 15, 'HEATING_STANDBY'] and [21, 21, 15, 'COOLING_STANDBY'].
    it.each<[string, 'ZEV' | 'KQT410', Side, number, string[], string, Targets]>([
      ['zev manual: the manual setpoint, which the circuit heats to', 'ZEV', 'heating', 0, ['MANUAL'], WEDNESDAY_NOON, [25, 25, 15, 'HEATING_ACTIVE']],
      ["zev back to time-controlled at noon: the programme's window", 'ZEV', 'heating', 0, ['MANUAL', 'TIME_CONTROLLED'], WEDNESDAY_NOON, [21, 21, 15, 'HEATING_ACTIVE']],
      ["zev back to time-controlled in the evening: the evening's window", 'ZEV', 'heating', 0, ['MANUAL', 'TIME_CONTROLLED'], WEDNESDAY_EVENING, [25, 25, 15, 'HEATING_ACTIVE']],
      ["zev time-controlled on a Saturday morning: the weekend's window", 'ZEV', 'heating', 0, ['MANUAL', 'TIME_CONTROLLED'], SATURDAY_MORNING, [25, 25, 15, 'HEATING_ACTIVE']],
      ['zev time-controlled at night, between windows: the set-back temperature', 'ZEV', 'heating', 0, ['MANUAL', 'TIME_CONTROLLED'], WEDNESDAY_NIGHT, [15, 15, 15, 'HEATING_STANDBY']],
      ['zev off: the last target stays', 'ZEV', 'heating', 0, ['MANUAL', 'OFF'], WEDNESDAY_NOON, [25, 25, 15, 'HEATING_ACTIVE']],
      ['zev heating manual of a cooling zone: only the heating target', 'ZEV', 'heating', 1, ['MANUAL'], WEDNESDAY_NOON, [21, 25, 15, 'COOLING_STANDBY']],
      ['zev cooling manual: the manual cooling setpoint', 'ZEV', 'cooling', 1, ['MANUAL'], WEDNESDAY_NOON, [26, 21, 26, 'COOLING_STANDBY']],
      ['zev cooling back to time-controlled: the cooling setpoint', 'ZEV', 'cooling', 1, ['MANUAL', 'TIME_CONTROLLED'], WEDNESDAY_NOON, [25, 21, 25, 'COOLING_STANDBY']],
      ['zev cooling manual of a heating zone: only the cooling target', 'ZEV', 'cooling', 0, ['MANUAL'], WEDNESDAY_NOON, [20, 20, 25, 'HEATING_STANDBY']],
      ['kqt410 day: the day temperature', 'KQT410', 'heating', 0, ['DAY'], WEDNESDAY_NIGHT, [25, 25, 15, 'HEATING_ACTIVE']],
      ['kqt410 set-back: the set-back temperature', 'KQT410', 'heating', 0, ['SET_BACK'], WEDNESDAY_NOON, [15, 15, 15, 'HEATING_STANDBY']],
      ["kqt410 back to auto in the programme's window: the day temperature", 'KQT410', 'heating', 0, ['SET_BACK', 'AUTO'], WEDNESDAY_NOON, [25, 25, 15, 'HEATING_ACTIVE']],
      ["kqt410 back to auto at night, outside the programme's window: the set-back temperature", 'KQT410', 'heating', 0, ['DAY', 'AUTO'], WEDNESDAY_NIGHT, [15, 15, 15, 'HEATING_STANDBY']],
      ['kqt410 off: the last target stays', 'KQT410', 'heating', 0, ['DAY', 'OFF'], WEDNESDAY_NOON, [25, 25, 15, 'HEATING_ACTIVE']],
      ['kqt410 cooling day: the cooling setpoint', 'KQT410', 'cooling', 1, ['DAY'], WEDNESDAY_NOON, [25, 21, 25, 'COOLING_STANDBY']],
      ['kqt410 cooling off: the template target stays', 'KQT410', 'cooling', 1, ['OFF'], WEDNESDAY_NOON, [21, 21, 15, 'COOLING_STANDBY']],
    ])('%s', async (_, type, side, zoneIndex, modes, when, targets) => {
      // Zone 0 starts at 20 in a room of 20. MANUAL raises the target to 25 and TIME_CONTROLLED at
      // noon sets 21, still above the room, so the circuit is HEATING_ACTIVE. At night the target
      // falls to 15, below the room, and the circuit goes to HEATING_STANDBY.
      await expect(targetsAfter(type, side, zoneIndex, modes, when)).resolves.toEqual(targets);
    });

    it('leaves the setpoint of a running quick veto until it ends', async () => {
      const twin = new SystemsApiTwin();
      void twin.setQuickVeto({systemId: FIRST, zoneIndex: 0, desiredRoomTemperatureSetpoint: 23, duration: 1});
      // Without the veto MANUAL would put 25 in force. While the veto runs, the shown target stays
      // 23 and the heating target 20.
      void twin.setZoneHeatingOperationMode({systemId: FIRST, zoneIndex: 0, operationMode: 'MANUAL'});
      const zone = (await twin.getSystemControl({systemId: FIRST}))?.state?.zones?.[0];
      expect(zone).toMatchObject({currentSpecialFunction: 'QUICK_VETO', desiredRoomTemperatureSetpoint: 23, desiredRoomTemperatureSetpointHeating: 20});
      // Lets both unawaited writes finish before the test ends.
      await jest.advanceTimersByTimeAsync(1336);
    });
  });

  it('remembers the commissioning coordinates as the weather region', async () => {
    const twin = new SystemsApiTwin();
    void twin.setEmmCommissioningData({latitude: 40.4, longitude: -3.7});
    // The call gave only latitude and longitude; the two deltas of 7.5 are added by the twin.
    await expect(twin.getWeatherCoordinates()).resolves.toEqual({latitude: 40.4, longitude: -3.7, latitudeDelta: 7.5, longitudeDelta: 7.5});
  });
});
