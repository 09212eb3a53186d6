import type { DialogRequest } from './dialogTypes';

export type QueuedDialog = DialogRequest & { id: number };

// Dialogs wait their turn like the platform's: one is shown, the next after it is answered.
let queue: QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function enqueueDialog(request: DialogRequest) {
  if (__DEV__ && listeners.size === 0) console.warn('showDialog: no DialogHost is mounted, the dialog waits for one');
  queue = [...queue, { ...request, id: nextId++ }];
  notify();
}

export function dismissDialog(id: number) {
  queue = queue.filter((dialog) => dialog.id !== id);
  notify();
}

export function currentDialog(): QueuedDialog | null {
  return queue[0] ?? null;
}

export function subscribeToDialogs(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
