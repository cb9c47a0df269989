/*
 * Checks the announced strings of nine language tags, el-GR to fr-LU, against the en-GB tree. Each
 * module is flattened once at load into a map from dotted key to text, and the tests read these
 * shared maps without changing them. The first suite runs per tag and covers key order, text
 * shape, placeholders, untranslated copies and what the app's i18n instance returns. The second
 * pins chosen texts to the exact character, and the third proves that a regional variant differs
 * from its base at the listed keys alone. The last test reads variant sources from disk, so
 * variants must sit beside this test.
 */
import {readFileSync} from 'fs';
import {join} from 'path';
import {checkNamespace, describeProblem} from '@/test-utils/locales/checkStrings';
import type {AccessibilityModule} from '@/locales/types';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import elCY from './el-CY';
import elGR from './el-GR';
import enGB from './en-GB';
import esES from './es-ES';
import etEE from './et-EE';
import fiFI from './fi-FI';
import frBE from './fr-BE';
import frCH from './fr-CH';
import frFR from './fr-FR';
import frLU from './fr-LU';
import {leaves} from '@/test-utils/textLeaves';

/**
 * With satisfies, each module is checked against AccessibilityModule while the literal tags stay
 * in the type. A plain Record<string, ...> annotation would widen Tag to string, and the tables
 * below would no longer have to name every tag.
 */
const MODULES = {
  'el-GR': elGR,
  'el-CY': elCY,
  'es-ES': esES,
  'et-EE': etEE,
  'fi-FI': fiFI,
  'fr-FR': frFR,
  'fr-BE': frBE,
  'fr-CH': frCH,
  'fr-LU': frLU,
} satisfies Record<string, AccessibilityModule>;

/**
 * A tag added to MODULES makes KEPT_AS_IN_EN_GB and TAB_TEXTS fail to compile until each has an
 * entry for it.
 */
type Tag = keyof typeof MODULES;
/**
 * Object.keys is typed as string[], so the cast restores the union; it holds because the object is
 * a literal with just these keys.
 */
const TAGS = Object.keys(MODULES) as Tag[];


/**
 * Flattening starts below the outer accessibility object, so keys carry no such prefix: the Greek
 * "Off" is found under 'common.off'. The cast takes each leaf to be a string, which the first test
 * of each tag verifies.
 */
const stringsOf = (module: AccessibilityModule): Record<string, string> =>
  Object.fromEntries(leaves(module.accessibility)) as Record<string, string>;

/**
 * Texts by key, used to spot copies of the English wording and to fill the kept rows of the
 * word-for-word table.
 */
const REFERENCE = stringsOf(enGB);
/**
 * Keys in the order of the en-GB tree. Tests filter this list instead of a tag's own keys, so
 * their results come out in this order whichever module is compared.
 */
const REFERENCE_KEYS = leaves(enGB.accessibility).map(([key]) => key);
const TEXTS = Object.fromEntries(TAGS.map(tag => [tag, stringsOf(MODULES[tag])])) as Record<Tag, Record<string, string>>;

/**
 * These paths start below the outer accessibility object, as stringsOf produces them; the i18n
 * test puts 'accessibility.' in front before it looks one up.
 */
const AUTO = 'settings.heating.operationMode.kqt410.mode.auto';
const ABSENCE = 'settings.absenceMode.label.absence';
const DESCRIPTION = 'settings.heatingCurveSettings.info.description';
const TAB = 'dashboard.tabNavigator';

// The strings that keep the en-GB wording, each because users of the language hear it that way. The
// French "Garage" is the French word itself, not a copy.
const FRENCH_KEPT = ['common.functions.ventilation', 'common.normal', ABSENCE, AUTO, 'dashboard.homesAndZones.notifications'];
/**
 * The order inside a list does not matter, since the comparison filters REFERENCE_KEYS by it. A
 * listed key must really equal en-GB: translating 'common.off' in el-GR without removing it here
 * fails the test.
 */
