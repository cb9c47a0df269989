import {heading} from '@/components/accessibility/heading';
import {BrandText, type BrandTextProps} from './BrandText';

export type HeaderTextProps = Omit<BrandTextProps, 'size' | 'textAlign' | 'accessibilityRole'>;

/** A section header: small, left-aligned, announced as a header of the page's sections. */
export function HeaderText(props: HeaderTextProps) {
  return <BrandText {...props} {...heading(2)} size="xsm" textAlign="left" />;
}
