/*
 * Renders the quick-action block against a faked cloud and a stopped clock, and checks what it
 * shows and what its presses cause: commands, navigation, bottom sheets and analytics events. Each
 * test starts with `show`, which alters a fixture system through `Change` functions, puts it into
 * a new store, mounts the block under a chosen route and focus, and lets the first answers arrive.
 * The test then presses, dispatches another system or moves time, and looks at the screen, the
 * store or the requests sent. Time stands still unless a test advances it, so a step that waits
 * for an answer or a timer has to go through `settle`, `tick` or the jest timers.
 */
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {i18n} from '@/core/i18n';
import {analytics} from '@/platform/analytics';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone, setSystemsError} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {getBottomSheetType} from '@/store/ui';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import {atClockInZone} from '@/test-utils/clockInZone';
import {END_USER_BASE, TEST_API_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {COMMAND_SYSTEM_ID, familySystem, type ControlFamily} from '@/test-utils/commandFixtures';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {QuickActionMode} from './QuickActionMode';

const cloud = signedInCloud();
const en = (key: string) => i18n.t(key);
const a11y = (key: string) => i18n.t(key, {ns: 'accessibility'});

/**
 * Alters the fixture in place and returns nothing, so several changes can be passed to `show` in a
 * list and run one after the other on the same system.
 */
type Change = (system: SystemControl) => void;
/**
 * Pairs a zone's state with its general configuration, because the veto is written to the first
 * and the absence to the second. Throws if the fixture has no such zone, so that a test fails here
 * and not later on a block that shows nothing.
 */
const zone = (system: SystemControl, position = 0) => {
  const state = system.state?.zones?.[position];
  const configuration = system.configuration?.zones?.[position];
  if (!state || !configuration?.general) {
    throw new Error('fixture without that zone');
  }
  return {state, general: configuration.general};
};
/**
 * Adds the cooling row: without this permission on the first zone, the list has no entry for
 * cooling over several days.
 */
const coolingAllowed: Change = system => {
  system.properties!.zones![0]!.isCoolingAllowed = true;
};
const hotWaterBoost: Change = system => {
  system.state!.dhw![0]!.currentSpecialFunction = 'CYLINDER_BOOST' as never;
};
/**
 * The start lies one hour before `NOW`, so the veto is already running. The end is passed on as
 * given, even undefined or unreadable, for the tests that expect no veto to show.
 */
const quickVetoUntil =
  (end: string | undefined): Change =>
  system => {
    Object.assign(zone(system).state, {currentSpecialFunction: 'QUICK_VETO', quickVetoStartDateTime: '2026-03-10T11:00:00Z', quickVetoEndDateTime: end});
  };
/**
 * The holiday is part of the zone's configuration, not of its state. Whether it runs depends on
 * the clock: 1 to 20 March includes `NOW` on 10 March.
 */
const absence =
  (start: string, end: string): Change =>
  system => {
    Object.assign(zone(system).general, {holidayStartDateTime: start, holidayEndDateTime: end});
  };

/**
 * The reference for every countdown below: an end at 14:30:00Z leaves two and a half hours. In
 * Berlin, the time zone given to the system, it is 13:00, as summer time has not begun.
 */
const NOW = new Date('2026-03-10T12:00:00Z');

type Focus = ReturnType<typeof screenFocus>;
/**
 * What a test can vary. `kind` is the part of the system the detail dashboard shows and stays
 * undefined on the home dashboard; `powerLimited: 'failing'` makes the read itself fail instead of
 * answering yes or no.
 */
type Show = {family?: ControlFamily; changes?: Change[]; route?: string; kind?: string; powerLimited?: boolean | 'failing'; focus?: Focus};

/** The focus of the screen that holds the block, which a test moves as the user leaves and returns. */
function screenFocus(initial: boolean) {
  let focused = initial;
  // Sets keep a listener from being called twice if it is added twice. Events other than these two
  // are ignored, yet the caller still gets a function to unsubscribe.
  const listeners: Record<string, Set<() => void>> = {focus: new Set(), blur: new Set()};
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    // The flag changes before the listeners run, so one that asks `isFocused` during the call
    // already gets the new answer.
    set: (next: boolean) => {
      focused = next;
      listeners[next ? 'focus' : 'blur']?.forEach(listener => listener());
    },
  };
}

