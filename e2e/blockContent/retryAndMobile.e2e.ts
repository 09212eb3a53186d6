import { testCustomers } from '../../emulator/src/testCustomers';
import { shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';
import { openBlockContent, writesOf } from './support';

describe('Creating a block-content rule', () => {
  const story = useStory();

  it('keeps the created rule when its categories fail, and the retry sends only what is missing', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await openBlockContent(page);
    await page.getByText('Bedtime').click();
    await shows(page.getByTestId('createButton'));
    await control.addFault({
      method: 'PUT',
      path: '/restriction-service/rules/*/categories',
      status: 500,
      body: { code: 'INTERNAL' },
      count: 1,
    });
    await control.clearRequests();
    await page.getByTestId('createButton').click();
    await page.getByText('I Agree').click();
    await shows(page.getByText('Content blocking failed. Please, try again.'));
    const first = writesOf(await control.requests()).filter((write) => write.includes('/rules'));
    expect(first).toEqual([
      'POST /restriction-service/rules',
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/categories$/),
    ]);

    // The button comes back with the next change of the sheet or focus; a template offers it at once.
    await control.clearRequests();
    await page.getByTestId('createButton').click();
    await waitUntil(
      'the categories again',
      async () => writesOf(await control.requests()),
      (writes) => writes.length > 0,
    );
    expect(writesOf(await control.requests())).toEqual([first[1]]);

    await page.goto(story.appUrl);
    await openBlockContent(page);
    await shows(page.getByTestId('customRule').first());
    expect(await page.getByTestId('customRule').filter({ hasText: 'Bedtime' }).count()).toBe(1);
  });

  it('for a mobile number asks for no consent and touches no DNS filter', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.mobile);
    await openBlockContent(page);
    await page.getByText('School time').click();
    await shows(page.getByText('Choose Mobile Numbers'));
    await control.clearRequests();
    await page.getByTestId('createButton').click();
    await waitUntil(
      'the categories',
      async () => writesOf(await control.requests()),
      (writes) => writes.length >= 2,
    );
    const writes = writesOf(await control.requests());
    expect(writes).toEqual(['POST /restriction-service/rules', expect.stringMatching(/\/categories$/)]);
    expect(await page.getByText('I Agree').count()).toBe(0);
    const sent = await control.requests();
    expect(sent.some((r) => r.path.includes('dns-filter') || r.path.includes('consents/'))).toBe(false);
    const created = sent.find((r) => r.method === 'POST' && r.path === '/restriction-service/rules');
    expect(created?.body).toMatchObject({ name: 'School time', mobile: true, enabled: false });
  });
});
