import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {startTransition, Suspense, useCallback, useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {logger} from '@/core/logger';
import {isMainBrand, withBrand} from '@/core/brand';
import {IMPRINT_LINK, LANDING_PAGE} from '@/core/buildConfig';
import {appName, isCountryKey} from '@/core/countries';
import {FeatureFlags, useUpdateComponentWhenRemoteConfigChanges} from '@/core/config';
import {isProduction} from '@/core/environment';
import {loadQueryClient} from '@/core/queryCache';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {ReaderHidden} from '@/components/accessibility/ReaderHidden';
import {useWindowSize} from '@/components/layout/useWindowSize';
import {brandIllustrations} from '@/assets/brandIllustrations';
import {Button} from '@/components/buttons/Button';
import {PageContainer} from '@/components/layout/PageContainer';
import {SpacerFull} from '@/components/layout/SpacerFull';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {TouchArea} from '@/components/touch/TouchArea';
import {startDemoMode} from '@/demo';
import {afterFirstScreen} from '@/navigation/firstScreen';
import {lazyComponent} from '@/navigation/lazyComponent';
import {RootScreens} from '@/navigation/routes/RootScreens';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {getSignInCountry} from '@/storage/onDemand';
import {useAppDispatch} from '@/store';
import {setSignupCountryCode} from '@/store/user';
import {getCurrentAppVersion} from '@/core/appVersion';
import {Logo} from '../components/Logo';
import {getCountryName} from '@/core/countries';
import {useAuthFlow} from '../hooks/useAuthFlow';
import {useLandingNotices} from '../useLandingNotices';
import {useProviderSessionMark} from '../useProviderSessionMark';
import {safelyOpenLink} from '@/core/links';

// The sheets, and the country wheel in one of them, are fetched when first opened: the landing
// renders neither.
const CountryPickerBottomSheet = lazyComponent(
  () => import('../components/CountryPickerBottomSheet'),
  module => module.CountryPickerBottomSheet,
  null,
);
const DemoModeBottomSheet = lazyComponent(
  () => import('../components/DemoModeBottomSheet'),
  module => module.DemoModeBottomSheet,
  null,
);
// Drawn only after a sign-out that could not reach the identity provider: its text comes with the
// strings after the first screen, which a lazy screen part waits for.
const ProviderSessionNotice = lazyComponent(
  () => import('../components/ProviderSessionNotice'),
  module => module.ProviderSessionNotice,
  null,
);
// The banner reads the query cache, which is made once the landing is rendered; its chunk waits for it.
const NotificationBanner = lazyComponent(
  () => Promise.all([import('@/features/dashboard/inbox/components/LandingNotificationBanner'), loadQueryClient()]).then(([module]) => module),
  module => module.LandingNotificationBanner,
  null,
);

const {colors, spacings} = theme;
const LINK_TEXT_SIZE = 14;
const PAGE_FOOT = spacings.m;
// The page's padding at its foot is no content: with only that below, nothing is.
const MORE_BELOW = {surface: colors.background.main, footRoom: PAGE_FOOT};
const LEGAL_TEXT_SIZE = 12;
// The main brand's teal, and its lighter text tint where the photograph's waves run behind a link,
// read at under 4.5:1 over the photograph; its palest tint reads over all of it.
const LINK_COLOR = withBrand({calora: colors.tint2, nordal: colors.primary.main});

/** The first page of a guest: create an account, sign in, pick the country, get help or try the demo. */
export function SignInUpScreen() {
  const {t, i18n} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const {width, height} = useWindowSize();
  const {startSignUpFlow, startSignInFlow} = useAuthFlow();
  const {openBottomSheet} = useBottomSheet();
  // A new remote notice document can lock or unlock account creation at once.
  useUpdateComponentWhenRemoteConfigChanges();
  const {countryCode, setCountryCode, countryName, setCountryName, isLoading} = useStoredSignInCountry(dispatch);

  // On the landing the banner lists notices only; without one for the landing its code is not fetched.
  const {isSignUpLocked, hasLandingNotices} = useLandingNotices(countryCode, getCurrentAppVersion());
  const isProviderSessionOpen = useProviderSessionMark();

  const openCountrySheet = useCallback(() => {
    if (!countryCode) {
      return;
    }
    openBottomSheet(CountryPickerBottomSheet, {trackingName: 'country-picker-bottomsheet'}, {countryCode, setCountryCode, setCountryName});
  }, [countryCode, openBottomSheet, setCountryCode, setCountryName]);

  const startDemo = useCallback(() => {
    if (isProduction() || !FeatureFlags.hasKQT410) {
      dispatch(startDemoMode('ZEV')).catch((failure: unknown) => logger.warn('[DEMO] the demo could not be started', failure));
      return;
    }
    openBottomSheet(DemoModeBottomSheet, {trackingName: 'demo-mode-bottomsheet'});
  }, [dispatch, openBottomSheet]);

  const upperCase = (key: string) => t(key).toLocaleUpperCase(i18n.language);
  const Background = brandIllustrations.signInBackground;

  return (
    <View style={styles.fill}>
      {isMainBrand() && Background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {/* Until the app hydrates it, a pre-rendered page shows the buttons first, and this picture after. */}
          <Suspense>
            <Background width={width} height={height} />
          </Suspense>
        </View>
      ) : null}
      {/* On a short screen the legal links may lie wholly below its foot: the page marks that it scrolls. */}
      <PageContainer translucent backgroundColor="transparent" testID="SignInUpScreen" contentContainerStyle={styles.page} moreBelow={MORE_BELOW}>
        <SpacerFull />
        {/* The logo is the landing's title, the app's name, as the page's title says it. */}
        <View style={styles.logo} {...(appName ? {accessible: true, ...heading(1), accessibilityLabel: appName} : {})}>
          <ReaderHidden when={Boolean(appName)}>
            <Logo />
          </ReaderHidden>
        </View>
        {isMainBrand() ? null : (
          <BrandText size="xxlg" weight="light" style={styles.subheadline}>
            {t('welcomeTour.startScreen')}
          </BrandText>
        )}
        <SpacerFull />
        {isProviderSessionOpen ? (
          <View style={styles.notice}>
            <ProviderSessionNotice />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button
            style="primary"
            size="lg"
            disabled={isSignUpLocked}
            onPress={startSignUpFlow}
            {...addTestIdOrAccessibilityLabel('SignInUpScreen_CreateNewAccountButton')}>
            {t('signin.signupButton')}
          </Button>
          {/* eslint-disable-next-line press/guarded-press -- the sign-in starts once while it runs (signIn's condition): the landing, a first screen, takes no guard's code */}
          <Button style="primary" size="lg" onPress={startSignInFlow} {...addTestIdOrAccessibilityLabel('SignInUpScreen_LoginButton')}>
            {t('common.login')}
          </Button>
        </View>
        <SpacerVertical size="l" />
        <View style={styles.country}>
          <BrandText size="xsm">{t('signup.currentCountryLocation.head')}</BrandText>
          <Button
            linkButton
            isBusy={isLoading}
            color={LINK_COLOR}
            customButtonStyles={styles.link}
            customTextStyles={styles.linkText}
            rightIconProps={{name: 'arrow-down', size: 14, color: LINK_COLOR}}
            onPress={openCountrySheet}
            accessibilityRole="link"
            // Until the stored country is read (the page may show the landing before that), the link
            // is named by the line above it.
            {...addTestIdOrAccessibilityLabel('SignInUpScreen_SelectCountry', {accessibilityLabel: countryName || t('signup.currentCountryLocation.head')})}>
            {countryName}
          </Button>
        </View>
        <View style={styles.beforeHelp} />
        <HelpAndDemoRow t={t} onHelp={() => navigation.navigate(RootScreens.CustomerNavigator)} onDemo={startDemo} />
        <Button
          linkButton
          color={colors.body.main}
          customTextStyles={styles.legalText}
          onPress={() => void safelyOpenLink(IMPRINT_LINK ?? '')}
          accessibilityRole="link"
          {...addTestIdOrAccessibilityLabel('SignInUpScreen_Imprint')}>
          {upperCase('common.imprint')}
        </Button>
        <Button
          linkButton
          color={colors.body.main}
          customTextStyles={styles.legalText}
          onPress={() => void safelyOpenLink(LANDING_PAGE ?? '')}
          accessibilityRole="link"
          {...addTestIdOrAccessibilityLabel('SignInUpScreen_LegalNotice')}>
          {upperCase('common.legalNotice')}
        </Button>
      </PageContainer>
      {hasLandingNotices ? <NotificationBanner /> : null}
    </View>
  );
}

/** The country stored at the last sign-in, read once; the signup country follows it when it is one the app knows. */
function useStoredSignInCountry(dispatch: ReturnType<typeof useAppDispatch>) {
  const [countryCode, setCountryCode] = useState<string>();
  const [countryName, setCountryName] = useState('');
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    // Read once the landing responds: the encrypted store is not needed to show it.
    void afterFirstScreen(getSignInCountry).then(code => {
      if (!isMounted) {
        return;
      }
      if (isCountryKey(code)) {
        dispatch(setSignupCountryCode(code));
      }
      // Rendered in slices: the landing already shows, and a touch on it must not wait for this.
      startTransition(() => {
        setCountryCode(code);
        setCountryName(getCountryName(code));
        setIsLoading(false);
      });
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  return {countryCode, setCountryCode, countryName, setCountryName, isLoading};
}

function HelpAndDemoRow({t, onHelp, onDemo}: {t: ReturnType<typeof useTranslation>['t']; onHelp: () => void; onDemo: () => void}) {
  return (
    <View style={styles.helpRow}>
      <View style={styles.help}>
        <BrandText size="xsm" textAlign="left">
          {t('common.helpTeaser.head')}
        </BrandText>
        <SpacerVertical size="xs" />
        <Button
          linkButton
          linkAlignment="left"
          color={LINK_COLOR}
          customTextStyles={styles.linkText}
          onPress={onHelp}
          accessibilityRole="link"
          {...addTestIdOrAccessibilityLabel('SignInUpScreen_Help')}>
          {t('customer.inAppSupportButton.supportButton')}
        </Button>
      </View>
      <Button
        style="primary"
        outline
        customButtonStyles={styles.demo}
        customTextStyles={styles.linkText}
        onPress={onDemo}
        {...addTestIdOrAccessibilityLabel('SignInUpScreen_StartDemoButton')}>
        {/* The outline around the small label is rendered a little under a finger's height: an
            area centred on the label takes the taps beyond it, the outline staying as rendered. */}
        <TouchArea />
        {t('signin.runDemo')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {paddingHorizontal: spacings.m, paddingBottom: PAGE_FOOT},
  // The spacers around the logo give way on a short screen; these margins are what is left then.
  logo: {alignItems: 'center', marginTop: spacings.l, marginBottom: spacings.m},
  subheadline: {fontSize: spacings.xl, fontWeight: '200', marginBottom: spacings.l},
  buttons: {gap: spacings.m},
  notice: {marginBottom: spacings.m},
  country: {alignItems: 'center'},
  // The room above the help row takes its full height while the page has room to spare and gives
  // way with the other spacers on a short screen, down to this floor, so that the help row and the
  // demo button stay in sight.
  beforeHelp: {flexGrow: 1, flexBasis: spacings.m, maxHeight: spacings.xxxxl},
  link: {paddingVertical: spacings.xs},
  linkText: {fontSize: LINK_TEXT_SIZE},
  // A long help text wraps beside the demo button rather than running up to it.
  // The room below is a margin, not a spacer: a spacer's box would lie over the demo button's touch
  // area there and take its taps.
  helpRow: {flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: spacings.s, marginBottom: spacings.m},
  help: {alignItems: 'flex-start', flexShrink: 1},
  // An outline needs no clipping, and a clipped box would cut the touch area at the outline.
  demo: {overflow: 'visible'},
  legalText: {fontSize: LEGAL_TEXT_SIZE},
});
