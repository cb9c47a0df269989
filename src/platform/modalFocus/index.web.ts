import type {ModalFocusService} from './types';

export type {ModalFocusService} from './types';

/** What the service needs of an element of the page. */
export type PageElement = {
  parentElement: PageElement | null;
  readonly children: ArrayLike<PageElement>;
  inert: boolean;
  tabIndex: number;
  readonly isConnected: boolean;
  hasAttribute(name: string): boolean;
  contains(other: PageElement | null): boolean;
  focus(options?: {preventScroll?: boolean}): void;
};

export type Page = {readonly body: PageElement; readonly activeElement: PageElement | null};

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
 * inert, so that neither the keyboard nor a screen reader reaches it. Only what this service made
 * inert is made live again.
 */
export function createWebModalFocus(page: Page | undefined): ModalFocusService {
  type Entry = {dialog: PageElement; returnTo: PageElement | null};
  const held: Entry[] = [];
  let madeInert: PageElement[] = [];
  // The dialog in charge, kept rather than worked out again on closing: a dialog is let go only
  // after its element has left the page, when the page can no longer say where it stood.
  let top: Entry | undefined;

  const topmost = () =>
    held.filter(entry => entry.dialog.isConnected).reduce<Entry | undefined>((above, entry) => (!above || follows(entry.dialog, above.dialog) ? entry : above), undefined);

  const shutOffAllBut = (dialog: PageElement | undefined) => {
    for (const element of madeInert) {
      element.inert = false;
    }
    madeInert = [];
    for (let node = dialog; page && node && node !== page.body && node.parentElement; node = node.parentElement) {
      for (const sibling of Array.from(node.parentElement.children)) {
        if (sibling !== node && !sibling.inert) {
          sibling.inert = true;
          madeInert.push(sibling);
        }
      }
    }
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

  // Where the focus goes back to: where it was, while that is still on the page, reachable and
  // inside the dialog now in charge; else into that dialog.
  const giveBack = ({returnTo}: Entry, next: Entry | undefined) => {
    const isReachable = returnTo !== null && returnTo !== page?.body && returnTo.isConnected && !isInert(returnTo);
    if (isReachable && (!next || next.dialog.contains(returnTo))) {
      returnTo.focus({preventScroll: true});
    } else if (next) {
      focusInto(next.dialog);
    }
  };

  return {
    holdFocus(dialog) {
      if (!page || !isPageElement(dialog)) {
        return () => {};
      }
      const entry: Entry = {dialog, returnTo: page.activeElement};
      held.push(entry);
      const above = top;
      top = topmost();
      shutOffAllBut(top?.dialog);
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
        shutOffAllBut(top?.dialog);
        if (wasTop) {
          giveBack(entry, top);
        }
      };
    },
  };
}

export const modalFocus: ModalFocusService = createWebModalFocus(
  typeof document === 'undefined' ? undefined : (document as unknown as Page),
);
