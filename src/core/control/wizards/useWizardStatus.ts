import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { GET_FIXED_WIZARDS, GET_MOBILE_WIZARDS, UPDATE_WIZARD_STATUS, updateCache, type Wizard } from '@/core/api';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useQueryData } from '@/core/hooks/useQueryData';
import { AppMonitoring } from '@/core/monitoring';

export type UpdateWizardStatusArgs = { wizardId?: Wizard['id'] | null; finished?: boolean };

export type WizardStatusValue = {
  wizards: Wizard[] | undefined;
  error: unknown;
  loading: boolean;
  refetch: () => Promise<unknown>;
  refetching: boolean;
  updatingError: unknown;
  updating: boolean;
  /** Always resolves; a failure is logged and the cached list keeps the old record. */
  updateWizardStatus: (args: UpdateWizardStatusArgs) => Promise<void>;
  getWizard: (wizardType: string | undefined) => Wizard | undefined;
};

/**
 * The household's feature wizards of the current flow. `fromCache` takes the list another screen
 * read (asking for it only when none did), so a screen that merely looks a wizard up adds no read.
 */
export function useWizardStatus({ fromCache = false }: { fromCache?: boolean } = {}): WizardStatusValue {
  const { isRouterFlow } = useNavigationFlow();
  const fetchPolicy = fromCache ? 'cache-first' : undefined;
  const fixed = useQueryData(GET_FIXED_WIZARDS, { skip: !isRouterFlow, fetchPolicy });
  const mobile = useQueryData(GET_MOBILE_WIZARDS, { skip: isRouterFlow, fetchPolicy });
  const { data, error, loading, refetch, refetching } = isRouterFlow ? fixed : mobile;
  const [sendUpdate, { loading: updating, error: updatingError }] = useMutation(UPDATE_WIZARD_STATUS);
  const wizards = data?.wizards;

  const updateWizardStatus = useCallback(
    async ({ wizardId, finished = true }: UpdateWizardStatusArgs) => {
      // A screen opened without a wizard has nothing to finish.
      if (wizardId === undefined || wizardId === null) return;
      try {
        await sendUpdate({
          variables: { wizardId, data: { finished } },
          update: (cache, { data: answer }) => {
            const updated = answer?.wizard;
            if (!updated) return;
            updateCache({
              cache,
              query: isRouterFlow ? GET_FIXED_WIZARDS : GET_MOBILE_WIZARDS,
              dataFn: (existing: { wizards: Wizard[] }) => ({
                wizards: existing.wizards.map((wizard) => (wizard.id === updated.id ? updated : wizard)),
              }),
            });
          },
        });
      } catch (failure) {
        AppMonitoring.logHTTPError(failure);
        console.warn('updateWizardstatus', failure);
      }
    },
    [sendUpdate, isRouterFlow],
  );

  const getWizard = useCallback(
    (wizardType: string | undefined) =>
      wizardType === undefined ? undefined : wizards?.find((wizard) => wizard.wizardType === wizardType),
    [wizards],
  );

  return useMemo(
    () => ({ wizards, error, loading, refetch, refetching, updatingError, updating, updateWizardStatus, getWizard }),
    [wizards, error, loading, refetch, refetching, updatingError, updating, updateWizardStatus, getWizard],
  );
}
