import type {NavigationState, PartialState} from '@react-navigation/native';
import {ROUTE_PATHS, type RoutePath, type RoutePaths} from './routePaths';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const focusedRouteOf = (state: AnyState): AnyRoute | undefined => state.routes[state.index ?? state.routes.length - 1];

/**
 * How many presses of the back button the navigators take before none can go back. Back undoes the
 * steps of the innermost navigator first and then those of the one around it, and a screen that
 * comes to the top again still holds its own steps: so each screen of a stack up to the one on show
 * counts with its own steps, and a tab visited counts with the tab's.
 */
export function backDepthOf(state: AnyState | undefined): number {
  if (!state) {
    return 0;
  }
  const index = state.index ?? state.routes.length - 1;
  let below: AnyRoute[];
  if (state.type === 'tab') {
    const visited = (state as {history?: Array<{key?: string}>}).history;
    const keys = new Set((Array.isArray(visited) ? visited : []).map(entry => entry.key));
    below = state.routes.filter((route, position) => keys.has(route.key) || position === index);
  } else {
    below = state.routes.slice(0, index + 1);
  }
  return below.reduce((depth, route) => depth + backDepthOf(route.state as AnyState | undefined), below.length - 1);
}

/**
 * The screens a route holds: its own state, or, before its navigator has made one, the screen a
 * navigation into it named.
 */
function nestedStateOf(route: AnyRoute): AnyState | undefined {
  if (route.state) {
    return route.state as AnyState;
  }
  const screen = (route.params as {screen?: unknown} | undefined)?.screen;
  return typeof screen === 'string' ? ({routes: [{name: screen}]} as PartialState<NavigationState>) : undefined;
}

/**
 * The words of each route on the way to the focused screen (`ROUTE_PATHS`), whatever lies below it:
 * the address a link to that screen carries. It names no parameter, so that no record of the
 * person's ends up in the browser's history, a link's status line or a copied link.
 */
export function pathOf(state: AnyState | undefined): string {
  const words: string[] = [];
  let paths: RoutePaths | undefined = ROUTE_PATHS;
  for (let level = state; level && paths; ) {
    const route = focusedRouteOf(level);
    const entry: RoutePath | undefined = route && Object.hasOwn(paths, route.name) ? paths[route.name] : undefined;
    if (!route || entry === undefined) {
      break;
    }
    const path = typeof entry === 'string' ? entry : entry.path;
    if (path) {
      words.push(path);
    }
    paths = typeof entry === 'string' ? undefined : entry.screens;
    level = nestedStateOf(route);
  }
  return `/${words.join('/')}`;
}

/**
 * The address of the screen on show (`pathOf`). With no step below it (the home tab, the tour, the
 * landing as the root's first screen) the page stands at the app's front door, whose page comes
 * pre-rendered before the app's code arrives.
 */
export function addressOf(state: AnyState | undefined): string {
  return backDepthOf(state) === 0 ? '/' : pathOf(state);
}

/**
 * A state with its keys and router marks taken off: each navigator checks it against its own screens
 * as it takes it, and a tab navigator makes its visits again from the tab on show.
 */
function toPartial(state: AnyState): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map(route => {
      const params = route.state ? withoutNestedNavigation(route.params) : route.params;
      return {
        name: route.name,
        ...(params === undefined ? {} : {params}),
        ...(route.state ? {state: toPartial(route.state as AnyState)} : {}),
      };
    }),
  } as PartialState<NavigationState>;
}

// What a navigation to a screen of a nested navigator left in its parent route's parameters: taken
// again, it would open that screen afresh as the first one instead of the screens stored below it.
const NESTED_NAVIGATION = new Set(['screen', 'params', 'initial', 'pop', 'state', 'path', 'merge']);

function withoutNestedNavigation(params: object | undefined): object | undefined {
  if (params === undefined) {
    return undefined;
  }
  const own = Object.entries(params).filter(([name]) => !NESTED_NAVIGATION.has(name));
  return own.length > 0 ? Object.fromEntries(own) : undefined;
}

const isStoredState = (value: unknown): value is AnyState =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as AnyState).routes) &&
  (value as AnyState).routes.every(route => typeof route === 'object' && route !== null && typeof route.name === 'string');

/**
 * The stored state to open a reloaded page on: only when the page was opened at the address that
 * state shows, when it lies beyond the first screen, and only the part the root stack on show can
 * hold (its own routes, in their order).
 * A screen that is gone since, or that belongs to another state of the app, is left out by the
 * navigators themselves as they take the state; nothing is restored when the root cannot hold the
 * bottom of the stored stack.
 */
export function restorableState(stored: string | null | undefined, openedPath: string, root: NavigationState | undefined): PartialState<NavigationState> | undefined {
  if (!stored || !root || openedPath === '/' || openedPath === '') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isStoredState(parsed) || backDepthOf(parsed) === 0 || addressOf(parsed) !== openedPath.replace(/\/+$/, '')) {
    return undefined;
  }
  const partial = toPartial(parsed);
  const focused = partial.index ?? partial.routes.length - 1;
  const routes = partial.routes.slice(0, focused + 1);
  // The root opens on its first route; a stack stored on another bottom (the guest stack's routes
  // for a signed-in root) is not this person's way back.
  if (routes[0]?.name !== root.routes[0]?.name || routes.some(route => !root.routeNames.includes(route.name))) {
    return undefined;
  }
  return {...partial, index: routes.length - 1, routes} as PartialState<NavigationState>;
}
