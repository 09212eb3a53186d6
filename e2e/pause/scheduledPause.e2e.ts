/*
 * Follows a scheduled pause through its life: created from a template, given another window,
 * renamed and deleted. Helpers lead from the home tile to a template's edit screen and add a
 * device; the stories then change the card, save, and compare the writes in the order they were
 * sent. A rule is saved in steps, first the rule itself, then its days and, for a new one, its
 * devices, so a failure in between leaves a rule that a second attempt must reuse. Where the
 * request log is not enough, the rules are read back from the backend.
 */
import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import { accessTokenOf, appRequests, asCustomer, isGone, shows, signIn, waitUntil } from '../home/support';
import { useStory, type Story } from '../support/appPage';

import { PHONE_ZONE } from './support';

type Customer = (typeof testCustomers)[keyof typeof testCustomers];

// Screens below the current one stay in the page: act on what the customer sees.
const seen = (locator: Locator) => locator.filter({ visible: true });
/**
 * Waits for a visible match before clicking and takes the first, because several visible elements
 * may share a test id and a click on more than one match throws.
 */
const tap = async (locator: Locator) => {
  await shows(seen(locator));
  await seen(locator).first().click();
};

/** The writes the app sent, with the gateway's serial left out. */
const writes = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.method !== 'GET')
    .map((r) => ({ call: `${r.method} ${r.path.replace(/devices\/[A-Z0-9]+\/dns-filter/, 'devices/GW/dns-filter')}`, body: r.body }));

/** From the home tile through the landing and the intro to the start of a scheduled pause. */
async function openScheduledPause(page: Page, fromIntro = false) {
  await tap(page.getByTestId('pauseInternet'));
  // With fromIntro set the landing is skipped, which fits a household whose home tile opens the
  // intro directly.
  if (!fromIntro) {
    const landing = page.getByTestId('pauseLanding');
    await shows(landing);
    await tap(landing.getByTestId('createNewButton'));
  }
  await tap(page.getByTestId('pauseIntro').getByText('Schedule Routine', { exact: true }));
  await shows(seen(page.getByTestId('suggestedRule')));
}

async function chooseTemplate(page: Page, name: string) {
  await tap(page.getByTestId('suggestedRule').filter({ hasText: name }));
  await shows(seen(page.getByTestId('timeSelectionCard')));
}

/**
 * Returns once the device's tile is back on the edit screen, so a caller can save straight away
 * without losing the choice.
 */
async function chooseDevice(page: Page, name: string) {
  await tap(page.getByTestId('addButton'));
  await tap(page.getByTestId('chooseDevices').getByTestId('device').filter({ hasText: name }));
  await tap(page.getByTestId('doneButton'));
  await shows(seen(page.getByTestId('item').filter({ hasText: name })));
}

const cardText = async (page: Page) => (await seen(page.getByTestId('timeSelectionText')).first().innerText()).trim();

/**
 * Asks the backend directly with the token the app holds, so the answer belongs to whoever is
 * signed in on the page. The customer argument serves the error message and does not select whose
 * rules are read.
 */
async function scheduledRules(story: Story, customer: Customer, mobile: boolean) {
  const token = await accessTokenOf(story.page);
  const response = await fetch(`${story.backendUrl}/restriction-service/rules?mobile=${mobile}&ruleType=INTERNET_RESTRICTION`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`The rules of ${customer.userName} answered ${response.status}`);
  return (await response.json()) as { id: number; name: string; from: string; to: string; dayIds: number[]; enabled: boolean }[];
}

