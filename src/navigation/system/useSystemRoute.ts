import {useRoute} from '@react-navigation/native';

/** The route a screen of the signed-in stack or of its tabs is rendered in. */
export type SystemRoute<Params extends object | undefined = Record<string, unknown> | undefined> = {
  key: string;
  name: string;
  /** As the navigation request passed them, else the route's initial parameters. */
  params?: Params;
};

/** The route of the calling screen with its parameters, for the screens of the signed-in stack and its tabs. */
export function useSystemRoute<Params extends object | undefined = Record<string, unknown> | undefined>(): SystemRoute<Params> {
  const route = useRoute();
  return {key: route.key, name: route.name, params: route.params as Params | undefined};
}
