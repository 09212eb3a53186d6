import { StyleSheet, View } from 'react-native';

import { BodySmall } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useModeToken } from '@/theme';

/**
 * The validation message under a field. It takes no room: it hangs by its bottom edge 30 points
 * below its parent's, so a longer message grows upwards.
 */
export function InputError(props: StyledTextProps) {
  const color = useModeToken('error') ?? undefined;
  return (
    <View style={styles.holder}>
      <BodySmall color={color} mb={12} {...props} />
    </View>
  );
}
InputError.displayName = 'Input.Error';

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: -30 },
});
