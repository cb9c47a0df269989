/*
 * Shows an access already granted and offers to revoke it. The record is read by its id from the
 * route and handed both to ConsentRecordPage and, once there is a consent, to the shared detail
 * sections with the grant time switched on. Revoking runs through the same useEndingSheet as
 * declining a request, with another sheet and target state.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {usePreferencesAndPrivacyRoute} from '../preferences/usePreferencesAndPrivacyRoute';
import {ConsentRecordPage} from './ConsentRecordPage';
import {DetailsInfoSections} from './DetailsInfoSections';
import {firmNameOf} from './detailsText';
import {RevokeServiceAccessBottomSheet, SERVICE_ACCESS_SHEETS} from './stateChangeSheets';
import {useConsentScreenRecord} from './useConsentScreenRecord';
import {useEndingSheet} from './useEndingSheet';

const {colors, spacings} = theme;
const key = (name: string) => `dashboard.consentMgmt.serviceAccess.${name}`;

/** An access the user allowed: who holds it for which appliance, since when, and how to revoke it. */
export function ServiceAccessDetailsScreen() {
  const {t} = useTranslation();
  // A route without an id gives the empty string, so the hooks below still get a string and run in
  // the same order.
  const consentId = usePreferencesAndPrivacyRoute().params.consentId ?? '';
  const screen = useConsentScreenRecord(consentId);
  // Trimmed, and empty while there is no record; the sheet for revoking gets this form of the
  // name.
  const firmName = firmNameOf(screen.consent?.dataAccessor?.name);

  // Two calls in one: the hook takes what belongs to this consent and returns a function, which
  // makes the press handler for one sheet, its tracking name and the state to reach. The first
  // call is a hook and must stay at the top level of the component.
  const revoke = useEndingSheet({consentId, firmName, cancelRead: screen.cancelRead})(RevokeServiceAccessBottomSheet, SERVICE_ACCESS_SHEETS.revoke, 'REVOKED');

  return (
    <ConsentRecordPage screenName="ServiceAccessDetailsScreen" failureHeadline={t(key('head'))} screen={screen}>
      {screen.consent ? (
        <View style={styles.content}>
          <CaloraIcon name="check-confirm-2" size={58} color={colors.icon.main} centered />
          <BrandText size="xlg" textAlign="center" accessibilityRole="header">
            {t('common.allowed')}
          </BrandText>
          <DetailsInfoSections data={screen.consent} withTimestamp />
          <Button style="danger" outline size="lg" onPress={revoke} customButtonStyles={styles.button} {...addTestIdOrAccessibilityLabel('ServiceAccessDetailsScreen_Revoke_Button')}>
            {t(key('revoke.cta'))}
          </Button>
        </View>
      ) : null}
    </ConsentRecordPage>
  );
}

const styles = StyleSheet.create({
  content: {gap: spacings.m},
  button: {marginTop: spacings.s},
});
