import type { TestBackend } from './testBackend';

/** The next request of this method to this path fails once with a server error. */
export const failOnce = (backend: Pick<TestBackend, 'control'>, method: string, path: string) =>
  backend.control.addFault({ method, path, status: 500, body: { code: 'INTERNAL' }, count: 1 });
