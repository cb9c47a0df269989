/** The account service's records, as the sign-up and account screens send and read them. */

/** A check that fails rejects; a taken address is one such failure. */
export type EmailCheckResult = {title: 'SUCCESS'};

/** The user's contact record; any field may be missing from an answer. */
export type UserInfo = {
  /** "MR" or "MRS"; null when none was given, and the empty text clears it when written. */
  salutation?: string | null;
  firstname?: string;
  lastname?: string;
  email?: string;
  street?: string;
  addressExtension?: string | null;
  city?: string;
  postalCode?: string;
  countryCode?: string;
  phone?: string | null;
  marketingOptIn?: boolean;
};

export type RegistrationFields = {
  termsAndConditions?: boolean;
  privacyPolicy?: boolean;
  marketingOptIn?: boolean;
  transferredAbroad?: boolean;
  [field: string]: unknown;
};
