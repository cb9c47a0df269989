import {useCallback, useEffect, useLayoutEffect, useRef, type RefObject} from 'react';
import {backHandler} from '@/platform/backHandler';
import {modalFocus} from '@/platform/modalFocus';

export type ModalLayerOptions = {
  /**
   * For a layer inside the toolkit's `Modal`: what opened it, as the modal has taken the focus from
   * it already. The modal then pulls the focus back into itself until it is dismissed, so the layer
   * lets go from the modal's `onDismiss`, which this hook returns.
   */
  opener?: RefObject<unknown>;
};

/**
 * Makes a layer that covers the page (a menu, a pop-over, a dialog of its own) modal while it is
 * open: its host takes the focus and shuts the page behind off from the keyboard and a screen
 * reader, the back button and Escape close it, and the focus goes back to its opener once it
 * closes. Returns what the toolkit's modal calls once it has gone (its `onDismiss`).
 */
export function useModalLayer(isOpen: boolean, host: RefObject<unknown>, close: () => void, {opener}: ModalLayerOptions = {}): () => void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const release = useRef<(() => void) | undefined>(undefined);
  const letGo = useCallback(() => {
    release.current?.();
    release.current = undefined;
  }, []);
  // Held before the effects of what the layer renders, which may move the focus into it (the
  // toolkit's modal does), and let go after the commit that closes it: one that moved the focus
  // while React commits would have the focus put back where it stood before.
  useLayoutEffect(() => {
    if (isOpen) {
      release.current = modalFocus.holdFocus(host.current, opener?.current);
    }
  }, [isOpen, host, opener]);
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    const subscription = backHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latestClose.current();
        return true;
      },
      'layer',
    );
    return () => {
      subscription.remove();
      if (!opener) {
        letGo();
      }
    };
  }, [isOpen, opener, letGo]);
  // A layer taken away with its component is let go of whatever held it.
  useEffect(() => letGo, [letGo]);
  return letGo;
}