const LPC_URL = `${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/lpc`;

/**
 * Builds the whole scene in a fixed order: cloud answers, store, then render, so that the first
 * render already finds the system and the first reads find their answers. Returns the store and
 * the `navigate` mock for the checks that follow.
 */
async function show({family = 'zev', changes = [], route = 'SystemScreens_Dashboard', kind, powerLimited = false, focus = screenFocus(true)}: Show = {}) {
  if (powerLimited === 'failing') {
    cloud.api.onGet(LPC_URL).reply(500, {});
  } else {
    cloud.api.onGet(LPC_URL).reply(200, {limited: powerLimited});
  }
  // Answers the requests that have no reply of their own, commands included, with an empty
  // success. It is registered last, behind the specific replies, so a test that needs another
  // answer from the start registers it before calling `show`.
  cloud.api.onAny().reply(204, '');
  const store = createTestStore();
  const system = familySystem(family);
  // The changes run while the system is still a plain object of this test; once dispatched, it is
  // replaced through the store and no longer altered.
  changes.forEach(change => change(system));
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
  store.dispatch(setSelectedZone({index: 3, type: 'ZONE'} as never));
  store.dispatch(setSelectedDetailDashboardType(kind as never));
  const navigate = jest.fn();
  // Without retries by the query client a failed read becomes an error at once, so the unknown
  // state can be checked without waiting through pauses.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  let rendered: Awaited<ReturnType<typeof rtl.render>> | undefined;
  await renderWithProviders(
    {render: async element => void (rendered = await rtl.render(element))},
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={{navigate, isFocused: focus.isFocused, addListener: focus.addListener} as never}>
        <NavigationRouteContext.Provider value={{key: 'route', name: route}}>
          <QuickActionMode />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>,
    {store},
  );
  // Lets the first answers reach the block, so a test does not look at the state before them.
  await settle();
  return {store, navigate, rendered: rendered!};
}

/**
 * Moves the fake clock by one millisecond inside `act`, which is enough for pending promises and
 * due timers to run and for React to apply their updates. It is far too short to reach the next
 * second of a countdown.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
};

/**
 * The press has its own `act`, so its updates are applied before the answers to the commands it
 * sends are let in by `settle`.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

/**
 * Leaves out the reads, which the block sends by itself, so the list holds what the user's presses
 * have sent, in method-and-address form. Comparing the whole list also proves that no further
 * command went out.
 */
