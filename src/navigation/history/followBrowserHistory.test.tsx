/*
 * Drives real navigators, a sheet and the page's history together and checks that they stay in
 * step. A test makes its moves inside step: a navigation reaches update, a sheet change reaches
 * the sheet's listener and a browser press reaches onMove, and each of these queues its work.
 * Waiting for that queue lets the expectations read screens and entries that have come to rest.
 * The container, the follower, the browser's entries and the back handlers are shared between
 * tests, hence the resets around each one.
 */
import {useEffect} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {backHandler} from '@/platform/backHandler';
import {resetBackHandler} from '@/platform/backHandler/testing';
import {browserHistory} from '@/platform/browserHistory';
import {browserEntries, pickBrowserEntry, pressBrowserBack, pressBrowserForward, resetBrowserHistory} from '@/platform/browserHistory/testing';
import {followBrowserHistory, type BrowserHistory} from './followBrowserHistory';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** A screen that shows its name and parameter, and can take the back button while it is mounted. */
function Page({route}: {route: {name: string; params?: {note?: string; keeps?: () => boolean}}}) {
  const keeps = route.params?.keeps;
  // The parameter is itself the handler: true takes the press, false leaves it to the handlers
  // registered earlier and then to the navigator. The clean-up ties it to the mount, so a popped
  // screen is no longer asked.
  useEffect(() => {
    if (!keeps) {
      return undefined;
    }
    const subscription = backHandler.addEventListener('hardwareBackPress', keeps);
    return () => subscription.remove();
  }, [keeps]);
  return <Text>{`screen ${route.name}${route.params?.note ? ` ${route.params.note}` : ''}`}</Text>;
}

// The app's own route names, nested as its navigators are, so that each screen has its address.
function HomeTabs() {
  // The dashboard comes first and is therefore the tab on show at the start, at depth 0. Entering
  // the energy tab leaves two visited tabs, which count as one step back.
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="SystemScreens_Dashboard" component={Page} />
      <Tabs.Screen name="SystemScreens_EnergieInfoScreen" component={Page} />
    </Tabs.Navigator>
  );
}

function SystemStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SystemScreens_MainBottomTabNavigator" component={HomeTabs} />
      <Stack.Screen name="SystemScreens_Settings" component={Page} />
      <Stack.Screen name="SystemScreens_Inbox" component={Page} />
    </Stack.Navigator>
  );
}

/**
 * Entered from Settings with the energy tab visited, this flow stands at depth 3: one step for the
 * tab, one for Settings and one for the flow, whose single screen adds none.
 */
function AccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Account_Edit" component={Page} />
    </Stack.Navigator>
  );
}

function App({stackKey = 'signedIn'}: {stackKey?: string}) {
  // Another key makes React unmount the whole root stack and mount a new one, which is how a
  // sign-out is played here.
  return (
    <Stack.Navigator key={stackKey}>
      {stackKey === 'signedIn' ? (
        <>
          <Stack.Screen name="RootScreens_SystemNavigator" component={SystemStack} />
          <Stack.Screen name="RootScreens_AccountNavigator" component={AccountStack} />
        </>
      ) : (
        <Stack.Screen name="RootScreens_SignInUpScreen" component={Page} />
      )}
    </Stack.Navigator>
  );
}

/** A sheet held outside the navigators, as the app's store holds it, whose handler closes it. */
function createSheet(closeable = true) {
  let isOpen = false;
  const listeners = new Set<() => void>();
  const set = (open: boolean) => {
    // The flag changes before the listeners run, because the follower's listener reads isOpen at
    // once and ignores a call that finds the old value.
    isOpen = open;
    listeners.forEach(listener => listener());
  };
  backHandler.addEventListener('hardwareBackPress', () => {
    if (!isOpen) {
      // A closed sheet has to let the press through, or the navigator would never be asked to go
      // back.
      return false;
    }
    if (closeable) {
      set(false);
    }
    // True even when the sheet stays open: the press is used up, and the screen under the sheet
    // does not move.
    return true;
  });
  // Subscribing gives back the function that unsubscribes, which the follower calls in stop.
  return {isOpen: () => isOpen, subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)), set};
}

const container = createNavigationContainerRef<ParamListBase>();
/**
 * Unset while the first render runs, so the container's onStateChange calls it with a question
 * mark; the follower's own first step then records the state it finds.
 */
let history: BrowserHistory | undefined;

