import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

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
      <View style={[styles.box, { paddingHorizontal: scale(24), paddingVertical: scale(20) }]}>
        <Item icon={Plus} iconSize={28} name={t('general.add', 'Add')} onPress={onAdd} {...testID('addButton')} />
        {loadingItems ? (
          <Item isLoading />
        ) : (
          (items ?? []).map((item, index) => (
            <Item
              key={item.id}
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
