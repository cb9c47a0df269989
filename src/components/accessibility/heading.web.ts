import type {AccessibilityProps} from 'react-native';

/** A heading's place in the page's outline: the page's title, its sections, their parts. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The properties of a heading of that level. Browsers take every heading without a level for the
 * page's title; the level is an ARIA attribute the toolkit's types do not name.
 */
export function heading(level: HeadingLevel): AccessibilityProps {
  return {accessibilityRole: 'header', 'aria-level': level} as AccessibilityProps;
}

type MaybeHeading = {accessibilityRole?: string; role?: string; 'aria-level'?: number};

/**
 * A text's properties with the level its heading takes where none is given: the kit's texts are
 * section heads unless a screen names one its title, and the browser toolkit would render a heading
 * without a level as the page's title.
 */
export function withHeadingLevel<Props extends object>(props: Props, level: HeadingLevel): Props {
  const {accessibilityRole, role, 'aria-level': given} = props as MaybeHeading;
  const isHeading = accessibilityRole === 'header' || role === 'heading';
  return isHeading && given === undefined ? ({...props, 'aria-level': level} as Props) : props;
}
