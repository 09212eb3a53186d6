/*
 * Walks the instant pause from the home tile to the success screen, for a fixed-line, a mixed and
 * a mobile household. Two helpers do the shared part: one opens the pause screen, the next fills
 * it in and returns once the chooser is closed, and each story then confirms for itself. The
 * request log is cleared just before confirming where writes are compared, so sign-in and
 * navigation leave no trace in it. Expected end times come from the backend's own answer and are
 * not computed here.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, isGone, shows, signIn } from '../home/support';
import { useStory } from '../support/appPage';
import { leaveAndReturn } from '../support/steps';

import { activePauses, operatorClock, phoneClock, PHONE_ZONE } from './support';

const changes = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(/devices\/[A-Z0-9]+\/dns-filter/, 'devices/GW/dns-filter')}`);

/**
 * Line breaks between a row's elements become single spaces, so a name and its status can be
 * matched as one text.
 */
const oneLine = async (locator: ReturnType<Page['getByTestId']>) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** From the home tile through the landing (or straight to the intro) to the pause-now screen. */
async function openPauseNow(page: Page, viaLanding: boolean) {
  await page.getByTestId('pauseInternet').click();
  if (viaLanding) {
    await shows(page.getByTestId('pauseLanding'));
    await page.getByTestId('createNewButton').click();
  }
  // Both ways in meet here: a household with pauses or rules passes the landing first, an empty
  // one gets the intro straight from the tile.
  const intro = page.getByTestId('pauseIntro');
  await shows(intro);
  await intro.getByText('Pause Now', { exact: true }).click();
  await shows(page.getByTestId('pauseNow'));
}

/** Picks the duration, then the devices in the chooser, and comes back with them as tiles. */
async function choose(page: Page, duration: string, names: string[]) {
  const screen = page.getByTestId('pauseNow');
  await screen.getByTestId('durationItem').filter({ hasText: duration }).click();
  await screen.getByTestId('addButton').getByTestId('actionButton').click();
  const chooser = page.getByTestId('chooseDevices');
  await shows(chooser);
  for (const name of names) await chooser.getByTestId('device').filter({ hasText: name }).click();
  await page.getByTestId('doneButton').click();
  // The chooser and the pause screen both use the doneButton id, so the chooser has to be gone
  // before a caller taps it again to confirm.
  await isGone(chooser);
  // Waits for the last name alone, as the tiles stand for one finished choice. The list must not
  // be empty: the index would be -1 and there would be no name to look for.
  await shows(screen.getByTestId('item').filter({ hasText: names[names.length - 1] }));
}

describe('Pausing now', () => {
  const story = useStory({ timezoneId: PHONE_ZONE });

  it('asks a fixed-line household for the consent, switches the filter on, pauses two devices for an hour and lists them until their end; they go on unpause and when the hour is over', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await openPauseNow(page, true);
    await choose(page, '1 hr', ["Ana's phone", 'Guest tablet']);

    await control.clearRequests();
    await page.getByTestId('doneButton').click();
    await shows(page.getByText('Enable Network Control'));
    // The consent question comes before any write, so a customer who leaves at this point has
    // changed nothing.
    expect(changes(await control.requests())).toEqual([]);
    await page.getByTestId('agreeButton').click();

    await shows(page.getByTestId('successTitle'));
    expect(await page.getByTestId('successTitle').innerText()).toBe('Internet Successfully\nPaused');
    expect(await page.getByTestId('successSubtitle').innerText()).toBe('You have just paused the internet for 2 devices.');
    const sent = changes(await control.requests());
    // Consent and filter are compared in order, because both must precede the pauses. The two
    // pauses themselves are sorted first, so either may be sent before the other.
    expect(sent.slice(0, 2)).toEqual(['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/GW/dns-filter']);
    expect(sent.slice(2).sort()).toEqual([
      'POST /restriction-service/connected-devices/101/instant-pause/ONE_HOUR',
      'POST /restriction-service/connected-devices/105/instant-pause/ONE_HOUR',
    ]);

    // Back on the landing both show until the end the backend gave, on the operator's clock.
    await page.getByTestId('successButton').click();
    const landing = page.getByTestId('pauseLanding');
    await shows(landing);
    const pauses = await activePauses(story);
    // Throws for a device without an active pause. A pause without an end would pass null on, so
    // this suits timed pauses such as the one-hour ones here.
    const endOf = (id: number) => pauses.find((pause) => pause.deviceId === id)!.pausedUntil!;
    expect(operatorClock(endOf(101))).not.toBe(phoneClock(endOf(101)));
    const row = (name: string) => landing.getByTestId('pausedDevice').filter({ hasText: name });
    await shows(row("Ana's phone"));
    expect(await oneLine(row("Ana's phone"))).toContain(`Paused until ${operatorClock(endOf(101))}`);
    expect(await oneLine(row('Guest tablet'))).toContain(`Paused until ${operatorClock(endOf(105))}`);

    await control.clearRequests();
    await row('Guest tablet').getByTestId('unpauseButton').click();
    await isGone(row('Guest tablet'));
    expect(changes(await control.requests())).toEqual(['DELETE /restriction-service/connected-devices/105/instant-pause']);

    // Past the hour the next read holds no pause any more.
    await control.advanceClock(61 * 60_000);
    await leaveAndReturn(page);
    await isGone(row("Ana's phone"));
    // Counts every paused row, so the television's earlier pause in this household must have run
    // out within the 61 minutes as well.
    expect(await landing.getByTestId('pausedDevice').count()).toBe(0);
  });

  it('counts on the success screen only the device really paused and names the one that failed', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixedMobile);
    await openPauseNow(page, true);
    await choose(page, '30 min', ["Ivana's laptop", 'Kids tablet']);
    // The last wildcard covers any duration, while the fixed id limits the failure to one tablet.
    // Of two chosen devices one is paused, so the subtitle must say 1 and use the singular.
    await control.addFault({ method: 'POST', path: '/restriction-service/connected-devices/112/instant-pause/*', status: 500, body: {} });
    await page.getByTestId('doneButton').click();
    await shows(page.getByTestId('successTitle'));
    expect(await page.getByTestId('successSubtitle').innerText()).toBe('You have just paused the internet for 1 device.');
    await shows(page.getByText('Pausing Internet failed for Kids tablet. Please, try again.'));
  });

  it('pauses a mobile number until unpaused without consent or filter, and the landing shows it paused', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.mobile);
    await openPauseNow(page, true);
    await choose(page, 'Until I unpause', ['Marko']);
    await control.clearRequests();
    await page.getByTestId('doneButton').click();
    await shows(page.getByTestId('successTitle'));
    // A count does not wait, so it is taken after the success title, when a consent sheet would
    // already have had to appear.
    expect(await page.getByText('Enable Network Control').count()).toBe(0);
    const sent = appRequests(await control.requests()).map((r) => `${r.method} ${r.path}`);
    expect(sent.filter((line) => !line.startsWith('GET'))).toEqual([
      'POST /restriction-service/mobile-devices/201/instant-pause/UNTIL_UNPAUSED',
    ]);
    // Looks at the reads too, which the comparison above filters out: the filter's state is not
    // even asked for.
    expect(sent.some((line) => line.includes('dns-filter'))).toBe(false);

    await page.getByTestId('successButton').click();
    const row = page.getByTestId('pauseLanding').getByTestId('pausedDevice').filter({ hasText: 'Marko' });
    await shows(row);
    // A pause without an end has no time to show, so the row carries this text in place of "Paused
    // until".
    expect(await oneLine(row)).toContain('Internet is paused');
  });
});