const KEPT_AS_IN_EN_GB: Record<Tag, string[]> = {
  'el-GR': ['common.off'],
  'el-CY': ['common.off'],
  'es-ES': ['common.manual', 'common.normal', AUTO],
  'et-EE': ['common.info', AUTO],
  'fi-FI': ['common.status', AUTO],
  'fr-FR': [...FRENCH_KEPT, 'zonaLink.roomIcons.garage'],
  'fr-BE': [...FRENCH_KEPT, 'zonaLink.roomIcons.garage'],
  'fr-CH': [...FRENCH_KEPT, 'zonaLink.roomIcons.garage'],
  'fr-LU': [...FRENCH_KEPT, 'zonaLink.roomIcons.garage'],
};

/**
 * The first text is the raw string with its placeholders, the second is what the i18n instance
 * must return for tab 1 of 3.
 */
const TAB_TEXTS: Record<Tag, [text: string, spoken: string]> = {
  'el-GR': ['Καρτέλα {{currentTab}} από {{allTabs}}', 'Καρτέλα 1 από 3'],
  'el-CY': ['Καρτέλα {{currentTab}} από {{allTabs}}', 'Καρτέλα 1 από 3'],
  'es-ES': ['Pestaña {{currentTab}} de {{allTabs}}', 'Pestaña 1 de 3'],
  'et-EE': ['Tab. {{currentTab}} / {{allTabs}}', 'Tab. 1 / 3'],
  'fi-FI': ['Välilehti {{currentTab}} / {{allTabs}}', 'Välilehti 1 / 3'],
  'fr-FR': ['Onglet {{currentTab}} sur {{allTabs}}', 'Onglet 1 sur 3'],
  'fr-BE': ['Onglet {{currentTab}} sur {{allTabs}}', 'Onglet 1 sur 3'],
  'fr-CH': ['Onglet {{currentTab}} sur {{allTabs}}', 'Onglet 1 sur 3'],
  'fr-LU': ['Onglet {{currentTab}} sur {{allTabs}}', 'Onglet 1 sur 3'],
};

// Fragments that readers put inside a longer label; es-ES and fi-FI write the set-back temperature
// with a capital.
const LOWER_CASE_KEYS = [
  'common.states.active', 'common.states.inactive', 'common.states.selected', 'common.states.checked',
  'common.states.unchecked', 'common.setBackTemperature', 'common.at', 'common.degrees', 'common.percent',
  'errors.quickVeto.set', 'emf.average',
];
/**
 * For these tags 'common.setBackTemperature' leaves the lower-case check, so ten of the eleven
 * keys are still tested.
 */
const CAPITAL_SET_BACK: Tag[] = ['es-ES', 'fi-FI'];

/**
 * The second comparison demands a real letter: a digit or bracket equals both its lower and upper
 * form and is refused. An empty text gives an empty first character, which also equals both, so
 * the result is false. For 'activo', "a" equals its lower form and differs from "A", so it passes.
 */
const startsLowerCase = (text: string): boolean => {
  const first = text.charAt(0);
  return first === first.toLocaleLowerCase() && first !== first.toLocaleUpperCase();
};

