/*
 * Walks through ways of leaving the add-home and join flows, and a switch of home from the homes
 * list, using the real navigators. It then compares the resulting navigation tree with the one
 * expected: a single signed-in stack holding only the tabs, with the right tab in focus. Each flow
 * case first builds the deep state a user would have, with tabs, homes list and homes flow on top
 * of each other. Time runs on Jest's fake clock, so transitions and requests finish only when a
 * test advances it.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import type {NavigationContainerRefWithCurrent, NavigationState, ParamListBase, PartialState} from '@react-navigation/native';
import {HomesScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {switchHome} from '@/navigation/frame';
import {SystemNavigator} from '@/navigation/system';
import {makeHome} from '@/api/homes/testing';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {pressOnFakeClock} from '@/test-utils/interaction';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {onFrameClock, twoHomes} from '@/test-utils/systemStack';
import {HomesNavigator} from './HomesNavigator';

const cloud = signedInCloud();
onFrameClock(cloud);

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const namesIn = (state: AnyState) => state?.routes.map(route => route.name) ?? [];
/**
 * A partial state may come without an index; the last route then counts as focused, so three
 * routes without an index give `routes[2]`.
 */
const focusedIn = (state: AnyState) => state?.routes[state.index ?? state.routes.length - 1];

/** The routes of the root, of every signed-in stack in it, of every tabs route in those, and the focused tab. */
function navigationShape(ref: Ref) {
  // Lists are returned instead of single values so that duplicates become visible: a second
  // signed-in stack would add another inner array, and a second tabs route another focused tab. A
  // nested navigator that has no state yet contributes an empty list of names.
  const root = ref.getRootState();
  const systems = (root?.routes ?? []).filter(route => route.name === RootScreens.SystemNavigator);
  const stacks = systems.map(system => system.state);
  const tabs = stacks.flatMap(stack => stack?.routes.filter(route => route.name === SystemScreens.MainBottomTabNavigator) ?? []);
  return {
    root: namesIn(root),
    systemStacks: stacks.map(namesIn),
    focusedTabs: tabs.map(route => focusedIn(route.state)?.name),
  };
}

/**
 * Advances the fake clock by a second inside `act`; the asynchronous variant also lets promise
 * callbacks run between timers. Waiting on a real delay would not move the transitions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The real signed-in stack and homes stack; the user went from the homes list into the homes flow. */
async function openHomesFlow(screenName: string, params?: object, onTab?: string) {
  const rendered = await renderSystemNavigator(rtl, SystemNavigator, {rootRoutes: {[RootScreens.HomesNavigator]: HomesNavigator}});
  const {ref} = rendered;
  if (onTab) {
    // The tab has to be chosen before the homes list opens, because afterwards the list covers the
    // tabs. Without `onTab` they stay on the tab they start with.
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.MainBottomTabNavigator, params: {screen: onTab}}));
  }
  await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.SwitchSystem}));
  await act(() => ref.navigate(RootScreens.HomesNavigator, {screen: screenName, params}));
  await settle();
  // Confirms that the flow really lies over the signed-in stack. Without this, a flow that never
  // opened would look the same as one that closed properly.
  expect(navigationShape(ref).root).toEqual([RootScreens.SystemNavigator, RootScreens.HomesNavigator]);
  return rendered;
}

const JOIN = `${END_USER_BASE}/homes/join`;
const [beachHouse] = twoHomes();

describe('back to the tabs', () => {
  // Each case supplies the tab expected at the end and a function that opens the flow, leaves it
  // and returns the navigation ref. The two button cases expect the Dashboard, while the join
  // expects the tab that was open before it.
  it.each<[string, string, () => Promise<Ref>]>([
    [
      'the add-home error page',
      SystemScreens.Dashboard,
      async () => {
        const {ref} = await openHomesFlow(HomesScreens.HomesError, {errorHeadline: 'Not added'});
        await pressOnFakeClock(screen.getByText('Back to Dashboard'));
        return ref;
      },
    ],
    [
      'the add-home result page',
      SystemScreens.Dashboard,
      async () => {
        const {ref} = await openHomesFlow(HomesScreens.HomeCreated);
        await pressOnFakeClock(screen.getByText('Back to Dashboard'));
        return ref;
      },
    ],
    [
      'a join by invitation code, opened while the Status tab was in view',
      SystemScreens.SystemInfoScreen,
      async () => {
        cloud.api.onPost(JOIN).reply(204, makeHome({homeName: 'Joined home', serialNumber: '21194400202604007788990011N3', systemId: 'sys-b', state: 'INVITED'}));
        const {ref} = await openHomesFlow(HomesScreens.EnterInvitationCode, undefined, SystemScreens.SystemInfoScreen);
        // User events wait between key strokes on timers, so they must be given the fake clock's
        // advance function or typing would never finish.
        const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
        await user.type(screen.getByPlaceholderText(/7K2Q9D/), '7K2Q9D');
        await user.press(screen.getByRole('button', {name: 'Ok'}));
        return ref;
      },
    ],
  ])('from %s closes the flow and the homes list over the one signed-in stack and its tabs, on %s', async (_from, tab, leave) => {
    const ref = await leave();
    await settle();

    // An exact match on the whole shape catches a leftover homes list above the tabs as well as a
    // second signed-in stack beside the first.
    expect(navigationShape(ref)).toEqual({
      root: [RootScreens.SystemNavigator],
      systemStacks: [[SystemScreens.MainBottomTabNavigator]],
      focusedTabs: [tab],
    });
    // Nothing of the flow is left mounted for back to lead into.
    expect(screen.queryByText('Back to Dashboard')).toBeNull();
    expect(screen.queryByPlaceholderText(/7K2Q9D/)).toBeNull();
  });

  it('brings the Home tab into view when the homes list switches to an OSD home while Status was open', async () => {
    const {ref, store} = await renderSystemNavigator(rtl, SystemNavigator);
    // Status is opened first so that finding the Dashboard in focus at the end can only come from
    // the switch of home.
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.MainBottomTabNavigator, params: {screen: SystemScreens.SystemInfoScreen}}));
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.SwitchSystem}));

    await act(() => store.dispatch(switchHome({...beachHouse, productInformation: 'KQ340F_OSD'}, ref)));
    await settle();

    expect(navigationShape(ref)).toEqual({root: [RootScreens.SystemNavigator], systemStacks: [[SystemScreens.MainBottomTabNavigator]], focusedTabs: [SystemScreens.Dashboard]});
    // With nothing to go back to, neither the homes list nor the earlier Status tab can be reached
    // by the back action after the switch.
    expect(ref.canGoBack()).toBe(false);
  });
});
