import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppState } from '@/components/hooks/useAppState';
import { appStorage } from '@/lib/storage';

import { AskForPinContext } from './AskForPinContext';
import { useAppLock } from './useAppLock';

const asFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * Whether the lock screen shows: the household's stored lock flag, read at mount, when the
 * household changes and on every return to the foreground. Turning the lock on or off in
 * the settings takes effect at the next of these.
 */
export function AskForPinProvider({ children }: { children?: ReactNode }) {
  const { isAppLocked, isAppLockedForHousehold } = useAppLock();
  // The flag with the storage key it was read under: a flag read for another household (or
  // none yet) says nothing about this one.
  const [flag, setFlag] = useState<{ key: string | null; ask: boolean | undefined }>({ key: null, ask: isAppLocked });

  const readFlag = useCallback(async () => {
    const ask = asFlag(await appStorage.get(isAppLockedForHousehold));
    setFlag({ key: isAppLockedForHousehold, ask });
  }, [isAppLockedForHousehold]);

  useEffect(() => {
    let current = true;
    appStorage.get(isAppLockedForHousehold).then((stored) => {
      if (current) setFlag({ key: isAppLockedForHousehold, ask: asFlag(stored) });
    });
    return () => {
      current = false;
    };
  }, [isAppLockedForHousehold]);

  useAppState(readFlag);

  const setAskForPin = useCallback((ask: boolean) => setFlag((previous) => ({ ...previous, ask })), []);
  const askForPinRead = flag.key === isAppLockedForHousehold;
  const value = useMemo(() => ({ askForPin: flag.ask, askForPinRead, setAskForPin }), [flag.ask, askForPinRead, setAskForPin]);
  return <AskForPinContext.Provider value={value}>{children}</AskForPinContext.Provider>;
}
