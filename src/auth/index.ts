export {
  AuthState,
  AuthStateEvent,
  AuthStateModel,
  AuthEmitter,
  IdentityProviderMissingError,
  InAppBrowserError,
  InAppBrowserOptionObject,
  getAuthorizationCodeFromKeycloakAuthResult,
  initializeAuthentication,
  openAuth,
  refreshAccessToken,
  RefreshTokenRefusedError,
  isRefreshTokenRefused,
  type SignInOutcome,
  type TokenInfo,
} from './AuthState';
export {
  KEYCHAIN_PREFIX_KEY,
  KeycloakStorageKeys,
  clearLegacySecureStorage,
  clearSecureStorage,
  generateRandomString,
  getKeychainPrefix,
  getKeycloakTokenObject,
  getLegacyKeychainValue,
  getLegacyKeycloakTokenObject,
  keyChainGet,
  revokeAllTokens,
  setKeycloakTokens,
  type KeycloakStorageKey,
  type KeycloakTokenObject,
} from './keychain';
export {CODE_VERIFIER_ALPHABET, generateCodeVerifier, generatePkceChallenge} from './pkce';
export {
  REALMS,
  getKeycloakAuthRequestParams,
  getKeycloakChangeEmailUri,
  getKeycloakChangePasswordUri,
  getKeycloakDeleteAccountUri,
  getKeycloakSignInUri,
  getKeycloakSignOutUri,
  getKeycloakTokenUri,
  getRealm,
  getRedirectUri,
} from './realms';
export {showDefaultLoginAlert, showInAppBrowserAlert, showNoSignInServiceAlert} from './loginAlerts';
export {useIsAuthenticated} from './useIsAuthenticated';