const commands = () => sentRequests(cloud.api).filter(request => request.method !== 'GET').map(request => `${request.method} ${request.url}`);
const ZEV_SYSTEM = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}/zev`;

atClockInZone(NOW);
// Events logged by one test would otherwise satisfy the `toContain` of the next, and a block left
// in the background would carry over. Collection is switched on because some tests look up logged
// events.
beforeEach(async () => {
  resetAnalytics();
  resetAppState();
  await analytics.setAnalyticsCollectionEnabled(true);
});

describe('QuickActionMode on the home dashboard', () => {
  it('collapses four inactive entries under the quick-actions header and opens them in order', async () => {
    await show({changes: [coolingAllowed]});
    expect(screen.getByText(en('common.quickActions'))).toBeTruthy();
    expect(screen.queryByText(en('settings.hotWater.boostActive'))).toBeNull();
    const header = screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `));
    // The two spaces after the comma are expected: the names of the running functions stand
    // between them, and here none runs. With a boost running, the next test finds its name there.
    expect(header.props.accessibilityLabel).toBe(`${a11y('accessibility.common.quickActions')},  ${a11y('accessibility.common.states.collapsed')}`);
    expect(header.props.accessibilityHint).toBe(a11y('accessibility.dashboard.quickAccess.doubleTapToOpen'));
    expect(header.props.accessibilityState).toMatchObject({expanded: false});
    await press(header);
    const rows = [
      en('settings.hotWater.boostActive'),
      en('common.ventilationBoost'),
      en('dashboard.activateCoolingSeveralDays'),
      en('settings.absenceMode.plan.learnMore.head'),
    ];
    // One pattern for all four texts returns the matches in the order they stand on the screen, so
    // the comparison checks the order of the rows as well as their presence.
    const all = screen.getAllByText(new RegExp(rows.map(row => `^${row}$`).join('|'))).map(node => node.props.children);
    expect(all).toEqual(rows);
    expect(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)).props.accessibilityHint).toBe(
      a11y('accessibility.dashboard.quickAccess.doubleTapToClose'),
    );
    expect(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)).props.accessibilityState).toMatchObject({expanded: true});
    // The header is looked up again by the start of its label, since the end changes from
    // collapsed to expanded.
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)));
    expect(screen.queryByText(rows[0]!)).toBeNull();
  });

  it('names a running hot-water boost in the header, and its cancel button ends it', async () => {
    await show({changes: [hotWaterBoost]});
    expect(screen.getByText(en('dashboard.statusActive'))).toBeTruthy();
    const header = screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `));
    expect(header.props.accessibilityLabel).toBe(
      `${a11y('accessibility.common.quickActions')}, ${a11y('accessibility.settings.hotWaterBoost')} ${a11y('accessibility.common.states.active')} ${a11y('accessibility.common.states.collapsed')}`,
    );
    // The cancel button of the boost stands in its row, not in the header, so the list has to be
    // open first.
    await press(header);
    // Pressing the running boost's own text starts nothing.
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.settings.hotWaterBoost')} `)));
    expect(commands()).toEqual([]);
    await press(screen.getByLabelText(`${a11y('accessibility.common.actions.deactivate')} ${a11y('accessibility.settings.hotWaterBoost')}`));
    expect(commands()).toEqual([`DELETE ${ZEV_SYSTEM}/domestic-hot-water/255/boost`]);
    // Ended at once in the store: the header no longer names an active function.
    expect(screen.getByText(en('common.quickActions'))).toBeTruthy();
  });

  it('tells a screen reader each open row and its cancel button', async () => {
    await show({changes: [coolingAllowed, hotWaterBoost]});
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)));
    const inactive = a11y('accessibility.common.states.inactive');
    const rows = [
      [`${a11y('accessibility.settings.hotWaterBoost')} ${a11y('accessibility.common.states.active')}`, ''],
      [`${a11y('accessibility.settings.ventilationBoost.label')} ${inactive}`, a11y('accessibility.dashboard.quickAccess.doubleTapToActivate')],
    ];
    // The running boost has no hint because pressing its row starts nothing, while the ventilation
    // boost that is off tells that a double tap activates it.
    for (const [label, hint] of rows) {
      expect(screen.getByLabelText(label!).props.accessibilityHint).toBe(hint);
    }
    // The cooling that is off is named by the text it shows, which says what it starts.
    expect(screen.getByRole('button', {name: 'Cooling for several days'}).props.accessibilityLabel).toBeUndefined();
    // Only the running boost can be ended, and its button says which function it ends.
    expect(screen.getAllByLabelText(new RegExp(`^${a11y('accessibility.common.actions.deactivate')} `)).map(node => node.props.accessibilityLabel)).toEqual([
      `${a11y('accessibility.common.actions.deactivate')} ${a11y('accessibility.settings.hotWaterBoost')}`,
    ]);
  });

  // These rows open a screen where the function is set up, so the check is on `navigate`, with the
  // target nested under the system navigator, and not on a command. Cooling is allowed in each
  // case so that its row exists.
  it.each<[string, string, string, string]>([
    ['ventilation boost', 'common.ventilationBoost', 'UA__QuickAction_ventilation_boost_activa', 'SystemScreens_ConfigVentilationBoostScreen'],
    ['cooling', 'dashboard.activateCoolingSeveralDays', 'UA__QuickAction_cooling_for_several_days', 'SystemScreens_CoolingForSeveralDays'],
    ['absence', 'settings.absenceMode.plan.learnMore.head', 'UA__QuickAction_absence_activate', 'SystemScreens_PlanAbsenceScreen'],
  ])('opens the %s screen from its row, with its user action', async (_name, textKey, event, screenName) => {
    const {navigate} = await show({changes: [coolingAllowed]});
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)));
    await press(screen.getByText(en(textKey)));
    expect(navigate).toHaveBeenCalledWith('RootScreens_SystemNavigator', {screen: screenName});
    expect(getLoggedEvents().map(logged => logged.name)).toContain(event);
  });

  // With a single entry the header is itself the row, so there is no list to open. The cancel
  // button is held back for this family on the home dashboard as long as no hot-water boost runs.
  it('starts the hot-water boost of a zod system from its single row, which has no cancel button', async () => {
    await show({family: 'zod'});
    expect(screen.getByText(en('settings.hotWater.boostActive'))).toBeTruthy();
    expect(screen.queryByLabelText(new RegExp(a11y('accessibility.common.actions.deactivate')))).toBeNull();
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.settings.hotWaterBoost')} `)));
    expect(commands()).toEqual([expect.stringMatching(/^POST .*\/domestic-hot-water\/255\/boost$/)]);
    expect(getLoggedEvents().map(logged => logged.name)).toContain('UA__QuickAction_HotWaterBoost');
  });

  it('shows only a running absence, with its end date, and ends it', async () => {
    await show({changes: [coolingAllowed, absence('2026-03-01T00:00:00Z', '2026-03-20T17:30:00Z')]});
    expect(screen.getByText(en('settings.absenceMode.label.endOfAbsence'))).toBeTruthy();
    // The end, 17:30 UTC, is shown in the system's time zone: Berlin is one hour ahead on 20
    // March, which gives 18:30.
    expect(screen.getByText(`${en('common.until')} 20/03/2026 - 18:30`)).toBeTruthy();
    // The other functions are left out while the absence runs, even the cooling that was allowed
    // above; a single entry has no quick-actions title.
    expect(screen.queryByText(en('common.quickActions'))).toBeNull();
    await press(screen.getByLabelText(`${a11y('accessibility.common.actions.deactivate')} ${a11y('accessibility.common.absenceMode')}`));
    // The pattern accepts the command for the whole system or for one zone, under either word, but
    // exactly one command.
    expect(commands()).toEqual([expect.stringMatching(/^DELETE .*\/zev\/(zones\/\d+\/)?(absence|holiday)/)]);
  });

  it('renders nothing for a zod system on absence, and nothing in the error state', async () => {
    await show({family: 'zod', changes: [absence('2026-03-01T00:00:00Z', '2026-03-20T17:30:00Z')]});
    expect(screen.toJSON()).toBeNull();
    // A second render in the same test; `screen` now refers to this one. The block shows its
    // entries first, so their disappearance comes from the error dispatched next.
    const {store} = await show({changes: [coolingAllowed]});
    await act(async () => {
      store.dispatch(setSystemsError({type: 'unsupported-mode'} as never));
    });
    expect(screen.queryByText(en('common.quickActions'))).toBeNull();
  });

  // The block compares the number of entries with that of its last render and resets its open
  // state when one is left. Without that reset the list would spring open again as soon as several
  // entries return.
  it('closes the open list when it drops to one entry', async () => {
    const {store} = await show({changes: [coolingAllowed]});
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)));
    const system = familySystem('zev');
    absence('2026-03-01T00:00:00Z', '2026-03-20T17:30:00Z')(system);
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
    });
    await settle();
    expect(screen.getByText(en('settings.absenceMode.label.endOfAbsence'))).toBeTruthy();
    expect(screen.queryByText(en('common.ventilationBoost'))).toBeNull();
    // Back to several entries, the list starts closed.
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: familySystem('zev')}));
    });
    await settle();
    // The title proves that several entries are back, so the missing ventilation row below means a
    // closed list and not a missing entry.
    expect(screen.getByText(en('common.quickActions'))).toBeTruthy();
    expect(screen.queryByText(en('common.ventilationBoost'))).toBeNull();
  });

  it('offers limited power while the power is limited, and opens its sheet', async () => {
    // The boost is there to be named as running in the header; the limitation adds a second row,
    // which turns the single row of this family into a list.
    const {store} = await show({family: 'zod', powerLimited: true, changes: [hotWaterBoost]});
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await settle();
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)));
    await press(screen.getByText(en('energyInfo.flyout.powerLimited.head')));
    // The sheet is recognised by the tracking name in its configuration, as stored by the press;
    // the sheet itself is not rendered here.
    expect((getBottomSheetType(store.getState()) as {bottomSheetConfig: {trackingName: string}}).bottomSheetConfig.trackingName).toBe('limited-power');
  });
});

