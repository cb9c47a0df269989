import {checkTextModules, describeProblem} from '@/test-utils/locales/checkStrings';
import {accessibilityModules, translationModules, type TextNode} from './index';

/** Every string of a tree by its key path. */
function flatten(node: TextNode, path = '', into: Record<string, string> = {}): Record<string, string> {
  if (typeof node === 'string') {
    into[path] = node;
  } else {
    for (const [key, child] of Object.entries(node)) {
      flatten(child as TextNode, path ? `${path}.${key}` : key, into);
    }
  }
  return into;
}

const keysWhereStringsDiffer = (a: TextNode, b: TextNode): string[] => {
  const left = flatten(a);
  const right = flatten(b);
  expect(Object.keys(left)).toEqual(Object.keys(right));
  return Object.keys(left).filter(key => left[key] !== right[key]);
};

describe('the text modules of the app', () => {
  it('pass every check against en-GB', () => {
    expect(checkTextModules(translationModules, accessibilityModules).map(describeProblem)).toEqual([]);
  });

  it.each([
    ['en-IE', 'translation', []],
    ['en-NZ', 'translation', ['signup.passwordCapture.emailUpdatesNordal', 'signup.legal.abroad']],
    ['en-IE', 'accessibility', []],
    ['en-NZ', 'accessibility', []],
  ] as const)('give %s the %s strings of en-GB but for %j', (tag, namespace, differing) => {
    const modules = namespace === 'translation' ? translationModules : accessibilityModules;
    const own = (modules[tag] as Record<string, TextNode>)[namespace] as TextNode;
    const reference = (modules['en-GB'] as Record<string, TextNode>)[namespace] as TextNode;
    expect(keysWhereStringsDiffer(own, reference)).toEqual(differing);
    expect(own).not.toBe(reference);
  });
});