describe('Scheduled pauses', () => {
  // The phone is far from the operator: the rule's times are wall-clock texts and must not move.
  const story = useStory({ timezoneId: PHONE_ZONE });

  it('schedules the Bedtime template across midnight on weekdays for one device, behind the consent and the filter', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await openScheduledPause(page);
    const bedtime = page.getByTestId('suggestedRule').filter({ hasText: 'Bedtime' });
    expect((await bedtime.innerText()).replace(/\s+/g, ' ')).toContain('21:00 - 07:00, Every day');
    await chooseTemplate(page, 'Bedtime');
    expect(await cardText(page)).toBe('21:00 - 07:00, Every day');

    // The weekend off.
    await tap(page.getByTestId('timeSelectionCard'));
    // Each tap on a day switches it. The template starts with all seven, so taking out Saturday
    // and Sunday leaves days 1 to 5, which the card shortens to Mon-Fri.
    await tap(page.getByTestId('Saturday'));
    await tap(page.getByTestId('Sunday'));
    await tap(page.getByTestId('doneButton'));
    await waitUntil(
      'the card to read the weekdays',
      () => cardText(page),
      (text) => text === '21:00 - 07:00, Mon-Fri',
    );

    await chooseDevice(page, "Luka's laptop");
    // Cleared right before saving, so the list below holds what the save and the consent caused
    // and nothing from opening the screens.
    await control.clearRequests();
    await tap(page.getByTestId('createButton'));
    await tap(page.getByTestId('agreeButton'));
    await shows(page.getByText('Pause Successfully Scheduled'));

    const sent = writes(await control.requests());
    // The order matters: consent and filter come before the rule, and the rule before its days and
    // devices, whose paths carry its id. The backend hands out that id, so the patterns accept any
    // number.
    expect(sent.map((w) => w.call)).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/GW/dns-filter',
      'POST /restriction-service/rules',
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/days$/),
      expect.stringMatching(/^PUT \/restriction-service\/rules\/\d+\/devices$/),
    ]);
    // The card's 21:00 is sent with seconds as 21:00:00. An end earlier than the start means the
    // window runs past midnight, and it is sent as one rule, not split in two.
    expect(sent[2].body).toMatchObject({ name: 'Bedtime', from: '21:00:00', to: '07:00:00', enabled: false, hidden: false, mobile: false });
    expect(sent[2].body).not.toHaveProperty('id');
    expect(sent[3].body).toEqual([1, 2, 3, 4, 5]);
    expect(sent[4].body).toEqual([104]);

    // Back on the landing, the new rule reads as scheduled, off until switched on.
    await tap(page.getByText('Done', { exact: true }));
    const landing = page.getByTestId('pauseLanding');
    await shows(landing);
    const rows = landing.getByTestId('rule');
    // The household already has a Bedtime rule for every day, so the days are what tell the new
    // one apart. The landing writes the window without spaces around the dash, unlike the card.
    await waitUntil(
      'the new rule on the landing',
      async () => (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()),
      (texts) => texts.some((text) => text.includes('Bedtime 21:00-07:00, Mon-Fri')),
    );
  });

  it("shows a window on the 24-hour clock in the app's own type, whatever the browser's clock, and takes a time typed as digits", async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixed);
    await tap(page.getByTestId('pauseInternet'));
    await tap(page.getByTestId('pauseLanding').getByTestId('rule').filter({ hasText: 'Bedtime' }));
    await tap(page.getByTestId('timeSelectionCard'));

    // The browser's locale has a 12-hour clock; the fields are the app's text fields all the same.
    expect(await page.evaluate(() => new Intl.DateTimeFormat(navigator.language, { hour: 'numeric' }).resolvedOptions().hour12)).toBe(true);
    // Both conditions must hold for the same element, so a field with the right test id but
    // another role would not be found.
    const from = seen(page.getByRole('textbox').and(page.getByTestId('fromTimePicker')));
    await shows(from);
    expect(await from.inputValue()).toBe('21:00');
    expect(await seen(page.getByTestId('toTimePicker')).inputValue()).toBe('07:00');
    const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);
    // Browsers do not give form fields the surrounding font by default, so matching the label's
    // family shows that the field was styled like the rest of the app.
    expect(await fontOf(from)).toBe(await fontOf(seen(page.getByText('From', { exact: true }))));

    // The digits arrive in one go without a colon, so the field itself has to turn 2215 into
    // 22:15.
    await from.fill('2215');
    expect(await from.inputValue()).toBe('22:15');
    await tap(page.getByTestId('doneButton'));
    await waitUntil(
      'the card to read the new start',
      () => cardText(page),
      (text) => text.startsWith('22:15 - 07:00'),
    );
  });

  it('sets a window with the time fields, sends the days sorted, and after a failed days step creates no second rule', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await openScheduledPause(page);
    await chooseTemplate(page, 'Me time');

    await tap(page.getByTestId('timeSelectionCard'));
    await seen(page.getByTestId('fromTimePicker')).fill('22:30');
    await seen(page.getByTestId('toTimePicker')).fill('06:15');
    // The template starts with the weekend, so the first two taps remove days and the next two add
    // them. Friday is tapped before Monday on purpose for the later check: in tap order the days
    // would be 5, 1, but they must be sent as 1, 5.
    await tap(page.getByTestId('Saturday'));
    await tap(page.getByTestId('Sunday'));
    await tap(page.getByTestId('Friday'));
    await tap(page.getByTestId('Monday'));
    await tap(page.getByTestId('doneButton'));
    await waitUntil(
      'the card to read the new window',
      () => cardText(page),
      (text) => text === '22:30 - 06:15, Mon, Fri',
    );

    // Unticking a day and ticking it again changes nothing: no "Done", no "Save".
    await tap(page.getByTestId('timeSelectionCard'));
    await tap(page.getByTestId('Monday'));
    await shows(seen(page.getByTestId('doneButton')));
    // Monday is now the day added last, yet the choice equals the saved one again, so the order of
    // tapping must not count as a change.
    await tap(page.getByTestId('Monday'));
    await isGone(seen(page.getByTestId('doneButton')));
    // With "Done" gone, back is the way out, and the window set before stays on the card.
    await tap(page.getByTestId('backButton'));
    await shows(seen(page.getByTestId('timeSelectionCard')));

    // The rule itself is created and the step after it fails. The story relies on the fault being
    // used up by that one request, since nothing removes it before the second attempt.
    await control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/days', status: 500 });
    await control.clearRequests();
    await tap(page.getByTestId('createButton'));
    await tap(page.getByTestId('agreeButton'));
    await shows(page.getByText("Couldn't schedule the pause. Please try again"));
    // The second attempt goes through without the consent sheet, as the customer already agreed in
    // the first.
    await tap(page.getByTestId('createButton'));
    await shows(page.getByText('Pause Successfully Scheduled'));

    const sent = writes(await control.requests());
    // Two attempts but one creation: the app has to remember the rule it made and go on with the
    // days, or the customer would end up with two of them.
    expect(sent.filter((w) => w.call === 'POST /restriction-service/rules')).toHaveLength(1);
    expect(sent.find((w) => w.call === 'POST /restriction-service/rules')?.body).toMatchObject({ from: '22:30:00', to: '06:15:00' });
    // The same days are sent twice, once into the fault and once successfully.
    expect(sent.filter((w) => w.call.endsWith('/days')).map((w) => w.body)).toEqual([
      [1, 5],
      [1, 5],
    ]);
    // The log shows what was sent, this shows what was kept: a single rule of that name, still
    // off, with both days stored.
    const created = (await scheduledRules(story, testCustomers.fixed, false)).filter((rule) => rule.name === 'Me time');
    expect(created).toEqual([expect.objectContaining({ from: '22:30:00', to: '06:15:00', dayIds: [1, 5], enabled: false })]);
  });

  it('saves a new start with the unchanged days after it, and after deleting the last rule with no pauses shows the intro', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    // Ends the household's running pauses behind the app's back before the landing is opened. A
    // pause left over would keep the landing in place after the last rule is deleted, and the
    // intro would not appear.
    await asCustomer(story, 'DELETE', '/restriction-service/instant-pauses/disable-all-fixed', undefined);
    await tap(page.getByTestId('pauseInternet'));
    const landing = page.getByTestId('pauseLanding');
    await tap(landing.getByTestId('rule').filter({ hasText: 'Bedtime' }));
    await shows(seen(page.getByTestId('deleteButton')));
    // Nothing has been changed yet, so there is nothing to save. The check follows the delete
    // button's appearance, because a count does not wait for the screen.
    expect(await seen(page.getByTestId('createButton')).count()).toBe(0);

    await tap(page.getByTestId('timeSelectionCard'));
    await seen(page.getByTestId('fromTimePicker')).fill('20:30');
    await tap(page.getByTestId('doneButton'));
    await waitUntil(
      'the card to read the new start',
      () => cardText(page),
      (text) => text === '20:30 - 07:00, Every day',
    );
    await control.clearRequests();
    // When a rule is edited, the button with this id saves it.
    await tap(page.getByTestId('createButton'));
    await shows(page.getByText('Scheduled Pause successfully edited.'));
    const sent = writes(await control.requests());
    // An edit writes the rule and then its days, even though the days are the same. Neither the
    // devices nor the consent and the filter are written again.
    expect(sent.map((w) => w.call)).toEqual(['PUT /restriction-service/rules/303', 'PUT /restriction-service/rules/303/days']);
    // The rule was on before the edit and must stay on, unlike a new one, which is created
    // switched off.
    expect(sent[0].body).toMatchObject({ id: 303, name: 'Bedtime', from: '20:30:00', to: '07:00:00', enabled: true });
    expect(sent[1].body).toEqual([1, 2, 3, 4, 5, 6, 7]);

    await tap(landing.getByTestId('rule').filter({ hasText: 'Bedtime' }));
    await tap(page.getByTestId('deleteButton'));
    // More than one element may read "Delete", so the last in the page is taken as the one that
    // confirms.
    await tap(page.getByText('Delete', { exact: true }).last());
    await shows(page.getByText('Scheduled Pause successfully deleted.'));
    await shows(seen(page.getByTestId('pauseIntro')));
    expect(await scheduledRules(story, testCustomers.fixed, false)).toEqual([]);
  });

  it('saves only a new name, with the unchanged days written after the rule', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await tap(page.getByTestId('pauseInternet'));
    const landing = page.getByTestId('pauseLanding');
    await tap(landing.getByTestId('rule').filter({ hasText: 'Bedtime' }));
    await tap(page.getByTestId('nameButton'));
    await seen(page.getByTestId('ruleNameInput')).fill('Night');
    await tap(page.getByTestId('doneButton'));
    // Placed after the name is confirmed, so what follows comes from saving alone.
    await control.clearRequests();
    await tap(page.getByTestId('createButton'));
    await shows(page.getByText('Scheduled Pause successfully edited.'));
    const sent = writes(await control.requests());
    expect(sent.map((w) => w.call)).toEqual(['PUT /restriction-service/rules/303', 'PUT /restriction-service/rules/303/days']);
    // The window was not touched but is still sent in full with the new name, so a rename must not
    // lose or shift it.
    expect(sent[0].body).toMatchObject({ name: 'Night', from: '21:00:00', to: '07:00:00' });
    await shows(seen(landing.getByTestId('rule').filter({ hasText: 'Night' })));
  });

  it('schedules a pause for a mobile number without the consent sheet or the filter', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.mobile);
    await openScheduledPause(page);
    await chooseTemplate(page, 'Study');
    await chooseDevice(page, 'Marko');
    await control.clearRequests();
    await tap(page.getByTestId('createButton'));
    await shows(page.getByText('Pause Successfully Scheduled'));
    // Checked after the success text, when the sheet would already have had to show up.
    expect(await page.getByTestId('agreeButton').count()).toBe(0);

    const sent = writes(await control.requests());
    // Three writes instead of the five of a fixed line: the rule comes first, with no consent or
    // filter ahead of it.
    expect(sent.map((w) => w.call)).toEqual([
      'POST /restriction-service/rules',
      expect.stringMatching(/\/days$/),
      expect.stringMatching(/\/devices$/),
    ]);
    // The mobile flag is what sets this rule apart from a fixed-line one; the name and window come
    // from the template.
    expect(sent[0].body).toMatchObject({ name: 'Study', from: '16:00:00', to: '18:00:00', enabled: false, mobile: true });
    expect(sent[2].body).toEqual([201]);
    // Covers reads as well as writes, so the app must not even ask for the filter's state here.
    expect(appRequests(await control.requests()).some((r) => r.path.includes('dns-filter'))).toBe(false);
  });
});
