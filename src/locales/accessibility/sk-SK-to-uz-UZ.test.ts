/*
 * Checks the announced strings of nine language tags, and of tr-CY, which borrows the Turkish
 * module. Each tag's nested tree is flattened into a map from dotted key to text and held against
 * the en-GB map for keys, or against tables in this suite for wording, letter case, punctuation
 * and script. The tables have one row per tag, and perTag turns them into test cases. Most tests
 * only read the modules; the last group switches the language of the shared i18n instance and puts
 * it back when it is done.
 */
import {i18n} from '@/core/i18n';
import {checkNamespace, describeProblem} from '@/test-utils/locales/checkStrings';
import {accessibilityModules, languageResources, type ModuleTag, type TextNode} from '@/locales';
import {flatLeaves} from '@/test-utils/textLeaves';

/**
 * The const assertion keeps the nine tags as literals, so that a union can be derived from them,
 * while satisfies makes the compiler confirm that each one is a known module tag. tr-CY is left
 * out because it has no module of its own here; the sibling tests and the tab label cases cover
 * it.
 */
const TAGS = ['sk-SK', 'sl-SI', 'sq-AL', 'sr-RS', 'sr-BA', 'sv-SE', 'tr-TR', 'uk-UA', 'uz-UZ'] as const satisfies readonly ModuleTag[];
/**
 * Tables typed as Record<Tag, ...> must have a row for each of the nine tags, so adding a tag to
 * TAGS fails to compile until every table has been extended.
 */
type Tag = (typeof TAGS)[number];


/**
 * Drops the outer accessibility level, so the flattened keys begin with names like common or
 * dashboard. Tests that go through i18n have to put the prefix back, as in
 * accessibility.common.at.
 */
const treeOf = (tag: ModuleTag): TextNode => accessibilityModules[tag].accessibility;
/**
 * The en-GB map is built once, when the suite loads, and is shared by the tests, which only read
 * it. It sets the expected keys and their order and is the yardstick for text left in English.
 */
const reference = flatLeaves(treeOf('en-GB')) as Record<string, string>;
/**
 * The cast is a promise to the compiler, not a check. For the nine tags the first tree test backs
 * it up with typeof at run time.
 */
const stringsOf = (tag: ModuleTag): Record<string, string> => flatLeaves(treeOf(tag)) as Record<string, string>;
/**
 * Gives one [tag, value] pair per tag, in the order of TAGS. The pair becomes the two arguments of
 * a test case, so a value that is itself an array arrives whole: for sk-SK the second argument is
 * ['errors.quickVeto.set'], not its first element.
 */
const perTag = <T>(table: Record<Tag, T>): [Tag, T][] => TAGS.map(tag => [tag, table[tag]]);

/**
 * Placeholder names are written in Latin letters and would make a Cyrillic string look mixed.
 * 'Таб. {{currentTab}} од {{allTabs}}' keeps only its Cyrillic words after this step. Names made
 * of anything but the letters A to Z, in either case, are not matched.
 */
const withoutPlaceholders = (text: string): string => text.replace(/{{[A-Za-z]+}}/g, '');

