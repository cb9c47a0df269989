import {toScannedCodes} from './detectedCodes';
import type {ScannedCode} from './types';

export type FrameDecoder = {decode(frame: ImageBitmap): Promise<ScannedCode[]>; close(): void};

/** The decoder in its worker; loaded with the first scanner view, never with the app's start. */
export function createWorkerDecoder(): FrameDecoder {
  const worker = new Worker(new URL('./decodeWorker.ts', import.meta.url), {type: 'module', name: 'code-decoder'});
  const pending = new Map<number, {resolve: (codes: ScannedCode[]) => void; reject: (error: Error) => void}>();
  let lastId = 0;
  worker.onmessage = ({data}: MessageEvent<{id?: unknown; codes?: unknown; error?: unknown}>) => {
    const waiting = typeof data.id === 'number' ? pending.get(data.id) : undefined;
    if (waiting === undefined) {
      return;
    }
    pending.delete(data.id as number);
    if (typeof data.error === 'string') {
      waiting.reject(new Error(data.error));
    } else {
      // The worker is ours, yet its answer is checked like anything else that enters the page.
      waiting.resolve(toScannedCodes(data.codes));
    }
  };
  worker.onerror = event => {
    pending.forEach(({reject}) => reject(new Error(event.message || 'the code decoder failed')));
    pending.clear();
  };
  return {
    decode(frame) {
      lastId += 1;
      const id = lastId;
      return new Promise((resolve, reject) => {
        pending.set(id, {resolve, reject});
        worker.postMessage({id, frame}, [frame]);
      });
    },
    close() {
      worker.terminate();
      pending.clear();
    },
  };
}
