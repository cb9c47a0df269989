import {logger} from '@/core/logger';
import {logError} from '@/telemetry/reporting';

/*
 * Takes apart the codes printed on gateways. The tests come in as arguments, so that the one place
 * that knows the serial and MAC patterns stays the identification rules.
 */

/** What a scanned code identifies: the serial, and from a QR code the MAC as printed. */
export type ScanResult = {serialNumber: string; macAddress?: string};

export type FormatTest = (text: string) => boolean;

const SERIAL_FORMAT_ERROR = 'serial number is not in proper format';
const MAC_FORMAT_ERROR = 'MAC address is not in proper format';
const QR_MARKER = 'JSON';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function serialOf(content: unknown, isValidSerial: FormatTest): string {
  const serial = isRecord(content) ? content.A : undefined;
  if (typeof serial !== 'string' || !isValidSerial(serial)) {
    throw new Error(SERIAL_FORMAT_ERROR);
  }
  return serial;
}

function parseQrCode(text: string, isValidSerial: FormatTest, isValidMac: FormatTest): ScanResult {
  const pieces = text.split(QR_MARKER);
  if (pieces.length < 2) {
    throw new Error(`the QR code holds no ${QR_MARKER} marker`);
  }
  const piece = pieces[1] ?? '';
  const end = piece.indexOf('}');
  if (end === -1) {
    throw new Error('the QR code holds no complete object');
  }
  const content: unknown = JSON.parse(piece.slice(0, end + 1));
  const serialNumber = serialOf(content, isValidSerial);
  const mac = isRecord(content) ? content.D : undefined;
  if (mac === undefined) {
    return {serialNumber};
  }
  if (typeof mac !== 'string' || (mac !== '' && !isValidMac(mac))) {
    throw new Error(MAC_FORMAT_ERROR);
  }
  return {serialNumber, macAddress: mac};
}

function parseDataMatrix(text: string, isValidSerial: FormatTest): ScanResult {
  return {serialNumber: serialOf(JSON.parse(text), isValidSerial)};
}

/** The serial before the first ";", the rest of the label being other data. */
function getSerialFromSplittedString(text: string, isValidSerial: FormatTest): ScanResult {
  const serialNumber = text.split(';')[0] ?? '';
  if (!isValidSerial(serialNumber)) {
    throw new Error(SERIAL_FORMAT_ERROR);
  }
  return {serialNumber};
}

/** A bar code: the serial alone, or the serial followed by ";" and more. */
function parseDataString(text: string, isValidSerial: FormatTest, serialLength: number): ScanResult {
  if (text.length === serialLength) {
    if (!isValidSerial(text)) {
      throw new Error(SERIAL_FORMAT_ERROR);
    }
    return {serialNumber: text};
  }
  if (text.length > serialLength) {
    return getSerialFromSplittedString(text, isValidSerial);
  }
  throw new Error(SERIAL_FORMAT_ERROR);
}

/** What the code identifies, or nothing; why it could not be read goes to the log and the crash reports only. */
export function parseDataFromScan(
  type: string,
  text: string,
  isValidSerial: FormatTest,
  serialLength: number,
  isValidMac: FormatTest,
): ScanResult | undefined {
  try {
    switch (type) {
      case 'datamatrix':
        return parseDataMatrix(text, isValidSerial);
      case 'qr':
        return parseQrCode(text, isValidSerial, isValidMac);
      default:
        return parseDataString(text, isValidSerial, serialLength);
    }
  } catch (error) {
    logger.error(`[GatewayIdentification] the scanned ${type} code could not be read`, error);
    logError(error);
    return undefined;
  }
}
