import {getStateFromPath, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState, type PathConfigMap} from '@react-navigation/native';
import {pathOf} from './navigationAddress';
import {addressOfRoute, OPENED_BY_A_STEP_BEFORE, OPENED_FROM, ROUTE_PATHS, type RoutePaths} from './routePaths';

type ScreenConfig = {path: string; initialRouteName?: string; screens: PathConfigMap<ParamListBase>};

// The navigator's first screen, the one at the navigator's own address: what a screen opened by its
// address has below it, so that Back leads there as it does after the taps that open it.
const firstScreenOf = (paths: RoutePaths): string | undefined =>
  Object.entries(paths).find(([, entry]) => (typeof entry === 'string' ? entry : entry.path) === '')?.[0];

function screensOf(paths: RoutePaths): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(paths).map(([name, entry]) => {
      if (typeof entry === 'string') {
        return [name, entry];
      }
      const initialRouteName = firstScreenOf(entry.screens);
      const config: ScreenConfig = {path: entry.path, screens: screensOf(entry.screens), ...(initialRouteName ? {initialRouteName} : {})};
      return [name, config];
    }),
  );
}

const CONFIG = {initialRouteName: firstScreenOf(ROUTE_PATHS), screens: screensOf(ROUTE_PATHS)};

/**
 * The linking options of the navigators, read from the one address table: the `href` of every link
 * the navigators draw (the tab bar's among them) is the address the page shows on that screen,
 * without the route's parameters. They are not the container's `linking`: that would take the
 * page's history over, which `followBrowserHistory` keeps in step with the phone's back button.
 */
export const PATH_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: CONFIG,
  getPathFromState: state => pathOf(state),
  getStateFromPath: path => stateAt(path),
};

type AnyRoute = {name: string; state?: PartialState<NavigationState>};

const routesOf = (state: PartialState<NavigationState> | undefined): AnyRoute[] =>
  (state?.routes ?? []).flatMap(route => [route as AnyRoute, ...routesOf((route as AnyRoute).state)]);

const normalised = (path: string) => `/${path.split(/[?#]/)[0]?.split('/').filter(Boolean).join('/') ?? ''}`.toLowerCase();

/** The screens of an address of the table, each navigator's first screen below the one named; none for any other address. */
function stateAt(path: string): PartialState<NavigationState> | undefined {
  // The table's words are in small letters; an address typed in capitals names the same screen.
  const address = normalised(path);
  const state = getStateFromPath<ParamListBase>(address, CONFIG) as PartialState<NavigationState> | undefined;
  // A navigator's word alone, or words after a screen's, name no screen of the table.
  return state && pathOf(state) === address ? state : undefined;
}

type Level = PartialState<NavigationState>;

/** The routes a state shows, from the root down: each level's focused one. */
function focusedRoutes(state: Level | undefined): AnyRoute[] {
  const route = state?.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
  return route ? [route, ...focusedRoutes(route.state)] : [];
}

/** Only the focused routes down to the one named `depth` levels down, which keeps what it holds. */
function pathTo(state: Level, depth: number): Level {
  const route = state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
  const kept = depth === 0 || !route.state ? route : {...route, state: pathTo(route.state, depth - 1)};
  return {routes: [kept]} as Level;
}

/**
 * The screens of `below` with `above` opened over them, as `navigate` does: into the focused route
 * where it is the one asked for, else pushed over it.
 */
function openedOver(below: Level, above: Level): Level {
  const top = below.routes.at(-1) as AnyRoute | undefined;
  const next = above.routes[0] as AnyRoute | undefined;
  if (!top || !next) {
    return below;
  }
  const routes =
    top.name === next.name && top.state && next.state
      ? [...below.routes.slice(0, -1), {...top, state: openedOver(top.state, next.state)}]
      : [...below.routes, next];
  return {...below, index: routes.length - 1, routes} as Level;
}

/**
 * The state of an address with the screens a person's way there passes through below it: over the
 * screen its deepest route is opened from, itself stacked the same way; the navigators' first screens
 * where no other screen opens it.
 */
function stacked(state: Level, hops = 0): Level | undefined {
  const routes = focusedRoutes(state);
  const depth = routes.findLastIndex(route => OPENED_FROM[route.name] !== undefined);
  const from = routes[depth];
  if (!from) {
    return state;
  }
  const address = addressOfRoute(OPENED_FROM[from.name] ?? '');
  // A way longer than the table has entries goes round in a circle: no way a person takes.
  const below = address && hops < Object.keys(OPENED_FROM).length ? stateAt(address) : undefined;
  const stackedBelow = below && stacked(below, hops + 1);
  return stackedBelow ? openedOver(stackedBelow, pathTo(state, depth)) : undefined;
}

/**
 * The screens to open a page on that was opened at an address (typed, a bookmark, a link opened in
 * a new tab), for the root stack on show: the screen of that address over the screens a person's way
 * there passes through (`OPENED_FROM`), else its navigators' first screens. None for the front door,
 * an address of no screen, a screen that takes what a step before it gave it (a flow's later step, a
 * device's or a document's page), or a screen the root on show does not hold (a guest's root opens on
 * its own start).
 */
export function stateOfAddress(openedPath: string, root: NavigationState | undefined): PartialState<NavigationState> | undefined {
  if (!root || normalised(openedPath) === '/') {
    return undefined;
  }
  const address = stateAt(openedPath);
  if (!address || routesOf(address).some(route => OPENED_BY_A_STEP_BEFORE.has(route.name))) {
    return undefined;
  }
  const state = stacked(address);
  if (!state || state.routes[0]?.name !== root.routes[0]?.name || state.routes.some(route => !root.routeNames.includes(route.name))) {
    return undefined;
  }
  return state;
}
