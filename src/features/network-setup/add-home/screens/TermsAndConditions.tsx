import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {Button} from '@/components/buttons/Button';
import {Checkbox} from '@/components/choice/Checkbox';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {HomesScreens, RootScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getAddHome} from '@/store/homes/homeSelectors';
import {TRANSFER_ABROAD_COUNTRY} from '../addHomeRequest';
import {LegalLinkText} from '../components/LegalLinkText';

type LegalKind = 'termsAndConditions' | 'privacyPolicy' | 'dataAbroadHint';

const MARKETING_LABEL = withBrand({calora: 'signup.passwordCapture.emailUpdates', nordal: 'signup.passwordCapture.emailUpdatesNordal'});

/** The consents for a country in which the user has none yet. */
export function TermsAndConditions() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const country = useAppSelector(getAddHome)?.address?.countryCode;
  const asksTransfer = country === TRANSFER_ABROAD_COUNTRY;
  const [marketing, setMarketing] = useState(false);
  const [transfer, setTransfer] = useState(false);
  const [terms, setTerms] = useState(false);
  const openLegal = (kind: LegalKind) => () => navigation.navigate(RootScreens.HomesNavigator, {screen: HomesScreens.LegalInformation, params: {kind, country}});
  const canContinue = terms && (!asksTransfer || transfer);

  return (
    <View style={[styles.page, {paddingBottom: insets.bottom}]}>
      <CuedScrollView contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('HomesTermsAndConditions_Screen')}>
        <Checkbox
          value={marketing}
          onChange={() => setMarketing(!marketing)}
          label={t(MARKETING_LABEL)}
          accessibilityLabel={t(MARKETING_LABEL)}
          labelStyle={styles.boxLabel}
          testIdString="HomesTermsAndConditions_MarketingOptIn"
        />
        <SpacerVertical size="m" />
        {asksTransfer ? (
          <>
            <Checkbox
              value={transfer}
              onChange={() => setTransfer(!transfer)}
              accessibilityLabel={t('signup.legal.abroad').replace(/<\/?\d>/g, '')}
              labelStyle={styles.boxLabel}
              label={<LegalLinkText i18nKey="signup.legal.abroad" onPressTag2={openLegal('privacyPolicy')} onPressTag6={openLegal('dataAbroadHint')} />}
              testIdString="HomesTermsAndConditions_TransferredAbroadOptIn"
            />
            <SpacerVertical size="m" />
          </>
        ) : null}
        <Checkbox
          value={terms}
          onChange={() => setTerms(!terms)}
          accessibilityLabel={t('signup.passwordCapture.termsAndConditionsAgreement').replace(/<\/?\d>/g, '')}
          labelStyle={styles.boxLabel}
          label={
            <LegalLinkText
              i18nKey="signup.passwordCapture.termsAndConditionsAgreement"
              onPressTag2={openLegal('termsAndConditions')}
              onPressTag6={openLegal('privacyPolicy')}
            />
          }
          testIdString="HomesTermsAndConditions_TermsAndConditionsOptIn"
        />
      </CuedScrollView>
      <Button
        style="primary"
        size="lg"
        disabled={!canContinue}
        customButtonStyles={styles.button}
        onPress={() =>
          navigation.navigate(RootScreens.HomesNavigator, {
            screen: HomesScreens.HomeName,
            params: {optInToMarketing: marketing, optInToTransferredAbroad: transfer, optInToTermsAndConditionsAndPrivacyPolicy: terms},
          })
        }
        {...addTestIdOrAccessibilityLabel('OptInCapture_Cta')}>
        {t('common.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.bright},
  content: {padding: theme.spacings.m},
  button: {margin: theme.spacings.m},
  // Consents run over several lines beside their box.
  boxLabel: {flexShrink: 1, textAlign: 'left'},
});
