import type {ReactNode, Ref} from 'react';
import {ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {MoreBelowCue, useMoreBelow} from './MoreBelowCue';

/** What a scroll area tells the cue box: its height, its content's and where it is scrolled to. */
export type ScrollFollowers = {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

type Followed = Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll' | 'scrollEventThrottle'>;

export type MoreBelowBoxProps = Followed & {
  /** What the content stands on, which it fades into where it runs on below the area's lower edge. */
  surface?: string;
  /** The padding at the content's foot, which is no content: once only that is out of sight, nothing is. */
  footRoom?: number;
  style?: StyleProp<ViewStyle>;
  /** The scroll area, given what it must call for the box to follow it, and its own handlers called as well. */
  children: (followers: ScrollFollowers) => ReactNode;
};

/**
 * A box round a scroll area of any kind (one that refreshes on a pull, say) that shows when the
 * area's content runs on below its lower edge, so an action further down is seen to lie there.
 * `style` places the box; the scroll area fills it, above the mark's band while its content is
 * taller than the box.
 */
export function MoreBelowBox({surface = theme.colors.background.main, footRoom, style, onLayout, onContentSizeChange, onScroll, scrollEventThrottle, children}: MoreBelowBoxProps) {
  const runsOn = useMoreBelow(footRoom);
  return (
    <View style={[styles.box, style]} onLayout={runsOn.onBoxLayout}>
      {children({
        onLayout: event => {
          runsOn.onLayout(event);
          onLayout?.(event);
        },
        onContentSizeChange: (width, height) => {
          runsOn.onContentSizeChange(width, height);
          onContentSizeChange?.(width, height);
        },
        onScroll: event => {
          runsOn.onScroll(event);
          onScroll?.(event);
        },
        scrollEventThrottle: scrollEventThrottle ?? 16,
      })}
      {runsOn.overflows ? <MoreBelowCue shown={runsOn.moreBelow} surface={surface} /> : null}
    </View>
  );
}

export type CuedScrollViewProps = ScrollViewProps & Omit<MoreBelowBoxProps, 'children' | 'style'> & {ref?: Ref<ScrollView>};

/** A scroll view that shows when its content runs on below its lower edge: `MoreBelowBox` round a plain scroll view. */
export function CuedScrollView({ref, surface, footRoom, style, onLayout, onContentSizeChange, onScroll, scrollEventThrottle, ...props}: CuedScrollViewProps) {
  return (
    <MoreBelowBox {...{surface, footRoom, style, onLayout, onContentSizeChange, onScroll, scrollEventThrottle}}>
      {followers => <ScrollView {...props} {...followers} ref={ref} style={styles.fill} />}
    </MoreBelowBox>
  );
}

const styles = StyleSheet.create({
  // As a scroll view itself stands in a column: it takes the room there is and yields where there is less.
  box: {flexGrow: 1, flexShrink: 1},
  fill: {flexGrow: 1, flexShrink: 1},
});
