/*
 * Checks eight translated accessibility modules against the en-GB one and against tables of
 * expected wording. Each module's tree is flattened into a map from dotted key to text, and the
 * tests compare these maps with each other, with spelling rules and with quoted strings. The last
 * test goes further and reads the strings through i18n, on a device set to the tag. The tables are
 * keyed by tag or hold one column per language, so they have to be kept in step with the list of
 * modules.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {checkNamespace, describeProblem} from '@/test-utils/locales/checkStrings';
import type {AccessibilityModule} from '@/locales/types';
import enGB from './en-GB';
import mkMK from './mk-MK';
import nlBE from './nl-BE';
import nlNL from './nl-NL';
import noNO from './no-NO';
import plPL from './pl-PL';
import ptPT from './pt-PT';
import roMD from './ro-MD';
import roRO from './ro-RO';
import {flatLeaves} from '@/test-utils/textLeaves';

/**
 * The keys are the tags handed to the device and to i18n in the last test, so they must be spelled
 * exactly as the app spells its languages.
 */
const MODULES: Record<string, AccessibilityModule> = {
  'mk-MK': mkMK,
  'nl-BE': nlBE,
  'nl-NL': nlNL,
  'no-NO': noNO,
  'pl-PL': plPL,
  'pt-PT': ptPT,
  'ro-MD': roMD,
  'ro-RO': roRO,
};
/**
 * Drives the tests that run once per tag. A tag added to MODULES also needs a row in CONVENTIONS
 * and KEPT_IN_ENGLISH and a place in COLUMNS: without the first two the tests throw on undefined,
 * and without the third quotedStrings picks the wrong column.
 */
const TAGS = Object.keys(MODULES);

/**
 * The cast to string is a promise to the compiler only; the first test checks at run time that the
 * leaves really are non-blank strings.
 */
const stringsOf = (tag: string): Record<string, string> => flatLeaves((MODULES[tag] as AccessibilityModule).accessibility) as Record<string, string>;
const REFERENCE = flatLeaves(enGB.accessibility) as Record<string, string>;
/**
 * The order of these keys is the order used in the comparisons below. Lists of keys are built by
 * filtering this one, so two lists with the same members also compare equal as arrays.
 */
const REFERENCE_KEYS = Object.keys(REFERENCE);

/**
 * Returns the offending keys instead of a yes or no, so that a failed toEqual([]) prints which
 * strings broke the rule. The key is passed second, for rules that exempt a certain string.
 */
const keysWhere = (tag: string, holds: (text: string, key: string) => boolean): string[] =>
  Object.entries(stringsOf(tag))
    .filter(([key, text]) => holds(text, key))
    .map(([key]) => key);

/**
 * Placeholder names are Latin letters in any language and would fail the Cyrillic check. Removing
 * them leaves their blanks behind: 'Tabblad {{currentTab}} van {{allTabs}}' becomes 'Tabblad  van
 * ', with two blanks in a row, so the check for double blanks has to use the untouched text.
 */
const withoutPlaceholders = (text: string): string => text.replace(/{{\w+}}/g, '');

/**
 * Kept as en-GB writes it by all the tags, mk-MK included, which is why the script check lets this
 * one key through.
 */
const AUTO = 'settings.heating.operationMode.kqt410.mode.auto';
const HINTS = [
  'dashboard.quickAccess.doubleTapToOpen',
  'dashboard.quickAccess.doubleTapToClose',
  'dashboard.quickAccess.doubleTapToActivate',
  'common.doubleTapToCopy',
];

