import type {TextNode, TextTree} from '@/locales/types';

type Module = {[root: string]: TextTree};

const isTree = (node: TextNode | undefined): node is TextTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

function copy(node: TextNode): TextNode {
  if (Array.isArray(node)) {
    return node.map(copy);
  }
  if (isTree(node)) {
    return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, copy(child)]));
  }
  return node;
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
 * A regional variant of a language: its own copy of the base module with some texts replaced. A
 * replacement must name a text the base holds, so that a key renamed in the base cannot leave the
 * variant quietly speaking the base's words.
 */
export function variantOf<M extends Module>(base: M, changes: Partial<Record<keyof M, TextTree>>, variant: string): M {
  const result = copy(base) as M;
  apply(result, changes as TextTree, '', variant);
  return result;
}
