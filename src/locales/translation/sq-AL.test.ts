/*
 * Runs the shared whole-translation checks on the Albanian texts, then pins wording details
 * peculiar to this language. The nested texts are first flattened into a map from dotted key to
 * string, which both local tests read without changing. One test takes the sign-up consent apart
 * into its numbered link tags. The other picks the command names out of the error group by key
 * pattern and checks their quotation marks, capitals and opening verb.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import sqAL from './sq-AL';

// Exceptions are dotted paths below the translation level, so a key renamed or moved in the table
// has to be renamed here too. The local entries cover texts such as common.temp, which reads
// "Temp.", and the spread appends the shared list after them.
describeWholeTranslation('sq-AL', sqAL, {
  keptAsReference: [
    // Written in Albanian as in English.
    'common.email',
    'common.temp',
    'common.manual',
    'common.demoMode',
    'settings.zones.tempMan.head',
    'customer.inAppSupportForm.email',
    // The English word the app keeps for the inbox.
    'headers.myInbox',
    // Names of services, standards, products and codes.
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...NAMES_AND_CODES,
  ],
  abroad: 'own',
});

describe('the Albanian strings', () => {
  // Built once while the suite is being collected and shared by both tests. A nested text such as
  // errors.away.set becomes a single key with dots, which is what the key patterns below rely on.
  const strings = Object.fromEntries(textPaths(sqAL.translation));

  it('write the data-transfer consent in Albanian, each link text opening with a blank', () => {
    // A missing key falls back to an empty string, so the test fails on the comparison below
    // instead of throwing inside matchAll.
    const consent = strings['signup.legal.abroad'] ?? '';
    // The back-reference makes a closing tag carry the same digit as its opening one, so a
    // mismatched pair yields no match and drops out of the list. The blank belongs inside the tag
    // because the word before it touches the tag: "lidhjen<2> teksti" would otherwise be displayed
    // as one run-together word.
    expect([...consent.matchAll(/<(\d)>([^<]*)<\/\1>/gu)].map(([, tag, text]) => [tag, text])).toEqual([
      ['2', ' teksti sqarues'],
      ['6', ' teksti i qartë i pëlqimit'],
    ]);
    // The Albanian spelling is what counts: a consent left in English would say "Turkey", which
    // does not contain this text.
    expect(consent).toContain('Turqi');
    // The full stop sits outside the second link and is the last character, so neither trailing
    // blanks nor further text may follow it.
    expect(consent).toMatch(/<\/6>\.$/u);
  });

  it('quote every command name of the error messages straight, but for the one in curly marks', () => {
    // The pattern allows exactly one group name between errors and the final set or cancel, so
    // deeper keys and other texts of the error group stay out.
    const commands = Object.keys(strings).filter(key => /^errors\.\w+\.(set|cancel)$/u.test(key));
    // Eleven groups have a set text and three of them also a cancel text, 11 + 3 = 14. Adding or
    // removing a command changes this number and possibly the counts below.
    expect(commands).toHaveLength(14);
    // A string passes only with a straight mark at both ends and no straight or curly mark in
    // between. The filter keeps those that do not pass, so a missing text, read as empty, would be
    // listed as well.
    expect(commands.filter(key => !/^"[^"“”]+"$/u.test(strings[key] ?? ''))).toEqual(['errors.hotWaterBoost.set']);
    // Any single non-word character may precede the capital, so the name in curly marks is counted
    // too. Eight names start with a capital and the other six with a small letter, for example
    // "dritaret kohore".
    expect(commands.filter(key => /^\W\p{Lu}/u.test(strings[key] ?? ''))).toHaveLength(8);
    // Cutting from index 1 up to 8 skips the opening mark and keeps seven letters, just the length
    // of "anuloni". All three expected values are equal, so the order of the keys does not matter.
    expect(commands.filter(key => key.endsWith('.cancel')).map(key => strings[key]?.slice(1, 8))).toEqual([
      'anuloni',
      'anuloni',
      'anuloni',
    ]);
  });
});
