import {withHeadingLevel} from '@/components/accessibility/heading';
import {BrandText, type BrandTextProps} from './BrandText';

export type HeadlineProps = BrandTextProps;

/**
 * The page title of set-up and wizard screens: large and light unless the caller says otherwise.
 * Announced as a heading, it is the screen's title, unless the caller gives it another level.
 */
export function Headline({size = 'xxlg', weight = 'light', ...rest}: HeadlineProps) {
  return <BrandText size={size} weight={weight} {...withHeadingLevel(rest, 1)} />;
}
