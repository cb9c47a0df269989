import type {AppStore} from '@/store/createAppStore';
import {setControlIdentifier, setSelectedSystemId} from '@/store/systems/actions';
import {createTestStore} from '@/test-utils/renderWithProviders';

/** A store whose selected system is `systemId` of the given controller family; no system selected for null. */
export function storeWithSystem(systemId: string | null = 'sys-1', controlIdentifier = 'zod', store: AppStore = createTestStore()): AppStore {
  if (systemId) {
    store.dispatch(setSelectedSystemId(systemId));
    store.dispatch(setControlIdentifier({[systemId]: {controlIdentifier}}));
  }
  return store;
}
