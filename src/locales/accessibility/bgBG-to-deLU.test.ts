/*
 * Checks the announced strings of the tags in MODULES against en-GB and against lists of expected
 * exceptions. Each module is flattened into a map from dotted key to text; the first block then
 * runs the same checks for each tag: tree, punctuation, alphabet, first letter, wording and the
 * result spoken through the app's i18n instance. The later blocks pin single texts and the
 * differences between the German regions. Many expectations are exact lists of keys, so both a new
 * deviation and one that has disappeared make a test fail, and the lists must be changed along
 * with the strings.
 */
import {checkNamespace, describeProblem} from '@/test-utils/locales/checkStrings';
import type {AccessibilityModule} from '@/locales/types';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import bgBG from './bg-BG';
import bsBA from './bs-BA';
import csCZ from './cs-CZ';
import daDK from './da-DK';
import deAT from './de-AT';
import deCH from './de-CH';
import deDE from './de-DE';
import deLU from './de-LU';
import enGB from './en-GB';
import {leaves} from '@/test-utils/textLeaves';

/**
 * satisfies checks each module against its type but keeps the literal keys, so that Tag is the
 * union of exactly these tags. A tag added here makes the compiler ask for its entry in each
 * Record<Tag, …> below.
 */
const MODULES = {
  'bg-BG': bgBG,
  'bs-BA': bsBA,
  'cs-CZ': csCZ,
  'da-DK': daDK,
  'de-DE': deDE,
  'de-AT': deAT,
  'de-CH': deCH,
  'de-LU': deLU,
} satisfies Record<string, AccessibilityModule>;
type Tag = keyof typeof MODULES;
const TAGS = Object.keys(MODULES) as Tag[];
const GERMAN: Tag[] = ['de-DE', 'de-AT', 'de-CH', 'de-LU'];


/**
 * Keys are paths below the accessibility root, such as 'common.status'. String() would hide a leaf
 * that is no string, which is why the tree test looks at the raw leaves instead.
 */
const stringsOf = (module: AccessibilityModule): Record<string, string> =>
  Object.fromEntries(leaves(module.accessibility).map(([key, text]) => [key, String(text)]));

const reference = stringsOf(enGB);
/**
 * The tree order of en-GB. Results below are filtered from this list and so come out in its order;
 * an expected list that is compared directly has to be written in the same order.
 */
const REFERENCE_KEYS = Object.keys(reference);

const AUTO = 'settings.heating.operationMode.kqt410.mode.auto';
const ABSENCE = 'settings.absenceMode.label.absence';
const DESCRIPTION = 'settings.heatingCurveSettings.info.description';
const TAB = 'dashboard.tabNavigator';
const GATEWAY_KEYS = ['networkSetup.checkGatewayType.noEbus', 'networkSetup.checkGatewayType.Ebus'];

/** The strings each tag keeps in the reference's wording, in tree order. */
const GERMAN_KEPT = ['common.status', 'common.start', 'common.info', 'common.normal', 'common.offline', AUTO, 'energyManager.states.standby'];
/**
 * A text equal to the English one is accepted only if its key stands here or in SAME_SPELLING. A
 * listed key whose text no longer equals the reference fails too, so a later translation means
 * removing its key.
 */
const KEPT_WORDING: Record<Tag, string[]> = {
  'bg-BG': [AUTO],
  'bs-BA': ['common.status', 'common.manual', 'common.offline', AUTO],
  'cs-CZ': ['common.start', 'common.offline', ABSENCE, AUTO],
  'da-DK': [
    'common.status',
    'common.start',
    'common.info',
    'common.functions.ventilation',
    'common.normal',
    'common.offline',
    AUTO,
    'energyManager.states.standby',
  ],
  'de-DE': GERMAN_KEPT,
  'de-AT': GERMAN_KEPT,
  'de-CH': GERMAN_KEPT,
  'de-LU': GERMAN_KEPT,
};

/** The room word that German and Danish spell as English does: their own word, not English copied in. */
const SAME_SPELLING: Partial<Record<Tag, string[]>> = {
  'da-DK': ['zonaLink.roomIcons.garage'],
  'de-DE': ['zonaLink.roomIcons.garage'],
  'de-AT': ['zonaLink.roomIcons.garage'],
  'de-CH': ['zonaLink.roomIcons.garage'],
  'de-LU': ['zonaLink.roomIcons.garage'],
};

