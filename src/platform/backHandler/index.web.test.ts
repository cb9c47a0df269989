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

    expect(pressBackButton()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    older.remove();
    asked.length = 0;
    expect(pressBackButton()).toBe(false);
    expect(asked).toEqual(['newer']);

    newer.remove();
    newer.remove();
    expect(pressBackButton()).toBe(false);
  });

  it.each([
    ['Escape, taken by a handler, is kept from the page', 'Escape', true, false, true],
    ['Escape that no handler takes is left to the page', 'Escape', false, false, false],
    ['Escape that the page already took asks no handler', 'Escape', true, true, true],
    ['another key asks no handler', 'Enter', true, false, false],
  ] as const)('%s', (_what, key, isTaken, isPrevented, prevented) => {
    const page = new EventTarget();
    const registry = createBackHandlerRegistry();
    const handler = jest.fn(() => isTaken);
    registry.addEventListener('hardwareBackPress', handler);
    listenForEscape(page as unknown as Parameters<typeof listenForEscape>[0], registry);

    const event = Object.assign(new Event('keydown', {cancelable: true}), {key});
    if (isPrevented) {
      event.preventDefault();
    }
    page.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
    expect(handler).toHaveBeenCalledTimes(key === 'Escape' && !isPrevented ? 1 : 0);
  });
});
