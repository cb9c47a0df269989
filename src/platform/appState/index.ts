import {createListeners} from '../listeners';
import type {AppStateService, AppStateStatus} from './types';

export type {AppStateService, AppStateStatus} from './types';

// A test starts with the app in front; ./testing moves it.
export const simulation = {state: 'active' as AppStateStatus, listeners: createListeners<AppStateStatus>()};

export const appState: AppStateService = {
  getCurrentState: () => simulation.state,
  addChangeListener: listener => simulation.listeners.add(listener),
};
