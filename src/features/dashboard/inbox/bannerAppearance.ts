import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import type {IconName} from '@/components/icon/iconNames';
import type {InboxEntry} from './types';

const CODE_TYPES: ReadonlySet<string> = new Set(['FAILURE', 'SR_FAILURE', 'LIMP_HOME', 'MAINTENANCE']);
const ZOD_ERROR_TYPES: ReadonlySet<string> = new Set(['FAILURE', 'SR_FAILURE', 'LIMP_HOME']);
const isNotice = (entry: InboxEntry) => entry.type === 'ALERT' || entry.type === 'CONSENT_REQUEST';

export type BannerCounts = {
  count: number;
  errorCount: number;
  hasErrors: boolean;
  hasErrorsOnly: boolean;
  hasNotices: boolean;
  hasMaintenance: boolean;
};

/**
 * What the banner sums up. On zod systems only codes marked for end users count, and reduced
 * operation counts as an error; the kinds of the whole list decide the rest.
 */
export function getBannerCounts(entries: readonly InboxEntry[], isZod: boolean): BannerCounts {
  const isVisible = (entry: InboxEntry) => entry.endUserVisibility === true;
  const count = isZod
    ? entries.filter(entry => (entry.type !== undefined && CODE_TYPES.has(entry.type) && isVisible(entry)) || isNotice(entry)).length
    : entries.length;
  const errorCount = isZod
    ? entries.filter(entry => entry.type !== undefined && ZOD_ERROR_TYPES.has(entry.type) && isVisible(entry)).length
    : entries.filter(entry => entry.type === 'FAILURE').length;
  const hasErrors = count > 0 && errorCount > 0;
  const hasOthers = entries.some(entry => entry.type === undefined || entry.type === 'MAINTENANCE' || isNotice(entry));
  return {
    count,
    errorCount,
    hasErrors,
    hasErrorsOnly: hasErrors && !hasOthers,
    hasNotices: count > 0 && entries.some(isNotice),
    hasMaintenance: count > 0 && entries.some(entry => entry.type === 'MAINTENANCE'),
  };
}

/** The row of the banner's table that holds first. */
export type BannerKind = 'demo' | 'errorsOnly' | 'errors' | 'notices' | 'maintenance' | 'other';

export function getBannerKind(counts: BannerCounts, isDemo: boolean): BannerKind {
  if (isDemo) {
    return 'demo';
  }
  if (counts.hasErrorsOnly) {
    return 'errorsOnly';
  }
  if (counts.hasErrors) {
    return 'errors';
  }
  if (counts.hasNotices) {
    return 'notices';
  }
  return counts.hasMaintenance ? 'maintenance' : 'other';
}

export function getBannerIcon(kind: BannerKind, counts: BannerCounts): IconName {
  switch (kind) {
    case 'demo':
      return 'info';
    case 'errorsOnly':
    case 'errors':
      return 'maintenance';
    case 'notices':
      return counts.hasMaintenance ? 'warning' : 'exclamationmark-2';
    case 'maintenance':
      return 'warning';
    default:
      return 'exclamationmark-2';
  }
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function getBannerSummary(kind: BannerKind, counts: BannerCounts, t: Translate): string {
  // Each number goes in twice: once for the text, and as `count`, by which the noun's form is picked.
  const entries = counts.count;
  const errors = counts.errorCount;
  switch (kind) {
    case 'demo':
      // The demo word stands in brackets in its text; the banner shows it bare.
      return t('common.demoMode').slice(1, -1);
    case 'errorsOnly':
      return t('dashboard.errorMessages', {messageCount: entries, count: entries});
    case 'errors':
      return `${t('dashboard.notificationsCount', {notificationCount: entries, count: entries})} (${t('dashboard.errors', {messageCount: errors, count: errors})})`;
    case 'notices':
      return t('common.attention');
    default:
      return t('dashboard.notificationsCount', {notificationCount: entries, count: entries});
  }
}

type BannerLook = {background: string | [string, string]; content: string};

/**
 * The banner's ground and the colour of its text, icons and focus ring by its kind, each pair
 * reading at 4.5:1: black on the light signal colours (the main brand's orange and yellow, the
 * second brand's blue), white on the reds and on the main brand's teal from its fill shade on.
 */
export function getBannerLook(kind: BannerKind): BannerLook {
  const {colors} = theme;
  const main = isMainBrand();
  switch (kind) {
    case 'demo':
      return {background: colors.signal.main, content: colors.black};
    case 'errorsOnly':
    case 'errors':
      return {background: colors.error.main, content: main ? colors.white : colors.black};
    case 'notices':
    case 'maintenance':
      return {background: main ? colors.yellow : colors.signal.main, content: colors.black};
    default:
      return {background: main ? [colors.primary.fill, colors.secondary.main] : colors.signal.main, content: main ? colors.white : colors.black};
  }
}
