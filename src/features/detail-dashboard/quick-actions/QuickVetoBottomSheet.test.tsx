/*
 * Drives the quick veto sheet through its two wheels and its buttons, then checks the request that
 * goes out and whether the sheet has closed. Each test fills a fresh store through showSheet,
 * turns wheels by value, presses a button by its translated text and reads the recorded requests
 * from the shared cloud. The expected durations depend on the system family: zev counts in hours,
 * zod in minutes.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {chooseValue} from '@/platform/pickers/testing';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import {getBottomSheetType, openBottomSheet} from '@/store/ui';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, familySystem} from '@/test-utils/commandFixtures';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {QuickVetoBottomSheet} from './QuickVetoBottomSheet';

const cloud = signedInCloud();
type Wheel = {props: {items: {value: string}[]; selectedValue?: string}};

/**
 * Puts the whole state in place before rendering, because the sheet reads the setpoint and the
 * control identifier from the store on its first render. The store is returned so that a test can
 * change it later or look at the open sheet.
 */
async function showSheet(family: 'zev' | 'zod', setpoint = 21) {
  cloud.api.onAny().reply(200, {});
  const store = createTestStore();
  const system = familySystem(family);
  system.state!.zones![0]!.desiredRoomTemperatureSetpoint = setpoint;
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
  // The index 3 is what quickVetoBodies looks for in the address, while the setpoint above is set
  // on the first entry of the zones list.
  store.dispatch(setSelectedZone({index: 3, type: 'ZONE'} as never));
  // The sheet is rendered directly below; opening it in the store as well gives the closing checks
  // something to see disappear.
  store.dispatch(openBottomSheet({component: QuickVetoBottomSheet, bottomSheetConfig: {trackingName: 'quick-veto'}}));
  await renderWithProviders(rtl, <QuickVetoBottomSheet />, {store});
  return store;
}

/**
 * Finds the wheels as host elements that carry an items array, in tree order: hours first, then
 * minutes. The string check on the type leaves out the composite components that pass the same
 * prop down.
 */
const wheels = () => screen.root!.queryAll(node => typeof node.type === 'string' && Array.isArray(node.props.items)) as unknown as [Wheel, Wheel];
const values = (wheel: Wheel) => wheel.props.items.map(item => item.value);
/**
 * Looks the wheels up again for each turn, since turning the hours can replace the items of the
 * minute wheel.
 */
const turn = async (wheel: 0 | 1, value: string) => {
  await act(async () => chooseValue(wheels()[wheel], value));
};
const pressText = async (key: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t(key)));
  });
  // Gives promise callbacks started by the press a turn inside act, so that their state updates
  // are applied before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
};
const quickVetoBodies = () =>
  sentRequests(cloud.api)
    .filter(request => request.method === 'POST' && request.url?.endsWith('/zones/3/quick-veto'))
    .map(request => JSON.parse(request.data as string) as Record<string, unknown>);

type Turns = [0 | 1, string][];
const HOURS = 0;
const MINUTES = 1;

