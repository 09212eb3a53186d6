import { useContext } from 'react';

import { AskForPinContext, type AskForPinContextValue } from './AskForPinContext';

/** Whether the lock screen must show now. */
export function useAskForPin(): AskForPinContextValue {
  return useContext(AskForPinContext);
}
