import {useCallback, useRef, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';

// Less than this out of sight is a rounding of the layout, not content.
const SLACK = 2;
const BADGE_SIZE = 24;
/** The band below a scroll area that the mark stands in, clear of what the area shows. */
const CUE_HEIGHT = BADGE_SIZE + 4;

type Sizes = {shown: number; content: number; offset: number; room: number};

export type MoreBelow = {
  /** Whether content stands below the scroll area's lower edge. */
  moreBelow: boolean;
  /**
   * Whether the content is taller than the room of the box round the area and the mark's band:
   * the area then leaves the band below it, at every scroll position, so that the mark comes and
   * goes without the area changing its height under a finger.
   */
  overflows: boolean;
  /** The layout of the box that holds the scroll area and the band below it. */
  onBoxLayout: (event: LayoutChangeEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Forgets the area, once it has gone: the next one starts at its top. */
  forget: () => void;
};

/**
 * Follows a scroll area's heights and position, to tell whether content runs on below what it
 * shows. `footRoom` is the part
 * of the content's foot that is only room (a padding, the space under a bar drawn over the area's
 * foot): once only that is out of sight, nothing is. It renders anew only as that answer changes.
 */
export function useMoreBelow(footRoom = 0): MoreBelow {
  const sizes = useRef<Sizes>({shown: 0, content: 0, offset: 0, room: 0});
  const [moreBelow, setMoreBelow] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const update = useCallback(
    (next: Partial<Sizes>) => {
      const {shown, content, offset, room} = (sizes.current = {...sizes.current, ...next});
      const hidden = content - footRoom - offset - shown;
      setMoreBelow(shown > 0 && hidden > SLACK);
      // Against the box, which keeps its height whether the band is kept or not: the answer does not turn on itself.
      setOverflows(room > 0 && content - footRoom > room + SLACK);
    },
    [footRoom],
  );
  return {
    moreBelow,
    overflows,
    onBoxLayout: useCallback((event: LayoutChangeEvent) => update({room: event.nativeEvent.layout.height}), [update]),
    onLayout: useCallback((event: LayoutChangeEvent) => update({shown: event.nativeEvent.layout.height}), [update]),
    onContentSizeChange: useCallback((_width: number, height: number) => update({content: height}), [update]),
    onScroll: useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => update({offset: event.nativeEvent.contentOffset.y}), [update]),
    // The box round the area stays: its height is still the room the next one has.
    forget: useCallback(() => update({shown: 0, content: 0, offset: 0}), [update]),
  };
}

export type MoreBelowCueProps = {
  /** Whether the mark shows in its band: content runs on below the area's lower edge. */
  shown: boolean;
  /** The colour of what the scroll area stands on: its content fades into it. */
  surface: string;
};

/**
 * The band below a scroll area whose content runs on below its lower edge, in the surface's colour:
 * a hairline along the area's edge with a downward arrow under it while content runs on, empty
 * once the end is in sight. It stands in a room of its own, so that it never lies over a line or a
 * button the area shows: put it below the scroll area in a column (`overflows` of `useMoreBelow`
 * says when), which leaves it that room. Touches pass through it.
 */
export function MoreBelowCue({shown, surface}: MoreBelowCueProps) {
  return (
    <View
      testID={shown ? 'scroll_moreBelow' : undefined}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={[styles.band, {backgroundColor: surface}]}>
      {shown ? (
        <>
          <View style={styles.edge} />
          <View style={[styles.badge, {backgroundColor: surface}]}>
            <CaloraIcon name="arrow-down" size={14} color={theme.colors.body.secondary} centered />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {height: CUE_HEIGHT, flexShrink: 0},
  edge: {position: 'absolute', left: 0, right: 0, top: 0, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator.picker},
  // Under the hairline, within the band: nothing of the area lies under it.
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.separator.picker,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
