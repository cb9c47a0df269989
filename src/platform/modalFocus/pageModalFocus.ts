import type {ModalFocusService} from './types';
import {MESSAGE_REGION_ATTRIBUTE} from './messageRegion';
import {listenForFocusLoss} from './pageFocusLoss';
import {listenForInput} from './pageInput';

export type {ModalFocusService} from './types';

/** What the service needs of an element of the page. */
export type PageElement = {
  parentElement: PageElement | null;
  readonly children: ArrayLike<PageElement>;
  inert: boolean;
  tabIndex: number;
  readonly isConnected: boolean;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  contains(other: PageElement | null): boolean;
  focus(options?: {preventScroll?: boolean}): void;
};

/** Where a screen starts for the keyboard and a screen reader: its heading, else its first control. */
type ScreenStart = {element: PageElement; isHeading: boolean};

export type Page = {
  readonly body: PageElement;
  readonly activeElement: PageElement | null;
  /** The start of the screen on show, outside any dialog; none while nothing of it is rendered. */
  screenStart(): ScreenStart | undefined;
  /** Calls the listener whenever elements come into the page or leave it, or one is enabled or disabled, until the returned function is called. */
  onChange(listener: () => void): () => void;
  /** Calls the listener whenever the person presses a key or the pointer, until the returned function is called. */
  onInput(listener: () => void): () => void;
  /** The elements inside `within` that Tab reaches, in the order it reaches them. */
  tabStops(within: PageElement): PageElement[];
  /**
   * Calls the listener at each press of Tab (`backwards` with Shift), before the browser moves the
   * focus; where it answers true, the browser moves it no further. Until the returned function is called.
   */
  onTab(listener: (backwards: boolean) => boolean): () => void;
  /**
   * Calls the listener whenever the focus falls to the page's body, not by the pointer: the focused
   * element left the page, was disabled or hidden.
   */
  onFocusLost(listener: () => void): () => void;
  /** Where the focus waits while nothing of a screen is rendered (the app's root); none without one. */
  holdingPlace(): PageElement | undefined;
  /**
   * The regions of the messages for the person (the app's error box, a toast, the announcements),
   * which stay live and in reach whatever dialog is open.
   */
  messageRegions?(): PageElement[];
};

const isPageElement = (value: unknown): value is PageElement =>
  typeof value === 'object' && value !== null && 'parentElement' in value && typeof (value as PageElement).focus === 'function';

const ancestry = (element: PageElement): PageElement[] => {
  const path: PageElement[] = [];
  for (let node: PageElement | null = element; node; node = node.parentElement) {
    path.unshift(node);
  }
  return path;
};

/** Whether `a` comes after `b` in the page, where it is rendered over it. */
function follows(a: PageElement, b: PageElement): boolean {
  const pathA = ancestry(a);
  const pathB = ancestry(b);
  let depth = 0;
  while (depth < pathA.length && depth < pathB.length && pathA[depth] === pathB[depth]) {
    depth++;
  }
  if (depth === pathA.length) {
    return false;
  }
  if (depth === pathB.length) {
    return true;
  }
  const siblings = Array.from(pathA[depth - 1]?.children ?? []);
  return siblings.indexOf(pathA[depth]!) > siblings.indexOf(pathB[depth]!);
}

const isInert = (element: PageElement): boolean => ancestry(element).some(node => node.inert);

/**
 * The browser's modal focus: the topmost open dialog (the one rendered over the others, the last in
 * the page) takes the focus, and everything beside it and beside each of its ancestors is made
 * inert and hidden from the accessibility tree, so that neither the keyboard nor a screen reader
 * reaches it. Only what this service shut off is made live again.
 */