describe('announced strings of sk-SK to uz-UZ', () => {
  describe('tree', () => {
    it.each(TAGS)('%s holds exactly the en-GB keys, in order, each a string of its own', tag => {
      const strings = stringsOf(tag);
      // Comparing two arrays is sensitive to order, so this one line catches a missing key, a
      // surplus key and a key that has moved. Later tests rely on that order where they compare
      // key lists without sorting them.
      expect(Object.keys(strings)).toEqual(Object.keys(reference));
      for (const [key, text] of Object.entries(strings)) {
        // The key sits on both sides of the comparison only so that a failure names the string at
        // fault; a bare typeof check would not say which key it came from.
        expect([key, typeof text]).toEqual([key, 'string']);
        // Trimming first means that a string made of blanks alone counts as empty and fails.
        expect([key, text.trim().length > 0]).toEqual([key, true]);
        // Read through the instance without fallback: the tag itself must answer every key.
        expect([key, i18n.exists(`accessibility.${key}`, {lng: tag, fallbackLng: [], ns: 'accessibility'})]).toEqual([key, true]);
      }
      // Only en-GB and the tag under test are passed in, so problems in another language can't
      // fail this case. The results go through describeProblem before the comparison, which makes
      // a failure print them as descriptions.
      const problems = checkNamespace({'en-GB': accessibilityModules['en-GB'], [tag]: accessibilityModules[tag]}, 'accessibility', 'en-GB');
      expect(problems.map(describeProblem)).toEqual([]);
    });
  });

  describe('shape', () => {
    it.each(TAGS)('%s writes single-line composed strings without stray blanks or quotation marks', tag => {
      // Gathers the faults of the whole language before asserting, so one run lists them all. Each
      // rule is a pair of a test result and a label, and only pairs with a true result survive as
      // 'key: label'. One string can appear more than once: a trailing U+00A0 counts as a trailing
      // blank and also as a no-break space. The ASCII apostrophe is absent from the quotation
      // marks because the Uzbek strings need it.
      const faults = Object.entries(stringsOf(tag)).flatMap(([key, text]) =>
        [
          [/^\s|\s$/.test(text), 'leading or trailing blank'],
          [/ {2}/.test(text), 'double blank'],
          [/[\t\n\r\u00A0\u2007\u202F\u200B-\u200D\u2060\uFEFF]/.test(text), 'tab, line break, no-break or zero-width space'],
          [text !== text.normalize('NFC'), 'not in composed form'],
          [/["“”„«»‘’]/.test(text), 'quotation mark'],
        ]
          .filter(([fault]) => fault)
          .map(([, what]) => `${key}: ${String(what)}`),
      );
      expect(faults).toEqual([]);
    });

    // Words the readers put inside a label start in lower case; so do the few each language names.
    const LOWER_EVERYWHERE = ['common.states.active', 'common.states.inactive', 'common.states.selected', 'common.states.checked', 'common.states.unchecked', 'common.at', 'common.degrees', 'common.percent', 'emf.average'];
    // Holds the keys that start in lower case in one language on top of the shared nine. Ukrainian
    // has no errors.quickVeto.set in its row, since its text 'Заміна вручну' starts with a
    // capital. The collapsed and expanded states appear in no row, so they must start with a
    // capital in all nine languages.
    const lowerCase: Record<Tag, string[]> = {
      'sk-SK': ['errors.quickVeto.set'],
      'sl-SI': ['errors.quickVeto.set', 'common.home', 'dashboard.setTemp'],
      'sq-AL': ['errors.quickVeto.set'],
      'sr-RS': ['errors.quickVeto.set', 'settings.absenceMode.label.absence', 'settings.heating.operationMode.kqt410.mode.setback'],
      'sr-BA': ['errors.quickVeto.set', 'settings.absenceMode.label.absence', 'settings.heating.operationMode.kqt410.mode.setback'],
      'sv-SE': ['errors.quickVeto.set'],
      'tr-TR': ['errors.quickVeto.set', 'common.setBackTemperature'],
      'uk-UA': ['common.home'],
      'uz-UZ': ['errors.quickVeto.set', 'dashboard.setTemp'],
    };

    // The word exactly works both ways: a listed key that starts with a capital fails just as an
    // unlisted key in lower case does.
    it.each(perTag(lowerCase))('%s starts in lower case exactly the joined words and %j', (tag, own) => {
      const lower = Object.entries(stringsOf(tag))
        .filter(([, text]) => !text.startsWith('{{'))
        .filter(([, text]) => {
          // Strings that open with a placeholder were filtered out before this point, because
          // their first character is a brace, which has no case.
          const first = text.charAt(0);
          // Proves that the first character is a letter with two cases. Without it a digit would
          // slip through as lower case, since '1' equals its own lower-case form; here both forms
          // of '1' are equal and the case fails with the text shown.
          expect([text, first.toLowerCase() !== first.toUpperCase()]).toEqual([text, true]);
          return first === first.toLowerCase();
        })
        .map(([key]) => key);
      // Sorting both sides makes the order of the tables irrelevant, but not repetition: a key
      // listed in both the shared and the own list would be expected twice and fail. For sl-SI the
      // expected list has 9 + 3 = 12 keys.
      expect(lower.sort()).toEqual([...LOWER_EVERYWHERE, ...own].sort());
    });

    // Only the end of a string matters here, so the stop after the shortened word in 'Tab.
    // {{currentTab}} z {{allTabs}}' is allowed.
    it.each(TAGS)('%s ends only the curve description (and Ukrainian normal) in a full stop and only the absence label in a colon', tag => {
      const strings = stringsOf(tag);
      const fullStops = Object.keys(strings).filter(key => strings[key]?.endsWith('.'));
      // Ukrainian gets a second entry because its common.normal is 'Нормально.', with the stop as
      // part of the expected text.
      const expected = ['settings.heatingCurveSettings.info.description', ...(tag === 'uk-UA' ? ['common.normal'] : [])];
      expect(fullStops.sort()).toEqual(expected.sort());
      // The pattern also covers a semicolon and a comma, so neither may end any string, and the
      // colon is bound to the absence label alone.
      expect(Object.keys(strings).filter(key => /[:;,]$/.test(strings[key] ?? ''))).toEqual(['settings.absenceMode.label.absence']);
      // Demands exactly two sentences with one blank between them. Any further full stop, such as
      // one in an abbreviation or a decimal number, would break the match.
      expect(strings['settings.heatingCurveSettings.info.description']).toMatch(/^[^.]+\. [^.]+\.$/);
    });

    // The four hints of a language are built alike: one sentence that differs only in the action.
    const HINTS = ['common.doubleTapToCopy', 'dashboard.quickAccess.doubleTapToOpen', 'dashboard.quickAccess.doubleTapToClose', 'dashboard.quickAccess.doubleTapToActivate'];
    // Each pair is the fixed text before and after the action. Turkish and Uzbek put the action
    // first, so their start is empty and the fixed part, with its leading blank, stands at the
    // end.
    const hintFrame: Record<Tag, [string, string]> = {
      'sk-SK': ['Dvojitým klepnutím ', ''],
      'sl-SI': ['Dvakrat se dotaknite za ', ''],
      'sq-AL': ['Trokit dy herë për ', ''],
      'sr-RS': ['Двапут додирните да бисте ', ''],
      'sr-BA': ['Двапут додирните да бисте ', ''],
      'sv-SE': ['Dubbeltryck för att ', ''],
      'tr-TR': ['', ' için iki kez dokunun'],
      'uk-UA': ['Двічі торкніться, щоб ', ''],
      'uz-UZ': ['', ' uchun ikki marta bosing'],
    };

    it.each(perTag(hintFrame))('%s frames every hint as %j', (tag, [start, end]) => {
      const strings = stringsOf(tag);
      // A missing hint turns into an empty string, which then fails the length condition below,
      // because no frame in the table is empty on both sides.
      const hints = HINTS.map(key => strings[key] ?? '');
      for (const hint of hints) {
        // An empty start or end matches any string, so only the filled side tests the wording. The
        // strict length comparison rejects a hint that consists of the frame alone, with no action
        // in it.
        expect(hint.startsWith(start) && hint.endsWith(end) && hint.length > start.length + end.length).toBe(true);
      }
      // A set drops duplicates, so its size reaches four only if the four hints differ; two hints
      // copied from each other would leave three.
      expect(new Set(hints).size).toBe(HINTS.length);
    });

    // The range from À to ɏ takes in accented letters such as š, ğ and ë. The Uzbek sign U+02BB
    // lies beyond it and doesn't count as a letter here. Neither pattern has the global flag, so
    // repeated calls of test carry no position over from one string to the next.
    const LATIN = /[A-Za-zÀ-ɏ]/;
    const CYRILLIC = /[\u0400-\u04FF]/;
    // Serbian screens show these in Latin script; Bosnia and Herzegovina writes the expanded state so too.
    const SERBIAN_LATIN = ['common.states.checked', 'common.states.unchecked', 'common.states.collapsed', 'settings.ventilationBoost.label', 'settings.heating.operationMode.kqt410.mode.auto'];
    // The value 'all' stands for a language written wholly in Latin letters; a list names the only
    // keys that may use them. The lists are compared unsorted, so they must follow the order of
    // the tree. That is why the sr-BA row is cut after its third entry: the expanded state comes
    // right after the collapsed one and before the settings keys.
    const script: Record<Tag, {latin: string[] | 'all'}> = {
      'sk-SK': {latin: 'all'},
      'sl-SI': {latin: 'all'},
      'sq-AL': {latin: 'all'},
      'sr-RS': {latin: SERBIAN_LATIN},
      'sr-BA': {latin: [...SERBIAN_LATIN.slice(0, 3), 'common.states.expanded', ...SERBIAN_LATIN.slice(3)]},
      'sv-SE': {latin: 'all'},
      'tr-TR': {latin: 'all'},
      'uk-UA': {latin: []},
      'uz-UZ': {latin: 'all'},
    };

    it.each(perTag(script))('%s writes in its script, Latin in %j', (tag, {latin}) => {
      // Placeholders have to go before either pattern is applied, otherwise the Cyrillic tab label
      // would be reported as Latin too.
      const strings = Object.entries(stringsOf(tag)).map(([key, text]) => [key, withoutPlaceholders(text)] as const);
      const latinKeys = strings.filter(([, text]) => LATIN.test(text)).map(([key]) => key);
      const cyrillicKeys = strings.filter(([, text]) => CYRILLIC.test(text)).map(([key]) => key);
      if (latin === 'all') {
        // For the Latin languages the absence of Cyrillic is the whole check; a string without any
        // letter would pass here.
        expect(cyrillicKeys).toEqual([]);
      } else {
        // Each string in one script alone: the Latin ones hold no Cyrillic letter and the rest no Latin one.
        expect(latinKeys).toEqual(latin);
        // Requires the Cyrillic keys to be the exact complement of the Latin list. A mixed string
        // shows up among the Latin keys as well and fails the line above, while a string with no
        // letter of either script is missing here. For uk-UA the list is empty, so every key must
        // hold Cyrillic.
        expect(cyrillicKeys).toEqual(strings.map(([key]) => key).filter(key => !latin.includes(key)));
      }
    });

    it('uz-UZ writes the apostrophe in ASCII everywhere but the off word, which keeps U+02BB', () => {
      const strings = stringsOf('uz-UZ');
      expect(strings['common.off']).toBe('O\u02BBchirilgan');
      // Compares the code point itself, because U+02BB is easily confused on screen with an
      // apostrophe or a curly quote.
      expect([...(strings['common.off'] ?? '')].map(char => char.codePointAt(0))).toContain(0x02bb);
      // Confines U+02BB to this one key, so a second string that used it would fail even if it
      // were correct in every other way.
      expect(Object.keys(strings).filter(key => /\u02BB/.test(strings[key] ?? ''))).toEqual(['common.off']);
      // Lists the look-alikes that an editor or keyboard may put in place of the ASCII apostrophe:
      // the right curly quote, the modifier apostrophe, the backtick and the acute accent.
      expect(Object.values(strings).filter(text => /[\u2019\u02BC\u0060\u00B4]/.test(text))).toEqual([]);
      // Keeps the line above from passing merely because the apostrophes were dropped: at least
      // eleven strings must contain the ASCII one.
      expect(Object.values(strings).filter(text => text.includes("'")).length).toBeGreaterThan(10);
    });
  });

  describe('quoted strings', () => {
    // The words the readers join, the tab label and the other strings quoted for each language.
    const quoted: Record<Tag, Record<string, string>> = {
      'sk-SK': {
        'common.states.active': 'aktívny',
        'common.states.inactive': 'neaktívny',
        'common.states.selected': 'vybrané',
        'common.states.checked': 'začiarknuté',
        'common.states.unchecked': 'nezaškrtnuté',
        'common.states.collapsed': 'Zbalené',
        'common.states.expanded': 'Rozbalené',
        'common.connected': 'Pripojené',
        'common.notConnected': 'Nepripojené',
        'common.checkbox.accepted': 'Prijaté',
        'common.checkbox.notAccepted': 'Neprijaté',
        'common.actions.deactivate': 'Deaktivovať',
        'common.degrees': 'stupne',
        'common.percent': 'percento',
        'common.at': 'na',
        'emf.average': 'priemerný',
        'settings.absenceMode.label.absence': 'Neprítomnosť:',
        'dashboard.tabNavigator': 'Tab. {{currentTab}} z {{allTabs}}',
        'common.offline': 'Offline',
        'settings.heating.operationMode.kqt410.mode.auto': 'Auto',
        'common.pleaseSelect': 'Prosím vyber',
        'dashboard.setTemp': 'Do',
        'settings.heating.operationMode.kqt410.mode.setback': 'Noc',
        'information.dhwTemperature': 'Teplota TV',
      },
      'sl-SI': {
        'common.states.active': 'aktiven',
        'common.states.inactive': 'neaktiven',
        'common.states.selected': 'izbrano',
        'common.states.checked': 'označeno',
        'common.states.unchecked': 'ni izbrano',
        'common.states.collapsed': 'Strnjeno',
        'common.states.expanded': 'Razširjeno',
        'common.connected': 'Povezan',
        'common.notConnected': 'Ni povezano',
        'common.checkbox.accepted': 'Sprejeto',
        'common.checkbox.notAccepted': 'Ni sprejeto',
        'common.actions.deactivate': 'Deaktiviraj',
        'common.degrees': 'stopinj',
        'common.percent': 'odstotek',
        'common.at': 'pri',
        'emf.average': 'povprečje',
        'settings.absenceMode.label.absence': 'Odsotnost:',
        'dashboard.tabNavigator': 'Zavihek {{currentTab}} od {{allTabs}}',
        'settings.heating.operationMode.kqt410.mode.auto': 'Auto',
        'common.reset': 'Ponastaviti',
        'common.pleaseSelect': 'Prosim izberite',
        'common.home': 'domov',
        'dashboard.setTemp': 'do',
        'settings.heating.operationMode.kqt410.mode.setback': 'Noč',
      },
      'sq-AL': {
        'common.states.active': 'aktiv',
        'common.states.inactive': 'joaktiv',
        'common.states.selected': 'zgjedhur',
        'common.states.checked': 'i zgjedhur',
        'common.states.unchecked': 'i paaktivizuar',
        'common.states.collapsed': 'I palosur',
        'common.states.expanded': 'Zgjeruar',
        'common.connected': 'I lidhur',
        'common.notConnected': 'I palidhur',
        'common.checkbox.accepted': 'Pranuar',
        'common.checkbox.notAccepted': 'Nuk pranohet',
        'common.actions.deactivate': 'Çaktivizo',
        'common.degrees': 'gradë',
        'common.percent': 'përqind',
        'common.at': 'në',
        'emf.average': 'mesatare',
        'settings.absenceMode.label.absence': 'Mungesa:',
        'dashboard.tabNavigator': 'Tab. {{currentTab}} nga {{allTabs}}',
        'common.manual': 'Manual',
        'settings.heating.operationMode.kqt410.mode.auto': 'Auto',
        'common.pleaseSelect': 'Ju lutem zgjidhni',
        'dashboard.setTemp': 'Derisa',
        'settings.heating.operationMode.kqt410.mode.setback': 'Kthehu mbrapa',
      },
      'sr-RS': {
        'common.states.active': 'активан',
        'common.states.inactive': 'неактиван',
        'common.states.selected': 'одабрано',
        'common.states.checked': 'označeno',
        'common.states.unchecked': 'neoznačeno',
        'common.states.collapsed': 'Sklopljeno',
        'common.states.expanded': 'Проширено',
        'common.connected': 'Повезано',
        'common.notConnected': 'Није повезано',
        'common.checkbox.accepted': 'Прихваћено',
        'common.checkbox.notAccepted': 'Није прихваћено',
        'common.actions.deactivate': 'Деактивирај',
        'common.degrees': 'степени',
        'common.percent': 'проценат',
        'common.at': 'на',
        'emf.average': 'просечан',
        'settings.absenceMode.label.absence': 'одсуство:',
        'dashboard.tabNavigator': 'Таб. {{currentTab}} од {{allTabs}}',
        'settings.heating.operationMode.kqt410.mode.auto': 'Auto',
        'settings.generalSettings.eebus.energyManagement.setTemp': 'Циљна температура',
        'settings.generalSettings.eebus.energyManagement.targetTemp': 'Циљана температура',
        'common.currentValue': 'Тренутна вредност',
        'dashboard.homesAndZones.notifications': 'Обавештења',
        'settings.ventilationBoost.label': 'Intenzivna ventilacija',
        'settings.heating.operationMode.kqt410.mode.setback': 'ноћ',
        'dashboard.setTemp': 'Све док',
        'information.dhwTemperature': 'Температура ПТВ-а',
      },
      'sr-BA': {},
      'sv-SE': {
        'common.states.active': 'aktiv',
        'common.states.inactive': 'inaktiv',
        'common.states.selected': 'vald',
        'common.states.checked': 'markerad',
        'common.states.unchecked': 'avmarkerad',
        'common.states.collapsed': 'Minimerad',
        'common.states.expanded': 'Utökad',
        'common.connected': 'Ansluten',
        'common.notConnected': 'Inte ansluten',
        'common.checkbox.accepted': 'Accepterad',
        'common.checkbox.notAccepted': 'Inte accepterat',
        'common.actions.deactivate': 'Avaktivera',
        'common.degrees': 'grader',
        'common.percent': 'procent',
        'common.at': 'på',
        'emf.average': 'genomsnitt',
        'settings.absenceMode.label.absence': 'Frånvaro:',
        'dashboard.tabNavigator': 'Flik {{currentTab}} av {{allTabs}}',
        'common.status': 'Status',
        'common.start': 'Start',
        'common.info': 'Info',
        'common.functions.ventilation': 'Ventilation',
        'common.normal': 'Normal',
        'settings.heating.operationMode.kqt410.mode.auto': 'Auto',
        'energyManager.states.standby': 'Standby',
        'common.pleaseSelect': 'Vänligen välj',
        'common.close': 'Stänga',
        'common.select': 'Välja',
        'dashboard.setTemp': 'Fram tills',
        'settings.heating.operationMode.kqt410.mode.setback': 'Natt',
        'information.dhwTemperature': 'VV-temperatur',
        'common.offline': 'Off-line',
      },
      'tr-TR': {
        'common.states.active': 'aktif',
        'common.states.inactive': 'inaktif',
        'common.states.selected': 'seçilmiş',
        'common.states.checked': 'işaretli',
        'common.states.unchecked': 'işaretlenmemiş',
        'common.states.collapsed': 'Daraltıldı',
        'common.states.expanded': 'Genişletildi',
        'common.connected': 'Bağlı',
        'common.notConnected': 'Bağlı değil',
        'common.checkbox.accepted': 'Kabul edildi',
        'common.checkbox.notAccepted': 'Kabul edilmedi',
        'common.actions.deactivate': 'Devre dışı bırak',
        'common.degrees': 'dereceler',
        'common.percent': 'yüzde',
        'common.at': 'de',
        'emf.average': 'ortalama',
        'settings.absenceMode.label.absence': 'Yokluk:',
        'dashboard.tabNavigator': 'Sekme. {{currentTab}} / {{allTabs}}',
        'common.normal': 'Normal',
        'common.save': 'Kaydetmek',
        'common.select': 'Seçme',
        'common.setBackTemperature': 'gece sıcaklığı',
        'dashboard.setTemp': 'Bitiş',
        'settings.heating.operationMode.kqt410.mode.setback': 'Gece',
        'settings.heating.operationMode.kqt410.mode.auto': 'Oto',
      },
      'uk-UA': {
        'common.states.active': 'активний',
        'common.states.inactive': 'неактивний',
        'common.states.selected': 'вибраний',
        'common.states.checked': 'позначено',
        'common.states.unchecked': 'не позначено',
        'common.states.collapsed': 'Згорнуто',
        'common.states.expanded': 'Розгорнуто',
        'common.connected': 'Підключено',
        'common.notConnected': 'Не підключено',
        'common.checkbox.accepted': 'Прийнято',
        'common.checkbox.notAccepted': 'Не прийнято',
        'common.actions.deactivate': 'Деактивувати',
        'common.degrees': 'ступені',
        'common.percent': 'відсоток',
        'common.at': 'о',
        'emf.average': 'середній',
        'settings.absenceMode.label.absence': 'Відсутність:',
        'dashboard.tabNavigator': 'Вкладка {{currentTab}} з {{allTabs}}',
        'common.pleaseSelect': 'Виберіть будь ласка',
        'common.home': 'додому',
        'errors.quickVeto.set': 'Заміна вручну',
        'common.normal': 'Нормально.',
        'dashboard.setTemp': 'До',
        'settings.heating.operationMode.kqt410.mode.setback': 'Ніч',
      },
      'uz-UZ': {
        'common.states.active': 'faol',
        'common.states.inactive': 'harakatsiz',
        'common.states.selected': 'tanlangan',
        'common.states.checked': 'belgilangan',
        'common.states.unchecked': 'belgilanmagan',
        'common.states.collapsed': "Yig'ilgan",
        'common.states.expanded': 'Yoyilgan',
        'common.connected': 'Ulangan',
        'common.notConnected': 'Ulanmagan',
        'common.checkbox.accepted': 'Qabul qilingan',
        'common.checkbox.notAccepted': 'Qabul qilinmagan',
        'common.actions.deactivate': 'Faolsizlantirish',
        'common.degrees': 'daraja',
        'common.percent': 'foiz',
        'common.at': 'da',
        'emf.average': "o'rtacha",
        'settings.absenceMode.label.absence': "Yo'qligi:",
        'dashboard.tabNavigator': 'Tab. {{currentTab}} / {{allTabs}}',
        'common.status': 'Status',
        'common.info': "Ma'lumot",
        'common.off': 'O\u02BBchirilgan',
        'dashboard.setTemp': 'gacha',
        'settings.heating.operationMode.kqt410.mode.setback': 'Orqaga qaytish',
        'information.dhwTemperature': 'DHW harorati',
      },
    };
    // Bosnia and Herzegovina quotes the strings of Serbia but for its expanded state.
    quoted['sr-BA'] = {...quoted['sr-RS'], 'common.states.expanded': 'Prošireno'};

    // The sr-BA row starts out empty and is filled from the sr-RS row just above, since a table
    // can't read its own rows while it is being built. That assignment has to run before perTag
    // reads the table; with the empty row the sr-BA case would pass without comparing anything.
    it.each(perTag(quoted))('%s holds the quoted strings word for word', (tag, strings) => {
      const own = stringsOf(tag);
      const wanted = Object.keys(strings).filter(key => key in reference);
      // Guards against a misspelt key in the table. Such a key is not in the reference and is
      // filtered out, so a table of 24 entries would leave 23 and fail here.
      expect(wanted).toHaveLength(Object.keys(strings).length);
      // Picks only the quoted keys out of the language, so the table need not be complete and
      // other strings may change freely. The comparison is exact, including case, blanks and
      // punctuation.
      expect(Object.fromEntries(wanted.map(key => [key, own[key]]))).toEqual(strings);
    });

    // The blank at the end of each expected start makes the first word end there, so a longer or
    // inflected form of it fails. The title prints that start in quotes, which keeps the blank
    // visible.
    it.each<[Tag, string, string]>([
      ['sq-AL', 'networkSetup.checkGatewayType.noEbus', 'Gateway '],
      ['sq-AL', 'networkSetup.checkGatewayType.Ebus', 'Gateway '],
      ['sv-SE', 'networkSetup.checkGatewayType.noEbus', 'Gateway '],
      ['sv-SE', 'networkSetup.checkGatewayType.Ebus', 'Gateway '],
      ['sr-RS', 'networkSetup.checkGatewayType.noEbus', 'Гејтвеј '],
      ['sr-RS', 'networkSetup.checkGatewayType.Ebus', 'Гејтвеј '],
    ])('%s opens %s with %j', (tag, key, start) => {
      // For a missing key the optional call gives undefined, which is not true, so the case fails
      // rather than throwing.
      expect(stringsOf(tag)[key]?.startsWith(start)).toBe(true);
    });

    it('uk-UA shortens hot water to ГВП in the hot-water temperature and boost', () => {
      const strings = stringsOf('uk-UA');
      // The short form must occur in these two strings and nowhere else. The list is in tree
      // order, settings before information, and is not sorted.
      expect(Object.keys(strings).filter(key => strings[key]?.includes('ГВП'))).toEqual(['settings.hotWaterBoost', 'information.dhwTemperature']);
    });

    it.each(TAGS)('%s gives the set and the target temperature one string, but in Serbian', tag => {
      const strings = stringsOf(tag);
      const same = strings['settings.generalSettings.eebus.energyManagement.setTemp'] === strings['settings.generalSettings.eebus.energyManagement.targetTemp'];
      // The expectation flips for both Serbian tags: sr-RS has 'Циљна температура' for one key and
      // 'Циљана температура' for the other, and sr-BA takes over both. Making the two equal there
      // would fail just as letting them drift apart would in another language.
      expect(same).toBe(!tag.startsWith('sr-'));
    });
  });

  describe('no English copied in', () => {
    // Words that are the same as in English on purpose. The lists are exact in both directions: an
    // English text left in place fails, and so does a kept word that gets translated until its key
    // is removed. Swedish common.offline is not listed because 'Off-line' differs from the English
    // spelling.
    const keptInEnglish: Record<Tag, string[]> = {
      'sk-SK': ['common.offline', 'settings.heating.operationMode.kqt410.mode.auto'],
      'sl-SI': ['settings.heating.operationMode.kqt410.mode.auto'],
      'sq-AL': ['common.manual', 'settings.heating.operationMode.kqt410.mode.auto'],
      'sr-RS': ['settings.heating.operationMode.kqt410.mode.auto'],
      'sr-BA': ['settings.heating.operationMode.kqt410.mode.auto'],
      'sv-SE': ['common.status', 'common.start', 'common.info', 'common.functions.ventilation', 'common.normal', 'settings.heating.operationMode.kqt410.mode.auto', 'energyManager.states.standby'],
      'tr-TR': ['common.normal'],
      'uk-UA': [],
      'uz-UZ': ['common.status'],
    };

    it.each(perTag(keptInEnglish))('%s differs from en-GB in every string but %j', (tag, kept) => {
      const strings = stringsOf(tag);
      // Compares whole strings under the same key, so a single changed character is enough to
      // count as different. A partly translated sentence is not noticed.
      const equal = Object.keys(strings).filter(key => strings[key] === reference[key]);
      // The spread copies the row before sorting, because sort rearranges an array in place and
      // would otherwise alter the shared table.
      expect(equal.sort()).toEqual([...kept].sort());
    });
  });

  describe('siblings', () => {
    it('sr-BA holds a whole module of its own that differs from sr-RS only in the expanded state', () => {
      const bosnian = stringsOf('sr-BA');
      const serbian = stringsOf('sr-RS');
      expect(Object.keys(bosnian)).toEqual(Object.keys(serbian));
      // A change to a Serbian string has to be made in both modules, or its key turns up in this
      // list next to the expanded state.
      expect(Object.keys(bosnian).filter(key => bosnian[key] !== serbian[key])).toEqual(['common.states.expanded']);
      // These checks compare identity, not content: sr-BA may be neither an alias of the Serbian
      // module nor a new wrapper around the same inner tree, although nearly all of the text is
      // equal. With a shared tree, a write through one would show in the other.
      expect(accessibilityModules['sr-BA']).not.toBe(accessibilityModules['sr-RS']);
      expect(treeOf('sr-BA')).not.toBe(treeOf('sr-RS'));
      expect(languageResources['sr-BA'].accessibility).toBe(accessibilityModules['sr-BA']);
    });

    it('tr-CY reads the module of tr-TR and hears exactly its strings', () => {
      // Here identity is wanted, the reverse of the Bosnian case: tr-CY must point to the Turkish
      // module itself, so a change to a Turkish string reaches Cyprus without a copy to maintain.
      expect(languageResources['tr-CY'].accessibility).toBe(accessibilityModules['tr-TR']);
      // Both translators are bound to a fixed language, so the two can be compared without
      // switching the current language of the instance.
      const turkish = i18n.getFixedT('tr-TR', 'accessibility');
      const cypriot = i18n.getFixedT('tr-CY', 'accessibility');
      for (const key of Object.keys(reference)) {
        // The same four values go to every key, which covers each placeholder without a table of
        // which string needs which; a string uses only the names it contains.
        const values = {currentTab: 2, allTabs: 3, homeName: 'Ev', userName: 'Ada'};
        expect([key, cypriot(`accessibility.${key}`, values)]).toEqual([key, turkish(`accessibility.${key}`, values)]);
        // Equal text alone could come from a fallback language. With the fallback list empty, the
        // key must be found without that help.
        expect(i18n.exists(`accessibility.${key}`, {lng: 'tr-CY', fallbackLng: [], ns: 'accessibility'})).toBe(true);
      }
    });
  });

  describe('tab label through the translation instance', () => {
    // Read while the tests are being collected, before any of them runs, so it holds the language
    // from before the first switch.
    const before = i18n.language;
    // The instance is shared by whatever else runs in the same module registry, so the earlier
    // language is restored even if a case fails.
    afterAll(async () => {
      await i18n.changeLanguage(before);
    });

    // The rows are typed as plain strings because tr-CY is among them and is not part of Tag. The
    // expected texts are written out in full, so they don't depend on the strings under test.
    it.each<[string, string]>([
      ['sk-SK', 'Tab. 1 z 3'],
      ['sl-SI', 'Zavihek 1 od 3'],
      ['sq-AL', 'Tab. 1 nga 3'],
      ['sr-RS', 'Таб. 1 од 3'],
      ['sr-BA', 'Таб. 1 од 3'],
      ['sv-SE', 'Flik 1 av 3'],
      ['tr-TR', 'Sekme. 1 / 3'],
      ['tr-CY', 'Sekme. 1 / 3'],
      ['uk-UA', 'Вкладка 1 з 3'],
      ['uz-UZ', 'Tab. 1 / 3'],
    ])('%s speaks the first of three tabs as %j', async (tag, expected) => {
      // The switch is asynchronous and has to finish first, since the translation call below names
      // no language and uses the current one.
      await i18n.changeLanguage(tag);
      // Confirms that the switch took effect, so a wrong text further down points to the string
      // and not to the language.
      expect(i18n.language).toBe(tag);
      const text = i18n.t('accessibility.dashboard.tabNavigator', {ns: 'accessibility', currentTab: 1, allTabs: 3});
      expect(text).toBe(expected);
      // A misspelt placeholder would get no value, and any braces left in the text are caught
      // here.
      expect(text).not.toMatch(/{{|}}/);
      // The two numbers differ so that a swap can be seen: 'Tab. 1 z 3' has them at positions 5
      // and 9, whereas exchanged placeholders would put the 3 first.
      expect(text.indexOf('1')).toBeLessThan(text.indexOf('3'));
    });
  });
});
