import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Spinner } from '@/components/layout/Spinner';
import { testID } from '@/components/layout/testID';
import { BodyLarge } from '@/components/text/styledTexts';
import type { Brands } from '@/core/api/operations/broker';
import type { BrandsStatus } from '@/core/operator/ProviderConfigContext';
import { useModeToken } from '@/theme/useModeToken';

import { ProviderItem } from './ProviderItem';

export type ProvidersListProps = {
  data: readonly Brands[] | null | undefined;
  onChange: (brandName: string) => void;
  /** Where the list stands while there is none: on its way, or failed with a way to try again. */
  status?: BrandsStatus;
  onRetry?: () => void;
  /** The sheet's close function, handed down by `BottomSheetModal`. */
  handleClose?: () => void;
};

/** The broker's operators in its order; while there are none, the load under way or its failure. */
export function ProvidersList({ data, onChange, status, onRetry, handleClose }: ProvidersListProps) {
  const { t } = useTranslation();
  const textBody = useModeToken('textbody') ?? undefined;
  const empty = !data || data.length === 0;

  return (
    <BottomSheetModal.ScrollView contentContainerStyle={styles.list} {...testID('providerList')}>
      {(data ?? []).map((brand) => (
        <ProviderItem
          key={brand.name}
          name={brand.name}
          countryCode={brand.countryCode}
          cdnIdentifier={brand.cdnIdentifier}
          onPress={() => {
            onChange(brand.name);
            handleClose?.();
          }}
        />
      ))}
      {empty && status === 'loading' ? <Spinner color="primary" ml={0} mt={24} /> : null}
      {empty && status === 'failed' ? (
        <View style={styles.failure} {...testID('providerListError')}>
          <BodyLarge color={textBody} textAlign="center">
            {t('welcome.providers_error', "We couldn't load the providers. Please check your connection and try again.")}
          </BodyLarge>
          <PrimaryButton onPress={onRetry} mt={24} {...testID('providerListRetry')}>
            {t('general.try_again', 'Try Again')}
          </PrimaryButton>
        </View>
      ) : null}
    </BottomSheetModal.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  failure: { alignItems: 'center', paddingVertical: 24 },
});
