/*
 * Checks the European Portuguese string table in two layers. The shared suite receives the whole
 * table plus the dotted keys whose text may match the reference language, and the local tests then
 * pin punctuation and spacing that a general comparison would not single out. Those local tests
 * read the same imported object, partly through flattened key and text pairs and partly by direct
 * property access. Nothing is modified, so the tests can run in any order. `describe`, `it` and
 * `expect` are not imported and must come from the test runner as globals.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import ptPT from './pt-PT';

// The whole module object goes in, including its `translation` level, while the listed keys start
// one level below it: 'common.temp' stands for `translation.common.temp`, whose text is "Temp.". A
// key belongs here only while its Portuguese text is meant to equal the reference, as with "Total"
// for 'energyInfo.rangeHead.selected'. Renaming or moving an entry in the table means changing its
// path here as well.
describeWholeTranslation('pt-PT', ptPT, {
  // Words Portuguese shares with English, names of services, standards and codes, and the product
  // names.
  keptAsReference: [
    'common.email',
    'common.temp',
    'common.ok',
    'common.manual',
    'common.demoMode',
    'common.normal',
    'common.offline',
    'settings.zones.tempMan.head',
    'settings.heating.operationMode.kqt410.mode.auto',
    ...NAMES_AND_CODES,
    'energyInfo.sub.gateway',
    'customer.inAppSupportForm.email',
    'energyInfo.rangeHead.selected',
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
});

describe('the pt-PT strings', () => {
  // Dropping the `translation` level here makes the flattened keys begin with the group name,
  // which the anchored pattern in the first test relies on.
  const strings = ptPT.translation;

  // Both spellings occur on purpose in the table, so this test freezes the present split instead
  // of demanding one style. Adding, removing or repunctuating a "Por favor" in these groups means
  // updating the count or the key list below.
  it('write "Por favor" with a comma in fifteen of the first groups\' strings and without one in seven', () => {
    // The escaped dot after the group name keeps out longer names that start alike: 'common.wait'
    // passes, but 'commons.linqbox' and 'welcomeTourNew.slides.1.body' do not. Matching is also
    // case-sensitive, so `signin` is covered and the separate `signIn` group is not. Texts in
    // later groups, such as 'networkSetup.wifi.enterHomeNetworkSsid.nameMissing', may therefore
    // use either form without affecting the result.
    const first = textPaths(strings).filter(([key]) => /^(common|errors|headers|signup|welcomeTour|signin|dashboard)\./u.test(key));
    // Counts strings, not occurrences: a text holding the phrase twice still adds one key. The
    // search is case-sensitive, so only a capitalised "Por favor," is found.
    const withComma = first.filter(([, text]) => text.includes('Por favor,')).map(([key]) => key);
    // A blank followed by a lower-case letter is what tells this form apart, as in "Por favor
    // aguarde...". With a comma the character after "favor" is no blank, so "Por favor, tente"
    // falls through. A single text using both forms would land in both lists.
    const withoutComma = first.filter(([, text]) => /Por favor [a-z]/u.test(text)).map(([key]) => key);
    // Four of these strings are in `common`, seven in `errors` and four in `signup`; the other
    // groups currently add none.
    expect(withComma).toHaveLength(15);
    // The comparison is sensitive to order, and the keys are expected in the order in which the
    // table declares them. Reordering entries in the table can fail this check even though no text
    // changed.
    expect(withoutComma).toEqual([
      'common.wait',
      'common.pleaseSelect',
      'errors.defaultTryLater',
      'signup.contactDetailsCapture.missing.street',
      'signup.contactDetailsCapture.missing.city',
      'signup.contactDetailsCapture.missing.postcode',
      'signup.contactDetailsCapture.missing.homeName',
    ]);
  });

  // The blank line is part of the text itself, written as two newline characters, so editing a
  // body can lose or add a paragraph unnoticed. The `revoked` body is kept out of the shared check
  // because its first paragraph ends in a blank, which that check would reject.
  it('break the service-access bodies into two paragraphs with a blank line, the revoked one after a blank', () => {
    const {bottomSheet} = strings.dashboard.consentMgmt.serviceAccess;
    // `revoked` is left out here and gets its own assertion further down; the order of this array
    // fixes the order of the expected rows.
    const bodies = [bottomSheet.allowed.body, bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body];
    // Each body becomes a list with one flag per paragraph, true where the paragraph has
    // whitespace at either end. Two paragraphs without outer blanks give [false, false]. The shape
    // counts as well: a body with no blank line would give one flag and one with three paragraphs
    // would give three, so either fails even when every flag is false.
    expect(bodies.map(body => body.split('\n\n').map(part => part !== part.trim()))).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
    // Requires exactly one blank after the last visible character of the first paragraph, here
    // "sistema. " before the line breaks. Trimming trailing spaces inside that string breaks this
    // check, and so does a second blank.
    expect(bottomSheet.revoked.body.split('\n\n')[0]).toMatch(/\S $/u);
    // Pins the outline of the text and not its wording: the installer placeholder opens it, one
    // blank line divides it, and a name in straight quotation marks followed by a full stop ends
    // it. The quoted name is currently the same as the label at `settings.analytics.label`, but
    // the pattern accepts any name, so renaming that menu entry calls for changing this body by
    // hand.
    expect(bottomSheet.allowed.body).toMatch(/^\{\{installer\}\} [^\n]+\n\n[^\n]+ "[^"]+"\.$/u);
  });

  // Applies to this one string only. Other texts in the table do contain dashes, for example the
  // digit range "0–9", so the rule can't be widened to the whole table as it stands.
  it('join the no-network hint with a hyphen between blanks, not a dash', () => {
    // The blanks on both sides are part of the search, so a hyphen inside a compound word would
    // not satisfy it.
    expect(strings.dashboard.notifications.noNetworkAvailable.body).toContain(' - ');
    // The two escapes are the en dash and the em dash. The check above would still pass if a dash
    // were added elsewhere in the sentence, which is why their absence is tested separately.
    expect(strings.dashboard.notifications.noNetworkAvailable.body).not.toMatch(/[\u2013\u2014]/u);
  });
});
