/*
 * Tells the user that a decline or a revoke went through. The route's rejectionType picks an icon
 * and a group of texts from a fixed table, and ConsentSimpleLayout draws them as a centred page.
 * Nothing is read or sent here.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {usePreferencesAndPrivacyNavigation, usePreferencesAndPrivacyRoute, type RejectionType} from '../preferences/usePreferencesAndPrivacyRoute';
import {ConsentSimpleLayout} from './ConsentSimpleLayout';

/**
 * Keyed by RejectionType, so a type added there fails to compile until it has an icon and texts
 * here.
 */
const OUTCOMES: Record<RejectionType, {icon: IconName; copyKey: 'declined' | 'revoked'}> = {
  CANCELLED: {icon: 'close', copyKey: 'declined'},
  REVOKED: {icon: 'check-confirm-2', copyKey: 'revoked'},
};

const TEST_ID = 'ServiceAccessRejectedOrDeclinedScreen';

/** How a decline or a revoke ended; OK leads back to the preferences, whose stack this page joined in place of the request or access. */
export function ServiceAccessRejectedOrDeclinedScreen() {
  const {t} = useTranslation();
  const navigation = usePreferencesAndPrivacyNavigation();
  const {rejectionType} = usePreferencesAndPrivacyRoute().params;
  // Anything but "REVOKED", a missing parameter included, shows the declined texts, so the lookup
  // can't come back undefined.
  const outcome = OUTCOMES[rejectionType === 'REVOKED' ? 'REVOKED' : 'CANCELLED'];
  // For a revoke the headline key becomes
  // "dashboard.consentMgmt.serviceAccess.bottomSheet.revoked.head".
  const prefix = `dashboard.consentMgmt.serviceAccess.bottomSheet.${outcome.copyKey}`;
  return (
    <View style={styles.page} {...addTestIdOrAccessibilityLabel(TEST_ID)}>
      <ConsentSimpleLayout
        iconConfig={{name: outcome.icon, color: theme.colors.primary.main}}
        headline={t(`${prefix}.head`)}
        body={t(`${prefix}.body`)}
        mainButtonConfig={{title: t('common.ok'), style: 'primary', onPress: () => navigation.goBack()}}
        isTextCenteredVertically
        testIdPrefix={TEST_ID}
      />
    </View>
  );
}

/**
 * The layout sets no background of its own, so the page around it does.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
});
