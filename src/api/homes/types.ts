/** The claim state of a home; the value equals the member name. */
export const HomeStatus = {
  CLAIMING_INITIATED: 'CLAIMING_INITIATED',
  PROOF_OF_POSSESSION_STARTED: 'PROOF_OF_POSSESSION_STARTED',
  PROOF_OF_POSSESSION_FAILED: 'PROOF_OF_POSSESSION_FAILED',
  // The user is the home's main user.
  CLAIMED: 'CLAIMED',
  // The user joined with an invitation code: the home counts as claimed, the user is a sub-user.
  INVITED: 'INVITED',
  // Never sent by the cloud: the add-home record's state while the user adds a home.
  STORED_FOR_ADD_HOME: 'STORED_FOR_ADD_HOME',
} as const;
export type HomeStatus = (typeof HomeStatus)[keyof typeof HomeStatus];

/** Whether the gateway reaches the cloud. */
export type HomeOnlineState = 'ONLINE' | 'OFFLINE';

/** The firmware-update choice: required by the cloud, or when the user chose to update. */
export type FirmwareUpdateState = 'UPDATE_REQUIRED' | 'UPDATE_NOW' | 'UPDATE_AT_NIGHT';

export type HomeAddress = {
  street?: string;
  extension?: string | null;
  city?: string;
  postalCode?: string;
  countryCode?: string;
};

type ProductMetadata = {
  productType?: string;
  productionYear?: string;
  productionWeek?: string;
  articleNumber?: string;
};

type HomeFirmware = {
  version?: string;
  updateEnabled?: boolean;
  updateRequired?: boolean;
  connectedToOldIoTPlatform?: boolean | null;
  /** Set by the app from the choice stored on this phone. */
  updateState?: FirmwareUpdateState;
};

/**
 * One home: a gateway claimed by or shared with the user, with the heating system behind it. Only
 * its serial number is sure to be there: every other member may be missing from what the cloud
 * sends or an older version stored (`src/api/homes/homeShape.ts` reads it so).
 */
export type Home = {
  homeName?: string;
  /** Identifies the home everywhere; unique within the user's homes. */
  serialNumber: string;
  /** Empty while the system is not yet registered. */
  systemId?: string;
  state?: HomeStatus;
  onlineState?: HomeOnlineState;
  address?: HomeAddress;
  /** The home's own country; the address carries its own `countryCode`, which the selectors read. */
  countryCode?: string;
  cag?: boolean;
  /** As a rule one of `DeviceArticleNomenclatures`. */
  nomenclature?: string;
  /** As a rule one of `ProductInformations`. */
  productInformation?: string;
  productMetadata?: ProductMetadata;
  firmware?: HomeFirmware;
  firmwareVersion?: string;
  /** "FINISHED" once the gateway was migrated to the current platform. */
  migrationState?: string | null;
  migrationFinishedAt?: string | null;
  /** Set by the app: a proof of possession of this home succeeded on this phone. */
  isPopRestart?: boolean;
  /** Set by the app; absent for a cag gateway. */
  isOldGatewayBackendConnected?: boolean;
};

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
