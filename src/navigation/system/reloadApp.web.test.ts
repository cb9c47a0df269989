/*
 * Checks the web variant of reloadApp by swapping the global location for a stub with a counting
 * reload, restored after each test.
 */
import {reloadApp} from './reloadApp.web';

describe('reloadApp on the web', () => {
  const original = globalThis.location;
  afterEach(() => {
    Object.defineProperty(globalThis, 'location', {value: original, configurable: true});
  });

  it('loads the page again', () => {
    const reload = jest.fn();
    Object.defineProperty(globalThis, 'location', {value: {reload}, configurable: true});
    reloadApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
