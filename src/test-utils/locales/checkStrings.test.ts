import {checkNamespace, checkTextModules, describeProblem} from './checkStrings';
import type {Namespace} from '@/locales/types';

type Modules = Record<string, Record<string, unknown>>;

const reference = {
  translation: {
    common: {
      cancel: 'Cancel',
      progressLabel: 'Step {{currentStep}} of {{allSteps}}',
      demoMode: '(Demo)',
    },
    signup: {
      passwordCapture: {termsAndConditionsAgreement: 'I agree to the <2>Terms of Use</2> and <6>Privacy Policy</6>.'},
    },
    dashboard: {
      quickVeto: {bottomSheetTitle: '<0>Set timer</0> for <3>{{desiredRoomTemperature}}</3>'},
      notifications: {noDataYet: {headline: 'No data yet. It may take a while.'}},
      errors: '{{messageCount}} Error(s)',
      errors_one: '{{messageCount}} Error',
      errors_other: '{{messageCount}} Errors',
      calibration: 'Calibration',
    },
    energyScreenTour: {
      benefits: [
        {head: 'Your energy', copy: 'All in one place.'},
        {head: 'Your tour', copy: 'Swipe on.'},
      ],
    },
  },
};

const announced = {
  accessibility: {
    common: {close: 'Close', states: {active: 'active'}},
    dashboard: {tabNavigator: 'Tab. {{currentTab}} of {{allTabs}}'},
    networkSetup: {checkGatewayType: {Ebus: 'Gateway with a  combined data and power cable'}},
  },
};

// One German module at a time against the reference; each case holds one fault, or none.
const translationCases: [string, unknown, string[]][] = [
  ['a language holding some keys, in order', {common: {cancel: 'Abbrechen', demoMode: '(Demo)'}}, []],
  ['a key en-GB lacks', {common: {cancelled: 'Abgebrochen'}}, ['de-DE translation common.cancelled: is no key of en-GB']],
  ['a group where en-GB has a string', {common: {cancel: {short: 'Abbr.'}}}, ['de-DE translation common.cancel: is a group, where en-GB has a text']],
  ['a string where en-GB has a list', {energyScreenTour: {benefits: 'Vorteile'}}, ['de-DE translation energyScreenTour.benefits: is a text, where en-GB has a list']],
  [
    'a list of another length',
    {energyScreenTour: {benefits: [{head: 'Ihre Energie', copy: 'Alles an einem Ort.'}]}},
    ['de-DE translation energyScreenTour.benefits: holds 1 item, where en-GB holds 2'],
  ],
  [
    'a member of a list item that en-GB lacks',
    {energyScreenTour: {benefits: [{head: 'Ihre Energie', title: 'Energie'}, {head: 'Ihre Tour'}]}},
    ['de-DE translation energyScreenTour.benefits.0.title: is no key of en-GB'],
  ],
  [
    'members in another order',
    {common: {demoMode: '(Demo)', cancel: 'Abbrechen'}},
    ['de-DE translation common: holds its members in another order than en-GB: cancel, demoMode'],
  ],
  [
    'groups in another order',
    {dashboard: {quickVeto: {bottomSheetTitle: '<0>Timer</0> für <3>{{desiredRoomTemperature}}</3>'}}, common: {cancel: 'Abbrechen'}},
    ['de-DE translation (root): holds its members in another order than en-GB: common, dashboard'],
  ],
  ['an empty text', {common: {cancel: '  '}}, ['de-DE translation common.cancel: is empty']],
  ['an empty group', {common: {}}, ['de-DE translation common: is an empty group']],
  [
    'a renamed placeholder',
    {common: {progressLabel: 'Schritt {{step}} von {{allSteps}}'}},
    ['de-DE translation common.progressLabel: has the placeholders {{allSteps}}, {{step}}, where en-GB has {{allSteps}}, {{currentStep}}'],
  ],
  [
    'a placeholder with blanks inside the braces',
    {common: {progressLabel: 'Schritt {{ currentStep }} von {{allSteps}}'}},
    [
      'de-DE translation common.progressLabel: has the malformed placeholder "{{ currentStep }}"',
      'de-DE translation common.progressLabel: has the placeholders {{allSteps}}, where en-GB has {{allSteps}}, {{currentStep}}',
    ],
  ],
  [
    'a placeholder missing a brace',
    {common: {progressLabel: 'Schritt {currentStep}} von {{allSteps}}'}},
    [
      'de-DE translation common.progressLabel: has an unmatched "{{" or "}}"',
      'de-DE translation common.progressLabel: has the placeholders {{allSteps}}, where en-GB has {{allSteps}}, {{currentStep}}',
    ],
  ],
  [
    'a tag number that the screen supplies no element for',
    {dashboard: {quickVeto: {bottomSheetTitle: '<1>Timer</1> für <3>{{desiredRoomTemperature}}</3>'}}},
    ['de-DE translation dashboard.quickVeto.bottomSheetTitle: has the tags <1>, <3>, where en-GB has <0>, <3>'],
  ],
  [
    'a tag opened inside another',
    {dashboard: {quickVeto: {bottomSheetTitle: '<0>Timer für <3>{{desiredRoomTemperature}}</3></0>'}}},
    ['de-DE translation dashboard.quickVeto.bottomSheetTitle: opens <3> inside <0>, and tags do not nest'],
  ],
  [
    'a tag left open',
    {dashboard: {quickVeto: {bottomSheetTitle: '<0>Timer</0> für <3>{{desiredRoomTemperature}}'}}},
    ['de-DE translation dashboard.quickVeto.bottomSheetTitle: leaves <3> unclosed'],
  ],
  [
    'a tag closed that was never opened',
    {dashboard: {quickVeto: {bottomSheetTitle: 'Timer</0> für <3>{{desiredRoomTemperature}}</3>'}}},
    ['de-DE translation dashboard.quickVeto.bottomSheetTitle: closes </0>, which was not opened'],
  ],
  [
    'a tag number used twice, which the screen renders twice',
    {dashboard: {quickVeto: {bottomSheetTitle: '<3>{{desiredRoomTemperature}}</3>: <0>Timer</0> für <3>Sie</3>'}}},
    [],
  ],
  [
    'the demo word without its brackets, which the banner strips',
    {common: {demoMode: 'Demo'}},
    ['de-DE translation common.demoMode: must keep its form: one word group in one pair of round brackets'],
  ],
  [
    'the two consent links swapped',
    {signup: {passwordCapture: {termsAndConditionsAgreement: 'Ich stimme der <6>Datenschutzerklärung</6> und den <2>Nutzungsbedingungen</2> zu.'}}},
    ['de-DE translation signup.passwordCapture.termsAndConditionsAgreement: must keep its form: one <2>…</2> followed by one <6>…</6> and no other tag'],
  ],
  [
    'a no-data notice of three sentences, which the card cannot split in two',
    {dashboard: {notifications: {noDataYet: {headline: 'Noch keine Daten. Bitte warten. Es dauert.'}}}},
    ['de-DE translation dashboard.notifications.noDataYet.headline: must keep its form: two sentences, each ending in a full stop, and no other full stop'],
  ],
];