// Romanian writes s and t with the comma below, never with the cedilla that looks alike.
const CEDILLA_S_AND_T = /[\u015e\u015f\u0162\u0163]/;
// What each tag writes in its own way: its script and the opening words of its hints.
const CONVENTIONS: Record<string, {script: RegExp; foreignScript: RegExp; hintsBegin: string; lookalikes?: RegExp}> = {
  'mk-MK': {script: /\p{Script=Cyrillic}/u, foreignScript: /\p{Script=Latin}/u, hintsBegin: 'Допрете двапати за '},
  'nl-BE': {script: /\p{Script=Latin}/u, foreignScript: /[^\p{Script=Latin}\P{L}]/u, hintsBegin: 'Dubbeltik om te '},
  'nl-NL': {script: /\p{Script=Latin}/u, foreignScript: /[^\p{Script=Latin}\P{L}]/u, hintsBegin: 'Dubbeltik om te '},
  'no-NO': {script: /\p{Script=Latin}/u, foreignScript: /[^\p{Script=Latin}\P{L}]/u, hintsBegin: 'Dobbelttrykk for å '},
  'pl-PL': {script: /\p{Script=Latin}/u, foreignScript: /[^\p{Script=Latin}\P{L}]/u, hintsBegin: 'Kliknij dwukrotnie, aby '},
  'pt-PT': {script: /\p{Script=Latin}/u, foreignScript: /[^\p{Script=Latin}\P{L}]/u, hintsBegin: 'Toque duas vezes para '},
  'ro-MD': {script: /\p{Script=Latin}/u, foreignScript: /[^\p{Script=Latin}\P{L}]/u, hintsBegin: 'Atingeți de două ori pentru a ', lookalikes: CEDILLA_S_AND_T},
  'ro-RO': {script: /\p{Script=Latin}/u, foreignScript: /[^\p{Script=Latin}\P{L}]/u, hintsBegin: 'Atingeți de două ori pentru a ', lookalikes: CEDILLA_S_AND_T},
};

// The words the readers join to names and values, as the tags write them; nl-BE and nl-NL, and
// ro-MD and ro-RO, share a column.
const JOINED_WORDS: [string, string, string, string, string, string, string][] = [
  ['common.states.active', 'активен', 'actief', 'aktiv', 'aktywny', 'ativo', 'activ'],
  ['common.states.inactive', 'неактивен', 'inactief', 'inaktiv', 'nieaktywny', 'inativo', 'inactiv'],
  ['common.states.selected', 'избрано', 'gekozen', 'valgt', 'wybrany', 'selecionado', 'selectat'],
  ['common.states.checked', 'штиклирано', 'aangevinkt', 'avkrysset', 'zaznaczone', 'selecionado', 'bifat'],
  ['common.states.unchecked', 'неозначено', 'niet aangevinkt', 'ikke avkrysset', 'niezaznaczone', 'não selecionado', 'nebifat'],
  ['common.states.collapsed', 'Собрано', 'Ingeklapt', 'Sammenfoldet', 'Zwinięte', 'Recolhido', 'Restrâns'],
  ['common.states.expanded', 'Проширено', 'Uitgeklapt', 'Utvidet', 'Rozwinięte', 'Expandido', 'Extins'],
  ['common.actions.deactivate', 'Деактивирај', 'Deactiveren', 'Deaktiver', 'Dezaktywować', 'Desativar', 'Dezactivare'],
  ['common.degrees', 'степени', 'graden', 'grader', 'stopnie', 'graus', 'grade'],
  ['common.percent', 'процент', 'procent', 'prosent', 'procent', 'por cento', 'la sută'],
  ['common.at', 'на', 'bij', 'på', 'Na', 'no', 'la'],
  ['emf.average', 'просек', 'gemiddeld', 'gjennomsnittlig', 'przeciętny', 'média', 'medie'],
  ['settings.absenceMode.label.absence', 'Отсуство:', 'Afwezigheid:', 'Fravær:', 'Nieobecność:', 'Ausência:', 'absenta:'],
  ['dashboard.tabNavigator', 'Таб. {{currentTab}} од {{allTabs}}', 'Tabblad {{currentTab}} van {{allTabs}}', '{{currentTab}} av {{allTabs}}', 'Karta {{currentTab}} z {{allTabs}}', 'Guia {{currentTab}} de {{allTabs}}', 'Fila {{currentTab}} din {{allTabs}}'],
  ['dashboard.setTemp', 'Додека', 'Tot', 'Før', 'Aż do', 'Até', 'Până'],
];
/**
 * The position of a group here, plus one, is the position of its word in a JOINED_WORDS row, whose
 * first cell is the key. Reordering the groups without reordering the rows would test a language
 * against another one's words.
 */
