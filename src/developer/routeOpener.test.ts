import {createRouteOpener} from './routeOpener';

/** A navigation container whose root stack holds `routeNames`, which a test swaps as a sign-in does. */
function fakeContainer(routeNames: string[]) {
  const listeners = new Set<() => void>();
  const container = {
    routeNames,
    opened: [] as Array<[string, object | undefined]>,
    isReady: () => true,
    getRootState: () => ({routeNames: container.routeNames}) as never,
    navigate: ((name: string, params?: object) => container.opened.push([name, params])) as never,
    addListener: ((_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }) as never,
    changeStack(names: string[]) {
      container.routeNames = names;
      [...listeners].forEach(listener => listener());
    },
    listening: () => listeners.size,
  };
  return container;
}

describe('the route opener of the browser tests', () => {
  it('opens a route the root stack holds at once', () => {
    const container = fakeContainer(['RootScreens_SystemNavigator']);
    createRouteOpener(container)('RootScreens_SystemNavigator', {screen: 'Status'});
    expect(container.opened).toEqual([['RootScreens_SystemNavigator', {screen: 'Status'}]]);
    expect(container.listening()).toBe(0);
  });

  it('opens a route of a stack still to come once that stack is shown, and only once', () => {
    const container = fakeContainer(['RootScreens_SignInUpScreen']);
    createRouteOpener(container)('RootScreens_SystemNavigator', {screen: 'Status'});
    container.changeStack(['RootScreens_SignInUpScreen']);
    expect(container.opened).toEqual([]);

    container.changeStack(['RootScreens_SystemNavigator']);
    container.changeStack(['RootScreens_SystemNavigator']);
    expect(container.opened).toEqual([['RootScreens_SystemNavigator', {screen: 'Status'}]]);
    expect(container.listening()).toBe(0);
  });
});