export function createWebModalFocus(page: Page | undefined, {hasHadInput: hadInput = false}: {hasHadInput?: boolean} = {}): ModalFocusService {
  type Entry = {dialog: PageElement; returnTo: PageElement | null};
  const held: Entry[] = [];
  let madeInert: PageElement[] = [];
  const madeHidden = new Set<PageElement>();
  // The dialog in charge, kept rather than worked out again on closing: a dialog is let go only
  // after its element has left the page, when the page can no longer say where it stood.
  let top: Entry | undefined;
  // A screen's start still to be focused, with the end of the watch for it. A screen without a
  // heading gets its first control meanwhile; a heading rendered after it takes over while the focus
  // is still where this put it and the person has not pressed anything since.
  let awaited: {stop: () => void; placed?: PageElement} | undefined;
  // The screens a page opens on before the person does anything are the browser's own start, as a
  // page loaded afresh: the browser begins at the top of the page, and a screen reader reads it from
  // there. A site's router moves the focus only once the person has moved to another screen.
  let hasHadInput = hadInput;
  page?.onInput(() => {
    hasHadInput = true;
    endAwaiting();
    endPendingReturn();
  });
  page?.onFocusLost(() => catchFocus());

  function endAwaiting() {
    awaited?.stop();
    awaited = undefined;
  }

  // An opener that could not take the focus back as its dialog closed (a header's Back, disabled
  // while the sheet it opened was up, and enabled again in the render after): it takes it once it
  // can, while the focus is still where the fall put it and the person has pressed nothing since.
  let pendingReturn: (() => void) | undefined;
  function endPendingReturn() {
    pendingReturn?.();
    pendingReturn = undefined;
  }
  const awaitReturn = (returnTo: PageElement, dialog: PageElement) => {
    endPendingReturn();
    if (!page) {
      return;
    }
    pendingReturn = page.onChange(() => {
      const active = page.activeElement;
      // Still in the dialog on its way out, fallen to the body, or put on the screen's start.
      const isWhereItFell = active === null || active === page.body || dialog.contains(active) || active === page.screenStart()?.element;
      if (top || !returnTo.isConnected || !isWhereItFell) {
        endPendingReturn();
        return;
      }
      returnTo.focus({preventScroll: true});
      if (page.activeElement === returnTo) {
        endPendingReturn();
      }
    });
  };

  const topmost = () =>
    held.filter(entry => entry.dialog.isConnected).reduce<Entry | undefined>((above, entry) => (!above || follows(entry.dialog, above.dialog) ? entry : above), undefined);

  // The message regions outside the dialog in charge: a message that comes while it is open (a
  // failed removal's error under its sheet) is heard and its close button reached, not left in the
  // page shut off behind the dialog.
  const messagesBeside = (dialog: PageElement): PageElement[] =>
    (page?.messageRegions?.() ?? []).filter(region => region.isConnected && !dialog.contains(region) && !region.contains(dialog));

  // Everything beside the dialog, beside the message regions, and beside each of their ancestors;
  // kept so while the dialog is in charge, also for what the page renders there later (a screen's
  // content in place of its placeholder), or the page behind would come back to the keyboard and
  // the screen reader.
  const shutOffAllBut = (dialog: PageElement | undefined) => {
    const beside = new Set<PageElement>();
    const kept = new Set<PageElement>();
    const live = dialog ? [dialog, ...messagesBeside(dialog)] : [];
    for (const element of live) {
      for (let node: PageElement | null = element; page && node && node !== page.body; node = node.parentElement) {
        kept.add(node);
      }
    }
    for (const node of kept) {
      for (const sibling of Array.from(node.parentElement?.children ?? [])) {
        if (!kept.has(sibling)) {
          beside.add(sibling);
        }
      }
    }
    madeInert = madeInert.filter(element => {
      if (beside.has(element)) {
        return true;
      }
      element.inert = false;
      if (madeHidden.delete(element)) {
        element.removeAttribute('aria-hidden');
      }
      return false;
    });
    for (const element of beside) {
      if (!element.inert) {
        element.inert = true;
        madeInert.push(element);
        // Also for the readers of the tree that do not follow `inert`.
        if (!element.hasAttribute('aria-hidden')) {
          element.setAttribute('aria-hidden', 'true');
          madeHidden.add(element);
        }
      }
    }
  };

  let stopWatching: (() => void) | undefined;
  // While a dialog is in charge, the page is watched for what comes in beside it, and Tab goes
  // round inside it rather than out of it into the browser's own controls.
  const takeCharge = () => {
    shutOffAllBut(top?.dialog);
    if (top && !stopWatching && page) {
      const stopChanges = page.onChange(() => {
        if (top?.dialog.isConnected) {
          shutOffAllBut(top.dialog);
        } else if (page.activeElement === null || page.activeElement === page.body) {
          // The dialog was taken out of the page with the focus in it, which the browser drops
          // without a word: caught here, before the page is drawn with the focus on nothing.
          catchFocus();
        }
      });
      const stopTab = page.onTab(tabInside);
      stopWatching = () => {
        stopChanges();
        stopTab();
      };
    } else if (!top) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };

  // Tab from the dialog's last stop goes to its first, Shift+Tab from its first (or from the dialog
  // itself) to its last, and from outside the dialog into it; with no stop, the focus stays on the
  // dialog. Between its stops the browser moves the focus as ever.
  const tabInside = (backwards: boolean): boolean => {
    if (!page || !top) {
      return false;
    }
    const messages = messagesBeside(top.dialog).filter(region => page.tabStops(region).length > 0);
    if (messages.length > 0 && goRound(backwards, [top.dialog, ...messages])) {
      return true;
    }
    const stops = page.tabStops(top.dialog);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) {
      focusInto(top.dialog);
      return true;
    }
    const active = page.activeElement;
    const isInside = active !== null && active !== page.body && top.dialog.contains(active);
    if (isInside && active !== (backwards ? first : last) && !(backwards && active === top.dialog)) {
      return false;
    }
    (backwards ? last : first).focus();
    return true;
  };

  // With messages beside the dialog, Tab goes round the dialog's stops and then the messages' own,
  // whatever their order in the page; from anywhere else the dialog's rules below take over.
  const goRound = (backwards: boolean, areas: PageElement[]): boolean => {
    const stops = areas.flatMap(area => page?.tabStops(area) ?? []);
    const index = page?.activeElement ? stops.indexOf(page.activeElement) : -1;
    const next = index < 0 ? undefined : stops[(index + (backwards ? stops.length - 1 : 1)) % stops.length];
    next?.focus();
    return next !== undefined;
  };

  const focusInto = (dialog: PageElement) => {
    if (page && !dialog.contains(page.activeElement)) {
      // The dialog itself takes the focus, without becoming a stop of the tab order.
      if (!dialog.hasAttribute('tabindex')) {
        dialog.tabIndex = -1;
      }
      dialog.focus({preventScroll: true});
    }
  };

  const focusStart = ({element}: ScreenStart) => {
    // A heading takes the focus when told to, without becoming a stop of the tab order.
    if (!element.hasAttribute('tabindex')) {
      element.tabIndex = -1;
    }
    element.focus({preventScroll: true});
  };

  // The awaited screen's start, once it is rendered and no dialog holds the focus.
  const focusAwaitedStart = () => {
    if (!awaited || top || !page) {
      return;
    }
    // Moved on from the first control by anything but its leaving the page (a stack replaced at
    // once, its screen taken away), the focus stays where it was put.
    const active = page.activeElement;
    if (awaited.placed && active !== awaited.placed && active !== null && active !== page.body) {
      endAwaiting();
      return;
    }
    const start = page.screenStart();
    if (!start || (start.element === awaited.placed && active === awaited.placed)) {
      return;
    }
    focusStart(start);
    if (page.activeElement !== start.element) {
      // The browser's own modal dialog (the platform alert) holds the page: tried again as it leaves.
      return;
    }
    if (start.isHeading) {
      endAwaiting();
    } else {
      awaited.placed = start.element;
    }
  };

  // Where the focus goes back to: where it was, while that is still on the page, reachable and
  // inside the dialog now in charge; else into that dialog; with no dialog left, to the start of
  // the screen, as where it was has gone with what the dialog removed.
  const giveBack = ({dialog, returnTo}: Entry, next: Entry | undefined) => {
    const isReachable = returnTo !== null && returnTo !== page?.body && returnTo.isConnected && !isInert(returnTo);
    if (isReachable && (!next || next.dialog.contains(returnTo))) {
      returnTo.focus({preventScroll: true});
      if (!next && page?.activeElement !== returnTo) {
        awaitReturn(returnTo, dialog);
      }
    } else if (next) {
      focusInto(next.dialog);
    } else if (hasHadInput) {
      const start = page?.screenStart();
      if (start) {
        focusStart(start);
      }
    }
  };

  // A control that was removed, disabled or hidden with the focus on it leaves the focus on the
  // page's body, from where the keyboard starts over at the top and a screen reader says nothing:
  // the focus goes on to the dialog in charge, to the new screen's start as it is awaited, or to
  // the start of the screen on show, and waits at the app's root while none is rendered yet.
  const catchFocus = () => {
    if (!page || !hasHadInput) {
      return;
    }
    if (top) {
      if (top.dialog.isConnected) {
        focusInto(top.dialog);
      } else if (!awaited) {
        // The dialog left the page before it was let go (the toolkit's modal lets go once it is
        // dismissed, after its content has gone): what it shut off is live again, and the focus
        // goes back to where it was now rather than waiting on the body.
        const next = topmost();
        shutOffAllBut(next?.dialog);
        giveBack(top, next);
      }
      return;
    }
    if (awaited) {
      focusAwaitedStart();
    } else {
      const start = page.screenStart();
      if (start) {
        focusStart(start);
      }
    }
    const active = page.activeElement;
    if (active === null || active === page.body) {
      const holder = page.holdingPlace();
      if (holder) {
        if (!holder.hasAttribute('tabindex')) {
          holder.tabIndex = -1;
        }
        holder.focus({preventScroll: true});
        if (awaited) {
          awaited.placed = holder;
        }
      }
    }
  };

  return {
    holdFocus(dialog, opener) {
      if (!page || !isPageElement(dialog)) {
        return () => {};
      }
      const entry: Entry = {dialog, returnTo: isPageElement(opener) ? opener : page.activeElement};
      held.push(entry);
      const above = top;
      top = topmost();
      takeCharge();
      if (top === entry) {
        focusInto(dialog);
      } else if (above && top === above) {
        // Opened beneath the dialog in charge, which holds the focus: once both have closed, the
        // focus goes back to where it was before that one opened.
        entry.returnTo = above.returnTo;
      }
      return () => {
        const index = held.indexOf(entry);
        if (index < 0) {
          return;
        }
        const wasTop = top === entry;
        held.splice(index, 1);
        top = topmost();
        takeCharge();
        if (awaited && !top) {
          // The screen changed under the dialog: its start takes the focus, where the dialog's opener has gone.
          focusAwaitedStart();
        } else if (wasTop) {
          giveBack(entry, top);
        }
      };
    },
    focusScreenStart() {
      const active = page?.activeElement;
      // The app's root only holds a focus that fell while nothing could take it.
      if (!page || top || (active && active !== page.body && active !== page.holdingPlace() && active.isConnected)) {
        return;
      }
      const start = page.screenStart();
      if (start) {
        focusStart(start);
      }
    },
    focusScreen() {
      if (!page || !hasHadInput) {
        return;
      }
      endAwaiting();
      const stop = page.onChange(focusAwaitedStart);
      awaited = {stop};
      focusAwaitedStart();
    },
  };
}

