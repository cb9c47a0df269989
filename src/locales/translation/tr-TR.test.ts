/*
 * Runs the shared whole-translation suite over the Turkish strings twice, once per locale code,
 * with one set of expectations, and then checks a few Turkish texts by hand. The suite gets the
 * same object both times, so an edited string is judged under both codes. The hand-written checks
 * read that object directly and pin wording, link order, suffixes and quotation marks. The English
 * table is loaded only to prove that one consent differs from it.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import enGB from './en-GB';
import trTR from './tr-TR';

/**
 * Paths begin below the `translation` key: 'common.normal' stands for
 * trTR.translation.common.normal, whose value is "Normal". Renaming or moving a key in the table
 * means changing its path here too. `as const` keeps 'own' and the paths as literal types instead
 * of widening them to string.
 */
const expectations = {
  keptAsReference: [
    // Turkish forms spelt as in English
    'common.demoMode',
    'common.normal',
    'settings.generalSettings.eebus.commons.model',
    // names, codes and standards
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...NAMES_AND_CODES,
  ],
  abroad: 'own',
} as const;

describeWholeTranslation('tr-TR', trTR, expectations);
// Cyprus reads the module of Turkey: the same strings must reach its screens.
describeWholeTranslation('tr-CY', trTR, expectations);

describe('the Turkish translation', () => {
  it('writes the word for personal whole in both consents, and the data-transfer consent without double blanks', () => {
    const {legal, passwordCapture} = trTR.translation.signup;
    // One pattern covers two faults: a blank inside the word, or two blanks in a row anywhere in
    // the text. Either one fails the check.
    expect(legal.abroad).not.toMatch(/k işisel| {2}/u);
    // Catches English text copied over the Turkish consent, which the pattern above would let
    // through.
    expect(legal.abroad).not.toBe(enGB.translation.signup.legal.abroad);
    expect(passwordCapture.termsAndConditionsAgreement).not.toMatch(/k işisel/u);
  });

  it('names in each link of the terms consent the page that link opens: the terms first, then the privacy policy', () => {
    const consent = trTR.translation.signup.passwordCapture.termsAndConditionsAgreement;
    // The leading ^ ties tag 2 to the terms and tag 6 to the privacy policy, in that order, so
    // swapping the two labels fails. There is no closing $, which leaves the rest of the sentence
    // free to change.
    expect(consent).toMatch(/^<2>Şartlar & Koşullar<\/2> ile <6>Aydınlatma Metni ve Gizlilik Politikası<\/6> /u);
  });

  it('keeps the case suffix outside a numbered tag, after an apostrophe', () => {
    // The closing tag must come directly before the apostrophe: the link text is "gizlilik
    // politikası" and "'ndan" stays outside it. The $ also requires the sentence to end the
    // string.
    expect(trTR.translation.dashboard.analyticsOptIn.copy).toMatch(/Ayrıntılara <2>gizlilik politikası<\/2>'ndan ulaşabilirsiniz\.$/u);
  });

  it('quotes with straight or matched curly marks only, never low or single ones', () => {
    const strings = textPaths(trTR.translation);
    // Comparing the filtered pairs with an empty list, instead of a count with zero, makes a
    // failure print the offending entries. Straight quotes and the straight apostrophe are not in
    // the class, so suffixes such as "'ndan" pass.
    expect(strings.filter(([, text]) => /[„‚‘’«»]/u.test(text))).toEqual([]);
    // `match` with the g flag returns null when nothing is found, hence the empty list as
    // fallback: a string without curly marks compares 0 with 0 and passes. “İleri”ye compares 1
    // with 1. Only the counts are compared, not the order of the marks.
    expect(strings.filter(([, text]) => (text.match(/“/gu) ?? []).length !== (text.match(/”/gu) ?? []).length)).toEqual([]);
  });
});
