/*
 * Renders the plus and minus control over a test store and a mocked cloud, and checks which number
 * it shows and which command leaves it, when, and for which zone. A case starts from a family's
 * fixture, alters it through small change functions, and hands it to the render helper, which
 * fills the store before the first render. Presses are fired as separate press-in and press-out
 * events, and time passes on fake timers that the helpers advance in ticks, so a case can look
 * just before and just after a send. What was sent is read back from the mocked cloud with reads
 * left out, as method, URL and parsed body.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useContext, type ReactElement} from 'react';
import {AccessibilityInfo, Text} from 'react-native';
import {MESSAGE_EID_KEY, SecureAsyncStorage} from '@/storage';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setRooms, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import {CONTROL_BASE, END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, familySystem, type ControlFamily} from '@/test-utils/commandFixtures';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {DesiredRoomTemperature} from '@/features/detail-dashboard/heating-control/calora/DesiredRoomTemperature';
import {QuickVetoContext} from './QuickVetoContext';
import {QuickVetoControl} from './QuickVetoControl';
import type {DetailType} from './setpointRules';

const cloud = signedInCloud();
const ZEV = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}/zev`;
const SYSTEM_CONTROL = `${CONTROL_BASE}/system-control/v1/systems/${COMMAND_SYSTEM_ID}`;

/**
 * Stands in for the heating read-out and makes the context visible. It tests for undefined and not
 * for falsiness, so an edited value of 0 would be printed as 0 and not as stored.
 */
function ReadOut() {
  const {desiredTemperatureValue} = useContext(QuickVetoContext);
  return <Text testID="readOut">{desiredTemperatureValue === undefined ? 'stored' : String(desiredTemperatureValue)}</Text>;
}

type Change = (system: SystemControl) => void;

/**
 * Returns live references into the system, so that writing to them changes the fixture itself. It
 * throws when a part is missing, because a change that silently did nothing would let a case pass
 * on the unaltered fixture.
 */
const firstZone = (system: SystemControl) => {
  const zone = system.configuration?.zones?.[0];
  const state = system.state?.zones?.[0];
  if (!zone?.heating || !state) {
    throw new Error('fixture without a first zone');
  }
  return {heating: zone.heating, state};
};
/**
 * Passing undefined leaves the zone without a mode, which is how the absent-mode row reaches the
 * branch where no command is built.
 */
const heatingMode =
  (mode: string | undefined): Change =>
  system => {
    firstZone(system).heating.operationModeHeating = mode as never;
  };
const specialFunction =
  (name: string): Change =>
  system => {
    firstZone(system).state.currentSpecialFunction = name as never;
  };
/**
 * Both null and 0 are used by the rows as setpoints that carry no temperature: from either one, a
 * tap on minus gives 19.5, one step below the fallback start of 20.
 */
const setpoint =
  (value: number | null): Change =>
  system => {
    firstZone(system).state.desiredRoomTemperatureSetpoint = value as never;
  };

/** The first zone's circuit cools, with the zone's cooling in the given mode. */
const cooling =
  (mode: string): Change =>
  system => {
    // Cooling is described in two places, the circuit's state here and the zone's own cooling mode
    // on the next line. The rows that expect a cooling command set both together.
    system.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_ACTIVE' as never;
    system.configuration!.zones![0]!.cooling = {operationModeCooling: mode as never};
  };

/**
 * Overwrites just the named fields of the first hot-water unit and keeps the rest of the fixture.
 * The second argument goes to the state, which is where a running boost is reported.
 */
const hotWater =
  (fields: Record<string, unknown>, state: Record<string, unknown> = {}): Change =>
  system => {
    Object.assign(system.configuration!.dhw![0]!, fields);
    Object.assign(system.state!.dhw![0]!, state);
  };

/** A unit that reports neither its own bounds nor those of its cylinder. */
const noHotWaterBounds: Change = system => {
  // With all three sources removed, the rows show the range falling back to 35 to 60: from 59 a
  // held plus ends at 60, and from 36 a held minus ends at 35.
  delete system.properties!.dhw![0]!.minSetpoint;
  delete system.properties!.dhw![0]!.maxSetpoint;
  delete system.configuration!.dhw![0]!.cylinderTemperatureSetpointMetaInfo;
};

/**
 * Removes the energy manager's state from every circuit of the system. The cast makes the property
 * optional, since TypeScript refuses to delete a required one.
 */
const noCircuitState: Change = system => {
  system.state?.circuits?.forEach(circuit => {
    delete (circuit as {calculatedEnergyManagerState?: unknown}).calculatedEnergyManagerState;
  });
};

