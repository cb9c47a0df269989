import {useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {useEebusSpineMutation} from '../eebusQueries';
import {EebusConfirmationSheet} from './EebusConfirmationSheet';

export const EEBUS_DEACTIVATION_TRACKING_NAME = 'eebus-deactivation-consent';

// The same English word in every language: no language has a translation of its own for this button.
const DEACTIVATE = 'Deactivate';

/** The question before SPINE is switched off while devices are trusted; only its confirmation sends. */
export function EebusDeactivationBottomSheet() {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const spine = useEebusSpineMutation(useAppSelector(getSelectedSystemId));
  const deactivate = useGuardedPress(async () => {
    const request = spine.mutateAsync(false);
    closeBottomSheet();
    await request;
  });
  return (
    <EebusConfirmationSheet
      containerTestId="eebus_disable_consent_bottomsheet"
      title={t('settings.generalSettings.eebus.deactivate.head')}
      message={t('settings.generalSettings.eebus.deactivateWarning.copy')}
      confirmLabel={DEACTIVATE}
      confirmTestId="eebus_deactivation_bottomsheet_deactivate_button"
      onConfirm={deactivate}
      cancelTestId="eebus_deactivation_bottomsheet_cancel_button"
      onCancel={closeBottomSheet}
    />
  );
}
