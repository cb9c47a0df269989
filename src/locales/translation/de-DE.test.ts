/*
 * Tests the four German tags, first each as a whole translation and then the three regional ones
 * against Germany. For the comparison every tag is flattened to a record of texts keyed by dotted
 * path, and the keys are parted at the inbox group. Early keys must differ exactly where a list
 * says so; later keys must equal Germany's text after a regional rewrite. The key lists follow the
 * order of the strings in de-DE, because they are compared as arrays.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import enGB from './en-GB';
import deAT from './de-AT';
import deCH from './de-CH';
import deDE from './de-DE';
import deLU from './de-LU';

// Names, codes and the words German shares with English.
const KEPT = [
  'common.start',
  'common.temp',
  'common.ok',
  'common.demoMode',
  'common.normal',
  'common.offline',
  'common.status',
  ...NAMES_AND_CODES,
  // The thermostat's number by the code it is printed under, and the gateway's label as printed.
  'settings.thermostats.information.serialNumber',
  'gatewayIdentification.manualEntry.mac.placeholder',
];
// The regional tags call the gateway by its English name, the one the energy tab shows alone.
const KEPT_REGIONAL = [...KEPT, 'energyInfo.sub.gateway'];

// Germany gets the shorter list: its label for the gateway in the energy tab is "Internetmodul",
// which is not the English word, so that key needs no exception here.
describeWholeTranslation('de-DE', deDE, {keptAsReference: KEPT});
describeWholeTranslation('de-AT', deAT, {keptAsReference: KEPT_REGIONAL});
describeWholeTranslation('de-CH', deCH, {keptAsReference: KEPT_REGIONAL});
describeWholeTranslation('de-LU', deLU, {keptAsReference: KEPT_REGIONAL});

/**
 * Turns the nested tree into a flat record, so that 'dashboard.outdoor' gives "Außen" for Germany
 * and "Aussen" for Switzerland, and two tags can be compared key by key.
 */
const strings = (module: typeof deDE) => Object.fromEntries(textPaths(module.translation));
/**
 * Flattened once when the module loads and only read afterwards; its keys drive the comparisons
 * for all three regional tags.
 */
const GERMANY_TEXTS = strings(deDE);

// The groups whose German wording is fixed word for word come first; the strings of the later groups
// follow the regional rules for the gateway's name and the Swiss spelling.
const LATER_GROUPS_FROM = Object.keys(enGB.translation).indexOf('inbox');
/**
 * Places a key by the position of its first path segment among the English groups. A group that
 * English lacks gets -1 and so counts as early, as long as inbox itself exists; were inbox
 * renamed, the threshold would be -1 too and every key would count as later. The match is
 * case-sensitive, which keeps "signin" and "signIn" apart as two groups.
 */
const inLaterGroup = (key: string) =>
  Object.keys(enGB.translation).indexOf(key.split('.')[0] ?? '') >= LATER_GROUPS_FROM;
/**
 * Spelled out here instead of imported from the code that builds the variants, so the expected
 * text does not come from the function under test. Replacing the noun is enough because both names
 * are neuter and the words around it still agree: "Rückseite Ihres Internetmoduls" becomes
 * "Rückseite Ihres Gateways".
 */
const regionalGateway = (text: string) => text.replace(/Internetmoduls/gu, 'Gateways').replace(/Internetmodul/gu, 'Gateway');

/**
 * The six early strings that all three regional tags word differently from Germany. Austria and
 * Luxembourg append this list to their own keys; Switzerland repeats the keys in its own list,
 * since others fall between them.
 */
const GATEWAY_AND_CONSENTS = [
  'errors.noSupportedGateway.description',
  'errors.noSupportedGateway.message',
  'signup.passwordCapture.emailUpdates',
  'dashboard.notifications.noGatewayAvailable.headline',
  'dashboard.notifications.noGatewayAvailable.body',
  'dashboard.consentMgmt.serviceAccess.requestDetails.body',
];
/**
 * With the six shared keys this makes eight. Austria writes "schief gelaufen" as two words, hence
 * 'errors.default'.
 */
const AUSTRIA_DIFFERS = ['common.legalNotice', 'errors.default', ...GATEWAY_AND_CONSENTS];
/**
 * One key fewer than Austria: 'errors.default' is absent, so Luxembourg is expected to keep
 * Germany's "Etwas ist schiefgelaufen".
 */
