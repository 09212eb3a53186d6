import type { CDPSession } from 'playwright-core';

export type NetworkProfile = {
  name: string;
  /** Chromium's CPU slow-down factor; 1 runs at full speed. */
  cpuThrottling: number;
  /** Added to every request before its answer's headers arrive, in milliseconds. */
  latencyMs: number;
  /** Welcome interactive at most this many times the blank app's first paint. */
  welcomeRatioTarget: number;
};

export const PROFILES: readonly NetworkProfile[] = [
  { name: 'unthrottled', cpuThrottling: 1, latencyMs: 0, welcomeRatioTarget: 2 },
  // Closer to a mid-range phone on a slow network. No bandwidth cap: the local static server sends
  // the bundle uncompressed, and on a phone the bundle is installed, not downloaded. The blank app
  // slows down as well, so the ratio allowed is smaller.
  { name: 'cpu 4x, 400 ms rtt', cpuThrottling: 4, latencyMs: 400, welcomeRatioTarget: 1.5 },
];

export async function applyProfile(cdp: CDPSession, profile: NetworkProfile): Promise<void> {
  if (profile.cpuThrottling !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuThrottling });
  if (profile.latencyMs > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
}
