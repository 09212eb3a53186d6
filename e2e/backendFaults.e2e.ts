// A backend that stalls, fails or answers nonsense: the app tells the customer, keeps the session
// where it can, and never sends the password anywhere but the operator's accepted address.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../emulator/src/controlClient';
import { testCustomers } from '../emulator/src/testCustomers';

import { accessTokenOf, appRequests } from './home/support';
import { useStory, type Story } from './support/appPage';
import { chooseOperator, goToSignIn, isGone, leaveAndReturn, openWelcome, shows, signIn, submitSignIn, textOf } from './support/steps';
import { passwordGrants } from './support/tokenRequest';

const { fixed } = testCustomers;
const SERIAL = fixed.gateway!.serialNumber;
const TOKEN_PATH = '/auth/oauth/token';

const UNREACHABLE = 'The operator could not be reached. Please try again.';
const NO_ANSWER = "We couldn't sign you in. Please check your connection and try again.";

/** Every address the page asks for, from the moment it is called: any server, not only the local backend. */
function pageRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

type CdnEntry = { identifier: string; domains: { baseApi: { be: string } } };
const CDN = JSON.parse(readFileSync(join(__dirname, '../emulator/fixtures/cdnInfo.json'), 'utf8')) as CdnEntry[];

const isRefresh = (r: LoggedRequest) => r.method === 'POST' && r.path === TOKEN_PATH && (r.rawBody ?? '').includes('refresh_token');

const signInRequests = (urls: string[]) => urls.filter((url) => new URL(url).pathname.endsWith(TOKEN_PATH));

describe('a translation host that never answers', () => {
  const story = useStory();

  it('still brings the welcome screen, with its English texts', async () => {
    const { page, control } = story;
    // Far beyond the app's wait for its texts.
    await control.addFault({ path: '/qel-tavlora/*', delayMs: 120_000, count: 50 });
    await openWelcome(story);
    await shows(page.getByText('Welcome', { exact: true }));
    expect(await textOf(page, 'pickerButtonProvider')).toBe('Choose your provider');
  });
});

describe('signing in without an accepted operator address', () => {
  const story = useStory();

  it('sends nothing while the address list fails, says the operator could not be reached, and signs in once it is back', async () => {
    const { page, control } = story;
    const urls = pageRequests(page);
    await control.addFault({ path: '/v1/cdninfo', status: 500, count: 1000 });
    await openWelcome(story);
    await chooseOperator(page);
    await goToSignIn(page);
    await submitSignIn(story, fixed.userName, fixed.password);

    expect(await textOf(page, 'loginError')).toBe(UNREACHABLE);
    expect(signInRequests(urls)).toEqual([]);

    await control.clearFaults();
    await page.getByTestId('operatorRetry').click();
    await isGone(page.getByTestId('loginError'));
    await submitSignIn(story, fixed.userName, fixed.password);
    await shows(page.getByTestId('settingsTab'));
    // The one sign-in went to the local backend, the operator's address.
    expect(signInRequests(urls).map((url) => new URL(url).origin)).toEqual([new URL(story.backendUrl).origin]);
    expect(passwordGrants(await control.requests())).toHaveLength(1);
  });

  it("never signs a customer in at the previous operator's address when the new operator's is refused", async () => {
    const { page, control } = story;
    const urls = pageRequests(page);
    // Korvel.si's address is plain http to another server: one the session's tokens may not go to.
    const tampered = CDN.map((entry) => ({
      ...entry,
      domains: {
        baseApi: {
          be:
            entry.identifier === 'tavlora-kvsi-prod'
              ? 'http://kvsi.example.org'
              : entry.domains.baseApi.be.replace('{{base}}', story.backendUrl),
        },
      },
    }));
    await control.addFault({ path: '/v1/cdninfo', status: 200, body: tampered, count: 1000 });

    await openWelcome(story);
    await chooseOperator(page);
    await chooseOperator(page, 'Korvel.si');
    await goToSignIn(page);
    await submitSignIn(story, fixed.userName, fixed.password);

    expect(await textOf(page, 'loginError')).toBe(UNREACHABLE);
    expect(signInRequests(urls)).toEqual([]);
  });
});

