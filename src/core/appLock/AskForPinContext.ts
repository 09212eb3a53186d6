import { createContext } from 'react';

export type AskForPinContextValue = {
  /** The household's stored lock flag as last read: while true the lock screen shows. */
  askForPin: boolean | undefined;
  /** False until the flag of the signed-in household has been read: the tabs must wait for it. */
  askForPinRead: boolean;
  setAskForPin: (ask: boolean) => void;
};

export const AskForPinContext = createContext<AskForPinContextValue>({
  askForPin: undefined,
  askForPinRead: true,
  setAskForPin: () => {},
});
