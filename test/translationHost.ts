import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type TranslationFiles = Record<string, Record<string, string>>;

export type TestTranslationHost = {
  /** A load path for the runtime, as the build setting gives it. */
  loadPath: string;
  /** The paths asked for, in order. */
  requests: string[];
  close: () => Promise<void>;
};

/** A translation host on 127.0.0.1 serving flat files at "/qel-tavlora/{lng}/{ns}.json"; 404 for any other language. */
export async function startTranslationHost(files: TranslationFiles): Promise<TestTranslationHost> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    requests.push(path);
    const language = /^\/qel-tavlora\/([^/]+)\/[\w-]+\.json$/.exec(path)?.[1];
    const file = language !== undefined && Object.hasOwn(files, language) ? files[language] : undefined;
    if (file === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    loadPath: `http://127.0.0.1:${port}/qel-tavlora/{{lng}}/{{ns}}.json`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
