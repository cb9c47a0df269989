import {BrandText, type BrandTextProps} from './BrandText';

export type HeadlineProps = BrandTextProps;

/** The page title of set-up and wizard screens: large and light unless the caller says otherwise. */
export function Headline({size = 'xxlg', weight = 'light', ...rest}: HeadlineProps) {
  return <BrandText size={size} weight={weight} {...rest} />;
}
