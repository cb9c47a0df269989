import type {ReactNode} from 'react';
import {BrandText} from '@/components/text/BrandText';

export type HeadlineBigProps = {children?: ReactNode};

/** The big light headline of the full-screen message pages. */
export function HeadlineBig({children}: HeadlineBigProps) {
  return (
    <BrandText size="xxmlg" weight="light" accessibilityRole="header">
      {children}
    </BrandText>
  );
}
