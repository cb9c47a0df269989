/*
 * Drives the deferred handle against a fake container that records what is sent. A request passes
 * through the handle's waiting list and reaches the fake once two conditions hold, in either
 * order: release was called and the container reports ready. The first test holds back the
 * release, the second the readiness.
 */
import {createDeferredNavigation} from './deferredNavigation';

function container(isReady: boolean) {
  const listeners = new Set<() => void>();
  const fake = {
    ready: isReady,
    sent: [] as Array<[string, object | undefined]>,
    // Reads the field at each call, so a test can flip ready after the handle was built.
    isReady: () => fake.ready,
    navigate: (route: string, params?: object) => {
      fake.sent.push([route, params]);
    },
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Runs over a copy, because the handle's listener takes itself out of the set while it runs.
    changeState: () => [...listeners].forEach(listener => listener()),
    listenerCount: () => listeners.size,
  };
  return fake;
}

describe('the start-up navigation handle', () => {
  it('keeps what the start-up asks for until the stack is shown, then sends it in order', () => {
    const root = container(true);
    const navigation = createDeferredNavigation(root);
    navigation.navigate('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_KQ32x_Intro'});
    navigation.navigate('RootScreens_HomesNavigator');
    expect(root.sent).toEqual([]);

    navigation.release();
    expect(root.sent).toEqual([
      ['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_KQ32x_Intro'}],
      ['RootScreens_HomesNavigator', undefined],
    ]);
    navigation.navigate('RootScreens_AccountNavigator');
    expect(root.sent.at(-1)).toEqual(['RootScreens_AccountNavigator', undefined]);
  });

  it('waits for the container to become ready once released', () => {
    const root = container(false);
    const navigation = createDeferredNavigation(root);
    navigation.release();
    navigation.navigate('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_KQ300_Intro'});
    expect(root.sent).toEqual([]);

    root.changeState();
    // The change came while the container was still not ready, so the request stays queued and the
    // one subscription is kept.
    expect(root.sent).toEqual([]);
    root.ready = true;
    root.changeState();
    expect(root.sent).toEqual([['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_KQ300_Intro'}]]);
    expect(root.listenerCount()).toBe(0);
  });
});
