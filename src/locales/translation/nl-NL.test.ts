/*
 * Runs the shared whole-translation suite over the Dutch string tree, passing the locale code, the
 * tree and the settings particular to Dutch.
 */
import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import nlNL from './nl-NL';

// Entries are dotted paths below the tree's translation root. The analytics path is excepted from
// the shared names because its Dutch value, "Google Analytics voor Firebase", contains a
// translated word.
describeWholeTranslation('nl-NL', nlNL, {
  // Words Dutch shares with English, names of services, standards and codes, and the product names.
  keptAsReference: [
    'common.email',
    'common.start',
    'common.temp',
    'common.ok',
    'common.demoMode',
    'common.offline',
    'common.status',
    'common.filters',
    'common.openWebCta',
    'signup.contactDetailsCapture.postalCode',
    'consumption.controls.week',
    'settings.timewindows.setBackTemperature',
    'settings.heating.operationMode.kqt410.mode.auto',
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
    'settings.generalSettings.eebus.commons.model',
    'networkSetup.connectionDecision.viaLan',
    'energyInfo.sub.gateway',
    'customer.inAppSupportForm.email',
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
  ],
  abroad: 'own',
});
