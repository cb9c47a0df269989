/*
 * Holds eight locale modules, from Croatian to Latvian, to the key tree of en-GB and to rules for
 * their wording. Each module is flattened into a map from dotted key to text, and nearly all the
 * checks work on those maps. General rules run once per tag, then tables pin exact texts, the
 * letters of two scripts, the words shared with English and the Swiss differences from Italian.
 * The last block reads the tab text through the shared `i18n` instance, so it switches the
 * language and puts it back. Many checks gather the failing keys in a list and expect it to be
 * empty, which makes a failure name them all.
 */
import {i18n} from '@/core/i18n';
import {checkNamespace, describeProblem} from '@/test-utils/locales/checkStrings';
import type {AccessibilityModule} from '@/locales/types';
import enGB from './en-GB';
import hrHR from './hr-HR';
import huHU from './hu-HU';
import hyAM from './hy-AM';
import itCH from './it-CH';
import itIT from './it-IT';
import kaGE from './ka-GE';
import ltLT from './lt-LT';
import lvLV from './lv-LV';
import {leaves} from '@/test-utils/textLeaves';

/**
 * A tag added here joins the per-tag block and the comparison with English by itself. It then
 * needs an entry in `KEPT_ENGLISH` as well, even an empty one, because a list of keys never equals
 * `undefined`. The rows for exact texts and for the spoken tab text are written out by hand and do
 * not follow from this map.
 */
const MODULES: Record<string, AccessibilityModule> = {
  'hr-HR': hrHR,
  'hu-HU': huHU,
  'hy-AM': hyAM,
  'it-CH': itCH,
  'it-IT': itIT,
  'ka-GE': kaGE,
  'lt-LT': ltLT,
  'lv-LV': lvLV,
};
const TAGS = Object.keys(MODULES);


/**
 * Keys are paths below `accessibility`, so 'common.states.active' gives 'aktivno' for hr-HR. The
 * cast only tells the compiler that each leaf is a string; the first test of the per-tag block
 * proves it by reading the leaves directly.
 */
const stringsOf = (tag: string): Record<string, string> =>
  Object.fromEntries(leaves(MODULES[tag]!.accessibility)) as Record<string, string>;
/**
 * Besides the English texts, this map supplies the expected key order. Its keys are dotted paths
 * and not whole numbers, so `Object.keys` returns them in the order in which they were inserted.
 */
const REFERENCE = Object.fromEntries(leaves(enGB.accessibility)) as Record<string, string>;

