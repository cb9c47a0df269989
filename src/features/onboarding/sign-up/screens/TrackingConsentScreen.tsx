import {ScrollView, StyleSheet, Text} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Trans, useTranslation} from 'react-i18next';
import {openDataPrivacyURL} from '@/core/links';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {StatusIconCard, type StatusIconCardBodyProps} from '@/components/status/StatusIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {TrackingConsentButtons} from '@/features/privacy';
import {RootScreens, SignUpScreens} from '@/navigation/routes';

const {colors, spacings} = theme;

/** The analytics consent between the contact details and the opt-ins; either answer leads on. */
export function TrackingConsentScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const continueToOptIns = () => navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.OptInCapture});
  const openPrivacy = openDataPrivacyURL;

  const body = ({textAlign, weight, testIdLabel}: StatusIconCardBodyProps) => (
    <BrandText textAlign={textAlign} weight={weight} style={styles.body} {...addTestIdOrAccessibilityLabel(testIdLabel)}>
      <Trans
        t={t}
        i18nKey="dashboard.analyticsOptIn.copy"
        components={{2: <Text style={styles.link} accessibilityRole="link" onPress={openPrivacy} {...addTestIdOrAccessibilityLabel(`${testIdLabel}_link`)} />}}
      />
    </BrandText>
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('TrackingConsentScreen')}>
        <StatusIconCard
          iconOnTop
          icon={<CaloraIcon name="info" size={64} color={colors.success.main} />}
          headline={t('dashboard.analyticsOptIn.head')}
          body={body}
          pressableLink={{text: t('common.privacy.cta'), action: openPrivacy, linkUnderline: true}}
        />
        <TrackingConsentButtons trackingAccepted={continueToOptIns} trackingDeclined={continueToOptIns} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.bright},
  content: {flexGrow: 1, padding: spacings.m, paddingTop: spacings.xl},
  body: {lineHeight: 24},
  link: {color: colors.primary.text, textDecorationLine: 'underline'},
});
