import {createWebNetworkReachability} from './index.web';

function createBrowser(onLine: boolean) {
  const events = new EventTarget();
  const navigator = {onLine};
  return {
    navigator,
    events,
    go(online: boolean) {
      navigator.onLine = online;
      events.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

describe('network reachability on the web', () => {
  it("follows the browser's online and offline events, each change once", () => {
    const browser = createBrowser(true);
    const service = createWebNetworkReachability(browser);
    const heard = jest.fn();

    const unsubscribe = service.addEventListener(heard);
    browser.go(false);
    browser.go(false);
    browser.go(true);
    unsubscribe();
    browser.go(false);

    expect(heard.mock.calls.map(([state]) => state)).toEqual([
      {isConnected: true, isInternetReachable: null},
      {isConnected: false, isInternetReachable: false},
      {isConnected: true, isInternetReachable: null},
    ]);
    expect(service.getState()).toEqual({isConnected: false, isInternetReachable: false});
  });

  it('starts offline when the browser does, and counts a missing browser as online', () => {
    expect(createWebNetworkReachability(createBrowser(false)).getState().isConnected).toBe(false);
    expect(createWebNetworkReachability({navigator: undefined, events: undefined}).getState().isConnected).toBe(true);
  });

  it('keeps telling the other listeners when one of them fails', () => {
    const browser = createBrowser(true);
    const service = createWebNetworkReachability(browser);
    const heard = jest.fn();
    let calls = 0;
    service.addEventListener(() => {
      calls += 1;
      if (calls > 1) {
        throw new Error('listener broke');
      }
    });
    service.addEventListener(heard);

    browser.go(false);

    expect(heard).toHaveBeenLastCalledWith({isConnected: false, isInternetReachable: false});
  });
});
