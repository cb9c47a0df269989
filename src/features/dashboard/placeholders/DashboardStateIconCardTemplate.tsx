import {useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions, type LayoutChangeEvent} from 'react-native';
import {withBrand} from '@/app/brand';
import {theme} from '@/app/theme';
import {brandIllustrations} from '@/assets/brandIllustrations';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BottomRowContainerTemplate, type DashboardBadge} from '@/features/connection';
import {DashboardHeader} from '@/navigation/frame/DashboardHeader';

export type DashboardStateIconCardTemplateProps = {
  pageTestID?: string;
  headerKey: string;
  bodyKey?: string;
  loadingSpinnerIcon?: boolean;
  badge?: DashboardBadge;
  children?: ReactNode;
  bottomRowContainerButtonTextTrans?: string;
  bottomRowContainerButtonTestID?: string;
  bottomRowContainerButtonOnPress?: () => void;
  bottomRowContainerButtonStyleTypeLinkButton?: boolean;
  bottomRowContainerLinkHide?: boolean;
};

const {colors, spacings} = theme;
const PAGE_FILL = withBrand({calora: colors.background.main, nordal: colors.background.bright}) ?? colors.background.bright;
const Background = brandIllustrations.signInBackground;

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
  const window = useWindowDimensions();
  const [size, setSize] = useState({width: window.width, height: window.height});
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => setSize({width: nativeEvent.layout.width, height: nativeEvent.layout.height});

  return (
    <View style={styles.page} onLayout={onLayout} {...addTestIdOrAccessibilityLabel(pageTestID)}>
      {Background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Background width={size.width} height={size.height} />
        </View>
      ) : null}
      <View style={styles.column}>
        <DashboardHeader />
        <View style={styles.card}>
          <StateIconCard headline={headerKey} loadingSpinnerIcon={loadingSpinnerIcon} badge={badge} body={bodyKey} />
          {children}
        </View>
      </View>
      <BottomRowContainerTemplate
        buttonTextTrans={bottomRowContainerButtonTextTrans}
        buttonTestID={bottomRowContainerButtonTestID}
        onPress={bottomRowContainerButtonOnPress}
        styleTypeLinkButton={bottomRowContainerButtonStyleTypeLinkButton}
        hideLink={bottomRowContainerLinkHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: PAGE_FILL},
  column: {flex: 1},
  card: {flex: 1, paddingHorizontal: spacings.m, paddingTop: spacings.xl},
});
