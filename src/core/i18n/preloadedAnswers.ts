const answers = new Map<string, Promise<Response>>();

/** Keeps the answer of a request made ahead, for the loader to take. */
export function keepPreloaded(url: string, answer: Promise<Response>): void {
  answers.set(url, answer);
}

/** The answer requested ahead for this address, once; afterwards the loader asks the host itself. */
export function takePreloaded(url: string): Promise<Response> | undefined {
  const answer = answers.get(url);
  answers.delete(url);
  return answer;
}
