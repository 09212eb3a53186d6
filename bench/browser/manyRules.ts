import { signedInCustomer } from './storedSession';

/** Own block-content rules the household is given for the long-list visits. */
export const MANY_RULES = 50;
/** The device of the device-detail visit ("Ana's phone"), which every added rule applies to. */
const DEVICE_ID = 101;

/**
 * Gives the router customer's household `count` block-content rules, each with two categories and
 * applied to "Ana's phone", through the backend's own API, as the app would make them.
 */
export async function addManyRules(backendUrl: string, count = MANY_RULES): Promise<void> {
  const { baseUrl, answer } = await signedInCustomer(backendUrl);
  const call = async (method: string, path: string, body: unknown) => {
    const response = await fetch(`${baseUrl}/restriction-service${path}`, {
      method,
      headers: {
        authorization: `Bearer ${answer.access_token}`,
        appversion: '2',
        'content-type': 'application/json',
        accept: 'application/json',
      },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text.slice(0, 200)}`);
    return text ? (JSON.parse(text) as unknown) : null;
  };
  for (let index = 0; index < count; index += 1) {
    const rule = (await call('POST', '/rules', {
      name: `Rule ${index + 1}`,
      iconId: String(1 + (index % 20)),
      householdId: '1001',
      ruleType: 'CONTENT_RESTRICTION',
      enabled: false,
      hidden: false,
      mobile: false,
      from: null,
      to: null,
    })) as { id: number };
    await call('PUT', `/rules/${rule.id}/categories`, [1 + (index % 6), 7]);
    await call('PUT', `/rules/${rule.id}/devices`, [DEVICE_ID]);
  }
}