// The counted error text of a language's dashboard, its forms given as category and text.
const countedErrors = (...members: Array<[string, string]>) => ({dashboard: Object.fromEntries(members)});
const TEXT: [string, string] = ['errors', '{{messageCount}} Fehler'];
const form = (category: string, text = `{{messageCount}} ${category}`): [string, string] => [`errors_${category}`, text];

const pluralCases: [string, string, unknown, string[]][] = [
  ['the forms of a language with two categories', 'de-DE', countedErrors(TEXT, form('one'), form('other'), ['calibration', 'Kalibrierung']), []],
  ['the four forms of Polish', 'pl-PL', countedErrors(TEXT, form('one'), form('few'), form('many'), form('other')), []],
  ['the dual of Slovenian', 'sl-SI', countedErrors(TEXT, form('one'), form('two'), form('few'), form('other')), []],
  [
    'Polish without the form for five and more',
    'pl-PL',
    countedErrors(TEXT, form('one'), form('few'), form('other')),
    ['pl-PL translation dashboard.errors: lacks its plural forms for "many"'],
  ],
  ['Latvian without its form for zero and the tens', 'lv-LV', countedErrors(TEXT, form('one'), form('other')), ['lv-LV translation dashboard.errors: lacks its plural forms for "zero"']],
  ['a string without any form', 'de-DE', countedErrors(TEXT), ['de-DE translation dashboard.errors: lacks its plural forms for "one", "other"']],
  [
    'a form of a category the language does not have',
    'de-DE',
    countedErrors(TEXT, form('one'), form('few'), form('other')),
    [`de-DE translation dashboard.errors_few: is a plural form for "few", which the language's plural rule does not have`],
  ],
  [
    'a form for zero in a language whose rule counts zero among the others',
    'de-DE',
    countedErrors(TEXT, form('zero'), form('one'), form('other')),
    [`de-DE translation dashboard.errors_zero: is a plural form for "zero", which the language's plural rule does not have`],
  ],
  [
    'forms in another order',
    'de-DE',
    countedErrors(TEXT, form('other'), form('one')),
    ['de-DE translation dashboard.errors: must be followed right away by its plural forms, in this order: errors_one, errors_other'],
  ],
  [
    'forms apart from their text',
    'de-DE',
    countedErrors(TEXT, ['calibration', 'Kalibrierung'], form('one'), form('other')),
    ['de-DE translation dashboard.errors: must be followed right away by its plural forms, in this order: errors_one, errors_other'],
  ],
  [
    'a form without the number',
    'de-DE',
    countedErrors(TEXT, form('one', 'Ein Fehler'), form('other')),
    ['de-DE translation dashboard.errors_one: has the placeholders none, where en-GB has {{messageCount}}'],
  ],
  [
    'forms without their text',
    'de-DE',
    countedErrors(form('one'), form('other')),
    [
      'de-DE translation dashboard.errors_one: is a plural form of "errors", which the group does not hold',
      'de-DE translation dashboard.errors_other: is a plural form of "errors", which the group does not hold',
    ],
  ],
  ['a form of a string that carries no count', 'de-DE', {common: {cancel: 'Abbrechen', cancel_one: 'Abbrechen'}}, ['de-DE translation common.cancel_one: is no key of en-GB']],
];

