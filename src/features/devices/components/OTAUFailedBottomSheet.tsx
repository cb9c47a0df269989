/*
 * Tells the user that a firmware download broke off and offers another attempt. The retry triggers
 * the update for the system, then closes the sheet and clears the record that this prompt was
 * shown. The other button only closes the sheet, leaving that record as it is.
 */
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useGetOTAUData} from '../hooks/useGetOTAUData';
import {clearOTAUFailedBottomSheetShown} from '../otauPromptRecords';
import {useTriggerOTAUUpdate} from '../otauQueries';
import {PromptSheet} from './PromptSheet';

/** The download of a firmware update broke off: try again now, or leave it. */
export function OTAUFailedBottomSheet() {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const {systemId, isAutoupdateEnabled} = useGetOTAUData();
  const trigger = useTriggerOTAUUpdate();
  // These follow the fixed body paragraph, so the sheet has three paragraphs with automatic
  // updates on and two with them off.
  const hints = isAutoupdateEnabled
    ? [
        {text: t('settings.devices.firmwareUpdate.autoUpdateUnsuccessful'), testId: 'BottomSheet_Otau_AutoUpdateUnsuccessful_Hint'},
        {text: t('errors.contactSupport'), testId: 'BottomSheet_Otau_ContactSupport_Body'},
      ]
    : [{text: t('settings.devices.firmwareUpdate.updateUnsuccessful.contactSupport'), testId: 'BottomSheet_Otau_UpdateUnsuccessful_contactSupport_Hint'}];
  const tryAgain = useGuardedPress(async () => {
    // Without a system id there is nothing to retry: no request goes out, the sheet stays open and
    // the record is kept.
    if (!systemId) {
      return;
    }
    await trigger.mutateAsync(
      {id: systemId},
      {
        // The next interruption is shown again; if this one persists, so is it.
        onSettled: () => {
          // Runs after a failed request as well as a successful one. The sheet closes first and
          // does not wait for the record to be cleared.
          closeBottomSheet();
          void clearOTAUFailedBottomSheetShown();
        },
      },
    );
  });
  return (
    <PromptSheet
      head={t('settings.devices.firmwareUpdate.updateUnsuccessful.head')}
      headTestId="BottomSheet_Otau_UpdateUnsuccessful_Head"
      paragraphs={[{text: t('settings.devices.firmwareUpdate.updateUnsuccessful.body'), testId: 'BottomSheet_Otau_UpdateUnsuccessful_Body'}, ...hints]}>
      <Button style="primary" size="lg" isBusy={trigger.isPending} onPress={tryAgain} {...addTestIdOrAccessibilityLabel('OTAU_Failed_Try_Again_Cta')}>
        {t('common.tryAgain')}
      </Button>
      <Button style="secondary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('OTAU_Cancel_Cta')}>
        {t('common.ok')}
      </Button>
    </PromptSheet>
  );
}
