/*
 * Renders the notification card in a small stack navigator over a prepared store and checks its
 * texts, its buttons and what a press leads to. Each test goes through showCard, which fills the
 * remote config and the store before rendering. The helpers strings and buttons then read the
 * screen, while the cloud mock answers requests and records them. Timers are fake, so whatever a
 * press or a dispatch sets off is carried on with advance before the assertions.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {SystemScreens} from '@/navigation/routes';
import {makeHome} from '@/api/homes/testing';
import {setHomes, setSelectedHome, type Home} from '@/store/homes';
import {setSystemsError} from '@/store/systems/actions';
import {END_USER_BASE, TEST_API_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {Notification} from './Notification';

const cloud = signedInCloud();
// Must be in place before a test renders, since advance can only step faked timers.
beforeEach(() => jest.useFakeTimers());
/**
 * Even 0 ms is useful: timers already due run and pending promise callbacks get their turn, inside
 * act so that the resulting renders are done before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const Stack = createNativeStackNavigator();
/**
 * Takes none of the props the stack passes to a screen, because Notification reads its state from
 * the store.
 */
const Card = () => <Notification />;

/**
 * Leaving home out gives a selected home with the defaults of makeHome, a partial home overrides
 * single fields, and null stands for no selected home.
 */
type Setup = {type?: string; home?: Partial<Home> | null; controllerType?: string | null; onlyMainUserSetsUpNetwork?: boolean};

/**
 * Prepares everything before the render, so the card is already decided on the first frame. The
 * returned view carries the store, through which a test can change the state afterwards.
 */
async function showCard({type, home = {}, onlyMainUserSetsUpNetwork = false}: Setup) {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_network_setup_only_main_user: onlyMainUserSetsUpNetwork});
  const store = frameStore();
  // Only an explicit null gets here; an undefined home has already become the empty object of the
  // parameter's default.
  if (home === null) {
    store.dispatch(setSelectedHome(undefined));
  } else {
    // The system id is the key under which a test has to store a system for this home. The spread
    // comes last, so the given fields win over it.
    const selected = makeHome({systemId: 'sys-a', ...home});
    store.dispatch(setHomes([selected]));
    store.dispatch(setSelectedHome(selected));
  }
  if (type) {
    store.dispatch(setSystemsError({type}));
  }
  // The two extra screens are the targets the cards navigate to; the probe there shows the route's
  // name as text, which the navigation test looks for.
  const SystemStack = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="card" component={Card} />
      {[SystemScreens.Network, SystemScreens.HeatingCurveWizard].map(name => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );
  const view = await renderSystemNavigator(rtl, SystemStack, {store});
  await advance(0);
  return view;
}

/**
 * One label per button, joined from its text nodes. The query variants return an empty list
 * instead of throwing, so a card without buttons compares equal to [].
 */
const buttons = () => screen.queryAllByRole('button').map(button => within(button).queryAllByText(/./).map(text => text.props.children).join(''));
/**
 * The texts in render order: headline, body, then the button labels. An empty list means that no
 * card is shown.
 */
const strings = () => screen.queryAllByText(/./).map(node => String(node.props.children));