const accessibilityCases: [string, unknown, string[]][] = [
  ['announced strings in order', {common: {close: 'Schließen', states: {active: 'aktiv'}}}, []],
  [
    'a line break in an announced text',
    {common: {close: 'Schlie-\nßen'}},
    ['de-DE accessibility common.close: holds a line break, which a screen reader cannot speak'],
  ],
  [
    'a list among announced strings',
    {common: {close: ['Schließen']}},
    ['de-DE accessibility common.close: is a list, where en-GB has a text'],
  ],
  [
    'a blank at the start, which the reader doubles when joining',
    {common: {close: ' Schließen'}},
    ['de-DE accessibility common.close: begins with a blank'],
  ],
  ['a blank at the end', {common: {states: {active: 'aktiv '}}}, ['de-DE accessibility common.states.active: ends with a blank']],
  [
    'two blanks in a row',
    {dashboard: {tabNavigator: 'Tab.  {{currentTab}} von {{allTabs}}'}},
    ['de-DE accessibility dashboard.tabNavigator: holds two blanks in a row'],
  ],
  [
    'the double blank the reference keeps, held unchanged as the English variants do',
    {networkSetup: {checkGatewayType: {Ebus: 'Gateway with a  combined data and power cable'}}},
    [],
  ],
  [
    'a double blank of its own in the text where the reference keeps one',
    {networkSetup: {checkGatewayType: {Ebus: 'Gateway mit  kombiniertem Daten- und Stromkabel'}}},
    ['de-DE accessibility networkSetup.checkGatewayType.Ebus: holds two blanks in a row'],
  ],
  [
    'a no-break space',
    {dashboard: {tabNavigator: 'Tab.\u00A0{{currentTab}} von {{allTabs}}'}},
    ['de-DE accessibility dashboard.tabNavigator: holds a no-break space (U+00A0)'],
  ],
  [
    'a narrow no-break space',
    {dashboard: {tabNavigator: 'Tab. {{currentTab}}\u202Fvon {{allTabs}}'}},
    ['de-DE accessibility dashboard.tabNavigator: holds a no-break space (U+202F)'],
  ],
  [
    'a zero-width space',
    {common: {close: 'Schlie\u200Bßen'}},
    ['de-DE accessibility common.close: holds a zero-width character (U+200B)'],
  ],
  [
    'a byte-order mark pasted in front',
    {common: {close: '\uFEFFSchließen'}},
    ['de-DE accessibility common.close: begins with a blank', 'de-DE accessibility common.close: holds a zero-width character (U+FEFF)'],
  ],
  ['a tab', {common: {close: 'Schlie\tßen'}}, ['de-DE accessibility common.close: holds a tab (U+0009)']],
  [
    'a carriage return',
    {common: {close: 'Schlie\rßen'}},
    ['de-DE accessibility common.close: holds a line break, which a screen reader cannot speak'],
  ],
  [
    'a line separator',
    {common: {close: 'Schlie\u2028ßen'}},
    ['de-DE accessibility common.close: holds a line break, which a screen reader cannot speak'],
  ],
  [
    'letters in decomposed form',
    {common: {states: {active: 'a\u0308ktiv'}}},
    ['de-DE accessibility common.states.active: is not in composed form (NFC)'],
  ],
  [
    'a tab label that drops a number',
    {dashboard: {tabNavigator: 'Tab {{currentTab}}'}},
    ['de-DE accessibility dashboard.tabNavigator: has the placeholders {{currentTab}}, where en-GB has {{allTabs}}, {{currentTab}}'],
  ],
];

