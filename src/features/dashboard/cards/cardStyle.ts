import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import type {IconName} from '@/components/icon/iconNames';

/** The colour of a card's secondary lines: white at 70 % on the main brand's dark cards, black on the second brand's. */
export const DIMMED_TEXT_COLOR = withBrand({calora: 'rgba(255, 255, 255, .7)', nordal: theme.colors.black});

/** The mode icons of the cards' upper left corner. */
export const MODE_ICON_COLOR = withBrand({calora: theme.colors.gray.gray80, nordal: theme.colors.black});

/** An icon name as a part of a test id: blanks and the first full stop become underscores. */
export const iconTestIdPart = (name: string) => name.replace(/ /g, '_').replace('.', '_');

/** The first two words of a string (or its only word), split at single blanks. */
export const firstTwoWords = (text: string) => text.split(' ').slice(0, 2).join(' ');

export type ModeLook = {icon?: IconName; textKey?: string};
