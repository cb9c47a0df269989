import type {AppDispatch, RootState} from '@/store/createAppStore';
import type {BuildValues} from './buildValues';
import {loadWithBuildAsync} from './loadWithBuildAsync';

export type ScriptedRunStore = {dispatch: AppDispatch; getState: () => RootState};

function load() {
  return {
    engine: require('@/scripted-responses/loadScriptedResponseEngine') as typeof import('@/scripted-responses/loadScriptedResponseEngine'),
    client: require('@/api/authenticatedApiClient') as typeof import('@/api/authenticatedApiClient'),
    openApi: require('@/api/control/core/OpenAPI') as typeof import('@/api/control/core/OpenAPI'),
    config: require('@/core/config') as typeof import('@/core/config'),
    logger: (require('@/core/logger') as typeof import('@/core/logger')).logger,
    auth: require('@/auth/AuthState') as typeof import('@/auth/AuthState'),
    authentication: require('@/store/authentication') as typeof import('@/store/authentication'),
    rooms: require('@/store/roomByRoom/roomByRoomCommands') as typeof import('@/store/roomByRoom/roomByRoomCommands'),
    systemActions: require('@/store/systems/actions') as typeof import('@/store/systems/actions'),
    loaders: require('@/store/systems/loaders') as typeof import('@/store/systems/loaders'),
    commands: require('@/store/systems/commands') as typeof import('@/store/systems/commands'),
    selectors: require('@/store/systems/selectors') as typeof import('@/store/systems/selectors'),
    commandStore: require('./commandStore') as typeof import('./commandStore'),
  };
}

type ScriptedRunModules = ReturnType<typeof load>;

export type ScriptedRun = {
  store: ScriptedRunStore;
  modules: ScriptedRunModules;
  /** Every request the app sent so far, as "METHOD path" with the path after the API base. */
  requests: () => string[];
};

/**
 * A start of the app as an automated run makes it: the launch arguments name the response files,
 * the engine loads, and the real sign-in command (with the rooms loader the app registers), API
 * layer and store run against the files. The run's whole module registry is fresh, the engine's
 * registry with it. Further launch arguments ("is_harmonized_api") join the two that name the files.
 */
export async function scriptedRun<T>(
  files: string,
  steps: (run: ScriptedRun) => Promise<T>,
  build: BuildValues = {},
  launchArguments: Record<string, string> = {},
): Promise<T> {
  // No identity provider is configured: the scripted sign-in never needs one.
  const setup = {build: {ENVIRONMENT: 'qa', KEYCLOAK_URL: undefined, ...build}, launchArguments: {...launchArguments, is_maestro: 'true', maestro_mock_json: files}};
  return loadWithBuildAsync(setup, async () => {
    const modules = load();
    // Only its own spies are undone at the end: a run whose test timed out still ends later, and
    // must not undo the spies of the run after it.
    const quiet = (['info', 'warn', 'error'] as const).map(level => jest.spyOn(modules.logger, level).mockImplementation(() => undefined));
    // What the app shell does at start before the first request: the engine, the control API's base, the sign-in state.
    await modules.engine.loadScriptedResponseEngine();
    const base = modules.config.AppConfig.apiBaseUrl;
    modules.openApi.setControlApiBase(base);
    modules.auth.AuthState.isInitialized = true;
    const sent: string[] = [];
    modules.client.authenticatedApiClient.interceptors.request.use(config => {
      sent.push(`${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').replace(base, '')}`);
      return config;
    });
    modules.authentication.registerSignInRoomsLoader(dispatch => dispatch(modules.rooms.requestRoomsAndRepeaters()));
    const store = modules.commandStore.commandStore();
    await store.dispatch(modules.authentication.signIn());
    try {
      return await steps({store, modules, requests: () => [...sent]});
    } finally {
      quiet.forEach(spy => spy.mockRestore());
    }
  });
}
