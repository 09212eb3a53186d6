import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/components/gradient/LinearGradient';
import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { Spinner } from '@/components/layout/Spinner';
import { testID } from '@/components/layout/testID';
import { Text } from '@/components/text/Text';
import { appTheme, getGradient, getToken, hexToRgba, splitStyleProps } from '@/theme';

import { IOSShadowWrapper } from './IOSShadowWrapper';
import type { KitPressableProps } from './pressableProps';

export type PrimaryButtonProps = Omit<KitPressableProps, 'maxWidth' | 'py' | 'px' | 'borderRadius'> & {
  children?: ReactNode;
  /** Blocks presses and shows the disabled gradient. */
  disabled?: boolean;
  /** Blocks presses and keeps the default look. */
  disabledNoOpacity?: boolean;
  /** Shows a spinner in place of the label; the button takes no press meanwhile. */
  isLoading?: boolean;
  shadow?: boolean;
  maxWidth?: DimensionValue;
  py?: DimensionValue;
  px?: DimensionValue;
  borderRadius?: number;
};

const pillRadius = Number(appTheme.radii.radiusFull.large);
const buttonShadow = appTheme.shadows.shadowButtonPrimary[1];

// Android draws the shadow by elevation; a browser knows neither elevation nor the shadow keys.
const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = buttonShadow;
const platformShadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px ${hexToRgba(shadowColor, shadowOpacity)}` }
    : { elevation: 16, shadowColor: shadowColor ?? '#000' };

function gradientName(isPressed: boolean, disabled: boolean | undefined) {
  if (isPressed) return 'Buttons/Primary/BackgroundOnPressed';
  if (disabled) return 'Buttons/Primary/BackgroundOnDisabled';
  return 'Buttons/Primary/BackgroundOnDefault';
}

function InnerButton({
  children,
  disabled,
  disabledNoOpacity,
  isLoading,
  maxWidth = 240,
  py = 22,
  px = 22,
  borderRadius = pillRadius,
  extraStyle,
  onPress,
  style,
  ...props
}: Omit<PrimaryButtonProps, 'shadow'> & { extraStyle?: ViewStyle }) {
  const { pressableProps, isPressed } = useIsPressed();
  const press = useGuardedPress(onPress, Boolean(isLoading));
  const { style: plainStyle, rest } = splitStyleProps(props);
  // Callers pass variant or colorScheme at times: the button has one look and drops them.
  const {
    variant: _variant,
    colorScheme: _colorScheme,
    ...pressable
  } = rest as typeof rest & {
    variant?: unknown;
    colorScheme?: unknown;
  };
  const gradient = getGradient(gradientName(isPressed, disabled));

  return (
    <Pressable
      onPress={press.onPress}
      {...pressableProps}
      disabled={Boolean(disabled || disabledNoOpacity)}
      aria-busy={press.busy}
      {...testID('primaryButton')}
      {...pressable}
      style={[styles.button, { maxWidth, paddingVertical: py, paddingHorizontal: px, borderRadius }, extraStyle, plainStyle, style]}
    >
      <LinearGradient {...gradient} style={StyleSheet.absoluteFill} {...testID('buttonGradient')} />
      {isLoading ? (
        <Spinner size="small" color="iconswhite" />
      ) : (
        <Text variant="label1" style={{ color: getToken<string>('colors.Buttons.Primary.Label') ?? undefined }}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}

/** The main call to action: a gradient pill with an optional shadow and a loading state. */
export function PrimaryButton({ shadow, ...props }: PrimaryButtonProps) {
  if (!shadow) return <InnerButton {...props} />;
  if (Platform.OS === 'ios') {
    return (
      <IOSShadowWrapper shadowConfig={buttonShadow} borderRadius={props.borderRadius ?? pillRadius} maxWidth={props.maxWidth ?? 240}>
        <InnerButton {...props} />
      </IOSShadowWrapper>
    );
  }
  return <InnerButton {...props} extraStyle={platformShadow} />;
}

const styles = StyleSheet.create({
  button: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
