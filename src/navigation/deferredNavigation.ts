import type {SetupNavigation} from '@/features/network-setup';

/** What the deferred handle needs of the navigation container. */
export type NavigationContainerLike = {
  isReady(): boolean;
  navigate(route: string, params?: object): void;
  addListener(event: 'state', listener: () => void): () => void;
};

export type DeferredNavigation = SetupNavigation & {
  /** Sends what was asked for so far, as soon as the container can take it. */
  release(): void;
};

/**
 * The start-up's navigation handle. The start-up runs while the root stack does not exist yet (its
 * place shows an empty screen), so a navigation it asks for, such as the resumed network set-up,
 * would be dropped by the container; it is kept here and sent once the stack is shown.
 */
export function createDeferredNavigation(container: NavigationContainerLike): DeferredNavigation {
  const waiting: Array<[string, object | undefined]> = [];
  let released = false;
  let stopWaiting: (() => void) | undefined;

  const sendWaiting = () => {
    if (!container.isReady()) {
      // Tried again with the container's next state change.
      stopWaiting ??= container.addListener('state', sendWaiting);
      return;
    }
    stopWaiting?.();
    stopWaiting = undefined;
    for (const [route, params] of waiting.splice(0)) {
      container.navigate(route, params);
    }
  };

  return {
    navigate(route, params) {
      waiting.push([route, params]);
      if (released) {
        sendWaiting();
      }
    },
    release() {
      released = true;
      sendWaiting();
    },
  };
}

export type LateNavigation = SetupNavigation & {
  /** From now on sends what was asked for, and what comes, through `target`; the function returned undoes it. */
  attach(target: SetupNavigation): () => void;
};

/**
 * The handle of a start-up that runs before the navigation container exists at all: it keeps what
 * is asked for until the root stack attaches its own deferred handle.
 */
export function createLateNavigation(): LateNavigation {
  const waiting: Array<Parameters<SetupNavigation['navigate']>> = [];
  let current: SetupNavigation | undefined;
  return {
    navigate(route, params) {
      if (current) {
        current.navigate(route, params);
      } else {
        waiting.push([route, params]);
      }
    },
    attach(target) {
      current = target;
      for (const [route, params] of waiting.splice(0)) {
        target.navigate(route, params);
      }
      return () => {
        if (current === target) {
          current = undefined;
        }
      };
    },
  };
}
