import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BodyMedium, TitleMedium } from '@/components/text';
import { useModeToken } from '@/theme';

/** Stands in for the screens that are not built yet: says so and names the route. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const background = useModeToken('appbackground') ?? undefined;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="placeholderScreen">
      <TitleMedium>Coming soon</TitleMedium>
      <BodyMedium>{name}</BodyMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
