import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppMonitoring } from '@/core/monitoring';

import { FetchError } from './FetchError';

export type ErrorBoundaryProps = {
  refetch?: () => unknown;
  isRefetching?: boolean;
  children?: ReactNode;
};

type State = { error: Error | null };

/**
 * Catches an error thrown while the screen draws, reports it and shows the generic error view
 * until the screen is left; its "Try Again" refetches without resetting the boundary.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    AppMonitoring.logError(error, info.componentStack);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <FetchError error={error} refetch={this.props.refetch} isRefetching={this.props.isRefetching} />;
  }
}
