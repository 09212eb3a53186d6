import { readFileSync } from 'node:fs';

import { loadFixtures } from './fixtures';
import { DEFAULT_SETTINGS_FILE } from './settings';
import { createState, sameHousehold } from './state';

// The seeds must hang together, or the emulator would answer things no backend could.
const fixtures = loadFixtures();
const state = createState(fixtures, Date.parse('2026-12-01T10:00:00Z'));

describe('fixtures', () => {
  it('give each customer with a gateway a gateway of that serial number', () => {
    const missing = fixtures.customers.filter((c) => c.gateway && !state.gateways.has(c.gateway.serialNumber));
    expect(missing).toEqual([]);
  });

  it('cover the kinds of customer of one operator, a just-connected household among them', () => {
    const kinds = fixtures.customers.map((c) => `${c.clientContract}${c.gateway?.deviceSupported === false ? ' unsupported' : ''}`);
    expect(kinds.sort()).toEqual(['FIXED', 'FIXED', 'FIXED unsupported', 'FIXED_MOBILE', 'MOBILE']);
    expect(new Set(fixtures.customers.map((c) => c.providerAlias)).size).toBe(1);
  });

  it('give rules only devices of their own household and flow, and known categories', () => {
    const problems = state.rules.flatMap((rule) => {
      const devices = rule.mobile ? state.mobileDevices : state.connectedDevices;
      const badDevices = rule.deviceIds.filter((id) => !devices.some((d) => d.id === id && sameHousehold(d.householdId, rule.householdId)));
      const badCategories = rule.categoryIds.filter((id) => !fixtures.categories.some((c) => c.id === id));
      return [...badDevices.map((id) => `rule ${rule.id}: device ${id}`), ...badCategories.map((id) => `rule ${rule.id}: category ${id}`)];
    });
    expect(problems).toEqual([]);
  });

  it('give every household one consent and one internet-security rule per flow at most', () => {
    const households = fixtures.customers.map((c) => c.householdId);
    for (const household of households) {
      expect(fixtures.consents.filter((c) => sameHousehold(c.householdId, household))).toHaveLength(1);
      for (const mobile of [false, true]) {
        const security = state.rules.filter(
          (r) => sameHousehold(r.householdId, household) && r.mobile === mobile && r.ruleType === 'INTERNET_SECURITY',
        );
        expect(security.length).toBeLessThanOrEqual(1);
      }
    }
  });

  it('mark a gateway supported exactly when its model is on the compatible list', () => {
    const compatible = JSON.parse(JSON.parse(readFileSync(DEFAULT_SETTINGS_FILE, 'utf8')).COMPATIBLE_ROUTERS) as string[];
    const wrong = fixtures.customers.filter((c) => c.gateway && c.gateway.deviceSupported !== compatible.includes(c.gateway.deviceModel));
    expect(wrong.map((c) => c.gateway?.deviceModel)).toEqual([]);
    const otherModel = fixtures.customers.filter(
      (c) => c.gateway && state.gateways.get(c.gateway.serialNumber)?.routerInfo.modelName !== c.gateway.deviceModel,
    );
    expect(otherModel.map((c) => c.userName)).toEqual([]);
  });

  it('name the content categories as the rule lists label them, with security as the one they leave out', () => {
    const labelled = ['adult', 'social-networks', 'violence', 'chat', 'games', 'gambling', 'audio-video'];
    expect(fixtures.categories.filter((c) => !labelled.includes(c.name))).toEqual([{ id: 2, name: 'security' }]);
    expect(fixtures.categories.filter((c) => labelled.includes(c.name))).toHaveLength(labelled.length);
  });

  it('give templates only categories of the category list, under their own names', () => {
    const wrong = fixtures.contentRuleTemplates.flatMap((t) =>
      t.categories
        .filter((c) => !fixtures.categories.some((known) => known.id === c.id && known.name === c.name))
        .map((c) => `${t.name}: ${c.id} ${c.name}`),
    );
    expect(wrong).toEqual([]);
  });

  it('keep device ids apart across connected devices and mobile numbers', () => {
    const ids = [...state.connectedDevices, ...state.mobileDevices].map((d) => d.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
