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
export {showDefaultLoginAlert, showInAppBrowserAlert} from './loginAlerts';
export {useIsAuthenticated} from './useIsAuthenticated';
