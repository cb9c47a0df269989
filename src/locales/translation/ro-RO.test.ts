/*
 * Runs the shared translation suite over the Romanian of Romania and of Moldova, then checks what
 * is peculiar to this pair. Both suite calls take the same list of keys kept as in the reference,
 * but just the Romanian one declares a consent of its own. The remaining tests flatten both
 * locales once into maps from dotted path to string and read those maps: which strings differ,
 * which letters carry a cedilla, and how the links in Romania's consent are written.
 */
import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import roMD from './ro-MD';
import roRO from './ro-RO';

/**
 * Dotted paths below `translation` whose Romanian text stays as the reference has it, such as
 * 'settings.thermostats.information.serialNumber', which reads 'SGTIN'. The analytics label is
 * passed as the exception to the shared names because Romanian translates a word inside it:
 * 'Google Analytics pentru Firebase'.
 */
const KEPT_AS_REFERENCE = [
  // Written in Romanian as in English.
  'common.email',
  'common.start',
  'common.ok',
  'common.manual',
  'common.demoMode',
  'common.normal',
  'headers.control',
  'settings.zones.tempMan.head',
  'settings.generalSettings.eebus.commons.model',
  'customer.inAppSupportForm.email',
  'energyInfo.rangeHead.selected',
  // The English word the app keeps for the inbox.
  'headers.myInbox',
  // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
  'settings.thermostats.information.serialNumber',
  'gatewayIdentification.manualEntry.mac.placeholder',
  'networkSetup.wifi.connectPhoneManually.network',
  // Names of services, standards, products and codes.
  ...namesAndCodesExcept('settings.generalSettings.analytics'),
];

// The option `abroad: 'own'` goes with the consent in `signup.legal.abroad`, which ro-RO words in
// Romanian instead of repeating the Turkish of the reference.
describeWholeTranslation('ro-RO', roRO, {
  keptAsReference: KEPT_AS_REFERENCE,
  abroad: 'own',
});

// Moldova can share Romania's list because its strings are Romania's apart from three overrides.
// The `abroad` option is left out here, as its consent is the Turkish text and not a wording of
// its own.
describeWholeTranslation('ro-MD', roMD, {
  keptAsReference: KEPT_AS_REFERENCE,
});

describe('the Romanian strings of Romania and Moldova', () => {
  // Both maps are built while the tests are being collected, before any of them runs, and the
  // tests only read them. A key is a path such as 'common.attention', which is how the assertions
  // below address a string.
  const romania = Object.fromEntries(textPaths(roRO.translation));
  const moldova = Object.fromEntries(textPaths(roMD.translation));

  it('differ in the two strings Moldova words its own way and in the consent Moldova reads in Turkish', () => {
    // A path that Moldova lacked would read as undefined and so count as differing. The result
    // follows the order of Romania's paths, and the array comparison below depends on that order,
    // so moving these entries within ro-RO can matter.
    const differingKeys = Object.keys(romania).filter(key => romania[key] !== moldova[key]);
    expect(differingKeys).toEqual(['common.continueLater', 'common.readFaqs', 'signup.legal.abroad']);
  });

  it('write ș and ț with the comma below, the cedilla only in the one word that keeps it', () => {
    // The class lists the cedilla letters ş and ţ in both cases, which look almost the same as the
    // comma-below ș and ț in many fonts but are different code points. The keys come from the same
    // map that is then read, so the empty fallback does not hide a missing string.
    const cedillaKeys = (strings: Record<string, string>) =>
      Object.keys(strings).filter(key => /[şţŞŢ]/u.test(strings[key] ?? ''));
    // The single hit is 'Atenţie'. Retyping it with the comma below, or pasting a cedilla into
    // another string, changes this list and fails the test.
    expect(cedillaKeys(romania)).toEqual(['common.attention']);
    // Moldova inherits 'Atenţie' from Romania and gains the consent, because Turkish properly
    // writes ş with a cedilla, as in 'işlenmesine'.
    expect(cedillaKeys(moldova)).toEqual(['common.attention', 'signup.legal.abroad']);
    // The same word at the start of another string must have the comma below, which shows that the
    // cedilla belongs to one key and not to the word wherever it occurs.
    expect(romania['dashboard.legionellaWarning']).toMatch(/^Atenție/u);
  });

  it('holds the consent of Romania in Romanian, each link text opening with a blank', () => {
    // If the consent were absent, the empty fallback would give no link matches, so the test would
    // fail on a readable comparison instead of throwing on undefined.
    const consent = romania['signup.legal.abroad'] ?? '';
    // The backreference makes a link count only when its closing tag has the number of its opening
    // tag, and `[^<]*` rules out nested tags. The map drops the full match and keeps the number
    // and text, so '<2> text de clarificare</2>' becomes '2' and ' text de clarificare'. The
    // leading blank is part of the expected value because the sentence has none before the tag:
    // trimming it would join the words as 'linktext'.
    expect([...consent.matchAll(/<(\d)>([^<]*)<\/\1>/gu)].map(([, tag, text]) => [tag, text])).toEqual([
      ['2', ' text de clarificare'],
      ['6', ' text de consimțământ explicit'],
    ]);
    // The consent must end right after the second link with one full stop. Without the multiline
    // flag, `$` stands for the end of the whole string, so a trailing blank or further words would
    // fail.
    expect(consent).toMatch(/<\/6>\.$/u);
  });
});
