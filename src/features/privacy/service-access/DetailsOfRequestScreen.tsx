/*
 * Lets the user answer a company's pending request. The record comes from useConsentScreenRecord,
 * and ConsentRecordPage receives that same result to frame the content. Allowing takes a tick,
 * then a guarded send, and ends in a success sheet over the access page, or in a retry sheet when
 * the send fails. Denying needs no tick and goes through a confirming sheet first.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {Checkbox} from '@/components/choice/Checkbox';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {PreferencesAndPrivacyScreens} from '@/navigation/routes';
import {useUpdateConsent} from '../consents/consentQueries';
import {usePreferencesAndPrivacyNavigation, usePreferencesAndPrivacyRoute} from '../preferences/usePreferencesAndPrivacyRoute';
import {DetailsInfoSections} from './DetailsInfoSections';
import {firmNameOf} from './detailsText';
import {ConsentRecordPage} from './ConsentRecordPage';
import {AllowServiceAccessBottomSheetSuccess, DeclineServiceAccessBottomSheet, RetryStateChangeSheet, SERVICE_ACCESS_SHEETS} from './stateChangeSheets';
import {useConsentScreenRecord} from './useConsentScreenRecord';
import {useEndingSheet} from './useEndingSheet';

const {colors, spacings} = theme;
/**
 * Shortens the translation keys: key('checkbox') is
 * "dashboard.consentMgmt.serviceAccess.checkbox".
 */
const key = (name: string) => `dashboard.consentMgmt.serviceAccess.${name}`;
const commonKey = (name: string) => `common.${name}`;

/** A service company's pending request: who asks for which appliance, to be allowed after a tick or declined. */
export function DetailsOfRequestScreen() {
  const {t} = useTranslation();
  const navigation = usePreferencesAndPrivacyNavigation();
  const consentId = usePreferencesAndPrivacyRoute().params.consentId ?? '';
  const {openBottomSheet} = useBottomSheet();
  const update = useUpdateConsent(consentId);
  const screen = useConsentScreenRecord(consentId, update.isPending);
  const [isTicked, setIsTicked] = useState(false);
  // Set by a press on allow without a tick. It is kept apart from the tick so that the page
  // doesn't open with an error already showing.
  const [isReminded, setIsReminded] = useState(false);
  // Empty until the record is there, and also when the company has no name; sendAllow relies on
  // that and sends nothing then.
  const firmName = firmNameOf(screen.consent?.dataAccessor?.name);
  const endingSheet = useEndingSheet({consentId, firmName, cancelRead: screen.cancelRead});

  // Shared by the first send and the retry sheet, so both end alike. The request page is replaced,
  // not covered: going back from the access page must not reach a request that has been answered.
  const allowed = () => {
    openBottomSheet(AllowServiceAccessBottomSheetSuccess, {trackingName: SERVICE_ACCESS_SHEETS.allowed}, {firmName});
    navigation.dispatch({type: 'REPLACE', payload: {name: PreferencesAndPrivacyScreens.ServiceAccessDetailsScreen, params: {consentId}}});
  };

  const sendAllow = useGuardedPress(async () => {
    // Only a request still waiting can be allowed: one declined or cancelled since (on another phone,
    // or a stale inbox entry) is left as it is.
    if (firmName === '' || screen.consent?.state !== 'REQUESTED') {
      return;
    }
    // Awaited before the change goes out, since a read begun earlier could otherwise bring the old
    // state back after it.
    await screen.cancelRead();
    await update.mutateAsync(
      {id: consentId, nextState: 'GIVEN'},
      {
        onSuccess: allowed,
        // The retry sheet gets the same target state and the same follow-up, so a second try that
        // succeeds opens the success sheet and the access page too.
        onError: () =>
          openBottomSheet(
            RetryStateChangeSheet,
            {trackingName: SERVICE_ACCESS_SHEETS.allowFailed},
            {consentId, nextState: 'GIVEN', headline: t(key('bottomSheet.allowed.error.head')), onChanged: allowed},
          ),
      },
    );
  });
  // The reminder to tick sends nothing, so it holds no guard: a tick and a press straight after it send.
  const allow = () => {
    if (!isTicked) {
      setIsReminded(true);
      return;
    }
    sendAllow();
  };

  // A press only opens the sheet; the change is sent from the sheet's own confirm button.
  const deny = endingSheet(DeclineServiceAccessBottomSheet, SERVICE_ACCESS_SHEETS.decline, 'CANCELLED');

  const tick = () => {
    // isTicked still holds the value from before the press in the test below, so the reminder is
    // cleared when the box becomes ticked. Unticking it again shows no error until allow is
    // pressed once more.
    setIsTicked(!isTicked);
    if (!isTicked) {
      setIsReminded(false);
    }
  };
  // An example of the path: allow without a tick shows the reminder, the tick hides it, and a
  // later untick leaves it hidden because isReminded was reset.
  const showsReminder = isReminded && !isTicked;
  const checkboxLabel = `*${t(key('checkbox'))}`;

  // The content needs a consent, so the tick box and both buttons are absent as long as there is
  // none.
  return (
    <ConsentRecordPage screenName="DetailsOfRequestScreen" failureHeadline={t('errors.default')} screen={screen}>
      {screen.consent ? (
        <View style={styles.content}>
          <CaloraIcon name="output" size={58} color={colors.icon.main} centered />
          <BrandText size="xlg" textAlign="center" accessibilityRole="header">
            {t(key('requestDetails.head'))}
          </BrandText>
          <BrandText size="xsm" weight="light" textAlign="left">
            {t(key('requestDetails.body'))}
          </BrandText>
          <DetailsInfoSections data={screen.consent} />
          <Checkbox
            value={isTicked}
            onChange={tick}
            isError={showsReminder}
            label={checkboxLabel}
            labelStyle={styles.checkboxLabel}
            accessibilityLabel={checkboxLabel}
            testIdString="DetailsOfRequestScreen_Checkbox"
          />
          {showsReminder ? <ErrorBox message={t(commonKey('confirmationMandatory'))} testID="DetailsOfRequestScreen_ConfirmationMandatory" /> : null}
          <View style={styles.buttons}>
            <Button style="primary" size="lg" isBusy={update.isPending} onPress={allow} {...addTestIdOrAccessibilityLabel('DetailsOfRequestScreen_Allow_Button')}>
              {t(commonKey('allow'))}
            </Button>
            <Button style="secondary" size="lg" onPress={deny} {...addTestIdOrAccessibilityLabel('DetailsOfRequestScreen_Deny_Button')}>
              {t(commonKey('deny'))}
            </Button>
          </View>
        </View>
      ) : null}
    </ConsentRecordPage>
  );
}

/**
 * The label may shrink, which lets its long sentence wrap beside the box instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  content: {gap: spacings.m},
  checkboxLabel: {flexShrink: 1, textAlign: 'left'},
  buttons: {gap: spacings.sm, marginTop: spacings.s},
});
