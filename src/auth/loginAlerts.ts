import {i18n} from '@/core/i18n';
import {twoDigits} from '@/core/twoDigits';
import {alert} from '@/platform/alert';

/** The moment in UTC, as support reads it from a screenshot: "2024-03-05 09:07:02". */
function formatUtcMoment(date: Date): string {
  const day = `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
  const time = `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:${twoDigits(date.getUTCSeconds())}`;
  return `${day} ${time}`;
}

/** The phone cannot show the identity provider's page. */
export function showInAppBrowserAlert(): void {
  alert.alert(i18n.t('errors.default'), i18n.t('errors.noBrowserAccess'));
}

/**
 * The build has no identity provider: says so and names the build values to set, so that whoever
 * made the build knows what to do, where the general alert would claim a report that was never sent.
 */
export function showNoSignInServiceAlert(missing: readonly string[]): void {
  alert.alert(i18n.t('common.login'), i18n.t('errors.noSignInService', {values: missing.join(', ')}));
}

/** Any other failed sign-in, with the moment so that support can find it. */
export function showDefaultLoginAlert(): void {
  alert.alert(i18n.t('errors.default'), `${i18n.t('errors.serviceInformed.default')} ${formatUtcMoment(new Date())}`);
}
