/*
 * Checks the zev scenario through the store: scriptedRun takes a comma-separated list of response
 * files and hands the store and the app's modules to a callback, which dispatches commands and
 * loaders and reads the state they leave. A zone command changes the store at once, while the edit
 * of its hook shows only after getSystems has read the document again. The command tests therefore
 * select a zone first, and read again before they compare with values that a hook sets.
 */
import {SystemsUseCase} from '@/store/enums/appKeys';
import type {SystemControl} from '@/api/systems/types';
import {scriptedRun, type ScriptedRunStore as Store} from '@/test-utils/scriptedRun';
import {controlSystemId, heatGeneratorSerial, zevHomeSerial} from './fixtureIds';
import {zevSystemDocument} from './zevSystemDocument';

const fileDocument = () => zevSystemDocument() as unknown as SystemControl;

/**
 * Yields undefined when the system or the zone is absent, so a test fails on its comparison and
 * not on a property access. Position 0 is the zone the tests select.
 */
const zoneState = (store: Store, position = 0) => store.getState().systems.systemControl?.[controlSystemId]?.state?.zones?.[position];
const zoneConfiguration = (store: Store, position = 0) => store.getState().systems.systemControl?.[controlSystemId]?.configuration?.zones?.[position];

describe('a scripted run of the zev scenario', () => {
  it('signs in with the placeholder token and loads the home and its zev system from the response files', async () => {
    await scriptedRun('zonesZEV.json', async ({store, modules}) => {
      const state = store.getState();
      expect(modules.auth.AuthState.accessToken).toBe('scripted-response-access-token');
      expect(state.homes.homes).toEqual([expect.objectContaining({homeName: 'Home ZEV', serialNumber: zevHomeSerial, systemId: controlSystemId, onlineState: 'ONLINE'})]);
      expect(state.systems.systemControl?.[controlSystemId]).toEqual(fileDocument());
      expect(state.systems.controlIdentifier?.[controlSystemId]).toEqual({controlIdentifier: 'zev'});
      // The article number is part of the serial: slice(6, 16) keeps the ten characters at index 6
      // to 15. A system without codes still has its entry, with an empty list.
      expect(state.systems.dtc?.[controlSystemId]).toEqual([{serialNumber: heatGeneratorSerial, articleNumber: heatGeneratorSerial.slice(6, 16), codes: []}]);
      expect(state.systems.timeZone?.[controlSystemId]).toEqual({timeZone: 'Europe/Berlin'});
      expect(state.systems.error).toBeUndefined();
    });
  });

  it('answers a command from the file and shows the hook edit at the next read', async () => {
    await scriptedRun('zonesZEV.json', async ({store, modules}) => {
      // The command takes no zone argument, so the selection has to be in the store before it is
      // dispatched.
      store.dispatch(modules.systemActions.setSelectedZone({index: 0, type: 'ZONE'}));
      await store.dispatch(modules.commands.setCoolingOperationMode('OFF'));
      expect(store.getState().ui.error).toBeUndefined();

      // The optimistic write is replaced by the file's document at the next read: only the hook keeps "OFF" there.
      store.dispatch(modules.systemActions.setSystemControl({[controlSystemId]: fileDocument()}));
      await store.dispatch(modules.loaders.getSystems());
      expect(zoneConfiguration(store)?.cooling?.operationModeCooling).toBe('OFF');
    });
  });

  it('answers the quick veto of a command file named after the scenario with the hook values', async () => {
    await scriptedRun('zonesZEV.json,zone1QuickVeto.json', async ({store, modules}) => {
      store.dispatch(modules.systemActions.setSelectedZone({index: 0, type: 'ZONE'}));
      await store.dispatch(modules.commands.setQuickVeto({desiredRoomTemperatureSetpoint: 22, duration: 1, durationUnit: 'hours'}));
      // 22 is the value the command sent; the hook's 25 is not in the store until the next read.
      expect(zoneState(store)?.desiredRoomTemperatureSetpoint).toBe(22);

      await store.dispatch(modules.loaders.getSystems());
      expect(zoneState(store)).toMatchObject({currentSpecialFunction: 'QUICK_VETO', desiredRoomTemperatureSetpoint: 25});
      const {quickVetoStartDateTime, quickVetoEndDateTime} = zoneState(store) ?? {};
      // The command asked for 1 hour, yet the span must reach 2 * 3,600,000 = 7,200,000 ms, which
      // only the hook's times give. A missing time parses to NaN and fails the comparison.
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

  // Each file is named second, so its reply to the document read takes the place of the one from
  // zonesZEV.json, which is registered earlier for the same method and address.
  it.each(['zonesZEVFailed500.json', 'zonesZEVEmptyRecords.json', 'zonesZEVNoUnits.json'])(
    'shows the systems error of a document read that %s answers, named after the scenario',
    async file => {
      await scriptedRun(`zonesZEV.json,${file}`, async ({store}) => {
        expect(store.getState().systems.systemControl?.[controlSystemId]).toBeUndefined();
        expect(store.getState().systems.error).toEqual({type: 'unknown-error'});
      });
    },
  );
});
