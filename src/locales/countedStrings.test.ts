/*
 * Checks that each counted string is read in the plural form its language needs, with the number
 * in it. The i18n instance is loaded once and asked for every tag in turn through a fixed
 * translator. One set of tests derives the expected text from the language module and
 * Intl.PluralRules; another compares with sentences written out in full, which do not depend on
 * that derivation. The last test covers reading without a count.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {COUNTED_TEXTS} from './countedStrings';
import {translationModules} from './index';
import {LANGUAGE_TAGS} from './languageTags';
import {moduleTagOf} from './resourceIndex';
import enGB from './translation/en-GB';
import type {TextNode} from './types';

/**
 * 21 and 22 separate languages that look at the last digit from those that do not: Ukrainian sorts
 * them as "one" and "few", English sorts both as "other".
 */
const COUNTS = [0, 1, 2, 5, 21, 22];
const COUNTED = Object.entries(COUNTED_TEXTS.translation);

/**
 * A missing name, a list or a string met on the way gives undefined instead of throwing, which is
 * how a missing plural form shows up below.
 */
const textAt = (tree: TextNode, key: string): TextNode | undefined =>
  key.split('.').reduce<TextNode | undefined>((node, name) => (node && typeof node === 'object' && !Array.isArray(node) ? (node as Record<string, TextNode>)[name] : undefined), tree);

/** The values a screen passes: the number as the named count and as `count`, every other placeholder a marker. */
function valuesFor(key: string, placeholder: string, n: number): Record<string, unknown> {
  const text = String(textAt(enGB.translation, key));
  const others = [...text.matchAll(/\{\{(\w+)\}\}/gu)].map(([, name = '']) => name).filter(name => name !== placeholder);
  // For a placeholder `max` and n = 5, a text that also holds {{min}} gets {min: '[min]', max: 5,
  // count: 5}. Markers keep the other values from being mistaken for the count.
  return {...Object.fromEntries(others.map(name => [name, `[${name}]`])), [placeholder]: n, count: n};
}

const fill = (text: string, values: Record<string, unknown>) => text.replace(/\{\{(\w+)\}\}/gu, (_, name: string) => String(values[name]));

/**
 * The i18n module is required inside the callback, because a static import would run before the
 * device locales are set.
 */
const {i18n} = loadWithBuild({}, () => {
  require('@/platform/localization/testing').setDeviceLocales(['en-GB']);
  return require('@/core/i18n') as typeof import('@/core/i18n');
});

