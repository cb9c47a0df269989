/*
 * Renders the header inside a system stack on a fake clock and works it as a user would: opening
 * the home menu, switching homes, closing the overlay and opening the settings. The menu and its
 * overlay are siblings that share the header's open flag, so they are tested together through it.
 * Time has to be advanced by hand for the overlay's fades to end. Colours and sizes are read from
 * flattened styles, because several elements have no label to find them by.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Dimensions, processColor} from 'react-native';
import {theme} from '@/core/theme';
import {SystemScreens} from '@/navigation/routes';
import {getSelectedHome} from '@/store/homes';
import {setSystemControl, setSystemsError} from '@/store/systems/actions';
import type {SystemsErrorType} from '@/store/systems/types';
import {signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, renderInSystemStack, twoHomes, onFrameClock} from '@/test-utils/systemStack';
import {pressOnFakeClock, styleOf} from '@/test-utils/interaction';
import {DashboardHeader} from './DashboardHeader';

const cloud = signedInCloud();
const [beachHouse, cityFlat] = twoHomes();
const HOME_ROUTE = SystemScreens.Control;

const Header = () => <DashboardHeader screenName="HOME" />;
/**
 * Each call builds a fresh store unless one is given, so a home chosen in one test does not carry
 * over.
 */
const renderHeader = (store = frameStore()) => renderInSystemStack(rtl, Header, {store, routeName: HOME_ROUTE});

/**
 * The capital letter matters: "selected Home: Beach house" matches, while the menu button's
 * "Manage homes: selected:" does not.
 */
const homeEntries = () => screen.queryAllByLabelText(/Home:/);
/** The full-screen area behind the menu, which closes it. */
const backdrop = () => screen.root!.queryAll(node => node.type === 'View' && styleOf(node).width === Dimensions.get('window').width && styleOf(node).height === Dimensions.get('window').height)[0]!;
/** The glyph outlines drawn inside an element, in one colour when given. */
const glyphs = (element: ReturnType<typeof screen.getByText>, colour?: string) =>
  element.queryAll(node => node.type === 'RNSVGPath' && (colour === undefined || node.props.fill?.payload === processColor(colour))).length;

onFrameClock(cloud);

