import type { ReadCallback } from 'i18next';
import HttpBackend from 'i18next-http-backend';

import { TRANSLATION_TIMEOUT } from '@/lib/config';

// The runtime's own first pause between tries, doubled after each.
const FIRST_RETRY_WAIT = 350;

/**
 * The HTTP loader of the translation files, with the app's wait as its limit: a file that has
 * not come within TRANSLATION_TIMEOUT counts as failed, so the screens show the texts' English
 * defaults instead of waiting on a stalled host. Failed tries are repeated within the wait only.
 * A file that comes after it is taken all the same, and the screens then show it.
 */
export class TimedHttpBackend extends HttpBackend {
  read(language: string, namespace: string, callback: ReadCallback): void {
    let settled = false;
    const settle = (error: unknown, data: Parameters<ReadCallback>[1]) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      // Never a retry for the runtime: the tries happen here, inside the wait.
      callback(error as Parameters<ReadCallback>[0], error ? false : data);
    };
    const limit = setTimeout(
      () => settle(new Error(`The translation file ${language}/${namespace} did not come in time`), false),
      TRANSLATION_TIMEOUT,
    );

    const attempt = (wait: number) =>
      super.read(language, namespace, (error, data) => {
        if (!error) {
          if (settled) this.takeLateFile(language, namespace, data);
          else settle(null, data);
          return;
        }
        if (settled) return;
        // `data` is the loader's "worth another try" (a network failure or a 5xx).
        if (data === true) setTimeout(() => !settled && attempt(wait * 2), wait);
        else settle(error, false);
      });
    attempt(FIRST_RETRY_WAIT);
  }

  private takeLateFile(language: string, namespace: string, data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    // Not silent: the screens redraw with the file's texts.
    this.services?.resourceStore?.addResourceBundle(language, namespace, data, true, true);
  }
}
