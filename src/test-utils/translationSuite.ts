import {checkNamespace, describeProblem} from '@/test-utils/locales/checkStrings';
import {countedTextOfForm, withPluralFormsOf} from '@/locales/countedStrings';
import enGB from '@/locales/translation/en-GB';
import type {TextNode, TranslationModule} from '@/locales/types';
import {loadWithBuild} from './loadWithBuild';
import {textPaths} from './textLeaves';

/**
 * A tree's shape without its strings: what a language must hold as en-GB holds it. The plural forms
 * of the counted strings are left out, as each language holds those of its own plural rule.
 */
function shapeOf(node: TextNode, path = ''): unknown {
  if (typeof node === 'string') {
    return 'text';
  }
  const at = (key: string | number) => (path ? `${path}.${key}` : String(key));
  if (Array.isArray(node)) {
    return node.map((child: TextNode, index) => shapeOf(child, at(index)));
  }
  return Object.entries(node)
    .filter(([key]) => countedTextOfForm('translation', at(key)) === undefined)
    .map(([key, child]) => [key, shapeOf(child, at(key))]);
}

const REFERENCE = Object.fromEntries(textPaths(enGB.translation));
const REFERENCE_KEYS = Object.keys(REFERENCE);

/**
 * Names of outside services, standards and products, and codes, which most languages write as
 * the reference does.
 */
export const NAMES_AND_CODES = [
  'settings.generalSettings.analytics',
  'settings.generalSettings.crashlytics',
  'settings.generalSettings.clarity',
  'settings.generalSettings.eebus.main.head',
  'settings.generalSettings.eebus.main.menuItem.eebus',
  'settings.generalSettings.eebus.commons.ski',
  'settings.smartIntegrations.homeKit.label',
  'gatewayIdentification.manualEntry.sgtin.placeholder',
  'commons.linqbox',
  'gridBonusTour.head',
] as const;

/** The names and codes but those a language writes in its own words (the analytics service's "for"). */
export const namesAndCodesExcept = (...own: Array<(typeof NAMES_AND_CODES)[number]>): string[] =>
  NAMES_AND_CODES.filter(key => !own.includes(key));

/** The consent sentence that every language reads in the reference's Turkish. */
const ABROAD = 'signup.legal.abroad';

export type TranslationExpectations = {
  /**
   * The keys whose text is the en-GB text as it stands (names, codes, words the language shares);
   * every other text must be the language's own. The Turkish consent sentence is kept unless
   * `abroad` says otherwise.
   */
  keptAsReference: readonly string[];
  /**
   * Whether the data-transfer consent is the reference's Turkish sentence (the default) or a
   * sentence in the language's own words.
   */
  abroad?: 'reference' | 'own';
};

/** Blank lines, which break a text into the paragraphs its screen shows apart. */
const paragraphBreaks = (text: string | undefined): number => text?.match(/\n[^\S\n]*\n/gu)?.length ?? 0;

/**
 * The checks every whole translation module passes: the reference's tree exactly, the checker
 * clean, nothing English left beyond what the language keeps, the paragraphs of en-GB, the forms
 * its readers take apart, and every key read from the module itself by the app's instance.
 */
export function describeWholeTranslation(tag: string, module: TranslationModule, expectations: TranslationExpectations): void {
  const own = Object.fromEntries(textPaths(module.translation));
  const inReferenceTurkish = (expectations.abroad ?? 'reference') === 'reference';
  // The en-GB keys with the plural forms of en-GB's rule replaced by those of the language's rule.
  const keys = withPluralFormsOf(REFERENCE_KEYS, 'translation', tag);

  describe(`the ${tag} translation`, () => {
    it("holds exactly the en-GB tree: every key, in its order, each leaf of the same kind and every list as long, and its own language's plural forms beside each counted string", () => {
      expect(Object.keys(own)).toEqual(keys);
      expect(JSON.stringify(shapeOf(module.translation))).toBe(JSON.stringify(shapeOf(enGB.translation)));
      expect(Object.keys(module)).toEqual(['translation']);
    });

    it('passes the text checker: placeholders and numbered tags as en-GB has them, the forms readers rely on', () => {
      expect(checkNamespace({'en-GB': enGB, [tag]: module}, 'translation', 'en-GB').map(describeProblem)).toEqual([]);
    });

    it("keeps en-GB's wording only where the language keeps it", () => {
      const kept = new Set([...expectations.keptAsReference, ...(inReferenceTurkish ? [ABROAD] : [])]);
      expect(REFERENCE_KEYS.filter(key => key in own && own[key] === REFERENCE[key])).toEqual(REFERENCE_KEYS.filter(key => kept.has(key)));
    });

    it('breaks its texts into the paragraphs en-GB breaks them into', () => {
      expect(REFERENCE_KEYS.filter(key => paragraphBreaks(own[key]) !== paragraphBreaks(REFERENCE[key]))).toEqual([]);
    });

    it('keeps the strings that screens take apart in the form they take apart', () => {
      if (inReferenceTurkish) {
        expect(own[ABROAD]).toBe(REFERENCE[ABROAD]);
      } else {
        expect(own[ABROAD]).not.toBe(REFERENCE[ABROAD]);
      }
      // The text checker holds the other strings taken apart to their forms; these two forms it does not know.
      expect(own['dashboard.notifications.noDataYet.headline']).toMatch(/^[^.]+\. [^.]+\.$/u);
      expect(own['errors.connectionError.prefix']).toMatch(/\S$/u);
    });

    it('is read key by key from its own module by the app instance, never from another language', () => {
      const {i18n} = loadWithBuild({}, () => {
        require('@/platform/localization/testing').setDeviceLocales([tag]);
        return require('@/core/i18n') as typeof import('@/core/i18n');
      });
      expect(i18n.language).toBe(tag);
      const t = i18n.getFixedT(tag, 'translation');
      const placeholders = (text: string) => Object.fromEntries([...text.matchAll(/\{\{(\w+)\}\}/gu)].map(([, name = '']) => [name, `[${name}]`]));
      const filled = (text: string) => text.replace(/\{\{(\w+)\}\}/gu, (_, name: string) => `[${name}]`);
      const read = (key: string): unknown => {
        const inList = /^(.*?)\.(\d+)(?:\.|$)/u.exec(key);
        if (!inList) {
          return t(key, placeholders(own[key] ?? ''));
        }
        const list = t(inList[1] ?? '', {returnObjects: true}) as unknown as TextNode[];
        return Object.fromEntries(textPaths(list[Number(inList[2])] as TextNode, `${inList[1]}.${inList[2]}`))[key];
      };
      const expected = (key: string) => (/\.\d+(\.|$)/u.test(key) ? own[key] : filled(own[key] ?? ''));
      expect(keys.filter(key => read(key) !== expected(key))).toEqual([]);
    });
  });
}
