import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Widgets } from '@/lib/config';

import { useFeatureTiles } from './useFeatureTiles';
import { ColumnGap, RowGap, TileRow, WidgetsWrapper } from './tileParts';
import { useWidgetAction } from './useWidgetAction';
import { Widget } from './Widget';
import { mobileWidgetActions } from './widgetActions';
import { countOf, type WidgetsSectionProps } from './WidgetsSectionProps';

const GAP = 16;

/**
 * The mobile home's four tiles; the rule tiles wait for a first mobile number.
 * The counts are plain values: a home drawn again with the same ones keeps its tiles.
 */
export const WidgetsSection = memo(function WidgetsSection(props: WidgetsSectionProps) {
  const { t } = useTranslation();
  const onAction = useWidgetAction(mobileWidgetActions, 'mobile');
  const connectedNumbers = countOf(props.connectedNumbers);
  const { internetSecurity, blockContent, pauseInternet } = useFeatureTiles(props, {
    isMobile: true,
    onAction,
    disabled: connectedNumbers === 0,
  });

  return (
    <WidgetsWrapper testID="mobileWidgets">
      <TileRow>
        <Widget
          testID="mobileNumbers"
          widget={Widgets.MOBILE_NUMBERS}
          title={
            connectedNumbers > 0
              ? t('home.connected_numbers', {
                  count: connectedNumbers,
                  defaultValue_one: '{{count}} number connected',
                  defaultValue_other: '{{count}} numbers connected',
                })
              : t('home.connected_numbers_none', 'No numbers connected')
          }
          subtitle={t('home.connected_numbers_subtitle', 'Control the connected plans')}
          onPress={() => onAction('Devices')}
        />
        <RowGap size={GAP} />
        {internetSecurity}
      </TileRow>
      <ColumnGap size={GAP} />
      <TileRow>
        {blockContent}
        <RowGap size={GAP} />
        {pauseInternet}
      </TileRow>
    </WidgetsWrapper>
  );
});
