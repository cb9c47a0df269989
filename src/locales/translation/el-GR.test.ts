/*
 * Runs the shared translation suite on both Greek modules with one common list of exempt keys,
 * then compares the two modules with each other. For that comparison each module is flattened into
 * a map from dotted path to text, which the later tests filter by group or by character.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import elCY from './el-CY';
import elGR from './el-GR';

// Names, codes and the English words Greek keeps: "E-mail" and "Off", the demo word.
const KEPT = [
  'common.email',
  'common.off',
  'common.demoMode',
  ...NAMES_AND_CODES,
  'customer.inAppSupportForm.email',
  // The codes printed on the devices, and the access point's line as the gateway names it.
  'settings.thermostats.information.serialNumber',
  'gatewayIdentification.manualEntry.mac.placeholder',
  'networkSetup.wifi.connectPhoneManually.network',
];

describeWholeTranslation('el-GR', elGR, {keptAsReference: KEPT});
// Cyprus takes the same exemptions as Greece because el-CY is built from el-GR without overrides.
describeWholeTranslation('el-CY', elCY, {keptAsReference: KEPT});

describe('the Greek strings of Greece and Cyprus', () => {
  // textPaths yields pairs of path and text, which become a lookup such as
  // greece['common.helpTeaser.head'].
  const greece = Object.fromEntries(textPaths(elGR.translation));
  const cyprus = Object.fromEntries(textPaths(elCY.translation));
  const sharedGroups = ['common', 'errors', 'headers', 'signup'];

  it('are the same, key for key, in the shared, error, header and sign-up groups', () => {
    // The part before the first dot is the group: "common.helpTeaser.head" gives "common" and is
    // taken, while "dashboard.humidity" gives "dashboard" and is left out.
    const keys = Object.keys(greece).filter(key => sharedGroups.includes(key.split('.')[0] ?? ''));
    // The lower bound keeps the next check meaningful, as a filter that matched no key would leave
    // nothing to compare and let it pass.
    expect(keys.length).toBeGreaterThan(150);
    // Filtering down to the unequal keys makes a failure print their paths. A key that Cyprus
    // lacks reads as undefined and is listed as well.
    expect(keys.filter(key => cyprus[key] !== greece[key])).toEqual([]);
  });

  it('ask their questions with the Greek question mark, but for the two help teasers', () => {
    // Greek writes its question mark like a semicolon, so a "?" in a text marks a question left
    // with the Latin sign.
    const withLatinQuestionMark = Object.keys(greece).filter(key => greece[key]?.includes('?'));
    // The order of this list counts, since toEqual compares arrays position by position and the
    // paths come in the order textPaths gives them.
    expect(withLatinQuestionMark).toEqual(['common.helpTeaser.head', 'common.readFaqs']);
    expect(Object.keys(cyprus).filter(key => cyprus[key]?.includes('?'))).toEqual(withLatinQuestionMark);
  });
});
