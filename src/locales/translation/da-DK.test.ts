import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import enGB from './en-GB';
import daDK from './da-DK';

describeWholeTranslation('da-DK', daDK, {
  keptAsReference: [
    // Words that read the same in Danish.
    'common.start',
    'common.temp',
    'common.normal',
    'common.send',
    'common.functions.ventilation',
    'common.status',
    'settings.ventilation.ventilation',
    'settings.thermostats.information.signal',
    'settings.generalSettings.eebus.commons.model',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    'zonaLink.roomsAndDevices.installation.sectionHead',
    'networkSetup.wifi.connectPhoneManually.network',
    // The thermostat's number by the code it is printed under, and the gateway's label as printed.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // Names and codes.
    ...namesAndCodesExcept('settings.generalSettings.analytics', 'settings.smartIntegrations.homeKit.label'),
  ],
});

describe('the Danish strings', () => {
  it('quote with straight double quotes only', () => {
    const strings = JSON.stringify(daDK.translation).replace(enGB.translation.signup.legal.abroad, '');
    expect(strings.match(/[“”„«»‘’]/gu) ?? []).toEqual([]);
  });
});
