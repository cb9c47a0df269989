/*
 * Drives the planner header and the unsaved-changes sheet through a real navigation stack, a test
 * store and a mocked cloud. The usual path is to show a route, make an edit straight in the store,
 * press save or back, let fake time run, and then check the route, the editor state, the sheet's
 * tracking name and the requests sent. Time moves only when a test advances it, so each press that
 * starts a request or an animation needs a settle before its outcome can be read.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {AccessibilityInfo, Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {systemRoutes} from '@/navigation/system/systemRoutes';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {resetModalFocus, screenStartsFocused} from '@/platform/modalFocus/testing';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage} from '@/storage';
import type {AppStore} from '@/store/createAppStore';
import type {TimeProgramKind} from '@/store/ui';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {getTimeWindowsInProgress} from '@/features/control/timewindows/model/programSelectors';
import {selectSystem} from '@/test-utils/features/control/timeWindowPrograms';
import {ensureTimeWindowsWorkingCopy} from '@/features/control/timewindows/model/workingCopy';
import {iconNamesIn} from '@/test-utils/dashboardStore';
import {SAVED_TICK_MS} from './TimeWindowsHeader';
import {PLANNER_ROUTE_KIND} from './plannerRoutes';
import {addTimeWindow, getTimeWindowEditor, setCurrentTimeWindowWeekday} from '../model/timeWindowEditor';

/**
 * One mocked cloud serves the whole file; tests that save set their own PATCH answer on it.
 */
