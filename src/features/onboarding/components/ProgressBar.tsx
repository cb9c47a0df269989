import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';

export type ProgressBarProps = {activeIndex: number; slideShowImages?: readonly unknown[]};

const {colors, spacings} = theme;

/** One dot per slide, the current one drawn long. */
export function ProgressBar({activeIndex, slideShowImages}: ProgressBarProps) {
  const {t} = useTranslation();
  const label = t('welcomeTour.progressLabel', {currentSlide: activeIndex + 1, allSlides: slideShowImages?.length});
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      {slideShowImages?.map((_, index) => (
        <View key={index} style={[styles.dot, index === activeIndex && styles.active]} />
      ))}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginHorizontal: spacings.m},
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4.5, backgroundColor: colors.progress.track},
  active: {width: 29, backgroundColor: colors.progress.main},
});
