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
  const [askForPin, setAskForPin] = useState<boolean | undefined>(isAppLocked);

  const readFlag = useCallback(async () => {
    setAskForPin(asFlag(await appStorage.get(isAppLockedForHousehold)));
  }, [isAppLockedForHousehold]);

  useEffect(() => {
    let current = true;
    appStorage.get(isAppLockedForHousehold).then((flag) => {
      if (current) setAskForPin(asFlag(flag));
    });
    return () => {
      current = false;
    };
  }, [isAppLockedForHousehold]);

  useAppState(readFlag);

  const value = useMemo(() => ({ askForPin, setAskForPin }), [askForPin]);
  return <AskForPinContext.Provider value={value}>{children}</AskForPinContext.Provider>;
}
