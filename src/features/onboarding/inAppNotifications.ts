import {Platform} from 'react-native';
import {isRecord} from '@/api/failureStatus';
import {formatDateText, type DateTextOptions} from '@/core/dateStrings';
import {detectLanguage} from '@/core/languageDetection';
import {getDefaultTimeZone, parseInDefaultZone, type dayjs} from '@/core/time';
import {localization} from '@/platform/localization';
import {compareVersions, parseVersion, type ParsedVersion} from '@/core/appVersion';
import {listNotices} from './inAppNoticeDocument';

export {getInAppNotifications} from './inAppNoticeDocument';
import type {
  InAppNotification,
  LocalisedNoticeText,
  NoticePlatform,
  TimeRange,
  VersionRange,
} from './types';

/**
 * The platform a notice is judged for. The web build follows the iOS rules, as it does for the
 * store link and the pickers.
 */
function getRunningPlatformOS(): NoticePlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

// Date and time with an optional seconds part, fraction and offset; dayjs alone accepts far more.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function readInstant(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) {
    return undefined;
  }
  const instant = parseInDefaultZone(value.trim());
  return instant.isValid() ? instant : undefined;
}

/**
 * Whether now lies in the range, both ends included. The ends are compared as instants: compared
 * as local clock strings, the hour that repeats when summer time ends would put a later instant
 * before an earlier one.
 */
export function getIsInTimeRange(range: TimeRange | undefined): boolean {
  if (!isRecord(range)) {
    return false;
  }
  const start = readInstant(range.from ?? '');
  const end = readInstant(range.to ?? '');
  if (!start || !end) {
    return false;
  }
  const now = Date.now();
  return start.valueOf() <= now && now <= end.valueOf();
}

/** The full date and time in the app's time zone, worded by the phone's first locale. */
export function getFormatedDateTime(value: string | undefined): string {
  const instant = value ? readInstant(value) : undefined;
  if (!instant) {
    return '';
  }
  const options: DateTextOptions = {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    timeZoneName: 'short',
    timeZone: getDefaultTimeZone(),
  };
  const locale = localization.getLocales()[0]?.languageTag;
  return formatDateText(instant.valueOf(), locale, options);
}

/** A version of exactly three pieces, or nothing. */
function readVersion(value: unknown): ParsedVersion | undefined {
  const pieces = typeof value === 'string' ? parseVersion(value) : undefined;
  return pieces?.length === 3 ? pieces : undefined;
}

export function getIsShownForAppVersion(range: VersionRange | undefined, version: string | undefined): boolean {
  if (range === undefined || range === null || version === undefined) {
    return true;
  }
  if (!isRecord(range)) {
    return false;
  }
  const current = readVersion(version);
  if (!current) {
    return false;
  }
  const hasFrom = range.from !== undefined;
  const hasTo = range.to !== undefined;
  const from = hasFrom ? readVersion(range.from) : undefined;
  const to = hasTo ? readVersion(range.to) : undefined;
  if ((hasFrom && !from) || (hasTo && !to)) {
    return false;
  }
  if (!from && !to) {
    return false;
  }
  const fromHolds = !from || compareVersions(current, from) >= 0;
  const toHolds = !to || compareVersions(current, to) < 0;
  return fromHolds && toHolds;
}

export function getIsShownForPlatformOS(platform: string, platforms: unknown): boolean {
  if (platforms === undefined || platforms === null) {
    return true;
  }
  return Array.isArray(platforms) && platforms.includes(platform);
}

export function getIsShownForCountry(countries: unknown, country: string | undefined): boolean {
  return !!country && Array.isArray(countries) && countries.length > 0 && countries.includes(country);
}

/** Whether the notice is to be listed on this screen now. */
export function getIsInAppNotificationActive(
  notice: InAppNotification | undefined,
  country: string | undefined,
  route: {name: string} | undefined,
  version: string | undefined,
): boolean {
  if (!isRecord(notice) || !country || !route) {
    return false;
  }
  return (
    getIsShownForCountry(notice.showForCountries, country) &&
    getIsInTimeRange({from: notice.from, to: notice.to}) &&
    Array.isArray(notice.displayOn) &&
    notice.displayOn.includes(route.name) &&
    getIsShownForAppVersion(notice.appVersion, version) &&
    getIsShownForPlatformOS(getRunningPlatformOS(), notice.platformOS)
  );
}

/**
 * Whether some notice locks account creation for the country now. Its display window and
 * screens play no part: a lock holds through its action window even when the notice is not listed.
 */
export function getIsInAppNotificationActionActive(country: string | undefined, version: string | undefined): boolean {
  if (!country) {
    return false;
  }
  return listNotices().some(
    notice =>
      isRecord(notice.action) &&
      Array.isArray(notice.showForCountries) &&
      getIsInTimeRange(notice.action) &&
      getIsShownForAppVersion(notice.appVersion, version) &&
      getIsShownForPlatformOS(getRunningPlatformOS(), notice.platformOS) &&
      getIsShownForCountry(notice.showForCountries, country),
  );
}

/** The language key of the notice strings: the app language with "_" for its first "-". */
const noticeLanguageKey = (): string => detectLanguage().replace('-', '_');

function readText(strings: unknown): LocalisedNoticeText | undefined {
  if (!isRecord(strings)) {
    return undefined;
  }
  const entry = strings[noticeLanguageKey()];
  return isRecord(entry) ? (entry as LocalisedNoticeText) : undefined;
}

/** The notice's strings in the app language; no other language stands in. */
export function getLocalisedKey(notice: InAppNotification | undefined): LocalisedNoticeText | undefined {
  return isRecord(notice) ? readText(notice.localisedKeys) : undefined;
}

/** The notice's strings for the running platform in the app language. */
export function getLocalisedKeyForPlatform(textsForOS: InAppNotification['localisedKeysForOS']): LocalisedNoticeText | undefined {
  if (!isRecord(textsForOS)) {
    return undefined;
  }
  return readText(textsForOS[getRunningPlatformOS()]);
}

/** The notices of the document that are to be listed on this screen now. */
export function getActiveInAppNotifications(country: string | undefined, route: {name: string}, version: string): InAppNotification[] {
  return listNotices().filter(notice => getIsInAppNotificationActive(notice, country, route, version));
}
