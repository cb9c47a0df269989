/*
 * Runs the shared translation suite on the Macedonian strings, then adds checks tied to this
 * language's script and wording. The script and letter-case checks flatten the tree with textPaths
 * into pairs of dotted key and text, while the others read named entries directly. Most checks
 * collect offenders and compare them with an expected list, so a failure shows the offending
 * words, texts or keys.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import mkMK from './mk-MK';

describeWholeTranslation('mk-MK', mkMK, {
  // Service, standard and product names written as their makers write them.
  keptAsReference: [
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  abroad: 'own',
});

describe('the mk-MK strings', () => {
  const strings = textPaths(mkMK.translation);

  it('writes its words in Cyrillic, Latin letters standing only in whole names, codes and the few kept words', () => {
    // Placeholders and tags become a blank rather than nothing, so their Latin names don't count
    // and the words on either side don't fuse.
    const latinWords = new Set(
      strings.flatMap(([, text]) => text.replace(/\{\{\w+\}\}|<\/?\w+>/gu, ' ').match(/[\p{Script=Latin}]+/gu) ?? []),
    );
    // Catches look-alike letters, such as a Latin "a" typed inside a Cyrillic word, which look
    // right on screen.
    const mixed = strings.flatMap(([, text]) => text.match(/\p{L}*(?:\p{Script=Latin}\p{Script=Cyrillic}|\p{Script=Cyrillic}\p{Script=Latin})\p{L}*/gu) ?? []);
    expect(mixed).toEqual([]);
    // Only words starting with a small Latin letter are tested; capitalised ones pass. Hyphens
    // split words, so "e-mail" needs both "e" and "mail" here.
    expect([...latinWords].filter(word => /^[a-z]/u.test(word) && !['e', 'mail', 'myCalora', 'myCALORA', 'eBUS', 'iPhone', 'iPad', 'iCloud', 'linqBOX', 'zonaLINK', 'brizoFLOW', 'brizoCOMPACT', 'dBm', 'kWh', 'for'].includes(word))).toEqual([]);
  });

  it('asks with "Ве молиме" at the head of the ten read requests', () => {
    const {common, signup} = mkMK.translation;
    expect(
      [
        common.makeSure,
        common.pleaseSelect,
        common.confirmationMandatory,
        signup.emailCapture.headline,
        signup.countryCapture.headline,
        signup.contactDetailsCapture.headline,
        ...Object.values(signup.contactDetailsCapture.missing),
      ].filter(text => !text.startsWith('Ве молиме ')),
    ).toEqual([]);
  });

  it('opens each tagged run of the data-transfer consent with a blank, the word for link before the second', () => {
    // The dot doesn't match a line break, so both tagged runs must stay on one line.
    expect(mkMK.translation.signup.legal.abroad).toMatch(/<2> [^<]+<\/2>.*линкот<6> [^<]+<\/6>/u);
    expect(mkMK.translation.signup.legal.abroad).toContain('надвор од Турција');
  });

  it('names the second brand in Cyrillic first and in Latin letters at the end', () => {
    const {emailUpdates, emailUpdatesNordal} = mkMK.translation.signup.passwordCapture;
    expect(emailUpdates.match(/Calora/gu)).toHaveLength(2);
    expect(emailUpdatesNordal).toMatch(/^Се согласувам Думонд Фенлоу .* Dumonde Fenlow\.$/u);
  });
});

describe('the mk-MK small letters', () => {
  it('starts lower case only the separator word and five of the quoted action names', () => {
    const screenGroups = ['common', 'errors', 'headers', 'signup', 'welcomeTour', 'signin', 'dashboard'];
    const small = textPaths(mkMK.translation)
      .filter(([key]) => screenGroups.includes(key.split('.')[0] ?? ''))
      .filter(([, text]) => {
        // Opening quotes and brackets are skipped: „постави“ is judged by "п". Digits, tags,
        // placeholders and empty texts have no case and pass.
        const first = text.replace(/^[("„“]+/u, '').charAt(0);
        return first !== first.toUpperCase();
      })
      .map(([key]) => key);
    // Order counts: keys must appear as textPaths yields them.
    expect(small).toEqual([
      'common.or',
      'errors.quickVeto.set',
      'errors.away.set',
      'errors.timeWindows.set',
      'errors.revertUnsupportedMode.set',
      'errors.manualModeSetPoint.set',
    ]);
  });
});
