import {DemoModeService, type DemoType} from '@/demo/DemoModeService';
import {deactivateDemoMode, startDemoMode} from '@/demo/demoModeCommands';
import {getDemoTwin} from '@/demo/demoTwins';
import {DEMO_SERIALS, DEMO_SYSTEM_IDS} from '@/demo/twins/demoHomes';
import {systemsApiTwin} from '@/demo/twins/SystemsApiTwin';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import type {AppStore} from '@/store/createAppStore';
import {SystemsUseCase} from '@/store/enums/appKeys';
import {deleteHome} from '@/store/homes/deleteHome';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {requestRoomsAndRepeaters, setRoomButtonLock} from '@/store/roomByRoom/roomByRoomCommands';
import {setSelectedZone} from '@/store/systems/actions';
import * as commands from '@/store/systems/commands/systemsCommands';
import {getSystems, initializeSystems} from '@/store/systems/loaders';
import {getCorrelationId, getRooms} from '@/store/systems/selectors/selectedSystemSelectors';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {demoCloud, settle} from '@/test-utils/demoCloud';
import {createTestStore} from '@/test-utils/renderWithProviders';
// Loading the store module registers the homes and systems loaders with the demo start.
import '@/store';

demoCloud();

const [FIRST, SECOND] = DEMO_SYSTEM_IDS as [string, string];

beforeEach(() => {
  jest.useFakeTimers();
});

async function startedDemo(type: DemoType, {isAdvanced = false} = {}): Promise<AppStore> {
  DemoModeService.setAdvanced(isAdvanced);
  const store = createTestStore();
  await settle(store.dispatch(startDemoMode(type)));
  store.dispatch(setSelectedZone({index: 0, type: 'ZONE'}));
  return store;
}

const systemsOf = (store: AppStore) => store.getState().systems;
const zoneState = (store: AppStore, systemId: string, index = 0) => systemsOf(store).systemControl[systemId]?.state?.zones?.find(zone => zone.index === index);
const zoneConfiguration = (store: AppStore, systemId: string, index = 0) =>
  systemsOf(store).systemControl[systemId]?.configuration?.zones?.find(zone => zone.index === index);

