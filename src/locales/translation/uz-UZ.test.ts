/*
 * Runs the shared translation suite over the uz-UZ texts, then pins the exact marks, blanks and
 * line breaks of a few of them. The suite receives the paths of texts that may equal the
 * reference; the later checks take the dashboard and signup branches straight from the module and
 * match single strings. Tidying the spacing or punctuation of those strings in the locale module
 * therefore fails here.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import uzUZ from './uz-UZ';

// Entries are dotted paths into the translation object: 'common.status' leads to 'Status' and
// 'energyInfo.graph.min' to 'min: ' with its closing blank. A key that moves in the locale module
// has to move here too.
describeWholeTranslation('uz-UZ', uzUZ, {
  // The English abbreviation and word kept beside the Uzbek ones, the demo word, and names and codes.
  keptAsReference: [
    'common.temp',
    'common.imprint',
    'common.demoMode',
    'common.status',
    // Uzbek words spelled as the English ones.
    'settings.thermostats.information.signal',
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'settings.generalSettings.eebus.commons.model',
    'energyInfo.graph.min',
  ],
  abroad: 'own',
});

describe('the uz-UZ strings the Uzbek screens take apart', () => {
  const {dashboard, signup} = uzUZ.translation;

  it('give the service-access bodies the installer first, the apostrophe sign of "ta’sir" and the spaced breaks', () => {
    const {allowed, denyConfirm, revoke} = dashboard.consentMgmt.serviceAccess.bottomSheet;
    // The first sentence ends in a full stop and a blank before the empty line. Since [^\n]+
    // cannot cross a break, the quoted menu name has to stand in the paragraph right after it.
    expect(allowed.body).toMatch(/^\{\{installer\}\} [^\n]+\. \n\n[^\n]+“Sozlamalar va maxfiylik”/u);
    for (const body of [denyConfirm.body, revoke.body]) {
      // Unlike the allowed body, these two have a blank around each break, " \n \n ", and the
      // tagged warning word follows directly.
      expect(body).toMatch(/^\{\{installer\}\} [^\n]+\. \n \n <2>Diqqat:<\/2> /u);
      // Written as an escape because U+2019 is easily mistaken for the plain apostrophe that most
      // of the Uzbek texts use; swapping one for the other fails here.
      expect(body).toContain('ta\u2019sir');
    }
  });

  it('begin both links of the data-transfer consent with a blank inside the link and name the borders of Turkey', () => {
    // The word before the link touches the tag, as in "ushbu<2> tushuntirish", so the blank inside
    // the tag is what separates the two words. Moving it outside breaks the match.
    expect(signup.legal.abroad).toContain('<2> tushuntirish matni</2>');
    expect(signup.legal.abroad).toContain('<6> aniq rozilik matni</6>');
    expect(signup.legal.abroad).toContain('Turkiya chegaralari');
    // Holds the lower-case "ushbu" after the full stop, the word that leads into the second link.
    expect(signup.legal.abroad).toMatch(/\. ushbu/u);
  });
});
