import {createCodeDetector} from './codeDetector';

/*
 * Decodes the scanner's frames away from the page's thread, where taps and drawing run. One frame
 * comes at a time; each is answered with its codes, or an error, under the frame's number.
 */

type Scope = {
  onmessage: ((event: MessageEvent<{id: number; frame: ImageBitmap}>) => void) | null;
  postMessage(message: unknown): void;
};

const scope = self as unknown as Scope;
const detector = createCodeDetector(self);

scope.onmessage = ({data: {id, frame}}) => {
  void detector
    .then(({detect}) => detect(frame))
    .then(
      codes => scope.postMessage({id, codes}),
      (error: unknown) => scope.postMessage({id, error: error instanceof Error ? error.message : String(error)}),
    )
    .finally(() => frame.close());
};
