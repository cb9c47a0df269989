/*
 * Runs the shared whole-translation suite on the Slovenian texts, then pins two details of its
 * own. The texts are flattened once into a lookup from dotted path to string, and both local tests
 * read that lookup. One test checks the data-transfer consent and its two link texts, the other
 * the quoting and letter case of the command names used in error messages. A reworded consent or
 * an added command name therefore needs a matching change here.
 */
import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import slSI from './sl-SI';

// The listed paths are dotted keys into the translation, so renaming a key there means renaming it
// here. The analytics label is taken out of the shared names because it reads "Google Analytics za
// Firebase" in Slovenian, with a translated word between the product names.
describeWholeTranslation('sl-SI', slSI, {
  keptAsReference: [
    // Written in Slovenian as in English.
    'common.temp',
    'common.demoMode',
    'settings.thermostats.information.signal',
    'settings.generalSettings.eebus.commons.model',
    // Names of services, standards, products and codes.
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  abroad: 'own',
});

describe('the Slovenian strings', () => {
  // Built while the suite is being collected, before either test runs, so an error thrown here
  // fails the whole block and not a single test.
  const strings = Object.fromEntries(textPaths(slSI.translation));

  it('write the data-transfer consent in Slovenian, each link text with a blank just inside both ends', () => {
    // A missing key becomes an empty string, so the test fails on the comparison below and shows
    // what was expected, where matchAll on undefined would throw.
    const consent = strings['signup.legal.abroad'] ?? '';
    // The back-reference pairs an opening tag with a closing tag of the same digit, and the text
    // between may hold no further tag. The destructuring drops the full match and keeps digit and
    // text, so tag 2 yields " povezavi besedila pojasnila " with its blanks. Comparing the whole
    // list also fixes the number of links and their order.
    expect([...consent.matchAll(/<(\d)>([^<]*)<\/\1>/gu)].map(([, tag, text]) => [tag, text])).toEqual([
      ['2', ' povezavi besedila pojasnila '],
      ['6', ' povezavi tega besedila izrecne privolitve '],
    ]);
    // The link check sees only the text inside the tags; this one covers a phrase from the
    // sentence around them.
    expect(consent).toContain('čez mejo Turčije');
  });

  it('put every command name of the error messages between straight quotation marks, in lower case but for one', () => {
    // Takes exactly one level below errors, ending in set or cancel: errors.away.cancel matches,
    // while errors.default and errors.serviceInformed.default do not.
    const commands = Object.keys(strings).filter(key => /^errors\.\w+\.(set|cancel)$/u.test(key));
    // Three groups have both set and cancel (quickVeto, away, hotWaterBoost) and eight have set
    // alone, so 3 × 2 + 8 = 14. Without this count, a pattern that matched nothing would let the
    // next check pass on an empty list.
    expect(commands).toHaveLength(14);
    // Collects the offending keys, so a failure names them. A string passes only if it starts and
    // ends with a straight quotation mark, has at least one character between, and holds no
    // straight, curly or angled mark inside. A missing string counts as empty and is listed too.
    expect(commands.filter(key => !/^"[^"“”»«]+"$/u.test(strings[key] ?? ''))).toEqual([]);
    // The Unicode class for capitals, which needs the u flag, also catches letters such as Č and Ž
    // that a plain A–Z range would miss. The one accepted hit is "Nočna temperatura"; a second
    // capitalised name, or this one put in lower case, fails the test.
    expect(commands.filter(key => /^"\p{Lu}/u.test(strings[key] ?? ''))).toEqual(['errors.setbackTemp.set']);
  });
});
