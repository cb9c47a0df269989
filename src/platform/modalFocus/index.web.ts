import {logger} from '@/core/logger';
import {focusHoldingPlace, listenForFocusLoss} from './pageFocusLoss';
import {listenForInput} from './pageInput';
import type {ModalFocusService} from './types';

export type {ModalFocusService} from './types';

/** Where the person's first key or press is heard: the page. */
export type InputSource = {
  onFirstInput(listener: () => void): void;
  /**
   * Until the returned function is called, takes a focus that falls to the page's body (a control
   * that removed itself) to where it can wait, so that the next key goes on from there.
   */
  holdLostFocus?(): () => void;
};

type Hold = {dialog: unknown; opener?: unknown; release?: () => void};

type Loaded = {createPageModalFocus(options: {hasHadInput: boolean}): ModalFocusService};

/**
 * The browser's modal focus (./pageModalFocus), loaded at the person's first key or press, or when a
 * dialog first opens or a control gives way to another: until the person has done anything, no opened screen moves the focus (the
 * page's own start stands, as on a page loaded afresh), so a start that only shows its first screen
 * needs none of it. What is asked of it while it loads is handed on, in order, once it is in.
 */
export function createLazyWebModalFocus(input: InputSource | undefined, load: () => Promise<Loaded> = () => import('./pageModalFocus')): ModalFocusService {
  let service: ModalFocusService | undefined;
  let loading: Promise<ModalFocusService> | undefined;
  let hasHadInput = false;

  // Dialogs opened before the code was in, held once it is: also when the load they asked for
  // failed and a later one, asked for by anything, succeeds.
  const pendingHolds = new Set<Hold>();
  // From the first key or press until the code is in: a focus that falls meanwhile waits at the
  // app's root rather than on the body, whence the next Tab would start over at the top.
  let stopHoldingLostFocus: (() => void) | undefined;
  const loaded = (): Promise<ModalFocusService> =>
    (loading ??= load().then(
      module => {
        const ready = module.createPageModalFocus({hasHadInput});
        service = ready;
        stopHoldingLostFocus?.();
        stopHoldingLostFocus = undefined;
        const hadHolds = pendingHolds.size > 0;
        for (const hold of pendingHolds) {
          hold.release = ready.holdFocus(hold.dialog, hold.opener);
        }
        pendingHolds.clear();
        // A control that gave way to another while this loaded left the focus on nothing: it goes
        // on to the screen's start as it would have once this was in.
        if (hasHadInput && !hadHolds) {
          ready.focusScreenStart();
        }
        return ready;
      },
      (error: unknown) => {
        // Fetched again by whatever asks next.
        loading = undefined;
        throw error;
      },
    ));
  const whenLoaded = (call: (ready: ModalFocusService) => void) =>
    loaded().then(call, (error: unknown) => logger.warn('[FOCUS] The modal focus could not be loaded', error));

  input?.onFirstInput(() => {
    hasHadInput = true;
    if (!service) {
      stopHoldingLostFocus = input.holdLostFocus?.();
    }
    void loaded().catch(() => undefined);
  });

  return {
    holdFocus(dialog, opener) {
      if (service) {
        return service.holdFocus(dialog, opener);
      }
      const hold: Hold = {dialog, opener};
      pendingHolds.add(hold);
      void whenLoaded(() => undefined);
      return () => {
        pendingHolds.delete(hold);
        hold.release?.();
        hold.release = undefined;
      };
    },
    focusScreen() {
      if (service) {
        service.focusScreen();
      } else if (hasHadInput) {
        void whenLoaded(ready => ready.focusScreen());
      }
    },
    focusScreenStart() {
      if (service) {
        service.focusScreenStart();
      } else {
        void whenLoaded(ready => ready.focusScreenStart());
      }
    },
  };
}

function firstInputOf(page: Document): InputSource {
  return {
    onFirstInput(listener) {
      const stop = listenForInput(page, () => {
        stop();
        listener();
      });
    },
    holdLostFocus: () => listenForFocusLoss(page, () => void focusHoldingPlace(page)),
  };
}

export const modalFocus: ModalFocusService = createLazyWebModalFocus(typeof document === 'undefined' ? undefined : firstInputOf(document));
