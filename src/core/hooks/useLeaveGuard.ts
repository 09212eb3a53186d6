import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getConfirmationDialog, type ConfirmationDialogParams } from '@/core/utils/getConfirmationDialog';

export type LeaveGuardArgs = {
  /** Unsaved changes: leaving asks first, except on the way to a named route (a sub-screen, a hand-back). */
  unsaved?: boolean;
  /** Leaving asks first, whichever way the screen is left. */
  askAlways?: boolean;
  /** Work runs that must not be left: every removal of the screen is refused, without a word. */
  busy?: boolean;
  /** The question's own texts; the confirmation dialog's defaults otherwise. */
  dialog?: Omit<ConfirmationDialogParams, 'onConfirm' | 'onCancel'>;
};

// Our hand-backs, sub-screens and the way out of a saved editor go to a route by name; going back
// (gesture, header, hardware) pops.
const TO_NAMED_ROUTE = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'POP_TO', 'REPLACE']);

export const isNavigationToNamedRoute = (action: NavigationAction) => TO_NAMED_ROUTE.has(action.type);

/**
 * Holds the screen in its stack while it has unsaved changes or work running: the back gesture,
 * the header's back button, the hardware back and any go-back. Unsaved changes ask through the
 * confirmation dialog, whose "Confirm" carries the leave out; running work refuses it.
 */
export function useLeaveGuard({ unsaved = false, askAlways = false, busy = false, dialog }: LeaveGuardArgs): void {
  const navigation = useNavigation();
  // The guard judges by the values of the last commit, also when a leave follows a change at once.
  const latest = useRef({ unsaved, askAlways, busy, dialog });
  useLayoutEffect(() => {
    latest.current = { unsaved, askAlways, busy, dialog };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const guard = latest.current;
        const { action } = event.data;
        if (guard.busy) {
          event.preventDefault();
          return;
        }
        if (!guard.askAlways && !(guard.unsaved && !isNavigationToNamedRoute(action))) return;
        event.preventDefault();
        getConfirmationDialog({ ...guard.dialog, onConfirm: () => navigation.dispatch(action) });
      }),
    [navigation],
  );
}
