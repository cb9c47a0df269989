import {useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {brandIllustrations} from '@/assets/brandIllustrations';
import type {IconName} from '@/components/icon/iconNames';
import {CircleIcon, type CircleIconType, type CircleSize} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {HeadlineBig} from './HeadlineBig';

/** The badge under the headline: the kit's circle icon. */
export type DashboardBadge = {
  iconType: CircleIconType;
  circleSize: CircleSize;
  iconSize?: number;
  iconName?: IconName;
};

const {spacings} = theme;
const Background = brandIllustrations.signInBackground;

/** A full page on the main brand's sign-in picture, which is rendered at the page's measured size. */
export function IllustratedPage({pageTestID = '', style, children}: {pageTestID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode}) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({width: window.width, height: window.height});
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => setSize({width: nativeEvent.layout.width, height: nativeEvent.layout.height});

  return (
    <View style={[styles.page, style]} onLayout={onLayout} {...addTestIdOrAccessibilityLabel(pageTestID)}>
      {Background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Background width={size.width} height={size.height} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A message's big headline, its badge and the message's own content. */
export function HeadlineWithBadge({headlineTrans, badge, children}: {headlineTrans?: string; badge: DashboardBadge; children?: ReactNode}) {
  const {t} = useTranslation();
  return (
    <View style={styles.content}>
      <HeadlineBig>{headlineTrans ? t(headlineTrans) : ''}</HeadlineBig>
      <View style={styles.badge}>
        <CircleIcon iconType={badge.iconType} circleSize={badge.circleSize} iconSize={badge.iconSize} iconName={badge.iconName} centered />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {paddingHorizontal: spacings.m},
  badge: {marginVertical: spacings.xl},
});
