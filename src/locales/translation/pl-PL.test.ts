import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import plPL from './pl-PL';

describeWholeTranslation('pl-PL', plPL, {
  // Words Polish shares with English, names of services, standards and codes, and the product names.
  keptAsReference: [
    'common.email',
    'common.start',
    'common.temp',
    'common.ok',
    'common.demoMode',
    'common.status',
    'settings.heating.operationMode.kqt410.mode.auto',
    ...NAMES_AND_CODES,
    'settings.generalSettings.eebus.commons.model',
    'customer.inAppSupportForm.email',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  abroad: 'own',
});

describe('the pl-PL address', () => {
  it('writes the pronoun of address with a capital in every string', () => {
    const lowerCase = /(^|[^\p{L}])(twój|twoja|twoje|twojego|twojej|twoją|twoim|twoich|twoimi|twojemu|cię|ciebie|ci|tobie|tobą)(?!\p{L})/u;
    expect(textPaths(plPL.translation).filter(([, text]) => lowerCase.test(text))).toEqual([]);
  });

  it('opens the words of both consent links with a blank', () => {
    const links = [...plPL.translation.signup.legal.abroad.matchAll(/<(\d)>(.*?)<\/\1>/gu)].map(([, tag, words]) => [tag, words?.[0]]);
    expect(links).toEqual([
      ['2', ' '],
      ['6', ' '],
    ]);
  });
});
