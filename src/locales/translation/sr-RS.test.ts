/*
 * Runs the shared translation suite over both Serbian modules with one common list of keys whose
 * text may equal the English one, then adds two checks of its own. The first flattens both
 * translations into pairs of key path and text and compares keys and texts. The second looks for
 * words that mix alphabets and reads only the texts of Serbia; it speaks for Bosnia and
 * Herzegovina as well as long as the first check passes, because the texts are then the same.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import srBA from './sr-BA';
import srRS from './sr-RS';

// Names, codes and standards that Serbian writes as English does.
const keptAsReference = [
  'settings.thermostats.information.serialNumber',
  'networkSetup.wifi.connectPhoneManually.network',
  'gatewayIdentification.manualEntry.mac.placeholder',
  ...NAMES_AND_CODES,
];

describeWholeTranslation('sr-RS', srRS, {keptAsReference});
// The same list of kept keys fits here because sr-BA is derived from sr-RS with an empty set of
// overrides. An override that translates one of the listed keys for this variant alone would call
// for a separate list.
describeWholeTranslation('sr-BA', srBA, {keptAsReference});

describe('the Serbian translations of Serbia and of Bosnia and Herzegovina', () => {
  it('hold the same text at every key', () => {
    // Serbia becomes an object so that a text can be looked up by its path, while the other side
    // stays a list of pairs that keeps its order for the key comparison below.
    const serbia = Object.fromEntries(textPaths(srRS.translation));
    const bosnia = textPaths(srBA.translation);
    // A key that Serbia lacks reads as undefined here and so counts as differing. A key that only
    // Serbia has cannot show up in this list, because the filter walks the other side; the
    // comparison of the key lists catches that case.
    const differingKeys = bosnia.filter(([key, text]) => serbia[key] !== text).map(([key]) => key);
    // Arrays are compared position by position, so the keys must agree in their order as well as
    // in their names.
    expect(bosnia.map(([key]) => key)).toEqual(Object.keys(serbia));
    // Only the paths are kept, so a failure names the keys to look at without printing both texts.
    expect(differingKeys).toEqual([]);
  });

  // A word here is an unbroken run of letters, so hyphens, digits, blanks and braces end it. A
  // Latin name joined to a Cyrillic noun by a hyphen therefore passes as two words, while a single
  // Latin "a" inside a Cyrillic word is reported. A text without any letter gives null from match,
  // which the fallback turns into an empty list.
  it('never mix Cyrillic and Latin letters inside one word', () => {
    // Texts under these exact paths are skipped whole before their words are read, so a mixed word
    // in one of them is not reported. A renamed key has to be renamed here too, or its text is
    // checked again.
    const latinScript = new Set(['common.ventilationBoost', 'common.backToDashboard', 'dashboard.activateVentilationBoost', 'signup.legal.abroad']);
    // A Latin letter of the same shape as a Cyrillic one would break search and spelling.
    const mixedWords = textPaths(srRS.translation)
      .filter(([key]) => !latinScript.has(key))
      .flatMap(([key, text]) => (text.match(/[\p{L}]+/gu) ?? []).filter(word => /\p{Script=Cyrillic}/u.test(word) && /\p{Script=Latin}/u.test(word)).map(word => `${key}: ${word}`));
    // Each entry has the form "key: word", so a failure shows both where the mixed word stands and
    // which word it is.
    expect(mixedWords).toEqual([]);
  });
});
