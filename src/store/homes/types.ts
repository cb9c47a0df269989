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

/** Gateway product keys a home's `productInformation` holds: "KQ" the main brand's, "PN" the second's. */
export const ProductInformations = {
  KQ300: 'KQ300',
  PN300: 'PN300',
  KQ320: 'KQ320',
  PN320: 'PN320',
  KQ321: 'KQ321',
  PN321: 'PN321',
  KQ340: 'KQ340',
  KQ340F: 'KQ340F',
  PN340: 'PN340',
  PN340F: 'PN340F',
  PN340F_OSD: 'PN340F_OSD',
  KQ340F_OSD: 'KQ340F_OSD',
} as const;
export type ProductInformations = (typeof ProductInformations)[keyof typeof ProductInformations];

/** The OSD gateway variants, for which the app loads no rooms or repeaters. */
export const GatewaysOSD = {
  KQ340F_OSD: 'KQ340F_OSD',
  PN340F_OSD: 'PN340F_OSD',
} as const;
export type GatewaysOSD = (typeof GatewaysOSD)[keyof typeof GatewaysOSD];

/**
 * The spaced article nomenclature a home's `nomenclature` holds, by product key. The network set-up
 * picks its screens by these strings, so an unspaced "KQ340" matches none of them. The OSD variants
 * have no entry of their own.
 */
export const DeviceArticleNomenclatures = {
  KQ300: 'KQ 300',
  PN300: 'PN 300',
  KQ320: 'KQ 320',
  PN320: 'PN 320',
  KQ321: 'KQ 321',
  PN321: 'PN 321',
  KQ340: 'KQ 340',
  KQ340F: 'KQ 340f',
  PN340: 'PN 340',
  PN340F: 'PN 340f',
} as const;
export type DeviceArticleNomenclatures = (typeof DeviceArticleNomenclatures)[keyof typeof DeviceArticleNomenclatures];

/** The selected home's nomenclature has no network set-up screen. */
export class UnknownNomenclatureError extends Error {
  override readonly name = 'UnknownNomenclatureError';

  constructor(message = 'Nomenclature undefined') {
    super(message);
  }
}

/** A gateway of the cag kind that cannot be set up. */
export class CagIncompatibleError extends Error {
  override readonly name = 'CagIncompatibleError';
}

/** Whether the gateway reaches the cloud. */
export type HomeOnlineState = 'ONLINE' | 'OFFLINE';

/** The firmware-update choice: required by the cloud, or when the user chose to update. */
export type FirmwareUpdateState = 'UPDATE_REQUIRED' | 'UPDATE_NOW' | 'UPDATE_AT_NIGHT';

export type HomeAddress = {
  street: string;
  extension: string | null;
  city: string;
  postalCode: string;
  countryCode: string;
};

type ProductMetadata = {
  productType: string;
  productionYear: string;
  productionWeek: string;
  articleNumber: string;
};

type HomeFirmware = {
  version: string;
  updateEnabled: boolean;
  updateRequired: boolean;
  connectedToOldIoTPlatform: boolean | null;
  /** Set by the app from the choice stored on this phone. */
  updateState?: FirmwareUpdateState;
};

/** One home: a gateway claimed by or shared with the user, with the heating system behind it. */
export type Home = {
  homeName: string;
  /** Identifies the home everywhere; unique within the user's homes. */
  serialNumber: string;
  /** Empty while the system is not yet registered. */
  systemId: string;
  state: HomeStatus;
  onlineState: HomeOnlineState;
  address: HomeAddress;
  /** The home's own country; the address carries its own `countryCode`, which the selectors read. */
  countryCode: string;
  cag: boolean;
  /** As a rule one of `DeviceArticleNomenclatures`. */
  nomenclature: string;
  /** As a rule one of `ProductInformations`. */
  productInformation: string;
  productMetadata: ProductMetadata;
  // Optional: the firmware actions and selectors must cope with a home the cloud sent without it.
  firmware?: HomeFirmware;
  firmwareVersion: string;
  /** "FINISHED" once the gateway was migrated to the current platform. */
  migrationState: string | null;
  migrationFinishedAt: string | null;
  /** Set by the app: a proof of possession of this home succeeded on this phone. */
  isPopRestart?: boolean;
  /** Set by the app; absent for a cag gateway. */
  isOldGatewayBackendConnected?: boolean;
};

export type AddHomeAddress = {
  city: string;
  postalCode: string;
  street: string;
  countryCode: string;
  /** Absent when empty. */
  extension?: string;
};

/** The home being added, filled in step by step by the add-home flow. */
export type AddHomeRecord = {
  serialNumber?: string;
  deviceAuthentication?: string;
  state: HomeStatus;
  onlineState: HomeOnlineState;
  address?: AddHomeAddress;
  homeName?: string;
};
