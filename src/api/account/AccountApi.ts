import {deviceInfo} from '@/platform/deviceInfo';
import {logMessage} from '@/telemetry/reporting';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {isApiClientFailure} from '@/api/ApiClientFailure';
import {flag, nullable, readRequiredAnswer, record, required, text} from '@/api/shapeReader';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {extendedTimeout} from '@/api/httpClientConfig';
import {describeFailureText} from '@/api/httpFailure';
import {httpStatusOf} from '@/api/failureStatus';
import {publicApiClient} from '@/api/publicApiClient';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import type {EmailCheckResult, RegistrationFields, UserInfo} from './types';

/** How a registration failed; the values double as the last part of the sign-up screens' text keys. */
export const AuthenticationError = {
  DuplicateError: 'authentication_duplicateError',
  ServerError: 'authentication_serverError',
  ClientError: 'authentication_clientError',
} as const;
export type AuthenticationError = (typeof AuthenticationError)[keyof typeof AuthenticationError];

const CONSENT_FIELDS = ['termsAndConditions', 'privacyPolicy', 'marketingOptIn', 'transferredAbroad'] as const;

/** The consents first, then the other fields as given; absent, null and empty values left out. */
function registrationBody(fields: RegistrationFields): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const keep = (name: string, value: unknown) => {
    if (value !== undefined && value !== null && value !== '') {
      body[name] = value;
    }
  };
  for (const name of CONSENT_FIELDS) {
    keep(name, fields[name]);
  }
  for (const [name, value] of Object.entries(fields)) {
    if (!(CONSENT_FIELDS as readonly string[]).includes(name)) {
      keep(name, value);
    }
  }
  return body;
}

/**
 * A query value as RFC 3986 writes it, "@" left readable as the server expects in an address: the
 * client's own serializer writes a space as "+" and "@" as "%40", and leaves "'" as it is.
 */
const rfc3986QueryValue = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()*]/g, character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%40/g, '@');

/** Whether the e-mail check failed because the address already has an account. */
export const isEmailTaken = (failure: unknown): boolean => httpStatusOf(failure) === 409;

function unwrap(failure: unknown): unknown {
  return isApiClientFailure(failure) ? failure.error : failure;
}

// What the account screens show of the user; a field of another kind reads as absent, and so does
// a null, but where the form tells a field left empty from one not sent. Every account has its
// e-mail address: an answer without one is no account, which the screen would draw as a blank one.
const userInfoShape = record(
  {
    salutation: nullable(text),
    firstname: text,
    lastname: text,
    email: required(text),
    street: text,
    addressExtension: nullable(text),
    city: text,
    postalCode: text,
    countryCode: text,
    phone: nullable(text),
    marketingOptIn: flag,
  },
  {nullIsAbsent: true},
);

/** The cloud API's calls about the user's account. */
export class AccountApi {
  /** Fails with an `AuthenticationError` value. */
  async register(fields: RegistrationFields): Promise<unknown> {
    try {
      const response = await publicApiClient.post(getEnduserApiUrl('/register'), registrationBody(fields), {
        timeout: extendedTimeout,
      });
      return response.data;
    } catch (failure) {
      const status = httpStatusOf(failure);
      if (status === 409) {
        throw AuthenticationError.DuplicateError;
      }
      if (status !== undefined && status >= 500) {
        throw AuthenticationError.ServerError;
      }
      throw AuthenticationError.ClientError;
    }
  }

  /**
   * Whether the address may sign up in the country: success, or the failure as it came, where a
   * 409 says that the address already has an account (`isEmailTaken`).
   */
  async checkValidEmailForRegistrationPerCountry(countryCode: string, email: string): Promise<EmailCheckResult> {
    // The query is written into the address, which the scripted runs' response files match as a whole.
    const address = publicApiClient.getUri({
      url: getEnduserApiUrl(apiPath`/check-email/${countryCode}`),
      params: {email},
      paramsSerializer: {encode: rfc3986QueryValue},
    });
    await publicApiClient.get(address);
    return {title: 'SUCCESS'};
  }

  /**
   * The user's contact record. A failed read is noted in the crash log and passed on as it came, and
   * an answer that is no record fails too: either would otherwise read as an account without data.
   */
  async getUserData(): Promise<UserInfo> {
    let body: unknown;
    try {
      ({data: body} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl('/user-info')));
    } catch (failure) {
      logMessage(`getUserData with backend failed: ${describeFailureText(unwrap(failure))}`);
      throw failure;
    }
    return readRequiredAnswer('GET user-info', userInfoShape, body);
  }

  /** Only 204 and 304 count as success; anything else fails with `ApiClientFailure`. */
  setUserData(fields: Partial<UserInfo>) {
    return authenticatedApiClient.patch(getEnduserApiUrl('/user-info'), fields, {
      validateStatus: status => status === 204 || status === 304,
    });
  }

  /** Never fails. */
  async logout(): Promise<void> {
    try {
      const deviceId = await deviceInfo.getUniqueId();
      await authenticatedApiClient.post(getEnduserApiUrl('/logout'), {deviceId});
    // eslint-disable-next-line house/no-failure-as-value -- a sign-out goes on whatever the server says; the failure is logged
    } catch (failure) {
      logMessage(`performing logout-call with backend failed: ${describeFailureText(unwrap(failure))}`);
    }
  }

  /** Fails with `ApiClientFailure`. */
  async deleteAccount(): Promise<void> {
    await authenticatedApiClient.delete(getEnduserApiUrl('/users'), {timeout: extendedTimeout});
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    AccountApi: DemoTwin<AccountApi>;
  }
}

demo<AccountApi>(() => getDemoTwin('AccountApi'), isDemoModeActive)(AccountApi);

export const accountApi = new AccountApi();
