import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

export type TabButtonProps = Omit<PressableProps, 'children'> & { isDisabled?: boolean; children?: ReactNode };

/** A bottom-tab button that can be switched off while a screen blocks navigation. */
export function TabButton({ isDisabled = false, children, ...props }: TabButtonProps) {
  return (
    <Pressable disabled={isDisabled} {...props}>
      <View style={{ opacity: isDisabled ? 0.5 : 1 }}>{children}</View>
    </Pressable>
  );
}