/**
 * Used twice: as the exact stored text and, with its placeholders replaced, as the expected spoken
 * one.
 */
const TAB_TEXTS: Record<Tag, string> = {
  'bg-BG': 'Раздел {{currentTab}} от {{allTabs}}',
  'bs-BA': 'Tab. {{currentTab}} od {{allTabs}}',
  'cs-CZ': 'Tab. {{currentTab}} z {{allTabs}}',
  'da-DK': 'Faneblad {{currentTab}} af {{allTabs}}',
  'de-DE': 'Tab. {{currentTab}} von {{allTabs}}',
  'de-AT': 'Tab. {{currentTab}} von {{allTabs}}',
  'de-CH': 'Tab. {{currentTab}} von {{allTabs}}',
  'de-LU': 'Tab. {{currentTab}} von {{allTabs}}',
};

/** The letters each tag writes with; bg-BG's one Latin word is checked apart. */
const LETTERS: Record<Tag, RegExp> = {
  'bg-BG': /^[\u0400-\u045F]$/u,
  'bs-BA': /^[A-Za-zčćđšžČĆĐŠŽ]$/u,
  'cs-CZ': /^[A-Za-záčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ]$/u,
  'da-DK': /^[A-Za-zæøåéÆØÅÉ]$/u,
  'de-DE': /^[A-Za-zäöüßÄÖÜ]$/u,
  'de-AT': /^[A-Za-zäöüßÄÖÜ]$/u,
  'de-CH': /^[A-Za-zäöüÄÖÜ]$/u,
  'de-LU': /^[A-Za-zäöüßÄÖÜ]$/u,
};

/** Words the readers put inside a label that German writes with a capital, being nouns. */
const GERMAN_NOUNS_INSIDE = ['common.setBackTemperature', 'common.degrees', 'common.percent', 'errors.quickVeto.set', 'emf.average'];
/** Strings Bulgarian begins in lower case where the reference has a capital. */
const BULGARIAN_LOWER = [
  'common.timeControlled',
  'common.functions.ventilation',
  'common.quickActions',
  ABSENCE,
  'settings.heating.operationMode.kqt410.mode.day',
  'settings.zones.tempMan.head',
];
/**
 * Compared as a list, so the keys must stay in tree order. In bg-BG, 'common.timeControlled' is
 * listed because "по график" starts small where the reference has a capital; 'emf.average' is not,
 * as both start small.
 */
const CASE_CHANGED: Record<Tag, string[]> = {
  'bg-BG': BULGARIAN_LOWER,
  'bs-BA': [],
  'cs-CZ': [],
  'da-DK': [],
  'de-DE': GERMAN_NOUNS_INSIDE,
  'de-AT': GERMAN_NOUNS_INSIDE,
  'de-CH': GERMAN_NOUNS_INSIDE,
  'de-LU': GERMAN_NOUNS_INSIDE,
};

/** Whether a string begins with a capital; a string that begins with a placeholder has no case. */
function startsUpper(text: string): boolean | undefined {
  // Only a letter at the very start counts: "До" gives true, "при" gives false, and a text that
  // opens with "{{", a digit or nothing gives undefined.
  const first = text.match(/^\p{L}/u)?.[0];
  return first === undefined ? undefined : first !== first.toLowerCase();
}

