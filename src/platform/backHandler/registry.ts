import type {BackHandlerService, BackPressHandler, BackPressKind} from './types';

export type BackHandlerRegistry = BackHandlerService & {
  /** A press of the back button: true when a handler dealt with it, false when back navigation should run. */
  press(): boolean;
  /** Asks only the handlers of open layers, newest first: true when one closed its layer. */
  pressLayers(): boolean;
  clear(): void;
};

export function createBackHandlerRegistry(): BackHandlerRegistry {
  // Newest last; a handler added twice is asked twice, like on the phone.
  const handlers: Array<{handler: BackPressHandler; kind: BackPressKind}> = [];
  const ask = (kinds: readonly BackPressKind[]) => {
    for (const {handler, kind} of [...handlers].reverse()) {
      if (kinds.includes(kind) && handler()) {
        return true;
      }
    }
    return false;
  };
  return {
    addEventListener(_event, handler, kind = 'screen') {
      const entry = {handler, kind};
      handlers.push(entry);
      return {
        remove() {
          const index = handlers.indexOf(entry);
          if (index >= 0) {
            handlers.splice(index, 1);
          }
        },
      };
    },
    press: () => ask(['layer', 'screen']),
    pressLayers: () => ask(['layer']),
    clear() {
      handlers.length = 0;
    },
  };
}
