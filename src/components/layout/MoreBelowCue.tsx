import {useCallback, useRef, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {GradientFill} from '@/components/layout/GradientFill';

// Less than this out of sight is a rounding of the layout, not content.
const SLACK = 2;
const CUE_HEIGHT = 32;
const BADGE_SIZE = 24;

type Sizes = {shown: number; content: number; offset: number};

export type MoreBelow = {
  /** Whether content stands below the scroll area's lower edge. */
  moreBelow: boolean;
  /** How much of it, up to the hook's `cap`. */
  below: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Forgets the area, once it has gone: the next one starts at its top. */
  forget: () => void;
};

/**
 * Follows a scroll area's heights and position, to tell whether content runs on below what it
 * shows, and how far up to `cap` (a cue that thins out as the end comes in). `footRoom` is the part
 * of the content's foot that is only room (a padding, the space under a bar drawn over the area's
 * foot): once only that is out of sight, nothing is. It renders anew only as that answer changes.
 */
export function useMoreBelow(footRoom = 0, cap = 1): MoreBelow {
  const sizes = useRef<Sizes>({shown: 0, content: 0, offset: 0});
  const [below, setBelow] = useState(0);
  const update = useCallback(
    (next: Partial<Sizes>) => {
      const {shown, content, offset} = (sizes.current = {...sizes.current, ...next});
      const hidden = content - footRoom - offset - shown;
      setBelow(shown > 0 && hidden > SLACK ? Math.min(cap, Math.round(hidden)) : 0);
    },
    [footRoom, cap],
  );
  return {
    moreBelow: below > 0,
    below,
    onLayout: useCallback((event: LayoutChangeEvent) => update({shown: event.nativeEvent.layout.height}), [update]),
    onContentSizeChange: useCallback((_width: number, height: number) => update({content: height}), [update]),
    onScroll: useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => update({offset: event.nativeEvent.contentOffset.y}), [update]),
    forget: useCallback(() => update({shown: 0, content: 0, offset: 0}), [update]),
  };
}

export type MoreBelowCueProps = {
  shown: boolean;
  /** The colour of what the scroll area stands on: its content fades into it. */
  surface: string;
};

/**
 * The mark of a scroll area whose content runs on below its lower edge, laid over that edge: the
 * content fades out into the surface above a hairline with a downward arrow on it, which a cut
 * between two lines or two blocks leaves in sight as well. Put it last in a box round the scroll
 * area; touches pass through it.
 */
export function MoreBelowCue({shown, surface}: MoreBelowCueProps) {
  if (!shown) {
    return null;
  }
  return (
    <View
      testID="scroll_moreBelow"
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={styles.cue}>
      <GradientFill
        stops={[
          {color: surface, opacity: 0},
          {color: surface, opacity: 0.9},
        ]}
      />
      <View style={styles.edge} />
      <View style={[styles.badge, {backgroundColor: surface}]}>
        <CaloraIcon name="arrow-down" size={14} color={theme.colors.body.secondary} centered />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cue: {position: 'absolute', left: 0, right: 0, bottom: 0, height: CUE_HEIGHT},
  edge: {position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator.picker},
  // On the hairline, within the area: what it covers of the last line is faded out already.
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
