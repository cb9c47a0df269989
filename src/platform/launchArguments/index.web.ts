import type {LaunchArgumentRecord, LaunchArgumentsService} from './types';

export type {LaunchArgumentRecord, LaunchArgumentValue, LaunchArgumentsService} from './types';

/**
 * On the web the page's query string carries the launch arguments: `?is_maestro=true&x=1`. Values
 * stay strings; the app's getters decide how to read them. A name given twice keeps its last value,
 * and a bare name (`?is_maestro`) counts as the empty text.
 */
export function parseQueryString(search: string): LaunchArgumentRecord {
  const record: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export const launchArguments: LaunchArgumentsService = {
  getLaunchArguments: () =>
    typeof window === 'undefined' || !window.location ? {} : parseQueryString(window.location.search),
};
