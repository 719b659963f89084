/**
 * Runs `run` once the page has drawn its next frame (in a task after that
 * frame, so what `run` starts does not delay it); the result cancels it.
 * Used to start work a screen's first drawing must not wait for.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
