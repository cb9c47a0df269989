import {Platform} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {AppConfig, appVersion} from '@/core/config';

/** A version read piece by piece: each piece from its leading digits, NaN when it has none. */
export type ParsedVersion = number[];

// Where the build brand's app is listed. These are the listings' own identifiers, not addresses the
// app builds from anything it reads at run time.
const STORE_LISTING = isMainBrand()
  ? {androidApplicationId: 'com.calora.enduserapp', appStoreName: 'mycalora', appStoreId: '1498372151'}
  : {androidApplicationId: 'com.nordal.kivolink', appStoreName: 'kivo-link', appStoreId: '1498372689'};

/** The app package's version, such as "3.7.1". */
export function getCurrentAppVersion(): string {
  return appVersion;
}

export function parseVersion(version: string | undefined): ParsedVersion | undefined {
  if (version === undefined) {
    return undefined;
  }
  return version.split('.').map(piece => Number.parseInt(piece, 10));
}

/**
 * 1 when the first version is newer, -1 when it is older, 0 when the first three pieces do not
 * tell them apart. A missing or unreadable piece decides nothing.
 */
export function compareVersions(first: ParsedVersion, second: ParsedVersion): 1 | -1 | 0 {
  for (let position = 0; position < 3; position++) {
    const a = first[position];
    const b = second[position];
    if (a === undefined || b === undefined) {
      continue;
    }
    if (a > b) {
      return 1;
    }
    if (a < b) {
      return -1;
    }
  }
  return 0;
}

/**
 * Whether `version` lies below `minimum`, deciding on the first piece that differs. An unreadable
 * piece is neither smaller, greater nor equal, so the comparison stops there with "not below".
 */
export function isVersionBelow(version: ParsedVersion, minimum: ParsedVersion): boolean {
  for (let position = 0; position < 3; position++) {
    const a = version[position] as number;
    const b = minimum[position] as number;
    if (a < b) {
      return true;
    }
    if (a !== b) {
      return false;
    }
  }
  return false;
}

/** Whether the running version is below the minimum version that remote configuration asks for. */
export function appUpdateRequired(): boolean {
  try {
    const current = parseVersion(getCurrentAppVersion());
    if (current?.length !== 3) {
      return false;
    }
    const minimumText: unknown = AppConfig.updateVersion;
    if (typeof minimumText !== 'string') {
      return false;
    }
    const minimum = parseVersion(minimumText);
    if (minimum?.length !== 3) {
      return false;
    }
    return isVersionBelow(current, minimum);
  } catch {
    return false;
  }
}

/** Whether the app was updated since the version recorded before. */
export function isGuidedTourUpdate(currentVersion: string, previousVersion: string | undefined): boolean {
  if (!previousVersion) {
    return false;
  }
  const current = parseVersion(currentVersion);
  const previous = parseVersion(previousVersion);
  if (current?.length !== 3 || previous?.length !== 3) {
    return false;
  }
  return compareVersions(current, previous) === 1;
}

/** The brand app's page in the running platform's store. */
export function getLinkToAppStore(): string {
  const listing = STORE_LISTING;
  if (Platform.OS === 'android') {
    return `market://details?${new URLSearchParams({id: listing.androidApplicationId}).toString()}`;
  }
  return `itms-apps://apps.apple.com/app/${listing.appStoreName}/id${listing.appStoreId}`;
}
