import { useCallback, useMemo, useRef, useState } from 'react';

import { AnalyticsService } from '@/core/analytics';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';

import { useConsent } from './useConsent';
import { useFilterStep, type GatedAction, type GateFailure } from './useFilterStep';

export { gateFailureMessage, type GatedAction, type GateFailureStep } from './useFilterStep';

export type ConsentGateOptions = {
  /** Logged with `user_flow` when the user presses "I Agree"; nothing is logged without one. */
  acceptEvent?: string;
  /** Tag of the filter switch-on while the consent is already given. */
  tag?: string;
  /** Tag of the filter switch-on after "I Agree"; `tag` unless given. */
  acceptTag?: string;
  /** The feature's own failure branch; without one the gate shows its error toast. */
  onFailure?: GateFailure;
  /** Runs whenever the sheet closes, by "I Agree" too: the feature restores its controls. */
  onDismiss?: () => void;
};

/** What a consent sheet needs of the gate: `agreeing` while the consent update runs. */
export type ConsentSheetState = { visible: boolean; toggleModal: () => void; onAgree: () => void; agreeing: boolean };

export type ConsentGate = {
  /**
   * Runs the action behind the gate. Router flow: without the consent the sheet opens and the
   * action waits for "I Agree"; with it, the filter is switched on when it reads off, then the
   * action runs. Mobile flow: the action runs at once. Resolves true when the action has run.
   */
  runGated: (action: GatedAction) => Promise<boolean>;
  /** The props of `ConsentSheet` and `ConsentModal`. */
  sheetProps: ConsentSheetState;
  /** A consent or filter request of the gate, or the gated action, is running. */
  busy: boolean;
};

/** The consent and DNS filter steps that every feature passes before it enables something. */
export function useConsentGate({ acceptEvent, tag, acceptTag, onFailure, onDismiss }: ConsentGateOptions): ConsentGate {
  const { isRouterFlow } = useNavigationFlow();
  const { consent, updateConsent, updatingConsent } = useConsent();
  const { runAfterFilter: switchOnAndRun, fail, updatingDNS } = useFilterStep(onFailure);
  const [visible, setVisible] = useState(false);
  const [running, setRunning] = useState(false);
  const [agreeing, setAgreeing] = useState(false);
  const pending = useRef<GatedAction | null>(null);
  // Refs, not state: a second press in the same frame must already see the first one.
  const agreeingNow = useRef(false);
  const open = useRef(false);
  // Steps of the gate under way: the attempt, and the action "I Agree" takes over from it.
  const steps = useRef(0);

  // The sheet closes once, whoever closes it first: the user, "I Agree" or the consent's answer.
  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);

  const track = useCallback(async (step: () => Promise<boolean>) => {
    steps.current += 1;
    setRunning(true);
    try {
      return await step();
    } finally {
      steps.current -= 1;
      if (steps.current === 0) setRunning(false);
    }
  }, []);

  const runGated = useCallback(
    async (action: GatedAction) =>
      // One attempt at a time: a second press while the first runs starts nothing.
      steps.current > 0
        ? false
        : track(async () => {
            // The mobile flow has neither step: the filter step passes straight to the action.
            if (!isRouterFlow) return switchOnAndRun(undefined, action);
            if (consent.fixedConsentAccepted !== true) {
              pending.current = action;
              open.current = true;
              setVisible(true);
              return false;
            }
            return switchOnAndRun(tag, action);
          }),
    [track, isRouterFlow, consent.fixedConsentAccepted, switchOnAndRun, tag],
  );

  const onAgree = useCallback(() => {
    // "I Agree" does nothing while its consent update runs.
    if (agreeingNow.current) return;
    // Taken now: the sheet's dismissal may run right after this starts.
    const action = pending.current;
    pending.current = null;
    void track(async () => {
      if (acceptEvent) AnalyticsService.logEvent(acceptEvent, { user_flow: isRouterFlow ? 'router' : 'mobile' });
      if (consent.fixedConsentAccepted !== true) {
        agreeingNow.current = true;
        setAgreeing(true);
        try {
          await updateConsent({ fixedConsentAccepted: true });
        } catch (error) {
          // The cached consent stays as it was: the next attempt asks again.
          close();
          fail(error, 'consent');
          return false;
        } finally {
          agreeingNow.current = false;
          setAgreeing(false);
        }
      }
      close();
      if (!action) return false;
      return switchOnAndRun(acceptTag ?? tag, action);
    });
  }, [track, acceptEvent, isRouterFlow, consent.fixedConsentAccepted, updateConsent, close, fail, switchOnAndRun, acceptTag, tag]);

  const toggleModal = useCallback(() => {
    // Declining sends nothing; after "I Agree" the action was already taken.
    pending.current = null;
    close();
  }, [close]);

  return useMemo(
    () => ({
      runGated,
      sheetProps: { visible, toggleModal, onAgree, agreeing },
      busy: running || updatingConsent || updatingDNS,
    }),
    [runGated, visible, toggleModal, onAgree, agreeing, running, updatingConsent, updatingDNS],
  );
}
