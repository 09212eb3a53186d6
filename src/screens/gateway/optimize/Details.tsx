/*
 * Shows the channel and width of both bands under a heading that folds open and shut. Details
 * turns the flat result record into a list of bands with cells, and Cell draws each one: the old
 * value alone, or old, arrow and new when isWifiOptimized is true. The open state lives in the
 * component, so it starts closed at each mount.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Row, Space } from '@/components/layout';
import { BodyMedium, LabelLarge, TitleMedium } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import { testID } from '@/core/utils';
import { Arrow, ArrowDown, ArrowUp, Lambda } from '@/icons';
import { scale } from '@/theme';

import { ArrowPressable, ChannelInfo, ChannelInfoWrapper } from './optimizeLayout';
import type { OptimizeResult } from './optimizeOutcome';

export type DetailsProps = { isWifiOptimized: boolean; data: OptimizeResult };

type Value = string | number | undefined;

function Cell({ label, old, next, showChange, id }: { label: string; old: Value; next: Value; showChange: boolean; id: string }) {
  // A null token becomes undefined, so no null reaches the color prop.
  const color = useModeToken('texttitle') ?? undefined;
  // Only undefined and null become blank; a 0 is drawn as "0", which a plain truthiness check
  // would drop.
  const text = (value: Value) => (
    <BodyMedium color={color} fontSize={scale(14)}>
      {value === undefined || value === null ? '' : String(value)}
    </BodyMedium>
  );
  // With showChange a channel that went from 1 to 6 reads 1, arrow, 6; without it the new value is
  // left out even if the record has one.
  return (
    <ChannelInfo {...testID(id)}>
      <Row justify="flex-start">
        <Lambda />
        <View style={{ width: 4 }} />
        <BodyMedium color={color} fontSize={scale(14)}>
          {label}
        </BodyMedium>
      </Row>
      <Space space={4} />
      {showChange ? (
        <Row justify="flex-start">
          {text(old)}
          <View style={{ width: 6 }} />
          <Arrow />
          <View style={{ width: 6 }} />
          {text(next)}
        </Row>
      ) : (
        text(old)
      )}
    </ChannelInfo>
  );
}

/**
 * The id of a band or cell is its React key, and a cell's id is its test ID too, so cell ids carry
 * the band: channel24 and channel5.
 */
type Band = { id: string; title: string; cells: { id: string; label: string; old: Value; next: Value }[] };

/** The channels and widths before the optimisation, and after it when something changed. */
export function Details({ isWifiOptimized, data }: DetailsProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const fade = useModeToken('textbodyfade') ?? undefined;
  // The cast lets fields be read by name; the compiler then accepts a misspelt name, which would
  // read undefined and leave a blank cell.
  const record = data as Partial<Record<string, Value>>;
  const bands: Band[] = [
    {
      id: '24',
      title: t('wifi_optimization.slow_band_section', '2.4 GHz Network'),
      cells: [
        {
          id: 'channel24',
          label: t('wifi_optimization.slow_band_channel_number', 'Channel number'),
          old: record.oldChannel24,
          next: record.newChannel24,
        },
        {
          id: 'channelBandwidth24',
          label: t('wifi_optimization.slow_band_channel_width', 'Channel width'),
          old: record.oldChannelBandwidth24,
          next: record.newChannelBandwidth24,
        },
      ],
    },
    {
      id: '5',
      title: t('wifi_optimization.fast_band_section', '5 GHz Network'),
      cells: [
        {
          id: 'channel5',
          label: t('wifi_optimization.fast_band_channel_number', 'Channel number'),
          old: record.oldChannel5,
          next: record.newChannel5,
        },
        {
          id: 'channelBandwidth5',
          label: t('wifi_optimization.fast_band_channel_width', 'Channel width'),
          old: record.oldChannelBandwidth5,
          next: record.newChannelBandwidth5,
        },
      ],
    },
  ];

  // One flag rules all four cells, so after an optimisation a channel that stayed at 6 still reads
  // 6, arrow, 6. The cells are mounted only while expanded.
  return (
    <View>
      <Row>
        <TitleMedium color={fade} fontSize={scale(18)}>
          {t('wifi_optimization.details', 'Details')}
        </TitleMedium>
        <ArrowPressable onPress={() => setExpanded((open) => !open)} {...testID('showDetailsButton')}>
          {expanded ? <ArrowUp color="textbodyfade" /> : <ArrowDown width={16} height={16} color="textbodyfade" />}
        </ArrowPressable>
      </Row>
      {expanded ? (
        <View {...testID('details')}>
          {bands.map((band) => (
            <Fragment key={band.id}>
              <Space space={24} />
              <LabelLarge color={fade} fontSize={scale(16)}>
                {band.title}
              </LabelLarge>
              <Space space={16} />
              <ChannelInfoWrapper>
                {band.cells.map(({ id, ...cell }) => (
                  <Cell key={id} id={id} {...cell} showChange={isWifiOptimized} />
                ))}
              </ChannelInfoWrapper>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
