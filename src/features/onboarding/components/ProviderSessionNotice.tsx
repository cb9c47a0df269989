import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

const {colors, spacings, sizes} = theme;

/**
 * The landing's word after a sign-out that could not reach the identity provider: the app has
 * forgotten the person, but the provider's session may still be open in this browser. Spoken as it
 * appears.
 */
export function ProviderSessionNotice() {
  const {t} = useTranslation();
  return (
    <View role="status" style={styles.box} {...addTestIdOrAccessibilityLabel('SignInUpScreen_ProviderSessionNotice')}>
      <CaloraIcon name="warning" size={20} color={colors.body.main} />
      <BrandText size="sm" textAlign="left" style={styles.text}>
        {t('signin.providerSessionOpen')}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacings.s,
    padding: spacings.s,
    borderRadius: sizes.borderRadius,
    borderWidth: 1,
    borderColor: colors.signalCard.warning.border,
    backgroundColor: colors.signalCard.warning.background,
  },
  text: {flexShrink: 1, color: colors.body.main},
});
