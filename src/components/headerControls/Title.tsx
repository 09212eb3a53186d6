import { Dimensions, Platform, View } from 'react-native';

import { TitleSmall } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useModeToken } from '@/theme';

// Read once at start-up: room for the back button and the right control (80 + 48 + 20).
const androidMaxWidth = Dimensions.get('window').width - 148;

/** One line of header text, cut with an ellipsis. */
export function Title({ children, ...props }: StyledTextProps) {
  const color = useModeToken('texttitle') ?? undefined;
  const text = (
    <TitleSmall color={color} numberOfLines={1} ellipsizeMode="tail" {...props}>
      {children}
    </TitleSmall>
  );
  if (Platform.OS !== 'android') return text;
  return <View style={{ maxWidth: androidMaxWidth }}>{text}</View>;
}
