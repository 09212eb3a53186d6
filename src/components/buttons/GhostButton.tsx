import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { testID } from '@/components/layout/testID';
import { BodyMedium } from '@/components/text/styledTexts';

export type GhostButtonProps = {
  title?: ReactNode;
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  /** The pressed background. */
  backgroundColor?: string;
  textColor?: string;
  /** Further pressable props, applied after everything else. */
  props?: Omit<PressableProps, 'children'>;
};

/** A full-width text button that tints only while pressed. Takes nothing beyond its six props. */
export function GhostButton({ title, children, onPress, backgroundColor = '#FEF2F2', textColor, props }: GhostButtonProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const press = useGuardedPress(onPress);
  return (
    <Pressable
      onPress={press.onPress}
      {...pressableProps}
      aria-busy={press.busy}
      {...testID('ghostButton')}
      style={[styles.button, { backgroundColor: isPressed ? backgroundColor : 'transparent' }]}
      {...props}
    >
      <BodyMedium color={textColor}>{title ?? children}</BodyMedium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', padding: 18, paddingBottom: 19, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
