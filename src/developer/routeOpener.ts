import type {NavigationContainerRefWithCurrent, ParamListBase} from '@react-navigation/native';

/*
 * Browser tests open screens that no menu leads to yet through the navigation container:
 * `window.__openRoute('RootScreens_SystemNavigator', {screen: …, params: …})`. Only builds with the
 * developer tools call this, so a "prod" build holds neither the opener nor its name.
 */

const ROUTE_OPENER_NAME = '__openRoute';

type RouteOpener = (name: string, params?: object) => void;

type Container = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'getRootState' | 'navigate' | 'addListener'>;

/**
 * Opens the route as soon as the root stack holds it: a test that taps "Log in" and then asks for a
 * signed-in screen asks while the guest's stack is still shown, and the signed-in stack that holds
 * the route follows once the sign-in has ended.
 */
export function createRouteOpener(container: Container): RouteOpener {
  return (name, params) => {
    const openIfHeld = () => {
      if (!container.isReady() || !container.getRootState()?.routeNames.includes(name)) {
        return false;
      }
      container.navigate(name, params);
      return true;
    };
    if (openIfHeld()) {
      return;
    }
    const stop = container.addListener('state', () => {
      if (openIfHeld()) {
        stop();
      }
    });
  };
}

/** Lays the opener on the page's window, navigating the given container. */
export function exposeRouteOpener(container: Container): void {
  if (typeof window === 'undefined') {
    return;
  }
  (window as unknown as Record<string, RouteOpener>)[ROUTE_OPENER_NAME] = createRouteOpener(container);
}
