/*
 * Reads the serial number from the gateway on the access point and compares it with the expected
 * one, repeating after a mismatch or a failed read. Both travel as thrown errors, so the retry
 * treats them alike, and the last error's message becomes the result.
 */
import {growingDelays, retry} from '@/core/async';
import {logger} from '@/core/logger';
import {logError} from '@/telemetry/reporting';
import {gatewayApi as sharedGatewayApi, type GatewayApi} from '../gateway/GatewayApi';
import {AccessPointError} from '../gateway/types';

const SERIAL_CHECK_FIRST_DELAY_MS = 1_000;
/**
 * Counts the repeats after the first read, so a failing check makes 1 + 5 = 6 reads.
 */
const SERIAL_CHECK_RETRIES = 5;

export type SerialCheckResult = 'CONNECTED_TO_MATCHING_GW' | 'NOT_CONNECTED_TO_MATCHING_GW' | 'GW_NOT_ACCESSIBLE' | 'CERT_ERROR' | 'ERROR';

const KNOWN: ReadonlySet<string> = new Set([AccessPointError.notConnectedToMatchingGW, AccessPointError.gwNotAccessible, AccessPointError.certError]);

export type SerialCheckOptions = {gatewayApi?: Pick<GatewayApi, 'getGatewaySerial'>; sleep?: (ms: number) => Promise<void>};

/** Whether the gateway on the access point is the selected home's. Never fails. */
export async function isConnectedToGatewayWithMatchingSerialNumber(serialNumber: string, options: SerialCheckOptions = {}): Promise<SerialCheckResult> {
  const api = options.gatewayApi ?? sharedGatewayApi;
  try {
    await retry(
      async () => {
        const serial = await api.getGatewaySerial();
        if (serial !== serialNumber) {
          throw new Error(AccessPointError.notConnectedToMatchingGW);
        }
      },
      growingDelays(SERIAL_CHECK_RETRIES, SERIAL_CHECK_FIRST_DELAY_MS),
      {sleep: options.sleep},
    );
    return 'CONNECTED_TO_MATCHING_GW';
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logError(new Error(`GW isConnectedToGatewayWithMatchingSerialNumber: Message: ${message} / Error: ${String(error)}`));
    logger.info('-/> isConnectedToGatewayWithMatchingSerialNumber', error);
    // The cast holds because KNOWN contains only messages that are also result names. Another
    // message, such as "socket hang up", becomes 'ERROR'.
    return KNOWN.has(message) ? (message as SerialCheckResult) : 'ERROR';
  }
}
