/*
 * What the store keeps of homes beside the cloud's record (src/api/homes/types.ts): the product
 * vocabularies, the set-up errors and the home being added.
 */
import type {HomeOnlineState, HomeStatus} from '@/api/homes/types';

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
