import type {JsonValue, ScriptedResponseEntry} from './types';

/**
 * The response to a command, with an empty body, whose reply first runs the named hook of the given
 * hook module; with a payload it answers only that request body.
 */
export const commandEntry =
  (hookModule: string) =>
  (url: string, status: number, hook?: string, payload?: JsonValue): ScriptedResponseEntry => {
    const entry: ScriptedResponseEntry = {url, status, response: ''};
    if (payload !== undefined) {
      entry.payload = payload;
    }
    if (hook !== undefined) {
      entry.callFunction = {filename: hookModule, function: hook};
    }
    return entry;
  };
