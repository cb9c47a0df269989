/*
 * Runs the shared translation suite over the uk-UA texts, then adds checks of its own on their
 * wording and characters. The suite takes the locale code, the module and the paths of texts that
 * may equal the reference. The later checks read the same module: one matches a single text by its
 * path, while the other two flatten the whole tree with textPaths into pairs of key and text and
 * filter those. No check changes the module, so their order does not matter.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import ukUA from './uk-UA';

describeWholeTranslation('uk-UA', ukUA, {
  // names, codes and standards that Ukrainian writes in Latin letters as English does
  keptAsReference: [
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...NAMES_AND_CODES,
  ],
  abroad: 'own',
});

describe('the Ukrainian translation', () => {
  it('writes the data-transfer consent in Ukrainian, naming Turkey, with its links as the form gives them', () => {
    const {abroad} = ukUA.translation.signup.legal;
    // Anchored at both ends and without the s flag, so the consent has to be one line from first
    // word to last. The tag numbers 2 and 6, the curly apostrophe in the first link and the blank
    // before the closing full stop all belong to the match.
    expect(abroad).toMatch(/^Я прямо погоджуюся .+ <2>тексті роз’яснень<\/2> посилання, .+ Туреччини .+ <6>тексті явної згоди<\/6> за посиланням \.$/u);
  });

  it('writes the apostrophe inside words as the plain mark, the right quotation mark only in the consent', () => {
    const curly = textPaths(ukUA.translation).filter(([, text]) => text.includes('’')).map(([key]) => key);
    // Compares the whole list, so a curly mark in a second text fails here just as its absence
    // from the consent does.
    expect(curly).toEqual(['signup.legal.abroad']);
  });

  // A word here is an unbroken run of letters. Hyphens, digits and apostrophes end it, so a Latin
  // name with a Cyrillic suffix after a hyphen counts as two words and passes.
  it('never mixes Cyrillic and Latin letters inside one word', () => {
    // A Latin letter of the same shape as a Cyrillic one would break search and spelling.
    const mixedWords = textPaths(ukUA.translation).flatMap(([key, text]) =>
      (text.match(/\p{L}+/gu) ?? []).filter(word => /\p{Script=Cyrillic}/u.test(word) && /\p{Script=Latin}/u.test(word)).map(word => `${key}: ${word}`),
    );
    // Each entry reads "key: word", so a failure prints where the mixed word stands.
    expect(mixedWords).toEqual([]);
  });
});
