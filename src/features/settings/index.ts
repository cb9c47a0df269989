// What other areas use of the settings, help and privacy screens.
export {ConsentApi, consentApi} from './consents/ConsentApi';
export {
  CONSENTS_KEY,
  CONSENTS_REFETCH_INTERVAL_MS,
  PROFESSIONAL_PURPOSE,
  consentKeys,
  keepProfessionalConsents,
  separateConsentsByState,
  useConsentsQuery,
  type UseConsentsQueryOptions,
} from './consents/consentQueries';
export type {Consent, ConsentList, ConsentState} from './consents/types';
