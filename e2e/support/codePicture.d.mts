/**
 * Types what codePicture.mjs exports; `kind` picks the encoder that draws `text` as a code.
 */
export type CameraCode = {kind: 'qr' | 'datamatrix' | 'code128'; text: string};
export declare const PICTURE_WIDTH: number;
export declare const PICTURE_HEIGHT: number;
export declare function greyPicture(code: CameraCode): Uint8Array;
export declare function y4m(code: CameraCode, frames?: number): Buffer;
