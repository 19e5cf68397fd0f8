/**
 * Calls `callback` once the browser or the phone has painted the next frame (a task after the
 * frame's callbacks), so work started there never delays what that frame shows. Gives the
 * function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