async function start({closeable = true} = {}) {
  // Made before a screen mounts, so its handler is the oldest and, newest first, is asked after
  // those of the screens.
  const sheet = createSheet(closeable);
  const view = await render(
    <NavigationContainer ref={container} onStateChange={() => history?.update()}>
      <App />
    </NavigationContainer>,
  );
  // Comes after the render because following without a root state returns early and writes no
  // entry. The settle that resolves at once replaces the default wait of 50 ms between several
  // steps back.
  history = followBrowserHistory({container, history: browserHistory, sheet, pressBackButton: () => backHandler.press(), settle: () => Promise.resolve()});
  await settled();
  return {sheet, view};
}

/**
 * idle gives the queue as it stands at the call, so work queued afterwards is not waited for.
 */
const settled = () => act(() => history!.idle());
const step = async (move: () => void) => {
  // The move has an act of its own, so that the changes it causes are queued before idle is asked
  // for the queue.
  await act(async () => move());
  await settled();
};
const entries = () => browserEntries();

beforeEach(() => {
  resetBrowserHistory();
  resetBackHandler();
});

afterEach(() => {
  // A follower left running would still answer browser moves made in the next test.
  history?.stop();
  history = undefined;
});

describe('the browser history of the navigators', () => {
  it('gives every screen pushed and every tab entered an entry with its address, which Back undoes until it leaves the app', async () => {
    await start();
    expect(entries()).toEqual({paths: ['/'], index: 0, hasLeft: false});

    await step(() => container.navigate('SystemScreens_EnergieInfoScreen'));
    await step(() => container.navigate('SystemScreens_Settings'));
    await step(() => container.navigate('RootScreens_AccountNavigator', {screen: 'Account_Edit', params: {note: 'typed'}}));
    expect(entries()).toEqual({paths: ['/', '/energy', '/settings', '/account/address'], index: 3, hasLeft: false});

    await step(pressBrowserBack);
    expect(screen.getByText('screen SystemScreens_Settings')).toBeOnTheScreen();
    await step(pressBrowserBack);
    expect(screen.getByText('screen SystemScreens_EnergieInfoScreen')).toBeOnTheScreen();
    await step(pressBrowserBack);
    expect(screen.getByText('screen SystemScreens_Dashboard')).toBeOnTheScreen();
    expect(entries().index).toBe(0);

    // The page stands on entry 0, so there is no entry of the app's to land on and this press goes
    // past it.
    await step(pressBrowserBack);
    expect(entries().hasLeft).toBe(true);
  });

  it('closes an open sheet on Back and moves nothing else; a sheet that cannot be closed keeps the page where it stood', async () => {
    const {sheet} = await start();
    await step(() => container.navigate('SystemScreens_Settings'));
    await step(() => sheet.set(true));
    // The open sheet adds 1 to the depth of 1. Its entry repeats /settings, since the address is
    // worked out from the navigation state alone.
    expect(entries()).toMatchObject({paths: ['/', '/settings', '/settings'], index: 2});

    await step(pressBrowserBack);
    expect(sheet.isOpen()).toBe(false);
    expect(screen.getByText('screen SystemScreens_Settings')).toBeOnTheScreen();
    expect(entries().index).toBe(1);

    // A sheet closed by its own button takes its entry away again.
    await step(() => sheet.set(true));
    await step(() => sheet.set(false));
    expect(entries().index).toBe(1);

    // Removes the first sheet's handler so that the locked one answers the press. The locked sheet
    // must be made after this, or its handler would go too.
    resetBackHandler();
    const locked = createSheet(false);
    history?.stop();
    // The new follower takes up the entry the page already stands on, at depth 1, and does not
    // begin again at 0.
    history = followBrowserHistory({container, history: browserHistory, sheet: locked, pressBackButton: () => backHandler.press(), settle: () => Promise.resolve()});
    await step(() => locked.set(true));
    await step(pressBrowserBack);
    expect(locked.isOpen()).toBe(true);
    expect(screen.getByText('screen SystemScreens_Settings')).toBeOnTheScreen();
    // Back lands on entry 1 while the depth on show is still 2, so the page goes forward by min(2,
    // 2) - 1 = 1, onto the entry it left.
    expect(entries().index).toBe(2);
  });

  // Inbox over Settings over the home tab is depth 2. A handler that returns true keeps that depth
  // and the page returns to entry 2; after false the container goes back and entry 1 stands.
  it.each([
    ['a handler that keeps the screen', () => true, 'SystemScreens_Inbox', 2],
    ['a handler that lets the navigator go back', () => false, 'SystemScreens_Settings', 1],
  ])('asks %s before the navigator goes back', async (_what, keeps, shown, index) => {
    await start();
    await step(() => container.navigate('SystemScreens_Settings'));
    await step(() => container.navigate('SystemScreens_Inbox', {keeps}));

    await step(pressBrowserBack);
    expect(screen.getByText(`screen ${shown}`)).toBeOnTheScreen();
    expect(entries().index).toBe(index);
  });

  it('stays on the screen and gives the prompt its own entry when a handler opens a sheet instead of going back', async () => {
    const {sheet} = await start();
    // As the app's headers do, the screen leaves the press to an open sheet.
    const prompt = () => !sheet.isOpen() && (sheet.set(true), true);
    await step(() => container.navigate('SystemScreens_Settings', {keeps: prompt}));

    await step(pressBrowserBack);
    expect(sheet.isOpen()).toBe(true);
    // Back lands on entry 0, but Settings is still there and the sheet now open, so the depth is
    // 2. The page first goes forward by min(2, 1) - 0 = 1 to the entry of Settings, then pushes a
    // second one for the sheet.
    expect(entries()).toMatchObject({paths: ['/', '/settings', '/settings'], index: 2});

    // Back closes the prompt alone.
    await step(pressBrowserBack);
    expect(sheet.isOpen()).toBe(false);
    expect(screen.getByText('screen SystemScreens_Settings')).toBeOnTheScreen();
  });

  it('takes the undone step again on Forward, with what the screen was opened with', async () => {
    await start();
    await step(() => container.navigate('SystemScreens_Settings'));
    await step(() => container.navigate('RootScreens_AccountNavigator', {screen: 'Account_Edit', params: {note: 'typed'}}));

    await step(pressBrowserBack);
    await step(pressBrowserBack);
    expect(screen.getByText('screen SystemScreens_Dashboard')).toBeOnTheScreen();

    await step(pressBrowserForward);
    await step(pressBrowserForward);
    // The note is not part of the address. It returns because Forward puts back the recorded
    // navigation state, parameters included.
    expect(screen.getByText('screen Account_Edit typed')).toBeOnTheScreen();
    expect(entries().index).toBe(2);

    // The app's own back button moves the page's history with it, and Forward is there after it too.
    await step(() => container.goBack());
    expect(entries().index).toBe(1);
    await step(pressBrowserForward);
    expect(screen.getByText('screen Account_Edit typed')).toBeOnTheScreen();
  });

  it('does not take again on Forward the screens of a flow the app closed by opening fresh ones', async () => {
    await start();
    await step(() => container.navigate('SystemScreens_Settings'));
    await step(() => container.navigate('RootScreens_AccountNavigator', {screen: 'Account_Edit'}));
    // The routes are given without keys, so they get new ones, and the states recorded earlier do
    // not hold them. The depth falls from 2 to 0, which moves the page back two entries.
    await step(() => container.reset({index: 0, routes: [{name: 'RootScreens_SystemNavigator'}]}));
    expect(entries().index).toBe(0);

    // The entry at depth 1 is still ahead and is landed on, but its screens are not put back; the
    // depth on show is 0, so the page steps back again.
    await step(pressBrowserForward);
    expect(screen.getByText('screen SystemScreens_Dashboard')).toBeOnTheScreen();
    expect(entries().index).toBe(0);
  });

  it('goes back as many screens as the entry picked from the history list lies behind', async () => {
    await start();
    await step(() => container.navigate('SystemScreens_Settings'));
    await step(() => container.navigate('RootScreens_AccountNavigator', {screen: 'Account_Edit'}));

    // One browser move of two entries becomes two presses of the back button, with a settle
    // between them: the first leaves the account flow, the second Settings.
    await step(() => pickBrowserEntry(-2));
    expect(screen.getByText('screen SystemScreens_Dashboard')).toBeOnTheScreen();
    expect(entries().index).toBe(0);
  });

  it('does not put back a signed-out person’s screens on Forward after the root stack changed', async () => {
    const {view} = await start();
    await step(() => container.navigate('SystemScreens_Settings'));
    await step(() =>
      view.rerender(
        <NavigationContainer ref={container} onStateChange={() => history?.update()}>
          <App stackKey="guest" />
        </NavigationContainer>,
      ),
    );
    expect(entries().index).toBe(0);
    expect(entries().paths[0]).toBe('/');

    // Entry 1 still lies ahead with the address of Settings. Landing on it must leave the landing
    // on show and bring the page back to entry 0.
    await step(pressBrowserForward);
    expect(screen.getByText('screen RootScreens_SignInUpScreen')).toBeOnTheScreen();
    expect(entries().index).toBe(0);
  });
});
