/*
 * Lets the user pick a channel width and a channel, with one tab per width and one row per
 * channel. The choice is held locally as a pair and compared with the route params it was opened
 * with. Once the two differ, a floating Done button appears, and pressing it returns to the 'Wlan'
 * screen with the pair as params. Leaving any other way hands nothing back.
 */
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { Divider, FloatingActionPortal, Space } from '@/components/layout';
import { ListItem } from '@/components/listItem';
import { Tab, TabList, TabPanel, TabPanels, Tabs } from '@/components/tabs';
import type { ChannelChoice, WlanRouteParams } from '@/core/navigation/routeParams';
import type { RouterScreenProps } from '@/core/navigation/routes';
import { testID } from '@/core/utils';

import { channelBandwidthLabel } from './channelBandwidthLabel';
import { AUTO } from './channelChoice';

/**
 * Width and channel are set together, because a channel is chosen from the list of one width. AUTO
 * as the width goes with AUTO as the channel, but a fixed width may also have AUTO among its
 * channels.
 */
type Selection = { width: string; channel: ChannelChoice };

function ChoiceRow({ title, selected, onPress, id }: { title: string; selected: boolean; onPress: () => void; id: string }) {
  // The checkbox is rendered just in the selected row, so its test id marks the current choice. It
  // has no handler of its own; the row's press makes the choice.
  return (
    <ListItem onPress={onPress} mb={0} py={16} {...testID(id)}>
      <ListItem.Title color={selected ? 'primary' : undefined}>{title}</ListItem.Title>
      {selected ? (
        <ListItem.Control>
          <ListItem.Checkbox {...testID('selectedChannel')} />
        </ListItem.Control>
      ) : null}
    </ListItem>
  );
}

/** The channel width and number of a Wi-Fi network: chosen here, handed back to the network's screen. */
export function ChannelBandwidth({ route: { params }, navigation }: RouterScreenProps<'ChannelBandwidth'>) {
  const { t } = useTranslation();
  // The button is drawn through a portal and not in this screen's own layout, so it is tied to
  // focus to keep it from staying up while another screen is in front.
  const isFocused = useIsFocused();
  // The first lists the tabs in order, the second maps a width to its channels. A width without an
  // entry there gets an empty panel.
  const { possibleChannelBandwidth, channelsPerBandwidth } = params;
  // The params give just the starting value; later changes to them do not reset the selection.
  const [selection, setSelection] = useState<Selection>({ width: params.channelBandwidth, channel: params.channelNumber });
  // Compared by value with the opening pair: opened on channel 36, choosing 40 in the same width
  // shows Done, and going back to 36 hides it again.
  const changed = selection.width !== params.channelBandwidth || selection.channel !== params.channelNumber;
  const autoLabel = t('network.channels_auto', 'Auto');

  // The selection leaves this screen only here, so nothing has to be undone when the user goes
  // back without pressing Done.
  const done = () =>
    navigation.popTo(
      'Wlan',
      // Merged into the params the network's screen already has (its id and flags stay).
      { channelBandwidth: selection.width, channelNumber: selection.channel } as WlanRouteParams,
      { merge: true },
    );

  // Opening another tab does not change the selection; a row press does. A row is ticked when both
  // width and channel match, so if channel 36 is listed under two widths, it is ticked under the
  // chosen one alone. The row ids carry both parts for the same reason.
  return (
    <ScreenWrapper>
      {/* A width the gateway does not offer opens with no tab chosen. */}
      <Tabs activeIndex={possibleChannelBandwidth.indexOf(params.channelBandwidth)}>
        <TabList>
          {possibleChannelBandwidth.map((width) => (
            <Tab key={width}>{channelBandwidthLabel(width)}</Tab>
          ))}
        </TabList>
        <TabPanels>
          {possibleChannelBandwidth.map((width) => (
            <TabPanel key={width}>
              {width === AUTO ? (
                <ChoiceRow
                  title={t('network.channels_auto_set', 'Set automatically')}
                  selected={selection.width === AUTO}
                  onPress={() => setSelection({ width: AUTO, channel: AUTO })}
                  id="setAutomatically"
                />
              ) : (
                (channelsPerBandwidth[width] ?? []).map((channel, index) => (
                  <Fragment key={String(channel)}>
                    {index > 0 ? <Divider mx={24} /> : null}
                    <ChoiceRow
                      title={channel === AUTO ? autoLabel : String(channel)}
                      selected={selection.width === width && selection.channel === channel}
                      onPress={() => setSelection({ width, channel })}
                      id={`channel${channel}of${width}`}
                    />
                  </Fragment>
                ))
              )}
            </TabPanel>
          ))}
        </TabPanels>
      </Tabs>
      <Space space={130} />
      {changed && isFocused ? (
        <FloatingActionPortal>
          <PrimaryButton shadow onPress={done} {...testID('doneButton')}>
            {t('general.done', 'Done')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
    </ScreenWrapper>
  );
}
