import type { ReactNode } from 'react';

import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { FloatingActionPortal } from '@/components/layout/FloatingActionPortal';
import { Space } from '@/components/layout/Space';
import { testID } from '@/components/layout/testID';
import { Section } from '@/components/section/Section';
import { AppUsageErrorBoundary } from '@/core/errors/AppUsageErrorBoundary';
import { ErrorBoundary } from '@/core/errors/ErrorBoundary';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

import { NoDevices } from '../devices/NoDevices';
import { ChooseDevices, type ChooseDevicesProps } from './ChooseDevices';
import { ChooseDevicesSkeleton } from './ChooseDevicesSkeleton';
import { isAllDevicesSelected } from './deviceSelection';
import type { DeviceChooser } from './useDeviceChooser';

export type DeviceChooserFrameProps = Pick<ChooseDevicesProps, 'selectedDevices' | 'setSelectedDevices' | 'ruleType'> & {
  chooser: DeviceChooser;
  /** Shows the skeleton in place of the list. */
  loading: boolean;
  skeleton?: ReactNode;
  /** The list takes no press while this runs (or while a pull-to-refresh does). */
  busy?: boolean;
  /** The list stays, empty, when there is nothing to choose; otherwise the empty view shows. */
  keepEmptyList?: boolean;
  listTop?: number;
  listBottom?: number;
  listTestID?: string;
  list?: Pick<ChooseDevicesProps, 'showHeading' | 'disabled'>;
  /** The floating button; shown while the screen is in front. */
  action?: ReactNode;
  /** Inside the error views, after the list: the screen's sheets. */
  children?: ReactNode;
  /** Outside the error views: an overlay. */
  overlay?: ReactNode;
};

/** The frame of a device chooser screen: its error views, the list or the empty view, and its button. */
export function DeviceChooserFrame({
  chooser,
  loading,
  skeleton = <ChooseDevicesSkeleton />,
  busy = false,
  keepEmptyList = false,
  listTop = 36,
  listBottom = 120,
  listTestID = 'chooseDevices',
  list,
  action,
  children,
  overlay,
  selectedDevices,
  setSelectedDevices,
  ruleType,
}: DeviceChooserFrameProps) {
  const { devices, devicesId, devicesRead, refreshing } = chooser;
  const content = loading ? (
    skeleton
  ) : devices.length > 0 || keepEmptyList ? (
    <Section pt={listTop} disabled={busy || refreshing} {...testID(listTestID)}>
      <ChooseDevices
        data={{ devices, devicesId, pausedDevices: chooser.pauses }}
        selectedDevices={selectedDevices}
        setSelectedDevices={setSelectedDevices}
        isAllSelected={isAllDevicesSelected(selectedDevices, devicesId)}
        ruleType={ruleType}
        {...list}
      />
      <Space space={listBottom} />
    </Section>
  ) : (
    <NoDevices
      isMobile={chooser.isMobileFlow}
      isRefetching={devicesRead.refetching}
      // A failed read shows as the error view through its query.
      handlePress={() => void devicesRead.refetch().catch((error: unknown) => AppMonitoring.logError(error, 'NoDevices'))}
    />
  );

  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={chooser.onRefresh}>
      <ErrorBoundary refetch={chooser.retry} isRefetching={chooser.isRefetching}>
        <AppUsageErrorBoundary error={chooser.error} refetch={chooser.retry} isRefetching={chooser.isRefetching}>
          {content}
          {action && chooser.isFocused ? <FloatingActionPortal>{action}</FloatingActionPortal> : null}
          {children}
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      {overlay}
    </ScreenWrapper>
  );
}
