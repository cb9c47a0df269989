import type {ComponentType} from 'react';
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
};

export type CameraService = {
  getPermission(): Promise<CameraPermission>;
  /** Shows the phone's prompt where it may still be shown; resolves with the state after it. */
  requestPermission(): Promise<CameraPermission>;
};

export type CameraModule = {camera: CameraService; CodeScannerView: ComponentType<CodeScannerViewProps>};