describe('QuickVetoBottomSheet', () => {
  // The last column is in the family's own unit: 2 hours and "30" is 2.5 on zev and 150 on zod.
  // With "00" only a half hour can be meant, so the result is 0.5 or 30. At the longest choice, 12
  // hours on zev and 24 on zod, a half hour picked earlier must drop out: 12 and not 12.5, 1440
  // and not 1470.
  it.each<[string, 'zev' | 'zod', Turns, number]>([
    ['Set at once', 'zev', [], 3],
    ['Set at once on zod', 'zod', [], 180],
    ['"00", whatever minute came before', 'zev', [[MINUTES, '30'], [HOURS, '00']], 0.5],
    ['"00" on zod', 'zod', [[HOURS, '00']], 30],
    ['"12"', 'zev', [[HOURS, '12']], 12],
    ['"12" after a half hour', 'zev', [[MINUTES, '30'], [HOURS, '12']], 12],
    ['"12" and "30" on zod', 'zod', [[HOURS, '12'], [MINUTES, '30']], 750],
    ['"24" on zod after a half hour', 'zod', [[MINUTES, '30'], [HOURS, '24']], 1440],
    ['2 hours and "30"', 'zev', [[HOURS, '02'], [MINUTES, '30']], 2.5],
    ['2 hours and "30" on zod', 'zod', [[HOURS, '02'], [MINUTES, '30']], 150],
    ['5 h 30, then 7 hours keeps the half hour', 'zev', [[HOURS, '05'], [MINUTES, '30'], [HOURS, '07']], 7.5],
  ])('sends for %s (%s) its duration with the current setpoint, and closes', async (_case, family, turns, duration) => {
    const store = await showSheet(family);
    // The order of the turns matters: a minute value must be on offer at the hour chosen before
    // it.
    for (const [wheel, value] of turns) {
      await turn(wheel, value);
    }
    await pressText('common.set');
    // Comparing the whole list also proves that one press sends exactly one quick veto.
    expect(quickVetoBodies()).toEqual([expect.objectContaining({desiredRoomTemperatureSetpoint: 21, duration})]);
    expect(getBottomSheetType(store.getState())).toBeUndefined();
  });

  it.each<[string, 'zev' | 'zod', string | undefined, number, string[]]>([
    ['opens on "03"', 'zev', undefined, 13, ['00', '30']],
    ['offers only "30" after "00"', 'zev', '00', 13, ['30']],
    ['offers only "00" at "12"', 'zev', '12', 13, ['00']],
    ['offers both at "12" on zod', 'zod', '12', 25, ['00', '30']],
    ['offers only "00" at "24" on zod', 'zod', '24', 25, ['00']],
  ])('%s (%s)', async (_case, family, hour, hourCount, minutes) => {
    await showSheet(family);
    // The text "00" is truthy, so this skips the turn only where no hour is given.
    if (hour) {
      await turn(HOURS, hour);
    }
    const [hours, minuteWheel] = wheels();
    // 13 values run from "00" to "12", 25 from "00" to "24".
    expect(values(hours)).toHaveLength(hourCount);
    expect(hours.props.selectedValue).toBe(hour ?? '03');
    expect(values(minuteWheel)).toEqual(minutes);
  });

  it('reads the setpoint at the moment of Set', async () => {
    const store = await showSheet('zev', 19.5);
    const system = familySystem('zev');
    system.state!.zones![0]!.desiredRoomTemperatureSetpoint = 23;
    await act(async () => {
      // Changes the setpoint while the sheet is open: both the title and the request must follow
      // from 19.5 to 23, with the duration still at its initial 3 hours.
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
    });
    expect(screen.getByText(/23/)).toBeTruthy();
    await pressText('common.set');
    expect(quickVetoBodies()).toEqual([expect.objectContaining({desiredRoomTemperatureSetpoint: 23, duration: 3})]);
  });

  describe('the title', () => {
    // Returns the promise, so Jest waits until the language is back before the next test starts.
    afterEach(() => i18n.changeLanguage('en-GB'));

    // The number with its unit, wherever the language puts it in the sentence.
    it.each([
      ['en-GB', 'Set timer for desired temperature of 20.5°C'],
      ['de-DE', 'Timer für gewünschte Temperatur von 20,5°C einstellen'],
      ['tr-TR', '20,5°C istenen sıcaklık için zamanlayıcıyı ayarlayın'],
    ])('reads in %s "%s"', async (language, title) => {
      await i18n.changeLanguage(language);
      await showSheet('zev', 20.5);
      expect(screen.getByText(title)).toBeOnTheScreen();
    });
  });

  it('sends nothing on Cancel and closes', async () => {
    const store = await showSheet('zev');
    // A changed wheel makes sure that Cancel discards a choice and not just the initial state.
    await turn(HOURS, '05');
    await pressText('common.cancel');
    expect(sentRequests(cloud.api).filter(request => request.method !== 'GET')).toEqual([]);
    expect(getBottomSheetType(store.getState())).toBeUndefined();
  });
});

