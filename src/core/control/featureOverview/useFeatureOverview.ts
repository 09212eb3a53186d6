/*
 * Keeps the seen flags both in React state and in a ref, and fills the two from the store once on
 * mount. Asking for a flag goes back to the store each time, while raising one waits for the
 * mount's read, builds on the ref and then updates ref, state and store in that order. A failure
 * on either path is logged and does not reach the caller as a rejection.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';

import { defaultFeatureOverview, flowKeyOf, type FeatureOverviewValues, type OverviewFeature } from './featureOverviewValues';
import { readFeatureOverview, writeFeatureOverview } from './storedFeatureOverview';

const report = (error: unknown) => console.warn('useFeatureOverview', error);

/** The per-flow "overview seen" flags of the features, kept in the phone's store. */
export function useFeatureOverview() {
  const { navigationFlow } = useNavigationFlow();
  const flowKey = flowKeyOf(navigationFlow);
  const [values, setValues] = useState<FeatureOverviewValues>(defaultFeatureOverview);
  // Newest flags outside the render cycle: a second raise before the next render still finds the
  // flag set by the first.
  const current = useRef(values);
  const firstRead = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let mounted = true;
    // The chain ends in a catch, so the promise kept here settles without rejecting and can be
    // awaited outside a try.
    firstRead.current = readFeatureOverview()
      .then((stored) => {
        if (!stored || !mounted) return;
        current.current = stored;
        setValues(stored);
      })
      .catch(report);
    return () => {
      mounted = false;
    };
  }, []);

  const getFeatureOverviewValue = useCallback(
    async (feature: OverviewFeature): Promise<boolean | undefined> => {
      try {
        const stored = (await readFeatureOverview()) ?? defaultFeatureOverview();
        // A stored object without this feature gives undefined, which a caller testing for true
        // takes as not seen.
        return stored[feature]?.[flowKey];
      } catch (error) {
        // Counts as not seen: the overview shows again.
        report(error);
        return undefined;
      }
    },
    [flowKey],
  );

  const setFeatureOverviewValue = useCallback(
    async (feature: OverviewFeature): Promise<void> => {
      // Built on what the store held, never on the defaults of a read still under way.
      await firstRead.current;
      try {
        const base = current.current;
        // Copies both levels, so the object held in state stays untouched: { mobile: false,
        // router: true } raised in the mobile flow becomes { mobile: true, router: true }.
        const next: FeatureOverviewValues = { ...base, [feature]: { ...base[feature], [flowKey]: true } };
        current.current = next;
        setValues(next);
        await writeFeatureOverview(next);
      } catch (error) {
        report(error);
      }
    },
    [flowKey],
  );

  return useMemo(
    () => ({ values, getFeatureOverviewValue, setFeatureOverviewValue }),
    [values, getFeatureOverviewValue, setFeatureOverviewValue],
  );
}
