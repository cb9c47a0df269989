/*
 * Collects the last consents of the sign-up and starts the registration. Each checkbox reports
 * into local state, and the country from the store decides whether the cross-border consent is
 * shown, required and sent. The button stays disabled until the required consents are given; a
 * press dispatches them together with the navigation object, so moving on is left to that action.
 * A failure comes back as a thrown error, whose message is turned into the banner.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {Checkbox} from '@/components/choice/Checkbox';
import {NotificationBox} from '@/components/notification/NotificationBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {mapAuthenticationErrorToString} from '@/features/settings';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSignupDeviceCountry} from '@/store/user';
import {LegalLinkText} from '../components/LegalLinkText';
import {cutAtLinkTags, withoutTags} from '../legalText';
import {handleSignUpContinue} from '../signUpHandlers';

/**
 * These names serve as the route parameter of the legal page and as the ending of the link test
 * ids, so renaming one changes both.
 */
type LegalKind = 'termsAndConditions' | 'privacyPolicy' | 'dataAbroadHint';

/** The one country whose users consent to their data leaving it. */
export const TRANSFER_ABROAD_COUNTRY = 'TR';

/**
 * Holds a translation key, not a text, so it has to go through t before it is shown or spoken.
 */
const MARKETING_LABEL = withBrand({calora: 'signup.passwordCapture.emailUpdates', nordal: 'signup.passwordCapture.emailUpdatesNordal'});

/**
 * Whether the account may be created. The terms count in every country: where the cross-border
 * consent is asked as well, it comes on top of them, as in the add-home terms step.
 */
export const canCreateAccount = ({country, terms, transferredAbroad}: {country: string | undefined; terms: boolean; transferredAbroad: boolean}) =>
  terms && (country !== TRANSFER_ABROAD_COUNTRY || transferredAbroad);

/** The last sign-up step: marketing, the cross-border consent where asked, the terms, and the registration. */
export function OptInCapture() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const country = useAppSelector(getSignupDeviceCountry);
  // All three consents start as not given. The checkboxes get no value from here, so these states
  // only follow what the boxes report.
  const [marketing, setMarketing] = useState(false);
  const [terms, setTerms] = useState(false);
  const [transferredAbroad, setTransferredAbroad] = useState(false);
  const [error, setError] = useState<string>();
  // With TR, ticking the terms alone leaves the button disabled and ticking both boxes enables it.
  // With any other country, or none, the second box is not shown and the terms are enough.
  const asksTransfer = country === TRANSFER_ABROAD_COUNTRY;

  // Calling this with a kind only builds the press handler; the page opens when that handler runs.
  // The country goes along as a parameter of the legal page.
  const openLegal = (kind: LegalKind) => () => navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.LegalInformation, params: {kind, country}});

  // One box covers two documents, so the terms state is sent both as termsAndConditions and as
  // privacyPolicy. The cross-border answer is combined with asksTransfer, so it goes out as false
  // wherever the question was not asked.
  const createAccount = useGuardedPress(async () => {
    try {
      // Awaited so that a rejection reaches the catch below and becomes the banner.
      await dispatch(
        handleSignUpContinue({
          marketingOptIn: marketing,
          termsAndConditions: terms,
          privacyPolicy: terms,
          transferredAbroad: asksTransfer && transferredAbroad,
          waitingHint: t('common.waitHint30'),
          navigation,
        }),
      );
      setError(undefined);
    } catch (failure) {
      // Whatever was thrown is kept as a string, since the mapping below works on text: an Error
      // gives its message, any other value its string form.
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  });

  const banner = mapAuthenticationErrorToString(t, error);
  const termsText = t('signup.passwordCapture.termsAndConditionsAgreement');
  // Cut only for the spoken label, which names the two documents: Terms of Use and Data Protection
  // Guidelines are read one after the other without the sentence around them. The translation must
  // hold run 2 before run 6, because otherwise both pieces are empty and so is the label.
  const termsPieces = cutAtLinkTags(termsText);
  // Unlike the terms, this consent is spoken in full, with just its tags removed.
  const abroadText = t('signup.legal.abroad');

  return (
    <View style={[styles.page, {paddingBottom: insets.bottom}]}>
      <ScrollView contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('OptInCapture_Screen')}>
        <Checkbox
          onPress={setMarketing}
          style={styles.box}
          labelStyle={styles.label}
          label={
            <BrandText size="sm" weight="light" textAlign="left">
              {t(MARKETING_LABEL)}
            </BrandText>
          }
          accessibilityLabel={t(MARKETING_LABEL)}
          testIdString="OptInCapture_MarketingOptIn"
        />
        {asksTransfer ? (
          <LegalConsent
            onPress={setTransferredAbroad}
            text={abroadText}
            accessibilityLabel={withoutTags(abroadText)}
            links={['privacyPolicy', 'dataAbroadHint']}
            openLegal={openLegal}
            testIdString="OptInCapture_TransferredAbroadOptIn"
          />
        ) : null}
        <LegalConsent
          onPress={setTerms}
          text={termsText}
          accessibilityLabel={`${termsPieces.first} ${termsPieces.second}`}
          links={['termsAndConditions', 'privacyPolicy']}
          openLegal={openLegal}
          testIdString="OptInCapture_TermsAndConditionsOptIn"
        />
      </ScrollView>
      <Button
        style="primary"
        size="lg"
        disabled={!canCreateAccount({country, terms, transferredAbroad})}
        customButtonStyles={styles.button}
        onPress={createAccount}
        {...addTestIdOrAccessibilityLabel('OptInCapture_Cta')}>
        {t('signup.passwordCapture.cta')}
      </Button>
      {banner ? (
        <NotificationBox
          kind="error"
          message={banner.message}
          description={banner.description}
          autoHideDelay={0}
          onHide={() => setError(undefined)}
          testID="OptInCapture_Screen_Error_Banner"
        />
      ) : null}
    </View>
  );
}

