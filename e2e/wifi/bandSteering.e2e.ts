import { useStory } from '../support/appPage';

import { changes, gateway, isGone, openNetworkOptions, shows, textOf } from './support';

const isOn = async (story: ReturnType<typeof useStory>) =>
  (await story.page.getByTestId('bandSteeringToggle').getAttribute('aria-checked')) === 'true';

describe('Band steering', () => {
  const story = useStory();

  async function turnOn() {
    const { page } = story;
    await page.getByTestId('bandSteeringToggle').click();
    await shows(page.getByTestId('dialog'));
    expect(await textOf(page, 'dialogTitle')).toBe('Turning on Band Steering');
  }

  it('turns on once confirmed, and says so', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    await control.clearRequests();
    await turnOn();
    await page.getByTestId('confirmButton').click();
    await shows(page.getByText('Band Steering successfully turned on.'));
    expect(changes(await control.requests())).toEqual(['POST /hgw-agent/devices/GW/wlans/band-steering']);
    const [change] = await control.requests({ method: 'POST', path: `${gateway}/wlans/band-steering` });
    expect(change.body).toEqual({ bandSteeringEnabled: true });
    expect(await isOn(story)).toBe(true);
  });

  it('sends nothing when cancelled, and shows the switch off', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    await control.clearRequests();
    await turnOn();
    await page.getByTestId('cancelButton').click();
    await isGone(page.getByTestId('dialog'));
    expect(await isOn(story)).toBe(false);
    expect(changes(await control.requests())).toEqual([]);
  });

  it('puts the switch back with the error toast when the gateway fails', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    await control.addFault({ method: 'POST', path: `${gateway}/wlans/band-steering`, status: 500 });
    await turnOn();
    await page.getByTestId('confirmButton').click();
    await shows(page.getByText("Changes couldn't be saved. Please try again."));
    expect(await isOn(story)).toBe(false);
    expect(await page.getByText('Band Steering successfully turned on.').count()).toBe(0);
  });
});
