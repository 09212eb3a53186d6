import { gzipSync } from 'node:zlib';

import { createControlClient } from './controlClient';
import { startEmulator, type RunningEmulator } from './startEmulator';

describe('analytics and crash-report stand-ins', () => {
  let emulator: RunningEmulator;
  beforeAll(async () => {
    emulator = await startEmulator({ port: 0 });
  });
  afterAll(() => emulator.close());
  beforeEach(() => createControlClient(emulator.url).reset());

  it.each([
    [
      'plain JSON analytics batch',
      '/__ingest/analytics/batch/',
      { 'content-type': 'application/json' },
      Buffer.from('{"batch":[{"event":"login"}]}'),
    ],
    [
      'gzip analytics batch',
      '/__ingest/analytics/batch/?compression=gzip-js',
      { 'content-type': 'text/plain' },
      gzipSync('{"batch":[{"event":"login"}]}'),
    ],
    [
      'crash envelope',
      '/api/1/envelope/',
      { 'content-type': 'text/plain;charset=UTF-8' },
      Buffer.from('{"event_id":"1"}\n{"type":"event"}\n{"event":"login"}'),
    ],
  ])('keeps the %s as text in the request log', async (_name, path, headers, body) => {
    const response = await fetch(`${emulator.url}${path}`, { method: 'POST', headers, body: new Uint8Array(body) });
    expect(response.status).toBe(200);
    const [logged] = await createControlClient(emulator.url).requests({ path: path.split('?')[0] });
    expect(logged.rawBody).toContain('"event":"login"');
  });
});
