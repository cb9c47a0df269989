/*
 * Runs the browser reachability service against a fake browser made of a plain navigator object
 * and two event targets. Each test changes what the navigator reports and fires the matching
 * event; the service then reads the navigator again and notifies only when the snapshot differs.
 */
import {createWebNetworkReachability} from './index.web';

type Connection = {type?: string; effectiveType?: string; saveData?: boolean};

function createBrowser(onLine: boolean, connection?: Connection) {
  const events = new EventTarget();
  const changes = new EventTarget();
  const navigator = {
    onLine,
    connection: connection && {
      ...connection,
      addEventListener: (type: 'change', listener: () => void) => changes.addEventListener(type, listener),
    },
  };
  return {
    navigator,
    events,
    // The flag is set before the event goes out, because the service reads it during the dispatch.
    go(online: boolean) {
      navigator.onLine = online;
      events.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
    // Merges into the connection object the service already reads, so fields not given keep their
    // values.
    change(next: Connection) {
      Object.assign(navigator.connection ?? {}, next);
      changes.dispatchEvent(new Event('change'));
    },
  };
}

const online = {type: 'unknown', isConnected: true, isInternetReachable: null, details: {isConnectionExpensive: false}};
const offline = {type: 'none', isConnected: false, isInternetReachable: false, details: null};

describe('network reachability on the web', () => {
  it("follows the browser's online and offline events, each change once", () => {
    const browser = createBrowser(true);
    const service = createWebNetworkReachability(browser);
    const heard = jest.fn();

    const unsubscribe = service.addEventListener(heard);
    browser.go(false);
    // Reads the same snapshot as the call before, so nothing is notified. The three states heard
    // are the one given on subscribing, then offline, then online.
    browser.go(false);
    browser.go(true);
    unsubscribe();
    browser.go(false);

    expect(heard.mock.calls.map(([state]) => state)).toEqual([online, offline, online]);
    // The service goes on following the browser after its listener has left.
    expect(service.getState()).toEqual(offline);
  });

  it('starts offline when the browser does, and counts a missing browser as online', async () => {
    expect(createWebNetworkReachability(createBrowser(false)).getState().isConnected).toBe(false);
    const missing = createWebNetworkReachability({navigator: undefined, events: undefined});
    await expect(missing.fetch()).resolves.toEqual(online);
  });

  it('reads the kind of link where the browser tells it, and follows its changes', () => {
    const browser = createBrowser(true, {type: 'wifi'});
    const service = createWebNetworkReachability(browser);
    expect(service.getState()).toEqual({...online, type: 'wifi'});
    const heard = jest.fn();
    service.addEventListener(heard);

    // The "slow-" prefix is dropped, giving generation "2g", and a cellular link counts as
    // expensive without saveData being set.
    browser.change({type: 'cellular', effectiveType: 'slow-2g'});

    expect(heard).toHaveBeenLastCalledWith({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: null,
      details: {isConnectionExpensive: true, cellularGeneration: '2g', carrier: null},
    });
  });

  it('keeps telling the other listeners when one of them fails', () => {
    const browser = createBrowser(true);
    const service = createWebNetworkReachability(browser);
    const heard = jest.fn();
    let calls = 0;
    service.addEventListener(() => {
      calls += 1;
      // The first call comes on registration; throwing from the second puts the failure in the
      // change that both listeners are told of.
      if (calls > 1) {
        throw new Error('listener broke');
      }
    });
    service.addEventListener(heard);

    browser.go(false);

    expect(heard).toHaveBeenLastCalledWith(offline);
  });
});
