import type { AnalyticsSink } from './AnalyticsSink';
import { deferredSink } from './deferredSink';

const recordingSink = (calls: string[]): AnalyticsSink => ({
  logEvent: (name) => void calls.push(`event ${name}`),
  setUserId: (id) => void calls.push(`user ${id}`),
  setUserProperty: (name) => void calls.push(`property ${name}`),
  logLogin: (method) => void calls.push(`login ${method}`),
  logScreenView: (params) => void calls.push(`screen ${params.screen_name}`),
  reset: () => void calls.push('reset'),
});

describe('deferredSink', () => {
  it('loads the real sink once, on the first call, and passes calls made while it loads on in order', async () => {
    const calls: string[] = [];
    let finish: (sink: AnalyticsSink) => void = () => {};
    const load = jest.fn(() => new Promise<AnalyticsSink>((resolve) => (finish = resolve)));
    const sink = deferredSink(load);
    expect(load).not.toHaveBeenCalled();

    const sent = [
      sink.setUserId('c1'),
      sink.logEvent('first', {}),
      sink.logLogin('email'),
      sink.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
      sink.setUserProperty('user_name', 'u'),
      sink.reset(),
    ];
    finish(recordingSink(calls));
    await Promise.all(sent);

    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['user c1', 'event first', 'login email', 'screen Home', 'property user_name', 'reset']);
  });

  it('fails the calls of a failed load and tries loading again on the next call', async () => {
    const calls: string[] = [];
    const load = jest
      .fn<Promise<AnalyticsSink>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(recordingSink(calls));
    const sink = deferredSink(load);

    await expect(sink.logEvent('lost', {})).rejects.toThrow('chunk failed');
    await sink.logEvent('sent', {});

    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['event sent']);
  });

  it('loads the real sink ahead when prepared, sending nothing, and the calls after use that load', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingSink(calls));
    const sink = deferredSink(load);

    await sink.prepare?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);

    await sink.logScreenView({ screen_name: 'Devices', screen_class: 'Devices' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['screen Devices']);
  });
});
