/*
 * Checks the Spanish translation in two passes. The first hands the complete object to the shared
 * describeWholeTranslation suite, together with the paths whose text may stay the same as the
 * reference. The second flattens the strings into a lookup from dotted path to text and repeats
 * the splits and slices that screens apply to a few of them. A rewording that reads well in
 * Spanish can therefore still fail here, because it moves a full stop, a space, a bracket or a
 * blank line that the code relies on.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import esES from './es-ES';

// Entries are dotted paths that start below the translation layer, so a renamed or moved key has
// to be changed here too. Entries name single strings, not groups: dashboard.errors_one is listed
// because "{{messageCount}} Error" needs no change in Spanish, while its sibling errors_other
// reads "Errores" and stays off the list. In the same way connectPhoneManually.network keeps
// "Wi-Fi: {{accessPoint}}", but the passphrase line beside it is translated as "Contraseña:" and
// is not listed.
describeWholeTranslation('es-ES', esES, {
  // Names and codes, and the words and abbreviations Spanish writes as English does.
  keptAsReference: [
    'common.temp',
    'common.no',
    'common.manual',
    'common.normal',
    'headers.control',
    'signup.passwordCapture.globalErrors.authentication_clientError.message',
    // One error is "1 Error" in Spanish as in English.
    'dashboard.errors_one',
    'settings.zones.tempMan.head',
    'energyInfo.rangeHead.selected',
    // The codes printed on the devices, and the access point's line as the gateway names it.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
    ...NAMES_AND_CODES,
  ],
  abroad: 'own',
});

// The lookup is built once and shared by the tests below, which only read it. Its keys are full
// dotted paths, so a misspelt or removed key gives undefined instead of a type error. The
// fallbacks to an empty string and the optional chaining turn that into a failed expectation
// rather than a thrown TypeError.
describe('the es-ES strings that screens take apart or compose', () => {
  const own = Object.fromEntries(textPaths(esES.translation));

  // Splitting at full stops yields three parts for this string: the headline, the body and an
  // empty piece after the closing stop, which the destructuring drops. The body keeps its leading
  // space because only the stop is removed, so the expected text starts with a space. Another full
  // stop inside the text, for example in an abbreviation, would cut the headline or the body short
  // and fail here.
  it('split into the headline and body the no-data notice shows, and the two words of the frost card', () => {
    const [headline, body] = (own['dashboard.notifications.noDataYet.headline'] ?? '').split('.');
    expect([headline, body]).toEqual([
      'No hay datos disponibles todavía',
      ' Puede llevar unos minutos recopilar todos los datos de tu dispositivo',
    ]);
    // Two words are taken because the Spanish noun comes with its article: "La protección contra
    // heladas está activa" gives "La protección", where a single word would leave just "La". The
    // demo label below loses one character at each end, so "(Demostración)" becomes
    // "Demostración"; without the surrounding brackets the slice would eat letters of the word
    // itself.
    expect(own['dashboard.frostProtectionActive']?.split(' ').slice(0, 2).join(' ')).toBe('La protección');
    expect(own['common.demoMode']?.slice(1, -1)).toBe('Demostración');
  });

  // The expected opening includes the two line breaks, so the first sentence must form a paragraph
  // of its own, with no space between its full stop and the break. The advice about asking for a
  // new request follows after that and is not compared word for word.
  it('opens the result of a declined request with the sentence on what the company can no longer do', () => {
    const declined = own['dashboard.consentMgmt.serviceAccess.bottomSheet.declined.body'] ?? '';
    expect(declined.startsWith(
      'La empresa de servicios no puede acceder a ninguno de sus datos ni realizar diagnósticos remotos en su sistema.\n\n',
    )).toBe(true);
    // Both bodies must break into exactly two paragraphs. The pattern allows one optional space
    // before the blank line because the two strings differ there: the declined text has
    // "sistema.\n\nSi", the revoked one "sistema. \n\nPara", and in both cases the first part ends
    // cleanly at the full stop. A second blank line would give three parts, and a missing key
    // gives undefined, which has no length and fails as well.
    for (const key of ['declined.body', 'revoked.body']) {
      expect(own[`dashboard.consentMgmt.serviceAccess.bottomSheet.${key}`]?.split(/ ?\n\n/u)).toHaveLength(2);
    }
  });
});
