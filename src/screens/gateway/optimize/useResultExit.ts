import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// The flow lets the screen go once it is finished; going back waits that long.
export const LEAVE_DELAY_MS = 20;

/** Leaving a result view: hand the choice to the flow, take the buttons away at once, go back a moment later. */
export function useResultExit(hideButtons: () => void) {
  const navigation = useNavigation();
  return useCallback(
    (choice: () => void) => {
      choice();
      hideButtons();
      setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
    },
    [hideButtons, navigation],
  );
}
