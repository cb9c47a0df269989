/**
 * Runs `run` once the next frame has been painted: work that the frame on the screen does not need
 * waits for it. The function returned calls the run off if it has not happened yet.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // Frame callbacks run before the paint: the next task comes after it.
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
