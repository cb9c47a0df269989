import type {ReactNode} from 'react';
import {heading} from '@/components/accessibility/heading';
import {BrandText} from '@/components/text/BrandText';

export type HeadlineBigProps = {children?: ReactNode; compact?: boolean};

/** The big light headline of the full-screen message pages, their title; a size smaller on a compact page. */
export function HeadlineBig({children, compact = false}: HeadlineBigProps) {
  return (
    <BrandText size={compact ? 'xxlg' : 'xxmlg'} weight="light" {...heading(1)}>
      {children}
    </BrandText>
  );
}
