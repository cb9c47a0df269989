import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {i18n} from '@/core/i18n';

/**
 * A route's title in the run's language, which the page's title shows beside the app's name. It is
 * read as the navigator renders the route, when the screen's strings are there: the module that
 * declares a route loads before them.
 */
export const screenTitle = (titleKey: string | null | undefined): string | undefined => (titleKey ? i18n.t(titleKey) : undefined);

/** Options a navigator reads for a route as it renders it, with the route at hand. */
export type RouteOptions<Options extends object> = Options | ((props: {route: RouteProp<ParamListBase>}) => Options);

/** A route's options with its title added, the title read from the route as the navigator renders it. */
export function withScreenTitle<Options extends object>(
  options: RouteOptions<Options>,
  title: (route: RouteProp<ParamListBase>) => string | undefined,
): (props: {route: RouteProp<ParamListBase>}) => Options & {title?: string} {
  return props => ({...(typeof options === 'function' ? options(props) : options), title: title(props.route)});
}
