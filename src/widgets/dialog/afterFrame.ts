// Work that must wait until the current frame has been drawn: the dialog helpers and the loading
// overlay, which screens call from their render or a reply handler. Tasks of one frame run in the order
// they were given; a task given while they run waits for the next frame.

import { log } from '@/util/log';

type Task = () => void;

let queue: Task[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const tasks = queue;
  queue = [];
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      log.info('after-frame task failed:', error instanceof Error ? error.message : error);
    }
  }
}

export function afterFrame(task: Task): void {
  queue.push(task);
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(flush);
}
