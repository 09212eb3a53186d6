import type { Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';
import { openBlockContent } from '../blockContent/support';
import { enterInternetSecurity, isGone, seen, shows, signIn, tap } from '../home/support';
import { useStory } from '../support/appPage';
import { openNetworkOptions, openWifi, visible } from '../wifi/support';

// After a save or a delete an editor leaves the stack: the screen shown instead, and the one its
// back leads to, never show the editor again, and the page holds nothing of it.

/** Nothing of the editor is left in the page, hidden screens below included. */
const leftTheStack = async (page: Page, editorPart: string) => expect(await page.getByTestId(editorPart).count()).toBe(0);
/** The header's back of the screen shown. */
const back = (page: Page) => tap(page.getByTestId('backButton'));

async function openPauseLanding(page: Page) {
  await tap(page.getByTestId('pauseInternet'));
  await shows(page.getByTestId('pauseLanding'));
}

describe('Leaving an editor after its save or its delete', () => {
  const story = useStory();

  it('the scheduled-pause editor, saved and then deleted: back to the landing, and from there home', async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixed);
    await openPauseLanding(page);

    await tap(page.getByTestId('rule').filter({ hasText: 'Bedtime' }));
    await tap(page.getByTestId('item').filter({ hasText: "Ana's phone" }).getByTestId('closeButton'));
    await tap(page.getByTestId('createButton'));
    await shows(page.getByText('Scheduled Pause successfully edited.'));
    await shows(seen(page.getByTestId('pauseLanding')));
    await leftTheStack(page, 'timeSelectionCard');

    await tap(page.getByTestId('rule').filter({ hasText: 'Bedtime' }));
    await tap(page.getByTestId('deleteButton'));
    await tap(page.getByRole('button', { name: 'Delete', exact: true }));
    await shows(page.getByText('Scheduled Pause successfully deleted.'));
    await shows(seen(page.getByTestId('pauseLanding')));
    await leftTheStack(page, 'timeSelectionCard');

    await back(page);
    await shows(seen(page.getByTestId('pauseInternet')));
    await leftTheStack(page, 'timeSelectionCard');
  });

  it('the scheduled-pause editor, created: the success, then the landing, never the editor', async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixedMobile);
    await openPauseLanding(page);
    await tap(page.getByTestId('createNewButton'));
    await tap(page.getByTestId('pauseIntro').getByText('Schedule Routine', { exact: true }));
    await tap(page.getByTestId('suggestedRule').filter({ hasText: 'Bedtime' }));
    await tap(page.getByTestId('createButton'));
    await shows(page.getByText('Pause Successfully Scheduled'));
    await leftTheStack(page, 'timeSelectionCard');

    await tap(page.getByTestId('successButton'));
    await shows(seen(page.getByTestId('pauseLanding')));
    await leftTheStack(page, 'timeSelectionCard');
    await leftTheStack(page, 'successButton');
  });

  it('the block-content editor, saved and then deleted: back to the rule list', async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixedMobile);
    await openBlockContent(page);

    await tap(page.getByTestId('customRule').filter({ hasText: 'Kids' }));
    await tap(page.getByTestId('item').filter({ hasText: 'Games' }).getByTestId('closeButton'));
    await tap(page.getByTestId('createButton'));
    await shows(seen(page.getByTestId('customRulesTitle')));
    await isGone(page.getByTestId('addRuleName'));
    await leftTheStack(page, 'addRuleName');

    await tap(page.getByTestId('customRule').filter({ hasText: 'Kids' }));
    await tap(page.getByTestId('deleteButton'));
    await tap(page.getByTestId('deleteRuleModal'));
    await shows(page.getByText('Content blocking rule successfully deleted.'));
    await shows(seen(page.getByText('Suggested Rules')));
    await leftTheStack(page, 'addRuleName');
  });

  it('the port-forwarding editor, saved and then deleted: back to the list', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await page.getByTestId('portForwardingOption').click();
    // The last rule: the first, remote management, is the gateway's own and takes no change.
    const row = page.locator('[data-testid^="rule"]').filter({ visible: true }).last();
    await shows(row);

    await row.click();
    await visible(page, 'ruleName').fill('Renamed rule');
    await tap(page.getByTestId('saveButton'));
    await shows(page.getByText('Port forwarding rule successfully edited.'));
    await shows(seen(page.getByText('Renamed rule')));
    await leftTheStack(page, 'ruleName');

    await seen(page.getByText('Renamed rule')).click();
    await tap(page.getByTestId('deleteButton'));
    await tap(page.getByTestId('confirmButton'));
    await shows(page.getByText('Port forwarding rule successfully deleted.'));
    await leftTheStack(page, 'ruleName');
    await back(page);
    await shows(seen(page.getByTestId('portForwardingOption')));
    await leftTheStack(page, 'ruleName');
  });

  it('the Wi-Fi network editor, saved: back to the network options, and from there home', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await visible(page, 'ssidInput').fill('Horvat-Renamed');
    await tap(page.getByTestId('saveButton'));
    await shows(page.getByText('Changes saved. Please reconnect your devices.'));
    await shows(page.getByTestId('wlan1').getByText('Horvat-Renamed'));
    await leftTheStack(page, 'ssidInput');

    await back(page);
    await shows(seen(page.getByTestId('connectedDevices')));
    await leftTheStack(page, 'ssidInput');
  });

  it('the device identification, saved: back to the detail, and from there to the list', async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixed);
    await tap(page.getByTestId('connectedDevices'));
    await tap(page.getByTestId('unknownDevices').getByText('Identify'));
    await tap(page.getByTestId('deviceHeader').getByText('Identify Device'));
    await visible(page, 'deviceNameInput').fill('Kids tablet');
    await tap(page.getByTestId('saveButton'));
    await shows(page.getByText('Device successfully identified.'));
    await shows(seen(page.getByTestId('deviceHeader')).getByText('Edit', { exact: true }));
    await leftTheStack(page, 'deviceNameInput');

    await back(page);
    await shows(seen(page.getByTestId('unknownDevices')).getByText('Kids tablet'));
    await leftTheStack(page, 'deviceNameInput');
  });

  it('the protected devices, saved: back to internet security, and from there home', async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixedMobile);
    await enterInternetSecurity(page);
    await tap(page.getByTestId('protectedDevicesRow'));
    await shows(page.getByTestId('protectedDevices'));
    await seen(page.getByTestId('device').filter({ hasText: "Ivana's laptop" }))
      .getByText("Ivana's laptop", { exact: true })
      .click();
    await tap(page.getByTestId('saveButton'));
    await shows(page.getByText('Protected devices list updated successfully.'));
    await shows(seen(page.getByTestId('internetSecurityHeader')));
    await leftTheStack(page, 'protectedDevices');

    await back(page);
    await shows(seen(page.getByTestId('internetSecurity')));
    await leftTheStack(page, 'protectedDevices');
  });
});
