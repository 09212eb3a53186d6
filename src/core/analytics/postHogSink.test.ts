import { gunzipSync } from 'node:zlib';

import { Analytics } from './Analytics';
import { createPostHogClient, createPostHogSink, type PostHogClient } from './postHogSink';

const fakeClient = () =>
  ({
    capture: jest.fn(),
    identify: jest.fn(),
    setPersonProperties: jest.fn(),
    screen: jest.fn(async () => {}),
    reset: jest.fn(),
  }) satisfies Record<keyof PostHogClient, jest.Mock>;

describe('the PostHog sink', () => {
  it('maps the login sequence onto PostHog calls', async () => {
    const client = fakeClient();
    await new Analytics(createPostHogSink(client as unknown as PostHogClient)).logLogin({
      clientId: 'qel-tavlora',
      userName: 'ana',
    });
    expect(client.identify).toHaveBeenCalledWith('qel-tavlora');
    expect(client.setPersonProperties).toHaveBeenCalledWith({ user_name: 'ana' }, undefined, false);
    expect(client.capture.mock.calls).toEqual([
      ['qel_sign_in', {}],
      ['login', { method: 'email' }],
    ]);
  });

  it('keeps the anonymous id for an empty user id', async () => {
    const client = fakeClient();
    await createPostHogSink(client as unknown as PostHogClient).setUserId('');
    expect(client.identify).not.toHaveBeenCalled();
  });

  it('sends screen views and resets through PostHog', async () => {
    const client = fakeClient();
    const analytics = new Analytics(createPostHogSink(client as unknown as PostHogClient));
    await analytics.logScreenView('rule_status_screen');
    await analytics.resetAnalyticsData();
    expect(client.screen).toHaveBeenCalledWith('rule_status_screen', {
      screen_name: 'rule_status_screen',
      screen_class: 'rule_status_screen',
    });
    expect(client.reset).toHaveBeenCalled();
  });
});

describe('the PostHog client', () => {
  it('sends the app events in a batch to the configured host', async () => {
    const client = createPostHogClient('phc_test_key', 'http://127.0.0.1:9', { persistence: 'memory', flushAt: 100 });
    const fetchMock = jest
      .spyOn(client, 'fetch')
      .mockResolvedValue({ status: 200, text: async () => '{}', json: async () => ({}) } as never);
    try {
      await new Analytics(createPostHogSink(client)).logEvent('force_update', { user_flow: 'router', icon: null });
      await client.flush();

      const batchCall = fetchMock.mock.calls.find(([url]) => url.includes('/batch'));
      expect(batchCall?.[0]).toMatch(/^http:\/\/127\.0\.0\.1:9\//);
      // The SDK gzips its batches.
      const body = Buffer.from(await new Response(batchCall?.[1].body as BodyInit).arrayBuffer());
      const batch = JSON.parse(gunzipSync(body).toString('utf8'));
      expect(batch.api_key).toBe('phc_test_key');
      expect(batch.batch).toEqual([
        expect.objectContaining({ event: 'force_update', properties: expect.objectContaining({ user_flow: 'router' }) }),
      ]);
      expect(batch.batch[0].properties).not.toHaveProperty('icon');
    } finally {
      await client.shutdown();
    }
  });
});
