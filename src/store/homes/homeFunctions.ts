import {FeatureFlags} from '@/core/config';
import {GatewaysOSD} from './types';
import {HomeStatus, type Home} from '@/api/homes/types';

/** A home counts as claimed for its main user and for a sub-user who joined it. */
export function isHomeClaimed(home?: Pick<Home, 'state'> | null): boolean {
  return home?.state === HomeStatus.CLAIMED || home?.state === HomeStatus.INVITED;
}

export function isMainUser(state?: HomeStatus | null): boolean {
  return state === HomeStatus.CLAIMED;
}

/** The remote flag is read on every call, so a configuration change applies at once. */
export function hasPermissionForNetworkSetup(state?: HomeStatus | null): boolean {
  return FeatureFlags.isNetworkSetupOnlyForMainUser ? isMainUser(state) : true;
}

export function getIsGatewayOSD(productInformation?: string | null): boolean {
  // An own-key test, so that names every object inherits ("toString") are not taken for a gateway.
  return typeof productInformation === 'string' && Object.prototype.hasOwnProperty.call(GatewaysOSD, productInformation);
}

export type UserNameRecord = {firstName?: string | null; lastName?: string | null};

/** The translation function, narrowed to what the display name needs. */
export type Translate = (key: 'common.unknown') => string;

export function getUserName(t: Translate, user?: UserNameRecord | null): string {
  if (!user) {
    return t('common.unknown');
  }
  const {firstName, lastName} = user;
  if (!lastName) {
    return firstName ?? t('common.unknown');
  }
  return firstName ? `${firstName} ${lastName}` : lastName;
}

export type FirmwareVersion = {major: number; minor: number};

/** A version part read as a whole number from its start, the way the gateway's versions are written. */
function readWholeNumber(part: string): number | undefined {
  const value = Number.parseInt(part, 10);
  if (!Number.isSafeInteger(value) || value < 0) {
    return undefined;
  }
  // "-0" reads as negative zero, which is still the number 0.
  return value === 0 ? 0 : value;
}

/** "0357.40.29" gives {major 40, minor 29}: the first part is a product prefix. */
export function parseFirmwareVersion(version?: string | null): FirmwareVersion | undefined {
  if (typeof version !== 'string') {
    return undefined;
  }
  const [, majorPart, minorPart] = version.split('.');
  if (majorPart === undefined || minorPart === undefined) {
    return undefined;
  }
  const major = readWholeNumber(majorPart);
  const minor = readWholeNumber(minorPart);
  return major === undefined || minor === undefined ? undefined : {major, minor};
}
