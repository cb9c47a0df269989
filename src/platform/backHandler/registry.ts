import type {BackHandlerService, BackPressHandler} from './types';

export type BackHandlerRegistry = BackHandlerService & {
  /** A press of the back button: true when a handler dealt with it, false when back navigation should run. */
  press(): boolean;
  clear(): void;
};

export function createBackHandlerRegistry(): BackHandlerRegistry {
  // Newest last; a handler added twice is asked twice, like on the phone.
  const handlers: Array<{handler: BackPressHandler}> = [];
  return {
    addEventListener(_event, handler) {
      const entry = {handler};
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
    press() {
      for (const {handler} of [...handlers].reverse()) {
        if (handler()) {
          return true;
        }
      }
      return false;
    },
    clear() {
      handlers.length = 0;
    },
  };
}
