import {commandEntry} from './commandEntry';
import type {ScriptedResponseEntry} from './types';
import {endUserSystemPath} from './zevScenario';

/*
 * A zod system shares the zev scenario's home and command paths, but the app reads its state only
 * from the unified state document. The zod files' hooks therefore edit that document, so that the
 * app's next read shows a command; hooks on the zev document would find none in a zod run.
 */

/** The unified state document of the scenario's system, which the hooks of `ts/zodState` edit. */
export const UNIFIED_STATE_PATH = endUserSystemPath('/state');

/** An entry whose reply first runs the named hook of `ts/zodState`. */
export const zodCommand = commandEntry('zodState');

/** The same entries with their hooks taken from `ts/zodState`, which holds a function of each name the zev files use. */
export const onUnifiedState = (entries: readonly ScriptedResponseEntry[] = []): ScriptedResponseEntry[] =>
  entries.map(entry => (entry.callFunction ? {...entry, callFunction: {...entry.callFunction, filename: 'zodState'}} : {...entry}));
