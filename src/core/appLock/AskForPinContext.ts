import { createContext } from 'react';

export type AskForPinContextValue = {
  /** The household's stored lock flag as last read: while true the lock screen shows. */
  askForPin: boolean | undefined;
  setAskForPin: (ask: boolean) => void;
};

export const AskForPinContext = createContext<AskForPinContextValue>({
  askForPin: undefined,
  setAskForPin: () => {},
});
