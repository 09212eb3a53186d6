/*
 * Drives the app as a fixed-line customer from the devices list to the detail of one laptop, then
 * opens a rule from its grid to edit or delete it. The story supplies the page that is tapped and
 * the control that reports what the backend received. The request log is cleared once a rule is
 * chosen and before the change is made, so the writes asserted at the end come from the save or
 * delete and not from signing in or browsing.
 */
import { testCustomers } from '../../emulator/src/testCustomers';
import { writesOf } from '../blockContent/support';
import { appRequests, shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixed;

describe("A device's rules from its detail", () => {
  const story = useStory();

  it('opens the block-content rule of the laptop in its editor and goes to the rule list after saving, the editor gone', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await page.getByTestId('connectedDevices').click();
    await page.getByTestId('identifiedDevices').getByText("Luka's laptop").click();
    const rules = page.getByTestId('deviceRules');
    await shows(rules.getByText('Homework'));
    await shows(rules.getByText('Bedtime'));

    // The laptop has two rules, so the row is narrowed by its text before its tile is clicked; a
    // bare ruleTile would match both and Playwright would refuse the click.
    await rules.getByTestId('appliedRule').filter({ hasText: 'Homework' }).getByTestId('ruleTile').click();
    await shows(page.getByText('Delete Rule'));
    await control.clearRequests();
    await page.getByTestId('item').filter({ hasText: 'Games' }).getByTestId('closeButton').click();
    await page.getByTestId('createButton').click();
    // Without the household's consent the editor asks for it first.
    const agree = page.locator('[data-testid=agreeButton]:visible');
    const list = page.getByText('Suggested Rules');
    // Saving leads either to the consent or straight to the list. Waiting for whichever shows
    // first matters because count() on the next line answers at once and does not wait.
    await shows(agree.or(list));
    if (await agree.count()) await agree.first().click();

    await shows(list);
    // The write is polled for, and only has to be among the writes, because agreeing to the
    // consent may add one of its own.
    await waitUntil(
      'the categories',
      async () => writesOf(await control.requests()),
      (writes) => writes.includes('PUT /restriction-service/rules/302/categories'),
    );
    // The list took the editor's place: nothing of the editor is left in the stack.
    expect(await page.getByText('Delete Rule').count()).toBe(0);
  });

  it('deletes the block-content rule from the detail’s grid: back on the detail it is gone from the grid', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await page.getByTestId('connectedDevices').click();
    await page.getByTestId('identifiedDevices').getByText("Luka's laptop").click();
    const rules = page.getByTestId('deviceRules');
    await shows(rules.getByText('Homework'));

    await rules.getByTestId('appliedRule').filter({ hasText: 'Homework' }).getByTestId('ruleTile').click();
    await control.clearRequests();
    await page.getByText('Delete Rule').click();
    await page.getByTestId('deleteRuleModal').click();

    await shows(page.getByText('Content blocking rule successfully deleted.'));
    const detail = page.locator('[data-testid=deviceRules]:visible');
    await shows(detail.getByText('Bedtime'));
    // A count of zero would also pass on a grid not drawn yet, so Bedtime is awaited first.
    expect(await detail.getByText('Homework').count()).toBe(0);
    expect(writesOf(await control.requests())).toEqual(['DELETE /restriction-service/rules/302']);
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
    // The body holds the devices that stay, not the one taken out: without Ana's phone, 104 is
    // left.
    expect(sent[0].body).toEqual([104]);
  });
});
