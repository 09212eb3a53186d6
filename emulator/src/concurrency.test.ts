import type { ActiveInstantPauseEntry, Rule } from './records';
import { testCustomers } from './testCustomers';
import { basic, sign, startTestEmulator, tokenRequest, type TestEmulator } from './testing/harness';

const { fixed, fixedMobile } = testCustomers;
const R = '/restriction-service';

let emulator: TestEmulator;
beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

describe('concurrent requests', () => {
  it('gives every rule created at once its own id, in both households', async () => {
    const apis = await Promise.all(
      [fixed, fixedMobile].map(async (c) => ({ c, api: emulator.api((await emulator.signIn(c.userName, c.password)).access_token) })),
    );
    const created = await Promise.all(
      Array.from({ length: 40 }, (_, i) => {
        const { c, api } = apis[i % 2];
        return api.post<Rule>(`${R}/rules`, {
          name: `Rule ${i}`,
          iconId: '1',
          householdId: c.householdId,
          ruleType: 'CONTENT_RESTRICTION',
          enabled: false,
          hidden: false,
          mobile: false,
        });
      }),
    );
    expect(created.every((a) => a.status === 201)).toBe(true);
    expect(new Set(created.map((a) => a.body.id)).size).toBe(40);
    for (const { api } of apis) {
      const names = (await api.get<Rule[]>(`${R}/rules?mobile=false&ruleType=CONTENT_RESTRICTION`)).body.map((r) => r.name);
      expect(names.filter((n) => n.startsWith('Rule '))).toHaveLength(20);
    }
  });

  it('lets only one of many simultaneous refreshes with the same token through', async () => {
    const { refresh_token: token } = await emulator.signIn(fixed.userName, fixed.password);
    const answers = await Promise.all(
      Array.from({ length: 12 }, () =>
        tokenRequest(
          emulator.url,
          { grant_type: 'refresh_token', refresh_token: token },
          { authorization: basic('prod'), qtxtoken: sign(fixed.userName) },
        ),
      ),
    );
    expect(answers.map((a) => a.status).sort()).toEqual([200, ...Array(11).fill(400)]);
  });

  it('keeps one pause per device when pauses and unpauses cross', async () => {
    const api = emulator.api((await emulator.signIn(fixed.userName, fixed.password)).access_token);
    await Promise.all(
      [101, 102, 103, 104, 105].flatMap((id) => [
        api.post(`${R}/connected-devices/${id}/instant-pause/ONE_HOUR`, {}),
        api.post(`${R}/connected-devices/${id}/instant-pause/TWO_HOURS`, {}),
        api.post(`${R}/connected-devices/${id}/instant-pause/UNTIL_UNPAUSED`, {}),
      ]),
    );
    const active = (await api.get<ActiveInstantPauseEntry[]>(`${R}/connected-devices/active-instant-pause`)).body;
    expect(active.map((p) => p.deviceId).sort()).toEqual([101, 102, 103, 104, 105]);
  });
});
