import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, shows, signIn, textOf, tileText, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';
import { openBlockContent, writesOf } from './support';

const customer = testCustomers.fixed;

describe('A suggested block-content rule for a fixed-line customer without the consent', () => {
  const story = useStory();

  it('creates "Bedtime" for a device after the consent and the DNS filter, then switches it on from the list', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await shows(page.getByTestId('blockContent'));
    const tileBefore = await tileText(page, 'blockContent');
    await openBlockContent(page);

    // The template opens with its categories.
    await page.getByTestId('templateRule').filter({ hasText: 'Bedtime' }).click();
    await shows(page.getByTestId('item').filter({ hasText: 'Audio/Video' }));
    expect((await page.getByTestId('item').allInnerTexts()).map((text) => text.trim())).toEqual([
      'Social Network',
      'Chat',
      'Games',
      'Audio/Video',
    ]);

    // One device from the chooser.
    await page.getByTestId('addButton').nth(1).click();
    const rows = page.getByTestId('device');
    await shows(rows.first());
    await rows.filter({ hasText: "Ana's phone" }).click();
    await page.getByTestId('doneButton').click();
    await shows(page.getByTestId('item').filter({ hasText: "Ana's phone" }));

    await control.clearRequests();
    await page.getByTestId('createButton').click();
    await shows(page.getByText('Enable Network Control'));
    expect(writesOf(await control.requests())).toEqual([]);
    await page.getByTestId('agreeButton').click();
    await shows(page.getByText('Unwanted content is now blocked'));

    const writes = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      expect.stringMatching(/^PUT \/restriction-service\/consents\/\d+$/),
      expect.stringMatching(/^POST \/hgw-agent\/devices\/.+\/dns-filter$/),
      'POST /restriction-service/rules',
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/categories$/),
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/devices$/),
    ]);
    expect(writes[2].body).toMatchObject({ name: 'Bedtime', enabled: false, hidden: false, ruleType: 'CONTENT_RESTRICTION' });
    expect(writes[3].body).toEqual([3, 5, 6, 8]);
    expect(writes[4].body).toEqual([101]);
    const ruleId = Number(writes[3].path.split('/')[3]);

    // "Done" leads to the list, where the new rule is off.
    await page.getByTestId('successButton').click();
    const created = page.getByTestId('customRule').filter({ hasText: 'Bedtime' });
    await shows(created);
    const toggle = created.getByRole('switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');

    await control.clearRequests();
    await toggle.click();
    await waitUntil(
      'the switch on',
      () => toggle.getAttribute('aria-checked'),
      (checked) => checked === 'true',
    );
    expect(writesOf(await control.requests())).toEqual([`PUT /restriction-service/rules/${ruleId}`]);

    // The home tile counts it.
    await page.locator('[data-testid=backButton]:visible').click();
    await waitUntil(
      'the tile to count the rule',
      () => tileText(page, 'blockContent'),
      (text) => text !== tileBefore,
    );
    expect(await textOf(page, 'blockContent')).toContain('2 active rules');
  });
});
