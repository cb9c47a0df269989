import {Fragment} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';

export type ProgressBarProps = {activeIndex: number; slideShowImages?: readonly unknown[]};

const {colors, spacings} = theme;

/** One dot per slide, the current one rendered long. */
export function ProgressBar({activeIndex, slideShowImages}: ProgressBarProps) {
  const {t} = useTranslation();
  const label = t('welcomeTour.progressLabel', {currentSlide: activeIndex + 1, allSlides: slideShowImages?.length});
  const hasDots = (slideShowImages?.length ?? 0) > 0;
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      {hasDots && <View style={[styles.space, styles.end]} />}
      {slideShowImages?.map((_, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.space} />}
          <View style={[styles.dot, index === activeIndex && styles.active]} />
        </Fragment>
      ))}
      {hasDots && <View style={[styles.space, styles.end]} />}
    </View>
  );
}

const DOT = 8;
const DOT_SPACE = 4.5;

// The spaces around and between the dots are what gives way where the row has less room than it
// asks for (a narrow phone, a long word beside it): the dots keep their size and stay apart.
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  space: {flexBasis: 2 * DOT_SPACE, flexShrink: 1, minWidth: spacings.xxs},
  end: {flexBasis: spacings.m + DOT_SPACE, minWidth: spacings.xs},
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.progress.track},
  active: {width: 29, backgroundColor: colors.progress.main},
});
