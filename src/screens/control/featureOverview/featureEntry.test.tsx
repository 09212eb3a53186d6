import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { Feature } from '@/lib/config';
import { appStorage } from '@/lib/storage';
import { defaultFeatureOverview, type FeatureOverviewValues } from '@/core/control/featureOverview/featureOverviewValues';
import { useNavigateToFeature } from '@/core/control/featureOverview/useNavigateToFeature';
import { useWizardStatus } from '@/core/control/wizards/useWizardStatus';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { BlockContentOverview } from './BlockContentOverview';
import { InternetSecurityOverview } from './InternetSecurityOverview';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;

/** A home tile for each of the two features. */
function Tiles() {
  const { navigateToFeature } = useNavigateToFeature();
  const { wizards } = useWizardStatus();
  return (
    <>
      <Text>{wizards ? 'wizards read' : 'wizards unread'}</Text>
      <Pressable onPress={() => void navigateToFeature(Feature.INTERNET_SECURITY)()}>
        <Text>Internet Security tile</Text>
      </Pressable>
      <Pressable onPress={() => void navigateToFeature(Feature.BLOCK_CONTENT)()}>
        <Text>Block Content tile</Text>
      </Pressable>
    </>
  );
}

async function renderTiles(customer = testCustomers.fixed) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  await renderWithProviders(null, {
    client,
    session: sessionOf(answer),
    routes: [
      { name: 'HomeScreen', component: Tiles },
      { name: 'InternetSecurityOverview', component: InternetSecurityOverview },
      { name: 'BlockContentOverview', component: BlockContentOverview },
      { name: 'ChooseDevicesIS' },
      { name: 'InternetSecurity' },
      { name: 'BlockContent' },
    ],
  });
  await screen.findByText('wizards read');
}

const storeFlags = (flags: Partial<FeatureOverviewValues>) =>
  appStorage.set('featureOverview', JSON.stringify({ ...defaultFeatureOverview(), ...flags }));

/** The stored item decoded twice: the store's JSON holds the object's JSON text. */
async function storedFlags(): Promise<FeatureOverviewValues> {
  const item = await appStorage.get<string>('featureOverview');
  expect(typeof item).toBe('string');
  return JSON.parse(item as string) as FeatureOverviewValues;
}

const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('nextButton')));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the internet-security overview', () => {
  it('shows its two slides once, then leads to the unfinished wizard and stores the flag for the flow', async () => {
    await renderTiles();
    fireEvent.press(screen.getByText('Internet Security tile'));
    expect(await screen.findByText('What Does Internet Security Do?')).toBeTruthy();
    expect(screen.getByText('How Does Internet Security Work?')).toBeTruthy();
    expect(screen.getAllByTestId(/^paginationDot/)).toHaveLength(2);

    await pressNext();
    expect(screen.queryByText(/^screen ChooseDevicesIS/)).toBeNull();
    await pressNext();

    expect(await screen.findByText(/^screen ChooseDevicesIS .*"id":11.*"finished":false/)).toBeTruthy();
    expect(await storedFlags()).toEqual({
      ...defaultFeatureOverview(),
      internetSecurity: { mobile: false, router: true },
    });
  });

  it('is skipped once seen in the flow', async () => {
    await storeFlags({ internetSecurity: { mobile: false, router: true } });
    await renderTiles();
    fireEvent.press(screen.getByText('Internet Security tile'));
    expect(await screen.findByText(/^screen ChooseDevicesIS .*"id":11/)).toBeTruthy();
  });

  it('opens the landing screen with the wizard once that is finished', async () => {
    await storeFlags({ internetSecurity: { mobile: false, router: true } });
    await renderTiles(testCustomers.fixedMobile);
    fireEvent.press(screen.getByText('Internet Security tile'));
    expect(await screen.findByText(/^screen InternetSecurity .*"id":31.*"finished":true/)).toBeTruthy();
  });

  it('shows again in the mobile flow, whose flag is still false', async () => {
    await storeFlags({ internetSecurity: { mobile: false, router: true } });
    await renderTiles(testCustomers.mobile);
    fireEvent.press(screen.getByText('Internet Security tile'));
    expect(await screen.findByText('What Does Internet Security Do?')).toBeTruthy();
  });

  it('counts a stored item that cannot be decoded as not seen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await appStorage.set('featureOverview', '{not json');
    await renderTiles();
    fireEvent.press(screen.getByText('Internet Security tile'));
    expect(await screen.findByText('What Does Internet Security Do?')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('useFeatureOverview', expect.any(Error));
  });

  it('keeps the flags of the other features as stored', async () => {
    await storeFlags({ blockContent: { mobile: true, router: true }, optimizeWiFi: { mobile: false, router: true } });
    await renderTiles();
    fireEvent.press(screen.getByText('Internet Security tile'));
    await screen.findByText('What Does Internet Security Do?');
    await pressNext();
    await pressNext();
    await screen.findByText(/^screen ChooseDevicesIS/);
    expect(await storedFlags()).toEqual({
      internetSecurity: { mobile: false, router: true },
      blockContent: { mobile: true, router: true },
      pauseInternet: { mobile: false, router: false },
      optimizeWiFi: { mobile: false, router: true },
    });
  });
});

describe('the block-content overview', () => {
  it('has one slide without dots; its Next logs, stores the flag and opens the landing screen', async () => {
    await renderTiles();
    fireEvent.press(screen.getByText('Block Content tile'));
    expect(await screen.findByText('Why Block Apps and Web Content?')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();

    await pressNext();
    expect(await screen.findByText('screen BlockContent {}')).toBeTruthy();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('block_content_next');
    await waitFor(async () => expect((await storedFlags()).blockContent).toEqual({ mobile: false, router: true }));
  });
});
