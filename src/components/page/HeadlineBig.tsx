import type {ReactNode} from 'react';
import {BrandText} from '@/components/text/BrandText';

export type HeadlineBigProps = {children?: ReactNode; compact?: boolean};

/** The big light headline of the full-screen message pages; a size smaller on a compact page. */
export function HeadlineBig({children, compact = false}: HeadlineBigProps) {
  return (
    <BrandText size={compact ? 'xxlg' : 'xxmlg'} weight="light" accessibilityRole="header">
      {children}
    </BrandText>
  );
}