const ventilationMode =
  (mode: string): Change =>
  system => {
    // Configuration is checked before writing, so a family whose fixture has no ventilation unit
    // fails with a clear message and not later at a missing button.
    const unit = system.configuration?.ventilation?.[0];
    if (!unit) {
      throw new Error('fixture without a ventilation unit');
    }
    unit.operationModeVentilation = mode as never;
  };

/**
 * Builds the store and renders the control in one go. With no arguments it shows a time-controlled
 * heating zone on "zev" at 21 degrees, which is why a single plus gives 21.5 throughout the cases.
 */
async function showControl({
  family = 'zev',
  detailType = 'zone',
  changes = [],
  readOut = <ReadOut />,
}: {
  family?: ControlFamily;
  detailType?: DetailType;
  changes?: Change[];
  /** What the control is rendered around; the dashboard renders the brand's heating control there. */
  readOut?: ReactElement;
}) {
  const isRoom = detailType === 'room';
  const store = createTestStore();
  const system = familySystem(family);
  // The changes mutate the fixture in place and in the order given, so they have to run before the
  // system is dispatched; the first render then already sees them.
  changes.forEach(change => change(system));
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  // The home, the identifier, the time zone and the system are all stored under the same system
  // id, so that the selected home leads to the altered fixture. The identifier carries the family,
  // which decides step size, endpoint and duration unit.
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
  if (isRoom) {
    // A room's setpoint comes from this entry and not from the zone fixture. It is 21 as well, so
    // the room rows expect 21.5 after one plus.
    store.dispatch(setRooms([{roomIndex: 2, roomConfiguration: {name: 'Study', operationMode: 'auto', temperatureSetpoint: 21}}]));
  }
  // These indexes reappear in the expected URLs: zone 3 in the quick-veto path and room 2 in the
  // room path. Changing one here means changing the constants and rows too.
  store.dispatch(setSelectedZone(isRoom ? {index: 2, type: 'ROOM'} : ({index: 3, type: 'ZONE'} as never)));
  store.dispatch(setSelectedDetailDashboardType(detailType as never));
  // TanStack Query retries a failed query by default after a growing delay. Turning that off keeps
  // retry timers out of a clock that the cases count in exact milliseconds.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  let rendered: Awaited<ReturnType<typeof rtl.render>> | undefined;
  await renderWithProviders(
    {
      // The shared helper takes the render function from its caller, so this wrapper keeps the
      // render result on the way through. That result is what makes unmounting possible below.
      render: async element => {
        rendered = await rtl.render(element);
      },
    },
    <QueryClientProvider client={client}>
      <QuickVetoControl>{readOut}</QuickVetoControl>
    </QueryClientProvider>,
    {store},
  );
  // The store is returned so that a case can push a new state or select another zone after
  // rendering, and unmount so that it can take the control away during an edit.
  return {store, unmount: async () => rendered?.unmount()};
}

// The test ids are given only under the automation launch arguments: the buttons are found by place.
const MINUS = 0;
/**
 * The control draws its buttons from the list down, up, so the minus comes first in the tree.
 * Reordering that list would swap what the two places press.
 */
const PLUS = 1;

/**
 * Fake timers do not settle promises. A press starts a chain that writes the block mark and then
 * reads its timestamp, and several turns are needed for such a chain to reach its end.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/** Moves the clock in ticks of 100 ms, so that React applies each step before the next timer. */
async function run(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      // The last tick is cut to what remains: 250 ms runs as 100, 100 and 50. A run of 0 skips the
      // loop entirely, so a tap adds no time.
      jest.advanceTimersByTime(Math.min(100, ms - passed));
    });
    // Promise callbacks may set further timers, so they are settled after each tick and before the
    // clock moves on.
    await flush();
  }
}

/**
 * Looks the button up afresh at each use, so the current handlers and disabled state are met and
 * not those of an earlier render.
 */
function button(place: number) {
  const found = screen.getAllByRole('button')[place];
  if (!found) {
    throw new Error(`no button at place ${place}`);
  }
  return found;
}

/** Presses a button at the current time, holds it for `ms` (0 is a tap) and lets it go. */
async function press(place: number, ms: number) {
  // Fires no activation event, so it covers the path of a finger with the screen reader off. The
  // cases about activation send their events by hand.
  await act(async () => {
    fireEvent(button(place), 'pressIn');
  });
  // Lets the press's mark and its timestamp settle before any time passes. The control compares
  // that timestamp when it lifts the mark after a press that sends nothing.
  await flush();
  await run(ms);
  await act(async () => {
    fireEvent(button(place), 'pressOut');
  });
}

