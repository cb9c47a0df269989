/*
 * Drives the page's modal focus, and the wrapper that loads it on demand, without a real browser.
 * createPage builds a tree of named nodes and keeps the listeners the service registers; tests
 * change the tree or press keys through its helpers, which call those listeners, and then read the
 * focused node and the nodes shut off. The order of steps matters: several behaviours start only
 * after a first press, and removing an element before its dialog is released differs from the
 * reverse. The last group swaps the service for a recorder and checks which calls reach it, and
 * when.
 */
import {createWebModalFocus, type Page, type PageElement} from './pageModalFocus';
import {createLazyWebModalFocus} from './index.web';

type Node = PageElement & {name: string; attributes: Map<string, string>};

/** A page of named elements, nested as given: enough of the page for the service to work on. */
function createPage(build: (element: (name: string, ...children: Node[]) => Node) => Node) {
  // Listeners are kept in sets so that unsubscribing really removes them; the size of this one is
  // what watching() reports.
  const changeListeners = new Set<() => void>();
  const inputListeners = new Set<() => void>();
  const tabListeners = new Set<(backwards: boolean) => boolean>();
  const lostListeners = new Set<() => void>();
  // The screen's start as the page would find it: a named element, a heading or a control.
  let start: {name: string; isHeading: boolean} | undefined;
  // The body is filled in only after build has run. Until then the cast covers the gap, which
  // holds because nodes read page.body only when asked whether they are connected.
  const page: Page & {body: Node; activeElement: Node | null} = {
    body: undefined as unknown as Node,
    activeElement: null,
    // A start that has left the page is none, as the page finds only what it shows.
    screenStart: () => (start && get(start.name).isConnected ? {element: get(start.name), isHeading: start.isHeading} : undefined),
    onChange: listener => {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    onInput: listener => {
      inputListeners.add(listener);
      return () => inputListeners.delete(listener);
    },
    // The stops are the elements named as buttons, in the order of the page.
    tabStops: within => {
      // Collects stops depth first, in page order. The walk starts at the children, so the
      // container itself does not count as a stop, whatever its name.
      const stops: Node[] = [];
      const walk = (node: Node) => {
        if (node.name.endsWith('Button')) {
          stops.push(node);
        }
        (node.children as Node[]).forEach(walk);
      };
      (Array.from(within.children) as Node[]).forEach(walk);
      return stops;
    },
    onTab: listener => {
      tabListeners.add(listener);
      return () => tabListeners.delete(listener);
    },
    onFocusLost: listener => {
      lostListeners.add(listener);
      return () => lostListeners.delete(listener);
    },
    holdingPlace: () => byName.get('root'),
    // The message regions are the elements named as messages.
    messageRegions: () => [...byName.values()].filter(node => node.name.endsWith('Message')),
  };
  // Nodes are entered as they are created, children before their parent, and stay here after
  // removal. Tests can therefore still get a removed node, and lists read from this map follow
  // creation order.
  const byName = new Map<string, Node>();
  const element = (name: string, ...children: Node[]): Node => {
    const node: Node = {
      name,
      parentElement: null,
      children,
      inert: false,
      tabIndex: 0,
      get isConnected() {
        return page.body.contains(node);
      },
      // The tabindex attribute is derived from the property: the default 0 reads as absent, and -1
      // as present.
      hasAttribute: attribute => (attribute === 'tabindex' ? node.tabIndex !== 0 : node.attributes.has(attribute)),
      setAttribute: (attribute, value) => node.attributes.set(attribute, value),
      removeAttribute: attribute => node.attributes.delete(attribute),
      attributes: new Map<string, string>(),
      // Climbs from the other node through its parents, so a node contains itself, and null is
      // contained by nothing.
      contains: other => {
        for (let current: PageElement | null = other; current; current = current.parentElement) {
          if (current === node) {
            return true;
          }
        }
        return false;
      },
      // Focusing succeeds here even for an inert or detached node. A test that needs a refusal
      // replaces this method on the node.
      focus: () => {
        page.activeElement = node;
      },
    };
    children.forEach(child => (child.parentElement = node));
    byName.set(name, node);
    return node;
  };
  page.body = build(element);
  const get = (name: string) => byName.get(name)!;
  // Lists nodes in creation order and includes detached ones, so a flag left on a removed node
  // would still show up.
  const inert = () => [...byName.values()].filter(node => node.inert).map(node => node.name);
  const hidden = () => [...byName.values()].filter(node => node.attributes.get('aria-hidden') === 'true').map(node => node.name);
  /** Takes the element out of the page, as React does before its effects are cleaned up; the focus in it falls back to the page. */
  const remove = (name: string) => {
    const node = get(name);
    const siblings = node.parentElement!.children as Node[];
    siblings.splice(siblings.indexOf(node), 1);
    // Only the listeners for lost focus run on removal, and only if the focus was inside; change
    // listeners stay silent. They run once the node is detached, so they find it no longer
    // connected.
    const hadFocus = node.contains(page.activeElement);
    if (hadFocus) {
      page.activeElement = page.body;
    }
    node.parentElement = null;
    if (hadFocus) {
      lostListeners.forEach(listener => listener());
    }
  };
  /** The screen's start rendered (or taken away), as elements change in the page. */
  const render = (next: typeof start) => {
    // Set before the listeners run, because they ask screenStart for the new value.
    start = next;
    changeListeners.forEach(listener => listener());
  };
  /** A key or pointer pressed by the person. */
  const press = () => inputListeners.forEach(listener => listener());
  /** Puts the element into the page at the end of the parent's children, as React renders it. */
  const add = (parentName: string, node: Node) => {
    (get(parentName).children as Node[]).push(node);
    node.parentElement = get(parentName);
    changeListeners.forEach(listener => listener());
  };
  /** Tab (or Shift+Tab) pressed: whether the service moved the focus itself, in place of the browser. */
  const tab = (backwards = false) => [...tabListeners].some(listener => listener(backwards));
  return {
    page: page as Page,
    get,
    inert,
    remove,
    render,
    press,
    add,
    tab,
    hidden,
    element,
    watching: () => changeListeners.size,
    // Undefined means nothing has been focused yet; 'body' means the focus was somewhere and fell.
    focused: () => (page.activeElement as Node | null)?.name,
  };
}

// The app's root holds the screens, the sheet host and the busy overlay, in the order they are rendered.
const appPage = () =>
  createPage(element =>
    element('body', element('root', element('screen', element('opener')), element('sheet', element('sheetButton')), element('overlay')), element('script')),
  );

describe('modal focus in the browser', () => {
  it('moves the focus into the dialog, shuts off everything beside it up to the page, and gives both back', () => {
    const {page, get, inert, hidden, focused} = appPage();
    get('opener').focus();
    get('script').setAttribute('aria-hidden', 'true');
    const service = createWebModalFocus(page);

    const release = service.holdFocus(get('sheet'));
    expect(focused()).toBe('sheet');
    expect(get('sheet').tabIndex).toBe(-1);
    // The screen and the overlay are the sheet's siblings, the script is the root's. The root and
    // the body stay live because they contain the sheet, and shutting them off would shut it off
    // too.
    expect(inert()).toEqual(['screen', 'overlay', 'script']);
    expect(hidden()).toEqual(['screen', 'overlay', 'script']);

    release();
    expect(inert()).toEqual([]);
    // What was hidden before stays so.
    expect(hidden()).toEqual(['script']);
    expect(focused()).toBe('opener');
    // A second release must change nothing, since a caller may clean up twice.
    release();
    expect(focused()).toBe('opener');
  });

  it('lets the dialog rendered over another take over, and gives the one below back when it closes', () => {
    const {page, get, inert, focused} = appPage();
    const service = createWebModalFocus(page);
    const releaseSheet = service.holdFocus(get('sheet'));
    get('sheetButton').focus();

    const releaseOverlay = service.holdFocus(get('overlay'));
    expect(focused()).toBe('overlay');
    expect(inert()).toEqual(['screen', 'sheet', 'script']);
    releaseOverlay();
    // The focus returns to the button that had it when the overlay opened, not merely to the
    // sheet.
    expect(focused()).toBe('sheetButton');
    expect(inert()).toEqual(['screen', 'overlay', 'script']);
    releaseSheet();
    expect(inert()).toEqual([]);
  });

  it('keeps the dialog rendered on top in charge when one below it opens or closes', () => {
    const {page, get, inert, focused} = appPage();
    const service = createWebModalFocus(page);
    service.holdFocus(get('overlay'));

    // The sheet opens later but stands earlier in the page, so the overlay keeps charge: position
    // in the page decides, not the order of opening.
    const releaseSheet = service.holdFocus(get('sheet'));
    expect(focused()).toBe('overlay');
    expect(inert()).toEqual(['screen', 'sheet', 'script']);
    releaseSheet();
    expect(focused()).toBe('overlay');
    expect(inert()).toEqual(['screen', 'sheet', 'script']);
  });

  it('leaves inert what was inert before, and sends the focus into the dialog below when its opener is gone', () => {
    const {page, get, inert, focused} = appPage();
    get('script').inert = true;
    const service = createWebModalFocus(page);
    service.holdFocus(get('sheet'));
    get('sheetButton').focus();
    const releaseOverlay = service.holdFocus(get('overlay'));
    // Makes the button report itself as gone while it stays in the tree, so the release must look
    // at isConnected before giving the focus back.
    Object.defineProperty(get('sheetButton'), 'isConnected', {value: false});

    releaseOverlay();
    expect(focused()).toBe('sheet');
    expect(inert()).toEqual(['screen', 'overlay', 'script']);
  });

  it.each([
    ['the sheet opens before the overlay', ['sheet', 'overlay']],
    ['the overlay opens before the sheet', ['overlay', 'sheet']],
  ])('gives the focus to the sheet once the busy overlay has left the page, when %s', (_, order) => {
    const {page, get, inert, remove, focused} = appPage();
    get('opener').focus();
    const service = createWebModalFocus(page);
    // Opens the dialogs in the order of the row and keeps each release under its dialog's name.
    // Both orders must end alike.
    const releases = new Map(order.map(name => [name, service.holdFocus(get(name))]));
    expect(focused()).toBe('overlay');

    // The element leaves before its release is called. Nothing has been pressed yet, so the focus
    // stays on the body until that release moves it.
    remove('overlay');
    expect(focused()).toBe('body');
    releases.get('overlay')!();
    expect(focused()).toBe('sheet');
    // The removed overlay must not be listed: its own inert flag was set if the sheet was in
    // charge at any time, and it has to be cleared as well.
    expect(inert()).toEqual(['screen', 'script']);
    releases.get('sheet')!();
    expect(focused()).toBe('opener');
  });

  it('does nothing without a page or for what is no element of it', () => {
    // Even without a page holdFocus has to return a function, because callers call the result
    // without checking it.
    expect(() => createWebModalFocus(undefined).holdFocus({})()).not.toThrow();
    const {page, inert} = appPage();
    createWebModalFocus(page).holdFocus(null)();
    expect(inert()).toEqual([]);
  });
});

// A screen with a back button, its heading and a list entry, under the sheet host and the busy overlay.
const screenPage = () =>
  createPage(element =>
    element('body', element('root', element('screen', element('back'), element('heading'), element('entry')), element('sheet', element('sheetButton')), element('overlay'))),
  );

/**
 * Values for render: the name has to be that of a node in the page, and isHeading decides whether
 * the service settles on it or goes on looking for a heading.
 */
const HEADING = {name: 'heading', isHeading: true};
const BACK = {name: 'back', isHeading: false};

describe('a dialog in charge in the browser', () => {
  it('shuts off what the page renders beside it later, until it closes', () => {
    const {page, get, inert, add, element} = appPage();
    const service = createWebModalFocus(page);
    const release = service.holdFocus(get('sheet'));

    // A screen's content rendered in place of its placeholder while the sheet is open.
    add('root', element('laterScreen'));
    // Added inside the sheet, so it stays live, whereas laterScreen is a new sibling and is shut
    // off.
    add('sheet', element('laterSheetButton'));
    expect(inert()).toEqual(['screen', 'overlay', 'script', 'laterScreen']);

    release();
    expect(inert()).toEqual([]);
    add('root', element('afterwards'));
    expect(inert()).toEqual([]);
  });

  // Only firstButton and lastButton are stops, as 'text' does not end in Button. The dialog itself
  // may hold the focus without being a stop, and going backwards from it leads to the last one.
  it.each([
    ['Tab on its last stop', 'lastButton', false, 'firstButton'],
    ['Shift+Tab on its first stop', 'firstButton', true, 'lastButton'],
    ['Shift+Tab on the dialog itself', 'sheet', true, 'lastButton'],
    ['Tab with the focus outside it', 'opener', false, 'firstButton'],
  ])('keeps the keyboard inside the dialog: %s', (_case, from, backwards, to) => {
    const {page, get, tab, focused} = createPage(element =>
      element('body', element('root', element('screen', element('opener')), element('sheet', element('firstButton'), element('text'), element('lastButton')))),
    );
    const service = createWebModalFocus(page);
    service.holdFocus(get('sheet'));
    get(from).focus();

    // True tells the page that the service moved the focus itself, so the browser must not move it
    // as well.
    expect(tab(backwards)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('lets the browser move the focus between the stops of the dialog, and lets go of Tab once it closes', () => {
    const {page, get, tab, focused} = createPage(element =>
      element('body', element('root', element('screen', element('openerButton')), element('sheet', element('firstButton'), element('lastButton')))),
    );
    const service = createWebModalFocus(page);
    const release = service.holdFocus(get('sheet'));
    // The focus is on the sheet itself here. Going forwards from it reaches the first stop by the
    // browser's own move, so the service stays out; the tree does not imitate that move, which is
    // why the next line focuses the button by hand.
    expect(tab()).toBe(false);
    get('firstButton').focus();
    expect(tab()).toBe(false);
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('lastButton');

    release();
    get('openerButton').focus();
    expect(tab()).toBe(false);
  });

  it('leaves the messages beside it live and in the round of Tab, and takes the focus back in when one closes with it', () => {
    // The error box stands beside the sheet inside the app's root, the page's announcements outside it.
    const {page, get, inert, hidden, add, element, tab, focused, remove, press} = createPage(element =>
      element('body', element('root', element('screen', element('opener')), element('sheet', element('firstButton'), element('lastButton'))), element('announcedMessage')),
    );
    const service = createWebModalFocus(page);
    const release = service.holdFocus(get('sheet'));
    // The announcements are a sibling of the root and would be shut off like any other, but a
    // message region is spared.
    expect(inert()).toEqual(['screen']);

    // A failed removal's error comes in while the sheet is open, in a wrapper of its own.
    add('root', element('errorHost', element('errorMessage', element('text'), element('closeButton'))));
    // The wrapper must stay live too: inert applies to everything inside an element, so shutting
    // off errorHost would silence the message within it.
    expect(inert()).toEqual(['screen']);
    expect(hidden()).toEqual(['screen']);
    // Taking back a focus that fell depends on an earlier press, which the removal of the box
    // below relies on.
    press();
    // The round is firstButton, lastButton, closeButton and back to firstButton, so Shift+Tab on
    // the first stop now leads to the message's button instead of lastButton.
    get('lastButton').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('closeButton');
    expect(tab()).toBe(true);
    expect(focused()).toBe('firstButton');
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('closeButton');

    // The box's close button takes the box away with it: the focus goes back into the sheet.
    remove('errorHost');
    expect(focused()).toBe('sheet');
    get('lastButton').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('firstButton');

    release();
    expect(inert()).toEqual([]);
  });

  it('holds the focus on a dialog without a stop', () => {
    const {page, get, tab, focused} = appPage();
    const service = createWebModalFocus(page);
    service.holdFocus(get('overlay'));
    // With no stop to go to, the service still has to answer true; false would let the browser
    // carry the focus out of the dialog.
    expect(tab()).toBe(true);
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('overlay');
  });
});

describe('the focus left on nothing in the browser', () => {
  // Hides the screenPage of the module within this group: this screen has a title and two buttons,
  // and neither a back button nor an entry.
  const screenPage = () =>
    createPage(element => element('body', element('root', element('screen', element('title'), element('saveButton'), element('otherButton')), element('sheet', element('sheetButton')))));

  it('goes from a control that left the page to the start of the screen, once the person has pressed anything', () => {
    const {page, get, remove, render, press, focused} = screenPage();
    // The returned service is not needed. Creating it is enough to have it listen for presses and
    // for a focus that falls.
    createWebModalFocus(page);
    render({name: 'title', isHeading: true});
    get('saveButton').focus();
    remove('saveButton');
    // The page's own start, before the person did anything, is left alone.
    expect(focused()).toBe('body');

    press();
    get('otherButton').focus();
    remove('otherButton');
    expect(focused()).toBe('title');
    expect(get('title').tabIndex).toBe(-1);
  });

  it("goes back to the opener of a dialog that left the page before it was let go, with the page live again", () => {
    // The toolkit's modal takes its content away first and is dismissed only afterwards.
    const {page, get, inert, remove, focused, press} = appPage();
    const service = createWebModalFocus(page);
    press();
    get('opener').focus();
    const release = service.holdFocus(get('sheet'));
    get('sheetButton').focus();

    remove('sheet');
    // Nothing has been released yet, so the page must come back to life on the removal alone;
    // otherwise it would stay shut off until the toolkit dismissed its modal.
    expect(inert()).toEqual([]);
    expect(focused()).toBe('opener');
    // The late release finds its work done and must not move the focus again.
    release();
    expect(focused()).toBe('opener');
  });

  it('goes back to an opener disabled while its dialog was open once it is enabled again, unless the person has moved on', () => {
    // Both runs share the same steps up to the press: the first expects the focus to return to the
    // opener, the second expects that press to cancel the return.
    for (const movesOn of [false, true]) {
      const {page, get, render, focused, press} = appPage();
      const service = createWebModalFocus(page);
      press();
      get('opener').focus();
      const release = service.holdFocus(get('sheet'));
      // The header's Back, disabled while its sheet is up: it refuses the focus.
      const opener = get('opener');
      const focus = opener.focus;
      // Models a disabled control: the call goes through and the focus stays put, so the service
      // has to notice the refusal by looking at the result.
      opener.focus = () => undefined;
      release();
      expect(focused()).not.toBe('opener');
      // The browser takes the focus from the sheet as it slides out, shut off.
      (page as {activeElement: unknown}).activeElement = page.body;
      if (movesOn) {
        press();
      }
      opener.focus = focus;
      // Enabled again in the render after the sheet closed.
      render(undefined);
      // The render gave no start of a screen, so a focus on the opener can only come from the
      // return that was still pending.
      expect(focused() === 'opener').toBe(!movesOn);
    }
  });

  it('goes into the dialog in charge, and waits at the root for a screen still to come', () => {
    const {page, get, remove, press, focused} = screenPage();
    const service = createWebModalFocus(page);
    press();
    service.holdFocus(get('sheet'));
    get('sheetButton').focus();
    // The sheet is still open, so the focus goes to the sheet and not to the screen behind it,
    // which is shut off.
    remove('sheetButton');
    expect(focused()).toBe('sheet');

    // A page and service of their own, so that the sheet held above does not take part.
    const other = screenPage();
    const next = createWebModalFocus(other.page);
    other.press();
    // No start has been rendered yet, so this request stays open. It is what later draws the focus
    // from the root to the title.
    next.focusScreen();
    other.get('saveButton').focus();
    other.remove('screen');
    expect(other.focused()).toBe('root');
    // The new screen's title takes over from the root once it is rendered.
    other.render({name: 'sheet', isHeading: true});
    // The old screen's nodes are gone, so the node named sheet serves as the new title; no dialog
    // is involved here.
    expect(other.focused()).toBe('sheet');
  });
});

describe('the focus on opening a screen in the browser', () => {
  it('moves to the heading once the person has done anything, not on the screens the page opens on by itself', () => {
    const {page, render, press, focused, get, watching} = screenPage();
    const service = createWebModalFocus(page);
    render(HEADING);

    service.focusScreen();
    expect(focused()).toBeUndefined();
    // Without a press the request is dropped, not postponed: no listener stays behind that could
    // move the focus when the page changes later.
    expect(watching()).toBe(0);

    press();
    service.focusScreen();
    expect(focused()).toBe('heading');
    // Reached by the focus alone, never by Tab.
    expect(get('heading').tabIndex).toBe(-1);
    // A heading is the final target, so watching ends once it has the focus.
    expect(watching()).toBe(0);
  });

  // The last row shows that a first control is provisional: the focus goes to it at once, and on
  // to the heading when that appears.
  it.each([
    ['a heading, once it is rendered', [HEADING], 'heading'],
    ['the first control where the screen has no heading', [BACK], 'back'],
    ['the heading rendered after the first control', [BACK, HEADING], 'heading'],
  ])('moves to %s', (_, rendered, expected) => {
    const {page, render, press, focused} = screenPage();
    const service = createWebModalFocus(page);
    press();
    service.focusScreen();
    // The request alone moves nothing, because the page has no start yet; it waits for the renders
    // below.
    expect(focused()).toBeUndefined();

    rendered.forEach(render);
    expect(focused()).toBe(expected);
  });

  it('goes on to the new screen when the control it went to first leaves the page', () => {
    // The stack being replaced still shows the old screen's control for a moment.
    const {page, render, press, focused, remove} = screenPage();
    const service = createWebModalFocus(page);
    press();
    service.focusScreen();
    render({name: 'entry', isHeading: false});
    // The request is still open, since only a control was found so far. Losing that control must
    // therefore not end the wait for the heading.
    remove('entry');
    // Waiting at the app's root, not on the page's body.
    expect(focused()).toBe('root');

    render(HEADING);
    expect(focused()).toBe('heading');
  });

  // Each act takes place after the focus went to the first control and before the heading comes.
  // Either one shows that the person is already at work, and a late move would pull them away.
  it.each([
    ['the person pressed a key or the pointer', ({press}: ReturnType<typeof screenPage>) => press()],
    ['the focus was moved on from the first control', ({get}: ReturnType<typeof screenPage>) => get('entry').focus()],
  ])('leaves the focus where it is when a heading comes late after %s', (_, act) => {
    const page = screenPage();
    const service = createWebModalFocus(page.page);
    page.press();
    service.focusScreen();
    page.render(BACK);
    act(page);
    const before = page.focused();

    page.render(HEADING);
    expect(page.focused()).toBe(before);
    // The request has to be given up altogether, not just skipped once, so no listener may remain.
    expect(page.watching()).toBe(0);
  });

  it('waits while a dialog holds the focus, and goes to the new screen when the last one closes, not back to the opener', () => {
    const {page, get, render, press, focused, remove} = screenPage();
    const service = createWebModalFocus(page);
    press();
    get('entry').focus();
    const releaseSheet = service.holdFocus(get('sheet'));
    get('sheetButton').focus();
    const releaseOverlay = service.holdFocus(get('overlay'));

    // The removal's answer opens another screen while the busy overlay is up.
    service.focusScreen();
    // The heading is there, yet the overlay keeps the focus; the request for the new screen is
    // kept until no dialog is left.
    render(HEADING);
    expect(focused()).toBe('overlay');
    remove('overlay');
    releaseOverlay();
    // The sheet is still open, so closing the overlay goes back into it rather than on to the new
    // screen.
    expect(focused()).toBe('sheetButton');

    releaseSheet();
    // The entry that opened the sheet is still in the page and would be the usual place to return
    // to, but the open request for the new screen comes first.
    expect(focused()).toBe('heading');
  });

  it('takes the focus back to the first control after a dialog that opened over the new screen', () => {
    // The demo's start shows the busy overlay twice over its first screen.
    const {page, get, render, press, focused, remove} = screenPage();
    const service = createWebModalFocus(page);
    press();
    service.focusScreen();
    render(BACK);
    const release = service.holdFocus(get('overlay'));
    expect(focused()).toBe('overlay');

    remove('overlay');
    release();
    // The new screen has no heading, so the control that had the focus before the overlay is also
    // the best start there is.
    expect(focused()).toBe('back');
  });

  it('tries the heading again as the page changes while the browser refuses it the focus', () => {
    // The platform alert is the browser's own modal dialog, which keeps the focus out of the page.
    const {page, get, render, press, focused} = screenPage();
    const service = createWebModalFocus(page);
    const heading = get('heading');
    const focus = heading.focus;
    // The service has to check that the focus arrived; if it took the call for a success it would
    // stop watching here.
    heading.focus = () => undefined;
    press();
    service.focusScreen();
    render(HEADING);
    expect(focused()).toBeUndefined();

    heading.focus = focus;
    // The same start rendered again: it only calls the change listeners, which is the occasion for
    // another try.
    render(HEADING);
    expect(focused()).toBe('heading');
  });

  it('sends the focus to the start of the screen when what opened the dialog has gone with it', () => {
    const {page, get, render, press, focused, remove} = screenPage();
    const service = createWebModalFocus(page);
    press();
    // Nobody has asked for the screen's start, so this render moves no focus and the entry can
    // take it next.
    render(HEADING);
    get('entry').focus();
    const release = service.holdFocus(get('sheet'));

    // The focus is in the sheet, so removing the entry makes nothing fall; the loss of the opener
    // shows only on release.
    remove('entry');
    release();
    expect(focused()).toBe('heading');
  });

  it('leaves the page at its start after a busy overlay of the start-up, before the person has done anything', () => {
    const {page, get, render, focused, remove} = screenPage();
    const service = createWebModalFocus(page);
    render(HEADING);
    const release = service.holdFocus(get('overlay'));

    remove('overlay');
    release();
    // The same steps after a press would lead to the heading. Before one, the page is left where
    // the browser starts it.
    expect(focused()).toBe('body');
  });

  it('asks nothing of a page that is not there', () => {
    expect(() => createWebModalFocus(undefined).focusScreen()).not.toThrow();
  });
});

describe('the focus after a control replaced itself in the browser', () => {
  it('goes from the control that left the page to the screen’s heading, reached by the focus alone', () => {
    const {page, get, render, focused, remove} = screenPage();
    const service = createWebModalFocus(page);
    render(HEADING);
    get('entry').focus();
    remove('entry');
    // Nothing was pressed, so the fall itself is not repaired. The call below must work even so,
    // unlike focusScreen, which does nothing before the first press.
    expect(focused()).toBe('body');

    service.focusScreenStart();
    expect(focused()).toBe('heading');
    expect(get('heading').tabIndex).toBe(-1);
  });

  it('goes on from the app’s root, where a focus that fell waited for it', () => {
    const {page, get, render, focused} = screenPage();
    const service = createWebModalFocus(page);
    render(HEADING);
    // A focus on the root counts as a focus on nothing, so it may be moved on; a focus on a real
    // control may not.
    get('root').focus();

    service.focusScreenStart();
    expect(focused()).toBe('heading');
  });

  // In the second row the release is thrown away, so the sheet stays open while the start of the
  // screen is asked for.
  it.each([
    ['the focus was moved on to another control', (service: ReturnType<typeof createWebModalFocus>, {get}: ReturnType<typeof screenPage>) => get('back').focus(), 'back'],
    ['a dialog holds the focus', (service: ReturnType<typeof createWebModalFocus>, {get}: ReturnType<typeof screenPage>) => void service.holdFocus(get('sheet')), 'sheet'],
  ])('stays where it is when %s', (_, act, expected) => {
    const screen = screenPage();
    const service = createWebModalFocus(screen.page);
    screen.render(HEADING);
    act(service, screen);
    service.focusScreenStart();
    expect(screen.focused()).toBe(expected);
  });
});

describe("the page's modal focus, loaded at the first key or press", () => {
  function lazyFocus() {
    // Replaced by the listener that the wrapper hands to onFirstInput. Until then a press does
    // nothing.
    let press: () => void = () => undefined;
    const calls: string[] = [];
    const service = {
      holdFocus: (dialog: unknown) => {
        calls.push(`hold ${String(dialog)}`);
        return () => calls.push(`release ${String(dialog)}`);
      },
      focusScreen: () => calls.push('focusScreen'),
      focusScreenStart: () => calls.push('focusScreenStart'),
    };
    // Records its own creation among the calls, so one list shows the order of creation and
    // everything passed on after it, as well as whether input had come before.
    const createPageModalFocus = jest.fn((options: {hasHadInput: boolean}) => {
      calls.push(`created after input: ${options.hasHadInput}`);
      return service;
    });
    // Resolves to an object shaped like the imported module. Tests make single loads fail or wait;
    // the ones after that use this again.
    const load = jest.fn(async () => ({createPageModalFocus}));
    // Whether a focus that falls is held at the root while the code loads.
    const holding = {started: 0, stopped: 0};
    const holdLostFocus = () => {
      holding.started++;
      return () => void holding.stopped++;
    };
    const focus = createLazyWebModalFocus({onFirstInput: listener => (press = listener), holdLostFocus}, load);
    return {focus, load, calls, holding, createPageModalFocus, press: () => press()};
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing by 0 ms lets pending promises and timers already due run, so a load that has been
  // answered is taken up before the test goes on.
  const settled = () => jest.advanceTimersByTimeAsync(0);

  it("leaves the page's own start alone, without loading anything, until the person presses something", async () => {
    const {focus, load, calls, press} = lazyFocus();

    focus.focusScreen();
    await settled();
    // The request is dropped and not kept for later: the list of calls below holds a single
    // focusScreen, the one made after the press.
    expect(load).not.toHaveBeenCalled();

    press();
    focus.focusScreen();
    await settled();
    // Once in, it first takes up a focus left on nothing while it loaded.
    expect(calls).toEqual(['created after input: true', 'focusScreenStart', 'focusScreen']);
    focus.focusScreen();
    // Checked without waiting: once the code is in, calls go straight through.
    expect(calls.at(-1)).toBe('focusScreen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds a focus that falls from the first key or press until it is in, and no longer', async () => {
    const {focus, load, holding, createPageModalFocus, press} = lazyFocus();
    let arrive: () => void = () => undefined;
    // The load stays open until the test calls arrive, which makes the time between the press and
    // the arrival visible.
    load.mockImplementationOnce(() => new Promise(resolve => (arrive = () => resolve({createPageModalFocus}))));

    focus.focusScreen();
    await settled();
    expect(holding).toEqual({started: 0, stopped: 0});

    press();
    await settled();
    expect(holding).toEqual({started: 1, stopped: 0});

    arrive();
    await settled();
    // The hold must end with the arrival, or it and the service would both react to the next focus
    // that falls.
    expect(holding).toEqual({started: 1, stopped: 1});
  });

  it('hands on a dialog opened while it loads, and lets go of one closed before it is in', async () => {
    const {focus, calls} = lazyFocus();

    const releaseSheet = focus.holdFocus('sheet');
    const releaseOverlay = focus.holdFocus('overlay');
    // Released before the code is in, so the service must not hear of the overlay at all, neither
    // as a hold nor as a release.
    releaseOverlay();
    await settled();
    // A dialog starts the load even without a press, and the service is told that no input came.
    // In that case no focusScreenStart is sent on arrival.
    expect(calls).toEqual(['created after input: false', 'hold sheet']);

    releaseSheet();
    // The second call must not reach the service, so a single release is expected.
    releaseSheet();
    expect(calls.slice(2)).toEqual(['release sheet']);
  });

  it('fetches again after a failed load', async () => {
    const {focus, load, calls, press} = lazyFocus();
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));

    press();
    await settled();
    // The press started the load that failed. This call has to start another instead of waiting on
    // the rejected one.
    focus.focusScreen();
    await settled();

    expect(load).toHaveBeenCalledTimes(2);
    // The press came before the failed load, yet it still counts: the service is created as after
    // input and first takes up a focus left on nothing.
    expect(calls).toEqual(['created after input: true', 'focusScreenStart', 'focusScreen']);
  });

  it('holds a dialog whose own load failed once a later load is in', async () => {
    const {focus, load, calls} = lazyFocus();
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));

    const releaseSheet = focus.holdFocus('sheet');
    await settled();
    expect(calls).toEqual([]);
    // Any later request may bring the code in; here it also rescues the sheet, whose own load had
    // failed.
    focus.focusScreenStart();
    await settled();

    // The sheet is handed over before the request that started the load, so the service already
    // knows of the dialog when asked for the screen's start.
    expect(calls).toEqual(['created after input: false', 'hold sheet', 'focusScreenStart']);
    releaseSheet();
    expect(calls.at(-1)).toBe('release sheet');
  });
});
