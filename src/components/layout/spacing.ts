import {theme} from '@/core/theme';

export type SpacingName = keyof typeof theme.spacings;

/** The points of a spacing name; a name outside the scale has none. */
export function spacingOf(name: string | undefined): number | undefined {
  return name !== undefined && Object.hasOwn(theme.spacings, name) ? theme.spacings[name as SpacingName] : undefined;
}
