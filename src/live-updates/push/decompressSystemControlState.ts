import {decompressSync, strFromU8} from 'fflate';
import {isRecord} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {logError} from '@/telemetry/reporting';
import type {PushDataMessage} from '@/platform/pushMessaging';
import {readSystemControl} from '@/store/systems/systemControlShape';
import type {SystemControl} from '@/api/systems/types';

export const DECOMPRESS_FAILURE_MESSAGE = 'Could not decompress systemControlState payload';

/**
 * The compressed bytes as the cloud's message carries them: one character per byte. A character
 * beyond one byte cannot be part of the compressed document.
 */
function bytesOf(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let position = 0; position < text.length; position++) {
    const code = text.charCodeAt(position);
    if (code > 0xff) {
      throw new RangeError(`character ${position} of the compressed state is not a byte`);
    }
    bytes[position] = code;
  }
  return bytes;
}

/**
 * The new state of one system carried by a system-state push, stored as it comes; nothing when the
 * message carries no deflate-compressed state, or one that cannot be read: not JSON, or with a list
 * or record of another kind, which every screen reading the state would trip over.
 */
export function decompressSystemControlState(message: PushDataMessage | undefined): SystemControl | undefined {
  if (!message) {
    return undefined;
  }
  const {compression, systemControlState} = message;
  if (typeof compression !== 'string' || typeof systemControlState !== 'string' || compression.toLowerCase() !== 'deflate') {
    return undefined;
  }
  try {
    // The zlib wrapper is the usual form of "deflate"; the bare stream is taken as well.
    const text = strFromU8(decompressSync(bytesOf(systemControlState)));
    const document: unknown = JSON.parse(text);
    if (!isRecord(document) || typeof document.payload !== 'string') {
      throw new TypeError('the decompressed document holds no payload text');
    }
    return readSystemControl(JSON.parse(document.payload));
  } catch (error) {
    logger.warn('[FIREBASE] the pushed system state cannot be read', error);
    logError(new Error(DECOMPRESS_FAILURE_MESSAGE));
    return undefined;
  }
}
