import type {Home} from '@/store/homes/types';

export type HomeAddressInput = {
  street: string;
  extension?: string | null;
  city: string;
  postalCode: string;
  countryCode: string;
};

/** Claim statuses: the cloud's four, and the three this client makes of a failure. */
export type HomeClaimStatus =
  | 'CAN_BE_CLAIMED'
  | 'ALREADY_CLAIMED'
  | 'CLAIMED_ON_NEW_IOT'
  | 'CAN_NEVER_BE_CONNECTED'
  | 'INVALID_SERIAL_NUMBER'
  | 'GATEWAY_NOT_FOUND'
  | 'UNKNOWN_ERROR';

export type HomeStateInformation = {serialNumber: string; status: HomeClaimStatus | (string & {})};

type AddHomeState = 'ERROR_PROCESSING' | 'UNEXPECTED_ERROR' | 'UNKNOWN_ERROR';

export type AddHomeResult = {home: Home; state?: undefined} | {home?: undefined; state: AddHomeState};

export type ProofOfPossessionTitle =
  | 'Success'
  | 'HomeAccessNotAllowed'
  | 'HomeNotFound'
  | 'HomeLinkInInvalidState'
  | 'UNKNOWN_ERROR'
  | (string & {});

type PersonName = {firstName?: string | null; lastName?: string | null};

export type HomeOverviewAddress = {
  street?: string | null;
  extension?: string | null;
  city?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
};

type HomeOverviewSubUser = {idmAccountId: string; customerName?: PersonName | null};

/** What the cloud keeps of one home beyond the home list; a field of another kind reads as absent. */
export type HomeOverview = {
  homeName?: string | null;
  address?: HomeOverviewAddress | null;
  adminUserName?: PersonName | null;
  subUsers?: HomeOverviewSubUser[] | null;
  isMainUser?: boolean | null;
};

/** The fields an update changes; a field left out stays as the cloud holds it. */
export type HomeUpdateAddress = Partial<Omit<HomeAddressInput, 'extension'>> & {extension?: string | null};

export type InvitationRecord = {invitationCode: string};

export type DeletionKind = 'SOFT' | 'HARD';
