import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, asCustomer, isGone, shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';
import { answerDialog, openBlockContent, pressBack, writesOf } from './support';

const customer = testCustomers.fixed;

describe('Own block-content rules of a fixed-line customer', () => {
  const story = useStory();

  it('creates a rule from "+ Create New" with a name, an icon and picked categories, then changes only its categories', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await openBlockContent(page);
    await page.getByTestId('createNewButton').click();
    await shows(page.getByText('Add Rule Name'));
    expect(await page.getByTestId('createButton').count()).toBe(0);

    // Name and icon: 51 characters are too many.
    await page.getByTestId('addRuleName').click();
    const name = page.getByTestId('ruleNameInput');
    await shows(name);
    await name.fill('x'.repeat(51));
    await shows(page.getByText('The maximum number of characters is 50'));
    expect(await page.getByTestId('doneButton').count()).toBe(0);
    await name.fill('Evenings');
    await isGone(page.getByText('The maximum number of characters is 50'));
    await page.getByTestId('gridButtonItem').nth(9).click();
    await page.getByTestId('doneButton').click();
    await shows(page.getByText('Evenings').first());

    // Categories: the picker's labels, without "security".
    await page.getByTestId('addButton').first().click();
    await shows(page.getByText('Select Content'));
    const rows = page.getByTestId('categorie');
    await shows(rows.first());
    expect((await rows.allInnerTexts()).map((text) => text.trim())).toEqual([
      'Adult',
      'Social Network',
      'Violence',
      'Chat',
      'Games',
      'Gambling',
      'Audio/Video',
    ]);
    await rows.filter({ hasText: 'Games' }).click();
    await rows.filter({ hasText: 'Chat' }).click();
    await page.getByTestId('doneButton').click();
    await shows(page.getByTestId('item').filter({ hasText: 'Chat' }));
    expect((await page.getByTestId('item').allInnerTexts()).map((text) => text.trim())).toEqual(['Games', 'Chat']);

    await control.clearRequests();
    await page.getByTestId('createButton').click();
    await page.getByText('I Agree').click();
    await waitUntil(
      'the rule and its categories',
      async () => writesOf(await control.requests()),
      (writes) => writes.some((write) => write.endsWith('/categories')),
    );
    const sent = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    const created = sent.find((r) => r.method === 'POST' && r.path === '/restriction-service/rules');
    expect(created?.body).toMatchObject({ name: 'Evenings', iconId: 9, ruleType: 'CONTENT_RESTRICTION', enabled: false, mobile: false });
    expect(sent.find((r) => r.path.endsWith('/categories'))?.body).toEqual([6, 5]);
    expect(sent.some((r) => r.path.endsWith('/devices'))).toBe(false);

    // The saved rule "Homework": only its categories change, and only they are sent.
    await page.goto(story.appUrl);
    await openBlockContent(page);
    await shows(page.getByTestId('customRule').filter({ hasText: 'Evenings' }));
    await page.getByTestId('customRule').filter({ hasText: 'Homework' }).click();
    await shows(page.getByText('Delete Rule'));
    await shows(page.getByTestId('item').filter({ hasText: 'Games' }));
    await control.clearRequests();
    await page.getByTestId('item').filter({ hasText: 'Games' }).getByTestId('closeButton').click();
    await page.getByTestId('createButton').click();
    await shows(page.getByText('Suggested Rules'));
    await waitUntil(
      'the categories',
      async () => writesOf(await control.requests()),
      (writes) => writes.length > 0,
    );
    expect(writesOf(await control.requests())).toEqual(['PUT /restriction-service/rules/302/categories']);
    expect(await page.getByTestId('customRule').filter({ hasText: 'Homework' }).innerText()).toContain('Social Network');
  });

  it('asks before leaving a changed rule, and deletes rules from the editor and in edit mode', async () => {
    const { page } = story;
    await signIn(story, customer);
    await asCustomer(story, 'POST', '/restriction-service/rules', {
      name: 'Weekend',
      iconId: '2',
      householdId: '1001',
      ruleType: 'CONTENT_RESTRICTION',
      enabled: false,
      hidden: false,
      mobile: false,
    });
    await openBlockContent(page);
    const homework = page.getByTestId('customRule').filter({ hasText: 'Homework' });
    await homework.click();
    await shows(page.getByText('Delete Rule'));

    // Leaving with a change asks; "Go Back" leaves.
    await page.getByTestId('closeButton').first().click();
    await pressBack(page);
    await shows(page.getByText('Do you really want to go back and discard all changes?'));
    await answerDialog(page, 'Go Back');
    await shows(page.getByText('Suggested Rules'));

    // From the editor.
    await homework.click();
    await page.getByTestId('deleteButton').click();
    await shows(page.getByText('Are you sure you want to delete this rule?'));
    await answerDialog(page, 'Delete');
    await shows(page.getByText('Content blocking rule successfully deleted.'));
    await isGone(homework);

    // In edit mode, the last rule: the section and edit mode end.
    await page.getByTestId('editButton').click();
    await shows(page.getByTestId('cancelButton'));
    await page.getByTestId('actionItem').first().click();
    await answerDialog(page, 'Delete');
    await isGone(page.getByTestId('customRulesTitle'));
    // Edit mode may end a frame after the section goes.
    await waitUntil(
      'edit mode to end',
      () => page.getByTestId('cancelButton').count(),
      (count) => count === 0,
    );
    await shows(page.getByTestId('createNewButton'));
  });
});
