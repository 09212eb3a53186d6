import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type TranslationFiles = Record<string, Record<string, string>>;

export type TestTranslationHost = {
  /** A load path for the runtime, as the build setting gives it. */
  loadPath: string;
  /** The paths asked for, in order. */
  requests: string[];
  /** Keeps every answer for the language back until the returned function lets them go. */
  hold: (language: string) => () => void;
  /** Answers the next `count` requests for the language with a 503. */
  failNext: (language: string, count: number) => void;
  close: () => Promise<void>;
};

/** A translation host on 127.0.0.1 serving flat files at "/qel-tavlora/{lng}/{ns}.json"; 404 for any other language. */
export async function startTranslationHost(files: TranslationFiles): Promise<TestTranslationHost> {
  const requests: string[] = [];
  const held = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    requests.push(path);
    const language = /^\/qel-tavlora\/([^/]+)\/[\w-]+\.json$/.exec(path)?.[1];
    const file = language !== undefined && Object.hasOwn(files, language) ? files[language] : undefined;
    const answer = () => {
      const failing = language === undefined ? 0 : (failures.get(language) ?? 0);
      if (failing > 0 && language !== undefined) {
        failures.set(language, failing - 1);
        response.writeHead(503).end();
      } else if (file === undefined) response.writeHead(404).end();
      else response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(file));
    };
    const hold = language === undefined ? undefined : held.get(language);
    if (hold) void hold.then(answer);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    loadPath: `http://127.0.0.1:${port}/qel-tavlora/{{lng}}/{{ns}}.json`,
    requests,
    hold: (language) => {
      let release = () => {};
      held.set(
        language,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(language);
        release();
      };
    },
    failNext: (language, count) => failures.set(language, count),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
