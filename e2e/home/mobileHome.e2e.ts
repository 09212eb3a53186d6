import { testCustomers } from '../../emulator/src/testCustomers';
import { useStory } from '../support/appPage';

import { isGone, opacityOf, shows, signIn, textOf, tileText } from './support';

describe('The mobile home of a customer without mobile numbers', () => {
  const story = useStory();

  it('asks for a number in the banner, dims the tiles that need one, and closes the banner', async () => {
    const { page, control } = story;
    // The household's list of numbers answers empty.
    await control.addFault({ method: 'GET', path: '/restriction-service/mobile-devices', status: 200, body: [], count: 100 });
    await signIn(story, testCustomers.mobile);

    await shows(page.getByTestId('mobileWidgets'));
    expect(await textOf(page, 'subheaderTitle')).toBe('Mobile Data');
    const banner = page.getByTestId('onboardingWizard');
    await shows(banner);
    const bannerText = (await banner.innerText()).replace(/\s+/g, ' ');
    expect(bannerText).toContain('Start by adding a number');
    expect(bannerText).toContain('Add the number');
    expect(bannerText).toContain('3 min');

    expect(await tileText(page, 'mobileNumbers')).toBe('No numbers connected Control the connected plans');
    expect(await opacityOf(page.getByTestId('mobileNumbers'))).toBe(1);
    for (const tile of ['internetSecurity', 'blockContent', 'pauseInternet']) {
      expect([tile, await opacityOf(page.getByTestId(tile))]).toEqual([tile, 0.55]);
    }
    // A dimmed tile does not react.
    await page.getByTestId('internetSecurity').click();
    expect(await page.getByTestId('featureOverview').count()).toBe(0);
    await shows(page.getByTestId('mobileWidgets'));

    await page.getByTestId('closeButtonWizard').click();
    await isGone(banner);
    await shows(page.getByTestId('mobileNumbers'));
  });
});
