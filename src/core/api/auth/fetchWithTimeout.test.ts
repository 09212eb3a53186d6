import { fetchWithTimeout } from './fetchWithTimeout';

const init = { method: 'POST', headers: {} };

describe('fetchWithTimeout', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('fails with "Timeout" when the answer takes longer than 60000 ms', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const call = fetchWithTimeout('http://127.0.0.1:1/auth/oauth/token', init);
    const outcome = expect(call).rejects.toThrow(/^Timeout$/);
    jest.advanceTimersByTime(59999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
  });

  it('hands back an answer of any status before the limit', async () => {
    global.fetch = jest.fn(async () => new Response('{"error_description":"Bad credentials"}', { status: 400 }));
    const response = await fetchWithTimeout('http://127.0.0.1:1/auth/oauth/token', init, 1000);
    expect(response.status).toBe(400);
  });

  it('passes a network failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => {
      throw failure;
    });
    await expect(fetchWithTimeout('http://127.0.0.1:1/x', init, 1000)).rejects.toBe(failure);
  });
});