/**
 * Reads are left out because the app may refresh its state around a command; the cases count
 * commands alone.
 */
const commandRequests = () => sentRequests(cloud.api).filter(request => request.method !== 'GET');
/**
 * The body may be recorded as a JSON string or as an object, so strings are parsed and both forms
 * compare equal to the plain objects in the rows.
 */
const bodies = () => commandRequests().map(({method, url, data}) => [method, url, typeof data === 'string' ? JSON.parse(data) : data]);

beforeEach(() => {
  jest.useFakeTimers();
  // Answers any request with success and an empty body, so a case needs no handler of its own and
  // no refused command disturbs the value shown.
  cloud.api.onAny().reply(200, {});
});

/**
 * One case of the table. Hold times and the send time are in milliseconds, and an undefined
 * request means that the presses may not cause any command at all, even though the value on show
 * still steps.
 */
type Row = [
  name: string,
  setup: Parameters<typeof showControl>[0],
  presses: [place: number, holdMs: number][],
  shown: string,
  sendAt: number,
  request: [method: string, url: string, body: unknown] | undefined,
  /** What the read-out shows once the value went out, when that is not the rule below. */
  shownAfter?: string,
];

const tap = (place: number): [number, number][] => [[place, 0]];
const QUICK_VETO = `${ZEV}/zones/3/quick-veto`;
// The room facility takes minutes, whatever unit the family's control chose the three hours in.
const ROOM_QUICK_VETO = `${END_USER_BASE}/api/v1/zonalink/facilities/${COMMAND_SYSTEM_ID}/rooms/2/configuration/quick-veto`;

