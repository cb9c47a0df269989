import type {UnknownAction} from '@reduxjs/toolkit';
import type {SystemsState} from '@/store/systems/systemsSlice';

/**
 * The fields of the systems state that a command's expected result changes, reckoned by the command
 * as it starts (`optimisticWrite`) and carried by its pending action, which the systems reducer
 * answers by writing them. The reckoning (and the date library it uses) comes with the command
 * thunks, the only code that dispatches commands: a signed-out first screen fetches neither.
 */
export type CommandWrite = Partial<SystemsState>;

/** The pending action's meta of a command: its argument and, when it changes the state, its write. */
export type CommandPendingMeta = {systemsWrite?: CommandWrite};

type PendingCommandWrite = UnknownAction & {meta: {systemsWrite: CommandWrite}};

/** Whether the action is a command's pending action that carries a write. */
export function isPendingCommandWrite(action: UnknownAction): action is PendingCommandWrite {
  const meta = (action as {meta?: unknown}).meta;
  if (!action.type.endsWith('/pending') || typeof meta !== 'object' || meta === null) {
    return false;
  }
  const write = (meta as CommandPendingMeta).systemsWrite;
  return typeof write === 'object' && write !== null;
}
