import { testCustomers } from '../emulator/src/testCustomers';

import { useStory } from './support/appPage';
import { signIn, visibleTabs } from './support/steps';
import { expectedTokenRequestParts, passwordGrants, tokenRequestParts } from './support/tokenRequest';

describe('the tabs follow the contract', () => {
  const story = useStory();

  it.each([
    ['FIXED_MOBILE', testCustomers.fixedMobile, ['routerTab', 'mobileTab', 'settingsTab']],
    ['MOBILE', testCustomers.mobile, ['homeTab', 'settingsTab']],
  ])('a %s customer gets %j', async (_contract, customer, tabs) => {
    await signIn(story, customer);
    expect(await visibleTabs(story.page)).toEqual(tabs);

    // Whatever the password holds ("&", "=", "+", "%", a space), the form carries it percent-encoded.
    const [grant] = passwordGrants(await story.control.requests());
    expect(tokenRequestParts(grant)).toEqual(expectedTokenRequestParts(customer.userName, customer.password));
  });
});
