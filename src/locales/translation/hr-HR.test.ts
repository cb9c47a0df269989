import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import hrHR from './hr-HR';

describeWholeTranslation('hr-HR', hrHR, {
  keptAsReference: [
    // Croatian uses these words and the abbreviation as they stand.
    'common.temp',
    'common.demoMode',
    'common.status',
    'headers.myInbox',
    // The word the device itself shows for its automatic mode.
    'settings.heating.operationMode.kqt410.mode.auto',
    // Names of services, standards, codes and products.
    ...NAMES_AND_CODES,
    // The thermostat's code, the label printed on the gateway and the Wi-Fi network's caption, as the devices show them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  abroad: 'own',
});
