import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {DashboardHeader} from '@/navigation/frame/DashboardHeader';
import {BottomRowContainerTemplate} from './BottomRowContainerTemplate';
import {HeadlineWithBadge, IllustratedPage, type DashboardBadge} from './IllustratedPage';

export type {DashboardBadge} from './IllustratedPage';

export type DashboardTemplateProps = {
  pageTestID?: string;
  headlineTrans?: string;
  badge: DashboardBadge;
  children?: ReactNode;
  buttonTextTrans?: string;
  buttonTestID?: string;
  onPress?: () => void;
  linkTextTrans?: string;
  linkTestID?: string;
  onPressLink?: () => void;
  hideLink?: boolean;
  showHeader?: boolean;
};

/**
 * The full-screen message page: the home header when asked for, a big headline, a badge, the
 * page's text and the bottom row of buttons; on the main brand's sign-in picture.
 */
export function DashboardTemplate({
  pageTestID = '',
  headlineTrans,
  badge,
  children,
  buttonTextTrans = '',
  buttonTestID = '',
  onPress,
  linkTextTrans = '',
  linkTestID = '',
  onPressLink,
  hideLink = false,
  showHeader = true,
}: DashboardTemplateProps) {
  return (
    <IllustratedPage pageTestID={pageTestID}>
      <View style={styles.column}>
        {showHeader ? <DashboardHeader /> : null}
        <SpacerVertical size="xxl" />
        <HeadlineWithBadge headlineTrans={headlineTrans} badge={badge}>
          {children}
        </HeadlineWithBadge>
      </View>
      <BottomRowContainerTemplate
        buttonTestID={buttonTestID}
        buttonTextTrans={buttonTextTrans}
        onPress={onPress}
        linkTestID={linkTestID}
        linkTextTrans={linkTextTrans}
        onPressLink={onPressLink}
        hideLink={hideLink}
      />
    </IllustratedPage>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1},
});
