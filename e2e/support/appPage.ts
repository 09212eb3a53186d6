// One user story's browser: a fresh profile, a reset backend of the story file's own, artefacts
// when it fails, and a check that no secret reached the console, the analytics or the crash reports.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ControlClient, LoggedRequest } from '../../emulator/src/controlClient';
import { launchChromium } from '../../scripts/chromium';

import { ARTIFACTS_DIR } from './artifacts';
import { routeBackend, startOwnBackend, type OwnBackend } from './backend';

export type Story = {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The control interface of the story's own backend. */
  readonly control: ControlClient;
  readonly appUrl: string;
  /** The story's own backend, for requests sent from the test rather than the page. */
  readonly backendUrl: string;
  /** What the page wrote to its console, in order. */
  readonly consoleLines: string[];
  /** Marks a text (a typed password, a PIN) that must never leave the form it was typed in. */
  secret: (text: string) => void;
};

const INGEST = /^\/(__ingest\/|api\/\d+\/envelope)/;

function reportsIn(requests: LoggedRequest[]): string[] {
  return requests.filter((r) => INGEST.test(r.path)).map((r) => JSON.stringify(r.body) + (r.rawBody ?? ''));
}

/**
 * Short secrets (a four-digit key) count only where they stand alone, not inside a longer run
 * of letters and digits such as a time stamp or an id; longer ones count anywhere. Each is
 * looked for as typed and as a URL would carry it.
 */
function secretPattern(secret: string): RegExp {
  const forms = [...new Set([secret, encodeURIComponent(secret)])].map((form) => form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const body = `(?:${forms.join('|')})`;
  return new RegExp(secret.length < 8 ? `(?<![A-Za-z0-9])${body}(?![A-Za-z0-9])` : body);
}

export function leakedSecrets(secrets: string[], places: Record<string, string[]>): string[] {
  const found: string[] = [];
  for (const [place, texts] of Object.entries(places)) {
    for (const secret of new Set(secrets)) {
      const pattern = secretPattern(secret);
      if (texts.some((text) => pattern.test(text)))
        found.push(`${place} carries a secret of ${secret.length} characters starting "${secret.slice(0, 2)}"`);
    }
  }
  return found;
}

function safeName(text: string): string {
  return text.replace(/[^\w.-]+/g, '_').slice(0, 120);
}

export type StoryOptions = {
  /** The browser's time zone (the phone's), e.g. far from the operator's. */
  timezoneId?: string;
  /** The browser's language and region (the phone's), e.g. "bg-BG". */
  locale?: string;
};

export function useStory({ timezoneId, locale }: StoryOptions = {}): Story {
  let browser: Browser | undefined;
  let backend: OwnBackend | undefined;
  let current: { page: Page; context: BrowserContext; consoleLines: string[]; secrets: string[] } | undefined;
  // Filled in once the backend has started; stories take its methods inside their tests.
  const control = {} as ControlClient;
  const appUrl = process.env.E2E_APP_URL ?? '';
  const need = () => {
    if (!current) throw new Error('The story has not started');
    return current;
  };

  beforeAll(async () => {
    [browser, backend] = await Promise.all([launchChromium(), startOwnBackend()]);
    Object.assign(control, backend.control);
    // Each test file has an environment of its own: helpers that reach the backend from the test find this one.
    process.env.E2E_EMULATOR_URL = backend.emulator.url;
  });

  beforeEach(async () => {
    await control.reset();
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, timezoneId, locale });
    await routeBackend(context, backend!.emulator.url);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
    current = { page, context, consoleLines, secrets: [] };
  });

  afterEach(async () => {
    const story = need();
    const requests = await control.requests();
    const tokens = (await control.tokens()).map((issued) => issued.token);
    const leaks = leakedSecrets([...story.secrets, ...tokens], {
      'the console': story.consoleLines,
      'an analytics or crash report': reportsIn(requests),
    });
    const failed = (globalThis as { __currentTestFailed?: boolean }).__currentTestFailed || leaks.length > 0;
    if (failed) {
      const dir = join(ARTIFACTS_DIR, safeName(expect.getState().currentTestName ?? 'story'));
      mkdirSync(dir, { recursive: true });
      await story.page.screenshot({ path: join(dir, 'screen.png'), fullPage: true }).catch(() => undefined);
      writeFileSync(join(dir, 'requests.json'), JSON.stringify(requests, null, 2));
      writeFileSync(join(dir, 'console.txt'), story.consoleLines.join('\n'));
    }
    await story.context.close();
    current = undefined;
    if (leaks.length > 0) throw new Error(`Secrets leaked: ${leaks.join('; ')}`);
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.close();
  });

  return {
    get page() {
      return need().page;
    },
    get context() {
      return need().context;
    },
    get consoleLines() {
      return need().consoleLines;
    },
    control,
    appUrl,
    get backendUrl() {
      if (!backend) throw new Error('The story has not started');
      return backend.emulator.url;
    },
    secret: (text) => need().secrets.push(text),
  };
}
