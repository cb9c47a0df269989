import type {AppDispatch, RootState} from '@/store/createAppStore';
import {SystemsUseCase} from '@/store/enums/appKeys';
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';
import {controlSystemId, heatGeneratorSerial, zevHomeSerial} from './fixtureIds';
import {zevSystemDocument} from './zevSystemDocument';

type Store = {dispatch: AppDispatch; getState: () => RootState};

/**
 * A start of the app as an automated run makes it: the launch arguments name the response files,
 * the engine loads, and the real sign-in command, API layer and store run against the files. The
 * run's whole module registry is fresh, the engine's registry with it.
 */
async function scriptedRun<T>(files: string, steps: (run: {store: Store; modules: ReturnType<typeof load>}) => Promise<T>): Promise<T> {
  // No identity provider is configured: the scripted sign-in never needs one.
  return loadWithBuildAsync({build: {ENVIRONMENT: 'qa', KEYCLOAK_URL: undefined}, launchArguments: {is_maestro: 'true', maestro_mock_json: files}}, async () => {
    const modules = load();
    jest.spyOn(modules.logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(modules.logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(modules.logger, 'error').mockImplementation(() => undefined);
    // What the app shell does at start before the first request: the engine, the control API's base, the sign-in state.
    await modules.engine.loadScriptedResponseEngine();
    modules.openApi.setControlApiBase(modules.config.AppConfig.apiBaseUrl);
    modules.auth.AuthState.isInitialized = true;
    const store = modules.commandStore.commandStore();
    await store.dispatch(modules.authentication.signIn());
    try {
      return await steps({store, modules});
    } finally {
      jest.restoreAllMocks();
    }
  });
}

function load() {
  return {
    engine: require('./loadScriptedResponseEngine') as typeof import('./loadScriptedResponseEngine'),
    openApi: require('@/api/control/core/OpenAPI') as typeof import('@/api/control/core/OpenAPI'),
    config: require('@/app/config') as typeof import('@/app/config'),
    logger: (require('@/app/logger') as typeof import('@/app/logger')).logger,
    auth: require('@/auth/AuthState') as typeof import('@/auth/AuthState'),
    authentication: require('@/store/authentication') as typeof import('@/store/authentication'),
    systemActions: require('@/store/systems/actions') as typeof import('@/store/systems/actions'),
    loaders: require('@/store/systems/loaders') as typeof import('@/store/systems/loaders'),
    commands: require('@/store/systems/commands') as typeof import('@/store/systems/commands'),
    commandStore: require('@/test-utils/commandStore') as typeof import('@/test-utils/commandStore'),
  };
}

const zoneState = (store: Store, position = 0) => store.getState().systems.systemControl?.[controlSystemId]?.state?.zones?.[position];
const zoneConfiguration = (store: Store, position = 0) => store.getState().systems.systemControl?.[controlSystemId]?.configuration?.zones?.[position];

describe('a scripted run of the zev scenario', () => {
  it('signs in with the placeholder token and loads the home and its zev system from the response files', async () => {
    await scriptedRun('zonesZEV.json', async ({store, modules}) => {
      const state = store.getState();
      expect(modules.auth.AuthState.accessToken).toBe('scripted-response-access-token');
      expect(state.homes.homes).toEqual([expect.objectContaining({homeName: 'Home ZEV', serialNumber: zevHomeSerial, systemId: controlSystemId, onlineState: 'ONLINE'})]);
      expect(state.systems.systemControl?.[controlSystemId]).toEqual(zevSystemDocument());
      expect(state.systems.controlIdentifier?.[controlSystemId]).toEqual({controlIdentifier: 'zev'});
      expect(state.systems.dtc?.[controlSystemId]).toEqual([{serialNumber: heatGeneratorSerial, articleNumber: heatGeneratorSerial.slice(6, 16), codes: []}]);
      expect(state.systems.timeZone?.[controlSystemId]).toEqual({timeZone: 'Europe/Berlin'});
      expect(state.systems.error).toBeUndefined();
    });
  });

  it('answers a command from the file and shows the hook edit at the next read', async () => {
    await scriptedRun('zonesZEV.json', async ({store, modules}) => {
      store.dispatch(modules.systemActions.setSelectedZone({index: 0, type: 'ZONE'}));
      await store.dispatch(modules.commands.setCoolingOperationMode('OFF'));
      expect(store.getState().ui.error).toBeUndefined();

      // The optimistic write is replaced by the file's document at the next read: only the hook keeps "OFF" there.
      store.dispatch(modules.systemActions.setSystemControl({[controlSystemId]: zevSystemDocument()}));
      await store.dispatch(modules.loaders.getSystems());
      expect(zoneConfiguration(store)?.cooling?.operationModeCooling).toBe('OFF');
    });
  });

  it('answers the quick veto of a command file named after the scenario with the hook values', async () => {
    await scriptedRun('zonesZEV.json,zone1QuickVeto.json', async ({store, modules}) => {
      store.dispatch(modules.systemActions.setSelectedZone({index: 0, type: 'ZONE'}));
      await store.dispatch(modules.commands.setQuickVeto({desiredRoomTemperatureSetpoint: 22, duration: 1}));
      expect(zoneState(store)?.desiredRoomTemperatureSetpoint).toBe(22);

      await store.dispatch(modules.loaders.getSystems());
      expect(zoneState(store)).toMatchObject({currentSpecialFunction: 'QUICK_VETO', desiredRoomTemperatureSetpoint: 25});
      const {quickVetoStartDateTime, quickVetoEndDateTime} = zoneState(store) ?? {};
      expect(Date.parse(quickVetoEndDateTime ?? '') - Date.parse(quickVetoStartDateTime ?? '')).toBeGreaterThanOrEqual(2 * 3_600_000);

      await store.dispatch(modules.commands.cancelQuickVeto());
      await store.dispatch(modules.loaders.getSystems());
      expect(zoneState(store)).toEqual(expect.objectContaining({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: 20}));
      expect(zoneState(store)).not.toHaveProperty('quickVetoEndDateTime');
    });
  });

  it('fails a command that no file answers, through the command failure path', async () => {
    await scriptedRun('zonesZEV.json', async ({store, modules}) => {
      store.dispatch(modules.systemActions.setSelectedZone({index: 0, type: 'ZONE'}));
      await store.dispatch(modules.commands.setHeatingOperationMode('MANUAL'));
      expect(store.getState().ui.error).toBe(SystemsUseCase.setHeatingOperationMode);
    });
  });

  it('shows the systems error of a failing document read when the failing file is named after the scenario', async () => {
    await scriptedRun('zonesZEV.json,zonesZEVFailed500.json', async ({store}) => {
      expect(store.getState().systems.systemControl?.[controlSystemId]).toBeUndefined();
      expect(store.getState().systems.error).toEqual({type: 'unknown-error'});
    });
  });
});
