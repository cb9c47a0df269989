export {ApiClientFailure, isApiClientFailure} from './ApiClientFailure';
export {AccountApi, AuthenticationError, accountApi} from './account/AccountApi';
export type {EmailCheckResult, RegistrationFields, UserInfo} from './account/types';
export {authenticatedApiClient, createAuthenticatedApiClient, withAuthentication, type AuthSource} from './authenticatedApiClient';
export {MalformedResponseError, heldHttpFailure, httpStatusOf, isRecord} from './failureStatus';
export {HomesApi, homesApi} from './homes/HomesApi';
export type {
  AddHomeResult,
  AddHomeState,
  DeletionKind,
  HomeAddressInput,
  HomeClaimStatus,
  HomeOverview,
  HomeStateInformation,
  InvitationRecord,
  ProofOfPossessionTitle,
} from './homes/types';
export {defaultTimeout, extendedTimeout, httpClientConfig} from './httpClientConfig';
export {describeFailure, isHttpFailure, redactUrl, type HttpFailure} from './httpFailure';
export {
  randomTraceId,
  withBaseInterceptors,
  withLogger,
  withMaestroLogger,
  withMessageIdHandling,
  withTracing,
} from './interceptors';
export {createHttpClient, publicApiClient} from './publicApiClient';
export {INSTALLATION_STATUS_INTERVAL_MS, INSTALLATION_STATUS_RETRIES, RoomByRoomApi, roomByRoomApi} from './roomByRoom/RoomByRoomApi';
export type {CommandProgress, CommandReply, FacilityCapability, InstallationReadiness, InstallationStatus, NewRoom} from './roomByRoom/types';
export {registerScriptedResponsesInstaller, type ScriptedResponsesInstaller} from './scriptedResponses';
export {
  type SystemsApi,
  systemsApi,
  TimeZoneUnavailableError,
  type ConnectionStatusResult,
  type ControlIdentifierResult,
  type DiagnosticTroubleCodeRecord,
  type TimeZoneResult,
} from './systems/SystemsApi';
export * from './urls';
export {ANDROID_ERRORS, GENERIC_ERRORS, IOS_ERRORS, isUnknownHost, withHttpRetry} from './withHttpRetry';
