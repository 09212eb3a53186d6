export * from './styledTexts';
export { createStyledText, type StyledTextProps } from './createStyledText';
export { Text, type ThemedTextProps } from './Text';
export { useTypographyStyle } from './useTypographyStyle';
export { useAppFonts } from './useAppFonts';
export { fontFamily } from './fontFamily';
export { HighlightText, type HighlightTextProps } from './HighlightText';
