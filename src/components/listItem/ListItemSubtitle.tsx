import { BodyMedium } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useModeToken } from '@/theme';

/** `color` is a raw colour here; without one the subtitle takes the body colour. */
export function ListItemSubtitle({ color, ...props }: StyledTextProps) {
  const body = useModeToken('textbody') ?? undefined;
  return <BodyMedium {...props} color={color ?? body} />;
}
ListItemSubtitle.displayName = 'ListItem.Subtitle';
