/*
 * Calls two sign-in alerts in a row and compares the recorded titles, messages and buttons, in
 * order, clearing that record after each test.
 */
import {getShownAlerts, resetAlerts} from '@/platform/alert/testing';
import {showDefaultLoginAlert, showInAppBrowserAlert} from './loginAlerts';

describe('sign-in alerts', () => {
  afterEach(() => {
    jest.useRealTimers();
    resetAlerts();
  });

  it('show the strings, the general one with the UTC date and time of the failure', () => {
    // The offset and the milliseconds make the expected text telling: 09:07:02.900 at +01:00 is
    // 08:07:02 in UTC, and the fraction is dropped, not rounded up to 03.
    jest.useFakeTimers({now: new Date('2026-03-05T09:07:02.900+01:00')});

    showInAppBrowserAlert();
    showDefaultLoginAlert();

    expect(getShownAlerts()).toEqual([
      {
        title: 'Something went wrong',
        message:
          'It seems that this app cannot access the required web page. Please adjust the settings of your mobile device and enable the use of your browser for opening web pages within the app.',
        buttons: [],
      },
      {
        title: 'Something went wrong',
        message:
          'We have been informed about this problem and will look into it. Please try again later. If the problem persists, please contact customer support. 2026-03-05 08:07:02',
        buttons: [],
      },
    ]);
  });
});
