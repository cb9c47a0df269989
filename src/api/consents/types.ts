import type {Output} from '@/api/shapeReader';
import type {CONSENT, CONSENT_LIST, CONSENT_STATES} from './consentShape';
/* The consent service's records; names and shapes are those of its replies. */

/** Where an installer's request stands; "CANCELLED" is how the service reports a declined one. */
export type ConsentState = (typeof CONSENT_STATES)[number];

export type ConsentLink = {
  href: string;
  hreflang: string;
  title: string;
  type: string;
  deprecation: string;
  profile: string;
  name: string;
  templated: boolean;
};

/** One consent as the app reads it; fields the app does not read are carried along unchanged. */
export type Consent = Output<typeof CONSENT>;

export type ConsentList = Output<typeof CONSENT_LIST>;
