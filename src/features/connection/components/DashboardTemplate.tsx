/*
 * Builds a page from translation keys, a badge description and callbacks supplied by the caller;
 * the only state it keeps is the measured size of its root view. That size starts as the window's,
 * is replaced on layout events and sets the dimensions of the picture behind the content. The
 * upper column takes the free height, so the row rendered after it ends up at the bottom. Button
 * and link settings pass straight through to that row.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions, type LayoutChangeEvent} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/app/theme';
import {brandIllustrations} from '@/assets/brandIllustrations';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {CircleIcon, type CircleIconType, type CircleSize} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import type {IconName} from '@/components/icon/iconNames';
import {DashboardHeader} from '@/navigation/frame/DashboardHeader';
import {BottomRowContainerTemplate} from './BottomRowContainerTemplate';
import {HeadlineBig} from './HeadlineBig';

/** The badge under the headline: the kit's circle icon. */
export type DashboardBadge = {
  iconType: CircleIconType;
  circleSize: CircleSize;
  iconSize?: number;
  iconName?: IconName;
};

/**
 * Only `headlineTrans` is translated here, and a missing one leaves the headline empty. The button
 * and link texts go to the bottom row as received, so a caller must not expect this component to
 * have translated them.
 */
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

const {spacings} = theme;
/**
 * Picked once, when the module loads. It can be empty, so the render tests it before drawing the
 * picture layer.
 */
const Background = brandIllustrations.signInBackground;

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
  const {t} = useTranslation();
  const window = useWindowDimensions();
  // Layout is known only after the first render; until then the window's size gives the picture
  // usable dimensions.
  const [size, setSize] = useState({width: window.width, height: window.height});
  // The page can be smaller than the window: with a window 800 high and a page of 700, the picture
  // is redrawn at 700. The picture sits in an absolutely positioned layer, so its new size does
  // not change the page's layout and trigger another round.
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => setSize({width: nativeEvent.layout.width, height: nativeEvent.layout.height});

  // The picture layer comes first so that the content is painted over it, and it takes no touches.
  return (
    <View style={styles.page} onLayout={onLayout} {...addTestIdOrAccessibilityLabel(pageTestID)}>
      {Background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Background width={size.width} height={size.height} />
        </View>
      ) : null}
      <View style={styles.column}>
        {showHeader ? <DashboardHeader /> : null}
        <SpacerVertical size="xxl" />
        <View style={styles.content}>
          <HeadlineBig>{headlineTrans ? t(headlineTrans) : ''}</HeadlineBig>
          <View style={styles.badge}>
            <CircleIcon iconType={badge.iconType} circleSize={badge.circleSize} iconSize={badge.iconSize} iconName={badge.iconName} centered />
          </View>
          {children}
        </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  column: {flex: 1},
  content: {paddingHorizontal: spacings.m},
  badge: {marginVertical: spacings.xl},
});
