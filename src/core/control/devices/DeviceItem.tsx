/*
 * Draws a list row from a coloured icon tile, a title, a status dot with a subtitle, and a
 * trailing control. The flow flags combined with the active and identified flags decide the tile
 * colour, whether the row itself can be pressed, and whether a chevron, a link or a spinner closes
 * it. One press handler serves both routes: the row receives it when the entry can be opened, and
 * the link receives it when the entry must first be identified or activated.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons/LinkButton';
import { Spinner } from '@/components/layout/Spinner';
import { testID } from '@/components/layout/testID';
import { Indicator } from '@/components/listItem/Indicator';
import { ListItem } from '@/components/listItem/ListItem';
import type { ListItemProps } from '@/components/listItem/ListItemBase';

import { getDeviceIcon } from '../tables/getDeviceIcon';

/** The orange that marks a paused device or number wherever devices are shown. */
export const PAUSED_COLOR = '#F8941F';

/**
 * The children are built here and the press handler is redeclared without arguments, so both are
 * dropped from the list item's props. What remains is passed through to the list item.
 */
export type DeviceItemProps = Omit<ListItemProps, 'children' | 'onPress'> & {
  title?: string | null;
  subtitle?: string | null;
  onPress?: () => void;
  iconId?: string | null;
  isMobileFlow?: boolean;
  /**
   * The two flow flags are independent and default to false. With neither set the row has no link
   * and no chevron.
   */
  isRouterFlow?: boolean;
  /** A mobile number being activated: a spinner in place of "Activate". */
  loading?: boolean;
  /** The row's active instant pause, if it has one. */
  pause?: unknown;
  /** Online, or for a mobile number activated. */
  active?: boolean;
  identified?: boolean;
};

/**
 * The order of the tests is the priority. A paused, identified router device gives '#F8941F';
 * without the pause it gives 'devices'. An online but unidentified router device falls through to
 * 'offline'. The result is either a raw colour or a colour name, and the tile's background takes
 * both.
 */
function tileColour({ pause, identified, isRouterFlow, isMobileFlow, active }: DeviceItemProps): string {
  if (pause) return PAUSED_COLOR;
  if (identified && isRouterFlow) return 'devices';
  if (active && isMobileFlow) return 'addnumbers';
  return 'offline';
}

/** One row of the device lists: a connected device in the router flow, a mobile number in the mobile flow. */
export function DeviceItem(props: DeviceItemProps) {
  // Taking the press handler out of the rest matters: the rest is spread after the row's own
  // handler and would otherwise make an inert row pressable again.
  const {
    title,
    subtitle,
    onPress,
    iconId,
    isMobileFlow = false,
    isRouterFlow = false,
    loading,
    pause,
    active = false,
    identified = false,
    ...rest
  } = props;
  const { t } = useTranslation();
  // This is wider than the chevron's condition below: an identified entry outside the router flow
  // can be pressed but shows no chevron.
  const opens = (isMobileFlow && active) || identified;
  const chevron = (isMobileFlow && active) || (isRouterFlow && identified);
  const glyph = getDeviceIcon({ iconId, isMobile: isMobileFlow }) as ComponentType<object>;

  // With exactly one flow flag set, the three trailing blocks exclude each other: mobile shows a
  // chevron when active and otherwise the link or spinner, router shows a chevron when identified
  // and otherwise the link. The tile's props are spread before the defaulted flags, so an
  // undefined flag cannot replace its default.
  return (
    <ListItem onPress={opens ? onPress : undefined} {...rest}>
      <ListItem.Media>
        <ListItem.Icon as={glyph} bg={tileColour({ ...props, isMobileFlow, isRouterFlow, active, identified })} />
      </ListItem.Media>
      <ListItem.Description>
        <ListItem.Title numberOfLines={1}>{title}</ListItem.Title>
        <View style={styles.status}>
          <Indicator bg={active ? 'online' : 'offline'} {...testID(active ? 'onlineIndicator' : 'offlineIndicator')} />
          <ListItem.Subtitle style={styles.subtitle}>{subtitle}</ListItem.Subtitle>
        </View>
      </ListItem.Description>
      {chevron ? (
        <ListItem.Control ml={12}>
          <ListItem.Chevron />
        </ListItem.Control>
      ) : null}
      {isMobileFlow && !active ? (
        <ListItem.Control ml={12}>
          {loading ? (
            <Spinner size="small" color="elementsgrey" />
          ) : (
            <LinkButton title={t('general.activate', 'Activate')} onPress={onPress} {...testID('activate')} />
          )}
        </ListItem.Control>
      ) : null}
      {isRouterFlow && !identified ? (
        <ListItem.Control ml={12}>
          <LinkButton title={t('devices.identify_button', 'Identify')} onPress={onPress} {...testID('identify')} />
        </ListItem.Control>
      ) : null}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { marginLeft: 8 },
});
