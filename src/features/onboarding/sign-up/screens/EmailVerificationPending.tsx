/*
 * Tells the newly registered user to open the mailed link, and shows the address it went to. The
 * address travels as a route parameter: this screen reads it and hands it on to the help page,
 * which reads it through the same hook. The other way out goes back to the landing route and
 * starts the sign-in.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import {useAuthFlow} from '@/features/onboarding/hooks/useAuthFlow';
import {heading} from '@/components/accessibility/heading';

const {colors, spacings} = theme;
/**
 * Chosen once, when the module loads, and not again on a render.
 */
const BOX_FILL = withBrand({calora: colors.gray.gray10, nordal: colors.gray.gray90});

/** The route's address, or nothing when the route carries none. */
export function useRouteEmail(): string {
  // Parameters have no checked type at run time, so the value is tested before use: a missing
  // object, a missing field or a number such as 42 all give an empty string. The hook reads the
  // route of the screen that calls it, so it works only inside a screen.
  const params = useRoute().params as {email?: unknown} | undefined;
  return typeof params?.email === 'string' ? params.email : '';
}

/** Registered: the user confirms the address through the mailed link and sets a password there. */
export function EmailVerificationPending() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const {startSignInFlow} = useAuthFlow();
  const email = useRouteEmail();

  const logIn = () => {
    // The root stack is told to show the landing before the sign-in starts. navigate does not wait
    // for the transition, so both happen within the same press.
    navigation.navigate(RootScreens.SignInUpScreen);
    startSignInFlow();
  };

  // The bottom inset is added to the normal padding and does not replace it: an inset of 34 gives
  // 34 plus spacings.m, which keeps the last button above the system bar.
  return (
    <CuedScrollView
      style={styles.page}
      surface={colors.background.bright}
      contentContainerStyle={[styles.content, {paddingBottom: insets.bottom + spacings.m}]}
      {...addTestIdOrAccessibilityLabel('emailVerificationPendingScreen')}>
      <CaloraIcon name="mail" size={80} color={colors.icon.main} style={styles.icon} />
      <View style={styles.box}>
        <BrandText size="xlg" weight="light" {...heading(1)}>
          {t('signup.emailVerification.confirm.headline')}
        </BrandText>
        <BrandText weight="light">{t('signup.emailVerification.confirm.copy1')}</BrandText>
        <BrandText style={styles.email}>{email}</BrandText>
        <BrandText weight="light">{t('signup.emailVerification.confirm.copy2')}</BrandText>
      </View>
      <View style={styles.grow} />
      {/* eslint-disable-next-line press/guarded-press -- the sign-in starts once while it runs (signIn's condition) */}
      <Button style="primary" size="lg" outline onPress={logIn} {...addTestIdOrAccessibilityLabel('emailVerificationPendingScreen_loginButton')}>
        {t('signup.emailVerification.confirm.cta2')}
      </Button>
      <Button
        linkButton
        style="primary"
        onPress={() => navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.EmailNotReceivedFAQ, params: {email}})}
        {...addTestIdOrAccessibilityLabel('emailVerificationPendingScreen_moreInfoCta')}>
        {t('signup.emailVerification.confirm.cta1')}
      </Button>
    </CuedScrollView>
  );
}

/**
 * The empty grow view takes up the height left over and so pushes both buttons down. That works
 * only because content has flexGrow as well; without it the content would be as tall as its parts
 * and there would be nothing to fill.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.bright},
  content: {flexGrow: 1, padding: spacings.m, paddingTop: spacings.xl, gap: spacings.m},
  icon: {alignSelf: 'center'},
  box: {backgroundColor: BOX_FILL, borderRadius: theme.sizes.borderRadius, padding: spacings.m, gap: spacings.s},
  email: {textDecorationLine: 'underline'},
  grow: {flexGrow: 1},
});
