/** How often a frame of the picture is read: a few times a second is enough for a code held still. */
const FRAME_INTERVAL_MS = 250;

export type FrameLoopOptions<Frame, Result> = {
  /** Takes the picture's current frame; undefined while the picture has none yet. */
  grab: () => Promise<Frame | undefined>;
  decode: (frame: Frame) => Promise<Result>;
  onResult: (result: Result) => void;
  onError?: (error: unknown) => void;
  intervalMs?: number;
};

/**
 * Reads frames one after another, never two at once: the next one is taken only once the last has
 * been decoded, and no sooner than an interval after the last one began, so a slow decoder reads
 * less often instead of piling up work. A result that arrives after the loop stopped is dropped.
 */
export function startFrameLoop<Frame, Result>({grab, decode, onResult, onError, intervalMs = FRAME_INTERVAL_MS}: FrameLoopOptions<Frame, Result>): () => void {
  let isRunning = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const next = (startedAt: number) => {
    if (isRunning) {
      timer = setTimeout(tick, Math.max(0, intervalMs - (Date.now() - startedAt)));
    }
  };

  async function tick() {
    timer = undefined;
    const startedAt = Date.now();
    try {
      const frame = await grab();
      if (frame !== undefined && isRunning) {
        const result = await decode(frame);
        if (isRunning) {
          onResult(result);
        }
      }
    } catch (error) {
      if (isRunning) {
        onError?.(error);
      }
    }
    next(startedAt);
  }

  timer = setTimeout(tick, intervalMs);
  return () => {
    isRunning = false;
    clearTimeout(timer);
  };
}
