import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {StateIconCard} from '@/components/status/StateIconCard';
import {BottomRowContainerTemplate} from '@/components/page/BottomRowContainerTemplate';
import type {DashboardBadge} from '@/components/page/DashboardTemplate';
import {IllustratedPage} from '@/components/page/IllustratedPage';
import {DashboardHeader} from '@/navigation/frame/DashboardHeader';
import {ScrollAboveBottomRow} from '@/components/page/ScrollAboveBottomRow';

export type DashboardStateIconCardTemplateProps = {
  pageTestID?: string;
  headerKey: string;
  bodyKey?: string;
  loadingSpinnerIcon?: boolean;
  badge?: DashboardBadge;
  /** The page's own actions, under the card and above the bottom row. */
  children?: ReactNode;
  bottomRowContainerButtonTextTrans?: string;
  bottomRowContainerButtonTestID?: string;
  bottomRowContainerButtonOnPress?: () => void;
  bottomRowContainerButtonStyleTypeLinkButton?: boolean;
  bottomRowContainerLinkHide?: boolean;
};

const {colors, spacings} = theme;
const PAGE_FILL = withBrand({calora: colors.background.main, nordal: colors.background.bright});

/** A placeholder page around a state card: the home header, the card with its badge or spinner, and the bottom row. */
export function DashboardStateIconCardTemplate({
  pageTestID = '',
  headerKey,
  bodyKey,
  loadingSpinnerIcon = false,
  badge,
  children,
  bottomRowContainerButtonTextTrans,
  bottomRowContainerButtonTestID,
  bottomRowContainerButtonOnPress,
  bottomRowContainerButtonStyleTypeLinkButton = false,
  bottomRowContainerLinkHide = false,
}: DashboardStateIconCardTemplateProps) {
  return (
    <IllustratedPage pageTestID={pageTestID} style={styles.page}>
      <DashboardHeader />
      {/* A card taller than the room left on a small phone scrolls there, the actions under it staying
          in sight; focusable, so that a keyboard can scroll it. */}
      <ScrollAboveBottomRow
        focusable
        surface={PAGE_FILL}
        contentContainerStyle={styles.card}
        scrollTestID={pageTestID ? `${pageTestID}_Content` : undefined}
        rowTestID={pageTestID ? `${pageTestID}_BottomRow` : undefined}
        row={
          <>
            {children ? <View style={styles.actions}>{children}</View> : null}
            <BottomRowContainerTemplate
              buttonTextTrans={bottomRowContainerButtonTextTrans}
              buttonTestID={bottomRowContainerButtonTestID}
              onPress={bottomRowContainerButtonOnPress}
              styleTypeLinkButton={bottomRowContainerButtonStyleTypeLinkButton}
              hideLink={bottomRowContainerLinkHide}
            />
          </>
        }>
        <StateIconCard headline={headerKey} headlineLevel={1} loadingSpinnerIcon={loadingSpinnerIcon} badge={badge} body={bodyKey} />
      </ScrollAboveBottomRow>
    </IllustratedPage>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: PAGE_FILL},
  column: {flex: 1},
  card: {paddingHorizontal: spacings.m, paddingTop: spacings.xl, paddingBottom: spacings.m},
  actions: {paddingHorizontal: spacings.m},
});
