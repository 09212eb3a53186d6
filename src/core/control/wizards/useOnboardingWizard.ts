/*
 * Derives the banner's visibility from the session's onboarding status, and on closing sends
 * SKIPPED to the backend before passing the answered status to the session.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { UPDATE_ONBOARDING_STATUS } from '@/core/api';
import { WizardStatus } from '@/lib/config';
import { useAuth } from '@/core/session/useAuth';

/** The household's first-time onboarding banner: shown until it is finished or skipped. */
export function useOnboardingWizard() {
  const { wizardStatus, householdId, onWizardStatusUpdate } = useAuth();
  const [sendStatus] = useMutation(UPDATE_ONBOARDING_STATUS);
  const isWizardVisible = wizardStatus === WizardStatus.NOT_STARTED || wizardStatus === WizardStatus.IN_PROGRESS;

  /** Records the status SKIPPED; rejects when the request fails. */
  const closeWizard = useCallback(async () => {
    // Compared with null and undefined explicitly, so a household id of 0 would still be accepted.
    if (householdId === undefined || householdId === null) throw new Error('No household is signed in');
    const { data } = await sendStatus({ variables: { householdId, input: { status: WizardStatus.SKIPPED } } });
    const status = data?.updateWizardStatus.status;
    if (!status) throw new Error('The onboarding status update has no answer');
    // Reached only after an answer with a status, so a failed request leaves the session
    // unchanged. Awaited, so a failure here rejects `closeWizard` too.
    await onWizardStatusUpdate(status);
  }, [householdId, sendStatus, onWizardStatusUpdate]);

  return useMemo(() => ({ wizardStatus, isWizardVisible, closeWizard }), [wizardStatus, isWizardVisible, closeWizard]);
}
