export { AppUsageErrorBoundary, type AppUsageErrorBoundaryProps } from './AppUsageErrorBoundary';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorTile, type ErrorTileProps } from './ErrorTile';
export { FetchError, type FetchErrorProps } from './FetchError';
export { NoInternet } from './NoInternet';
export { OfflineRouterManual } from './OfflineRouterManual';
export type { ScreenError } from './ScreenError';
