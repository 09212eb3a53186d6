import { useIsFocused } from '@react-navigation/native';

import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE } from '@/core/api';
import { useCheckApp } from '@/core/appState/AppStatusProvider';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useQueryData } from '@/core/hooks/useQueryData';
import { useRefresh } from '@/core/hooks/useRefresh';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';
import { useAppState } from '@/components/hooks/useAppState';

import type { CandidateDevice } from './candidateDevicesDocument';

/** One read the chooser screen waits for; without `refetch` it is watched but not read again. */
export type ChooserRead = {
  loading: boolean;
  refetching: boolean;
  error: unknown;
  refetch?: () => Promise<unknown>;
  /** The answer at hand, a cached one included: it is drawn at once while the read refreshes it. */
  data?: unknown;
};

export type DeviceChooserOptions = {
  /** The devices or numbers to choose from; undefined until read. */
  devices: readonly CandidateDevice[] | undefined;
  /** The read of those devices: the empty view's button reads it again. */
  devicesRead: ChooserRead & { refetch: () => Promise<unknown> };
  /** The screen's other reads, beside the flow's pauses that the chooser reads itself. */
  reads?: readonly ChooserRead[];
  /** Names the screen in the log of a failed read on return to the foreground. */
  label: string;
};

const NONE: readonly CandidateDevice[] = [];

/**
 * What every device chooser screen wires the same way: the app's state, pull-to-refresh, the flow's
 * pauses beside the screen's reads, the re-read on return to the foreground and the error to show.
 */
export function useDeviceChooser({ devices, devicesRead, reads = [], label }: DeviceChooserOptions) {
  const isFocused = useIsFocused();
  const { isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  const pausesQuery = useQueryData(isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);

  const all = [devicesRead, ...reads, pausesQuery];
  const refetches = all.flatMap((read) => (read.refetch ? [read.refetch] : []));
  const refetchAll = () => Promise.all(refetches.map((refetch) => refetch()));
  // A failed read shows through its query's error; here it is only logged.
  const retry = (where: string) => () => {
    refetchAll().catch((error: unknown) => AppMonitoring.logError(error, `${label} ${where}`));
  };
  useAppState(retry('foreground'));

  const isRefetching = all.some((read) => read.refetching);
  const reading = all.some((read) => read.loading && read.data === undefined);
  const error = appError || all.map((read) => read.error).find(Boolean) || undefined;
  const list = devices ?? NONE;

  return {
    isFocused,
    isMobileFlow,
    appError,
    refreshing,
    onRefresh: () => handleRefresh(refetchAll),
    refetchAll,
    /** The error view's "Try Again". */
    retry: retry('retry'),
    isRefetching,
    /** Some read has no answer yet; `loading` leaves out the re-reads. */
    reading,
    loading: reading && !isRefetching,
    error,
    devices: list,
    devicesId: list.map((device) => device.id),
    devicesRead,
    pauses: pausesQuery.data?.pauses,
    pausesRead: pausesQuery,
  };
}

export type DeviceChooser = ReturnType<typeof useDeviceChooser>;
