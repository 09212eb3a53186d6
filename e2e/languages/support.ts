// The language stories' steps: the texts of a translation file, and what a customer sees of them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { shows } from '../support/steps';

export { shows, signIn, waitUntil } from '../support/steps';

/** A text of one translation file, as the app shows it. */
export function translated(language: string, key: string): string {
  const file = JSON.parse(readFileSync(join(__dirname, '../../emulator/translations', `${language}.json`), 'utf8')) as Record<
    string,
    string
  >;
  const text = file[key];
  if (text === undefined) throw new Error(`${language} has no "${key}"`);
  return text;
}

// Screens below the current one stay in the page: act on what the customer sees.
export const seen = (locator: Locator) => locator.filter({ visible: true });

export async function tap(locator: Locator): Promise<void> {
  await shows(seen(locator).first());
  await seen(locator).first().click();
}

/** The texts of the elements the customer sees, trimmed. */
export async function textsOf(locator: Locator): Promise<string[]> {
  await shows(seen(locator).first());
  return (await seen(locator).allInnerTexts()).map((text) => text.trim());
}
