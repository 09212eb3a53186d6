import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { testID } from '@/components/layout/testID';
import { Item, type ItemProps } from '@/components/itemBox/Item';
import { LabelMedium } from '@/components/text/styledTexts';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { Plus } from '@/icons/actions/Plus';
import { SIMCardSmall } from '@/icons/numbers/SIMCardSmall';
import { scale, useModeToken } from '@/theme';

import { contentRestrictions } from '../tables/contentRestrictions';
import { getDeviceIcon } from '../tables/getDeviceIcon';

/** What a tile of the box shows: a category, a device or a mobile number. */
export type BoxItem = {
  id: number | string;
  iconId?: number | string | null;
  backgroundColor?: string | null;
  name?: string | null;
};

export type AddItemsBoxProps = {
  title?: string;
  items?: readonly BoxItem[] | null;
  onAdd?: () => void;
  onDelete?: (id: BoxItem['id']) => void;
  /** How an item's glyph is found: by content category, or by device type. */
  iconsType?: 'contentRestrictions' | 'devices';
  itemBorderRadius?: number;
  /** Every tile's colour; without it each takes its item's own. */
  itemBackgroundColor?: string;
  /** One spinner tile stands for the items while they load. */
  loadingItems?: boolean;
};

const TILE = 64;
const GAP = 16;
const PADDING = 24;
const PER_ROW = 4;

/**
 * The tile side, in design points, at which four tiles and their gaps fill a box of this width:
 * the tiles keep their size where it fits and shrink where a narrow screen has no room for it.
 */
export function tileSizeFor(boxWidth: number): number {
  const room = boxWidth / scale(1) - 2 * PADDING - (PER_ROW - 1) * GAP;
  // A hair less than the exact share, so that rounding never pushes the fourth tile to the next row.
  return boxWidth > 0 ? Math.min(TILE, room / PER_ROW - 0.01) : TILE;
}

/** The box in which a rule editor shows what the rule holds, with an Add tile first. */
export function AddItemsBox({
  title,
  items,
  onAdd,
  onDelete,
  iconsType = 'contentRestrictions',
  itemBorderRadius = 24,
  itemBackgroundColor,
  loadingItems = false,
}: AddItemsBoxProps) {
  const { t } = useTranslation();
  const { isRouterFlow } = useNavigationFlow();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const [tileSize, setTileSize] = useState(TILE);
  const measure = (event: LayoutChangeEvent) => setTileSize(tileSizeFor(event.nativeEvent.layout.width));

  const glyphOf = (item: BoxItem): ItemProps['icon'] => {
    if (iconsType === 'contentRestrictions') {
      return item.iconId == null ? undefined : contentRestrictions[Number(item.iconId)]?.icon;
    }
    if (isRouterFlow) return getDeviceIcon({ iconId: typeof item.iconId === 'string' ? item.iconId : undefined, width: 24, height: 24 });
    return <SIMCardSmall width={26} height={26} />;
  };

  return (
    <View>
      <LabelMedium color={titleColor}>{title ?? ''}</LabelMedium>
      <View
        style={[styles.box, { paddingHorizontal: scale(PADDING), paddingVertical: scale(20) }]}
        onLayout={measure}
        {...testID('itemBox')}
      >
        <Item size={tileSize} icon={Plus} iconSize={28} name={t('general.add', 'Add')} onPress={onAdd} {...testID('addButton')} />
        {loadingItems ? (
          <Item size={tileSize} isLoading />
        ) : (
          (items ?? []).map((item, index) => (
            <Item
              key={item.id}
              size={tileSize}
              index={index}
              icon={glyphOf(item)}
              name={item.name ?? undefined}
              onDelete={() => onDelete?.(item.id)}
              backgroundColor={itemBackgroundColor ?? item.backgroundColor ?? '#FFF'}
              borderRadius={itemBorderRadius}
              {...testID('item')}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: '#f1f5f9', borderRadius: 24 },
});
