/*
 * Shows the satisfaction question with two answers and a way out, and keeps the feedback counter
 * in step with what happens. Being shown already writes a new count; an answer then overwrites it,
 * while closing without one leaves it as it is. Both answers store their result first, close the
 * sheet next and only then move on, to the form or to the review request.
 */
import {useEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {storeReview} from '@/platform/storeReview';
import {customerGaveNegativeFeedback, customerGavePositiveFeedback, customerSawFeedback} from '../customerFeedback';
import {FeedbackFace} from './FeedbackFaces';

/**
 * Openers pass this as the tracking name, and the dashboard tests recognise the open sheet by its
 * value.
 */
export const FEEDBACK_SHEET = 'feedback-sheet';

const {colors, spacings} = theme;
/**
 * Picked once as the module loads, and needed before the styles below are created.
 */
const ANSWER_FILL = withBrand({calora: colors.gray.gray30, nordal: colors.gray.gray90});

/** Asks how satisfied the user is: the unhappy answer leads to the feedback form, the happy one to a store review. */
export function FeedbackBottomSheet() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet} = useBottomSheet();

  // Shown is shown, whichever screen opened the sheet and however it is closed.
  useEffect(() => {
    // A failed write is only logged: the question stays usable, but the count in the storage is
    // then the old one.
    customerSawFeedback().catch(error => logger.warn('[Feedback] the shown sheet could not be recorded', error));
  }, []);

  const answerSad = () => {
    // Replaces the 50 loads set by the showing with 200. The write is not awaited, so a slow
    // storage does not hold up the closing.
    void customerGaveNegativeFeedback();
    closeBottomSheet();
    // The form is a page of the customer navigator and is therefore addressed through it.
    navigation.navigate(RootScreens.CustomerNavigator, {screen: CustomerScreens.InAppFeedbackScreen});
  };
  const answerHappy = () => {
    // Stores a record without a number, which ends the asking for good. This does not depend on
    // the review request below, so a request that fails does not bring the question back.
    void customerGavePositiveFeedback();
    closeBottomSheet();
    storeReview.requestReview().catch(error => logger.warn('[Feedback] the store review could not be requested', error));
  };

  return (
    <View>
      <BrandText size="xlg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('feedbackBottomSheet.head')}>
        {t('customer.feedbackBottomSheet.head')}
      </BrandText>
      <View style={styles.body} {...addTestIdOrAccessibilityLabel('feedbackBottomSheet.body')}>
        <BrandText size="lg">{t('customer.feedbackBottomSheet.sub')}</BrandText>
        <SpacerVertical size="xl" />
        {/* The faces lead, level in both tiles, whichever label wraps under its face. */}
        <View style={styles.answers}>
          <Pressable accessibilityRole="button" style={styles.answer} onPress={answerSad} {...addTestIdOrAccessibilityLabel('feedbackBottomSheet.ctaSad')}>
            <FeedbackFace mood="sad" />
            <BrandText>{t('customer.feedbackBottomSheet.ctaSad')}</BrandText>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.answer} onPress={answerHappy} {...addTestIdOrAccessibilityLabel('feedbackBottomSheet.ctaHappy')}>
            <FeedbackFace mood="happy" />
            <BrandText>{t('customer.feedbackBottomSheet.ctaHappy')}</BrandText>
          </Pressable>
        </View>
      </View>
      <SpacerVertical size="xl" />
      <Button style="primary" size="lg" linkButton accessibilityRole="link" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('feedbackBottomSheet.notNow')}>
        {t('common.notNow')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {backgroundColor: colors.background.bottomSheet, paddingHorizontal: spacings.m, paddingTop: spacings.m},
  answers: {flexDirection: 'row', gap: spacings.m},
  answer: {flex: 1, alignItems: 'center', gap: spacings.s, padding: spacings.m, borderRadius: 8, backgroundColor: ANSWER_FILL},
});
