import {
  GET_CONNECTED_DEVICE_RULES,
  GET_CONTENT_RESTRICTION_RULES_FIXED,
  GET_CONTENT_RESTRICTION_RULES_TEMPLATE,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
} from '@/core/api';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { dropRuleFromLists } from './dropRuleFromLists';

const backend = setUpTestBackend();

describe('dropping a deleted rule from the cached lists', () => {
  it('takes it out of the flow’s lists and every device’s, and leaves the others and the suggested rules', async () => {
    const client = sessionClient(backend.url, await signIn(backend.url, testCustomers.fixed));
    const read = () =>
      Promise.all([
        client.query({ query: GET_CONTENT_RESTRICTION_RULES_FIXED, fetchPolicy: 'cache-first' }),
        client.query({ query: GET_INTERNET_RESTRICTION_RULES_FIXED, fetchPolicy: 'cache-first' }),
        client.query({ query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 104 }, fetchPolicy: 'cache-first' }),
        client.query({ query: GET_CONTENT_RESTRICTION_RULES_TEMPLATE, fetchPolicy: 'cache-first' }),
      ]);
    const [, , , templates] = await read();

    // Homework (302) blocks content on Luka's laptop (104), which Bedtime (303) pauses too.
    dropRuleFromLists(client.cache, 302);
    const [content, pauses, device, templatesAfter] = await read();
    expect(content.data?.contentRestriction.map((rule) => rule.id)).toEqual([]);
    expect(pauses.data?.rules.map((rule) => rule.id)).toEqual([303]);
    expect(device.data?.rules.map((rule) => rule.id)).toEqual([303]);
    expect(templatesAfter.data).toEqual(templates.data);
  });
});
