import {BrandText, type BrandTextProps} from './BrandText';

export type HeaderTextProps = Omit<BrandTextProps, 'size' | 'textAlign' | 'accessibilityRole'>;

/** A section header: small, left-aligned, announced as a header. */
export function HeaderText(props: HeaderTextProps) {
  return <BrandText {...props} accessibilityRole="header" size="xsm" textAlign="left" />;
}
