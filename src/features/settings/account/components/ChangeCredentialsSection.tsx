import {StyleSheet, View, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {refreshAccessToken} from '@/auth';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {BrandText, Button, addTestIdOrAccessibilityLabel} from '@/components';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useDemoMode} from '@/demo/useDemoMode';
import {useAppDispatch} from '@/store';
import {handleChangeCredentials, type CredentialKind} from '@/features/settings/account/accountCommands';

// Two long labels share the row and each wraps in its part rather than pushing the other off the
// screen; the narrow side padding lets two short ones keep to one line on a small phone. A plain
// object, as the button's own padding is one and would win over a style sheet's in the browser.
const LINK_STYLE: ViewStyle = {flexShrink: 1, paddingLeft: theme.spacings.xs, paddingRight: theme.spacings.xs};

export type ChangeCredentialsSectionProps = {onRefresh: () => Promise<unknown>};

/** The links to the identity provider's pages for a new password and a new e-mail address. */
export function ChangeCredentialsSection({onRefresh}: ChangeCredentialsSectionProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {isDemoModeActive: isDemo} = useDemoMode();
  // A second tap while the provider's page is opening would open it twice and refresh the token twice.
  const change = useGuardedPress(async (kind: CredentialKind) => {
    await handleChangeCredentials(dispatch, kind);
    await onRefresh().catch(() => undefined);
    // The page may have changed what the token says of the user; a failure here changes nothing.
    await refreshAccessToken().catch((failure: unknown) => logger.debug('[Account] the refresh after a credential change failed', failure));
  });
  return (
    <View style={styles.row}>
      <Button linkButton style="primary" disabled={isDemo} accessibilityRole="button" customButtonStyles={LINK_STYLE} onPress={() => change('password')} {...addTestIdOrAccessibilityLabel('Account_Mainscreen_Change_Password_Cta')}>
        {t('settings.accountSettings.changePassHead')}
      </Button>
      <BrandText accessible={false} importantForAccessibility="no">
        |
      </BrandText>
      <Button linkButton style="primary" disabled={isDemo} accessibilityRole="button" customButtonStyles={LINK_STYLE} onPress={() => change('email')} {...addTestIdOrAccessibilityLabel('Account_Mainscreen_Change_Email_Cta')}>
        {t('settings.accountSettings.changeEmail')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s},
});
