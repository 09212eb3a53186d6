import { Pressable, StyleSheet, View } from 'react-native';

import { useIsPressed } from '@/components/hooks/useIsPressed';
import { testID } from '@/components/layout/testID';
import { LabelLarge } from '@/components/text/styledTexts';
import { Environment } from '@/lib/config/enums';
import { findProvider } from '@/lib/config/providers';
import { providerCountryTranslation } from '@/core/labels/providerCountryTranslation';
import { getProviderName } from '@/core/utils/getProviderName';
import { getOperatorTestEnvironment, isOperatorTestEnvironment } from '@/core/utils/operatorTestEnvironment';
import { Flag } from '@/icons/Flag';
import { ProviderLogo } from '@/icons/logos/ProviderLogo';
import { appTheme } from '@/theme/appTheme';
import { getToken } from '@/theme/getToken';
import { useModeToken } from '@/theme/useModeToken';

export type ProviderItemProps = {
  name: string;
  /** Accepted and not used. */
  countryCode?: string;
  cdnIdentifier?: string;
  onPress?: () => void;
};

const radius = appTheme['radius-2xl'].value.topLeft;

/** An operator card: its wordmark above its country, and the test environment it serves, if any. */
export function ProviderItem({ name, cdnIdentifier, onPress }: ProviderItemProps) {
  const { pressableProps, isPressed } = useIsPressed();
  const resting = useModeToken('componentbackground') ?? undefined;
  const pressed = useModeToken('selectcomponentbackground') ?? undefined;
  const textBody = useModeToken('textbody') ?? undefined;
  const primary = useModeToken('primary') ?? undefined;
  const country = findProvider(name)?.country;
  const environment = isOperatorTestEnvironment(cdnIdentifier) ? getOperatorTestEnvironment(cdnIdentifier) : undefined;
  const environmentColor = environment === Environment.BLUE ? primary : (getToken<string>('green.600') ?? undefined);

  return (
    <Pressable
      onPress={onPress}
      {...pressableProps}
      style={[styles.card, { backgroundColor: isPressed ? pressed : resting }]}
      {...testID('providerItem')}
    >
      <ProviderLogo provider={getProviderName(name)} {...testID(`${name}Logo`)} />
      <View style={styles.country}>
        <Flag country={country?.iso} width={34} height={20} />
        <LabelLarge color={textBody} {...testID('countryName')}>
          {providerCountryTranslation(country?.name)}
        </LabelLarge>
        {environment ? (
          <LabelLarge color={environmentColor} {...testID('testingEnv')}>
            {environment}
          </LabelLarge>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', padding: 16, borderRadius: radius, marginBottom: 16, gap: 12 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
