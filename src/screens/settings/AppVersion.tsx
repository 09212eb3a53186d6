import { StyleSheet, View } from 'react-native';

import { BodySmall, LabelMedium } from '@/components/text';
import { useAppVersion } from '@/core/hooks';
import { useModeToken } from '@/theme';

import { APP_SUPPLIER } from './appSupplier';

/** The installed version and build, and who made the app, at the foot of the settings list. */
export function AppVersion() {
  const { version, buildNumber } = useAppVersion();
  const color = useModeToken('textbody') ?? undefined;
  return (
    <View style={styles.block} testID="appVersion">
      <BodySmall color={color} textAlign="center">
        {'Version: '}
        <LabelMedium color={color}>{`${version ?? ''} build ${buildNumber ?? ''}`}</LabelMedium>
      </BodySmall>
      <BodySmall color={color} textAlign="center">
        {'Powered by: '}
        <LabelMedium color={color}>{APP_SUPPLIER}</LabelMedium>
      </BodySmall>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 'auto', marginBottom: 56, alignItems: 'center' },
});
