import {Fragment, cloneElement, type ReactElement, type ReactNode} from 'react';
import type {TFunction} from 'i18next';

// Stands for the company's name while the text's tags are read: a name comes from outside and may
// hold anything, a "<2>" included, which must show as typed and never open a tag.
const NAME_MARK = '\u2063installer\u2063';
const TAG = /<(\d+)>([\s\S]*?)<\/\1>/g;

function withName(text: string, name: string, keyPrefix: string): ReactNode[] {
  return text.split(NAME_MARK).flatMap((part, index) => (index === 0 ? [part] : [<Fragment key={`${keyPrefix}-${index}`}>{name}</Fragment>, part]));
}

/**
 * The parts of a string with numbered tags and the placeholder `installer`: each tagged run rendered by
 * its element, a tag without one as its plain words, and the name put in as plain text last.
 */
export function namedRichText(t: TFunction, key: string, name: string, elements: Record<number, ReactElement>): ReactNode[] {
  const text = t(key, {installer: NAME_MARK});
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(TAG)) {
    parts.push(...withName(text.slice(from, match.index), name, `text-${from}`));
    const element = elements[Number(match[1])];
    const inner = withName(match[2] ?? '', name, `tag-${match.index}`);
    parts.push(element ? cloneElement(element, {key: `tag-${match.index}`}, ...inner) : inner);
    from = match.index + match[0].length;
  }
  parts.push(...withName(text.slice(from), name, `text-${from}`));
  return parts;
}
