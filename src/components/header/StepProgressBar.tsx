import {StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';

export type StepProgressBarProps = {
  /** The fill reaches `position` of the bar's `length`; a length of 0 counts as 1. */
  position: number;
  length: number;
  /** What the bar speaks: the step a person is on and how many steps they count. */
  spokenStep: number | undefined;
  spokenSteps: number | undefined;
  /** The track stays, the fill is out of sight. */
  isFillHidden?: boolean;
  style?: StyleProp<ViewStyle>;
};

const {colors} = theme;

/**
 * The thin bar under a step-by-step flow's header: filled from the leading edge to its position, it
 * does not move, and a screen reader hears it as "Step 2 of 5". The bar's own scale may be finer
 * than the steps a person counts, so what it draws and what it speaks are given apart.
 */
export function StepProgressBar({position, length, spokenStep, spokenSteps, isFillHidden = false, style}: StepProgressBarProps) {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  const offset = width - (width / (length || 1)) * position;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.progressLabel', {currentStep: spokenStep, allSteps: spokenSteps})}
      style={[styles.track, style]}>
      <View style={[styles.fill, {width, opacity: isFillHidden ? 0 : 1, transform: [{translateX: -offset}]}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 5, overflow: 'hidden', backgroundColor: colors.progress.track},
  fill: {height: 5, backgroundColor: colors.progress.main},
});
