import type { ActiveInstantPauseEntry, ConnectedDevice, InstantPauseSet } from './records';
import { testCustomers } from './testCustomers';
import { request, startTestEmulator, type TestEmulator } from './testing/harness';

const { fixed } = testCustomers;
const R = '/restriction-service';
const MINUTE = 60_000;

let emulator: TestEmulator;
beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

const as = async (customer = fixed) => emulator.api((await emulator.signIn(customer.userName, customer.password)).access_token);
const wireMs = (text: string) => Date.parse(`${text}Z`);

describe('the clock the tests move', () => {
  it('ends pauses, lets tokens expire and dates the changes as if the time had passed', async () => {
    let api = await as();
    const pause = (await api.post<InstantPauseSet>(`${R}/connected-devices/101/instant-pause/ONE_HOUR`, {})).body;
    const active = async () =>
      (await api.get<ActiveInstantPauseEntry[]>(`${R}/connected-devices/active-instant-pause`)).body.map((p) => p.deviceId).sort();
    expect(await active()).toEqual([101, 102]);

    const moved = await emulator.control.advanceClock(59 * MINUTE);
    expect(moved.offsetMs).toBe(59 * MINUTE);
    // The access token lasted fifteen minutes of that.
    expect((await api.get(`${R}/consents`)).status).toBe(401);
    api = await as();
    // The household's own 45-minute pause has ended; the new one has a minute to go.
    expect(await active()).toEqual([101]);

    await emulator.control.advanceClock(MINUTE);
    expect(await active()).toEqual([]);
    expect((await api.get(`${R}/instant-pauses/101/active`)).status).toBe(404);

    const device = (await api.get<ConnectedDevice>(`${R}/connected-devices/103`)).body;
    const renamed = (await api.put<ConnectedDevice>(`${R}/connected-devices/103`, { ...device, name: 'Printer' })).body;
    const { now } = await emulator.control.clock();
    expect(wireMs(renamed.modifiedDate)).toBeLessThanOrEqual(Date.parse(now));
    expect(wireMs(renamed.modifiedDate)).toBeGreaterThanOrEqual(wireMs(pause.to) - 1000);
  });

  it('stamps the request log with its own time', async () => {
    await emulator.control.advanceClock(24 * 60 * MINUTE);
    await emulator.control.clearRequests();
    await request(`${emulator.url}/__reachability`);
    const [logged] = await emulator.control.requests();
    expect(Date.parse(logged.time) - Date.now()).toBeGreaterThan(23 * 60 * MINUTE);
  });

  it('goes back to real time at reset', async () => {
    await emulator.control.advanceClock(3 * 60 * MINUTE);
    await emulator.control.reset();
    const { now, offsetMs } = await emulator.control.clock();
    expect(offsetMs).toBe(0);
    expect(Math.abs(Date.parse(now) - Date.now())).toBeLessThan(MINUTE);
    // The household's pauses are counted from the real time again.
    const api = await as();
    const [tv] = (await api.get<ActiveInstantPauseEntry[]>(`${R}/connected-devices/active-instant-pause`)).body;
    expect(wireMs(tv.pausedUntil) - Date.now()).toBeGreaterThan(40 * MINUTE);
  });

  it.each([
    ['backwards', { advanceMs: -1 }],
    ['by a fraction of a millisecond', { advanceMs: 1.5 }],
    ['by a text', { advanceMs: '60000' }],
    ['without saying how far', {}],
    ['with a field it does not know', { advanceMs: 1, setMs: 0 }],
  ])('refuses to move %s', async (_what, body) => {
    const answer = await request(`${emulator.url}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect((await emulator.control.clock()).offsetMs).toBe(0);
  });
});
