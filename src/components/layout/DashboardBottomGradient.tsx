import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {GradientFill, type GradientStop} from '@/components/layout/GradientFill';

export type DashboardBottomGradientProps = {
  /** The strip's distance from the bottom edge of its parent. */
  paddingBottom: number;
  /** Less than the full strip, for a list whose end is nearly in sight. */
  height?: number;
};

const STRIP_HEIGHT = 80;

// Top to bottom: content fades into the page colour at the bottom edge.
const {gray, white} = theme.colors;
const STOPS: readonly GradientStop[] =
  withBrand({
    calora: [
      {color: gray.gray1, opacity: 0},
      {color: gray.gray1, opacity: 1},
    ],
    nordal: [
      {color: white, opacity: 0},
      {color: white, opacity: 0.3},
      {color: white, opacity: 0.5},
      {color: white, opacity: 1},
    ],
  });

/** The fading strip at the bottom of the dashboards and the status screen; touches pass through it. */
export function DashboardBottomGradient({paddingBottom, height = STRIP_HEIGHT}: DashboardBottomGradientProps) {
  return (
    <View pointerEvents="none" style={[styles.strip, {bottom: paddingBottom, height}]} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <GradientFill stops={STOPS} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {position: 'absolute', left: 0, right: 0, height: STRIP_HEIGHT},
});
