import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import bsBA from './bs-BA';

describeWholeTranslation('bs-BA', bsBA, {
  keptAsReference: [
    // Words that read the same in Bosnian.
    'common.email',
    'common.temp',
    'common.offline',
    'common.status',
    'settings.generalSettings.eebus.commons.model',
    'customer.inAppSupportForm.email',
    // The English words the Bosnian screens keep.
    'common.set',
    'common.manual',
    'common.skip',
    'common.deny',
    'headers.myInbox',
    'settings.generalSettings.eebus.main.menuItem.gateway',
    'settings.generalSettings.eebus.gatewayInfo.head',
    'settings.home.label',
    'settings.smartIntegrations.label',
    'networkSetup.permissionRequest.negativeButton',
    'multiuser.general.homeOverview',
    'networkSetup.wifi.connectPhoneManually.network',
    // The thermostat's number by the code it is printed under, and the gateway's label as printed.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // Names and codes.
    ...NAMES_AND_CODES,
  ],
  abroad: 'own',
});
