import {BrandText, type BrandTextProps} from './BrandText';

export type TextPrimaryProps = Omit<BrandTextProps, 'primary'>;

/** Text in the brand's primary colour. */
export function TextPrimary(props: TextPrimaryProps) {
  return <BrandText {...props} primary />;
}
