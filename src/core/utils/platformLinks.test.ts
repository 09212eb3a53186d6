import { Linking, Platform, StatusBar } from 'react-native';

import { envConfig } from '@/lib/config';
import { AppMonitoring } from '@/core/monitoring';
import { scale } from '@/theme/scaling';

import { calculateSpaceWithStatusBar } from './calculateSpaceWithStatusBar';
import { navigateUserToAppStore } from './navigateUserToAppStore';
import { onLinkPress } from './onLinkPress';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const logError = jest.spyOn(AppMonitoring, 'logError').mockImplementation(() => undefined);

// Lets the promise chains that run on after a call settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('onLinkPress', () => {
  it('opens a link the platform can open', async () => {
    await onLinkPress('https://example.org/terms');
    expect(openURL).toHaveBeenCalledWith('https://example.org/terms');
  });

  it('does nothing with a link the platform cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    await onLinkPress('https://example.org/app-only');
    expect(openURL).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    'https://example.org/help',
    'mailto:help@example.org',
    'tel:+385123456',
    'market://details?id=x',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %s', async (url) => {
    await onLinkPress(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    [' javascript:alert(1)', 'none'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['http://example.org/help', 'http'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent'],
    ['file:///etc/passwd', 'file'],
    ['https:/example.org', 'https'],
    ['https://example.org/\u0000x', 'https'],
    ['//example.org', 'none'],
  ])('refuses %j and logs it by its scheme', async (url, scheme) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await onLinkPress(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('Link Error:', `Refused to open a link with the scheme "${scheme}"`);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: `Refused to open a link with the scheme "${scheme}"` }));
    consoleError.mockRestore();
  });

  it.each([null, undefined, ''])('does nothing without a link (%j)', async (url) => {
    await onLinkPress(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports a failure instead of throwing it', async () => {
    const failure = new Error('no handler');
    openURL.mockRejectedValue(failure);
    await expect(onLinkPress('https://example.org')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure);
  });
});

describe('navigateUserToAppStore', () => {
  it.each([
    ['ios', envConfig.APPLE_STORE_LINK],
    ['android', envConfig.PLAY_STORE_LINK],
  ] as const)('opens the store page on %s', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    navigateUserToAppStore();
    await settle();
    expect(link).toEqual(expect.any(String));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('reports that it could not ask the platform', async () => {
    canOpenURL.mockRejectedValue(new Error('refused'));
    navigateUserToAppStore();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(new Error('Could not navigate to store'));
  });

  it('does nothing when the platform cannot open the store', async () => {
    canOpenURL.mockResolvedValue(false);
    navigateUserToAppStore();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('calculateSpaceWithStatusBar', () => {
  it('is the scaled space on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(calculateSpaceWithStatusBar(60)).toBe(scale(60));
  });

  it('adds the status bar height on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    expect(calculateSpaceWithStatusBar(60)).toBe(scale(60) + 24);
  });
});
