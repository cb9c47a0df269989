import type {TextNode, TextTree} from '@/locales/types';

type Module = {[root: string]: TextTree};

const isTree = (node: TextNode | undefined): node is TextTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** A rule a variant reads all of its base's strings through: the text and its key path ("common.cancel"). */
export type TextRewrite = (text: string, key: string) => string;

const keepText: TextRewrite = text => text;

function copy(node: TextNode, rewrite: TextRewrite = keepText, path = ''): TextNode {
  const at = (key: string | number) => (path ? `${path}.${key}` : String(key));
  if (Array.isArray(node)) {
    return node.map((child, index) => copy(child, rewrite, at(index)));
  }
  if (isTree(node)) {
    return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, copy(child, rewrite, at(key))]));
  }
  return rewrite(node as string, path);
}

function apply(target: TextTree, changes: TextTree, path: string, variant: string): void {
  for (const [key, change] of Object.entries(changes)) {
    const at = path ? `${path}.${key}` : key;
    const current = target[key];
    if (isTree(change)) {
      if (!isTree(current)) {
        throw new Error(`${variant}: "${at}" is no group of the base language`);
      }
      apply(current, change, at, variant);
    } else if (current === undefined || isTree(current) || Array.isArray(current) !== Array.isArray(change)) {
      throw new Error(`${variant}: "${at}" is no text of the base language`);
    } else {
      target[key] = copy(change);
    }
  }
}

/**
 * A regional variant of a language: its own copy of the base module with some strings replaced. A
 * replacement must name a string the base holds, so that a key renamed in the base cannot leave the
 * variant quietly speaking the base's words. Where the variant words whole groups by a rule of its
 * own (another name for one thing, another spelling), `rewrite` reads every string of the base first,
 * so that a string mended in the base is mended in the variant too; the replacements come after it.
 */
export function variantOf<M extends Module>(
  base: M,
  changes: Partial<Record<keyof M, TextTree>>,
  variant: string,
  rewrite?: TextRewrite,
): M {
  const result = Object.fromEntries(
    Object.entries(base).map(([root, tree]) => [root, copy(tree, rewrite)]),
  ) as M;
  apply(result, changes as TextTree, '', variant);
  return result;
}
