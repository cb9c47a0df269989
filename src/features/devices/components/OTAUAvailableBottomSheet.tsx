/*
 * Puts two requests for the selected system behind two buttons: one triggers the update, the other
 * switches automatic updates on with a fixed start time. Both go through a guarded press and share
 * one settle handler that closes the sheet. The sheet shows no error of its own.
 */
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {useTriggerOTAUUpdate, useUpdateOTAUAutoUpdateConfiguration} from '../otauQueries';
import {PromptSheet} from './PromptSheet';

/** Automatic updates chosen here run at 02:00, whatever the gateway had before. */
const OFFERED_START_TIME = 120;

/** The offer of a new firmware version: start it now, or let the gateway update itself at night. */
export function OTAUAvailableBottomSheet() {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const systemId = useAppSelector(getSelectedSystemId);
  // Two separate mutations, so each button's busy state follows its own request and not the
  // other's.
  const trigger = useTriggerOTAUUpdate();
  const configure = useUpdateOTAUAutoUpdateConfiguration();
  // The sheet closes once the request has settled, whatever its outcome; the cache shows that.
  const settled = {onSettled: () => closeBottomSheet()};
  const startNow = useGuardedPress(async () => {
    // Without a selected system nothing is sent, and since no request settles, the sheet stays
    // open.
    if (systemId) {
      // Awaited so that the handler's promise lasts as long as the request does.
      await trigger.mutateAsync({id: systemId}, settled);
    }
  });
  const updateAtNight = useGuardedPress(async () => {
    if (systemId) {
      // The start time counts minutes from midnight: 120 / 60 = 2, hence 02:00. Both fields go in
      // one request, so the switch and its hour are sent together.
      await configure.mutateAsync({id: systemId, nextState: {isAutoUpdateEnabled: true, startTime: OFFERED_START_TIME}}, settled);
    }
  });

  return (
    <PromptSheet
      head={t('otau.available.head')}
      headTestId="BottomSheet_Otau_Available_Head"
      paragraphs={[
        {text: `${t('otau.available.device')} ${t('commons.linqbox')}`, testId: 'BottomSheet_Otau_Available_Device'},
        {text: t('otau.available.warning'), testId: 'BottomSheet_Otau_Available_Warning'},
      ]}>
      <Button
        style="primary"
        size="lg"
        isBusy={trigger.isPending}
        onPress={startNow}
        {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Available_Start_Update_Now_Cta')}>
        {t('otau.available.ctaStart')}
      </Button>
      <Button
        style="primary"
        size="lg"
        isBusy={configure.isPending}
        onPress={updateAtNight}
        {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Available_Set_Automatic_Update_Cta')}>
        {t('otau.available.ctaAuto')}
      </Button>
    </PromptSheet>
  );
}
