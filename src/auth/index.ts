export {
  AuthState,
  InAppBrowserError,
  InAppBrowserOptionObject,
  initializeAuthentication,
  openAuth,
  refreshAccessToken,
  isRefreshTokenRefused,
} from './AuthState';
export {clearSecureStorage} from './keychain';
export {getKeycloakChangeEmailUri, getKeycloakChangePasswordUri, getKeycloakDeleteAccountUri} from './realms';
export {/** @internal */ showDefaultLoginAlert, showInAppBrowserAlert} from './loginAlerts';
export {useIsAuthenticated} from './useIsAuthenticated';
