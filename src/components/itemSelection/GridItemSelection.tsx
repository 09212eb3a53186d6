import type { ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/actionButton/ActionButton';
import { Grid } from '@/components/layout/Grid';
import { Spacer } from '@/components/layout/Spacer';
import { testID } from '@/components/layout/testID';
import { BodyMedium, BodySmall } from '@/components/text/styledTexts';
import { useModeToken } from '@/theme';

export type SelectionItem = {
  id: string | number;
  icon: ComponentType<object>;
  name?: string;
  backgroundColor?: string;
  selectedBackgroundColor?: string;
};

type Choice = string | number;

export type GridItemSelectionProps = {
  title?: string;
  items?: SelectionItem[];
  /** An index into `items`, or an item id with `isIdentified`. */
  selected?: Choice | null;
  setSelected?: (choice: Choice) => void;
  backgroundColor?: string | false | null;
  selectedBackgroundColor?: string | false | null;
  rowGap?: number;
  columnGap?: number;
  /** Shows each item's name under its tile. */
  description?: boolean;
  isIdentified?: boolean;
};

// A stored id "3" selects the tile of index 3: a number and its decimal text are the same choice.
const sameChoice = (a: Choice | null | undefined, b: Choice) => a !== null && a !== undefined && String(a) === String(b);

/** A titled grid of icon tiles of which the caller's choice is selected. */
export function GridItemSelection({
  title,
  items = [],
  selected,
  setSelected,
  backgroundColor,
  selectedBackgroundColor,
  rowGap = 32,
  columnGap = 32,
  description = false,
  isIdentified = false,
}: GridItemSelectionProps) {
  const { width } = useWindowDimensions();
  const titleColor = useModeToken('textbody') ?? undefined;

  return (
    <View>
      <BodyMedium color={titleColor}>{title}</BodyMedium>
      <Spacer space={16} />
      <Grid rowGap={rowGap} columnGap={columnGap} rowItems={width > 360 ? 4 : 3}>
        {items.map((item, index) => {
          const choice = isIdentified ? item.id : index;
          const isSelected = sameChoice(selected, choice);
          const tileColour = isSelected
            ? selectedBackgroundColor || item.selectedBackgroundColor || '#6B21A8'
            : backgroundColor || item.backgroundColor || '#d8b4fe';
          return (
            <Grid.Item key={item.id}>
              <ActionButton
                size="100%"
                icon={item.icon}
                onPress={() => setSelected?.(choice)}
                backgroundColor={tileColour}
                accessibilityState={{ selected: isSelected }}
                {...testID('gridButtonItem')}
              />
              <Spacer space={8} />
              {description && item.name ? (
                <BodySmall width="100%" textAlign="center">
                  {item.name}
                </BodySmall>
              ) : null}
            </Grid.Item>
          );
        })}
      </Grid>
    </View>
  );
}