const check = (namespace: Namespace, modules: Modules): string[] =>
  checkNamespace(modules, namespace, 'en-GB').map(describeProblem);

describe('text checker', () => {
  it.each(translationCases)('of translations: %s', (_case, tree, expected) => {
    expect(check('translation', {'en-GB': reference, 'de-DE': {translation: tree}})).toEqual(expected);
  });

  it.each(pluralCases)('of the plural forms of counted strings: %s', (_case, tag, tree, expected) => {
    expect(check('translation', {'en-GB': reference, [tag]: {translation: tree}})).toEqual(expected);
  });

  it.each(accessibilityCases)('of announced strings: %s', (_case, tree, expected) => {
    expect(check('accessibility', {'en-GB': announced, 'de-DE': {accessibility: tree}})).toEqual(expected);
  });

  it('names every faulty module and key, and passes languages without strings', () => {
    const problems = checkTextModules(
      {'en-GB': reference, 'fr-FR': {translation: {common: {cancel: ''}}}, 'it-IT': {translation: {}}},
      {'en-GB': announced, 'fr-FR': {accessibility: {common: {close: 'Fermer'}}}, 'pl-PL': {}, 'sv-SE': {accessibility: {}, extra: {}}},
    ).map(describeProblem);
    expect(problems).toEqual([
      'fr-FR translation common.cancel: is empty',
      'pl-PL accessibility (root): has no root "accessibility" holding a group',
      'sv-SE accessibility (root): has the root "extra" beside "accessibility"',
    ]);
  });

  it.each<[string, Modules, Namespace, string[]]>([
    [
      'groups out of the fixed order',
      {'en-GB': {translation: {errors: {default: 'Something went wrong'}, common: {cancel: 'Cancel'}}}},
      'translation',
      ['en-GB translation (root): holds its groups in another order than the fixed one: common, errors'],
    ],
    [
      'a group whose name differs in case from a known one',
      {'en-GB': {translation: {common: {cancel: 'Cancel'}, signIN: {head: 'Sign in'}}}},
      'translation',
      ['en-GB translation signIN: is no group of the translation namespace'],
    ],
    [
      'an empty text and a broken tag',
      {'en-GB': {translation: {common: {cancel: '', start: '<2>Start'}}}},
      'translation',
      ['en-GB translation common.cancel: is empty', 'en-GB translation common.start: leaves <2> unclosed'],
    ],
    [
      'a reader form it breaks itself',
      {'en-GB': {translation: {common: {demoMode: 'Demo'}}}},
      'translation',
      ['en-GB translation common.demoMode: must keep its form: one word group in one pair of round brackets'],
    ],
    [
      'no module at all',
      {'de-DE': {translation: {common: {cancel: 'Abbrechen'}}}},
      'translation',
      ['en-GB translation (root): the reference language has no module'],
    ],
    [
      'a blank at the end of an announced text',
      {'en-GB': {accessibility: {common: {close: 'Close '}}}},
      'accessibility',
      ['en-GB accessibility common.close: ends with a blank'],
    ],
    [
      'two blanks in a string that may not keep them',
      {'en-GB': {accessibility: {common: {close: 'Close  now'}, networkSetup: {checkGatewayType: {Ebus: 'Gateway with a  combined cable'}}}}},
      'accessibility',
      ['en-GB accessibility common.close: holds two blanks in a row'],
    ],
    [
      'a counted text without its form for the others',
      {'en-GB': {translation: {dashboard: {errors: '{{messageCount}} Error(s)', errors_one: '{{messageCount}} Error'}}}},
      'translation',
      ['en-GB translation dashboard.errors: lacks its plural forms for "other"'],
    ],
    [
      'forms beside a string that carries no count',
      {'en-GB': {translation: {common: {cancel: 'Cancel', cancel_one: 'Cancel', cancel_other: 'Cancel'}}}},
      'translation',
      [
        'en-GB translation common.cancel_one: has the name of a plural form of "cancel", which is no counted text (countedStrings.ts)',
        'en-GB translation common.cancel_other: has the name of a plural form of "cancel", which is no counted text (countedStrings.ts)',
      ],
    ],
    [
      'a numbered tag among announced strings',
      {'en-GB': {accessibility: {common: {close: '<2>Close</2>'}}}},
      'accessibility',
      ['en-GB accessibility common.close: holds numbered tags, which a screen reader cannot draw'],
    ],
  ])('checks the reference language itself: %s', (_case, modules, namespace, expected) => {
    expect(check(namespace, modules)).toEqual(expected);
  });
});