describe('a sign-in without an answer', () => {
  const story = useStory();

  it.each([
    ['a 503 page', { status: 503, text: '<html><body>Service Unavailable</body></html>', contentType: 'text/html' }],
    // The browser sends a request again on another of its connections when one closes without an answer.
    ['a dropped connection', { drop: true, count: 1000 }],
  ])('shows the sign-in error after %s, and the next try signs in', async (_label, fault) => {
    const { page, control } = story;
    await control.addFault({ path: TOKEN_PATH, method: 'POST', ...fault });
    await openWelcome(story);
    await chooseOperator(page);
    await goToSignIn(page);
    await submitSignIn(story, fixed.userName, fixed.password);

    expect(await textOf(page, 'loginError')).toBe(NO_ANSWER);
    await control.clearFaults();
    await submitSignIn(story, fixed.userName, fixed.password);
    await shows(page.getByTestId('settingsTab'));
  });
});

describe('the token refresh', () => {
  const story = useStory();

  it('keeps the customer signed in through a 500 on the refresh, and the next load succeeds', async () => {
    const { page, control } = story;
    await signIn(story, fixed);
    await shows(page.getByTestId('connectedDevices'));
    await control.expireTokens(fixed.userName, 'access');
    await control.clearRequests();
    await control.addFault({ path: TOKEN_PATH, method: 'POST', status: 500, count: 1 });

    await leaveAndReturn(page);
    await shows(page.getByTestId('oopsTitle'));
    expect(await page.getByTestId('welcome').isVisible()).toBe(false);
    await shows(page.getByTestId('settingsTab'));

    await page.getByText('Try Again', { exact: true }).click();
    await shows(page.getByTestId('connectedDevices'));
    const refreshes = appRequests(await control.requests()).filter(isRefresh);
    expect(refreshes.map((request) => request.status)).toEqual([500, 200]);
  });

  it('lands on the welcome screen saying the session expired when the refresh is refused', async () => {
    const { page, control } = story;
    await signIn(story, fixed);
    await shows(page.getByTestId('connectedDevices'));
    await control.expireTokens(fixed.userName, 'all');

    await leaveAndReturn(page);
    await shows(page.getByTestId('welcome'));
    await shows(page.getByTestId('toast').getByText('Session expired. Please log in again.'));
  });
});

describe('answers of the wrong shape', () => {
  const story = useStory();

  it.each([
    ['null for the rule counts', '/restriction-service/rules/count-active', { status: 200, text: 'null', contentType: 'application/json' }],
    ['a host count of 1e21', `/hgw-agent/devices/${SERIAL}/hosts/count`, { status: 200, body: { activeConnectedHostsCount: 1e21 } }],
  ])('show the fetch-error view for %s, never empty data', async (_label, path, fault) => {
    const { page, control } = story;
    await signIn(story, fixed);
    await shows(page.getByTestId('connectedDevices'));
    await control.addFault({ path, count: 1000, ...fault });

    await page.reload();
    await shows(page.getByTestId('oopsTitle'));
    expect(await page.getByTestId('connectedDevices').count()).toBe(0);
  });

  it('shows the fetch-error view for internet security answered as enabled "false"', async () => {
    const { page, control } = story;
    await signIn(story, fixed);
    await shows(page.getByTestId('connectedDevices'));
    const rule = await asSignedIn(story, '/restriction-service/rules/internet-security');
    await control.addFault({
      path: '/restriction-service/rules/internet-security',
      status: 200,
      body: { ...rule, enabled: 'false' },
      count: 1000,
    });

    await page.reload();
    await shows(page.getByTestId('oopsTitle'));
    expect(await page.getByText('Protected. All is Well.').count()).toBe(0);
  });
});

/** The backend's own answer to a read, with the signed-in page's token. */
async function asSignedIn(story: Story, path: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${story.backendUrl}${path}`, {
    headers: { authorization: `Bearer ${await accessTokenOf(story.page)}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}