describe('QuickActionMode while the power limitation cannot be read', () => {
  it('says that the limitation is unknown rather than leaving it out while its latest read fails, and follows the answer once the cloud gives one', async () => {
    await show({family: 'zod', powerLimited: 'failing', changes: [hotWaterBoost]});
    await settle();
    await press(screen.getByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `)));
    const unknown = `${en('energyInfo.flyout.powerLimited.head')}: ${en('common.unknown')}`;
    expect(screen.getByText(unknown)).toBeTruthy();
    // A plain string has to match the whole text, so the row that ends in "unknown" does not count
    // as the ordinary limited-power row.
    expect(screen.queryByText(en('energyInfo.flyout.powerLimited.head'))).toBeNull();

    // A new reply for the same address takes the place of the failing one, and the next read of
    // the block gets it.
    cloud.api.onGet(LPC_URL).reply(200, {limited: true});
    await act(async () => {
      // Waits the longest pause there can be between a failure and the next attempt, so the new
      // answer has been read whatever pause was chosen.
      await jest.advanceTimersByTimeAsync(LONGEST_RETRY_PAUSE_MS);
    });
    await settle();
    expect(screen.queryByText(unknown)).toBeNull();
    expect(screen.getByText(en('energyInfo.flyout.powerLimited.head'))).toBeTruthy();

    // An answer read before no longer stands once a later read fails.
    cloud.api.onGet(LPC_URL).reply(500, {});
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LONGEST_RETRY_PAUSE_MS);
    });
    await settle();
    // The query keeps its last data when a later read fails, so the block has to look at the error
    // before the data; otherwise the old "limited" would still stand here.
    expect(screen.getByText(unknown)).toBeTruthy();
    expect(screen.queryByText(en('energyInfo.flyout.powerLimited.head'))).toBeNull();
  });
});

describe('QuickActionMode on the detail dashboard', () => {
  // The options for a zone's detail view with a veto that runs until `end`, spread or passed
  // straight to `show`.
  const veto = (end: string | undefined) => ({route: 'SystemScreens_DetailDashboard', kind: 'zone', changes: [quickVetoUntil(end)]});

  // Advances second by second, each in its own `act`, so the countdown renders after each tick as
  // it does on a device, instead of once after a single long jump.
  const tick = async (seconds: number) => {
    for (let second = 0; second < seconds; second += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
  };

  it('counts a quick veto down once a second', async () => {
    await show(veto('2026-03-10T14:30:30Z'));
    // From 12:00:00 to 14:30:30 there are 2 h 30 min 30 s. After 31 seconds 2 h 29 min 59 s are
    // left, shown as 02:29: the seconds are cut off, not rounded.
    expect(screen.getByText(`02:30 ${en('dashboard.ctaChangeTimer')}`)).toBeTruthy();
    await tick(31);
    expect(screen.getByText(`02:29 ${en('dashboard.ctaChangeTimer')}`)).toBeTruthy();
  });

  it('gives the short-notice text from six minutes left on', async () => {
    await show(veto('2026-03-10T12:06:03Z'));
    // 6 min 3 s are left at first, still shown as 00:06. Four seconds later it is 5 min 59 s, and
    // the text replaces the count.
    expect(screen.getByText(`00:06 ${en('dashboard.ctaChangeTimer')}`)).toBeTruthy();
    await tick(4);
    expect(screen.getByText(en('dashboard.quickVeto.willChangeInShortNotice'))).toBeTruthy();
  });

  it('starts the count again on a new end time, and opens the duration sheet; its cancel button ends the veto', async () => {
    const {store} = await show(veto('2026-03-10T14:30:00Z'));
    // A fresh system with an earlier end replaces the stored one, as a new answer from the cloud
    // would. From 12:00:00 to 13:00:30 leaves 01:00 in place of 02:30.
    const system = familySystem('zev');
    quickVetoUntil('2026-03-10T13:00:30Z')(system);
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
    });
    await settle();
    expect(screen.getByText(`01:00 ${en('dashboard.ctaChangeTimer')}`)).toBeTruthy();
    await press(screen.getByText(`01:00 ${en('dashboard.ctaChangeTimer')}`));
    expect((getBottomSheetType(store.getState()) as {bottomSheetConfig: {trackingName: string}}).bottomSheetConfig.trackingName).toBe('quick-veto');
    await press(screen.getByLabelText(`${a11y('accessibility.common.actions.deactivate')} ${a11y('accessibility.errors.quickVeto.set')}`));
    // The single entry in the list also shows that opening the duration sheet sent no command; the
    // veto ended through the cancel button.
    expect(commands()).toEqual([expect.stringMatching(/^DELETE .*quick-veto$/)]);
  });

  it('takes the time again on return to the foreground', async () => {
    await show(veto('2026-03-10T14:30:00Z'));
    // Timers of a phone in the background stand still: the clock moves without them.
    jest.setSystemTime(new Date('2026-03-10T13:00:00Z'));
    await act(async () => {
      moveToBackground();
      moveToForeground();
    });
    await settle();
    // 14:30 less the new time of 13:00 leaves 01:30. A count that merely went on from its last
    // value would still stand near two and a half hours.
    expect(screen.getByText(`01:30 ${en('dashboard.ctaChangeTimer')}`)).toBeTruthy();
  });

  it.each<[string, string | undefined]>([
    ['an unreadable end', 'later'],
    ['no end', undefined],
  ])('shows no quick veto with %s', async (_case, end) => {
    // With no end that can be read there is nothing to count down to, and the zone's detail view
    // has no other entry, so the whole block disappears.
    await show(veto(end));
    expect(screen.toJSON()).toBeNull();
  });

  it('gives a kqt410 zone the fixed text, which ignores presses', async () => {
    // `family` comes after the spread, so the scene is the same running veto in another family.
    // Its row gets no press handler, which leaves the bottom sheet in the store unset.
    const {store} = await show({...veto('2026-03-10T14:30:00Z'), family: 'kqt410'});
    await press(screen.getByText(en('dashboard.kqt410.quickVeto.quickVetoActive')));
    expect(getBottomSheetType(store.getState())).toBeUndefined();
  });

  // The hot water's detail view lists just a running boost, unlike the home dashboard, where the
  // same function is offered while it is off.
  it('renders nothing for the hot water without a boost', async () => {
    await show({route: 'SystemScreens_DetailDashboard', kind: 'dhw'});
    expect(screen.toJSON()).toBeNull();
  });
});


describe('QuickActionMode polls', () => {
  // Counts the reads of one address so far. The count never goes down, so the test compares it
  // before and after a stretch of time.
  const polled = (name: 'hem30' | 'lpc') => sentRequests(cloud.api).filter(request => request.url === `${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/${name}`).length;

  it('the energy manager and the power limit only while its screen has focus', async () => {
    // The feature flag and the energy manager's answer are set before `show`, since the block may
    // read as soon as it is mounted and `show` adds the catch-all reply.
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
    cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'DEACTIVATED'});
    const focus = screenFocus(false);
    await show({focus});
    // Under the detail view or another tab: no read at all, however long.
    await act(() => jest.advanceTimersByTimeAsync(35_000));
    expect([polled('hem30'), polled('lpc')]).toEqual([0, 0]);
    // Moving the focus calls the block's listeners, which update state, hence the `act`.
    await act(async () => focus.set(true));
    await act(() => jest.advanceTimersByTimeAsync(25_000));
    const whileFocused = polled('hem30');
    // Two reads or more within 25 seconds show that it is polled and not merely read once on
    // gaining focus. For the power limit one read is enough here.
    expect(whileFocused).toBeGreaterThanOrEqual(2);
    expect(polled('lpc')).toBeGreaterThanOrEqual(1);
    await act(async () => focus.set(false));
    await act(() => jest.advanceTimersByTimeAsync(35_000));
    // The 35 seconds without focus are longer than the focused stretch that brought at least two
    // reads, so an unchanged count means that the polling has stopped.
    expect(polled('hem30')).toBe(whileFocused);
  });
});
