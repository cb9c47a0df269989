/*
 * Fills the shared notice layout with a warning icon and the failed-installation copy. It offers
 * no button, just the advice to contact support.
 */
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {OTAUNotice} from './OTAUNotice';

export type OTAUUpdateIFailedProps = {textTestId: string};

/** In place of a tab's content after the gateway could not install its new firmware. */
export function OTAUUpdateIFailed({textTestId}: OTAUUpdateIFailedProps) {
  const {t} = useTranslation();
  // Test ids grow from the caller's prefix: "System_Info" gives
  // "System_Info_otau_update_failed_head" for the heading.
  return (
    <OTAUNotice
      icon={<CaloraIcon name="warning" size={64} color={theme.colors.error.main} {...addTestIdOrAccessibilityLabel('Otau_UpdateUnsuccessful_Icon_Warning')} />}
      head={t('settings.devices.firmwareUpdate.updateUnsuccessful.head')}
      headTestId={`${textTestId}_otau_update_failed_head`}
      body={t('settings.devices.firmwareUpdate.updateUnsuccessful.contactSupport')}
      bodyTestId={`${textTestId}_otau_update_failed_body`}
    />
  );
}