type LegalConsentProps = {
  onPress: (isChecked: boolean) => void;
  /** The translated consent with its two links tagged. */
  text: string;
  accessibilityLabel: string;
  /** The documents behind the first and the second link. */
  links: readonly [LegalKind, LegalKind];
  /**
   * Called while rendering, once for each link, so it must return a handler and not open anything
   * itself.
   */
  openLegal: (kind: LegalKind) => () => void;
  testIdString: string;
};

/**
 * Only the first letter of the kind is raised: OptInCapture_TermsAndConditionsOptIn with
 * privacyPolicy gives OptInCapture_TermsAndConditionsOptIn_Link_PrivacyPolicy.
 */
const linkTestId = (testIdString: string, kind: LegalKind) => `${testIdString}_Link_${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;

/** A consent box whose label links to the two legal documents it agrees to. */
function LegalConsent({onPress, text, accessibilityLabel, links: [first, second], openLegal, testIdString}: LegalConsentProps) {
  // The order of the links pair matters: its first kind goes to the first link of the text and its
  // second kind to the second, for the handlers and the test ids alike.
  return (
    <Checkbox
      onPress={onPress}
      style={styles.box}
      labelStyle={styles.label}
      accessibilityLabel={accessibilityLabel}
      label={
        <LegalLinkText
          text={text}
          onPressFirst={openLegal(first)}
          onPressSecond={openLegal(second)}
          firstTestId={linkTestId(testIdString, first)}
          secondTestId={linkTestId(testIdString, second)}
        />
      }
      testIdString={testIdString}
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.bright},
  content: {padding: theme.spacings.m, paddingTop: theme.spacings.xl, gap: theme.spacings.l},
  button: {margin: theme.spacings.m},
  // Long consents wrap beside the box, which stays at their first line.
  box: {alignItems: 'flex-start'},
  label: {flex: 1, alignSelf: 'auto', textAlign: 'left'},
});
