import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import etEE from './et-EE';

describeWholeTranslation('et-EE', etEE, {
  keptAsReference: [
    // The abbreviation, the acknowledgement and the demo word Estonian writes as English does.
    'common.temp',
    'common.ok',
    'common.demoMode',
    // Names of services, standards and products, and codes.
    ...NAMES_AND_CODES,
    // The graph's minimum label is the same abbreviation in Estonian.
    'energyInfo.graph.min',
    // The codes printed on the devices, and the access point's line as the gateway names it.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
});
