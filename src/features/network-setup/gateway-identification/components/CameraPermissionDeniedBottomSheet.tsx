import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {AppMessageBottomSheet} from '@/components/bottomSheet/AppMessageBottomSheet';
import {appSettings} from '@/platform/appSettings';

export type CameraPermissionDeniedBottomSheetProps = {message?: string};

export const CAMERA_PERMISSION_DENIED_SHEET = 'camera-permission-denied';

/** The camera may not be used: grant it in the phone's settings, or type the number. */
export function CameraPermissionDeniedBottomSheet({message}: CameraPermissionDeniedBottomSheetProps) {
  const {t} = useTranslation();
  return (
    <AppMessageBottomSheet
      containerTestId="CameraPermissionDeniedBottomSheet"
      title={t('gatewayIdentification.deniedCameraPermission.headline')}
      message={t(message ?? 'gatewayIdentification.deniedCameraPermission.body')}
      buttonTitle={t('networkSetup.noPermission.ctaSettings')}
      onButtonClick={() => void appSettings.openSettings().catch((error: unknown) => logger.error('[GatewayIdentification] the settings could not be opened', error))}
      buttonTestId="CameraPermissionDeniedBottomSheet_Settings"
      secondaryButtonTitle={t('common.close')}
      secondaryButtonTestId="CameraPermissionDeniedBottomSheet_Close"
    />
  );
}
