import { testCustomers } from '../../emulator/src/testCustomers';
import { writesOf } from '../blockContent/support';
import { appRequests, shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixed;

describe("A device's rules from its detail", () => {
  const story = useStory();

  it('opens the block-content rule of the laptop in its editor and comes back to the detail after saving', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await page.getByTestId('connectedDevices').click();
    await page.getByTestId('identifiedDevices').getByText("Luka's laptop").click();
    const rules = page.getByTestId('deviceRules');
    await shows(rules.getByText('Homework'));
    await shows(rules.getByText('Bedtime'));

    await rules.getByTestId('appliedRule').filter({ hasText: 'Homework' }).getByTestId('ruleTile').click();
    await shows(page.getByText('Delete Rule'));
    await control.clearRequests();
    await page.getByTestId('item').filter({ hasText: 'Games' }).getByTestId('closeButton').click();
    await page.getByTestId('createButton').click();
    // Without the household's consent the editor asks for it first.
    const agree = page.locator('[data-testid=agreeButton]:visible');
    const detail = page.locator('[data-testid=deviceRules]:visible');
    await shows(agree.or(detail));
    if (await agree.count()) await agree.first().click();

    await shows(detail.getByText('Homework'));
    await waitUntil(
      'the categories',
      async () => writesOf(await control.requests()),
      (writes) => writes.includes('PUT /restriction-service/rules/302/categories'),
    );
    expect(await page.getByText('Suggested Rules').count()).toBe(0);
  });
  it('opens the scheduled pause of the laptop in its editor and comes back to the detail after saving', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await page.getByTestId('connectedDevices').click();
    await page.getByTestId('identifiedDevices').getByText("Luka's laptop").click();
    const rules = page.getByTestId('deviceRules');
    await shows(rules.getByText('Bedtime'));

    await rules.getByTestId('appliedRule').filter({ hasText: 'Bedtime' }).getByTestId('ruleTile').click();
    // Screens below stay in the page: act on the editor in front.
    const phone = page.locator('[data-testid=item]:visible').filter({ hasText: "Ana's phone" });
    await shows(phone);
    await control.clearRequests();
    await phone.getByTestId('closeButton').click();
    await page.locator('[data-testid=createButton]:visible').click();

    await shows(page.getByText('Scheduled Pause successfully edited.'));
    await shows(page.locator('[data-testid=deviceRules]:visible').getByText('Bedtime'));
    expect(await page.locator('[data-testid=pauseLanding]:visible').count()).toBe(0);
    const sent = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /restriction-service/rules/303/devices']);
    expect(sent[0].body).toEqual([104]);
  });
});
