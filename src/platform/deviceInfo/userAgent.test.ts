/*
 * Runs describeUserAgent over a table of user agents and compares the browser-and-system name and
 * the system version it finds. The function takes the first matching system rule and the first
 * matching browser rule, so many rows exist to hold the order of those rules in place.
 */
import {describeUserAgent} from './userAgent';

describe('describeUserAgent', () => {
  // Each row holds a title, the user agent, the expected model and the expected version. The
  // iPhone text also says "like Mac OS X" and the Edge text also names Chrome and Safari, so
  // moving the macOS or Chrome rule to the front would break those rows. Underscores become dots,
  // as in "17_4_1" to "17.4.1", and Linux gives an empty version. With no known browser the model
  // is the system alone, and with neither it is "Web browser".
  it.each([
    [
      'headless test browser on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      'Headless Chrome on Linux',
      '',
    ],
    [
      'desktop browser on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Chrome on Linux',
      '',
    ],
    [
      'Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'Chrome on Android',
      '14',
    ],
    ['Android phone with a reduced user agent', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36', 'Chrome on Android', '10'],
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Safari on iOS',
      '17.4.1',
    ],
    [
      'iPad with another browser',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      'Chrome on iOS',
      '16.6',
    ],
    [
      'Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.3 Safari/605.1.15',
      'Safari on macOS',
      '10.15.7',
    ],
    ['Mac with a dotted version', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.3; rv:123.0) Gecko/20100101 Firefox/123.0', 'Firefox on macOS', '14.3'],
    [
      'Windows with an engine-sharing browser',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      'Edge on Windows',
      '10.0',
    ],
    [
      'Windows with another engine-sharing browser',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0',
      'Opera on Windows',
      '10.0',
    ],
    ['Linux with a distribution name', 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:123.0) Gecko/20100101 Firefox/123.0', 'Firefox on Linux', ''],
    [
      'Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Chrome on ChromeOS',
      '14541.0.0',
    ],
    ['unknown browser on a known system', 'Mozilla/5.0 (Windows NT 6.1; Win64; x64) SomeBrowser/1.0', 'Windows', '6.1'],
    ['unknown client', 'SomeBot/1.0', 'Web browser', ''],
    ['empty user agent', '', 'Web browser', ''],
  ])('reads the user agent of %s', (_what, userAgent, model, systemVersion) => {
    // Compares the whole result, so a right name with a wrong version still fails.
    expect(describeUserAgent(userAgent)).toEqual({model, systemVersion});
  });
});
