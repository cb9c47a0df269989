import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {AppMessageBottomSheet} from '@/components/bottomSheet/AppMessageBottomSheet';
import {appSettings} from '@/platform/appSettings';
import {camera} from '@/platform/camera';
import {usePermissionRemedy} from '@/features/network-setup/permissions/usePermissionRemedy';

const readRemedy = () => camera.remedy();

export type CameraPermissionDeniedBottomSheetProps = {message?: string};

export const CAMERA_PERMISSION_DENIED_SHEET = 'camera-permission-denied';

/**
 * The camera may not be used: grant it in the phone's settings, or type the number. A browser has
 * no settings page to open: there the main button asks for the camera again, and where the browser
 * will ask no more (the camera blocked for the site), the sheet has no main button.
 */
export function CameraPermissionDeniedBottomSheet({message}: CameraPermissionDeniedBottomSheetProps) {
  const {t} = useTranslation();
  const remedy = usePermissionRemedy(readRemedy, '[GatewayIdentification] the camera permission could not be read');

  const onMainButton = () => {
    if (remedy === 'askAgain') {
      void camera.requestPermission().catch((error: unknown) => logger.error('[GatewayIdentification] the camera could not be asked for', error));
    } else {
      void appSettings.openSettings().catch((error: unknown) => logger.error('[GatewayIdentification] the settings could not be opened', error));
    }
  };

  return (
    <AppMessageBottomSheet
      containerTestId="CameraPermissionDeniedBottomSheet"
      title={t('gatewayIdentification.deniedCameraPermission.headline')}
      message={t(message ?? 'gatewayIdentification.deniedCameraPermission.body')}
      buttonTitle={remedy === undefined || remedy === 'none' ? '' : t('networkSetup.noPermission.ctaSettings')}
      onButtonClick={onMainButton}
      buttonTestId="CameraPermissionDeniedBottomSheet_Settings"
      secondaryButtonTitle={t('common.close')}
      secondaryButtonTestId="CameraPermissionDeniedBottomSheet_Close"
    />
  );
}
