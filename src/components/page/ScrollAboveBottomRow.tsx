import {useRef, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type ScrollAboveBottomRowProps = {
  children: ReactNode;
  /** The fixed row at the foot of the screen: its buttons, and whatever stands with them. */
  row?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** The scroll area takes the focus, for a keyboard to scroll content that holds no control. */
  focusable?: boolean;
  scrollTestID?: string;
  rowTestID?: string;
  /** Told the height the scroll area shows and its content's, each time one of them changes. */
  onHeights?: (heights: ScrollHeights) => void;
  /** What the content stands on, which it fades into where it runs on below the scroll area. */
  surface?: string;
};

export type ScrollHeights = {shown: number; content: number};

const idOf = (id: string | undefined) => (id ? addTestIdOrAccessibilityLabel(id) : {});

/**
 * A screen whose content scrolls above a fixed row of buttons. The scroll area ends where the row
 * begins, however tall the row grows with a wrapped label, so the row never lies over the content,
 * and the content's foot keeps a gap above the row once it is scrolled to its end: the last line
 * is read clear of the buttons.
 */
export function ScrollAboveBottomRow({
  children,
  row,
  style,
  contentContainerStyle,
  rowStyle,
  focusable,
  scrollTestID,
  rowTestID,
  onHeights,
  surface = theme.colors.background.main,
}: ScrollAboveBottomRowProps) {
  const heights = useRef<ScrollHeights>({shown: 0, content: 0});
  const report = (next: Partial<ScrollHeights>) => {
    heights.current = {...heights.current, ...next};
    onHeights?.(heights.current);
  };
  return (
    <View style={[styles.page, style]}>
      {/* A cut that falls between two lines or blocks leaves no half line in sight: the cue says the content runs on. */}
      <CuedScrollView
        focusable={focusable}
        surface={surface}
        // The foot's gap is room only: the content ends above it.
        footRoom={FOOT_ROOM}
        contentContainerStyle={[contentContainerStyle, styles.foot]}
        onLayout={event => report({shown: event.nativeEvent.layout.height})}
        onContentSizeChange={(_width, content) => report({content})}
        {...idOf(scrollTestID)}>
        {children}
      </CuedScrollView>
      {row ? (
        <View style={[styles.row, rowStyle]} {...idOf(rowTestID)}>
          {row}
        </View>
      ) : null}
    </View>
  );
}

const FOOT_ROOM = theme.spacings.l;

const styles = StyleSheet.create({
  page: {flex: 1},
  foot: {paddingBottom: FOOT_ROOM},
  row: {flexShrink: 0, paddingTop: theme.spacings.s},
});