describe('Notification', () => {
  it('renders nothing without a notification type', async () => {
    await showCard({});
    expect(strings()).toEqual([]);
  });

  it.each<[string, string, string[], string[]]>([
    ['unknown-error', 'An unknown problem occurred when loading data from your heating system.', ['Please try again in a few minutes.'], ['Try again']],
    ['no-devices', 'We were unable to find your heating system.', ['Please try again in a few minutes.'], ['Try again']],
    ['unsupported-mode', 'Unsupported changes detected', ['Manual operation detected. Have you changed the operation mode on your control?'], ['Back to app mode']],
    ['controller-not-connected', 'Your control is not connected.', [], []],
    ['time-zone-not-synced', 'The time zone for your control has not been synchronised.', ['Please try to synchronise your time zone with the control.'], ['Synchronise']],
    ['no-network-available', 'Gateway unreachable', ['Have you changed your Wi\u2011Fi password or settings?\nIs the gateway connected to an outlet and switched on?'], ['Try again', 'Network settings']],
    ['onboarding-required', 'Network connection required', ['Please run the network setup now – it will guide you through all steps necessary to establish your connection.'], ['Network setup']],
    ['emm-onboarding-required', 'Heating settings optimisation', ['Answer a few simple questions to optimise your heating settings automatically.'], ['Next']],
    // The sentences of one text, cut at their full stops; the body keeps its leading blank.
    ['no-data-yet', 'No data available yet', [' It might take a few minutes to collect all data from your appliance'], []],
    ['a type this version does not know', 'An unknown problem occurred when loading data from your heating system.', [], ['Try again']],
  ])('shows for "%s" the headline %j, the body %j and the buttons %j', async (type, headline, body, shownButtons) => {
    await showCard({type});
    // The unknown type's row leaves its body column empty and gets the expected body here. For
    // "no-network-available" the list has four entries: the headline, the body, "Try again" and
    // "Network settings".
    expect(strings()).toEqual([headline, ...(type === 'a type this version does not know' ? ['Please try again in a few minutes.'] : body), ...shownButtons]);
    expect(buttons()).toEqual(shownButtons);
  });

  it.each([
    ['a known controller type', 'KQR280', 'Your control type KQR280 is not supported.'],
    ['no controller type', null, 'Your control type is not supported.'],
  ])('names the controller that is not compatible with %s', async (_, controllerType, headline) => {
    // Starts without a type, so the card has to appear through a store update on the mounted tree.
    const view = await showCard({});
    const {setSystemControl} = require('@/store/systems/actions') as typeof import('@/store/systems/actions');
    const {twoZoneSystem} = require('@/test-utils/systemFixtures') as typeof import('@/test-utils/systemFixtures');
    const system = twoZoneSystem();
    // Only the controller type is replaced; null becomes undefined, so that the field has no
    // value.
    system.properties!.system = {...system.properties!.system, controllerType: controllerType ?? undefined};
    await act(async () => {
      // The key matches the system id that showCard gives the selected home; under another key the
      // controller type would not be found.
      view.store.dispatch(setSystemControl({'sys-a': system}));
      view.store.dispatch(setSystemsError({type: 'controller-type-not-compatible'}));
    });
    await advance(0);
    expect(strings()).toEqual([headline]);
  });

  it.each(['no-network-available', 'onboarding-required', 'emm-onboarding-required'])(
    'shows the unknown-error card for "%s" while the selected home has no serial number, or there is none',
    async type => {
      // Both entries must end at the same fallback, which replaces the card of the type as well as
      // its buttons.
      for (const home of [{serialNumber: ''}, null]) {
        await showCard({type, home});
        expect(strings()[0]).toBe('An unknown problem occurred when loading data from your heating system.');
        expect(buttons()).toEqual(['Try again']);
        // Unmounts the tree of this pass, so that the next home is rendered on its own.
        await act(() => rtl.cleanup());
      }
    },
  );

  it.each<[string, boolean, Home['state'], string[]]>([
    ['a sub-user while only main users may set up the network', true, 'INVITED' as Home['state'], ['Try again']],
    ['the main user while only main users may set up the network', true, 'CLAIMED', ['Try again', 'Network settings']],
    ['a sub-user while anyone may set up the network', false, 'INVITED' as Home['state'], ['Try again', 'Network settings']],
  ])('offers the network settings of an unreachable gateway to %s', async (_, onlyMainUser, state, shownButtons) => {
    await showCard({type: 'no-network-available', home: {state}, onlyMainUserSetsUpNetwork: onlyMainUser});
    // With the restriction on and a sub-user, the card gets no handler for its second button,
    // which leaves "Try again" alone.
    expect(buttons()).toEqual(shownButtons);
  });

  it.each<[string, Home['state'], boolean, Record<string, boolean>]>([
    ['with both buttons', 'CLAIMED', false, {'Try again': true, 'Network settings': false}],
    ['with try again alone', 'INVITED' as Home['state'], true, {'Try again': true}],
  ])('renders the first button of an unreachable gateway\'s card as the primary one, %s', async (_, state, onlyMainUser, isPrimary) => {
    await showCard({type: 'no-network-available', home: {state}, onlyMainUserSetsUpNetwork: onlyMainUser});
    // The primary button is the one rendered on the brand's gradient.
    const rendered = Object.fromEntries(
      screen.getAllByRole('button').map(button => [within(button).getByText(/./).props.children, button.queryAll(node => node.type === 'RNSVGLinearGradient').length > 0]),
    );
    // Comparing the whole object also fails on an additional or a missing button. "Network
    // settings" is false because a try-again button stands above it.
    expect(rendered).toEqual(isPrimary);
  });

  it.each<[string, string, string]>([
    ['no-network-available', 'Network settings', `route ${SystemScreens.Network}`],
    ['emm-onboarding-required', 'Next', `route ${SystemScreens.HeatingCurveWizard}`],
  ])('opens from "%s" with "%s" the %s', async (type, button, route) => {
    await showCard({type});
    await fireEvent.press(screen.getByText(button));
    await advance(0);
    // A regular expression, so the route's name may be part of a longer text.
    expect(screen.getByText(new RegExp(route))).toBeOnTheScreen();
  });

  it.each(['unknown-error', 'no-devices', 'no-network-available'])('reloads the systems from "%s" with try again', async type => {
    // The reload may fail here, since the test only asks whether a request went out.
    cloud.api.onAny().reply(500);
    await showCard({type});
    await fireEvent.press(screen.getByText('Try again'));
    await advance(0);
    expect(sentRequests(cloud.api).some(request => request.method === 'GET' && request.url?.startsWith(`${END_USER_BASE}/`))).toBe(true);
  });

  it('returns the zone to a mode of the app and removes the card at once, before the cloud responds', async () => {
    // This promise never settles, so whatever changes on the screen cannot depend on a response.
    cloud.api.onAny().reply(() => new Promise(() => undefined));
    await showCard({type: 'unsupported-mode'});
    await fireEvent.press(screen.getByText('Back to app mode'));
    await advance(0);
    expect(strings()).toEqual([]);
    // Reads are left out of the count; exactly one writing request may result from the press.
    expect(sentRequests(cloud.api).filter(request => request.method !== 'GET')).toHaveLength(1);
  });
});
