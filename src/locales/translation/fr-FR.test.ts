import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import frFR from './fr-FR';

describeWholeTranslation('fr-FR', frFR, {
  keptAsReference: [
    // French words spelled as the English ones.
    'common.temp',
    'common.normal',
    'common.functions.ventilation',
    'common.attention',
    'common.options',
    'dashboard.absenceActive',
    'settings.timewindows.circulationPump',
    'settings.hotWater.circulationPump',
    'settings.ventilation.ventilation',
    'settings.thermostats.information.signal',
    'energyInfo.rangeHead.selected',
    'settings.heatingCurveSettings.options',
    'oss.list.header',
    'zonaLink.roomsAndDevices.installation.sectionHead',
    // The codes printed on the devices: the thermostat's SGTIN, the gateway's MAC label.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // Names of services, standards and products, and codes.
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
  ],
  // The data-transfer consent is a French sentence.
  abroad: 'own',
});

describe('the fr-FR revoked-access result', () => {
  it('opens with the sentence that says access has ended, then a paragraph on asking again', () => {
    expect(frFR.translation.dashboard.consentMgmt.serviceAccess.bottomSheet.revoked.body).toMatch(
      /^La société de services ne peut plus accéder à vos données ni effectuer de diagnostics à distance sur votre système\. \n\n\S[^\n]*demande d'accès à distance\.$/u,
    );
  });
});
