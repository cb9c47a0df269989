import {DemoModeService} from '@/demo/DemoModeService';
import {DEMO_SYSTEM_IDS} from './demoHomes';
import {SystemsApiTwin} from './SystemsApiTwin';

const [FIRST, SECOND] = DEMO_SYSTEM_IDS as [string, string];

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
  await jest.advanceTimersByTimeAsync(milliseconds);
  return isDone;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  DemoModeService.setType('ZEV');
  DemoModeService.setAdvanced(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SystemsApiTwin', () => {
  it('hands out copies: a frozen answer neither blocks the next write nor changes with it', async () => {
    const twin = new SystemsApiTwin();
    const before = deepFreeze(await twin.getSystemControl({systemId: FIRST}));
    const veto = twin.setQuickVeto({systemId: FIRST, zoneIndex: 0, desiredRoomTemperatureSetpoint: 23, duration: 1});
    await jest.advanceTimersByTimeAsync(1336);
    await expect(veto).resolves.toBeUndefined();
    expect(before?.state?.zones?.[0]?.currentSpecialFunction).toBe('NONE');
    expect((await twin.getSystemControl({systemId: FIRST}))?.state?.zones?.[0]?.currentSpecialFunction).toBe('QUICK_VETO');
  });

  it('makes a change before its wait, so that a read during the wait sees it; the write ends after 300 to 1,336 ms', async () => {
    const twin = new SystemsApiTwin();
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    const writing = twin.setZoneHeatingOperationMode({systemId: FIRST, zoneIndex: 1, operationMode: 'OFF'});
    expect((await twin.getSystemControl({systemId: SECOND}))?.configuration?.zones?.[1]?.heating?.operationModeHeating).toBe('OFF');
    expect(await isDoneAfter(writing, 1335)).toBe(false);
    expect(await isDoneAfter(writing, 1)).toBe(true);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(await isDoneAfter(twin.setTimeZone(), 300)).toBe(true);
  });

  it('answers a sub-resource read with only that key in each part, and nothing for an id without "demo"', async () => {
    const twin = new SystemsApiTwin();
    const template = await twin.getSystemControl({systemId: FIRST});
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
    DemoModeService.setType(type);
    DemoModeService.setAdvanced(demo === 'advanced');
    const found = await Promise.all([FIRST, SECOND].map(async systemId => (await twin.getControlIdentifier({systemId})).controlIdentifier));
    expect(found).toEqual(families);
  });

  it('answers connection, time zone and fault codes at once, without a wait', async () => {
    const twin = new SystemsApiTwin();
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

  it('remembers the commissioning coordinates as the weather region', async () => {
    const twin = new SystemsApiTwin();
    void twin.setEmmCommissioningData({latitude: 40.4, longitude: -3.7});
    await expect(twin.getWeatherCoordinates()).resolves.toEqual({latitude: 40.4, longitude: -3.7, latitudeDelta: 7.5, longitudeDelta: 7.5});
  });
});
