import {createWebModalFocus, type Page, type PageElement} from './index.web';

type Node = PageElement & {name: string};

/** A page of named elements, nested as given: enough of the page for the service to work on. */
function createPage(build: (element: (name: string, ...children: Node[]) => Node) => Node) {
  const page: {body: Node; activeElement: Node | null} = {body: undefined as unknown as Node, activeElement: null};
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
      hasAttribute: attribute => attribute === 'tabindex' && node.tabIndex !== 0,
      contains: other => {
        for (let current: PageElement | null = other; current; current = current.parentElement) {
          if (current === node) {
            return true;
          }
        }
        return false;
      },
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
  const inert = () => [...byName.values()].filter(node => node.inert).map(node => node.name);
  /** Takes the element out of the page, as React does before its effects are cleaned up; the focus in it falls back to the page. */
  const remove = (name: string) => {
    const node = get(name);
    const siblings = node.parentElement!.children as Node[];
    siblings.splice(siblings.indexOf(node), 1);
    if (node.contains(page.activeElement)) {
      page.activeElement = page.body;
    }
    node.parentElement = null;
  };
  return {page: page as Page, get, inert, remove, focused: () => (page.activeElement as Node | null)?.name};
}

// The app's root holds the screens, the sheet host and the busy overlay, in the order they are rendered.
const appPage = () =>
  createPage(element =>
    element('body', element('root', element('screen', element('opener')), element('sheet', element('sheetButton')), element('overlay')), element('script')),
  );

describe('modal focus in the browser', () => {
  it('moves the focus into the dialog, shuts off everything beside it up to the page, and gives both back', () => {
    const {page, get, inert, focused} = appPage();
    get('opener').focus();
    const service = createWebModalFocus(page);

    const release = service.holdFocus(get('sheet'));
    expect(focused()).toBe('sheet');
    expect(get('sheet').tabIndex).toBe(-1);
    expect(inert()).toEqual(['screen', 'overlay', 'script']);

    release();
    expect(inert()).toEqual([]);
    expect(focused()).toBe('opener');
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
    expect(focused()).toBe('sheetButton');
    expect(inert()).toEqual(['screen', 'overlay', 'script']);
    releaseSheet();
    expect(inert()).toEqual([]);
  });

  it('keeps the dialog rendered on top in charge when one below it opens or closes', () => {
    const {page, get, inert, focused} = appPage();
    const service = createWebModalFocus(page);
    service.holdFocus(get('overlay'));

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
    const releases = new Map(order.map(name => [name, service.holdFocus(get(name))]));
    expect(focused()).toBe('overlay');

    remove('overlay');
    expect(focused()).toBe('body');
    releases.get('overlay')!();
    expect(focused()).toBe('sheet');
    expect(inert()).toEqual(['screen', 'script']);
    releases.get('sheet')!();
    expect(focused()).toBe('opener');
  });

  it('does nothing without a page or for what is no element of it', () => {
    expect(() => createWebModalFocus(undefined).holdFocus({})()).not.toThrow();
    const {page, inert} = appPage();
    createWebModalFocus(page).holdFocus(null)();
    expect(inert()).toEqual([]);
  });
});
