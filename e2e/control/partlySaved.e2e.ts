import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import { openBlockContent, writesOf } from '../blockContent/support';
import { accessTokenOf, shows, signIn, textOf, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';

// A save that the backend takes only in part: one of its steps fails (the fault injector's
// 500). A rule made part way is not left behind; a rule changed part way is told as such, and
// the next save sends only the rest.

const seen = (locator: Locator) => locator.filter({ visible: true });
const tap = async (locator: Locator) => {
  await shows(seen(locator));
  await seen(locator).first().click();
};
const rulesOf = (requests: LoggedRequest[]) => writesOf(requests).filter((write) => write.includes('/rules'));

/** The rules of a kind the household holds now, by name. */
async function storedRuleNames(story: ReturnType<typeof useStory>, query: string): Promise<string[]> {
  const token = await accessTokenOf(story.page);
  const response = await fetch(`${process.env.E2E_EMULATOR_URL}/restriction-service/rules?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { name: string }[]).map((rule) => rule.name);
}

async function agreeIfAsked(page: Page, then: Locator) {
  const agree = page.locator('[data-testid=agreeButton]:visible');
  await shows(agree.or(then));
  if (await agree.count()) await agree.first().click();
}

describe('A save the backend takes only in part', () => {
  const story = useStory();

  it('a block-content rule made part way: another tab and back ask first, and leaving deletes the rule', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await openBlockContent(page);
    await tap(page.getByTestId('templateRule').filter({ hasText: 'Bedtime' }));
    await control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/categories', status: 500, body: { code: 'INTERNAL' } });
    await control.clearRequests();
    await tap(page.getByTestId('createButton'));
    const failed = page.getByText('Content blocking failed. Please, try again.');
    await agreeIfAsked(page, failed);
    await shows(failed);
    expect(await storedRuleNames(story, 'mobile=false&ruleType=CONTENT_RESTRICTION')).toContain('Bedtime');

    // Another tab asks first; "Keep editing" stays on the editor.
    await page.getByTestId('settingsTab').click();
    await shows(page.getByTestId('dialog'));
    expect(await textOf(page, 'dialogTitle')).toBe("This rule isn't finished");
    await page.getByRole('button', { name: 'Keep editing' }).click();
    await shows(seen(page.getByTestId('addRuleName')));

    // Back asks too; leaving deletes the rule it made.
    await tap(page.getByTestId('backButton'));
    await shows(page.getByTestId('dialog'));
    expect(await textOf(page, 'dialogMessage')).toBe('If you leave now, the rule will not be kept.');
    await page.getByRole('button', { name: 'Leave' }).click();
    await shows(seen(page.getByText('Suggested Rules')));
    await waitUntil(
      'the deletion',
      async () => rulesOf(await control.requests()),
      (writes) => writes.some((write) => write.startsWith('DELETE /restriction-service/rules/')),
    );
    expect(await storedRuleNames(story, 'mobile=false&ruleType=CONTENT_RESTRICTION')).not.toContain('Bedtime');
    expect(await seen(page.getByTestId('customRule')).filter({ hasText: 'Bedtime' }).count()).toBe(0);
  });

  it('a scheduled pause changed part way says the rest was not saved, and the next save sends only the rest', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await tap(page.getByTestId('pauseInternet'));
    await tap(page.getByTestId('rule').filter({ hasText: 'Bedtime' }));
    await tap(page.getByTestId('nameButton'));
    await seen(page.getByTestId('ruleNameInput')).fill('Night');
    await tap(page.getByTestId('doneButton'));
    await tap(page.getByTestId('item').filter({ hasText: "Ana's phone" }).getByTestId('closeButton'));
    await control.addFault({
      method: 'PUT',
      path: '/restriction-service/rules/303/devices',
      status: 500,
      body: { code: 'INTERNAL' },
      count: 1,
    });
    await control.clearRequests();

    await tap(page.getByTestId('createButton'));
    await shows(page.getByText("Part of the change was saved; the rest couldn't be. Please try again."));
    expect(rulesOf(await control.requests())).toEqual([
      'PUT /restriction-service/rules/303',
      'PUT /restriction-service/rules/303/days',
      'PUT /restriction-service/rules/303/devices',
    ]);

    await control.clearRequests();
    await tap(page.getByTestId('createButton'));
    await shows(page.getByText('Scheduled Pause successfully edited.'));
    expect(rulesOf(await control.requests())).toEqual(['PUT /restriction-service/rules/303/devices']);
    await shows(seen(page.getByTestId('pauseLanding')).getByText('Night'));
  });
});