const COLUMNS: string[][] = [['mk-MK'], ['nl-BE', 'nl-NL'], ['no-NO'], ['pl-PL'], ['pt-PT'], ['ro-MD', 'ro-RO']];

// The strings each tag keeps as en-GB writes them; every other text must differ from en-GB's.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  'mk-MK': ['settings.heating.operationMode.kqt410.mode.auto'],
  'nl-BE': ['common.start', 'common.offline', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
  'nl-NL': ['common.status', 'common.start', 'common.offline', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
  'no-NO': ['common.status', 'common.start', 'common.info', 'common.normal', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
  'pl-PL': ['common.status', 'common.start', 'settings.heating.operationMode.kqt410.mode.auto'],
  'pt-PT': ['common.manual', 'common.normal', 'common.offline', 'settings.heating.operationMode.kqt410.mode.auto'],
  'ro-MD': ['common.start', 'common.manual', 'common.normal', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
  'ro-RO': ['common.start', 'common.manual', 'common.normal', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
};

// The eight strings in which Belgian Dutch differs from the Dutch of the Netherlands: [key, nl-BE, nl-NL].
const DUTCH_DIFFERENCES: [string, string, string][] = [
  ['common.home', 'Woning', 'Thuis'],
  ['common.status', 'Staat', 'Status'],
  ['common.pleaseSelect', 'Selecteer aub', 'Selecteer alstublieft'],
  ['common.functions.dhw', 'Sanitair warm water', 'Warm water'],
  ['settings.ventilationBoost.label', 'Stootventileren', 'Ventilatie boost'],
  ['settings.heating.operationMode.kqt410.mode.setback', 'Laagstand', 'Nachttemp.'],
  ['settings.zones.tempMan.head', 'Temperatuur (Manueel)', 'Temperatuur (Handmatig)'],
  ['errors.quickVeto.set', 'handbediening', 'handmatige opheffing'],
];

/**
 * Texts the two Dutch tags have in common. GIVEN_TEXTS adds to them the column of
 * DUTCH_DIFFERENCES that belongs to the tag.
 */
const DUTCH: Record<string, string> = {
  'common.setBackTemperature': 'set-back temperatuur',
  'settings.hotWaterBoost': 'Boost warm water',
  'common.close': 'Sluiten',
  'common.reset': 'Terugstellen',
};

/**
 * Both Romanian tags use this one object, so a change here applies to the two modules at once. The
 * match is letter for letter: 'Te rog selecteaza' is expected without diacritics, 'Închideți' with
 * them.
 */
const ROMANIAN: Record<string, string> = {
  'common.pleaseSelect': 'Te rog selecteaza',
  'common.functions.dhw': 'Apa calda menajera',
  'dashboard.heatingOff': 'ÎNCĂLZIRE OPRITA',
  'settings.heatingCurveSettings.heatingCurveExpert.increaseFlowTemp': 'Creșterea temperaturii minime pe tur',
  'common.close': 'Închideți',
  'common.reset': 'Resetați',
};

// Further strings that are given word for word, beyond the joined words and the English ones.
const GIVEN_TEXTS: Record<string, Record<string, string>> = {
  'mk-MK': {
    'settings.heating.operationMode.kqt410.mode.setback': 'назадување',
    'settings.heating.operationMode.kqt410.mode.day': 'Ден',
    'common.setBackTemperature': 'Температура на намалување',
    'common.close': 'Затвори',
    'common.save': 'Зачувај',
    'dashboard.increaseTemp': 'Зголемување на температурата',
  },
  'nl-BE': {...DUTCH, ...Object.fromEntries(DUTCH_DIFFERENCES.map(([key, belgian]) => [key, belgian]))},
  'nl-NL': {...DUTCH, ...Object.fromEntries(DUTCH_DIFFERENCES.map(([key, , dutch]) => [key, dutch]))},
  'no-NO': {
    'settings.heating.operationMode.kqt410.mode.setback': 'Natt',
    'common.close': 'Lukk',
    'common.select': 'Velge',
    'common.reset': 'Nullstille',
  },
  'pl-PL': {'common.off': 'Wyłącz.', 'errors.quickVeto.set': 'ręczny override', 'common.close': 'Zamknij'},
  'pt-PT': {
    'information.dhwTemperature': 'Temperatura AQS',
    'headers.settings': 'Definições',
    'dashboard.cooling': 'Arrefecer',
    'dashboard.humidity': 'Humidade do ar',
    'common.close': 'Fechar',
  },
  'ro-MD': ROMANIAN,
  'ro-RO': ROMANIAN,
};

/** Every string that a tag must hold word for word, by key. */
function quotedStrings(tag: string): Record<string, string> {
  // For 'ro-RO' this gives 5, and row[6] is 'activ' for common.states.active; 'nl-BE' and 'nl-NL'
  // both give 1 and so read row[2], 'actief'. A tag in no group gives -1, which would select
  // row[0], the key itself, as the expected text.
  const column = COLUMNS.findIndex(tags => tags.includes(tag));
  const quoted: Record<string, string> = Object.fromEntries(JOINED_WORDS.map(row => [row[0], row[column + 1] as string]));
  // The expected text is taken from en-GB itself, not typed again, so a change to the English
  // wording is asked of the tags that keep it.
  for (const key of KEPT_IN_ENGLISH[tag] as string[]) {
    quoted[key] = REFERENCE[key] as string;
  }
  // Spread last, a given text would win over a joined word or an English one under the same key.
  return {...quoted, ...GIVEN_TEXTS[tag]};
}

describe('announced strings of mk-MK, nl-BE, nl-NL, no-NO, pl-PL, pt-PT, ro-MD and ro-RO', () => {
  it.each(TAGS)('%s holds exactly the en-GB tree, a string at every leaf, and passes the checker', tag => {
    const module = MODULES[tag] as AccessibilityModule;
    // One root key only: anything beside 'accessibility' would be left out of the flattened
    // strings and so go unchecked.
    expect(Object.keys(module)).toEqual(['accessibility']);
    const strings = stringsOf(tag);
    // Arrays are compared, so a missing key, an extra key and a key out of en-GB's order all fail.
    expect(Object.keys(strings)).toEqual(REFERENCE_KEYS);
    // The type test comes first because trim would throw on a leaf that is no string.
    expect(Object.values(strings).filter(text => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    // Only en-GB and the tag under test are passed in, so the problems reported concern this pair;
    // describeProblem turns them into the form shown on failure.
    expect(checkNamespace({'en-GB': enGB, [tag]: module}, 'accessibility', 'en-GB').map(describeProblem)).toEqual([]);
  });

  it.each(TAGS)('%s writes every string in its own script, on one line, with plain single blanks and in NFC', tag => {
    const {script, foreignScript, lookalikes} = CONVENTIONS[tag] as (typeof CONVENTIONS)[string];
    // trim covers the ends of a text, the second test a run of blanks inside it.
    expect(keysWhere(tag, text => text !== text.trim() || text.includes('  '))).toEqual([]);
    // These are tabs, line breaks, no-break and fixed-width blanks and zero-width characters. They
    // can't be told from plain text in an editor but would make word-for-word comparisons fail.
    expect(keysWhere(tag, text => /[\t\n\r\u00a0\u2007\u202f\u200b-\u200d\u2060\ufeff]/.test(text))).toEqual([]);
    // A letter such as å can be one code point or a plain a followed by a combining ring. Both
    // look alike yet compare as different strings, so only the composed form is accepted.
    expect(keysWhere(tag, text => text.normalize('NFC') !== text)).toEqual([]);
    // Only the Romanian rows define lookalikes; for the other tags the optional call yields
    // undefined and the fallback to false lets their strings pass.
    expect(keysWhere(tag, text => lookalikes?.test(text) ?? false)).toEqual([]);
    // A text needs at least one letter of its script and no letter of another. For Latin tags
    // foreignScript is a double negative: it matches a character that is neither Latin nor a
    // non-letter, so blanks, colons and brackets pass while a Cyrillic letter is caught.
    const ownScript = (text: string, key: string) => key === AUTO || (script.test(text) && !foreignScript.test(withoutPlaceholders(text)));
    expect(keysWhere(tag, (text, key) => !ownScript(text, key))).toEqual([]);
    // No quotation marks, figures, unit signs or brand names: the readers add values and units.
    expect(keysWhere(tag, text => /["“”„«»‚‘’\d°%]|calora|nordal/i.test(withoutPlaceholders(text)))).toEqual([]);
  });

  it.each(TAGS)('%s writes its words in the forms the readers join them in', tag => {
    const strings = stringsOf(tag);
    // State and unit words follow a name or a number, so they must not look like the start of a
    // sentence.
    const lowerCase = ['common.states.active', 'common.states.inactive', 'common.states.selected', 'common.states.checked', 'common.states.unchecked', 'common.degrees', 'common.percent', 'emf.average'];
    expect(lowerCase.filter(key => !/^\p{Ll}/u.test(strings[key] as string))).toEqual([]);
    expect(['common.states.collapsed', 'common.states.expanded'].filter(key => !/^\p{Lu}/u.test(strings[key] as string))).toEqual([]);
    // Exactly one colon is allowed, at the very end, with some text before it.
    expect(strings['settings.absenceMode.label.absence']).toMatch(/^[^:]+:$/);
    const description = strings['settings.heatingCurveSettings.info.description'] as string;
    // Together the three checks allow exactly two sentences: one full stop followed by a blank,
    // two full stops in all, and the second as the last character. An abbreviation with a full
    // stop inside the text would fail.
    expect(description.split('. ')).toHaveLength(2);
    expect(description.split('.')).toHaveLength(3);
    expect(description.endsWith('.')).toBe(true);
    const tab = strings['dashboard.tabNavigator'] as string;
    // The order counts as well as the names: the current tab has to come before the total.
    expect(tab.match(/{{\w+}}/g)).toEqual(['{{currentTab}}', '{{allTabs}}']);
    const {hintsBegin} = CONVENTIONS[tag] as (typeof CONVENTIONS)[string];
    const hints = HINTS.map(key => strings[key] as string);
    expect(hints.filter(hint => !hint.startsWith(hintsBegin) || hint.endsWith('.'))).toEqual([]);
    // A set drops duplicates, so a hint copied to a second key without changing its verb makes the
    // set smaller than the list.
    expect(new Set(hints).size).toBe(hints.length);
    const energy = 'settings.generalSettings.eebus.energyManagement';
    // The two labels must be the same text in all the tags but pt-PT, where they must differ;
    // nl-BE has 'Gewenste temperatuur' for both.
    expect(strings[`${energy}.setTemp`] === strings[`${energy}.targetTemp`]).toBe(tag !== 'pt-PT');
  });

  it.each(TAGS)('%s holds the quoted strings word for word', tag => {
    const quoted = quotedStrings(tag);
    const strings = stringsOf(tag);
    // Picks from the module just the quoted keys. A key the module lacks comes out as undefined
    // and fails against its quoted text.
    expect(Object.fromEntries(Object.keys(quoted).map(key => [key, strings[key]]))).toEqual(quoted);
  });

  it.each(TAGS)('%s differs from en-GB in every string but those it keeps in English', tag => {
    const strings = stringsOf(tag);
    const sameAsReference = REFERENCE_KEYS.filter(key => strings[key] === REFERENCE[key]);
    // Works in both directions: a text left in English without being listed fails, and so does a
    // listed one that has since been translated.
    expect(sameAsReference).toEqual(REFERENCE_KEYS.filter(key => (KEPT_IN_ENGLISH[tag] as string[]).includes(key)));
    // The filter above silently drops a listed key that en-GB doesn't have and counts a repeated
    // one once; comparing the lengths exposes both.
    expect(sameAsReference).toHaveLength((KEPT_IN_ENGLISH[tag] as string[]).length);
  });

  // The empty list for Romanian demands that the two modules agree in all their strings, while
  // Dutch may differ only in the keys of DUTCH_DIFFERENCES.
  it.each([
    ['nl-BE', 'nl-NL', DUTCH_DIFFERENCES.map(([key]) => key)],
    ['ro-MD', 'ro-RO', []],
  ])('%s holds a whole module of its own, differing from %s only in %j', (tag, base, differing) => {
    const own = stringsOf(tag);
    const theirs = stringsOf(base);
    // Puts the differing keys into en-GB's order, since DUTCH_DIFFERENCES needn't follow it and
    // the next line compares arrays.
    const expected = REFERENCE_KEYS.filter(key => differing.includes(key));
    expect(REFERENCE_KEYS.filter(key => own[key] !== theirs[key])).toEqual(expected);
    // Equal texts can't show whether a module is a copy or just points at its sibling, so identity
    // is tested. The nested common object is tested too, because a shallow spread would make a new
    // outer object and still share the inner ones.
    expect((MODULES[tag] as AccessibilityModule).accessibility).not.toBe((MODULES[base] as AccessibilityModule).accessibility);
    expect((MODULES[tag] as AccessibilityModule).accessibility.common).not.toBe((MODULES[base] as AccessibilityModule).accessibility.common);
  });

  // The expected text is the tag's tabNavigator string with 1 and 3 filled in, which shows that
  // the placeholder names match the values passed.
  it.each([
    ['mk-MK', 'Таб. 1 од 3'],
    ['nl-BE', 'Tabblad 1 van 3'],
    ['nl-NL', 'Tabblad 1 van 3'],
    ['no-NO', '1 av 3'],
    ['pl-PL', 'Karta 1 z 3'],
    ['pt-PT', 'Guia 1 de 3'],
    ['ro-MD', 'Fila 1 din 3'],
    ['ro-RO', 'Fila 1 din 3'],
  ])('a device speaking %s hears its own strings, the first of three tabs as "%s"', (tag, tab) => {
    // The device language is set before i18n is required, so code that reads it while loading
    // finds the tag under test. Moving the require to the top of the file would load i18n before
    // that.
    const {i18n} = loadWithBuild({}, () => {
      require('@/platform/localization/testing').setDeviceLocales([tag]);
      return require('@/core/i18n') as typeof import('@/core/i18n');
    });
    expect(i18n.language).toBe(tag);
    // With null as the language the function follows the current one, checked just above. The keys
    // still begin with 'accessibility.' because the module's root object has the same name as the
    // namespace.
    const announce = i18n.getFixedT(null, 'accessibility');
    expect(announce('accessibility.dashboard.tabNavigator', {currentTab: 1, allTabs: 3})).toBe(tab);
    // Every key is the tag's own: none reaches en-GB or a sibling's strings through a fallback.
    const own = REFERENCE_KEYS.filter(key => i18n.exists(`accessibility.${key}`, {lng: tag, fallbackLng: [], ns: 'accessibility'}));
    // The lookup is limited to the tag with no fallback languages, so a key missing from its
    // resources is left out of this list instead of being answered by another language.
    expect(own).toEqual(REFERENCE_KEYS);
    // No values are passed, so strings with placeholders match only if i18n leaves an unfilled
    // placeholder as written.
    expect(REFERENCE_KEYS.filter(key => announce(`accessibility.${key}`) !== stringsOf(tag)[key])).toEqual([]);
  });
});
