/** Whether the node is still a control that the focus can stand on: in the page, drawn, not disabled nor shut off. */
function canHoldFocus(node: Node): boolean {
  if (!node.isConnected) {
    return false;
  }
  if (!(node instanceof Element)) {
    return true;
  }
  return !node.matches(':disabled') && !node.closest('[inert]') && (typeof node.checkVisibility !== 'function' || node.checkVisibility({visibilityProperty: true}));
}

/**
 * Calls the listener whenever the focus falls to the page's body, not by the pointer: the focused
 * element left the page, was disabled or hidden; until the returned function is called. Its own
 * small module: the first screen catches such a fall before the modal focus itself is loaded.
 */
export function listenForFocusLoss(page: Document, listener: () => void): () => void {
  // Where the pointer pressed beside every control, the browser's own move of the focus stands.
  let isPointerDown = false;
  const down = () => (isPointerDown = true);
  const up = () => (isPointerDown = false);
  // Where the focus is still on the body once the browser has done with the move, and the page
  // still has the focus: Tab past the page's last control leaves the page for the browser's own
  // controls, and is no loss.
  const lost = (event: FocusEvent) => {
    if (isPointerDown || event.relatedTarget !== null) {
      return;
    }
    const check = () => {
      const active = page.activeElement;
      if ((active === null || active === page.body) && page.hasFocus()) {
        listener();
      }
    };
    // A control taken out of the page, hidden or disabled can hold the focus no longer: it is
    // known lost at once, once the render or the browser's update of the page that took it
    // away is done. The browser blurs a hidden or disabled control in its update before a
    // frame, and the next task may come only after frames drawn with the focus on nothing.
    // Any other loss is known only once the browser's own move of the focus is done.
    if (event.target instanceof Node && !canHoldFocus(event.target)) {
      queueMicrotask(check);
    } else {
      setTimeout(check);
    }
  };
  const options = {capture: true, passive: true};
  page.addEventListener('pointerdown', down, options);
  page.addEventListener('pointerup', up, options);
  page.addEventListener('pointercancel', up, options);
  page.addEventListener('focusout', lost, options);
  return () => {
    page.removeEventListener('pointerdown', down, options);
    page.removeEventListener('pointerup', up, options);
    page.removeEventListener('pointercancel', up, options);
    page.removeEventListener('focusout', lost, options);
  };
}

/** Puts the focus on the app's root, where it waits while no screen or control can take it. */
export function focusHoldingPlace(page: Document): HTMLElement | undefined {
  const root = page.getElementById('root') ?? undefined;
  if (root) {
    if (!root.hasAttribute('tabindex')) {
      root.tabIndex = -1;
    }
    root.focus({preventScroll: true});
  }
  return root;
}
