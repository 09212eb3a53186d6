import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Box } from '@/components/layout/Box';
import { Space } from '@/components/layout/Space';
import { Text } from '@/components/text';
import { getGradient, getToken, withMode, type ThemeMode } from '@/theme';
import { useBorderRadius, useIsPressed } from '@/core/hooks';
import { ArrowRight } from '@/icons';

import { getTileColors } from './getTileColors';
import { renderActiveSubtitle } from './renderActiveSubtitle';
import { Tile, TileContent, TileGradient, TilePressable } from './tileParts';
import { TileSubtitle } from './TileSubtitle';
import { WidgetIcon } from './WidgetIcon';

export type WidgetProps = Omit<ViewProps, 'children'> & {
  /** A `Widgets` id. */
  widget: string;
  active?: boolean;
  title: ReactNode;
  subtitle?: ReactNode;
  activeSubtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  mode?: ThemeMode;
};

const color = (path: string) => getToken<string>(path) ?? undefined;

function WidgetBase({
  widget,
  active = false,
  title,
  subtitle,
  activeSubtitle,
  onPress,
  disabled = false,
  mode: _mode,
  ...cardProps
}: WidgetProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const { radius16 } = useBorderRadius();
  const { iconBackdrop, gradient } = getTileColors(widget, isPressed);

  const titleColor = color(active ? 'colors.Tiles.InternetSecurity.TitleOnActive' : 'colors.Tiles.Common.TitleOnPassive');
  const subtitleColor = color(active ? 'colors.Tiles.InternetSecurity.TitleOnActive' : 'colors.Tiles.Common.DescriptionOnPassive');
  const chevronColor = color(active ? 'colors.Tiles.InternetSecurity.ChevronOnActive' : 'colors.Tiles.Common.Chevron');

  return (
    <Tile isPressed={isPressed} disabled={disabled} {...cardProps}>
      <TilePressable onPress={onPress} disabled={disabled} {...pressableProps}>
        {active && gradient ? <TileGradient {...getGradient(gradient)} /> : null}
        <TileContent>
          <View style={styles.top}>
            <Box size={40} borderRadius={radius16} bg={iconBackdrop}>
              <WidgetIcon widget={widget} />
            </Box>
            <ArrowRight width={20} height={20} color={chevronColor} />
          </View>
          <Space space="spacing12" />
          <Text variant="cardTitle1" style={{ color: titleColor }}>
            {title}
          </Text>
          <Space space="spacing6" />
          <TileSubtitle color={subtitleColor}>{active ? renderActiveSubtitle(activeSubtitle, widget) : subtitle}</TileSubtitle>
        </TileContent>
      </TilePressable>
    </Tile>
  );
}

/** A home tile: passive with its description, or active with a gradient and what is in use. */
export const Widget = withMode(WidgetBase);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
