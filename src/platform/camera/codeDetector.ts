import {BarcodeDetector as ZXingBarcodeDetector, type BarcodeFormat, prepareZXingModule} from 'barcode-detector/ponyfill';
import zxingReaderUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import {BROWSER_FORMATS} from './detectedCodes';

type Detector = {detect(image: ImageBitmap): Promise<{format: string; rawValue: string}[]>};

/** A code as found, in the browser's names: plain, so that it passes from a worker to the page. */
export type DetectedCode = {format: string; rawValue: string};
type DetectorClass = {new (options: {formats: string[]}): Detector; getSupportedFormats(): Promise<readonly string[]>};

const FORMATS = Object.values(BROWSER_FORMATS);

async function nativeDetector(scope: object): Promise<Detector | undefined> {
  const Native = (scope as {BarcodeDetector?: DetectorClass}).BarcodeDetector;
  if (Native === undefined) {
    return undefined;
  }
  try {
    const supported = await Native.getSupportedFormats();
    return FORMATS.every(format => supported.includes(format)) ? new Native({formats: FORMATS}) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's own detector where it reads all three kinds, else ZXing's WebAssembly build. That
 * build would fetch its binary from a public CDN; it is served from the app's own origin instead,
 * as the web build bundles it.
 */
export async function createCodeDetector(scope: object): Promise<{detect(frame: ImageBitmap): Promise<DetectedCode[]>}> {
  let detector = await nativeDetector(scope);
  if (detector === undefined) {
    prepareZXingModule({overrides: {locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? zxingReaderUrl : prefix + file)}});
    detector = new ZXingBarcodeDetector({formats: FORMATS as BarcodeFormat[]});
  }
  const chosen = detector;
  return {detect: async frame => (await chosen.detect(frame)).map(({format, rawValue}) => ({format, rawValue}))};
}