const press = pressOnFakeClock;
/**
 * Advances inside act, so that state updates caused by the timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HomeMenu and HomeDropdown', () => {
  it('lists both homes with the selected one ticked, and switches to the other', async () => {
    const {store} = await renderHeader();
    expect(homeEntries()).toEqual([]);

    await press(screen.getByRole('button', {name: 'Manage homes: selected: Beach house. Collapsed', expanded: false}));
    const entries = homeEntries();
    // The second label begins with a space because the word "selected" before it is left empty for
    // a home that is not selected.
    expect(entries.map(entry => entry.props.accessibilityLabel)).toEqual(['selected Home: Beach house', ' Home: City flat']);
    // The selected home is ticked in the primary colour and written in its readable text shade.
    const ticks = entries.map(entry => glyphs(entry, theme.colors.primary.main) > 0);
    expect(ticks).toEqual([true, false]);
    // An entry's last text element is taken as the home's name.
    const nameColours = entries.map(entry => styleOf(entry.queryAll(node => node.type === 'Text').at(-1)!).color);
    expect(nameColours).toEqual([theme.colors.primary.text, theme.colors.body.main]);

    await press(homeEntries()[1]!);
    expect(getSelectedHome(store.getState())).toEqual(cityFlat);
    // The entries stay mounted while the overlay fades out, so their absence can be checked only
    // after this time.
    await wait(250);
    expect(homeEntries()).toEqual([]);
    expect(screen.getByText('City flat')).toBeOnTheScreen();
  });

  it('opens the management of homes from its first entry', async () => {
    await renderHeader();
    await press(screen.getByLabelText(/Beach house\. Collapsed/));
    await press(screen.getByRole('button', {name: 'Manage homes'}));
    expect(await screen.findByText(`route ${SystemScreens.SwitchSystem} {}`)).toBeOnTheScreen();
  });

  // Guards the header's close, which sets the flag to false and does not flip it. With a flip the
  // first press would give false and the second true again, and the entries would still be there
  // after the last wait.
  it('stays closed when the backdrop is pressed again during the fade-out', async () => {
    await renderHeader();
    await press(screen.getByLabelText(/Beach house\. Collapsed/));
    await wait(250);
    await press(backdrop());
    await wait(50);
    // Still fading out, and still taking presses.
    await press(backdrop());
    await wait(500);
    expect(homeEntries()).toEqual([]);
  });

  it('shows one home without separator lines, and the app name without a selected home', async () => {
    await renderHeader(frameStore({homes: [beachHouse]}));
    await press(screen.getByLabelText(/Beach house\. Collapsed/));
    // A separator has no label, so it is recognised by its height of 1 together with the menu's
    // border colour.
    const lines = screen.root!.queryAll(node => node.type === 'View' && styleOf(node).height === 1 && styleOf(node).backgroundColor === theme.colors.menu.border);
    expect(lines).toHaveLength(0);
    // Unmounts the first header, so that the queries below see just the one without a selected
    // home.
    await rtl.cleanup();

    await renderHeader(frameStore({selected: null}));
    expect(screen.getByText('myCALORA')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Collapsed/)).toBeNull();
  });

  it('shows no arrow beside an empty home name, and still opens the menu', async () => {
    const unnamed = {...beachHouse, homeName: ''};
    await renderHeader(frameStore({homes: [unnamed, cityFlat], selected: unnamed}));
    // With an empty name the label keeps its frame, hence the full stop right after the colon and
    // space.
    const menu = screen.getByLabelText('Manage homes: selected: . Collapsed');
    // The arrow is drawn as a vector path, so no path inside the button means no arrow.
    expect(glyphs(menu)).toBe(0);
    expect(glyphs(screen.getByLabelText(/Collapsed/))).toBe(0);
    await press(menu);
    expect(homeEntries()).toHaveLength(2);
  });
});

describe('DashboardHeader', () => {
  it('opens the settings from its menu button', async () => {
    await renderHeader();
    await press(screen.getByRole('button', {name: 'Settings'}));
    expect(await screen.findByText(`route ${SystemScreens.Settings} {}`)).toBeOnTheScreen();
  });

  // The reading is hidden for the notifications about absent data or a disconnected controller. An
  // unsynchronised time zone leaves it visible, as does no notification at all.
  it.each<[SystemsErrorType | undefined, boolean]>([
    [undefined, true],
    ['time-zone-not-synced', true],
    ['no-data-yet', false],
    ['controller-not-connected', false],
  ])('with the notification type %s shows the outdoor temperature: %s', async (errorType, isShown) => {
    const store = frameStore({outdoorTemperature: 7});
    // The undefined row dispatches nothing, so the store keeps the state in which no error was
    // set.
    if (errorType) {
      store.dispatch(setSystemsError({type: errorType}));
    }
    await renderHeader(store);
    // The stored 7 is shown with one decimal, so the text to look for is "7.0".
    expect(screen.queryByText('7.0') !== null).toBe(isShown);
  });

  // The brand is the one the test set-up builds, so this covers the tabs.
  it('takes the absence colour on the Home tab of the main brand only', async () => {
    const store = frameStore();
    const system = store.getState().systems.systemControl['sys-a']!;
    const zones = (system.state?.zones ?? []).map(zone => ({...zone, currentSpecialFunction: 'HOLIDAY'}));
    store.dispatch(setSystemControl({'sys-a': {...system, state: {...system.state, zones}}}));
    // Counts the views in the absence colour for one tab, then unmounts, so that three renders in
    // one test do not add up.
    const backgrounds = async (screenName?: string) => {
      await renderInSystemStack(rtl, () => <DashboardHeader screenName={screenName} />, {store, routeName: HOME_ROUTE});
      const colours = screen.root!.queryAll(node => node.type === 'View' && styleOf(node).backgroundColor === theme.colors.secondary.main);
      await rtl.cleanup();
      return colours.length;
    };
    // Exactly one view, the bar's container, takes the colour.
    expect(await backgrounds('HOME')).toBe(1);
    expect(await backgrounds('ENERGY')).toBe(0);
    // No screen name is what the placeholders pass, and they stay uncoloured even during an
    // absence.
    expect(await backgrounds(undefined)).toBe(0);
  });
});
