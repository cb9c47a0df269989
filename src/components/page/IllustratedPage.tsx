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
export function HeadlineWithBadge({headlineTrans, badge, compact = false, children}: {headlineTrans?: string; badge: DashboardBadge; compact?: boolean; children?: ReactNode}) {
  const {t} = useTranslation();
  // A compact page draws its headline and a large badge a size smaller, with less room round the badge.
  const circleSize = compact && badge.circleSize === 'large' ? 'medium' : badge.circleSize;
  const iconSize = compact ? undefined : badge.iconSize;
  return (
    <View style={styles.content}>
      <HeadlineBig compact={compact}>{headlineTrans ? t(headlineTrans) : ''}</HeadlineBig>
      <View style={compact ? styles.compactBadge : styles.badge} testID={compact ? 'HeadlineWithBadge_compact' : undefined}>
        <CircleIcon iconType={badge.iconType} circleSize={circleSize} iconSize={iconSize} iconName={badge.iconName} centered />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {paddingHorizontal: spacings.m},
  badge: {marginVertical: spacings.xl},
  compactBadge: {marginVertical: spacings.s},
});
