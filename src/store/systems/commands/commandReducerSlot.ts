import type {Draft, UnknownAction} from '@reduxjs/toolkit';
import type {SystemsState} from '@/store/systems/systemsSlice';

/**
 * The systems reducer's answer to command actions, installed by the command module when it loads.
 * Only the command thunks dispatch these actions, so their writes (and the date library they use)
 * need not load with the store: a signed-out first screen fetches neither.
 */
export type CommandReducer = {
  matches: (action: UnknownAction) => boolean;
  reduce: (state: Draft<SystemsState>, action: UnknownAction) => void;
};

let installed: CommandReducer | undefined;

/** Installs the answer to command actions; the command module does so before any thunk of it exists. */
export function installCommandReducer(reducer: CommandReducer): void {
  installed = reducer;
}

/** Whether the action is a command action that the installed reducer answers; none is before it is installed. */
export function isInstalledCommandAction(action: UnknownAction): boolean {
  return installed?.matches(action) ?? false;
}

export function reduceInstalledCommandAction(state: Draft<SystemsState>, action: UnknownAction): void {
  installed?.reduce(state, action);
}
