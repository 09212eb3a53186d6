/*
 * Drives the signed-in landing screen and checks each step twice: by what the page shows and by
 * the writes the app sent to the emulated backend. The first story runs in one household and its
 * steps build on each other: the rule is switched while it exists, then deleted, and the
 * television's pause, which is still running, keeps the landing open until the clock is moved on.
 * The second story starts from a household with nothing to list and checks the way in and out of
 * the intro.
 */
import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, isGone, shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';
import { leaveAndReturn } from '../support/steps';

import { activePauses, operatorClock, phoneClock, PHONE_ZONE } from './support';

/**
 * Leaves out reads and swaps the gateway's serial for GW, so a path such as
 * devices/AB12/dns-filter compares as devices/GW/dns-filter. The order of sending is kept, so an
 * exact comparison also catches an extra or misplaced write.
 */
const changes = (requests: { method: string; path: string }[]) =>
  appRequests(requests as never)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(/devices\/[A-Z0-9]+\/dns-filter/, 'devices/GW/dns-filter')}`);

describe('The pause landing', () => {
  const story = useStory({ timezoneId: PHONE_ZONE });

  it("shows the paused television on the operator's clock, switches and deletes the scheduled pause, and lets the ended pause go", async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await page.getByTestId('pauseInternet').click();
    const landing = page.getByTestId('pauseLanding');
    await shows(landing);

    // The television's pause ends on the operator's clock, not the phone's.
    const end = (await activePauses(story)).find((pause) => pause.deviceId === 102)!.pausedUntil!;
    // Guards the next check: if both zones gave the same text, it could not tell which clock the
    // app used. An end at 12:00 UTC in January is 13:00 in Zagreb and 04:00 in Los Angeles.
    expect(operatorClock(end)).not.toBe(phoneClock(end));
    const paused = landing.getByTestId('pausedDevice');
    await shows(paused);
    expect((await paused.innerText()).replace(/\s+/g, ' ')).toContain(`Living room TV Paused until ${operatorClock(end)}`);

    const rule = landing.getByTestId('rule');
    expect((await rule.innerText()).replace(/\s+/g, ' ')).toContain('Bedtime 21:00-07:00, Every day');
    const toggle = rule.getByRole('switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');

    // Off sends the rule alone; on switches the gateway's filter on first.
    await control.clearRequests();
    await toggle.click();
    // The second click has to wait for this, or it could land before the first switch has taken
    // effect.
    await waitUntil(
      'the rule to read off',
      () => toggle.getAttribute('aria-checked'),
      (value) => value === 'false',
    );
    await toggle.click();
    await waitUntil(
      'the rule to read on',
      () => toggle.getAttribute('aria-checked'),
      (value) => value === 'true',
    );
    expect(changes(await control.requests())).toEqual([
      'PUT /restriction-service/rules/303',
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/303',
    ]);

    // Edit mode, the delete action, the question, and the rule is gone.
    await control.clearRequests();
    await page.getByTestId('editButton').click();
    await shows(page.getByTestId('cancelButton'));
    await landing.getByTestId('leftAction').getByTestId('actionItem').first().click();
    await shows(page.getByText('Are you sure you want to delete this rule?'));
    await page.getByTestId('confirmDeleteButton').click();
    await shows(page.getByText('Scheduled Pause successfully deleted.'));
    // The locator matches any rule on the landing, so this also means that no other rule is left.
    await isGone(rule);
    expect(changes(await control.requests())).toEqual(['DELETE /restriction-service/rules/303']);
    await shows(page.getByTestId('createNewButton'));

    // Once the pause's end has passed, the next read of the list no longer holds it.
    await control.advanceClock(46 * 60_000);
    await leaveAndReturn(page);
    await isGone(paused);
  });

  it('opens the intro from the home tile of a household without pauses and rules, and its back leads home', async () => {
    const { page } = story;
    await signIn(story, testCustomers.emptyHousehold);
    await page.getByTestId('pauseInternet').click();
    const intro = page.getByTestId('pauseIntro');
    await shows(intro);
    await shows(intro.getByText('Pause Now', { exact: true }));
    await shows(intro.getByText('Schedule Routine', { exact: true }));
    await intro.getByTestId('backButton').click();
    await isGone(intro);
    await shows(page.getByTestId('pauseInternet'));
  });
});
