import {InAppBrowserOptionObject} from '@/auth';
import {FAQ_URL, SUPPORT_FAQ_URL} from '@/core/buildConfig';
import {isOpenableLink, safelyOpenLink} from '@/core/links';
import {logger} from '@/core/logger';
import {trackUserAction} from '@/telemetry/reporting/analytics';
import {inAppBrowser} from '@/platform/inAppBrowser';

const VIEW = {view: 'Support_Screen'};

/** Seconds to one decimal: 12,345 ms is 12.3. */
function dwellTimeSeconds(milliseconds: number): number {
  return Math.round(milliseconds / 100) / 10;
}

/**
 * Opens the support FAQ in the in-app browser and reports how long it stayed open; where there is
 * no in-app browser, or it fails, the phone's browser opens the page instead.
 */
export async function openSupportFaq(): Promise<void> {
  trackUserAction('Support_Faq_Click', VIEW);
  const url = SUPPORT_FAQ_URL || FAQ_URL || '';
  // The in-app browser is held to the same schemes as every other opener.
  if (!url || !isOpenableLink(url)) {
    return;
  }
  if (!(await inAppBrowser.isAvailable())) {
    await safelyOpenLink(url);
    return;
  }
  const openedAt = Date.now();
  try {
    const {type} = await inAppBrowser.open(url, InAppBrowserOptionObject);
    trackUserAction('Support_Faq_Close', VIEW, {closeType: type, dwellTimeSeconds: dwellTimeSeconds(Date.now() - openedAt)});
  } catch (error) {
    logger.warn('[Support] the in-app browser could not show the FAQ; the phone opens it', error instanceof Error ? error.message : String(error));
    await safelyOpenLink(url);
  }
}