// Presses start 300 ms apart; `sendAt` counts from the first: a step lands 200 ms after a press and
// every 200 ms while held, and the one request goes 1,000 ms after the last step.
const ROWS: Row[] = [
  ['a tap in a time-controlled zone', {}, tap(PLUS), '21.5', 1200, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 3}]],
  ['the same on "zod"', {family: 'zod'}, tap(PLUS), '21.5', 1200, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 180}]],
  ['a room in auto mode', {detailType: 'room'}, tap(PLUS), '21.5', 1200, ['PUT', ROOM_QUICK_VETO, {temperatureSetpoint: 21.5, duration: 180}]],
  ['a room on "zod"', {family: 'zod', detailType: 'room'}, tap(PLUS), '21.5', 1200, ['PUT', ROOM_QUICK_VETO, {temperatureSetpoint: 21.5, duration: 180}]],
  ['a room on "kqt410"', {family: 'kqt410', detailType: 'room'}, tap(PLUS), '21.5', 1200, ['PUT', ROOM_QUICK_VETO, {temperatureSetpoint: 21.5, duration: 180}]],
  ['holding plus from 29 stops at the upper bound', {changes: [setpoint(29)]}, [[PLUS, 1000]], '30', 1600, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 30, duration: 3}]],
  ['holding minus from 5.5 stops at the lower bound', {changes: [setpoint(5.5)]}, [[MINUS, 1000]], '5', 1400, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 5, duration: 3}]],
  ['five taps send one command', {}, [0, 1, 2, 3, 4].map(() => [PLUS, 0]), '23.5', 2400, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 23.5, duration: 3}]],
  ['an absent setpoint starts at 20', {changes: [setpoint(null)]}, tap(MINUS), '19.5', 1200, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 19.5, duration: 3}]],
  ['a setpoint of 0 starts at 20', {changes: [setpoint(0)]}, tap(MINUS), '19.5', 1200, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 19.5, duration: 3}]],
  ['a manual heating zone', {changes: [heatingMode('MANUAL')]}, tap(PLUS), '21.5', 1200, ['PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 21.5, type: 'HEATING'}]],
  ['a zone in set-back mode', {changes: [heatingMode('SET_BACK')]}, tap(PLUS), '21.5', 1200, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 3}]],
  ['hot water steps from its tapping setpoint', {detailType: 'dhw'}, tap(PLUS), '50.5', 1200, ['PATCH', `${SYSTEM_CONTROL}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 50.5}]],
  // The rows of the send table the cases above do not reach, and the bounds of cooling and of hot water.
  [
    'a cooling zone stops at its lower bound of 15 and sends a manual cooling setpoint',
    {changes: [cooling('MANUAL'), setpoint(16)]}, [[MINUS, 1000]], '15', 1600,
    ['PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 15, type: 'COOLING'}],
  ],
  // The cooling setpoint is no desired temperature: the value stays shown until the pushed state brings it.
  ['a cooling zone in "DAY" mode sends its cooling setpoint', {changes: [cooling('DAY'), setpoint(24)]}, tap(PLUS), '24.5', 1200, ['PATCH', `${ZEV}/zones/3/setpoint-cooling`, {setpoint: 24.5}], '24.5'],
  ['a manual zone on "zod" starts a quick veto of 180 minutes', {family: 'zod', changes: [heatingMode('MANUAL')]}, tap(PLUS), '21.5', 1200, ['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 180}]],
  [
    'a hot-water boost on "zod" steps its boost setpoint by 1',
    {family: 'zod', detailType: 'dhw', changes: [hotWater({cylinderLoadingBoostTemperatureSetpoint: 62}, {currentSpecialFunction: 'CYLINDER_BOOST'})]}, tap(PLUS), '63', 1200,
    ['PATCH', `${CONTROL_BASE}/end-user-app-api/v1/systems/${COMMAND_SYSTEM_ID}/domestic-hot-water/255/boost-setpoint`, {setpoint: 63}],
  ],
  [
    'hot water without known bounds stops at 60',
    {detailType: 'dhw', changes: [noHotWaterBounds, hotWater({tappingSetpoint: 59})]}, [[PLUS, 1000]], '60', 1600,
    ['PATCH', `${SYSTEM_CONTROL}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 60}],
  ],
  [
    'hot water without known bounds stops at 35',
    {detailType: 'dhw', changes: [noHotWaterBounds, hotWater({tappingSetpoint: 36})]}, [[MINUS, 1000]], '35', 1600,
    ['PATCH', `${SYSTEM_CONTROL}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 35}],
  ],
  ['reduced ventilation steps its night stage by 1', {detailType: 'ventilation', changes: [ventilationMode('REDUCED')]}, tap(PLUS), '2', 1200, ['PATCH', `${ZEV}/ventilation/0/fan-stage`, {maximumFanStage: 2, type: 'NIGHT'}]],
  ['day ventilation stops its day stage at 6', {detailType: 'ventilation', changes: [ventilationMode('DAY')]}, [[PLUS, 1000]], '6', 1800, ['PATCH', `${ZEV}/ventilation/0/fan-stage`, {maximumFanStage: 6, type: 'DAY'}]],
  [
    'a running quick veto on "kqt410" keeps its end',
    {family: 'kqt410', changes: [specialFunction('QUICK_VETO')]}, tap(PLUS), '21.5', 1200,
    ['PATCH', `${CONTROL_BASE}/kqt410/v1/systems/${COMMAND_SYSTEM_ID}/zone/3/heating/quick-veto`, {desiredRoomTemperatureSetpoint: 21.5}],
  ],
  ['an unknown mode sends nothing', {changes: [heatingMode('UNKNOWN')]}, tap(PLUS), '21.5', 1200, undefined],
  ['an absent mode sends nothing', {changes: [heatingMode(undefined)]}, tap(PLUS), '21.5', 1200, undefined],
  ['an "OFF" mode of a zone without circuit state sends nothing', {changes: [heatingMode('OFF'), noCircuitState]}, tap(PLUS), '21.5', 1200, undefined],
];

describe('QuickVetoControl', () => {
  // The row is taken whole: a seventh parameter would make Jest wait for a done callback on the shorter rows.
  it.each(ROWS)('%s', async (...row: Row) => {
    // The name is skipped here because Jest has already used it for the title.
    const [, setup, presses, shown, sendAt, request, shownAfter] = row;
    await showControl(setup);
    let now = 0;
    for (const [place, holdMs] of presses) {
      await press(place, holdMs);
      now += holdMs;
      // Keeps starts at least 300 ms apart: a tap is followed by 300 ms of waiting, while a hold
      // of 1,000 ms is followed by none.
      const gap = Math.max(0, 300 - holdMs);
      await run(gap);
      now += gap;
    }
    // Stops 100 ms before the send. For one tap, 300 ms have passed and 800 more lead to 1100. For
    // five taps, 1500 have passed and 800 lead to 2300: the fifth starts at 1200, lands at 1400
    // and goes out at 2400.
    await run(sendAt - 100 - now);
    expect(screen.getByTestId('readOut')).toHaveTextContent(shown);
    expect(commandRequests()).toEqual([]);
    // The mark set at the press is still in place while the value waits, which holds pushed states
    // back from overwriting the edit.
    expect(await SecureAsyncStorage.getItem(MESSAGE_EID_KEY)).toBe('block');
    await run(100);
    expect(bodies()).toEqual(request ? [request] : []);
    // Sent or not, no edited value stays shown (but "zod" keeps the one sent); with nothing sent, the press's mark is lifted.
    expect(screen.getByTestId('readOut')).toHaveTextContent(shownAfter ?? (setup.family === 'zod' ? shown : 'stored'));
    if (!request) {
      expect(await SecureAsyncStorage.getItem(MESSAGE_EID_KEY)).toBeNull();
    }
    // Three more seconds outlast the send delay, so a second command from a leftover timer would
    // be counted here.
    await run(3000);
    expect(commandRequests()).toHaveLength(request ? 1 : 0);
  });
});

describe('QuickVetoControl under quick presses', () => {
  // Starting at 21, 29 presses of minus take off 14.5 and reach 6.5, and 17 of plus add 8.5 and
  // reach 29.5. Both ends lie inside 5 to 30, so a lost press cannot hide behind a bound.
  it.each([
    ['minus', MINUS, 29, 6.5],
    ['plus', PLUS, 17, 29.5],
  ] as const)('counts every press of the %s 60 ms apart and sends the value they reach once', async (_case, place, times, reached) => {
    await showControl({});
    for (let count = 0; count < times; count += 1) {
      await press(place, 0);
      // Sixty milliseconds is shorter than the 200 ms a step takes to land, so new presses arrive
      // while earlier steps are pending. The 29 presses last 1,740 ms, longer than the send delay,
      // so the case also shows that pressing on postpones the command.
      await run(60);
    }
    // Gives the last press time to land while staying well short of its send, so the value can be
    // checked before anything goes out.
    await run(200);
    expect(screen.getByTestId('readOut')).toHaveTextContent(String(reached));
    expect(commandRequests()).toEqual([]);
    await run(1000);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: reached, duration: 3}]]);
    await run(3000);
    expect(commandRequests()).toHaveLength(1);
  });

  // Three presses from 21 must give 22.5 in both forms. If the activation after a press counted as
  // a step of its own, the first form would make six steps and show 24.
  it.each<[string, ('pressIn' | 'pressOut' | 'press')[]]>([
    // A key or a pointer gives the press and then its activation.
    ['a press followed by its activation', ['pressIn', 'pressOut', 'press']],
    // A screen reader's activation comes alone.
    ['an activation alone', ['press']],
  ])('with a screen reader on, takes %s as one step each, three times over', async (_case, events) => {
    const screenReader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
    const asBefore = screenReader.getMockImplementation();
    // Set before rendering, because the control ignores an activation that arrives alone unless it
    // knows a screen reader is on.
    screenReader.mockResolvedValue(true);
    try {
      await showControl({});
      for (let count = 0; count < 3; count += 1) {
        for (const event of events) {
          await act(async () => {
            fireEvent(button(PLUS), event);
          });
        }
        await run(60);
      }
      await run(200);
      expect(screen.getByTestId('readOut')).toHaveTextContent('22.5');
    } finally {
      // Done in a finally block so that a failed expectation cannot leave the screen reader
      // switched on for the cases that follow.
      screenReader.mockImplementation(asBefore);
    }
  });

  // From 29, two of the four presses reach 30 and the other two have nowhere to go; they must
  // neither raise the value nor cause another command.
  it('stops quick presses at the bound and sends the bound once', async () => {
    await showControl({changes: [setpoint(29)]});
    for (let count = 0; count < 4; count += 1) {
      await press(PLUS, 0);
      await run(60);
    }
    await run(200);
    expect(screen.getByTestId('readOut')).toHaveTextContent('30');
    expect(button(PLUS)).toBeDisabled();
    await run(1000);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 30, duration: 3}]]);
  });
});

describe('QuickVetoControl when the state moves on', () => {
  it('sends a pending value at once when it goes away, for the zone edited', async () => {
    const view = await showControl({});
    await press(PLUS, 0);
    // At 300 ms the step has landed, but its command is not due until 1200, so the value is
    // pending when the control is unmounted.
    await run(300);
    expect(commandRequests()).toEqual([]);
    await view.unmount();
    // Well within the 1,000 ms the delay would still have run.
    await run(100);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 3}]]);
    await run(3000);
    expect(commandRequests()).toHaveLength(1);
  });

  it('sends a tap whose step had not landed yet when the control goes away', async () => {
    const view = await showControl({});
    await press(PLUS, 0);
    // Only 100 ms have passed and the step would land at 200, so there is no edited value yet. The
    // tap still has to count, and unmounting sends 21.5.
    await run(100);
    await view.unmount();
    await run(100);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 3}]]);
    await run(3000);
    expect(commandRequests()).toHaveLength(1);
  });

  // Moves the selection to another zone of the same system, which changes the selection key the
  // control watches and makes it flush a pending edit.
  const selectSixth = (view: Awaited<ReturnType<typeof showControl>>) =>
    act(async () => {
      view.store.dispatch(setSelectedZone({index: 6, type: 'ZONE'} as never));
    });

  it.each<[string, (view: Awaited<ReturnType<typeof showControl>>) => Promise<void>, number]>([
    [
      'a tap whose step has landed goes out at once',
      async view => {
        await press(PLUS, 0);
        // Past the 200 ms at which the step lands, so a value exists and the change of selection
        // can send it at once.
        await run(300);
        await selectSixth(view);
      },
      100,
    ],
    [
      'a tap released and followed by another selection before its step lands goes out after the delay',
      async view => {
        await act(async () => {
          fireEvent(button(PLUS), 'pressIn');
        });
        // The selection changes at 100 ms, before the step lands at 200. The step then takes the
        // inputs saved at the press, and its command goes at 1200, which is this 100 ms plus the
        // 1,100 ms given with the case.
        await run(100);
        await selectSixth(view);
        await act(async () => {
          fireEvent(button(PLUS), 'pressOut');
        });
      },
      1100,
    ],
  ])('%s, for the zone pressed and not the one selected since', async (_name, steps, sentWithinMs) => {
    const view = await showControl({});
    await steps(view);
    await run(sentWithinMs);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 3}]]);
    // The value shown before the response is written to the zone pressed, not to the one selected now.
    const zones = view.store.getState().systems.systemControl[COMMAND_SYSTEM_ID]?.state?.zones ?? [];
    // Zone 6 keeping its 21 is the point here: a value written by current selection would show up
    // on it, while the request alone could still look right.
    expect(zones.map(zone => [zone.index, zone.desiredRoomTemperatureSetpoint])).toEqual([
      [3, 21.5],
      [6, 21],
    ]);
    await run(3000);
    expect(commandRequests()).toHaveLength(1);
  });

  it('a value pending when another zone is selected and the control goes away still goes to the zone pressed', async () => {
    const view = await showControl({});
    await press(PLUS, 0);
    await run(300);
    await act(async () => {
      view.store.dispatch(setSelectedZone({index: 6, type: 'ZONE'} as never));
    });
    // Two events could each send the pending value, the new selection and the unmounting. The
    // single expected body shows that the second finds nothing left to send.
    await view.unmount();
    await run(100);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 21.5, duration: 3}]]);
  });

  it('follows a pushed setpoint without sending it', async () => {
    const view = await showControl({});
    const pushed = familySystem('zev');
    // The helper returns a change function, which is applied by hand here to a separate copy of
    // the system, as if the cloud had reported 23.
    setpoint(23)(pushed);
    await act(async () => {
      view.store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: pushed}));
    });
    await run(3000);
    expect(screen.getByTestId('readOut')).toHaveTextContent('23');
    expect(commandRequests()).toEqual([]);
    // A minus now has to give 22.5. Starting from the old 21 would give 20.5, so this shows that
    // the next edit builds on the pushed value.
    await press(MINUS, 0);
    await run(1200);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 22.5, duration: 3}]]);
  });

  // Disabled buttons stay on screen but cannot be used, whereas hidden ones are not rendered at
  // all. The two outcomes therefore need different queries below.
  it.each<[string, 'disabled' | 'hidden', Parameters<typeof showControl>[0]]>([
    ['a heating zone switched off', 'disabled', {changes: [heatingMode('OFF')]}],
    ['a zone in screed drying', 'disabled', {changes: [specialFunction('SCREED_DRYING')]}],
    ['hot water switched off', 'disabled', {detailType: 'dhw', changes: [system => void (system.configuration!.dhw![0]!.operationModeDhw = 'OFF' as never)]}],
    ['time-controlled ventilation', 'hidden', {detailType: 'ventilation'}],
    ['a system switched off', 'hidden', {changes: [specialFunction('SYSTEM_OFF')]}],
  ])('%s: the buttons are %s', async (_name, expected, setup) => {
    await showControl(setup);
    if (expected === 'hidden') {
      // Uses the query form because the lookup helper above relies on one that throws when there
      // is no button.
      expect(screen.queryAllByRole('button')).toEqual([]);
    } else {
      expect(button(MINUS)).toBeDisabled();
      expect(button(PLUS)).toBeDisabled();
    }
  });
});

describe('QuickVetoControl at its bounds', () => {
  it.each([
    ['at 30.0 the plus', [setpoint(30)], PLUS, MINUS],
    ['at 5.0 the minus', [setpoint(5)], MINUS, PLUS],
    ['on hot water at its upper bound of 60 the plus', [noHotWaterBounds, hotWater({tappingSetpoint: 60})], PLUS, MINUS],
  ] as const)('%s is disabled and announced so; the other button is not', async (_case, changes, atBound, other) => {
    // The detail type is told from the number of changes, since the hot-water case is the one with
    // two. A zone case given a second change would be rendered as hot water.
    await showControl({detailType: changes.length > 1 ? 'dhw' : 'zone', changes: [...changes]});
    expect(button(atBound)).toBeDisabled();
    expect(button(other)).toBeEnabled();
  });

  it('the plus held from 29.5 into 30.0 sends on release and is disabled after it', async () => {
    await showControl({changes: [setpoint(29.5)]});
    await act(async () => {
      fireEvent(button(PLUS), 'pressIn');
    });
    await flush();
    // The step to 30 lands at 200 ms, and the button stays held at the bound for the rest of the
    // 600 ms.
    await run(600);
    expect(screen.getByTestId('readOut')).toHaveTextContent('30');
    // Held into the bound, it still takes its release: that sends the value below.
    await act(async () => {
      fireEvent(button(PLUS), 'pressOut');
    });
    // Checked without advancing the clock, because letting go is enough to switch the button off;
    // its command is still waiting.
    expect(button(PLUS)).toBeDisabled();
    expect(button(MINUS)).toBeEnabled();
    await run(1000);
    expect(bodies()).toEqual([['POST', QUICK_VETO, {desiredRoomTemperatureSetpoint: 30, duration: 3}]]);
  });

  it.each([
    ['plus', PLUS, MINUS, 29.5, 30],
    ['minus', MINUS, PLUS, 5.5, 5],
  ] as const)('the %s stays disabled once the value it reached has settled in the store', async (_case, atBound, other, from, bound) => {
    const {store} = await showControl({changes: [setpoint(from)]});
    await press(atBound, 0);
    await run(1200);
    expect(bodies()).toHaveLength(1);
    // The refresh after the answer brings the sent value back: the stored value is on show now.
    const settled = familySystem('zev');
    // The pushed system carries the same value that was sent, so the edit and the store agree from
    // here on.
    setpoint(bound)(settled);
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: settled}));
    });
    await flush();
    // No edited value is left at this point, so the bound has to be judged by the stored setpoint.
    // Judging it by the edit alone would enable the button again.
    expect(screen.getByTestId('readOut')).toHaveTextContent('stored');
    expect(button(atBound)).toBeDisabled();
    expect(button(other)).toBeEnabled();
    await run(3000);
    expect(button(atBound)).toBeDisabled();
  });
});

describe('QuickVetoControl announcements', () => {
  // The numbers follow from one step on each detail: 21 to 21.5, 50 to 50.5, and stage 3 to 4. A
  // stage is spoken without degrees.
  it.each<[DetailType, Change[], string]>([
    ['zone', [], 'Target temperature: 21.5 degrees'],
    ['dhw', [], 'DHW temperature: 50.5 degrees'],
    ['ventilation', [ventilationMode('DAY')], 'Ventilation stage: 4'],
  ])('a step on the %s detail is spoken', async (detailType, changes, spoken) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await showControl({detailType, changes});
    await press(PLUS, 0);
    await run(200);
    // Compares the whole list of calls, so a step announced twice, or an extra announcement of the
    // old value, fails the case.
    expect(announce.mock.calls).toEqual([[spoken]]);
  });
});

describe('QuickVetoControl on hot water, per family', () => {
  /** The first hot-water unit's configuration and state, under either family's list names. */
  const hotWaterUnit = (system: SystemControl | undefined) => {
    // The families name the list differently, so both names are tried; the unit is returned by
    // reference and can be changed through the result.
    const configuration = system?.configuration?.dhw?.[0] ?? system?.configuration?.domesticHotWater?.[0];
    const state = system?.state?.dhw?.[0] ?? system?.state?.domesticHotWater?.[0];
    if (!configuration || !state) {
      throw new Error('fixture without a hot-water unit');
    }
    return {configuration, state};
  };
  /** The boost setpoint stored beside the everyday 50 (none for `undefined`); `running` starts the boost. */
  const boostSetpoint =
    (value: number | undefined, running: boolean): Change =>
    system => {
      // The boost setpoint is stored whether or not the boost runs. With 60 beside the everyday
      // 50, the number on show tells at once which of the two the control has picked.
      const unit = hotWaterUnit(system);
      unit.configuration.cylinderLoadingBoostTemperatureSetpoint = value;
      if (running) {
        unit.state.currentSpecialFunction = 'CYLINDER_BOOST' as never;
      }
    };

  const TAPPING = `${SYSTEM_CONTROL}/domestic-hot-water/255/tapping-setpoint`;
  // "zod" keeps its everyday setpoint as the cylinder temperature.
  const CYLINDER = `${SYSTEM_CONTROL}/domestic-hot-water/255/cylinder-temperature`;
  const BOOST = `${CONTROL_BASE}/end-user-app-api/v1/systems/${COMMAND_SYSTEM_ID}/domestic-hot-water/255/boost-setpoint`;

  // Each row: what the big number shows, then after one tap on minus and one on plus, and where both went.
  it.each<[name: string, family: ControlFamily, change: Change, shown: string, afterMinus: string, afterPlus: string, url: string]>([
    ['"zev" without a boost edits the everyday setpoint', 'zev', boostSetpoint(60, false), '50.0', '49.5', '50.0', TAPPING],
    ['"zev" with a boost edits the everyday setpoint, not the boost\'s', 'zev', boostSetpoint(60, true), '50.0', '49.5', '50.0', TAPPING],
    ['"kqt410" without a boost edits the everyday setpoint', 'kqt410', boostSetpoint(60, false), '50.0', '49.5', '50.0', TAPPING],
    ['"kqt410" with a boost edits the everyday setpoint, not the boost\'s', 'kqt410', boostSetpoint(60, true), '50.0', '49.5', '50.0', TAPPING],
    ['"zod" without a boost edits the everyday setpoint in whole degrees', 'zod', boostSetpoint(60, false), '50.0', '49.0', '50.0', CYLINDER],
    ['"zod" with a boost edits the boost setpoint', 'zod', boostSetpoint(60, true), '60.0', '59.0', '60.0', BOOST],
    ['"zod" with a boost of unknown setpoint edits the everyday setpoint', 'zod', boostSetpoint(undefined, true), '50.0', '49.0', '50.0', CYLINDER],
  ])('%s', async (_name, family, change, shown, afterMinus, afterPlus, url) => {
    const {store} = await showControl({family, detailType: 'dhw', changes: [change], readOut: <DesiredRoomTemperature />});
    // Matches a text made up solely of digits with one decimal, such as 50.0, so the lookup needs
    // no test id. It is a function because the number has to be found again after each step.
    const bigNumber = () => screen.getByText(/^\d+\.\d$/);
    // Reads the store at each call, which lets the value before the edit be compared with those
    // after it.
    const stored = () => {
      const {configuration} = hotWaterUnit(store.getState().systems.systemControl[COMMAND_SYSTEM_ID]);
      return {everyday: configuration.tappingSetpoint, boost: configuration.cylinderLoadingBoostTemperatureSetpoint};
    };
    const before = stored();
    expect(bigNumber()).toHaveTextContent(shown);

    await press(MINUS, 0);
    await run(200);
    expect(bigNumber()).toHaveTextContent(afterMinus);
    await run(1000);
    expect(bigNumber()).toHaveTextContent(afterMinus);
    // The expected URL also says which stored field must move. On "zod" the everyday value goes to
    // the cylinder address, yet it is still kept as the tapping setpoint in the store.
    const edited = url === BOOST ? 'boost' : 'everyday';
    // The minus lowered the value it showed and left the other one alone.
    expect(stored()).toEqual({...before, [edited]: Number(afterMinus)});

    // The second edit starts from the value the first one left, for example 50 to 49.5 and back to
    // 50, or 60 to 59 and back for the boost. Starting from a stale 50 would overshoot to 50.5.
    await press(PLUS, 0);
    await run(1200);
    expect(bigNumber()).toHaveTextContent(afterPlus);
    expect(stored()).toEqual({...before, [edited]: Number(afterPlus)});
    // Both commands must be there in order and at the same address, so the control may not change
    // its target between the two edits.
    expect(bodies()).toEqual([
      ['PATCH', url, {setpoint: Number(afterMinus)}],
      ['PATCH', url, {setpoint: Number(afterPlus)}],
    ]);
  });
});
