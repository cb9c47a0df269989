import {logger} from '@/core/logger';
import {camera} from '@/platform/camera';

/** Whether the camera may be used, after the phone's prompt where it may still be shown. */
export async function checkAndRequestCameraPermission(): Promise<boolean> {
  try {
    const current = await camera.getPermission();
    if (current.status === 'granted') {
      return true;
    }
    if (!current.canAskAgain) {
      return false;
    }
    return (await camera.requestPermission()).status === 'granted';
  } catch (error) {
    logger.error('[GatewayIdentification] the camera permission could not be read', error);
    return false;
  }
}

export function useCameraPermission() {
  // The check holds no state of the screen: the same function serves every caller.
  return {checkAndRequestCameraPermission};
}
