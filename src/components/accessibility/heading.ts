import type {AccessibilityProps} from 'react-native';

/** A heading's place in the page's outline: the page's title, its sections, their parts. */
export type HeadingLevel = 1 | 2 | 3;

/** The properties of a heading of that level. The phone's screen readers know headings without levels. */
export function heading(_level: HeadingLevel): AccessibilityProps {
  return {accessibilityRole: 'header'};
}

/** A text's properties with the level its heading takes where none is given; the phones need none. */
export function withHeadingLevel<Props extends object>(props: Props, _level: HeadingLevel): Props {
  return props;
}