const LUXEMBOURG_DIFFERS = ['common.legalNotice', ...GATEWAY_AND_CONSENTS];
/**
 * Austria's eight keys plus six that differ only by "ss": the two "Schliessen" labels, the two
 * "Stosslüften" labels, "Strasse" and "Aussen". The order is that of de-DE, with the two kinds
 * mixed, and must stay so for the array comparison below.
 */
const SWITZERLAND_DIFFERS = [
  'common.errors.closeErrorMessageLabel',
  'common.close',
  'common.legalNotice',
  'common.ventilationBoost',
  'errors.default',
  'errors.noSupportedGateway.description',
  'errors.noSupportedGateway.message',
  'signup.contactDetailsCapture.street',
  'signup.passwordCapture.emailUpdates',
  'dashboard.outdoor',
  'dashboard.notifications.noGatewayAvailable.headline',
  'dashboard.notifications.noGatewayAvailable.body',
  'dashboard.activateVentilationBoost',
  'dashboard.consentMgmt.serviceAccess.requestDetails.body',
];

// Each row holds a tag, its translation, the early keys expected to differ, and the rewrite that
// turns a later German text into the regional one. Only Switzerland adds the "ß" replacement. Its
// two steps touch different letters, so their order does not affect the result.
describe.each([
  ['de-AT', deAT, AUSTRIA_DIFFERS, regionalGateway],
  ['de-CH', deCH, SWITZERLAND_DIFFERS, (text: string) => regionalGateway(text).replace(/ß/gu, 'ss')],
  ['de-LU', deLU, LUXEMBOURG_DIFFERS, regionalGateway],
])('the %s strings against those of de-DE', (_tag, module, differingKeys, regionalSpelling) => {
  // Built once per tag while the tests are being collected, and read by both tests below.
  const own = strings(module);

  it('differ in the first groups exactly at the keys where the country words them its own way', () => {
    // The result keeps the key order of the German strings, and array equality is sensitive to
    // order, so a correct key in the wrong place in a list still fails. A key the regional tag
    // lacks reads as undefined and is reported as a difference.
    expect(Object.keys(GERMANY_TEXTS).filter(key => !inLaterGroup(key) && own[key] !== GERMANY_TEXTS[key])).toEqual(
      differingKeys,
    );
  });

  it('word the later groups as Germany does, but for the name of the gateway and the spelling', () => {
    // Taken from the German keys, so the three checks that follow walk the same set of strings for
    // each tag.
    const later = Object.keys(GERMANY_TEXTS).filter(inLaterGroup);
    // Collecting the offending keys and expecting none makes a failure name the strings at fault
    // instead of giving a bare count. For Austria, "Internetmodul wird nicht mehr unterstützt" has
    // to read "Gateway wird nicht mehr unterstützt".
    expect(later.filter(key => own[key] !== regionalSpelling(GERMANY_TEXTS[key] ?? ''))).toEqual([]);
    // Looks only at the tag's own text, without the rewrite, and lists every later key where
    // Germany's name for the gateway is still found, compounds such as "Internetmodul-Info"
    // included.
    expect(later.filter(key => /Internetmodul/u.test(own[key] ?? ''))).toEqual([]);
    // The two checks above would also pass on an empty set of keys. Asking for more than a hundred
    // changed strings shows that the parting found the later groups and that the rewrite took
    // effect there.
    expect(later.filter(key => own[key] !== GERMANY_TEXTS[key]).length).toBeGreaterThan(100);
  });
});

it('keeps "ß" in Switzerland in the shared strings of the first groups, as Germany writes them', () => {
  // The full Swiss set, early and later groups together, which is what lets the count at the end
  // cover the entire translation.
  const swiss = strings(deCH);
  expect(swiss['dashboard.legionellaWarning']).toBe('Achtung: Wasser kann heiß sein');
  expect(swiss['signup.contactDetailsCapture.missing.street']).toBe('Bitte geben Sie die Straße ein');
  // The early German groups hold eight strings with "ß", and de-CH respells six of them by hand,
  // which leaves the two checked above. The count also fails if a later string escapes the rule,
  // or if a new early German string brings in a "ß" that Switzerland does not override.
  expect(Object.values(swiss).filter(text => text.includes('ß'))).toHaveLength(2);
});
