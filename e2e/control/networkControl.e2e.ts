import type { LoggedRequest } from '../../emulator/src/controlClient';
import { useStory } from '../support/appPage';
import { appRequests } from '../home/support';
import { gateway, openNetworkOptions, serial, shows, textOf, waitUntil } from '../gateway/support';

/** The changes the app sent, in order, the gateway written "GW". */
const changes = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(serial, 'GW')}`);

const isOn = async (story: ReturnType<typeof useStory>) =>
  (await story.page.getByTestId('permissonsToggle').getAttribute('aria-checked')) === 'true';

async function openNetworkControl(story: ReturnType<typeof useStory>): Promise<void> {
  await openNetworkOptions(story);
  await story.page.getByTestId('permissionOption').click();
  await shows(story.page.getByTestId('permissonsToggle'));
}

async function switchOnThroughTheSheet(story: ReturnType<typeof useStory>): Promise<void> {
  const { page } = story;
  await page.getByTestId('permissonsToggle').click();
  await shows(page.getByText('Enable Network Control'));
  await page.getByText('I Agree').click();
  await shows(page.getByText('Network Control successfully turned on.'));
  await waitUntil(
    'the switch on',
    () => isOn(story),
    (on) => on,
  );
}

describe('Network control of a fixed-line customer', () => {
  const story = useStory();

  it('switches on through the consent sheet, then off with "Disable", rules and pauses with it', async () => {
    const { page, control } = story;
    await openNetworkControl(story);
    expect(await isOn(story)).toBe(false);
    await control.clearRequests();

    await switchOnThroughTheSheet(story);
    expect(changes(await control.requests())).toEqual(['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/GW/dns-filter']);
    const [consent] = await control.requests({ method: 'PUT', path: '/restriction-service/consents/1' });
    expect(consent.body).toEqual({ fixedConsentAccepted: true });
    const [filterOn] = await control.requests({ method: 'POST', path: `${gateway}/dns-filter` });
    expect(filterOn.body).toEqual({ dnsFilterEnable: true });

    await control.clearRequests();
    await page.getByTestId('permissonsToggle').click();
    expect(await textOf(page, 'dialogTitle')).toBe('Disable Network Control');
    await page.getByTestId('confirmButton').click();
    await shows(page.getByText('Network Control successfully turned off.'));
    expect(await isOn(story)).toBe(false);
    expect(changes(await control.requests())).toEqual([
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/disable-all',
      'DELETE /restriction-service/instant-pauses/disable-all-fixed',
    ]);
    const [filterOff, disableAll] = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    expect(filterOff.body).toEqual({ dnsFilterEnable: false });
    expect(disableAll.body).toEqual({});
  });

  it('stops at a failed consent with its toast, sending no filter request', async () => {
    const { page, control } = story;
    await openNetworkControl(story);
    await control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 500, body: { code: 'DOWN' } });
    await control.clearRequests();

    await page.getByTestId('permissonsToggle').click();
    await page.getByText('I Agree').click();
    await shows(page.getByText("Your consent couldn't be saved. Please try again."));
    expect(await isOn(story)).toBe(false);
    expect(await control.requests({ method: 'POST', path: `${gateway}/dns-filter` })).toEqual([]);
    expect(await page.getByText('Network Control successfully turned on.').count()).toBe(0);

    // The consent still reads missing: the next try asks again.
    await page.getByTestId('permissonsToggle').click();
    await shows(page.getByText('Enable Network Control'));
  });

  it('tells that the rules stayed on when disabling them fails, instead of the success toast', async () => {
    const { page, control } = story;
    await openNetworkControl(story);
    await switchOnThroughTheSheet(story);

    await control.addFault({ method: 'PUT', path: '/restriction-service/rules/disable-all', status: 500, body: { code: 'DOWN' } });
    await control.clearRequests();
    await page.getByTestId('permissonsToggle').click();
    await page.getByTestId('confirmButton').click();
    await shows(page.getByText("Network Control is off, but your rules couldn't be turned off."));
    expect(await page.getByText('Network Control successfully turned off.').count()).toBe(0);
    expect(await isOn(story)).toBe(false);
    expect(changes(await control.requests())).toEqual([
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/disable-all',
      'DELETE /restriction-service/instant-pauses/disable-all-fixed',
    ]);
  });
});
