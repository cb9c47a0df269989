import accessibilityEnGB from '@/locales/accessibility/en-GB';
import enGB from '@/locales/translation/en-GB';
import type {TextNode} from '@/locales/types';
import {
  AccountScreens,
  CustomerScreens,
  DeviceScreens,
  DevicesAndOTAUScreens,
  GatewayIdentificationScreens,
  HeatingCurveWizardScreens,
  HomesScreens,
  NetworkSetupScreens,
  PreferencesAndPrivacyScreens,
  RoomByRoomScreens,
  RootScreens,
  SignUpScreens,
  SmartIntegrationsScreens,
  SystemScreens,
} from '@/navigation/routes';
import {MainTabScreens} from '@/navigation/routes/MainTabScreens';
import {addressOfRoute, OPENED_BY_A_STEP_BEFORE, OPENED_FROM, ROUTE_PATHS, type RoutePaths} from './routePaths';

type Address = {routes: string; address: string};

/** Every screen of the table with its address: the routes on the way to it and the words they add. */
function addressesOf(paths: RoutePaths, above: Address = {routes: '', address: ''}): Address[] {
  return Object.entries(paths).flatMap(([name, entry]) => {
    const path = typeof entry === 'string' ? entry : entry.path;
    const here = {routes: `${above.routes} > ${name}`, address: path ? `${above.address}/${path}` : above.address};
    return typeof entry === 'string' ? [here] : addressesOf(entry.screens, here);
  });
}

/** The table of the navigator that the routes on the way name, from the root down. */
function tableAt(...routes: string[]): RoutePaths {
  return routes.reduce<RoutePaths>((paths, name) => {
    const entry = paths[name];
    if (entry === undefined || typeof entry === 'string') {
      throw new Error(`${name} holds no screens in the table`);
    }
    return entry.screens;
  }, ROUTE_PATHS);
}

// Plain words that the texts happen not to use: the developer pages are titled in code, and the
// proof of possession is named only in its key.
const PLAIN_WORDS = ['age', 'developer', 'introduction', 'possession', 'proof', 'removal'];

