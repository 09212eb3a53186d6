// One user story's browser: a fresh profile, a reset backend, artefacts when it fails,
// and a check that no secret reached the console, the analytics or the crash reports.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createControlClient, type ControlClient, type LoggedRequest } from '../../emulator/src/controlClient';

import { launchChromium } from './browser';

export const ARTIFACTS_DIR = join(__dirname, '../artifacts');

export type Story = {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly control: ControlClient;
  readonly appUrl: string;
  /** What the page wrote to its console, in order. */
  readonly consoleLines: string[];
  /** Marks a text (a typed password, a PIN) that must never leave the form it was typed in. */
  secret: (text: string) => void;
};

const INGEST = /^\/(__ingest\/|api\/\d+\/envelope)/;

/** Tokens the backend handed out, as they came back in requests. */
function tokensIn(requests: LoggedRequest[]): string[] {
  const tokens = new Set<string>();
  for (const request of requests) {
    const bearer = /^Bearer (.+)$/i.exec(request.headers.authorization ?? '');
    if (bearer) tokens.add(bearer[1]);
    const body = request.body as Record<string, unknown> | null;
    if (body && typeof body.refresh_token === 'string') tokens.add(body.refresh_token);
  }
  return [...tokens].filter((token) => token.length > 16);
}

function reportsIn(requests: LoggedRequest[]): string[] {
  return requests.filter((r) => INGEST.test(r.path)).map((r) => JSON.stringify(r.body) + (r.rawBody ?? ''));
}

export function leakedSecrets(secrets: string[], places: Record<string, string[]>): string[] {
  const found: string[] = [];
  for (const [place, texts] of Object.entries(places)) {
    for (const secret of secrets) {
      if (texts.some((text) => text.includes(secret))) found.push(`${place} carries "${secret.slice(0, 8)}…"`);
    }
  }
  return found;
}

function safeName(text: string): string {
  return text.replace(/[^\w.-]+/g, '_').slice(0, 120);
}

export function useStory(): Story {
  let browser: Browser | undefined;
  let current: { page: Page; context: BrowserContext; consoleLines: string[]; secrets: string[] } | undefined;
  const control = createControlClient(process.env.E2E_EMULATOR_URL);
  const appUrl = process.env.E2E_APP_URL ?? '';
  const need = () => {
    if (!current) throw new Error('The story has not started');
    return current;
  };

  beforeAll(async () => {
    browser = await launchChromium();
  });

  beforeEach(async () => {
    await control.reset();
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
    current = { page, context, consoleLines, secrets: [] };
  });

  afterEach(async () => {
    const story = need();
    const requests = await control.requests();
    const failed = (globalThis as { __currentTestFailed?: boolean }).__currentTestFailed;
    if (failed) {
      const dir = join(ARTIFACTS_DIR, safeName(expect.getState().currentTestName ?? 'story'));
      mkdirSync(dir, { recursive: true });
      await story.page.screenshot({ path: join(dir, 'screen.png'), fullPage: true }).catch(() => undefined);
      writeFileSync(join(dir, 'requests.json'), JSON.stringify(requests, null, 2));
      writeFileSync(join(dir, 'console.txt'), story.consoleLines.join('\n'));
    }
    await story.context.close();
    current = undefined;
    const leaks = leakedSecrets([...story.secrets, ...tokensIn(requests)], {
      'the console': story.consoleLines,
      'an analytics or crash report': reportsIn(requests),
    });
    if (leaks.length > 0) throw new Error(`Secrets leaked: ${leaks.join('; ')}`);
  });

  afterAll(async () => {
    await browser?.close();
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
    secret: (text) => need().secrets.push(text),
  };
}
