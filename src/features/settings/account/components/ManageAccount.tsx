import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {BrandText, CaloraIcon, addTestIdOrAccessibilityLabel} from '@/components';
import {TileContainer} from '@/components/layout/TileContainer';
import {safelyOpenLink} from '@/core/links';

/** The portal where the personal data stored with the account can be downloaded. */
function DownloadPersonalData() {
  const {t} = useTranslation();
  return (
    <TileContainer
      testID="Account_Manage_Account_Content"
      onClick={() => void safelyOpenLink(FeatureFlags.feature_eu_data_act_url)}
      leftElement={<CaloraIcon name="download" size={32} color={theme.colors.icon.main} />}
      rightElement={<CaloraIcon name="arrow-right" size={32} color={theme.colors.icon.main} />}
      centerElement={
        <View style={styles.textBlock}>
          <BrandText textAlign="left" {...addTestIdOrAccessibilityLabel('Account_Manage_Account_Content_Head')}>
            {t('settings.account.manage.download.head')}
          </BrandText>
          <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('Account_Manage_Account_Content_Copy')}>
            {t('settings.account.manage.download.copy')}
          </BrandText>
        </View>
      }
    />
  );
}

/** The manage-account section. */
export function ManageAccount() {
  const {t} = useTranslation();
  return (
    <View>
      <BrandText size="sm" textAlign="left" style={styles.header} accessibilityRole="header" {...addTestIdOrAccessibilityLabel('Account_Manage_Account_Label')}>
        {t('settings.account.manage.label').toUpperCase()}
      </BrandText>
      <DownloadPersonalData />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {color: theme.colors.body.secondary, paddingBottom: theme.spacings.s},
  textBlock: {paddingVertical: theme.spacings.m, paddingHorizontal: theme.spacings.s, gap: theme.spacings.xs},
});
