/*
 * Builds the support mail and opens it in the phone's mail app. The thunk gathers the facts from
 * the selected home, the device, the build and the signed-in user, then hands them to a link
 * builder that reads nothing else, so the text can be tested with fixed values.
 */
import {Linking, Platform} from 'react-native';
import i18n from 'i18next';
import {AuthState} from '@/auth/AuthState';
import {APP_NAME, SUPPORT_MAIL} from '@/core/buildConfig';
import {appVersion, buildNumber} from '@/core/config';
import {deviceInfo} from '@/platform/deviceInfo';
import type {AppThunk} from '@/store/systems/loaders';
import type {RootState} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';

export type FeedbackMailFacts = {
  appName: string;
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  systemId?: string | null;
  serialNumber?: string | null;
  email?: string;
  locale: string;
  now: Date;
};

/**
 * Tests for truthiness, so an empty string gets the dash as well as null and undefined.
 */
const orDash = (value: string | null | undefined): string => (value ? value : '-');

/** The mail link with subject and body, each percent-encoded as in a URL query. */
export function feedbackMailLink(address: string, facts: FeedbackMailFacts): string {
  const app = `${facts.appName} ${facts.readableVersion}`;
  const subject = `App Feedback, ${app}`;
  // The leading line breaks leave room above the dashed line for the user's own words.
  const body = [
    '\n\n----------',
    app,
    `${facts.systemName} ${facts.systemVersion}`,
    `System ID: ${orDash(facts.systemId)}`,
    `Serialnumber: ${orDash(facts.serialNumber)}`,
    `User: ${orDash(facts.email)}`,
    `Locale: ${facts.locale}`,
    `Time: ${facts.now.toUTCString()}`,
  ].join('\n');
  // Without the encoding, an ampersand or a hash sign in a value would cut the field short. The
  // address is inserted as it is.
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens a new mail to customer support, prefilled with what support needs to know of the phone and the home. */
export const sendFeedbackEmail =
  (email?: string): AppThunk<Promise<unknown>> =>
  async (_dispatch, getState) => {
    // May find no home; the two home lines of the mail then show a dash.
    const home = getSelectedHome(getState() as RootState);
    const link = feedbackMailLink(SUPPORT_MAIL ?? '', {
      appName: APP_NAME ?? '',
      readableVersion: buildNumber ? `${appVersion} (${buildNumber})` : appVersion,
      systemName: Platform.OS,
      systemVersion: deviceInfo.getSystemVersion(),
      systemId: home?.systemId,
      serialNumber: home?.serialNumber,
      email: email || AuthState.getUserEmail(),
      locale: i18n.language,
      now: new Date(),
    });
    // A failed opening resolves to undefined, so awaiting the thunk does not throw for it.
    return Linking.openURL(link).catch(() => undefined);
  };
