/*
 * Checks how brand and device are derived from a user agent, and that the instance built from the
 * page's own globals answers with text.
 */
import {createWebDeviceDetails, deviceDetails} from './index.web';

describe('device details on the web', () => {
  // The device is the text between the first "(" and the next ";" or ")", so the Android agent
  // gives "Linux" while its brand comes from a separate match.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', 'Apple', 'iPhone'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android', 'Linux'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'unknown', 'X11'],
  ])('reads %s as brand %s and device %s', (userAgent, brand, deviceId) => {
    const details = createWebDeviceDetails({userAgent, hostname: 'localhost'});
    expect([details.getBrand(), details.getDeviceId(), details.getBundleId()]).toEqual([brand, deviceId, 'localhost']);
  });

  it('answers texts in the page it runs in', () => {
    expect(typeof deviceDetails.getBundleId()).toBe('string');
  });
});
