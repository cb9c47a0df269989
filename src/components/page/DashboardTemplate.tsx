import {useRef, useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent} from 'react-native';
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
  const {compact, onRoomLayout, onMessageLayout, onMessageContentSize} = useCompactWhenCut();
  return (
    <IllustratedPage pageTestID={pageTestID}>
      {showHeader ? <DashboardHeader /> : null}
      <View style={styles.room} onLayout={onRoomLayout} testID="DashboardTemplate_room">
        <View style={compact ? styles.compactAbove : styles.above} />
        {/* Focusable, so that a keyboard can scroll a message that does not fit. */}
        <ScrollView
          testID="DashboardTemplate_message"
          focusable
          style={styles.message}
          contentContainerStyle={compact ? styles.compactMessageContent : styles.messageContent}
          onLayout={onMessageLayout}
          onContentSizeChange={onMessageContentSize}>
          <HeadlineWithBadge headlineTrans={headlineTrans} badge={badge} compact={compact}>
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

/**
 * Whether the message is drawn compact: a message that does not fit the room above the buttons
 * (a long translation on a small phone) first takes a smaller badge with less room round it and
 * above it, and scrolls only if it still does not fit. Decided for the room's height, so that the
 * room the compact page frees does not turn it back; a new height (a turned phone) decides anew.
 */
function useCompactWhenCut() {
  const [room, setRoom] = useState(0);
  const [compactFor, setCompactFor] = useState<number | undefined>(undefined);
  // The layouts come in any order: each one decides with the latest of the three.
  const sizes = useRef({room: 0, area: 0, content: 0});
  const decide = () => {
    const latest = sizes.current;
    if (latest.room > 0 && latest.area > 0 && latest.content > latest.area + 1) {
      setCompactFor(previous => (previous === latest.room ? previous : latest.room));
    }
  };
  return {
    compact: compactFor !== undefined && compactFor === room,
    onRoomLayout: ({nativeEvent}: LayoutChangeEvent) => {
      sizes.current.room = nativeEvent.layout.height;
      setRoom(nativeEvent.layout.height);
      decide();
    },
    onMessageLayout: ({nativeEvent}: LayoutChangeEvent) => {
      sizes.current.area = nativeEvent.layout.height;
      decide();
    },
    onMessageContentSize: (_width: number, height: number) => {
      sizes.current.content = height;
      decide();
    },
  };
}

const styles = StyleSheet.create({
  room: {flex: 1},
  above: {height: spacings.xxl, minHeight: spacings.m, flexShrink: ABOVE_SHRINK},
  compactAbove: {height: 0},
  message: {flexGrow: 0, flexShrink: 1},
  messageContent: {paddingBottom: spacings.m},
  compactMessageContent: {paddingBottom: spacings.s},
  buttons: {alignItems: 'center', paddingTop: spacings.s, paddingHorizontal: spacings.m},
});
