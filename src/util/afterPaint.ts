// Work that can wait until what the last commit drew is on screen: a frame callback runs before that
// frame is painted, a task queued from it after.

/** Runs `task` once the next frame has been painted; gives back what cancels it. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
