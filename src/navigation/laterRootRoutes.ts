import {loadQueryClient} from '@/core/queryCache';
import {whenSystemTimeZoneFollowed} from './systemTimeZone';

// The root stack's later flows, each a chunk of its own. Each import here carries the list of the
// files its chunk needs, fetched beside it: kept out of the root navigator, those lists stay out of
// a signed-out first screen's code. This module comes once that screen has rendered, or at once for
// a start that opens on the signed-in stack.

// The signed-in stack with its tabs and screens is fetched when a signed-in or demo start first
// needs it. Its screens read queries, so it is rendered once the query cache has been made, and
// write dates, so once the system's zone is followed.
export const loadSystemNavigator = () =>
  Promise.all([import('./system/SystemNavigator'), loadQueryClient(), whenSystemTimeZoneFollowed()]).then(([module]) => module);
// The room-by-room stack reads the rooms' queries too, so it waits for the cache as well.
export const loadRoomByRoomNavigator = () =>
  Promise.all([import('@/features/room-by-room/navigation/RoomByRoomNavigator'), loadQueryClient()]).then(([module]) => module);
export const loadNetworkSetupNavigator = () => import('@/features/network-setup/navigator/NetworkSetupNavigator');
// The account screens read the account's record from the query cache too.
export const loadAccountNavigator = () => Promise.all([import('@/features/settings/account/AccountNavigator'), loadQueryClient()]).then(([module]) => module);
// The wizard's later steps run in this instance, above the signed-in stack; they read the query cache.
export const loadHeatingCurveWizardNavigator = () => Promise.all([import('@/features/heating-curve/screens'), loadQueryClient()]).then(([module]) => module);
export const loadHomesNavigator = () => import('@/features/network-setup/add-home/HomesNavigator');
export const loadGatewayIdentificationNavigator = () => import('@/features/network-setup/gateway-identification/GatewayIdentificationNavigator');
export const loadSignUpNavigator = () => import('@/features/onboarding/sign-up/SignUpNavigator');
export const loadCustomerNavigator = () => import('./customer/CustomerNavigator');
// The privacy screens read the consents from the query cache.
export const loadPreferencesAndPrivacyNavigator = () =>
  Promise.all([import('@/features/privacy/preferences/PreferencesAndPrivacyNavigator'), loadQueryClient()]).then(([module]) => module);
export const loadSmartIntegrationsNavigator = () => import('@/features/settings/smart-integrations/SmartIntegrationsNavigator');