/** What in a string breaks the shape every announced string keeps. */
function shapeFaults(key: string, text: string): string[] {
  // Each pair holds true when the rule is broken, then the name to report. The two conditional
  // rows turn around for one key each: the absence label must end in a letter and a colon, while
  // any other text must not end in a colon; the description must be two sentences without further
  // full stops, while others must not end in a closing mark.
  const faults: [boolean, string][] = [
    [text.trim() !== text, 'a blank at an end'],
    [/\s\s/u.test(text), 'two blanks in a row'],
    [/[\u00A0\u2007\u202F\u200B-\u200D\u2060\uFEFF]/u.test(text), 'a no-break or zero-width space'],
    [/[\t\n\r\v\f\u0085\u2028\u2029]/u.test(text), 'a tab or line break'],
    [text.normalize('NFC') !== text, 'not in composed form'],
    [key === ABSENCE ? !/\p{L}:$/u.test(text) : /:$/u.test(text), 'the colon only at the end of the absence label'],
    [
      key === DESCRIPTION ? !/^[^.]+\. [^.]+\.$/u.test(text) : /[.,;!?]$/u.test(text),
      'a full stop only after the two sentences of the curve description',
    ],
  ];
  // Key and rule are joined so that a failing comparison with the empty list shows which text
  // broke what.
  return faults.filter(([fault]) => fault).map(([, name]) => `${key}: ${name}`);
}

