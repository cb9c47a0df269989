/*
 * Checks the text of the support mail link and the firmware range in which the LED help shows its
 * hint. The link comes from a function that takes all its facts as arguments, so no store or phone
 * has to be set up.
 */
import {feedbackMailLink} from './feedbackMail';
import {needsWifiCheckHint} from './faqScreens';
import {parseFirmwareVersion} from '@/store/homes';

/**
 * Months count from zero in Date.UTC, so 11 is December; the expected time is the same in whatever
 * zone the test runs.
 */
const facts = {
  appName: 'myCALORA',
  readableVersion: '4.2.0 (815)',
  systemName: 'ios',
  systemVersion: '17.4',
  locale: 'en-GB',
  now: new Date(Date.UTC(2026, 11, 29, 10, 5, 0)),
};

/**
 * Decodes the part after the first question mark, so expectations can be written as plain text.
 */
const query = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1));

describe('the feedback mail', () => {
  it('carries the app, the phone, the home, the user, the language and the time', () => {
    const link = feedbackMailLink('support@example.com', {...facts, systemId: 'sys-1', serialNumber: 'SERIAL', email: 'user@example.com'});
    expect(link.startsWith('mailto:support@example.com?')).toBe(true);
    expect(query(link).get('subject')).toBe('App Feedback, myCALORA 4.2.0 (815)');
    expect(query(link).get('body')).toBe(
      '\n\n----------\nmyCALORA 4.2.0 (815)\nios 17.4\nSystem ID: sys-1\nSerialnumber: SERIAL\nUser: user@example.com\nLocale: en-GB\nTime: Tue, 29 Dec 2026 10:05:00 GMT',
    );
  });

  it('percent-encodes, and puts a dash for what is missing', () => {
    // Covers three kinds of missing value: empty, null and, for the email, left out.
    const link = feedbackMailLink('support@example.com', {...facts, systemId: '', serialNumber: null});
    expect(link).toContain('subject=App%20Feedback%2C%20myCALORA%204.2.0%20(815)');
    expect(link).not.toMatch(/[\n ]/);
    expect(query(link).get('body')).toContain('System ID: -\nSerialnumber: -\nUser: -\n');
  });
});

describe('the firmware hint of the LED help', () => {
  it.each([
    ['0404.01.12', true],
    ['0404.1.12', true],
    ['0404.01.13', false],
    ['0404.01.14', false],
    ['0357.40.29', false],
    ['0404.01', false],
    [undefined, false],
  ])('for firmware %s: %s', (firmware, shown) => {
    expect(needsWifiCheckHint(parseFirmwareVersion(firmware))).toBe(shown);
  });
});
