import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { Pressable, type DimensionValue } from 'react-native';

import type { KitPressableProps } from '@/components/buttons/pressableProps';
import { testID } from '@/components/layout/testID';
import { splitStyleProps } from '@/theme';

type IconComponent = ComponentType<{ width?: number; height?: number; testID?: string }>;

export type ActionButtonProps = Omit<KitPressableProps, 'borderRadius' | 'backgroundColor' | 'padding'> & {
  /** An icon component, drawn at `iconSize`, or an element drawn as it is. */
  icon?: IconComponent | ReactNode;
  iconSize?: number;
  /** The tile's width; its height follows. */
  size?: DimensionValue;
  borderRadius?: number;
  backgroundColor?: string;
  padding?: DimensionValue;
  children?: ReactNode;
};

const isComponent = (icon: unknown): icon is IconComponent =>
  typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon && !isValidElement(icon));

function Content({ icon, iconSize, children }: Pick<ActionButtonProps, 'icon' | 'iconSize' | 'children'>) {
  if (isComponent(icon)) {
    const Glyph = icon;
    const size = iconSize === undefined ? {} : { width: iconSize, height: iconSize };
    return <Glyph {...size} testID="actionButtonIcon" />;
  }
  if (isValidElement(icon)) return icon;
  return <>{children}</>;
}

/** A square rounded tile showing one icon on a coloured background. */
export function ActionButton({
  icon,
  iconSize,
  size,
  borderRadius = 24,
  backgroundColor,
  padding,
  children,
  style,
  ...props
}: ActionButtonProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  return (
    <Pressable
      {...testID('actionButton')}
      {...rest}
      style={[
        { width: size, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius, backgroundColor, padding },
        plainStyle,
        style,
      ]}
    >
      <Content icon={icon} iconSize={iconSize}>
        {children}
      </Content>
    </Pressable>
  );
}
