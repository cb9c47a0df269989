import type {CameraPermission, CameraPermissionRemedy, CameraService} from './types';

/** The parts of the browser that the camera needs; absent where the page may not use a camera. */
export type BrowserCameraEnvironment = {
  mediaDevices?: {getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>};
  permissions?: {query(descriptor: {name: string}): Promise<{state: string}>};
  /** A camera is given only to pages of a trusted origin (https, or the machine's own). */
  isSecureContext: boolean;
};

/** The rear camera where there is one: codes are held in front of the phone, not of its user. */
const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: {facingMode: {ideal: 'environment'}, width: {ideal: 1280}, height: {ideal: 720}},
};

const GRANTED: CameraPermission = {status: 'granted', canAskAgain: true};
const UNDECIDED: CameraPermission = {status: 'undetermined', canAskAgain: true};
const REFUSED_FOR_GOOD: CameraPermission = {status: 'denied', canAskAgain: false};

export const stopStream = (stream: MediaStream | undefined): void => stream?.getTracks().forEach(track => track.stop());

const canUseCamera = (env: BrowserCameraEnvironment): env is BrowserCameraEnvironment & Required<Pick<BrowserCameraEnvironment, 'mediaDevices'>> =>
  env.isSecureContext && typeof env.mediaDevices?.getUserMedia === 'function';

/** Opens the camera's stream; rejects as the browser does, or with a SecurityError on an untrusted page. */
export function openCameraStream(env: BrowserCameraEnvironment): Promise<MediaStream> {
  if (!canUseCamera(env)) {
    return Promise.reject(Object.assign(new Error('the page may not use a camera'), {name: 'SecurityError'}));
  }
  return env.mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);
}

/** The browser's own record of the camera permission, where it keeps one it will tell. */
async function queryPermission(env: BrowserCameraEnvironment): Promise<string | undefined> {
  try {
    return (await env.permissions?.query({name: 'camera'}))?.state;
  } catch {
    // A browser that does not know the name "camera" tells nothing until it is asked.
    return undefined;
  }
}

/**
 * The camera permission as the browser keeps it. "denied" is a refusal for good: the browser shows
 * no prompt any more, only its site settings can lift it. Asking opens the camera once and closes it
 * at once; a scan screen opens its own picture. A page without a camera API (an untrusted origin)
 * has a camera refused for good.
 */
export function createBrowserCameraService(env: BrowserCameraEnvironment): CameraService {
  const getPermission = async (): Promise<CameraPermission> => {
    if (!canUseCamera(env)) {
      return REFUSED_FOR_GOOD;
    }
    switch (await queryPermission(env)) {
      case 'granted':
        return GRANTED;
      case 'denied':
        return REFUSED_FOR_GOOD;
      default:
        return UNDECIDED;
    }
  };
  return {
    getPermission,
    async requestPermission() {
      const current = await getPermission();
      if (current.status === 'granted' || !current.canAskAgain) {
        return current;
      }
      try {
        stopStream(await openCameraStream(env));
        return GRANTED;
      } catch {
        // A dismissed prompt may be shown again; a blocked one the browser now reports as "denied".
        // No camera, or one that another program holds, gives no picture to scan either.
        const after = await getPermission();
        return after.status === 'granted' ? {status: 'denied', canAskAgain: true} : after;
      }
    },
    async remedy(): Promise<CameraPermissionRemedy> {
      return (await getPermission()).canAskAgain ? 'askAgain' : 'none';
    },
  };
}
