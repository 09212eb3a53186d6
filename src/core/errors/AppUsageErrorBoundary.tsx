/*
 * Picks between a screen's content and an error view from the error value alone: anything falsy
 * shows the children, the no-internet value shows its own view, and the rest goes to FetchError.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppError } from '@/lib/config';

import { FetchError } from './FetchError';
import { NoInternet } from './NoInternet';
import type { ScreenError } from './ScreenError';

export type AppUsageErrorBoundaryProps = {
  children?: ReactNode;
  error?: ScreenError;
  refetch?: () => unknown;
  isRefetching?: boolean;
};

/** The screen's content, or the view that fits its current error. */
export function AppUsageErrorBoundary({ children, error, refetch, isRefetching = false }: AppUsageErrorBoundaryProps) {
  if (!error) return <>{children}</>;
  // NoInternet is given no refetch, so its button does not run the screen's query.
  if (error === AppError.NO_INTERNET) {
    return (
      <View style={styles.noInternet} testID="noInternet">
        <NoInternet />
      </View>
    );
  }
  return <FetchError error={error} refetch={refetch} isRefetching={isRefetching} />;
}

const styles = StyleSheet.create({
  noInternet: { width: '100%', alignItems: 'center' },
});
