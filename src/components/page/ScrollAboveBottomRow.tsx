import {useRef, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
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
};

export type ScrollHeights = {shown: number; content: number};

const idOf = (id: string | undefined) => (id ? addTestIdOrAccessibilityLabel(id) : {});

/**
 * A screen whose content scrolls above a fixed row of buttons. The scroll area ends where the row
 * begins, however tall the row grows with a wrapped label, so the row never lies over the content,
 * and the content's foot keeps a gap above the row once it is scrolled to its end: the last line
 * is read clear of the buttons.
 */
export function ScrollAboveBottomRow({children, row, style, contentContainerStyle, rowStyle, focusable, scrollTestID, rowTestID, onHeights}: ScrollAboveBottomRowProps) {
  const heights = useRef<ScrollHeights>({shown: 0, content: 0});
  const report = (next: Partial<ScrollHeights>) => {
    heights.current = {...heights.current, ...next};
    onHeights?.(heights.current);
  };
  return (
    <View style={[styles.page, style]}>
      <ScrollView
        focusable={focusable}
        style={styles.scroll}
        contentContainerStyle={[contentContainerStyle, styles.foot]}
        onLayout={onHeights && (event => report({shown: event.nativeEvent.layout.height}))}
        onContentSizeChange={onHeights && ((_, content) => report({content}))}
        {...idOf(scrollTestID)}>
        {children}
      </ScrollView>
      {row ? (
        <View style={[styles.row, rowStyle]} {...idOf(rowTestID)}>
          {row}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  scroll: {flexGrow: 1, flexShrink: 1},
  foot: {paddingBottom: theme.spacings.l},
  row: {flexShrink: 0, paddingTop: theme.spacings.s},
});