describe.each(TAGS)('the announced strings of %s', tag => {
  // Worked out while the tests are being collected, so both later tests of the block share one
  // map. They only read it.
  const strings = stringsOf(tag);

  it('hold the en-GB key tree in its order, each key a string of its own, and pass the checker', () => {
    const own = leaves(MODULES[tag]!.accessibility);
    // Arrays are compared position by position, so a missing key, an extra key and a key moved to
    // another place all fail here, although the order makes no difference to the type.
    expect(own.map(([key]) => key)).toEqual(Object.keys(REFERENCE));
    for (const [key, text] of own) {
      // The key travels with the result so that a failure shows which text is at fault: an empty
      // text gives [key, false] against [key, true].
      expect([key, typeof text === 'string' && text.trim() !== '']).toEqual([key, true]);
    }
    // The checker gets only the reference and the one module under test, with en-GB named as the
    // reference. Passing the problems through `describeProblem` puts their descriptions into the
    // failure instead of a bare count.
    expect(checkNamespace({'en-GB': enGB, [tag]: MODULES[tag]!}, 'accessibility', 'en-GB').map(describeProblem)).toEqual([]);
  });

  it('are written without blanks at their ends or in pairs, without invisible spaces or breaks, and composed', () => {
    // Each check spreads in one message or nothing, so a single text can be reported several
    // times. A no-break space at the end, for example, counts both as a blank at an end, because
    // `trim` removes it too, and as an invisible space. The NFC check catches letters that look
    // right but are stored in two parts, such as 'č' written as 'c' followed by U+030C.
    const faults = Object.entries(strings).flatMap(([key, text]) => [
      ...(text !== text.trim() ? [`${key}: blank at an end`] : []),
      ...(/ {2}/.test(text) ? [`${key}: two blanks in a row`] : []),
      ...(/[\u00A0\u2007\u202F\u200B-\u200D\u2060\uFEFF\t\n\r]/u.test(text) ? [`${key}: an invisible space or a break`] : []),
      ...(text !== text.normalize('NFC') ? [`${key}: not in composed form`] : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('keep the forms their readers rely on', () => {
    // Exactly two sentences are allowed, parted by one blank. No further full stop may occur
    // inside either, so an abbreviation with a point or a decimal point in the description would
    // fail. Armenian closes its sentences with its own mark, U+0589.
    expect(strings['settings.heatingCurveSettings.info.description']).toMatch(tag === 'hy-AM' ? /^[^։.]+։ [^։.]+։$/u : /^[^.]+\. [^.]+\.$/);
    // The closing mark must follow the word directly. Armenian ends the label in U+055D where the
    // other languages have a colon.
    expect(strings['settings.absenceMode.label.absence']).toMatch(tag === 'hy-AM' ? /[^\s]\u055D$/u : /[^\s:]:$/);
    for (const key of ['settings.zones.tempTime.head', 'settings.zones.tempMan.head', 'energyManagement.expert.dhwMin', 'energyManagement.expert.dhwMax']) {
      // The text must end in one bracketed part with a blank before it and no brackets nested
      // inside, as in 'Temperatura (ručno)'.
      expect([key, strings[key]]).toEqual([key, expect.stringMatching(/ \([^()]+\)$/)]);
    }
    // Spoken after a name or a number inside a label.
    for (const key of ['common.states.active', 'common.states.inactive', 'common.states.selected', 'common.states.checked', 'common.states.unchecked', 'common.degrees', 'common.percent', 'errors.quickVeto.set', 'emf.average']) {
      // Spreading the string splits it by code points, so the first item is a whole character even
      // when that takes two UTF-16 units. Lower-casing follows the rules of the tag's own
      // language. Georgian Mkhedruli letters are unchanged by it, so ka-GE passes whatever letter
      // comes first.
      const first = [...strings[key]!][0]!;
      expect([key, first]).toEqual([key, first.toLocaleLowerCase(tag)]);
    }
    const tab = strings['dashboard.tabNavigator']!;
    // Splitting at a placeholder gives one piece more than the times it occurs, so two pieces mean
    // exactly once. A lost, misspelt or doubled placeholder gives another number.
    expect([tab.split('{{currentTab}}').length, tab.split('{{allTabs}}').length]).toEqual([2, 2]);
    // The position must be spoken before the count. In the Croatian text the placeholders begin at
    // 5 and 23.
    expect(tab.indexOf('{{currentTab}}')).toBeLessThan(tab.indexOf('{{allTabs}}'));
  });
});

// Strings that stand as they are: the tab strings, the words kept from the device, and the marks and
// abbreviations of each language.
const QUOTED: Array<[tag: string, key: string, text: string]> = [
  ['hr-HR', 'dashboard.tabNavigator', 'Tab. {{currentTab}} od {{allTabs}}'],
  ['hu-HU', 'dashboard.tabNavigator', '{{currentTab}} / {{allTabs}}'],
  ['hy-AM', 'dashboard.tabNavigator', 'Ներդիր {{currentTab}} -ի {{allTabs}}'],
  ['it-CH', 'dashboard.tabNavigator', 'Scheda {{currentTab}} di {{allTabs}}'],
  ['it-IT', 'dashboard.tabNavigator', 'Scheda {{currentTab}} di {{allTabs}}'],
  ['ka-GE', 'dashboard.tabNavigator', 'ჩანართი {{currentTab}} {{allTabs}}-დან'],
  ['lt-LT', 'dashboard.tabNavigator', 'Skirtukas {{currentTab}} iš {{allTabs}}'],
  ['lv-LV', 'dashboard.tabNavigator', 'Cilne {{currentTab}} no {{allTabs}}'],
  ...['hr-HR', 'hu-HU', 'it-CH', 'it-IT', 'ka-GE', 'lv-LV'].map((tag): [string, string, string] => [tag, 'settings.heating.operationMode.kqt410.mode.auto', 'Auto']),
  ['hy-AM', 'settings.heating.operationMode.kqt410.mode.auto', 'Ավտոմատ'],
  ['lt-LT', 'settings.heating.operationMode.kqt410.mode.auto', 'Autom.'],
  ['hr-HR', 'common.status', 'Status'],
  ['hu-HU', 'common.offline', 'Offline'],
  ['it-CH', 'common.start', 'Start'],
  ['it-IT', 'common.start', 'Start'],
  ['it-CH', 'energyManager.states.standby', 'Standby'],
  ['it-IT', 'energyManager.states.standby', 'Standby'],
  ['it-CH', 'common.at', 'A'],
  ['it-IT', 'common.at', 'A'],
  ['it-CH', 'common.offline', 'disconnesso'],
  ['it-IT', 'common.offline', 'disconnesso'],
  ['it-CH', 'zonaLink.signalStrength.label', 'potenza del segnale'],
  ['it-IT', 'zonaLink.signalStrength.label', 'potenza del segnale'],
  ['ka-GE', 'information.dhwTemperature', 'DHW ტემპერატურა'],
  ['lv-LV', 'information.dhwTemperature', 'DHW temperatūra'],
  ['lv-LV', 'common.at', 'plkst.'],
];

// Every row asks for an exact match, so rewording one of these texts means changing its row as
// well. The `map` inside the table adds six rows for the languages that share 'Auto'. A key that
// does not exist yields `undefined` and fails like a wrong text.
it.each(QUOTED)('%s gives %s as %j', (tag, key, text) => {
  expect(stringsOf(tag)[key]).toBe(text);
});

describe('the marks of the scripts', () => {
  it('ka-GE writes Mkhedruli letters only, and Latin only in "Auto", "DHW" and the placeholders', () => {
    const faults = Object.entries(stringsOf('ka-GE')).flatMap(([key, text]) => {
      // Placeholders go first, then the two permitted Latin words: 'Auto' only when it is the
      // whole text, 'DHW' only at the start with a blank after it. 'DHW ტემპერატურა' becomes
      // 'ტემპერატურა', while 'DHW' in the middle of a text would stay and be reported.
      const letters = text.replace(/{{\w+}}/g, '').replace(/^Auto$|^DHW /, '');
      // The star lets an empty rest pass, which is what 'Auto' leaves behind. Digits and marks
      // outside the listed ones are reported.
      return /^[\u10D0-\u10F0 ().,:-]*$/u.test(letters) ? [] : [key];
    });
    expect(faults).toEqual([]);
  });

  it('hy-AM writes Armenian letters, Latin only in the placeholders, and its own comma and full stop', () => {
    const strings = stringsOf('hy-AM');
    // The ranges cover the Armenian capitals and small letters, the latter up to the ligature
    // U+0587, along with blanks, brackets, the hyphen and the two Armenian marks. The plus sign
    // asks for at least one such character once the placeholders are gone.
    const faults = Object.entries(strings).flatMap(([key, text]) =>
      /^[\u0531-\u0556\u0561-\u0587 ()\u055D\u0589-]+$/u.test(text.replace(/{{\w+}}/g, '')) ? [] : [key],
    );
    expect(faults).toEqual([]);
    const withComma = Object.keys(strings).filter(key => strings[key]!.includes('\u055D'));
    // The list is compared in order, so it follows the key order of the module. A U+055D added to
    // or dropped from any other text changes the list and fails, which ties punctuation edits in
    // hy-AM to this test.
    expect(withComma).toEqual([
      'common.doubleTapToCopy',
      'settings.heatingCurveSettings.info.description',
      'settings.absenceMode.label.absence',
      'dashboard.quickAccess.doubleTapToOpen',
      'dashboard.quickAccess.doubleTapToClose',
      'dashboard.quickAccess.doubleTapToActivate',
      'networkSetup.checkGatewayType.Ebus',
    ]);
    expect(strings['settings.absenceMode.label.absence']!.endsWith('\u055D')).toBe(true);
    // Two full stops cut the text into three pieces, the last of them empty because the text ends
    // in one.
    expect(strings['settings.heatingCurveSettings.info.description']!.split('\u0589')).toHaveLength(3);
    // U+0589 looks much like an ASCII colon on screen, so the Latin colon and point are searched
    // for in their own right.
    expect(Object.values(strings).some(text => /[:.]/.test(text))).toBe(false);
  });

  it.each([
    ['hu-HU', 'common.functions.dhw', /\(HMV\)$/],
    ['lt-LT', 'settings.heating.operationMode.kqt410.mode.auto', /^Autom\.$/],
    ['lv-LV', 'common.at', /^plkst\.$/],
  ])('%s keeps the abbreviation of %s', (tag, key, form) => {
    // The anchors matter: the Hungarian abbreviation must close its text, while the Lithuanian and
    // Latvian ones must be the whole text, point included.
    expect(stringsOf(tag)[key]).toMatch(form);
  });
});

// The keys at which a tag keeps the en-GB wording; every other text is its own.
const KEPT_ENGLISH: Record<string, string[]> = {
  'hr-HR': ['common.status', 'settings.heating.operationMode.kqt410.mode.auto'],
  'hu-HU': ['common.offline', 'settings.heating.operationMode.kqt410.mode.auto'],
  'hy-AM': [],
  'it-CH': ['common.start', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
  'it-IT': ['common.start', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
  'ka-GE': ['settings.heating.operationMode.kqt410.mode.auto'],
  'lt-LT': [],
  'lv-LV': ['settings.heating.operationMode.kqt410.mode.auto'],
};

it.each(TAGS)('%s speaks en-GB words only where it keeps them', tag => {
  const strings = stringsOf(tag);
  // Works in both directions. A text left in English adds a key to the result, and a kept word
  // that gets translated leaves one out; either way the lists differ. The filter walks the
  // reference, so each list in `KEPT_ENGLISH` has to be in en-GB key order.
  expect(Object.keys(REFERENCE).filter(key => strings[key] === REFERENCE[key])).toEqual(KEPT_ENGLISH[tag]);
});

it.each([
  [
    'it-CH',
    'it-IT',
    {
      'settings.generalSettings.eebus.energyManagement.setTemp': ['Temperatura target', 'Temperatura impostata'],
      'dashboard.heatingOff': ['Calore spento', 'Riscaldamento spento'],
      'errors.quickVeto.set': ['override manuale', 'impostazione manuale'],
    },
  ],
])('%s differs from %s only at its own strings, and holds its module whole', (tag, base, differences) => {
  const own = stringsOf(tag);
  const theirs = stringsOf(base);
  // `flatMap` removes one level of arrays, so the doubled brackets leave one [key, [own, base]]
  // pair for a differing text, and the empty array drops an equal one. For 'dashboard.heatingOff'
  // the pair holds 'Calore spento' and 'Riscaldamento spento'. The keys come from the base, so a
  // key found only in the variant is caught by the key tree test instead.
  const differing = Object.fromEntries(Object.keys(theirs).flatMap(key => (own[key] === theirs[key] ? [] : [[key, [own[key], theirs[key]]]])));
  expect(differing).toEqual(differences);
  // Equal texts are not enough: the variant must be an object of its own. The next check asks the
  // same of `common`, a branch in which no text differs, because a shared branch would let a
  // change to one module show up in the other.
  expect(MODULES[tag]).not.toBe(MODULES[base]);
  expect(MODULES[tag]!.accessibility.common).not.toBe(MODULES[base]!.accessibility.common);
});

describe('the tab text through the app’s translation instance', () => {
  // Read while the tests are collected, before any of this block's tests switches the language, so
  // it holds the language to return to.
  const started = i18n.language;
  // The instance is shared, so the language is put back once the block is done. Returning the
  // promise makes the runner wait for the switch.
  afterAll(() => i18n.changeLanguage(started));

  it.each([
    ['hr-HR', 'Tab. 1 od 3'],
    ['hu-HU', '1 / 3'],
    ['hy-AM', 'Ներդիր 1 -ի 3'],
    ['it-CH', 'Scheda 1 di 3'],
    ['it-IT', 'Scheda 1 di 3'],
    ['ka-GE', 'ჩანართი 1 3-დან'],
    ['lt-LT', 'Skirtukas 1 iš 3'],
    ['lv-LV', 'Cilne 1 no 3'],
  ])('of %s puts both numbers in place', async (tag, spoken) => {
    // The switch is asynchronous and has to finish first, because the next line takes whatever
    // language is current.
    await i18n.changeLanguage(tag);
    // `null` in place of a language means the current one. 'accessibility' occurs twice since it
    // is both the namespace and the root key inside each module. The numbers differ, 1 and 3, so
    // swapped placeholders would show in the spoken text.
    const text = i18n.getFixedT(null, 'accessibility')('accessibility.dashboard.tabNavigator', {currentTab: 1, allTabs: 3});
    expect(text).toBe(spoken);
    expect(text).not.toMatch(/[{}]/);
  });
});
