import { useCallback, useEffect, useMemo, useState } from 'react';

import { setDateLocale } from '@/lib/time/dateLocale';

import { i18n } from './i18n';
import { readStoredLanguage, storeLanguage } from './storedLanguage';

export type AppLanguage = {
  currentLanguage: string;
  /** Switches texts, stored choice and date names to `code`; never rejects, resolves whether it switched. */
  changeLanguage: (code: string) => Promise<boolean>;
};

/** The app language and its switch. */
export function useAppLanguage(): AppLanguage {
  const [currentLanguage, setCurrentLanguage] = useState(() => i18n.language);

  useEffect(() => {
    void readStoredLanguage().then((stored) => {
      if (stored !== undefined) setDateLocale(stored);
    });
  }, []);

  const changeLanguage = useCallback(async (code: string) => {
    try {
      await i18n.changeLanguage(code);
    } catch (error) {
      console.error('Error changing language:', error);
      return false;
    }
    // The store writes its own failure to the console.
    if (!(await storeLanguage(code))) return false;
    setCurrentLanguage(code);
    setDateLocale(code);
    return true;
  }, []);

  return useMemo(() => ({ currentLanguage, changeLanguage }), [currentLanguage, changeLanguage]);
}
