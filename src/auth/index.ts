export {
  AuthState,
  InAppBrowserError,
  InAppBrowserOptionObject,
  restoreSignIn,
  openAuth,
  refreshAccessToken,
  isRefreshTokenRefused,
} from './AuthState';
export {clearSecureStorage} from './keychain';
export {getKeycloakChangeEmailUri, getKeycloakChangePasswordUri, getKeycloakDeleteAccountUri} from './realms';
export {/** @internal */ showDefaultLoginAlert, showInAppBrowserAlert} from './loginAlerts';
export {useIsAuthenticated} from './useIsAuthenticated';
