/*
 * Asks for the analytics consent as a step of the sign-up. The answer itself is handled by the
 * consent buttons; this screen only passes them where to go next, which is the opt-in step in both
 * cases. The privacy page can be opened from a link inside the text and from a button below it,
 * through the same function.
 */
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Trans, useTranslation} from 'react-i18next';
import {openDataPrivacyURL} from '@/core/links';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {Button} from '@/components/buttons/Button';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {WordFitText} from '@/components/text/WordFitText';
import {TrackingConsentButtons} from '@/features/privacy';
import {RootScreens, SignUpScreens} from '@/navigation/routes';

const {colors, spacings} = theme;
/**
 * The largest size of the headline; with the minimum below, the fitted size stays between 26 and
 * 36.
 */
const HEADLINE_SIZE = 36;
// A long word in the headline takes it down to this size before it could be broken.
const HEADLINE_MIN_SIZE = 26;
/**
 * Shared by the body text and the link inside it, whose id is built from it as
 * statusIconCard_body_link.
 */
const BODY_TEST_ID = 'statusIconCard_body';

/** The analytics consent between the contact details and the opt-ins; either answer leads on. */
export function TrackingConsentScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed for both accepting and declining, so a refusal never holds up the sign-up.
  const continueToOptIns = () => navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.OptInCapture});
  const openPrivacy = openDataPrivacyURL;

  // Only the bottom edge is inset here, so the top distance comes from the content's own padding.
  // In the text below, the component key 2 has to match the tag number in the translation; Trans
  // puts the tagged words into that element, which is why it is written without children.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <CuedScrollView surface={colors.background.bright} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('TrackingConsentScreen')}>
        <View style={styles.icon}>
          <CaloraIcon name="info" size={64} color={colors.success.main} />
        </View>
        <WordFitText
          size="xxxlg"
          weight="light"
          textAlign="center"
          accessibilityRole="header"
          fontSize={HEADLINE_SIZE}
          minFontSize={HEADLINE_MIN_SIZE}
          {...addTestIdOrAccessibilityLabel('statusIconCard_head')}>
          {t('dashboard.analyticsOptIn.head')}
        </WordFitText>
        <SpacerVertical size="l" />
        <BrandText textAlign="center" weight="light" style={styles.body} {...addTestIdOrAccessibilityLabel(BODY_TEST_ID)}>
          <Trans
            t={t}
            i18nKey="dashboard.analyticsOptIn.copy"
            components={{2: <Text style={styles.link} accessibilityRole="link" onPress={openPrivacy} {...addTestIdOrAccessibilityLabel(`${BODY_TEST_ID}_link`)} />}}
          />
        </BrandText>
        <Button
          style="primary"
          linkButton
          linkUnderline
          accessibilityRole="link"
          onPress={openPrivacy}
          customButtonStyles={styles.privacyLink}
          {...addTestIdOrAccessibilityLabel('statusIconCard_link')}>
          {t('common.privacy.cta')}
        </Button>
        <TrackingConsentButtons trackingAccepted={continueToOptIns} trackingDeclined={continueToOptIns} />
      </CuedScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the screen and scrolls beyond it. The link style
 * carries its own color and underline, since it is a plain Text set inside the body text.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.bright},
  content: {flexGrow: 1, padding: spacings.m, paddingTop: spacings.xl},
  icon: {alignItems: 'center', marginVertical: spacings.l},
  body: {lineHeight: 24},
  link: {color: colors.primary.text, textDecorationLine: 'underline'},
  privacyLink: {marginTop: spacings.sm},
});
