// Free of the client library: the session's sign-out calls it from the first script.

let session = 0;
const pending = new Set<() => void>();

/** The signed-in session that work starting now belongs to. */
export const currentSession = (): number => session;

export const hasSessionEnded = (of: number): boolean => of !== session;

/** Keeps `end` to be called when the session ends; the returned function forgets it. */
export function whileSession(end: () => void): () => void {
  pending.add(end);
  return () => pending.delete(end);
}

/**
 * Ends the signed-in session's work: what is under way is dropped unanswered, and nothing the
 * session's clients start from now on is sent. Its screens are gone, so nothing is told either.
 */
export function endSessionWork(): void {
  session += 1;
  const ending = [...pending];
  pending.clear();
  ending.forEach((end) => end());
}
