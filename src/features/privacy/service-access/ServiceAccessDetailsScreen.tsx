import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {PreferencesAndPrivacyScreens} from '@/navigation/routes';
import {usePreferencesAndPrivacyNavigation, usePreferencesAndPrivacyRoute} from '../preferences/usePreferencesAndPrivacyRoute';
import {ConsentRecordPage} from './ConsentRecordPage';
import {DetailsInfoSections} from './DetailsInfoSections';
import {firmNameOf} from './detailsText';
import {RevokeServiceAccessBottomSheet, SERVICE_ACCESS_SHEETS} from './stateChangeSheets';
import {useConsentScreenRecord} from './useConsentScreenRecord';

const {colors, spacings} = theme;
const key = (name: string) => `dashboard.consentMgmt.serviceAccess.${name}`;

/** An access the user allowed: who holds it for which appliance, since when, and how to revoke it. */
export function ServiceAccessDetailsScreen() {
  const {t} = useTranslation();
  const navigation = usePreferencesAndPrivacyNavigation();
  const consentId = usePreferencesAndPrivacyRoute().params.consentId ?? '';
  const {openBottomSheet} = useBottomSheet();
  const screen = useConsentScreenRecord(consentId);
  const firmName = firmNameOf(screen.consent?.dataAccessor.name);

  const revoke = () => {
    if (firmName === '') {
      return;
    }
    void screen.cancelRead();
    openBottomSheet(
      RevokeServiceAccessBottomSheet,
      {trackingName: SERVICE_ACCESS_SHEETS.revoke},
      {
        firmName,
        consentId,
        onChanged: () => navigation.dispatch({type: 'REPLACE', payload: {name: PreferencesAndPrivacyScreens.ServiceAccessRejectedOrDeclinedScreen, params: {rejectionType: 'REVOKED'}}}),
      },
    );
  };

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

export default ServiceAccessDetailsScreen;
