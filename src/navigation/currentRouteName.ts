import {useContext, useEffect, useState} from 'react';
import {NavigationContainerRefContext} from '@react-navigation/native';

type StateLike = {index?: unknown; routes?: unknown};
type RouteLike = {name?: unknown; state?: unknown; params?: unknown};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function focusedRoute(state: unknown): RouteLike | undefined {
  if (!isObject(state) || !Array.isArray((state as StateLike).routes)) {
    return undefined;
  }
  const {index, routes} = state as {index?: unknown; routes: unknown[]};
  const route = routes[typeof index === 'number' ? index : 0];
  return isObject(route) ? route : undefined;
}

/**
 * The screen on show, looked at two levels deep: the focused screen of the navigator inside the
 * root stack's focused route, else the screen that route was opened with, else nothing.
 */
export function currentRouteNameOf(rootState: unknown): string | undefined {
  const route = focusedRoute(rootState);
  if (!route) {
    return undefined;
  }
  if (isObject(route.state) && typeof route.state.index === 'number') {
    const nested = focusedRoute(route.state)?.name;
    return typeof nested === 'string' ? nested : undefined;
  }
  const screen = isObject(route.params) ? route.params.screen : undefined;
  return typeof screen === 'string' ? screen : undefined;
}

function readRootState(container: {getRootState(): unknown} | undefined): unknown {
  try {
    return container?.getRootState();
  } catch {
    return undefined;
  }
}

/** The current screen of the enclosing navigation container; nothing outside one. */
export function useCurrentRouteName(): string | undefined {
  const container = useContext(NavigationContainerRefContext);
  const [name, setName] = useState(() => currentRouteNameOf(readRootState(container)));
  useEffect(() => {
    if (!container) {
      return undefined;
    }
    const update = () => setName(currentRouteNameOf(readRootState(container)));
    update();
    return container.addListener('state', update);
  }, [container]);
  return container ? name : undefined;
}
