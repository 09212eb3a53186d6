import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { testID } from '@/components/layout/testID';
import { BodyMedium } from '@/components/text/styledTexts';
import { fontFamily } from '@/components/text/fontFamily';
import { Eye } from '@/icons/actions/Eye';
import { EyeClosed } from '@/icons/actions/EyeClosed';
import { appTheme, getGradientAttrs, useModeToken, type GradientAttrs } from '@/theme';

import { InputError } from './InputError';
import { InputGradient } from './InputGradient';
import { InputGroup } from './InputGroup';
import { InputLabel } from './InputLabel';

export type InputProps = Omit<TextInputProps, 'placeholder'> & {
  /** "password" hides the text and adds the eye toggle. */
  name?: string;
  placeholder?: string;
  /** Any value; a true one (a message) draws the error colour. The message is drawn by Input.Error. */
  error?: unknown;
  /** The most characters the field takes, 51 unless a field's rules allow more (a Wi-Fi password takes 64). */
  characterLimit?: number;
  ref?: Ref<TextInput>;
};

// The platform's own maxLength is not taken from callers: a field that needs more says so by name.
const MAX_LENGTH = 51;

const bodyType = appTheme.body.medium.value;
const fieldRadius = appTheme['radius-2xl'].value.topLeft;
const focusRing = getGradientAttrs({ key: 'qel tavlora gradient' });

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

function InputBase({
  name,
  value,
  onChangeText,
  placeholder,
  error,
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmitEditing,
  onFocus,
  onBlur,
  characterLimit = MAX_LENGTH,
  ref,
  style,
  ...props
}: InputProps) {
  const [focused, setFocused] = useState<boolean>();
  const [hidden, setHidden] = useState(true);
  const errorColour = useModeToken('error') ?? undefined;
  const fieldBackground = useModeToken('componentbackground') ?? undefined;
  const textColour = useModeToken('texttitle') ?? undefined;
  const placeholderColour = useModeToken('textbody') ?? undefined;

  const isPassword = name === 'password';
  const secure = isPassword && hidden;

  let ring: GradientAttrs;
  if (error) ring = { colors: [errorColour ?? '#dc2626ff', errorColour ?? '#dc2626ff'], locations: [0, 1], useAngle: false };
  else if (focused) ring = focusRing;
  else ring = { colors: [fieldBackground ?? '#f1f5f9ff', fieldBackground ?? '#f1f5f9ff'], locations: [0, 1], useAngle: false };

  // `name` is handed on too; the platform input has no such prop in its types.
  const nameProp = { name } as object;

  return (
    <InputGradient {...ring}>
      {value ? null : (
        <View style={styles.placeholder}>
          <BodyMedium color={placeholderColour}>{placeholder}</BodyMedium>
        </View>
      )}
      <TextInput
        ref={ref}
        {...nameProp}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...testID('input')}
        {...props}
        maxLength={characterLimit}
        style={[
          styles.field,
          {
            backgroundColor: fieldBackground,
            paddingBottom: secure ? 3 : 0,
            fontFamily: fontFamily(bodyType.fontFamily),
            fontSize: bodyType.fontSize,
            fontWeight: String(bodyType.fontWeight) as '400',
            letterSpacing: bodyType.letterSpacing,
            color: error ? errorColour : textColour,
          },
          style,
        ]}
      />
      {isPassword ? (
        <TouchableOpacity style={styles.eye} onPress={() => setHidden((was) => !was)} {...testID('eyeIcon')}>
          {hidden ? (
            <EyeClosed width={18} height={18} {...testID('eyeIconClosed')} />
          ) : (
            <Eye width={18} height={18} {...testID('eyeIconOpen')} />
          )}
        </TouchableOpacity>
      ) : null}
    </InputGradient>
  );
}
InputBase.displayName = 'Input';

/** The app's single-line text field, with its caption, group and message as statics. */
export const Input = Object.assign(InputBase, { Label: InputLabel, Group: InputGroup, Error: InputError });

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    left: 25,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
    pointerEvents: 'none',
  },
  field: {
    flex: 1,
    margin: 1,
    borderRadius: fieldRadius,
    paddingTop: 0,
    paddingHorizontal: 25,
    textDecorationLine: 'none',
    outlineWidth: 0,
  },
  eye: {
    position: 'absolute',
    right: 25,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
