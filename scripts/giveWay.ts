import { setPriority } from 'node:os';

/**
 * Lowers a process started for work that has no clock to beat (an export, a check) below the tests
 * whose waits are timed. Its own child processes, started after this, inherit the lower priority.
 */
export function giveWay(pid: number | undefined): void {
  if (pid === undefined) return;
  try {
    setPriority(pid, 10);
  } catch {
    // Not allowed here, or already gone: it runs at the usual priority.
  }
}
