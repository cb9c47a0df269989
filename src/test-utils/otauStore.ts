import {setHomes, setSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import type {AppStore} from '@/store/createAppStore';
import {setControlIdentifier, setDtc, setSelectedSystemId, setSystemControl, setSystemsError} from '@/store/systems/actions';
import type {Dtc, SystemsErrorType} from '@/store/systems/types';
import type {SystemControl} from '@/api/systems/types';
import {createTestStore} from '@/test-utils/renderWithProviders';

/** A store whose selected system is `systemId` of the given controller family; no system selected for null. */
export function storeWithSystem(systemId: string | null = 'sys-1', controlIdentifier = 'zod', store: AppStore = createTestStore()): AppStore {
  if (systemId) {
    store.dispatch(setSelectedSystemId(systemId));
    store.dispatch(setControlIdentifier({[systemId]: {controlIdentifier}}));
  }
  return store;
}

export type StatusSetup = {
  controlIdentifier?: string;
  /** The `system` part of the state; absent: the state has not arrived. */
  system?: Record<string, unknown>;
  /** The circuits' flow temperatures, in circuit order; undefined leaves a circuit without one. */
  circuitFlowTemperatures?: (number | undefined)[];
  /** The system's trouble codes, all on one device; absent: no trouble-code entry at all. */
  troubleCodes?: Dtc['type'][];
  /** The selected home; null selects none. */
  home?: Partial<Home> | null;
  /** The error of the last read of the systems; absent: the read succeeded. */
  systemsError?: SystemsErrorType;
};

/** A signed-in store with the selected home and its system as the status section reads them. */
export function statusStore({controlIdentifier = 'zev', system, circuitFlowTemperatures = [], troubleCodes, home = {}, systemsError}: StatusSetup = {}): AppStore {
  const store = storeWithSystem('sys-1', controlIdentifier);
  if (home) {
    const selected = makeHome({systemId: 'sys-1', homeName: 'Beach house', nomenclature: 'KQ 340', serialNumber: '21223300202609620938000000N0', ...home});
    store.dispatch(setHomes([selected]));
    store.dispatch(setSelectedHome(selected));
  }
  if (system) {
    const circuits = circuitFlowTemperatures.map((currentCircuitFlowTemperature, index) => ({index, currentCircuitFlowTemperature}));
    store.dispatch(setSystemControl({'sys-1': {state: {system, circuits}} as SystemControl}));
  }
  if (troubleCodes) {
    store.dispatch(setDtc({'sys-1': [{serialNumber: 'heat-generator', codes: troubleCodes.map(type => ({code: 'F.28', type}))}]}));
  }
  if (systemsError) {
    store.dispatch(setSystemsError({type: systemsError}));
  }
  return store;
}