describe('the demo systems', () => {
  it.each([
    ['simple', 'ZEV', [['zev', 'KQT412'], ['zev', 'KQT412'], undefined]],
    ['simple', 'KQT410', [['kqt410', 'KQT410'], ['kqt410', 'KQT410'], undefined]],
    ['advanced', 'ZEV', [['zev', 'KQT412'], ['kqt410', 'KQT410'], ['zev', 'KQT412']]],
    ['advanced', 'KQT410', [['kqt410', 'KQT410'], ['kqt410', 'KQT410'], ['kqt410', 'KQT410']]],
  ] as const)('in the %s %s demo carry the family and the template of the binding', async (demo, type, expected) => {
    const store = await startedDemo(type, {isAdvanced: demo === 'advanced'});
    const {controlIdentifier, systemControl, selectedSystemId} = systemsOf(store);
    const found = DEMO_SYSTEM_IDS.map(systemId =>
      systemControl[systemId] ? [controlIdentifier[systemId]?.controlIdentifier, systemControl[systemId]?.properties?.system?.controllerType] : undefined,
    );
    expect(found).toEqual(expected);
    expect(selectedSystemId).toBe(FIRST);
    expect(store.getState().homes.homes?.map(home => home.homeName)).toEqual(demo === 'simple' ? ['Home 1', 'Home 2'] : ['ZEV', 'KQT410', 'ZonaLINK']);
    expect(zoneConfiguration(store, FIRST)?.general?.name).toBe('Zone 1');
  });

  it('share one state per template: a quick veto on the first system shows on the second after the next read, ending 2.5 hours later', async () => {
    jest.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    const store = await startedDemo('ZEV');
    expect(zoneState(store, SECOND)?.currentSpecialFunction).toBe('NONE');
    const before = Date.now();
    await settle(store.dispatch(commands.setQuickVeto({desiredRoomTemperatureSetpoint: 24, duration: 2.5, durationUnit: 'hours'})));
    await settle(store.dispatch(getSystems()));
    const veto = zoneState(store, SECOND);
    expect(veto).toMatchObject({currentSpecialFunction: 'QUICK_VETO', desiredRoomTemperatureSetpoint: 24});
    const start = Date.parse(String(veto?.quickVetoStartDateTime));
    expect(start).toBeGreaterThanOrEqual(before);
    expect(Date.parse(String(veto?.quickVetoEndDateTime)) - start).toBe(2.5 * 3_600_000);

    await settle(store.dispatch(commands.cancelQuickVeto(undefined)));
    await settle(store.dispatch(getSystems()));
    expect(zoneState(store, SECOND)).toMatchObject({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: 20, quickVetoEndDateTime: null});
  });

  it('keep a zone heating mode across the next read, and bring back the template hot-water mode', async () => {
    const store = await startedDemo('ZEV');
    await settle(store.dispatch(commands.setHeatingOperationMode('MANUAL')));
    await settle(store.dispatch(commands.setHotWaterOperationMode('MANUAL')));
    expect(systemsOf(store).systemControl[FIRST]?.configuration?.dhw?.[0]?.operationModeDhw).toBe('MANUAL');
    await settle(store.dispatch(getSystems()));
    expect(zoneConfiguration(store, FIRST)?.heating?.operationModeHeating).toBe('MANUAL');
    expect(systemsOf(store).systemControl[FIRST]?.configuration?.dhw?.[0]?.operationModeDhw).toBe('TIME_CONTROLLED');
  });

  it.each([
    ['ZEV', ['holidayStartDateTime', 'holidayEndDateTime']],
    ['KQT410', ['holidayStartDate', 'holidayEndDate']],
  ] as const)('in the %s demo show an absence in every zone after the next read, and none once it is cancelled', async (type, [startField, endField]) => {
    const store = await startedDemo(type);
    const absence = {startDateTime: '2026-04-01T00:00:00Z', endDateTime: '2026-04-08T00:00:00Z'};
    await settle(store.dispatch(commands.setAbsenceMode(absence)));
    await settle(store.dispatch(getSystems()));
    const shown = () => [0, 1].map(index => [zoneConfiguration(store, FIRST, index)?.general?.[startField], zoneConfiguration(store, FIRST, index)?.general?.[endField]]);
    expect(shown()).toEqual([
      [absence.startDateTime, absence.endDateTime],
      [absence.startDateTime, absence.endDateTime],
    ]);
    await settle(store.dispatch(commands.cancelAbsenceMode(undefined)));
    await settle(store.dispatch(getSystems()));
    expect(shown()).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it('are read per family from the twin while the unified read is switched on', async () => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_harmonized_api: true});
    const store = await startedDemo('KQT410');
    expect(systemsOf(store).systemControl[FIRST]?.properties?.system?.controllerType).toBe('KQT410');
    expect(systemsOf(store).error).toBeUndefined();
  });

  it('fail a command whose operation no twin offers at once, with its error and without a request', async () => {
    const store = await startedDemo('ZEV');
    await settle(store.dispatch(commands.setExternalBackupHeaterEmergencyModeUnrestrictedEnabled(true)));
    expect(store.getState().ui.error).toBe(SystemsUseCase.setExternalBackupHeaterEmergencyModeUnrestrictedEnabled);
  });

  it('keep their changes across the end and a new start of a demo', async () => {
    const first = await startedDemo('ZEV');
    await settle(first.dispatch(commands.setCoolingOperationMode('OFF')));
    first.dispatch(deactivateDemoMode());
    expect(DemoModeService.isActive()).toBe(false);
    const second = await startedDemo('ZEV');
    expect(zoneConfiguration(second, FIRST)?.cooling?.operationModeCooling).toBe('OFF');
  });
});

describe('a demo zone after a command whose setpoint the system works out', () => {
  const twinZone = async (systemId: string) =>
    (await systemsApiTwin.getSystemControl({systemId}))?.state?.zones?.find(zone => zone.index === 0);

  // Each row first leaves the stored zone on a setpoint that the command ends: a running veto, or a
  // manual setpoint the twin does not keep. The twin's zone then holds the target the command puts in
  // force, and the store shows it: 20 degrees after a veto, else the target of the zone's new mode.
  type Send = (store: AppStore) => Promise<unknown>;
  const veto: Send = store => store.dispatch(commands.setQuickVeto({desiredRoomTemperatureSetpoint: 23, duration: 3, durationUnit: 'hours'}));
  const manualSetpoint: Send = store => store.dispatch(commands.setManualModeSetpoint({manualModeSetpoint: 27.5, type: 'HEATING'}));
  const heatingMode =
    (mode: string): Send =>
    store =>
      store.dispatch(commands.setHeatingOperationMode(mode));
  const cancelVeto: Send = store => store.dispatch(commands.cancelQuickVeto(undefined));

  // A Wednesday noon on the demo systems' clock, inside the programmes' midday windows.
  beforeEach(() => jest.setSystemTime(new Date('2026-01-14T11:00:00Z')));

  it.each<[DemoType, string, Send[], Send, number, number]>([
    ['ZEV', 'a cancelled quick veto', [veto], cancelVeto, 23, 20],
    ['ZEV', 'manual', [veto, cancelVeto], heatingMode('MANUAL'), 20, 25],
    ['ZEV', 'manual back to time-controlled', [heatingMode('MANUAL'), manualSetpoint], heatingMode('TIME_CONTROLLED'), 27.5, 21],
    ['KQT410', 'set-back', [manualSetpoint], heatingMode('SET_BACK'), 27.5, 15],
  ])('in the %s demo shows what the twin holds after %s', async (type, _case, before, command, shownBefore, held) => {
    const store = await startedDemo(type);
    for (const step of before) {
      await settle(step(store));
    }
    expect(zoneState(store, FIRST)?.desiredRoomTemperatureSetpoint).toBe(shownBefore);
    await settle(command(store));
    expect(await twinZone(FIRST)).toMatchObject({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: held});
    expect(zoneState(store, FIRST)).toMatchObject({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: held});
  });

  it('keeps a set-back temperature the twin does not keep until the next read', async () => {
    const store = await startedDemo('ZEV');
    await settle(store.dispatch(commands.setSetBackTemperature(17.5)));
    expect(zoneConfiguration(store, FIRST)?.heating?.setBackTemperature).toBe(17.5);
  });
});

