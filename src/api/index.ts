export {ApiClientFailure, isApiClientFailure} from './ApiClientFailure';
export {AccountApi, AuthenticationError, accountApi, type EmailCheckResult, type RegistrationFields, type UserInfo} from './AccountApi';
export {authenticatedApiClient, createAuthenticatedApiClient, withAuthentication, type AuthSource} from './authenticatedApiClient';
export {MalformedResponseError, heldHttpFailure, httpStatusOf, isRecord} from './failureStatus';
export {
  HomesApi,
  homesApi,
  type AddHomeResult,
  type AddHomeState,
  type DeletionKind,
  type HomeAddressInput,
  type HomeClaimStatus,
  type HomeOverview,
  type HomeStateInformation,
  type InvitationRecord,
  type ProofOfPossessionTitle,
} from './homes/HomesApi';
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
export {
  INSTALLATION_STATUS_INTERVAL_MS,
  INSTALLATION_STATUS_RETRIES,
  RoomByRoomApi,
  roomByRoomApi,
  type CommandProgress,
  type CommandReply,
  type FacilityCapability,
  type InstallationReadiness,
  type InstallationStatus,
  type NewRoom,
} from './roomByRoom/RoomByRoomApi';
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
