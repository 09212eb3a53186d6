import { initReactI18next } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { startTestTranslations } from '@/core/i18n/translations.testing';

/** The translation runtime with its UI binding, on the English defaults. */
export async function startTranslations(): Promise<void> {
  i18n.use(initReactI18next);
  await startTestTranslations('en');
}

/**
 * The portal host re-renders whenever a portal's content changes, also when a backend answer
 * arrives between two steps of a test; React's act() warning for it says nothing about the app.
 */
export function quietPortalUpdates(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [message, component] = args;
    if (typeof message === 'string' && message.includes('not wrapped in act') && String(component).includes('PortalProvider')) return;
    original(...args);
  });
}
