import i18next from 'i18next';
import accessibilityEnGB from './accessibility/en-GB';
import {languageResources} from './index';
import {composeResource, MODULE_TAGS} from './resourceIndex';
import {keysOutsideStartGroups, locateKey, splitResource, START_TEXTS} from './startGroups';
import {addStrings} from './stringsAfterStart';
import translationEnGB from './translation/en-GB';
import type {LanguageResource, TextNode, TextTree} from './types';

const enGB = composeResource(translationEnGB, accessibilityEnGB);

/** Every string of a tree as "path" → text or list, so that trees compare key by key whatever their members' order. */
function leaves(tree: TextTree, prefix = ''): Map<string, TextNode> {
  const found = new Map<string, TextNode>();
  for (const [name, node] of Object.entries(tree)) {
    if (typeof node === 'object' && !Array.isArray(node)) {
      leaves(node as TextTree, `${prefix}${name}.`).forEach((value, key) => found.set(key, value));
    } else {
      found.set(prefix + name, node);
    }
  }
  return found;
}

const leavesOf = (resource: LanguageResource) => leaves(resource as TextTree);

describe('each language in two', () => {
  it.each(MODULE_TAGS)('%s loses no text and holds none twice: its start and its rest together are the whole tree', tag => {
    const resource = languageResources[tag];
    const {start, rest} = splitResource(resource);
    const first = leavesOf(start);
    const second = leavesOf(rest);
    expect([...first.keys()].filter(key => second.has(key))).toEqual([]);
    expect(new Map([...first, ...second])).toEqual(leavesOf(resource));
    // Every language holds every start string: none of its first screen's strings falls back to en-GB.
    expect([...first.keys()].sort()).toEqual([...leavesOf(splitResource(enGB).start).keys()].sort());
  });
});

describe('the en-GB strings in two', () => {
  const {start, rest} = splitResource(enGB);

  it('both hold strings', () => {
    expect(leavesOf(start).size).toBeGreaterThan(0);
    expect(leavesOf(rest).size).toBeGreaterThan(0);
  });

  it('read every string as the whole tree does once the rest is added to the translation instance', () => {
    const options = {ns: ['translation', 'accessibility'], defaultNS: 'translation', lng: 'en-GB', initAsync: false, interpolation: {escapeValue: false}};
    const whole = i18next.createInstance();
    void whole.init({...options, resources: {'en-GB': enGB}});
    const split = i18next.createInstance();
    void split.init({...options, resources: {'en-GB': start}});
    const keys = [...leavesOf(enGB).keys()].map(path => path.replace(/^translation\./, '').replace(/^accessibility\./, 'accessibility:'));
    const aStartKey = 'common.login';
    const aLaterKey = keys.find(key => !leavesOf(start).has(`translation.${key}`) && !key.startsWith('accessibility:'))!;
    expect(split.t(aStartKey)).toBe('Log in');
    expect(split.t(aLaterKey)).toBe(aLaterKey);

    addStrings(split, 'en-GB', rest);
    const read = (instance: typeof whole, key: string) => JSON.stringify(instance.t(key, {returnObjects: true}));
    expect(keys.filter(key => read(split, key) !== read(whole, key))).toEqual([]);
  });

  it.each(['translation', 'accessibility'] as const)('name in %s only strings that the en-GB tree holds', namespace => {
    const tree = namespace === 'translation' ? enGB.translation! : (enGB.accessibility!.accessibility as TextTree);
    const known = leaves(tree);
    const stale = START_TEXTS[namespace].filter(entry => ![...known.keys()].some(key => key === entry || key.startsWith(`${entry}.`)));
    expect(stale).toEqual([]);
  });

  it('split a group at a listed branch, keep lists whole and leave other roots in the start', () => {
    const resource: LanguageResource = {
      translation: {
        common: {login: 'Log in', logout: 'Log out'},
        welcomeTour: {steps: ['one', 'two']},
        customer: {inAppSupportButton: {supportButton: 'Support'}, faq: 'FAQ'},
        dashboard: {title: 'Home'},
      },
      accessibility: {accessibility: {welcomeTour: {nextSlide: 'Next'}, settings: {open: 'open settings'}}},
      legal: {imprint: 'Imprint'},
    };
    expect(splitResource(resource)).toEqual({
      start: {
        translation: {common: {login: 'Log in'}, welcomeTour: {steps: ['one', 'two']}, customer: {inAppSupportButton: {supportButton: 'Support'}}},
        accessibility: {accessibility: {welcomeTour: {nextSlide: 'Next'}}},
        legal: {imprint: 'Imprint'},
      },
      rest: {
        translation: {common: {logout: 'Log out'}, customer: {faq: 'FAQ'}, dashboard: {title: 'Home'}},
        accessibility: {accessibility: {settings: {open: 'open settings'}}},
      },
    });
  });
});

describe('a counted string among the start strings', () => {
  it('takes its plural forms along, whichever the language holds, and leaves the strings beside them in the rest', () => {
    const resource: LanguageResource = {
      translation: {
        dashboard: {
          errors: '{{messageCount}} błędy',
          errors_one: '{{messageCount}} błąd',
          errors_few: '{{messageCount}} błędy',
          errors_many: '{{messageCount}} błędów',
          errors_other: '{{messageCount}} błędu',
          calibration: 'Kalibracja',
        },
      },
    };
    const {start, rest} = splitResource(resource, {translation: ['dashboard.errors'], accessibility: []});
    expect(Object.keys(start.translation?.dashboard ?? {})).toEqual(['errors', 'errors_one', 'errors_few', 'errors_many', 'errors_other']);
    expect(rest.translation).toEqual({dashboard: {calibration: 'Kalibracja'}});
  });
});

describe('keys the first chunk reads', () => {
  it.each([
    ['a start group', "t('welcomeTour.progressLabel')", []],
    ['a listed text', "t('common.login')", []],
    ['a listed branch of another group', "t('customer.inAppSupportButton.supportButton')", []],
    ['an announced text of a start group', "tA('accessibility.welcomeTour.nextSlide')", []],
    ['another string of a group of which single strings are listed', "t('common.logout')", ['src/x/Landing.tsx:1 common.logout']],
    ['a literal of no text group', "kitHeader('Network Logger'); const file = 'zonesZEV.json'", []],
    ['a group left for later', "t('dashboard.title')", ['src/x/Landing.tsx:1 dashboard.title']],
    ['another branch of a partly listed group', "\nt('customer.faq')", ['src/x/Landing.tsx:2 customer.faq']],
    ['a whole group of which only a branch is listed', "t('customer', {returnObjects: true})", ['src/x/Landing.tsx:1 customer']],
    ['an announced text left for later', "tA('accessibility.settings.open')", ['src/x/Landing.tsx:1 accessibility.settings.open']],
  ])('are checked in %s', (_case, source, reported) => {
    expect(keysOutsideStartGroups([{path: 'src/x/Landing.tsx', source}])).toEqual(reported);
  });

  it('are found in their namespace', () => {
    expect([locateKey('accessibility.common.close'), locateKey('common.close')]).toEqual([
      {namespace: 'accessibility', path: 'common.close'},
      {namespace: 'translation', path: 'common.close'},
    ]);
  });
});
