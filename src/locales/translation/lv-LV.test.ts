import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import lvLV from './lv-LV';

describeWholeTranslation('lv-LV', lvLV, {
  // The abbreviation, the imprint label and the demo label Latvian shares, and service, standard
  // and product names written as their makers write them.
  keptAsReference: [
    'common.temp',
    'common.imprint',
    'common.demoMode',
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // "Licence" is the language's own word too.
    'settings.generalSettings.ossLicence',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
});

describe('the lv-LV paragraph breaks', () => {
  const {notifications, consentMgmt} = lvLV.translation.dashboard;
  const {bottomSheet, errorLoadingData} = consentMgmt.serviceAccess;

  it('keeps the blanks beside each break as the screens lay them out', () => {
    expect(
      [bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body, bottomSheet.revoked.body].map(
        body => body.split(' \n \n ').length,
      ),
    ).toEqual([2, 2, 2, 2]);
    expect(bottomSheet.denyConfirm.body).toContain(' \n \n <2>Uzmanību:</2> ');
    expect(errorLoadingData).toMatch(/^[^\n]+ \n [^\n]+$/u);
    expect(notifications.noGatewayAvailable.body).toMatch(/^[^\n]*\S\n\S[^\n]*$/u);
  });
});

describe('the lv-LV small letters', () => {
  it('starts lower case only the separator word, the quoted action names and the first salutation', () => {
    const screenGroups = ['common', 'errors', 'headers', 'signup', 'welcomeTour', 'signin', 'dashboard'];
    const small = textPaths(lvLV.translation)
      .filter(([key]) => screenGroups.includes(key.split('.')[0] ?? ''))
      .filter(([, text]) => {
        const first = text.replace(/^[("„“]+/u, '').charAt(0);
        return first !== first.toUpperCase();
      })
      .map(([key]) => key);
    expect(small).toEqual([
      'common.or',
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
      'signup.contactDetailsCapture.salutation.mr',
    ]);
  });
});
