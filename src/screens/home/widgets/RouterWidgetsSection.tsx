import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { RouterStatus, Widgets } from '@/lib/config';
import { useBreakpointValue, useRouterStatus } from '@/core/hooks';

import { useFeatureTiles } from './useFeatureTiles';
import { ColumnGap, EmptyTile, RowGap, TileRow, WidgetsWrapper } from './tileParts';
import { useWidgetAction } from './useWidgetAction';
import { Widget } from './Widget';
import { routerWidgetActions } from './widgetActions';
import { countOf, type WidgetsSectionProps } from './WidgetsSectionProps';

/**
 * The router home's tiles: six while the gateway is online, the three network-control tiles
 * while it is offline, none in any other state.
 * The counts are plain values: a home drawn again with the same ones keeps its tiles.
 */
export const WidgetsSection = memo(function WidgetsSection(props: WidgetsSectionProps) {
  const { t } = useTranslation();
  const { routerStatus } = useRouterStatus();
  const onAction = useWidgetAction(routerWidgetActions, 'router');
  const gap = useBreakpointValue({ base: 12, sm: 16 });
  const { isRouterOffline = false, disabled = false } = props;
  const { internetSecurity, blockContent, pauseInternet } = useFeatureTiles(props, { isMobile: false, onAction, disabled });

  if (isRouterOffline) {
    return (
      <WidgetsWrapper testID="fixedWidgets">
        <TileRow>
          {internetSecurity}
          <RowGap size={gap} />
          {blockContent}
        </TileRow>
        <ColumnGap size={gap} />
        <TileRow>
          {pauseInternet}
          <RowGap size={gap} />
          <EmptyTile />
        </TileRow>
      </WidgetsWrapper>
    );
  }
  if (routerStatus !== RouterStatus.ONLINE) return <WidgetsWrapper testID="fixedWidgets" />;

  const connectedDevices = countOf(props.connectedDevices);
  return (
    <WidgetsWrapper testID="fixedWidgets">
      <TileRow>
        <Widget
          testID="connectedDevices"
          widget={Widgets.CONNECTED_DEVICES}
          title={
            connectedDevices > 0
              ? t('home.connected_devices', {
                  count: connectedDevices,
                  defaultValue_one: '{{count}} device connected',
                  defaultValue_other: '{{count}} devices connected',
                })
              : t('home.connected_devices_none', 'No devices connected')
          }
          subtitle={t('home.connected_devices_subtitle', 'Control the connected devices')}
          disabled={disabled}
          onPress={() => onAction('Devices')}
        />
        <RowGap size={gap} />
        <Widget
          testID="networkOptions"
          widget={Widgets.WIFI}
          title={t('network.title', 'Network Options')}
          subtitle={t('network.subtitle', 'Setup Wi‑Fi name, password and more.')}
          disabled={disabled}
          onPress={() => onAction('NetworkOptions')}
        />
      </TileRow>
      <ColumnGap size={gap} />
      <TileRow>
        <Widget
          testID="optimize"
          widget={Widgets.OPTIMIZE}
          title={t('wifi_optimization.title', 'Optimize Wi‑Fi')}
          subtitle={t('wifi_optimization.subtitle', 'Reduce interferences for the best Wi‑Fi performance.')}
          disabled={disabled}
          onPress={() => onAction('OptimizeWifi')}
        />
        <RowGap size={gap} />
        {internetSecurity}
      </TileRow>
      <ColumnGap size={gap} />
      <TileRow>
        {blockContent}
        <RowGap size={gap} />
        {pauseInternet}
      </TileRow>
    </WidgetsWrapper>
  );
});
