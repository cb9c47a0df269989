import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';

/** How a decline or a revoke ended: the state the service then reports. */
export type RejectionType = 'CANCELLED' | 'REVOKED';

type PreferencesAndPrivacyParams = {consentId?: string; rejectionType?: RejectionType};

/** The current route of the preferences-and-privacy stack with its parameters. */
export function usePreferencesAndPrivacyRoute() {
  const route = useRoute();
  return {key: route.key, name: route.name, params: (route.params ?? {}) as PreferencesAndPrivacyParams};
}

/** The stack's navigation, for moving between its routes by name. */
export const usePreferencesAndPrivacyNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
