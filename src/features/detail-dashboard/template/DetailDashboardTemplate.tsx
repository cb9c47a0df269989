import {useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions, type LayoutChangeEvent} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/app/theme';
import {brandIllustrations} from '@/assets/brandIllustrations';
import type {IconName} from '@/components/icon/iconNames';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {CircleIcon, type CircleIconType, type CircleSize} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {HeadlineBig} from '@/features/connection/components/HeadlineBig';

export type DetailDashboardBadge = {
  iconType: CircleIconType;
  circleSize: CircleSize;
  iconSize?: number;
  iconName?: IconName;
};

export type DetailDashboardTemplateProps = {
  pageTestID?: string;
  headlineTrans?: string;
  badge: DetailDashboardBadge;
  children?: ReactNode;
};

const {spacings} = theme;
const Background = brandIllustrations.signInBackground;

/** A full-page message in the look of the detail view: big headline, a badge and the page's content. */
export function DetailDashboardTemplate({pageTestID = '', headlineTrans, badge, children}: DetailDashboardTemplateProps) {
  const {t} = useTranslation();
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
      <SpacerVertical size="xxl" />
      <View style={styles.column}>
        <HeadlineBig>{headlineTrans ? t(headlineTrans) : ''}</HeadlineBig>
        <View style={styles.badge}>
          <CircleIcon iconType={badge.iconType} circleSize={badge.circleSize} iconSize={badge.iconSize} iconName={badge.iconName} centered />
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  column: {paddingHorizontal: spacings.m},
  badge: {marginVertical: spacings.xl},
});