describe.each(TAGS)('the announced strings of %s', tag => {
  const strings = TEXTS[tag];

  // Order counts as well as presence: a key moved to another place in the tree fails even when its
  // text is unchanged.
  it('hold the en-GB tree exactly, in its order, and pass the checker', () => {
    // The leaves are read afresh rather than from the flat map, so that the raw values can be
    // tested for being strings at all.
    const own = leaves(MODULES[tag].accessibility);
    expect(own.map(([key]) => key)).toEqual(REFERENCE_KEYS);
    // The key is compared along with the result, so a failure names the string that is empty or
    // not text.
    for (const [key, text] of own) {
      expect([key, typeof text === 'string' && text.length > 0]).toEqual([key, true]);
    }
    // The tag is checked beside en-GB, which is named last as the reference. Problems are turned
    // into descriptions before the comparison, so a failure prints them in full.
    const problems = checkNamespace({'en-GB': enGB, [tag]: MODULES[tag]}, 'accessibility', 'en-GB');
    expect(problems.map(describeProblem)).toEqual([]);
  });

  it('keep the shape screen readers rely on', () => {
    // Faults are gathered over the whole tag, so one run reports them together, and a single text
    // can add several. The zero-width characters are listed by code because \s does not match
    // them; a no-break space at an end counts both as an outer blank and as a special space.
    const faults = Object.entries(strings).flatMap(([key, text]) => [
      ...(/^\s|\s$/.test(text) ? [`${key}: blank at an end`] : []),
      ...(/\s\s/.test(text) ? [`${key}: two blanks in a row`] : []),
      ...(/[\t\n\r\u00a0\u2007\u202f\u200b-\u200d\u2060\ufeff]/.test(text) ? [`${key}: a tab, line break or special space`] : []),
      ...(text !== text.normalize('NFC') ? [`${key}: not in composed form`] : []),
    ]);
    expect(faults).toEqual([]);
    // Exactly one colon must end the text, directly after a visible character. 'Ausencia:' passes,
    // while a blank before the colon, as French typesetting often has, would fail.
    expect(strings[ABSENCE]).toMatch(/[^\s:]:$/);
    // Two sentences, each closed by a full stop, with one blank between them. A full stop anywhere
    // else, as in an abbreviation, breaks the match.
    expect(strings[DESCRIPTION]).toMatch(/^[^.]+\. [^.]+\.$/);
    const lowerCase = LOWER_CASE_KEYS.filter(key => !(key === 'common.setBackTemperature' && CAPITAL_SET_BACK.includes(tag)));
    expect(lowerCase.filter(key => !startsLowerCase(strings[key] as string))).toEqual([]);
  });

  // The raw text is compared before any value is filled in, so a renamed placeholder shows up here
  // even if the sentence around it is right.
  it('give the tab text with each placeholder once, the current tab first', () => {
    expect(strings[TAB]).toBe(TAB_TEXTS[tag][0]);
    expect(strings[TAB]?.match(/{{\w+}}/g)).toEqual(['{{currentTab}}', '{{allTabs}}']);
  });

  it('say every string in their own words but for the ones kept as in en-GB', () => {
    const kept = KEPT_AS_IN_EN_GB[tag];
    // Equality works both ways: a text newly copied from en-GB appears on the left alone, and a
    // kept text that was since translated appears on the right alone.
    expect(REFERENCE_KEYS.filter(key => strings[key] === REFERENCE[key])).toEqual(REFERENCE_KEYS.filter(key => kept.includes(key)));
  });

  it('are read from their own module through the app instance, never from en-GB', () => {
    // Both modules are required inside the callback, and the device locale is set before the i18n
    // module loads. A static import at the top would load the instance before the tag is in place,
    // so the file imports its type only.
    const {i18n} = loadWithBuild({}, () => {
      require('@/platform/localization/testing').setDeviceLocales([tag]);
      return require('@/core/i18n') as typeof import('@/core/i18n');
    });
    expect(i18n.language).toBe(tag);
    // A null language binds the function to the instance's current language, which the line above
    // has just shown to be the tag; the second argument fixes the namespace.
    const announce = i18n.getFixedT(null, 'accessibility');
    // The values 1 and 3 differ, so swapped placeholders would be heard: es-ES must give 'Pestaña
    // 1 de 3', not 'Pestaña 3 de 1'.
    const spoken = announce(`accessibility.${TAB}`, {currentTab: 1, allTabs: 3});
    expect(spoken).toBe(TAB_TEXTS[tag][1]);
    expect(spoken).not.toMatch(/{{|}}/);
    // Texts with placeholders are left out, because looking them up without values would not
    // return the raw string. The rest must come back unchanged, so a fallback to en-GB shows at
    // any key where the wordings differ.
    const plain = REFERENCE_KEYS.filter(key => !strings[key]?.includes('{{'));
    expect(plain.filter(key => announce(`accessibility.${key}`) !== strings[key])).toEqual([]);
  });
});

