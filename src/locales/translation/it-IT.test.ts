import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import itIT from './it-IT';

describeWholeTranslation('it-IT', itIT, {
  keptAsReference: [
    // Italian uses these words and the abbreviation as they stand ("Password" also before the value).
    'common.email',
    'common.password',
    'common.start',
    'common.temp',
    'common.no',
    'common.ok',
    'networkSetup.wifi.connectPhoneManually.passphrase',
    'networkSetup.wifi.connectPhoneManually.network',
    // The word the device itself shows for its automatic mode.
    'settings.heating.operationMode.kqt410.mode.auto',
    // Names of services, standards, codes and products.
    ...NAMES_AND_CODES,
    // The thermostat's code and the label printed on the gateway, as the devices show them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
  ],
  abroad: 'own',
});
