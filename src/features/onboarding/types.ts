/** A window of time; a string without an offset is a wall-clock time in the app's time zone. */
export type TimeRange = {from?: string; to?: string};

/** `from` is the first version that sees a notice, `to` the first one that no longer sees it. */
export type VersionRange = {from?: string; to?: string};

export type LocalisedNoticeText = {head?: string; copy?: string};

/** Strings keyed by language tag with "_" for "-", such as "de_DE". */
type LocalisedNoticeStrings = Record<string, LocalisedNoticeText>;

export type NoticePlatform = 'android' | 'ios';

export type InAppNotification = {
  from?: string;
  to?: string;
  action?: TimeRange;
  appVersion?: VersionRange;
  platformOS?: string[];
  showForCountries?: string[];
  displayOn?: string[];
  localisedKeys?: LocalisedNoticeStrings;
  localisedKeysForOS?: Partial<Record<NoticePlatform, LocalisedNoticeStrings>>;
};

export type InAppNotifications = {maintenanceNotifications?: InAppNotification[]};
