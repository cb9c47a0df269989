import type {TFunction} from 'i18next';
import {LANDING_PAGE} from '@/core/buildConfig';
import {isMainBrand} from '@/core/brand';
import {getWebLocale} from '@/core/i18n';

const LEGAL_DOCUMENT_SUFFIXES = {
  dataAbroadHint: '-da.html',
  privacyPolicy: '-pp.html',
  termsAndConditions: '-tac.html',
} as const;

type LegalDocumentKind = keyof typeof LEGAL_DOCUMENT_SUFFIXES;

// The legal pages go by the brand family's word, which for the second family is not its brand key.
const LEGAL_BRAND_WORD = isMainBrand() ? 'calora' : 'kivo';

/**
 * The address of one legal page in the language that suits the country. An unset base leaves the
 * address relative to the app's own origin, and a country without a language asks for none.
 */
export function getLegalDocumentUri(kind: string, country: string | undefined): string {
  if (!Object.prototype.hasOwnProperty.call(LEGAL_DOCUMENT_SUFFIXES, kind)) {
    throw new Error(`Unknown type of legal document requested: ${kind}`);
  }
  const suffix = LEGAL_DOCUMENT_SUFFIXES[kind as LegalDocumentKind];
  const language = getWebLocale(country);
  return `${LANDING_PAGE ?? ''}/${LEGAL_BRAND_WORD}${suffix}${language ? `?${new URLSearchParams({lang: language}).toString()}` : ''}`;
}

const AuthenticationError = {
  serverError: 'authentication_serverError',
  clientError: 'authentication_clientError',
  duplicateError: 'authentication_duplicateError',
} as const;

export type AuthenticationErrorStrings = {message: string; description: string};

/**
 * The error banner's strings for a failed registration. A code without strings of its own reads as the
 * client error, so the banner never shows a key.
 */
export function mapAuthenticationErrorToString(t: TFunction, code: string | undefined): AuthenticationErrorStrings | undefined {
  if (!code) {
    return undefined;
  }
  if (code === AuthenticationError.duplicateError) {
    return {
      message: t('signup.passwordCapture.globalErrors.authentication_clientError.message'),
      description: t('signup.emailCapture.errors.alreadyExists'),
    };
  }
  const strings = t(`signup.passwordCapture.globalErrors.${code}`, {returnObjects: true}) as unknown;
  if (strings && typeof strings === 'object' && 'message' in strings && 'description' in strings) {
    const {message, description} = strings as AuthenticationErrorStrings;
    return {message, description};
  }
  return mapAuthenticationErrorToString(t, AuthenticationError.clientError);
}
