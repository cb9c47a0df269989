/*
 * Runs the shared translation suite on the Slovak texts, then pins details of wording that belong
 * to this locale alone. The later checks read one flat map from dotted key to text, built once
 * from the same translation object.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import skSK from './sk-SK';

describeWholeTranslation('sk-SK', skSK, {
  keptAsReference: [
    // Written in Slovak as in English.
    'common.email',
    'common.ok',
    'common.offline',
    'settings.generalSettings.eebus.commons.model',
    'customer.inAppSupportForm.email',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    // Names of services, standards, products and codes.
    ...NAMES_AND_CODES,
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
});

describe('the Slovak strings', () => {
  const strings = Object.fromEntries(textPaths(skSK.translation));

  it('open the two service-access warnings with the installer and mark the warning word', () => {
    // The fallback keeps startsWith from being called on undefined if the key is absent.
    const deny = strings['dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body'] ?? '';
    const revoke = strings['dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body'] ?? '';
    // Only the opening is fixed, but exactly: the spaces around both line breaks and the <2> tags
    // count.
    expect(deny.startsWith('{{installer}} nebude môcť vykonávať vzdialenú diagnostiku vášho systému. \n \n <2>Upozornenie:</2> ')).toBe(true);
    expect(revoke.startsWith('{{installer}} už nebude môcť vykonávať vzdialenú diagnostiku vášho systému. \n \n <2>Upozornenie:</2> ')).toBe(true);
  });

  it('hold one dash, between the two clauses of the network notice', () => {
    // Keys outside these sections, such as settings.*, are not searched; plain hyphens don't
    // count.
    expect(Object.keys(strings).filter(key => /^(common|errors|headers|signup|welcomeTour|signin|dashboard)\./u.test(key) && /[–—]/u.test(strings[key] ?? ''))).toEqual([
      'dashboard.notifications.noNetworkAvailable.body',
    ]);
    // An em dash would pass the filter above but fail here.
    expect(strings['dashboard.notifications.noNetworkAvailable.body']).toMatch(/\S – \S/u);
  });
});
