/*
 * Lays out the tour's bottom controls and passes presses on to the two handlers it is given. It
 * holds no slide position: the index comes in as a prop and goes on to the progress bar, so a
 * press shows there once the parent renders a new index.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {theme} from '@/core/theme';
import {ProgressBar} from '@/features/onboarding';
import {FadeView} from './FadeView';
import type {CarouselSlide} from './types';

export type FooterProps = {
  /**
   * Goes to the progress bar together with activeIndex and without conversion, so the two must
   * count slides the same way.
   */
  interactiveSlides: readonly CarouselSlide[];
  activeIndex: number;
  handleScrollToNextSlide: () => void;
  handleGoToLastSlide: () => void;
  testId: string;
};

/**
 * Read when the module loads, ahead of the style sheet below, which needs spacings at once.
 */
const {colors, spacings} = theme;

/** Skip, the dots of the slides and next, across the bottom of the tour. */
export function Footer({interactiveSlides, activeIndex, handleScrollToNextSlide, handleGoToLastSlide, testId}: FooterProps) {
  const {t} = useTranslation();
  return (
    <FadeView fadeInDuration={150} style={styles.row}>
      <View style={[styles.column, styles.leading]}>
        <Button style="primary" linkButton size="sm" onPress={handleGoToLastSlide} {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_skip_button`)}>
          {t('common.skip')}
        </Button>
      </View>
      <View style={styles.column} {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_progress_bar`)}>
        <ProgressBar activeIndex={activeIndex} slideShowImages={interactiveSlides} />
      </View>
      <View style={[styles.column, styles.trailing]}>
        <Button
          linkButton
          rightIconProps={{name: 'arrow-right', size: 32, color: colors.primary.main}}
          onPress={handleScrollToNextSlide}
          {...addTestIdOrAccessibilityLabel(`${testId}_guided_tour_next_button`, {
            accessibilityLabel: t('accessibility.welcomeTour.nextSlide', {ns: 'accessibility'}),
            accessibilityRole: 'button',
          })}
        />
      </View>
    </FadeView>
  );
}

/**
 * Three columns of equal flex keep the dots in the middle however long the translated skip label
 * is. The leading and trailing styles come after column in their arrays, so their alignItems wins.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacings.s, paddingBottom: spacings.s},
  column: {flex: 1, alignItems: 'center'},
  leading: {alignItems: 'flex-start'},
  trailing: {alignItems: 'flex-end'},
});