const cloud = signedInCloud();
const ZEV = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}/zev`;

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const PREVIOUS = 'Previous';
const PreviousScreen = () => <Text>previous screen</Text>;
const PlannerBody = () => <Text>planner body</Text>;
/**
 * The route table holds bare keys while the screen names carry a prefix, so the prefix is added
 * before comparing. A route that isn't in the table throws here instead of rendering without a
 * header.
 */
const optionsOf = (route: string) => systemRoutes.find(entry => `SystemScreens_${entry.key}` === route)!.options;

beforeEach(async () => {
  // The back handler and the two stored message keys live outside the store, so a fresh store
  // alone wouldn't clear what an earlier test left in them.
  jest.useFakeTimers();
  timeNativeAnimations();
  resetBackHandler();
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  cloud.api.onGet().reply(404, {});
});

/** Lets requests answer, commands finish and sheets slide. */
async function settle(ms = 1000) {
  // Time passes in ten slices with a promise turn after each, because an answer may start a new
  // timer and a timer may start a new request. One jump of the full time would miss such chains.
  // With the default, each slice is 100 ms.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 10);
      await Promise.resolve();
    });
  }
}

const press = async (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(element);
};

/** The route under test above a previous screen in a stack nested in a root stack, as in the app, with its header from the app's route table and the sheet host. */
async function showRoute(route: string): Promise<{store: AppStore; current: () => string | undefined}> {
  const store = createTestStore();
  selectSystem(store.dispatch);
  const ref = createNavigationContainerRef<ParamListBase>();
  // Starting on the previous screen gives back somewhere to go, so a test can tell leaving the
  // planner from staying on it.
  const SystemStack = () => (
    <Stack.Navigator initialRouteName={PREVIOUS}>
      <Stack.Screen name={PREVIOUS} component={PreviousScreen} options={{headerShown: false}} />
      <Stack.Screen name={route} component={PlannerBody} options={optionsOf(route) as never} />
    </Stack.Navigator>
  );
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
        </Root.Navigator>
        <BottomSheet />
      </NavigationContainer>
    </Providers>,
  );
  // The nested stack has to be mounted before the navigation, so that the route is pushed on top
  // of the previous screen and doesn't take its place as the first one.
  await settle(100);
  await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: route}));
  await settle();
  return {store, current: () => ref.getCurrentRoute()?.name};
}

async function edit(store: AppStore, kind: TimeProgramKind) {
  // The order matters: the working copy must exist before it is edited, and the window carries no
  // day of its own, so the weekday is chosen before it is added. Tuesday therefore gets the window
  // from 0 to 60 at 18.
  await act(async () => {
    store.dispatch(ensureTimeWindowsWorkingCopy(kind));
    store.dispatch(setCurrentTimeWindowWeekday('tuesday'));
    store.dispatch(addTimeWindow({startTime: 0, endTime: 60, setpoint: 18}));
  });
}

/** Presses the Android back key; whether a handler took it. */
async function backKey(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = pressBackButton();
  });
  return handled;
}

/**
 * Gives null when the icon is absent, so tests can check for that. The sheet's own button is found
 * by its text instead, and `getByText('Save')` would throw if the header icon had that text too.
 */
const saveIcon = () => screen.queryByRole('button', {name: 'Save'});
const backButton = () => screen.getByRole('button', {name: 'Back'});
/**
 * Undefined means that no sheet is open; the name tells which confirm sheet is.
 */
const trackingName = (store: AppStore) => (store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName;
/**
 * Reads are left out, so an empty list means that nothing was changed in the cloud.
 */
const changes = () => sentRequests(cloud.api).filter(request => request.method !== 'GET');
const tickShown = () => iconNamesIn(screen.root as never).includes('tick-2');

let announced: jest.SpyInstance;
beforeEach(() => {
  // The spy replaces the announcement, so what would be spoken can be read from its calls. The
  // focus count is reset with it, since the tests compare exact numbers.
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  resetModalFocus();
});
afterEach(() => announced.mockRestore());

describe('the planner header', () => {
  it('shows the tick only once the cloud took the week, for ten seconds, and back then leaves at once', async () => {
    let answer: () => void = () => undefined;
    // The request is held open until the test calls `answer`, which makes the time between press
    // and reply visible. `answer` does nothing until the request has reached this handler, so the
    // save must be pressed and settled first.
    cloud.api.onPatch().reply(() => new Promise(resolve => (answer = () => resolve([200, {}]))));
    const {store, current} = await showRoute(SystemScreens.HeatingTimeWindows);
    expect(screen.getByText('Weekly planner')).toBeTruthy();
    expect(saveIcon()).toBeNull();

    await edit(store, 'heating');
    await press(saveIcon()!);
    await settle(100);
    expect(changes()).toHaveLength(1);
    // While the request is on its way the header shows neither the icon nor the tick.
    expect([saveIcon(), tickShown()]).toEqual([null, false]);

    // Until then nothing is said, and the focus is not moved.
    expect([announced.mock.calls, screenStartsFocused()]).toEqual([[], 0]);
    answer();
    await settle(100);
    expect(tickShown()).toBe(true);
    expect(getTimeWindowsInProgress('heating')(store.getState())).toBe(false);
    // The tick is said, and the focus the button held goes on to the screen's heading.
    expect([announced.mock.calls, screenStartsFocused()]).toEqual([[['Saved']], 1]);

    // Editing again while the tick shows: the icon waits for the tick to end, back already asks.
    await edit(store, 'heating');
    expect(saveIcon()).toBeNull();
    // The tick has already been showing for a moment, so advancing by its full length is sure to
    // pass its end.
    await settle(SAVED_TICK_MS);
    expect([tickShown(), saveIcon() !== null]).toEqual([false, true]);

    await press(backButton());
    await settle();
    expect(trackingName(store)).toBe('zone-time-windows-confirm');
    expect(current()).toBe(SystemScreens.HeatingTimeWindows);
  });

  it('brings the save icon back after a failed save, with the edits and the error', async () => {
    cloud.api.onPatch().reply(500, {});
    const {store} = await showRoute(SystemScreens.VentilationTimeWindows);
    await edit(store, 'ventilation');
    // Taken after the edit and compared by identity below: the failed save must leave the very
    // same working copy in place, not an equal one built anew.
    const copy = getTimeWindowEditor(store.getState()).currentState;
    await press(saveIcon()!);
    await settle();
    expect([saveIcon() !== null, tickShown()]).toEqual([true, false]);
    expect([announced.mock.calls, screenStartsFocused()]).toEqual([[], 0]);
    expect(getTimeWindowEditor(store.getState()).currentState).toBe(copy);
    expect(store.getState().ui.error).toBe('systems/SET_VENTILATION_TIME_WINDOWS');
  });

  it('leaves at once without an edit in progress', async () => {
    const {store, current} = await showRoute(SystemScreens.CoolingTimeWindows);
    await press(backButton());
    await settle();
    expect(current()).toBe(PREVIOUS);
    expect(trackingName(store)).toBeUndefined();
  });

  it.each([
    [SystemScreens.Heating, 'Heating'],
    [SystemScreens.Cooling, 'Cooling'],
    [SystemScreens.HotWater, 'Domestic hot water'],
    [SystemScreens.Ventilation, 'Ventilation'],
  ])('on the control screen %s shows neither save icon nor question for an edit of a planner', async (route, title) => {
    // The edit belongs to heating on all four screens, even on the heating control screen itself.
    // Back leaves without asking, and the edit is still in progress afterwards.
    const {store, current} = await showRoute(route);
    await edit(store, 'heating');
    expect(screen.getByText(title)).toBeTruthy();
    expect(saveIcon()).toBeNull();
    await press(backButton());
    await settle();
    expect(current()).toBe(PREVIOUS);
    expect(getTimeWindowsInProgress('heating')(store.getState())).toBe(true);
  });

  it('shows no save icon on a planner for an edit of another planner', async () => {
    const {store, current} = await showRoute(SystemScreens.HotWaterTimeWindows);
    // Hot water and the circulation pump share a confirm sheet but not an edit: the header goes by
    // the programme of its own route.
    await edit(store, 'circulationPump');
    expect(saveIcon()).toBeNull();
    await press(backButton());
    await settle();
    expect(current()).toBe(PREVIOUS);
  });

  it('asks on the back key with an edit in progress; the key then closes the sheet and nothing else', async () => {
    const {store, current} = await showRoute(SystemScreens.HotWaterTimeWindows);
    await edit(store, 'hotWater');
    // True means that the key was taken, so the system's default back action doesn't run.
    expect(await backKey()).toBe(true);
    await settle();
    expect(trackingName(store)).toBe('hot-water-time-windows-confirm');

    expect(await backKey()).toBe(true);
    await settle();
    expect(trackingName(store)).toBeUndefined();
    expect(current()).toBe(SystemScreens.HotWaterTimeWindows);
    // Closing the sheet with the key is not the same as Dismiss: the edit stays in progress.
    expect(getTimeWindowsInProgress('hotWater')(store.getState())).toBe(true);
  });
});

describe('the unsaved-changes sheet', () => {
  async function askOn(route: string) {
    const shown = await showRoute(route);
    // Each route is edited with its own programme, as another one would not raise the question.
    // The route must be in the planner map.
    await edit(shown.store, PLANNER_ROUTE_KIND[route]!);
    await press(backButton());
    await settle();
    return shown;
  }

  it('asks in the planner’s words and drops every change on Dismiss', async () => {
    const {store, current} = await askOn(SystemScreens.HeatingTimeWindows);
    expect(screen.getByText('You added or changed options of your weekly planner; save or discard them to continue.')).toBeTruthy();
    expect(screen.getByText('save the changes')).toBeTruthy();
    // Kept before Dismiss so that the identity check can show that dropping the edits leaves the
    // stored programmes untouched.
    const stored = store.getState().systems.systemControl;
    await press(screen.getByText('Dismiss'));
    await settle();
    expect(current()).toBe(PREVIOUS);
    expect(getTimeWindowEditor(store.getState())).toMatchObject({currentState: undefined, inProgress: false});
    expect(store.getState().systems.systemControl).toBe(stored);
    expect(changes()).toEqual([]);
  });

  // Zone heating and cooling share a URL and differ only by `type` in the body, while hot water
  // and the pump share a sheet but have separate URLs. Each row thus catches a sheet that takes
  // the wrong programme from the current route.
  it.each<[string, string, string, Record<string, unknown>]>([
    [SystemScreens.HeatingTimeWindows, 'zone-time-windows-confirm', `${ZEV}/zones/3/time-windows`, {type: 'heating'}],
    [SystemScreens.CoolingTimeWindows, 'zone-time-windows-confirm', `${ZEV}/zones/3/time-windows`, {type: 'cooling'}],
    [SystemScreens.HotWaterTimeWindows, 'hot-water-time-windows-confirm', `${ZEV}/domestic-hot-water/255/time-windows`, {}],
    [SystemScreens.CirculationPumpTimeWindows, 'hot-water-time-windows-confirm', `${ZEV}/domestic-hot-water/255/circulation-pump-time-windows`, {}],
    [SystemScreens.VentilationTimeWindows, 'ventilation-time-windows-confirm', `${ZEV}/ventilation/0/time-windows`, {}],
  ])('on %s (%s) Save sends the planner’s own programme, then leaves', async (route, sheet, url, extra) => {
    cloud.api.onPatch().reply(200, {});
    const {store, current} = await askOn(route);
    expect(trackingName(store)).toBe(sheet);
    // Read before Save, because leaving the planner clears the working copy that the request body
    // is compared with.
    const copy = getTimeWindowEditor(store.getState()).currentState!;
    await press(screen.getByText('Save'));
    await settle();
    // A second request would land in `more`; with none at all, `request` is undefined and the URL
    // check fails.
    const [request, ...more] = changes();
    expect(more).toEqual([]);
    expect(request?.url).toBe(url);
    expect(JSON.parse(String(request?.data))).toMatchObject({...extra, tuesday: copy.tuesday, monday: copy.monday, sunday: copy.sunday});
    expect(current()).toBe(PREVIOUS);
    expect(trackingName(store)).toBeUndefined();
    expect(getTimeWindowEditor(store.getState()).currentState).toBeUndefined();
  });

  it('keeps the planner open on the unsaved week when Save fails', async () => {
    cloud.api.onPatch().reply(500, {});
    const {store, current} = await askOn(SystemScreens.CoolingTimeWindows);
    const copy = getTimeWindowEditor(store.getState()).currentState;
    await press(screen.getByText('Save'));
    await settle();
    expect(current()).toBe(SystemScreens.CoolingTimeWindows);
    expect(trackingName(store)).toBeUndefined();
    // A failed save closes the sheet without clearing the editor, so the same copy remains and the
    // save icon can offer another try.
    expect(getTimeWindowEditor(store.getState()).currentState).toBe(copy);
    expect(saveIcon()).not.toBeNull();
    expect(store.getState().ui.error).toBe('systems/SET_ZONE_TIME_WINDOWS');
  });
});
