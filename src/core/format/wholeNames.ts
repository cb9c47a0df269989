import {Children, cloneElement, isValidElement, type ReactNode} from 'react';

// Names spelt with a hyphen that a line must not break at: a browser breaks after any hyphen, and
// "Wi-" at a line's end with "Fi" on the next tears the name apart. Their hyphen becomes the
// non-breaking one, which the faces draw alike.
const WHOLE_NAMES = ['Wi-Fi'] as const;
const NON_BREAKING_HYPHEN = '\u2011';

/** The text with each name that must stay on one line joined by non-breaking hyphens. */
export function keepNamesWhole(text: string): string {
  return WHOLE_NAMES.reduce((shown, name) => shown.replaceAll(name, name.replaceAll('-', NON_BREAKING_HYPHEN)), text);
}

/**
 * What a text draws, each name that must stay on one line joined: its strings and the runs nested in
 * it. Only the drawing changes: a label given for a screen reader is read as it is written.
 */
export function withWholeNames(content: ReactNode): ReactNode {
  return Array.isArray(content) ? Children.map(content, wholeNamesIn) : wholeNamesIn(content);
}

function wholeNamesIn(child: ReactNode): ReactNode {
  if (typeof child === 'string') {
    return keepNamesWhole(child);
  }
  if (!isValidElement<{children?: ReactNode}>(child) || child.props.children === undefined) {
    return child;
  }
  return cloneElement(child, undefined, withWholeNames(child.props.children));
}

/**
 * The parent every translation with markup renders its strings in (the translation library's
 * `defaultTransParent`): it makes them only when it is drawn, after the text around it has joined
 * its own, so it joins them itself.
 */
export function WholeNames({children}: {children?: ReactNode}): ReactNode {
  return withWholeNames(children);
}
