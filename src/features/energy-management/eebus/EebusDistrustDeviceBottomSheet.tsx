import {useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppSelector} from '@/store';
import {getCurrentEebusShipDevice} from '@/store/ui';
import {useEebusShipDeviceDistrustMutation} from '../eebusQueries';
import {EebusConfirmationSheet} from './EebusConfirmationSheet';

export const EEBUS_DISTRUST_TRACKING_NAME = 'eebus-distrust-device';

/**
 * The question before the current device stops being trusted. The device stays listed as trusted
 * until the list is read again after the server's agreement. The sheet lies outside the stack, so
 * the device page hands in how to leave it.
 */
export function EebusDistrustDeviceBottomSheet({onDistrusted}: {onDistrusted?: () => void}) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const device = useAppSelector(getCurrentEebusShipDevice);
  const distrust = useEebusShipDeviceDistrustMutation();
  const confirm = useGuardedPress(async () => {
    const ski = device?.ski;
    const request = typeof ski === 'string' && ski !== '' ? distrust.mutateAsync(ski) : undefined;
    closeBottomSheet();
    onDistrusted?.();
    await request;
  });
  return (
    <EebusConfirmationSheet
      title={t('common.attention')}
      message={t('settings.generalSettings.eebus.untrustWarning.copy')}
      confirmLabel={t('settings.generalSettings.eebus.flyoutDistrust.cta1')}
      confirmTestId="untrust_button"
      onConfirm={confirm}
      cancelTestId="cancel_button"
      onCancel={closeBottomSheet}
    />
  );
}
