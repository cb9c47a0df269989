import type {NavigationContainerRefWithCurrent, ParamListBase} from '@react-navigation/native';

/*
 * Browser tests open screens that no menu leads to yet through the navigation container:
 * `window.__openRoute('RootScreens_SystemNavigator', {screen: …, params: …})`. Only builds with the
 * developer tools call this, so a "prod" build holds neither the opener nor its name.
 */

const ROUTE_OPENER_NAME = '__openRoute';

type RouteOpener = (name: string, params?: object) => void;

/** Lays the opener on the page's window, navigating the given container. */
export function exposeRouteOpener(container: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (typeof window === 'undefined') {
    return;
  }
  const open: RouteOpener = (name, params) => container.navigate(name, params);
  (window as unknown as Record<string, RouteOpener>)[ROUTE_OPENER_NAME] = open;
}
