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
  const held: Array<{dialog: PageElement; returnTo: PageElement | null}> = [];
  let madeInert: PageElement[] = [];

  const topmost = () => held.reduce<(typeof held)[number] | undefined>((top, entry) => (!top || follows(entry.dialog, top.dialog) ? entry : top), undefined);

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

  return {
    holdFocus(dialog) {
      if (!page || !isPageElement(dialog)) {
        return () => {};
      }
      const entry = {dialog, returnTo: page.activeElement};
      held.push(entry);
      const top = topmost();
      shutOffAllBut(top?.dialog);
      if (top === entry) {
        focusInto(dialog);
      }
      return () => {
        const wasTop = topmost() === entry;
        const index = held.indexOf(entry);
        if (index < 0) {
          return;
        }
        held.splice(index, 1);
        const next = topmost();
        shutOffAllBut(next?.dialog);
        if (!wasTop) {
          return;
        }
        const {returnTo} = entry;
        if (returnTo && returnTo.isConnected && !isInert(returnTo)) {
          returnTo.focus({preventScroll: true});
        } else if (next) {
          focusInto(next.dialog);
        }
      };
    },
  };
}

export const modalFocus: ModalFocusService = createWebModalFocus(
  typeof document === 'undefined' ? undefined : (document as unknown as Page),
);
