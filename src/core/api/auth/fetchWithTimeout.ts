import { fetchTimeout } from '../fetchTimeout';

export type TokenRequestInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
};

/**
 * The platform's HTTP request raced against a timer that fails the call with "Timeout".
 * Any HTTP status is an answer; a request that outlives its timer is left to finish and
 * its late outcome is ignored.
 */
export function fetchWithTimeout(url: string, init: TokenRequestInit, limit: number = fetchTimeout()): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timeout')), limit);
    let request: Promise<Response>;
    try {
      request = fetch(url, init);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