/** Every word of the app's English texts, a hyphenated one also written together ("Wi-Fi": "wi", "fi", "wifi"). */
function englishWords(): Set<string> {
  const words = new Set<string>(PLAIN_WORDS);
  const walk = (node: TextNode): void => {
    if (typeof node === 'string') {
      for (const token of node.toLowerCase().match(/[a-z]+(?:-[a-z]+)*/g) ?? []) {
        words.add(token.replace(/-/g, ''));
        token.split('-').forEach(part => words.add(part));
      }
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else {
      Object.values(node as Record<string, TextNode>).forEach(walk);
    }
  };
  [...Object.values(enGB), ...Object.values(accessibilityEnGB)].forEach(walk);
  return words;
}

const values = (group: Record<string, string>) => Object.values(group);

describe('the address of every screen', () => {
  const addresses = addressesOf(ROUTE_PATHS);

  it('is its own: no two screens share one', () => {
    const routesAt = new Map<string, string[]>();
    for (const {routes, address} of addresses) {
      routesAt.set(address, [...(routesAt.get(address) ?? []), routes]);
    }
    expect([...routesAt].filter(([, routes]) => routes.length > 1)).toEqual([]);
  });

  it('reads as words of the app’s English texts, joined by hyphens, one part per navigator level', () => {
    const english = englishWords();
    const unreadable = addresses.filter(({address}) =>
      address
        .split('/')
        .slice(1)
        .some(part => !/^[a-z]+(-[a-z]+)*$/.test(part) || part.split('-').some(word => !english.has(word))),
    );
    expect(unreadable).toEqual([]);
    // The front door stays the page before any step: no screen's own address is it.
    expect(addresses.filter(({address}) => address === '')).toEqual([]);
  });

  // Names that a route group holds and that no navigator registers.
  const UNREGISTERED: ReadonlySet<string> = new Set([
    SystemScreens.Homes,
    NetworkSetupScreens.MacStart,
    NetworkSetupScreens.CagMultiSwitchOn,
    NetworkSetupScreens.CagSingleCheckConnection,
    NetworkSetupScreens.CagSingleSwitchOn,
  ]);
  const registered = (names: readonly string[]) => names.filter(name => !UNREGISTERED.has(name)).sort();

  it.each<[string, string[], readonly string[]]>([
    ['the root stack', [], values(RootScreens)],
    // The home and energy tabs are the tab navigator's; the status page is a tab and a route of the stack.
    ['the signed-in stack', [RootScreens.SystemNavigator], values(SystemScreens).filter(name => name !== MainTabScreens.Dashboard && name !== MainTabScreens.SystemEnergieInfoScreen)],
    ['the tabs', [RootScreens.SystemNavigator, SystemScreens.MainBottomTabNavigator], values(MainTabScreens).filter(name => name !== MainTabScreens.MainBottomTabNavigator)],
    ['the devices stack', [RootScreens.SystemNavigator, SystemScreens.DeviceAndOTAUNavigator], values(DevicesAndOTAUScreens)],
    ['the thermostats stack', [RootScreens.SystemNavigator, SystemScreens.DeviceNavigator], values(DeviceScreens)],
    ['the account stack', [RootScreens.AccountNavigator], values(AccountScreens)],
    ['the account stack of the signed-in stack', [RootScreens.SystemNavigator, SystemScreens.Account], values(AccountScreens)],
    ['the sign-up stack', [RootScreens.SignUpNavigator], values(SignUpScreens)],
    ['the sign-up stack of the gateway identification', [RootScreens.GatewayIdentificationNavigator, GatewayIdentificationScreens.SignUpNavigator], values(SignUpScreens)],
    ['the gateway identification', [RootScreens.GatewayIdentificationNavigator], values(GatewayIdentificationScreens)],
    ['the network set-up', [RootScreens.NetworkSetupNavigator], values(NetworkSetupScreens)],
    ['the add-home stack', [RootScreens.HomesNavigator], values(HomesScreens)],
    ['the heating-curve wizard', [RootScreens.HeatingCurveWizardNavigator], values(HeatingCurveWizardScreens)],
    ['the heating-curve wizard of the signed-in stack', [RootScreens.SystemNavigator, SystemScreens.HeatingCurveWizard], values(HeatingCurveWizardScreens)],
    ['the support stack', [RootScreens.CustomerNavigator], values(CustomerScreens)],
    ['the rooms stack', [RootScreens.RoomByRoomNavigator], values(RoomByRoomScreens)],
    ['the smart integrations', [RootScreens.SmartIntegrationsNavigator], values(SmartIntegrationsScreens)],
    ['the preferences and privacy', [RootScreens.PreferencesAndPrivacyNavigator], values(PreferencesAndPrivacyScreens)],
  ])('is there for each route of %s, and for no other', (_navigator, way, names) => {
    expect(Object.keys(tableAt(...way)).sort()).toEqual(registered([...new Set(names)]));
  });
});

describe('the screen each screen is opened from', () => {
  // A misspelt name would leave a screen without the screens below it, or stack one that needs a step before it.
  it('is, like the screen, one of the table that an address alone opens', () => {
    const unfit = Object.entries(OPENED_FROM)
      .flat()
      .filter(name => addressOfRoute(name) === undefined || OPENED_BY_A_STEP_BEFORE.has(name));
    expect(unfit).toEqual([]);
  });

  it('leads down, screen by screen, to a screen opened from no other', () => {
    const circling = Object.keys(OPENED_FROM).filter(start => {
      const seen = new Set<string>();
      for (let name: string | undefined = start; name !== undefined; name = OPENED_FROM[name]) {
        if (seen.has(name)) {
          return true;
        }
        seen.add(name);
      }
      return false;
    });
    expect(circling).toEqual([]);
  });
});
