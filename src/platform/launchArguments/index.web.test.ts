/*
 * Checks how the web build turns the page's query string into launch arguments, first through
 * parseQueryString alone and then through launchArguments, which reads the global window on every
 * call. Because the second group alters globals, its clean-up after each test must put them back
 * before the next one runs.
 */
import {launchArguments, parseQueryString} from './index.web';

describe('parseQueryString', () => {
  it.each([
    [
      '?is_maestro=true&maestro_mock_json=a.json,b.json',
      {is_maestro: 'true', maestro_mock_json: 'a.json,b.json'},
    ],
    ['is_maestro=true', {is_maestro: 'true'}],
    ['?x=1&x=2', {x: '2'}],
    ['?is_maestro', {is_maestro: ''}],
    ['?is_maestro=', {is_maestro: ''}],
    ['?greeting=a%20b%2Bc&path=%2Fhome%3Fq%3D1', {greeting: 'a b+c', path: '/home?q=1'}],
    ['?count=3&flag=false', {count: '3', flag: 'false'}],
    ['', {}],
    ['?', {}],
  ])('reads %j as %j', (search, expected) => {
    // Values stay text, so `count=3` gives '3' and not a number; `%2B` decodes to a plus sign and
    // `%20` to a space.
    expect(parseQueryString(search)).toEqual(expected);
  });
});

describe('launchArguments on the web', () => {
  // Kept as a descriptor so that the window one test deletes can be defined again exactly as it
  // was.
  const savedWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

  afterEach(() => {
    delete (globalThis as {location?: unknown}).location;
    if (savedWindow) {
      Object.defineProperty(globalThis, 'window', savedWindow);
    }
  });

  it('has no arguments outside a browser', () => {
    delete (globalThis as {window?: unknown}).window;

    expect(typeof window).toBe('undefined');
    expect(launchArguments.getLaunchArguments()).toEqual({});
  });

  it('has no arguments when the window has no page address', () => {
    expect(launchArguments.getLaunchArguments()).toEqual({});
  });

  it("reads the page's query string", () => {
    // The preset's window is the global object, so a global location is the window's.
    Object.defineProperty(globalThis, 'location', {
      value: {search: '?is_maestro=true&mock=a.json'},
      configurable: true,
    });

    expect(launchArguments.getLaunchArguments()).toEqual({is_maestro: 'true', mock: 'a.json'});
  });
});
