import { BodySmall } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';

export function ToastText(props: StyledTextProps) {
  return <BodySmall flex={1} {...props} />;
}