describe('the demo weather region', () => {
  it('is nothing until coordinates are set, then those coordinates with deltas of 7.5, from the systems twin', async () => {
    await startedDemo('ZEV');
    const weather = getDemoTwin('WeatherCoordinatesApi');
    expect(weather).toBe(getDemoTwin('SystemsApi'));
    await expect(weather?.getWeatherCoordinates?.(FIRST)).resolves.toBeUndefined();
    await settle(weather?.setWeatherDataCoordinates?.(FIRST, 48.1, 11.6) ?? Promise.resolve());
    await expect(weather?.getWeatherCoordinates?.(SECOND)).resolves.toEqual({latitude: 48.1, longitude: 11.6, latitudeDelta: 7.5, longitudeDelta: 7.5});
  });
});

describe('the demo homes and rooms', () => {
  it.each([
    ['the third system of the advanced demo', ['Room 1', 'Room 2', 'Room 3'], true, DEMO_SERIALS[2]],
    ['the first system of the advanced demo', [], true, DEMO_SERIALS[0]],
    ['the first system of the simple demo', [], false, DEMO_SERIALS[0]],
  ] as const)('give %s the rooms %j', async (_, rooms, isAdvanced, serialNumber) => {
    const store = await startedDemo('ZEV', {isAdvanced});
    await settle(store.dispatch(requestUserHomes(true, serialNumber)));
    await settle(store.dispatch(initializeSystems()));
    await settle(store.dispatch(requestRoomsAndRepeaters()));
    expect(getRooms(store.getState())?.map(room => room.roomConfiguration.name) ?? []).toEqual(rooms);
  });

  it('list a deleted home again', async () => {
    const store = await startedDemo('ZEV');
    await expect(settle(store.dispatch(deleteHome(DEMO_SERIALS[1], false)))).resolves.toBe(true);
    expect(store.getState().homes.homes?.map(home => home.serialNumber)).toEqual([DEMO_SERIALS[0], DEMO_SERIALS[1]]);
  });

  it('keep a room child lock and a room quick veto of the advanced demo over the reads that follow, with no error', async () => {
    const store = await startedDemo('ZEV', {isAdvanced: true});
    await settle(store.dispatch(requestUserHomes(true, DEMO_SERIALS[2])));
    await settle(store.dispatch(initializeSystems()));
    await settle(store.dispatch(requestRoomsAndRepeaters()));
    const third = DEMO_SYSTEM_IDS[2]!;
    const room = (index: number) => getRooms(store.getState())?.find(entry => entry.roomIndex === index)?.roomConfiguration;
    // The first read after a command follows its progress, the second brings the rooms afresh.
    const readTwice = async () => {
      await settle(store.dispatch(requestRoomsAndRepeaters()));
      expect(getCorrelationId(store.getState())).toBeUndefined();
      await settle(store.dispatch(requestRoomsAndRepeaters()));
    };

    await settle(store.dispatch(setRoomButtonLock(true, 0, third)));
    expect(getCorrelationId(store.getState())).toEqual(expect.any(String));
    await readTwice();
    expect(room(0)?.buttonLock).toBe(true);

    store.dispatch(setSelectedZone({index: 1, type: 'ROOM'}));
    const sent = Date.now();
    // A room's quick veto without a chosen duration lasts three hours.
    await settle(store.dispatch(commands.setQuickVeto({desiredRoomTemperatureSetpoint: 23})));
    await readTwice();
    expect(room(1)?.temperatureSetpoint).toBe(23);
    expect(Date.parse(String(room(1)?.quickVetoEndTime)) - sent).toBe(3 * 3_600_000);
    await settle(store.dispatch(commands.cancelQuickVeto(undefined)));
    await readTwice();
    expect(room(1)).toMatchObject({temperatureSetpoint: 20, quickVetoEndTime: null});
    expect(store.getState().ui.error).toBeUndefined();
  });
});
