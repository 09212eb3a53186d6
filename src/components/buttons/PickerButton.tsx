import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { Spacer } from '@/components/layout/Spacer';
import { testID } from '@/components/layout/testID';
import { LabelLarge } from '@/components/text/styledTexts';
import { ArrowDown } from '@/icons/actions/ArrowDown';
import { appTheme, splitStyleProps, useModeToken } from '@/theme';

import type { KitPressableProps } from './pressableProps';

export type PickerButtonProps = KitPressableProps & {
  selected?: boolean;
  selectedText?: ReactNode;
  placeholder?: ReactNode;
  /** An element, or a function drawing one (called at each drawing). */
  icon?: ReactNode | (() => ReactNode);
  iconSpacing?: number;
};

const radius = appTheme['radius-2xl'].value.topLeft;

/** A field-like button that opens a chooser and shows the choice made. */
export function PickerButton({
  selected,
  selectedText,
  placeholder = 'Choose an option',
  icon,
  iconSpacing,
  onPress,
  style,
  ...props
}: PickerButtonProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const press = useGuardedPress(onPress);
  const { style: plainStyle, rest } = splitStyleProps(props);
  const resting = useModeToken('componentbackground') ?? undefined;
  const pressed = useModeToken('selectcomponentbackground') ?? undefined;
  const textColor = useModeToken('textbody') ?? undefined;
  const iconElement = typeof icon === 'function' ? icon() : icon;

  return (
    <Pressable
      onPress={press.onPress}
      {...pressableProps}
      aria-busy={press.busy}
      {...testID('pickerButton')}
      {...rest}
      style={[styles.button, { backgroundColor: isPressed ? pressed : resting }, plainStyle, style]}
    >
      {selected ? (
        <>
          {iconElement ? (
            <View style={{ paddingRight: iconSpacing }} {...testID('icon')}>
              {iconElement}
            </View>
          ) : null}
          <LabelLarge color={textColor} {...testID('pickerSelected')}>
            {selectedText}
          </LabelLarge>
        </>
      ) : (
        <LabelLarge color={textColor} {...testID('pickerPlaceholder')}>
          {placeholder}
        </LabelLarge>
      )}
      <Spacer hspace={5} />
      <View style={styles.arrow}>
        <ArrowDown />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    maxWidth: 350,
    paddingVertical: 18,
    paddingHorizontal: 0,
    borderRadius: radius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { paddingTop: 4 },
});