// The table joins generated rows, one for each kept key of each tag (33 in all), with rows written
// by hand. The generated rows take their text from en-GB, so rewording such a string there fails
// here until the languages follow or the kept lists change.
describe('strings given word for word', () => {
  const FRENCH = ['fr-FR', 'fr-BE', 'fr-CH', 'fr-LU'] as const;
  it.each([
    ...TAGS.flatMap(tag => KEPT_AS_IN_EN_GB[tag].map(key => [tag, key, REFERENCE[key] as string] as const)),
    ['el-GR', 'settings.generalSettings.eebus.energyManagement.targetTemp', 'Θερμοκρασία-στόχος'],
    ['el-CY', 'settings.generalSettings.eebus.energyManagement.targetTemp', 'Στοχευόμενη θερμοκρασία'],
    ['es-ES', 'dashboard.humidity', 'Humedad'],
    ['es-ES', 'information.dhwTemperature', 'Temperatura de ACS'],
    ['es-ES', 'dashboard.batteryLow', 'Bateria BAJA'],
    ['es-ES', 'common.setBackTemperature', 'Temperatura Noche'],
    ['fi-FI', 'common.setBackTemperature', 'Pudotuslämpötila'],
    ...FRENCH.map(tag => [tag, 'dashboard.humidity', 'Humidité de l\u2019air'] as const),
    ['fr-FR', 'common.timeControlled', 'Mode à durée programmée'],
    ['fr-BE', 'common.timeControlled', 'Contrôle temporel'],
    ['fr-FR', 'common.start', 'Début'],
    ['fr-BE', 'common.start', 'Commencer'],
    ['fr-CH', 'common.start', 'Commencer'],
    ['fr-LU', 'common.start', 'Commencer'],
    ['fr-FR', 'common.functions.dhw', 'Eau chaude domestique'],
    ['fr-BE', 'common.functions.dhw', 'Eau chaude sanitaire'],
    ['fr-CH', 'common.functions.dhw', 'Eau chaude sanitaire'],
    ['fr-FR', 'common.off', 'Arrêt'],
    ['fr-BE', 'common.off', 'Éteint'],
    ['fr-FR', 'dashboard.heatingOff', 'Arrêt du chauffage'],
    ['fr-BE', 'dashboard.heatingOff', 'Chauffage éteint'],
    ['fr-FR', 'dashboard.coolingOff', 'Rafraichissement désactivé'],
    ['fr-BE', 'dashboard.coolingOff', 'Rafraîchissement désactivé'],
    ['fr-CH', 'dashboard.coolingOff', 'Rafraîchissement désactivé'],
    ['fr-FR', 'errors.quickVeto.set', 'neutralisation manuelle'],
    ['fr-BE', 'errors.quickVeto.set', 'commande manuelle'],
    ['fr-FR', 'zonaLink.signalStrength.fair', 'Moyenne'],
    ['fr-BE', 'zonaLink.signalStrength.fair', 'Moyen'],
    ['fr-LU', 'zonaLink.signalStrength.fair', 'Moyen'],
    ['fr-FR', 'common.setBackTemperature', "température d'abaissement"],
    ['fr-LU', 'common.setBackTemperature', 'température de recul'],
  ] as [Tag, string, string][])('%s %s: %j', (tag, key, text) => {
    // Comparing code points makes look-alike characters visible in a failure: the typographic
    // apostrophe is 8217 and the straight one 39. A missing key becomes an empty list and fails
    // the comparison instead of throwing.
    expect([...(TEXTS[tag][key] ?? '')].map(mark => mark.codePointAt(0))).toEqual([...text].map(mark => mark.codePointAt(0)));
  });

  it.each(['el-GR', 'el-CY'] as const)('%s writes Latin letters in the three strings with English words only', tag => {
    // Placeholders are cut out first, since names such as homeName are Latin and would report
    // every text that carries one.
    const latin = Object.entries(TEXTS[tag]).filter(([, text]) => /[A-Za-z]/.test(text.replace(/{{\w+}}/g, '')));
    // The matches come in tree order, so 'common.operationMode' stands before 'common.off'. The
    // two ranges are the Greek and Greek Extended blocks; a Latin "o" standing in for an omicron
    // would break these patterns.
    expect(latin).toEqual([
      ['common.operationMode', expect.stringMatching(/^Mode [\u0370-\u03ff\u1f00-\u1fff]+$/)],
      ['common.off', 'Off'],
      ['dashboard.heatingOff', expect.stringMatching(/^[\u0370-\u03ff\u1f00-\u1fff]+ off$/)],
    ]);
  });

  it.each(FRENCH)('%s writes the typographic apostrophe in the humidity only', tag => {
    // The straight apostrophe is not matched here, so "température d'abaissement" in fr-FR does
    // not count as typographic.
    const typographic = Object.entries(TEXTS[tag]).filter(([, text]) => text.includes('\u2019'));
    expect(typographic.map(([key]) => key)).toEqual(['dashboard.humidity']);
    // Guards against other marks that look like an apostrophe; U+2019 is already excluded for this
    // key by the line above. The fr-LU text 'température de recul' has no apostrophe and passes as
    // well.
    expect(TEXTS[tag]['common.setBackTemperature']).not.toMatch(/[\u2018\u201b\u02bc\u00b4`]/);
  });
});

describe('regional variants', () => {
  // Returns the differing keys in en-GB tree order, so the lists below must follow that order:
  // 'common.setBackTemperature' comes before 'common.functions.dhw'.
  const differing = (variant: Tag, base: Tag): string[] =>
    REFERENCE_KEYS.filter(key => TEXTS[variant][key] !== TEXTS[base][key]);

  // The rows depend on each other. fr-BE differs from fr-FR at eight keys and fr-LU at three; both
  // share 'Commencer' and 'Moyen', so between them six Belgian differences remain, plus the
  // set-back temperature of fr-LU, which makes seven. Changing one French variant can therefore
  // call for edits in several rows.
  it.each([
    ['el-CY', 'el-GR', ['settings.generalSettings.eebus.energyManagement.targetTemp']],
    [
      'fr-BE',
      'fr-FR',
      [
        'common.timeControlled', 'common.start', 'common.functions.dhw', 'common.off', 'dashboard.heatingOff',
        'dashboard.coolingOff', 'errors.quickVeto.set', 'zonaLink.signalStrength.fair',
      ],
    ],
    ['fr-CH', 'fr-FR', ['common.start', 'common.functions.dhw', 'dashboard.coolingOff']],
    ['fr-LU', 'fr-FR', ['common.start', 'common.setBackTemperature', 'zonaLink.signalStrength.fair']],
    ['fr-LU', 'fr-CH', ['common.setBackTemperature', 'common.functions.dhw', 'dashboard.coolingOff', 'zonaLink.signalStrength.fair']],
    [
      'fr-LU',
      'fr-BE',
      [
        'common.timeControlled', 'common.setBackTemperature', 'common.functions.dhw', 'common.off', 'dashboard.heatingOff',
        'dashboard.coolingOff', 'errors.quickVeto.set',
      ],
    ],
  ] as [Tag, Tag, string[]][])('%s differs from %s at %j alone, holding a module of its own', (variant, base, keys) => {
    expect(differing(variant, base)).toEqual(keys);
    // Equal texts are not enough: a variant that merely exported its base's object would share it,
    // and this identity check refuses that.
    expect(MODULES[variant]).not.toBe(MODULES[base]);
  });

  // The web build writes each tag's strings out whole, so a variant reads its main tag at no cost to a run.
  it.each([
    ['el-CY', 'el-GR', 'elGR'],
    ['fr-BE', 'fr-FR', 'frFR'],
    ['fr-CH', 'fr-FR', 'frFR'],
    ['fr-LU', 'fr-FR', 'frFR'],
  ])('%s holds only what differs over %s and loads no other language', (variant, base, name) => {
    // The source text is read because the loaded module does not show what it imported. The match
    // is null when no line starts with import, which fails too.
    const source = readFileSync(join(__dirname, `${variant}.ts`), 'utf8');
    // Both the wording and the order of the imports are fixed: variantOf first, then the base. A
    // further import, even of a type, or one reformatted over several lines fails this test.
    expect(source.match(/^import .*$/gm)).toEqual(["import {variantOf} from '@/locales/variantOf';", `import ${name} from './${base}';`]);
  });
});