describe.each(TAGS)('the announced strings of %s', tag => {
  const module = MODULES[tag];
  const strings = stringsOf(module);

  it('hold exactly the en-GB tree, in its order, each leaf a string of its own, and pass the checker', () => {
    const own = leaves(module.accessibility);
    // Comparing arrays of keys catches a missing, an additional and a moved key alike.
    expect(own.map(([key]) => key)).toEqual(REFERENCE_KEYS);
    expect(own.filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
    expect(checkNamespace({'en-GB': enGB, [tag]: module}, 'accessibility', 'en-GB').map(describeProblem)).toEqual([]);
  });

  it('keep the shape of announced strings: blanks, marks, composed form and the punctuation the readers rely on', () => {
    expect(Object.entries(strings).flatMap(([key, text]) => shapeFaults(key, text))).toEqual([]);
  });

  it('are written in the letters of the language', () => {
    // Placeholders are removed first, since their Latin names would count as foreign letters in
    // Bulgarian. Digits, blanks and punctuation are not matched by \p{L} and pass. What remains is
    // reported letter by letter with its key.
    const foreign = Object.entries(strings)
      .filter(([key]) => !(tag === 'bg-BG' && key === AUTO))
      .flatMap(([key, text]) =>
        [...text.replace(/\{\{\w+\}\}/gu, '').matchAll(/\p{L}/gu)]
          .filter(([letter]) => !LETTERS[tag].test(letter))
          .map(([letter]) => `${key}: ${letter}`),
      );
    expect(foreign).toEqual([]);
  });

  it('begin each string in the case its readers need', () => {
    const changed = REFERENCE_KEYS.filter(key => {
      // A text without a leading letter gives undefined and is passed over; so is a missing key,
      // which the tree test reports.
      const own = startsUpper(strings[key] ?? '');
      return own !== undefined && own !== startsUpper(reference[key] ?? '');
    });
    expect(changed).toEqual(CASE_CHANGED[tag]);
  });

  it('give the tab its position, the current tab first', () => {
    expect(strings[TAB]).toBe(TAB_TEXTS[tag]);
  });

  it('differ from the en-GB strings everywhere but in the wording kept', () => {
    const same = REFERENCE_KEYS.filter(key => strings[key] === reference[key]);
    // The set drops the order of the two lists; filtering REFERENCE_KEYS by it below restores tree
    // order for the comparison.
    const kept = new Set([...KEPT_WORDING[tag], ...(SAME_SPELLING[tag] ?? [])]);
    expect(same).toEqual(REFERENCE_KEYS.filter(key => kept.has(key)));
  });

  it('speak every key from the module of the tag itself, through the app instance', () => {
    const {i18n} = loadWithBuild({}, () => {
      // The device locale has to be set before the i18n module is required, so that it is in place
      // when the instance settles on its language.
      require('@/platform/localization/testing').setDeviceLocales([tag]);
      return require('@/core/i18n') as typeof import('@/core/i18n');
    });
    expect(i18n.language).toBe(tag);
    // null leaves the language to the instance and binds only the namespace. The keys still start
    // with "accessibility." because the module's tree has a root of that name.
    const announce = i18n.getFixedT(null, 'accessibility');
    const spoken = announce(`accessibility.${TAB}`, {currentTab: 1, allTabs: 3});
    expect(spoken).toBe(TAB_TEXTS[tag].replace('{{currentTab}}', '1').replace('{{allTabs}}', '3'));
    expect(spoken).not.toMatch(/[{}]/u);
    const values: Record<string, string> = {homeName: 'Ferienhaus', userName: 'Kim', currentTab: '2', allTabs: '3'};
    // Imitates the interpolation for the comparison: "Отваряне на {{homeName}}" becomes "Отваряне
    // на Ferienhaus". A name absent from values turns into an empty string, so a new placeholder
    // needs a value above.
    const filled = (text: string) => text.replace(/\{\{(\w+)\}\}/gu, (_, name: string) => values[name] ?? '');
    // A key answered from another language shows up here wherever the two texts differ.
    const missed = REFERENCE_KEYS.filter(key => announce(`accessibility.${key}`, values) !== filled(strings[key] ?? ''));
    expect(missed).toEqual([]);
  });
});

describe('the quoted strings', () => {
  // Each row gives the tags, the key and the exact text they share. German rows are split where
  // de-CH writes ss for ß.
  it.each<[Tag[], string, string]>([
    [['bs-BA', 'da-DK', ...GERMAN], 'common.status', 'Status'],
    [['cs-CZ', 'da-DK', ...GERMAN], 'common.start', 'Start'],
    [['da-DK', ...GERMAN], 'common.info', 'Info'],
    [['da-DK', ...GERMAN], 'common.normal', 'Normal'],
    [['bs-BA', 'cs-CZ', 'da-DK', ...GERMAN], 'common.offline', 'Offline'],
    [['bs-BA'], 'common.manual', 'Manual'],
    [['da-DK'], 'common.functions.ventilation', 'Ventilation'],
    [['da-DK', ...GERMAN], 'energyManager.states.standby', 'Standby'],
    [['cs-CZ'], ABSENCE, 'Absence:'],
    [TAGS, AUTO, 'Auto'],
    [GERMAN, 'common.states.selected', 'ausgewählt'],
    [GERMAN, 'common.states.checked', 'ausgewählt'],
    [GERMAN, 'common.states.unchecked', 'nicht ausgewählt'],
    [['de-DE', 'de-AT', 'de-LU'], 'common.close', 'Schließen'],
    [['de-CH'], 'common.close', 'Schliessen'],
    [['de-DE', 'de-AT', 'de-LU'], 'settings.heatingCurveSettings.heatingCurveExpert.headOutdoor', 'Außentemperatur'],
    [['de-CH'], 'settings.heatingCurveSettings.heatingCurveExpert.headOutdoor', 'Aussentemperatur'],
    [['de-DE', 'de-AT', 'de-LU'], 'settings.ventilationBoost.label', 'Stoßlüften'],
    [['de-CH'], 'settings.ventilationBoost.label', 'Stosslüften'],
  ])('%j hold %s as %j', (tags, key, text) => {
    for (const tag of tags) {
      // The tag is part of the compared pair so that a failure names the language, as one row
      // covers several.
      expect([tag, stringsOf(MODULES[tag])[key]]).toEqual([tag, text]);
    }
  });

  it.each<[Tag, boolean]>([
    ['bg-BG', false],
    ['bs-BA', true],
    ['cs-CZ', false],
    ['da-DK', true],
    ['de-DE', true],
    ['de-AT', true],
    ['de-CH', true],
    ['de-LU', true],
  ])('%s keeps the device word "Gateway" in both gateway types: %s', (tag, kept) => {
    const strings = stringsOf(MODULES[tag]);
    // The trailing blank demands the separate word, not a compound that merely begins with it.
    // Both texts must agree with the flag.
    expect(GATEWAY_KEYS.map(key => (strings[key] ?? '').startsWith('Gateway '))).toEqual([kept, kept]);
    // For the tags marked false this goes further than the line above: the word may not occur
    // later in the text either.
    expect(GATEWAY_KEYS.some(key => (strings[key] ?? '').includes('Gateway') !== kept)).toBe(false);
  });

  it.each<[Tag, boolean]>([
    ['bg-BG', true],
    ['da-DK', true],
    ['cs-CZ', false],
    ['de-DE', false],
  ])('%s speaks the set and the target temperature alike: %s', (tag, alike) => {
    const strings = stringsOf(MODULES[tag]);
    const prefix = 'settings.generalSettings.eebus.energyManagement';
    expect(strings[`${prefix}.setTemp`] === strings[`${prefix}.targetTemp`]).toBe(alike);
  });

  it.each<[Tag, string]>([
    ['de-DE', 'Darstellung'],
    ['de-LU', 'Darstellung'],
    ['de-AT', 'Grafik'],
    ['de-CH', 'Grafik'],
  ])('%s calls the curve graph "%s" in its second sentence', (tag, word) => {
    // Splitting at a full stop and blank puts the second sentence at index 1, and index 1 of its
    // words is the second word. This relies on the two-sentence shape checked by shapeFaults.
    const second = stringsOf(MODULES[tag])[DESCRIPTION]?.split('. ')[1] ?? '';
    expect(second.split(' ')[1]).toBe(word);
  });
});

describe('the German regions', () => {
  const keysWhereStringsDiffer = (a: AccessibilityModule, b: AccessibilityModule): string[] => {
    const left = stringsOf(a);
    const right = stringsOf(b);
    return REFERENCE_KEYS.filter(key => left[key] !== right[key]);
  };
  // Listed in tree order, as the result is compared directly. These are the keys whose de-AT text
  // contains an ß, for example "Schließen" against "Schliessen". The same list serves against
  // de-DE, because the description, where de-AT departs from de-DE, is already in it.
  const SWISS_SPELLING = [
    'common.close',
    'settings.heatingCurveSettings.heatingCurveExpert.headOutdoor',
    'settings.heatingCurveSettings.heatingCurveExpert.increaseOutdoorTemp',
    'settings.heatingCurveSettings.heatingCurveExpert.decreaseOutdoorTemp',
    DESCRIPTION,
    'settings.ventilationBoost.label',
    'dashboard.quickAccess.doubleTapToClose',
  ];

  it.each<[Tag, Tag, string[]]>([
    ['de-AT', 'de-DE', [DESCRIPTION]],
    ['de-LU', 'de-DE', []],
    ['de-CH', 'de-AT', SWISS_SPELLING],
    ['de-CH', 'de-DE', SWISS_SPELLING],
  ])('%s differs from %s in %j alone', (tag, base, differing) => {
    expect(keysWhereStringsDiffer(MODULES[tag], MODULES[base])).toEqual(differing);
  });

  it('writes de-CH as de-AT with ss for every ß, and no ß left', () => {
    const austrian = stringsOf(deAT);
    // Derives the whole Swiss map from the Austrian one, so a wording changed in de-AT alone fails
    // here.
    expect(stringsOf(deCH)).toEqual(Object.fromEntries(Object.entries(austrian).map(([key, text]) => [key, text.replaceAll('ß', 'ss')])));
    expect(Object.values(stringsOf(deCH)).filter(text => text.includes('ß'))).toEqual([]);
  });

  it.each(['de-AT', 'de-CH', 'de-LU'])('loads %s without the module of any German tag but de-DE, which it holds its changes over', tag => {
    // For de-CH this leaves de-AT and de-LU: de-DE is the permitted base, and the tag itself has
    // to load.
    const others = GERMAN.filter(german => german !== tag && german !== 'de-DE');
    let loaded: AccessibilityModule | undefined;
    try {
      // The modules imported at the top are already cached; a fresh registry makes the require
      // below evaluate the tag's module again and meet the mocks.
      jest.isolateModules(() => {
        for (const other of others) {
          // doMock is not hoisted, unlike jest.mock, so it can use the loop variable. The factory
          // runs only if the module is required, and its error then names both tags.
          jest.doMock(`./${other}`, () => {
            throw new Error(`${tag} reads ${other}`);
          });
        }
        loaded = (require(`./${tag}`) as {default: AccessibilityModule}).default;
      });
    } finally {
      // Runs even when the load throws, so that the mocks do not carry over into the next tag's
      // case.
      others.forEach(other => jest.dontMock(`./${other}`));
    }
    // Compared by content, because the isolated load yields a different object from the one in
    // MODULES.
    expect(loaded && stringsOf(loaded)).toEqual(stringsOf(MODULES[tag as Tag]));
  });
});
