import type {ReactNode} from 'react';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {HeadlineWithBadge, IllustratedPage, type DashboardBadge} from '@/components/page/IllustratedPage';

type DetailDashboardBadge = DashboardBadge;

export type DetailDashboardTemplateProps = {
  pageTestID?: string;
  headlineTrans?: string;
  badge: DetailDashboardBadge;
  children?: ReactNode;
};

/** A full-page message in the look of the detail view: big headline, a badge and the page's content. */
export function DetailDashboardTemplate({pageTestID = '', headlineTrans, badge, children}: DetailDashboardTemplateProps) {
  return (
    <IllustratedPage pageTestID={pageTestID}>
      <SpacerVertical size="xxl" />
      <HeadlineWithBadge headlineTrans={headlineTrans} badge={badge}>
        {children}
      </HeadlineWithBadge>
    </IllustratedPage>
  );
}
