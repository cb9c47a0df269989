import {useEffect} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {logger} from '@/core/logger';
import {RootScreens} from '@/navigation/routes';
import {deletePersistNavigationState, getPersistNavigationState} from '@/storage';

export type RestoredRoute = {name: string; params?: object};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const roots = isRecord(state) && Array.isArray(state.routes) ? state.routes : [];
  const setup = roots.find((route): route is Record<string, unknown> => isRecord(route) && route.name === RootScreens.NetworkSetupNavigator);
  const nested = setup && isRecord(setup.state) && Array.isArray(setup.state.routes) ? setup.state.routes : [];
  const routes = nested.filter((route): route is {name: string; params?: unknown} => isRecord(route) && typeof route.name === 'string');
  if (routes.length === 0) {
    return undefined;
  }
  return routes.map(({name, params}) => (isRecord(params) ? {name, params} : {name}));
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

/** Runs the resume after every draw of the calling intro; once the kept state is gone it does nothing. */
export function useResumeSetup(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    resumeSetup(navigation).catch((error: unknown) => logger.error('[NETWORK SETUP] the set-up could not be resumed', error));
  });
}
