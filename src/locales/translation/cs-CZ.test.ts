import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import csCZ from './cs-CZ';

describeWholeTranslation('cs-CZ', csCZ, {
  // Names and codes only.
  keptAsReference: [
    // The access point's line, as the gateway names it.
    'networkSetup.wifi.connectPhoneManually.network',
    // The thermostat's number by the code it is printed under, and the gateway's label as printed.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // "Licence" is the language's own word too.
    'settings.generalSettings.ossLicence',
    ...namesAndCodesExcept('settings.generalSettings.analytics', 'settings.smartIntegrations.homeKit.label'),
  ],
  abroad: 'own',
});
