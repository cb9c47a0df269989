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
