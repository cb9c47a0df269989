import type {StyleProp, ViewStyle} from 'react-native';

/** "undetermined" has not been asked yet; "denied" was refused. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The phone's answer, and whether it would still show its prompt. */
export type CameraPermission = {status: CameraPermissionStatus; canAskAgain: boolean};

/** The code kinds the scanner is set up for; a phone may report others. */
export type CodeType = 'qr' | 'datamatrix' | 'code128';

export type ScannedCode = {type: CodeType | (string & {}); value: string};

export type CodeScannerViewProps = {
  /** While false the camera shows nothing and reads no code. */
  isActive: boolean;
  codeTypes: readonly CodeType[];
  /** Called many times a second while a code is in view. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The permission was given, yet no picture comes: no camera, a camera held by another program, or
   * a page the browser does not trust with one. The screen then takes the road of a refused camera.
   */
  onCameraUnavailable?: () => void;
};

/**
 * What the camera-denied sheet's main button can do: open the phone's settings of the app, ask for
 * the camera once more (a browser, which has no settings page to open), or nothing at all.
 */
export type CameraPermissionRemedy = 'openSettings' | 'askAgain' | 'none';

export type CameraService = {
  getPermission(): Promise<CameraPermission>;
  /** Shows the phone's prompt where it may still be shown; resolves with the state after it. */
  requestPermission(): Promise<CameraPermission>;
  remedy(): Promise<CameraPermissionRemedy>;
};