// A screen's title is its page's heading of the first level; a section's heading does not start it.
const SCREEN_HEADING = 'h1, [role="heading"][aria-level="1"]';
const CONTROL = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
// Behind a dialog, shut off, or on a screen the navigators keep aside for later.
const AWAY = '[inert], [aria-hidden="true"], [role="dialog"], [aria-modal="true"], dialog';

/**
 * Whether the element is on the screen shown: rendered, and not on a slide or screen beside it (the
 * welcome tour's slides stand side by side, scrolled past; a hidden stacked screen has no size).
 */
function isOnShow(element: Element, view: Window): boolean {
  if (element.closest(AWAY) || (typeof element.checkVisibility === 'function' && !element.checkVisibility({visibilityProperty: true}))) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.left < view.innerWidth;
}

/** Whether the element is drawn with a size, so that Tab stops on it. */
function isDrawn(element: Element): boolean {
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility({visibilityProperty: true})) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** The browser's page, as the service needs it. */
function documentPage(document: Document, view: Window): Page {
  const first = (selector: string) => Array.from(document.querySelectorAll(selector)).find(element => isOnShow(element, view));
  return {
    get body() {
      return document.body as unknown as PageElement;
    },
    get activeElement() {
      return document.activeElement as unknown as PageElement | null;
    },
    screenStart() {
      const heading = first(SCREEN_HEADING);
      const element = heading ?? first(CONTROL);
      return element ? {element: element as unknown as PageElement, isHeading: heading !== undefined} : undefined;
    },
    onChange(listener) {
      const observer = new MutationObserver(() => listener());
      // Also a control that becomes able to take the focus again.
      observer.observe(document.body, {childList: true, subtree: true, attributes: true, attributeFilter: ['disabled', 'tabindex']});
      return () => observer.disconnect();
    },
    onInput: listener => listenForInput(document, listener),
    tabStops(within) {
      const dialog = within as unknown as Element;
      return Array.from(dialog.querySelectorAll<HTMLElement>(CONTROL)).filter(
        element => element.tabIndex >= 0 && !element.closest('[inert]') && isDrawn(element),
      ) as unknown as PageElement[];
    },
    onTab(listener) {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey && !event.defaultPrevented && listener(event.shiftKey)) {
          event.preventDefault();
        }
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    },
    onFocusLost: listener => listenForFocusLoss(document, listener),
    holdingPlace() {
      return (document.getElementById('root') ?? undefined) as unknown as PageElement | undefined;
    },
    messageRegions() {
      return Array.from(document.querySelectorAll(`[${MESSAGE_REGION_ATTRIBUTE}]`)) as unknown as PageElement[];
    },
  };
}

/** The service over this browser's page; `hasHadInput` says whether the person has already pressed a key or the pointer. */
export function createPageModalFocus({hasHadInput}: {hasHadInput: boolean}): ModalFocusService {
  return createWebModalFocus(typeof document === 'undefined' ? undefined : documentPage(document, window), {hasHadInput});
}
