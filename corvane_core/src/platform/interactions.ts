/*
 * Work queued "behind the running interactions": a task runs once no interaction handle is open.
 * React Native's own InteractionManager no longer tracks handles, so the app keeps its own queue.
 */
export type InteractionHandle = number;

type Task = () => void;

const openHandles = new Set<InteractionHandle>();
let queue: Task[] = [];
let nextHandle = 1;

// Extra flushes are harmless (an empty queue runs nothing), so none is ever skipped for a pending one.
function scheduleFlush(): void {
  setTimeout(() => {
    if (openHandles.size > 0) return;
    const tasks = queue;
    queue = [];
    tasks.forEach((task) => {
      try {
        task();
      } catch (error) {
        // One failing task must not keep the rest of the queue from running.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    });
  }, 0);
}

export const interactions = {
  createInteractionHandle(): InteractionHandle {
    const handle = nextHandle++;
    openHandles.add(handle);
    return handle;
  },

  clearInteractionHandle(handle: InteractionHandle): void {
    if (!openHandles.delete(handle)) return;
    if (openHandles.size === 0 && queue.length > 0) scheduleFlush();
  },

  runAfterInteractions(task: Task): { cancel: () => void } {
    queue.push(task);
    if (openHandles.size === 0) scheduleFlush();
    return {
      cancel: () => {
        queue = queue.filter((queued) => queued !== task);
      },
    };
  },

  hasOpenInteractions(): boolean {
    return openHandles.size > 0;
  },
};
