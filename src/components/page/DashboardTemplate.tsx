import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {DashboardHeader} from '@/navigation/frame/DashboardHeader';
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

const {spacings} = theme;
// The primary button leaves 72 on each side of the window and 24 more, as long as its label fits;
// a longer label widens it up to the page's margins before it wraps.
const BUTTON_SIDE_ROOM = 168;
const BOTTOM_ROOM = spacings.s;
// Flex shrinking goes by size times willingness: the space above the headline, this much more
// willing than the message, gives way first, down to its floor, and the message is cut and scrolls
// only after. (A willingness under 1 would let the message give up only part of what it must.)
const ABOVE_SHRINK = 1000;

/**
 * The full-screen message page: the home header when asked for, a big headline, a badge, the
 * page's text and the bottom row of buttons; on the main brand's sign-in picture. A message that
 * almost fits the room above the buttons takes some of the space above its headline to show whole;
 * a taller one scrolls there rather than running under them.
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
  const {width} = useWindowDimensions();
  // The row keeps clear of the home indicator and the navigation bar.
  const {bottom} = useSafeAreaInsets();
  return (
    <IllustratedPage pageTestID={pageTestID}>
      {showHeader ? <DashboardHeader /> : null}
      <View style={styles.room}>
        <View style={styles.above} />
        {/* Focusable, so that a keyboard can scroll a message that does not fit. */}
        <ScrollView focusable style={styles.message} contentContainerStyle={styles.messageContent}>
          <HeadlineWithBadge headlineTrans={headlineTrans} badge={badge}>
            {children}
          </HeadlineWithBadge>
        </ScrollView>
      </View>
      <View style={[styles.buttons, {paddingBottom: bottom + BOTTOM_ROOM}]}>
        <Button
          {...addTestIdOrAccessibilityLabel(buttonTestID)}
          style="primary"
          size="lg"
          customButtonStyles={{minWidth: width - BUTTON_SIDE_ROOM, maxWidth: width - 2 * spacings.m}}
          onPress={onPress}>
          {t(buttonTextTrans)}
        </Button>
        {hideLink ? null : (
          <Button {...addTestIdOrAccessibilityLabel(linkTestID)} style="primary" size="lg" linkButton onPress={onPressLink}>
            {t(linkTextTrans)}
          </Button>
        )}
      </View>
    </IllustratedPage>
  );
}

const styles = StyleSheet.create({
  room: {flex: 1},
  above: {height: spacings.xxl, minHeight: spacings.m, flexShrink: ABOVE_SHRINK},
  message: {flexGrow: 0, flexShrink: 1},
  messageContent: {paddingBottom: spacings.m},
  buttons: {alignItems: 'center', paddingTop: spacings.s, paddingHorizontal: spacings.m},
});
