import { StyleSheet } from 'react-native';

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';
import { testID } from '@/components/layout/testID';
import type { Brands } from '@/core/api/operations/broker';

import { ProviderItem } from './ProviderItem';

export type ProvidersListProps = {
  data: readonly Brands[] | null | undefined;
  onChange: (brandName: string) => void;
  /** The sheet's close function, handed down by `BottomSheetModal`. */
  handleClose?: () => void;
};

/** The broker's operators in its order; an empty list while there are none. */
export function ProvidersList({ data, onChange, handleClose }: ProvidersListProps) {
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
    </BottomSheetModal.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
});
