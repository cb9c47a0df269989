/*
 * Checks the two ways a press reaches the handlers on the web: the back button asks layers and
 * screens alike, while Escape asks layers only. The first test uses the module's own registry and
 * removes its handlers at the end; the others build a fresh registry and a bare event target as
 * the page.
 */
import {backHandler, listenForEscape, pressBackButton} from './index.web';
import {createBackHandlerRegistry} from './registry';

describe('back button on the web', () => {
  it('asks the newest handler first and stops at the first that handles the press', () => {
    const asked: string[] = [];
    const older = backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return false;
    });

    // The newer handler declines with false, so the older one is asked and its true ends the
    // search.
    expect(pressBackButton()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    older.remove();
    asked.length = 0;
    expect(pressBackButton()).toBe(false);
    expect(asked).toEqual(['newer']);

    newer.remove();
    // A second removal finds no entry and changes nothing.
    newer.remove();
    expect(pressBackButton()).toBe(false);
  });

  // The columns after the title are the key, whether the layer takes the press, whether the page
  // prevented the event beforehand, and whether it ends up prevented.
  it.each([
    ['Escape, taken by an open layer, is kept from the page', 'Escape', true, false, true],
    ['Escape that no layer takes is left to the page', 'Escape', false, false, false],
    ['Escape that the page already took asks no layer', 'Escape', true, true, true],
    ['another key asks no layer', 'Enter', true, false, false],
  ] as const)('%s', (_what, key, isTaken, isPrevented, prevented) => {
    const page = new EventTarget();
    const registry = createBackHandlerRegistry();
    const layer = jest.fn(() => isTaken);
    registry.addEventListener('hardwareBackPress', layer, 'layer');
    listenForEscape(page as unknown as Parameters<typeof listenForEscape>[0], registry);

    // A plain Event has no key, so one is added; it must be cancelable, or preventDefault would
    // leave defaultPrevented false.
    const event = Object.assign(new Event('keydown', {cancelable: true}), {key});
    if (isPrevented) {
      event.preventDefault();
    }
    page.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
    // The layer is asked in the first two rows only: a prevented event or another key stops before
    // the registry.
    expect(layer).toHaveBeenCalledTimes(key === 'Escape' && !isPrevented ? 1 : 0);
  });

  it("Escape closes the newest open layer and never asks a screen's handler, which the back button asks first", () => {
    const page = new EventTarget();
    const registry = createBackHandlerRegistry();
    const asked: string[] = [];
    // The comma expression notes the name and then answers true, so the first handler asked ends
    // the press.
    const handler = (name: string) => () => (asked.push(name), true);
    registry.addEventListener('hardwareBackPress', handler('sheet'), 'layer');
    // A screen's header mounted after the sheet opened: it goes back a screen.
    registry.addEventListener('hardwareBackPress', handler('screen'));
    listenForEscape(page as unknown as Parameters<typeof listenForEscape>[0], registry);

    const escape = () => {
      const event = Object.assign(new Event('keydown', {cancelable: true}), {key: 'Escape'});
      page.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(escape()).toBe(true);
    expect(asked).toEqual(['sheet']);
    // The back button asks both kinds newest first, so the screen, added after the sheet, takes
    // this press and the sheet is not asked again.
    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['sheet', 'screen']);
  });

  it("Escape with no layer open leaves the page alone, also where a screen's handler would go back", () => {
    const page = new EventTarget();
    const registry = createBackHandlerRegistry();
    const screen = jest.fn(() => true);
    // This handler would answer true, so its silence shows that Escape skipped it by kind.
    registry.addEventListener('hardwareBackPress', screen, 'screen');
    listenForEscape(page as unknown as Parameters<typeof listenForEscape>[0], registry);

    const event = Object.assign(new Event('keydown', {cancelable: true}), {key: 'Escape'});
    page.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(screen).not.toHaveBeenCalled();
  });
});
