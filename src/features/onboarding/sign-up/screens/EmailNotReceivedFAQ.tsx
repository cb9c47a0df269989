/*
 * Lists what the user can do when the confirmation mail is missing, with a button to the support
 * stack. The address comes from the route and is put into the translated text, which is then split
 * into one list item per line. Nothing is sent or stored from here.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {PageContainer} from '@/components/layout/PageContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RootScreens} from '@/navigation/routes';
import {ListItem} from '../components/ListItem';
import {useRouteEmail} from './EmailVerificationPending';
import {heading} from '@/components/accessibility/heading';

const {colors, spacings} = theme;

/** What to do when the confirmation mail has not come: check the address and the spam folder, or ask support. */
export function EmailNotReceivedFAQ() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty string when the route has no address; the list is still shown, with nothing in the
  // address's place.
  const email = useRouteEmail();
  // The placeholder is filled as typed: the address is shown, not read as markup.
  const lines = t('signup.emailVerification.noMail.body', {email, interpolation: {escapeValue: false}}).split('\n');

  // Each line break in the translation starts a new item, so a body with two breaks gives three
  // items. The line itself is the key, so the lines of one translation must differ.
  return (
    <PageContainer backgroundColor={colors.background.bright} testID="ResendEmailScreen" contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <BrandText size="xlg" weight="light" textAlign="left" {...heading(1)}>
          {t('signup.emailVerification.noMail.head')}
        </BrandText>
        <BrandText weight="light" textAlign="left">
          {t('signup.emailVerification.noMail.subhead')}
        </BrandText>
        {lines.map(line => (
          <ListItem key={line} text={line} weight="light" textAlign="left" />
        ))}
      </View>
      <View style={styles.bottom}>
        <BrandText weight="light" textAlign="left">
          {t('signup.emailVerification.noMail.wrongMailBody')}
        </BrandText>
        <Button
          style="secondary"
          size="lg"
          onPress={() => navigation.navigate(RootScreens.CustomerNavigator)}
          {...addTestIdOrAccessibilityLabel('ResendEmailScreen_ContactSupport')}>
          {t('customer.inAppSupportButton.supportButton')}
        </Button>
      </View>
    </PageContainer>
  );
}

/**
 * With flexGrow the page fills the screen and space-between moves the support block to its bottom
 * edge. On a long text no free space is left, and the paddingTop of the lower block keeps the two
 * apart.
 */
const styles = StyleSheet.create({
  page: {flexGrow: 1, justifyContent: 'space-between', padding: spacings.m, paddingTop: spacings.xl},
  top: {gap: spacings.m},
  bottom: {gap: spacings.m, paddingTop: spacings.xl},
});
