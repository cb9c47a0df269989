/*
 * Hands the Lithuanian texts to the shared translation suite with the keys listed as kept, then
 * pins details of this locale by exact match. The break tests read single strings by path, while
 * the letter test flattens the whole tree into key and text pairs. Both work on the same imported
 * object without changing it, so rewording a text can fail a test here.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import ltLT from './lt-LT';

describeWholeTranslation('lt-LT', ltLT, {
  // The abbreviation Lithuanian shares, and service, standard and product names written as their
  // makers write them.
  keptAsReference: [
    'common.temp',
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  abroad: 'own',
});

describe('the lt-LT paragraph breaks', () => {
  const {bottomSheet, errorLoadingData} = ltLT.translation.dashboard.consentMgmt.serviceAccess;

  it('sets the service-access paragraphs apart with the blanks around the breaks', () => {
    // Two pieces mean exactly one such break per body; a missing blank would give 1, a second
    // break 3.
    expect(
      [bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body, bottomSheet.revoked.body].map(
        body => body.split(' \n \n ').length,
      ),
    ).toEqual([2, 2, 2, 2]);
    expect(bottomSheet.denyConfirm.body).toContain(' \n \n <2>Dėmesio:</2> ');
    expect(bottomSheet.revoke.body).toContain(' \n \n <2>Dėmesio:</2> ');
    // Here a single newline with a blank on both sides is required, after a full stop.
    expect(errorLoadingData).toMatch(/^[^\n]+\. \n [^\n]+$/u);
  });

  it('names Wi-Fi between straight quotes where the gateway may have lost it', () => {
    // Unlike the paragraphs above, no blank may touch this newline, and both lines must end in a
    // question mark.
    expect(ltLT.translation.dashboard.notifications.noGatewayAvailable.body).toMatch(/^[^\n ][^\n]*"Wi-Fi"[^\n]*\?\n[^ \n][^\n]*\?$/u);
  });
});

describe('the lt-LT small letters', () => {
  it('starts lower case only the separator word, the demo label and the quoted action names', () => {
    const screenGroups = ['common', 'errors', 'headers', 'signup', 'welcomeTour', 'signin', 'dashboard'];
    const small = textPaths(ltLT.translation)
      .filter(([key]) => screenGroups.includes(key.split('.')[0] ?? ''))
      .filter(([, text]) => {
        // Opening brackets and quotes are skipped, so „abc“ is judged by its a. Digits and empty
        // texts equal their own upper case and are never listed.
        const first = text.replace(/^[("„“]+/u, '').charAt(0);
        return first !== first.toUpperCase();
      })
      .map(([key]) => key);
    // The comparison is order-sensitive: keys must stand in the order textPaths yields them.
    expect(small).toEqual([
      'common.or',
      'common.demoMode',
      'errors.quickVeto.set',
      'errors.quickVeto.cancel',
      'errors.away.set',
      'errors.away.cancel',
      'errors.timeWindows.set',
      'errors.hotWaterBoost.set',
      'errors.hotWaterBoost.cancel',
      'errors.hotWaterTemp.set',
      'errors.setbackTemp.set',
      'errors.revertUnsupportedMode.set',
      'errors.hotWaterOperationMode.set',
      'errors.hotWaterTimeWindows.set',
      'errors.manualModeSetPoint.set',
      'errors.heatingOperationMode.set',
    ]);
  });
});
