/** The subjects a ticket can be about, in the order the form offers them. Other areas preset one. */
export const categories = [
  'EMF',
  'DHW',
  'HEATING',
  'LAYOUT',
  'TRAINING_OR_SUPPORT_REQUEST',
  'LOGIN_PROBLEMS',
  'PASSWORD_RESET',
  'CONNECTION_PROBLEMS',
  'COMMISSIONING_PROBLEMS',
  'WIFI_COMMISSIONING_PROBLEMS',
  'TIME_SCHEDULE',
  'CONTROL_BEHAVIOUR_AND_FUNCTION',
  'INSUFFICIENT_FEATURE_SCOPE',
  'APP_CRASHED_OR_HANGS',
  'PROOF_OF_POSSESSION_PROBLEMS',
  'NO_PHYSICAL_ACCESS_TO_GATEWAY',
  'CONNECTED_TO_ANOTHER_ACCOUNT',
  'CAN_NEVER_BE_CONNECTED',
] as const;

export type SupportCategory = (typeof categories)[number];

export function isSupportCategory(value: unknown): value is SupportCategory {
  return typeof value === 'string' && (categories as readonly string[]).includes(value);
}

export type ConnectionKind = 'MOBILE' | 'WIFI' | 'LAN';

/** The facts of the phone and the home that go with every ticket and every feedback message. */
export type DeviceData = {
  /** Absent for connections other than these three, and before the phone has reported one. */
  connectionType?: ConnectionKind;
  appVersion: string;
  localeCountryCode: string;
  language: string;
  operatingSystem: string;
  operatingSystemVersion: string;
  facilityLocationCountryCode: string | null;
};

export type SupportTicketRequest = DeviceData & {
  emailAddress: string;
  /** Exactly one category. */
  categories: string[];
  serialNumber: string;
  description: string;
};

export type CustomerFeedbackRequest = DeviceData & {
  description: string;
  /** The selected home's serial number; left out without a selected home. */
  serialNumber?: string;
};

export type SupportUploadResponse = {
  status: number;
  statusText: string;
  /** The reply parsed as JSON, or its raw text when it is no JSON. */
  data: unknown;
  headers: Record<string, string>;
  config: {url: string; method: 'POST'};
};
