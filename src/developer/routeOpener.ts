import type {NavigationContainerRefWithCurrent, ParamListBase} from '@react-navigation/native';

/*
 * Browser tests open screens that no menu leads to yet through the navigation container:
 * `window.__openRoute('RootScreens_SystemNavigator', {screen: …, params: …})`, and read back which
 * screen is in front with `window.__currentRoute()`, so that a route that lands elsewhere is seen.
 * Only builds with the developer tools call this, so a "prod" build holds neither the opener nor
 * its name.
 */

const ROUTE_OPENER_NAME = '__openRoute';
const CURRENT_ROUTE_NAME = '__currentRoute';

type RouteOpener = (name: string, params?: object) => void;
type CurrentRoute = () => string | undefined;

/** Lays the opener on the page's window, navigating the given container, and the reader of the route in front. */
export function exposeRouteOpener(container: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (typeof window === 'undefined') {
    return;
  }
  const open: RouteOpener = (name, params) => container.navigate(name, params);
  const current: CurrentRoute = () => container.getCurrentRoute()?.name;
  const page = window as unknown as Record<string, RouteOpener | CurrentRoute>;
  page[ROUTE_OPENER_NAME] = open;
  page[CURRENT_ROUTE_NAME] = current;
}
