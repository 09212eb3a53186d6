import { Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

import { get } from '@/lib/helpers/get';
import { appTheme, sharedStyle, splitStyleProps, type FontStyleValue, type StyleProps } from '@/theme';

import { fontFamily } from './fontFamily';

export type StyledTextProps = TextProps &
  StyleProps & {
    /** A raw colour: callers resolve tokens first. */
    color?: string;
    textAlign?: TextStyle['textAlign'];
    opacity?: number;
    fontWeight?: TextStyle['fontWeight'] | null;
    fontSize?: number | null;
  };

const textTransforms: Record<string, TextStyle['textTransform']> = {
  upper: 'uppercase',
  uppercase: 'uppercase',
  lower: 'lowercase',
  lowercase: 'lowercase',
  title: 'capitalize',
  capitalize: 'capitalize',
};

const decorations: Record<string, TextStyle['textDecorationLine']> = {
  underline: 'underline',
  strikethrough: 'line-through',
  'line-through': 'line-through',
};

/** A text component bound to the type style at `path` of the theme ("body.medium"). */
export function createStyledText(path: string, displayName: string) {
  function StyledText({ color, textAlign, opacity, fontWeight, fontSize, style, ...props }: StyledTextProps) {
    const type = get<{ value?: FontStyleValue } | undefined>(appTheme, path)?.value;
    const { style: plainStyle, rest } = splitStyleProps(props);
    const own: TextStyle = {
      fontFamily: fontFamily(type?.fontFamily),
      fontWeight: fontWeight ?? (type?.fontWeight as TextStyle['fontWeight']),
      fontSize: fontSize ?? type?.fontSize,
      lineHeight: type?.lineHeight,
      letterSpacing: type?.letterSpacing,
      fontStyle: type?.fontStyle as TextStyle['fontStyle'],
      color: color ?? '#000',
      textAlign: textAlign ?? 'left',
      textTransform: textTransforms[type?.textCase?.toLowerCase() ?? ''] ?? 'none',
      textDecorationLine: decorations[type?.textDecoration?.toLowerCase() ?? ''] ?? 'none',
      opacity: opacity ?? 1,
    };
    if (own.fontFamily === undefined) delete own.fontFamily;
    return <PlatformText {...rest} style={[sharedStyle(own), plainStyle as TextStyle, style]} />;
  }
  StyledText.displayName = displayName;
  return StyledText;
}
