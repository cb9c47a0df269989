import {useContext} from 'react';
import {NavigationContext, NavigationRouteContext, StackActions} from '@react-navigation/native';
import {useCurrentRouteName} from '@/navigation/currentRouteName';

/** What a header needs of navigation: nothing but no-ops outside a navigator (the component page). */
export type HeaderNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
  /** Back to an earlier screen of the stacks, closing those above it; a navigate would open a second copy. */
  popTo(name: string): void;
};

type NavigationLike = {canGoBack(): boolean; goBack(): void; navigate(...args: never[]): void; dispatch?(action: ReturnType<typeof StackActions.popTo>): void};

export function toHeaderNavigation(navigation: NavigationLike | undefined): HeaderNavigation {
  return {
    canGoBack: () => navigation?.canGoBack() ?? false,
    goBack: () => navigation?.goBack(),
    navigate: name => (navigation?.navigate as ((name: string) => void) | undefined)?.(name),
    popTo: name => navigation?.dispatch?.(StackActions.popTo(name)),
  };
}

/** The navigation of the screen the caller is rendered in, when it is rendered in one. */
export function useHeaderNavigation(): HeaderNavigation {
  return toHeaderNavigation(useContext(NavigationContext) as NavigationLike | undefined);
}

/** The name of the screen the caller belongs to, else of the screen on show. */
export function useOwnRouteName(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const current = useCurrentRouteName();
  return route?.name ?? current;
}
