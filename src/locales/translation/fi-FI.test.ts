import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import fiFI from './fi-FI';

describeWholeTranslation('fi-FI', fiFI, {
  keptAsReference: [
    // The acknowledgement, the demo word and the status tab Finnish writes as English does.
    'common.ok',
    'common.demoMode',
    'common.status',
    // Names of services, standards and products, and codes.
    ...NAMES_AND_CODES,
    // The codes printed on the devices, and the access point's line as the gateway names it.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  // The data-transfer consent is a Finnish sentence with both links, the privacy policy first.
  abroad: 'own',
});
