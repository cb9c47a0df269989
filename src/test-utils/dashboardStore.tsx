import type {ReactElement} from 'react';
import {Profiler} from 'react';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {glyphOutline} from '@/components/icon/glyphOutline';
import {ICON_NAMES} from '@/components/icon/iconNames';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {setControlIdentifier, setRooms, setSystemControl} from '@/store/systems/actions';
import type {Room} from '@/api/roomByRoom/types';
import type {SystemControl} from '@/api/systems/types';
import {Providers} from '@/test-utils/renderWithProviders';
import {RouteProbe, frameStore} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};
type Root = {queryAll: (match: (node: {type: unknown; props: Record<string, unknown>}) => boolean) => {type: unknown; props: Record<string, unknown>}[]};

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();

function SystemStack() {
  return (
    <System.Navigator screenOptions={{headerShown: false}}>
      <System.Screen name={SystemScreens.DetailDashboard} component={RouteProbe} />
    </System.Navigator>
  );
}

/** The selected system of the test store, with its zones changed by `change`. */
export type SystemChange = (system: SystemControl) => void;

export type DashboardSetup = {family?: 'zev' | 'zod' | 'kqt410'; change?: SystemChange; rooms?: Room[]};

/** A started store whose selected home has the two-zone system (zones 3 and 6) of the given family, changed as asked. */
export function dashboardStore({family = 'zev', change, rooms}: DashboardSetup = {}): AppStore {
  const store = frameStore();
  const system = twoZoneSystem();
  change?.(system);
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  store.dispatch(setSystemControl({'sys-a': system}));
  if (rooms) {
    store.dispatch(setRooms(rooms));
  }
  return store;
}

/** Pushes a fresh copy of the system, as the cloud does, with `change` applied. */
export function pushSystem(store: AppStore, change: SystemChange) {
  const system = twoZoneSystem();
  change(system);
  store.dispatch(setSystemControl({'sys-a': system}));
}

/**
 * Renders `element` as the screen of a root stack beside the signed-in stack, whose detail route
 * shows its name and parameters; gives the container's ref.
 */
export async function renderOnDashboard(rtl: Renderer, element: ReactElement, store: AppStore) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="Home">{() => element}</Root.Screen>
          <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
          <Root.Screen name={SystemScreens.DetailDashboard} component={RouteProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return ref;
}

/** Counts the commits of the wrapped element's subtree. */
export function RenderCounter({id, counts, children}: {id: string; counts: Map<string, number>; children: ReactElement}) {
  return (
    <Profiler id={id} onRender={() => counts.set(id, (counts.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

const HALO_COLORS: Record<string, string> = {
  'ff8500,ff8500,cfb46a,00917e,00917e,00917e': 'heating',
  '447ce0,447ce0,447ce0,afe9f8,00917e,00917e': 'cooling',
  '00917e,00917e,00917e,00917e,00917e,00917e': 'idle',
  '447ce0,447ce0,447ce0,447ce0,447ce0,447ce0': 'coolingIdle',
  'a857f9,a857f9,a857f9,a857f9,447ce0,00917e': 'ventilation',
  '7d7d7d,7d7d7d,7d7d7d,7d7d7d,7d7d7d,7d7d7d': 'off',
  '444444,444444,444444,000000,000000,000000': 'default',
};

/** The state of the main brand's halo drawn in `root`, told by its six colours; none without a halo. */
export function haloStateIn(root: Root): string | undefined {
  const gradients = root.queryAll(node => node.type === 'RNSVGLinearGradient').map(node => node.props.gradient as number[]);
  const halo = gradients.find(gradient => gradient.length === 12);
  if (!halo) {
    return undefined;
  }
  const colours = halo.filter((_, index) => index % 2 === 1).map(drawn => (drawn & 0xffffff).toString(16).padStart(6, '0'));
  return HALO_COLORS[colours.join(',')] ?? `unknown ${colours.join(',')}`;
}

/** The names of the icons drawn in `root`, in drawing order, told by their outlines. */
export function iconNamesIn(root: Root): string[] {
  const byOutline = new Map<string, string>();
  for (const name of ICON_NAMES) {
    const outline = glyphOutline(name);
    if (outline?.[0] && !byOutline.has(outline[0])) {
      byOutline.set(outline[0], name);
    }
  }
  const svgs = root.queryAll(node => node.type === 'RNSVGSvgView');
  return svgs.flatMap(svg => {
    const path = (svg as unknown as Root).queryAll(node => node.type === 'RNSVGPath')[0];
    const name = typeof path?.props.d === 'string' ? byOutline.get(path.props.d) : undefined;
    return name ? [name] : [];
  });
}