describe('the counted strings', () => {
  it.each(COUNTED)('are strings of en-GB that hold their count: %s in {{%s}}', (key, placeholder) => {
    expect(textAt(enGB.translation, key)).toEqual(expect.stringContaining(`{{${placeholder}}}`));
  });

  describe.each(LANGUAGE_TAGS)('read in %s', tag => {
    const t = i18n.getFixedT(tag, 'translation');
    // The texts come from the module that `moduleTagOf` names, while the plural rule below is that
    // of the tag itself.
    const module = translationModules[moduleTagOf(tag)].translation;
    const rule = new Intl.PluralRules(tag);

    it.each(COUNTED)('%s: the form its plural rule picks for each count, with the number in it', (key, placeholder) => {
      const read = COUNTS.map(n => [n, t(key, valuesFor(key, placeholder, n))]);
      const expected = COUNTS.map(n => {
        const form = textAt(module, `${key}_${rule.select(n)}`);
        // A missing form becomes a text no module would give, so the comparison fails and names
        // the category that is lacking.
        return [n, typeof form === 'string' ? fill(form, valuesFor(key, placeholder, n)) : `(no form "${rule.select(n)}")`];
      });
      expect(read).toEqual(expected);
      // The comparison above would accept a form without its placeholder, since both sides would
      // lack the number. The number must stand free of other digits: 2 is not found in "22".
      expect(read.filter(([n, text]) => !new RegExp(`(^|\\D)${n}(\\D|$)`, 'u').test(String(text)))).toEqual([]);
    });
  });

  // These texts catch a form stored under the wrong category, which the derived expectation would
  // repeat. Polish has 12 with "błędów" but 22 with "błędy", and Romanian puts "de" before the
  // noun at 20 but not at 19.
  it.each<[string, string, number, string]>([
    ['en-GB', 'dashboard.errorMessages', 1, '1 Error message'],
    ['en-GB', 'dashboard.errorMessages', 2, '2 Error messages'],
    ['en-GB', 'dashboard.notificationsCount', 0, '0 Notifications'],
    ['en-IE', 'dashboard.errors', 1, '1 Error'],
    ['en-NZ', 'dashboard.errors', 21, '21 Errors'],
    ['uk-UA', 'dashboard.notificationsCount', 1, '1 сповіщення'],
    ['uk-UA', 'dashboard.notificationsCount', 2, '2 сповіщення'],
    ['uk-UA', 'dashboard.notificationsCount', 5, '5 сповіщень'],
    ['uk-UA', 'dashboard.notificationsCount', 11, '11 сповіщень'],
    ['uk-UA', 'dashboard.notificationsCount', 21, '21 сповіщення'],
    ['uk-UA', 'dashboard.notificationsCount', 22, '22 сповіщення'],
    ['uk-UA', 'dashboard.errors', 3, '3 помилки'],
    ['uk-UA', 'dashboard.errors', 25, '25 помилок'],
    ['pl-PL', 'dashboard.errors', 1, '1 błąd'],
    ['pl-PL', 'dashboard.errors', 12, '12 błędów'],
    ['pl-PL', 'dashboard.errors', 22, '22 błędy'],
    ['pl-PL', 'dashboard.notificationsCount', 5, '5 Powiadomień'],
    ['cs-CZ', 'dashboard.errorMessages', 3, '3 Chybové zprávy'],
    ['cs-CZ', 'dashboard.errorMessages', 5, '5 Chybových zpráv'],
    ['sk-SK', 'dashboard.errors', 4, '4 chyby'],
    ['sl-SI', 'dashboard.errors', 2, '2 napaki'],
    ['sl-SI', 'dashboard.errors', 3, '3 napake'],
    ['sl-SI', 'dashboard.errors', 102, '102 napaki'],
    ['sl-SI', 'dashboard.errors', 5, '5 napak'],
    ['hr-HR', 'dashboard.errors', 21, '21 greška'],
    ['sr-BA', 'dashboard.errors', 3, '3 грешке'],
    ['lt-LT', 'dashboard.errors', 10, '10 klaidų'],
    ['lt-LT', 'dashboard.errors', 21, '21 klaida'],
    ['lv-LV', 'dashboard.errors', 0, '0\u00A0kļūdu'],
    ['lv-LV', 'dashboard.errors', 21, '21\u00A0kļūda'],
    ['lv-LV', 'dashboard.errors', 22, '22\u00A0kļūdas'],
    ['ro-RO', 'dashboard.errors', 19, '19 erori'],
    ['ro-MD', 'dashboard.errors', 20, '20 de erori'],
    ['fr-FR', 'dashboard.errors', 0, '0 Erreur'],
    ['fr-CH', 'dashboard.errorMessages', 2, "2 messages d'erreur"],
    ['de-AT', 'dashboard.notificationsCount', 1, '1 Benachrichtigung'],
    ['fi-FI', 'dashboard.errors', 1, '1 virhe'],
    ['tr-CY', 'dashboard.errorMessages', 2, '2 Arıza mesajı'],
  ])('read in %s: %s of %i is "%s"', (tag, key, n, text) => {
    const placeholder = COUNTED_TEXTS.translation[key]!;
    expect(i18n.getFixedT(tag, 'translation')(key, {[placeholder]: n, count: n})).toBe(text);
  });

  // The count is the upper bound, 63, which is "few" in Bosnian ("znaka") and "other" in Romanian
  // ("de caractere").
  it.each<[string, string]>([
    ['en-GB', 'The password must have 8 to 63 characters.'],
    ['ro-RO', 'Parola trebuie să aibă între 8 și 63 de caractere.'],
    ['bg-BG', 'Дължината трябва да бъде 8 - 63 знака.'],
    ['cs-CZ', 'Délka musí být 8 – 63 znaků.'],
    ['bs-BA', 'Dužina mora biti 8 - 63 znaka.'],
    ['pl-PL', 'Hasło musi mieć od 8 do 63 znaków.'],
  ])('read in %s: the home network password of 8 to 63 characters', (tag, text) => {
    const t = i18n.getFixedT(tag, 'translation');
    expect(t('networkSetup.wifi.enterHomeNetworkPassword.requirements', {min: 8, max: 63, count: 63})).toBe(text);
  });

  it('keeps each string itself as the one read without a count', () => {
    const t = i18n.getFixedT('uk-UA', 'translation');
    // Without `count` no plural form is looked up, so 2 gives the text's own "сповіщень", where a
    // count of 2 gives "сповіщення".
    expect(t('dashboard.notificationsCount', {notificationCount: 2})).toBe('2 сповіщень');
    expect(i18n.getFixedT('en-GB', 'translation')('dashboard.errorMessages', {messageCount: 2})).toBe('2 Error message(s)');
  });
});
