import {useEffect} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {entries, readShape, record, required, text} from '@/api/shapeReader';
import {logger} from '@/core/logger';
import {RootScreens} from '@/navigation/routes';
import {deletePersistNavigationState, getPersistNavigationState} from '@/storage';

export type RestoredRoute = {name: string; params?: object};

// A kept navigation state's list of routes, each read for its name, parameters and nested state;
// a route without a name is left out, and parameters that are no record are dropped.
const routeList = record({routes: required(entries(record({name: required(text)})))});
const params = record();

const routesOf = (state: unknown) => {
  const read = readShape(state, routeList);
  return read.ok ? read.value.routes : [];
};

/**
 * The set-up stack's routes in a kept navigation state, each with its name and parameters only; or
 * nothing when the text is no JSON or holds no set-up stack with at least one route.
 */
export function routesToRestore(kept: string): RestoredRoute[] | undefined {
  let state: unknown;
  try {
    state = JSON.parse(kept);
  } catch {
    return undefined;
  }
  const setup = routesOf(state).find(({name}) => name === RootScreens.NetworkSetupNavigator);
  const routes = routesOf(setup?.state);
  if (routes.length === 0) {
    return undefined;
  }
  return routes.map(({name, params: given}) => (readShape(given, params).ok ? {name, params: given as object} : {name}));
}

/**
 * Puts the set-up stack back as it was when the user left for the phone's settings. A kept state
 * that cannot be restored is dropped as well: the start-up opens the set-up whenever one is kept,
 * so it would otherwise reopen at every start.
 */
export async function resumeSetup(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): Promise<void> {
  const kept = await getPersistNavigationState();
  if (kept === undefined) {
    return;
  }
  const routes = routesToRestore(kept);
  await deletePersistNavigationState();
  if (routes === undefined) {
    logger.warn('[NETWORK SETUP] the kept set-up state holds no set-up stack; it was dropped');
    return;
  }
  navigation.reset({index: routes.length - 1, routes});
}

/** Runs the resume after every render of the calling intro; once the kept state is gone it does nothing. */
export function useResumeSetup(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    resumeSetup(navigation).catch((error: unknown) => logger.error('[NETWORK SETUP] the set-up could not be resumed', error));
  });
}
