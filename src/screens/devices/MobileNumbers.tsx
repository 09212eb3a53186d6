import { StyleSheet, View } from 'react-native';

import { BodyMedium, TitleMedium } from '@/components/text';
import type { MobileDevice } from '@/core/api';

import type { NavigateToDevice } from './navigateToDevice';

export type MobileNumbersProps = {
  devices?: { devices?: MobileDevice[] | null } | null;
  pausedDevices?: unknown[] | null;
  navigateToDevice: NavigateToDevice<MobileDevice>;
  isRouterFlow: boolean;
  isMobileFlow: boolean;
};

// The household's numbers come with the mobile-numbers screen; until then the list says so.
export function MobileNumbers(_props: MobileNumbersProps) {
  return (
    <View style={styles.placeholder} testID="placeholderScreen">
      <TitleMedium>Coming soon</TitleMedium>
      <BodyMedium>Devices</BodyMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 96 },
});
