import { StyleSheet } from 'react-native';

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';
import { testID } from '@/components/layout/testID';
import { LanguageItem } from '@/components/listItem/LanguageItem';
import { LANGUAGES_MAP } from '@/lib/config/languages';

export type LanguagesListProps = {
  selected: string | undefined;
  onChange: (code: string) => void;
  /** The sheet's close function, handed down by `BottomSheetModal`. */
  handleClose?: () => void;
};

/** The app's languages in their own names, in the map's order. */
export function LanguagesList({ selected, onChange, handleClose }: LanguagesListProps) {
  const onSelect = (code: string) => () => {
    onChange(code);
    handleClose?.();
  };
  return (
    <BottomSheetModal.ScrollView style={styles.full} {...testID('languageList')}>
      {Object.entries(LANGUAGES_MAP).map((language) => (
        <LanguageItem key={language[0]} language={language} selected={selected} onSelect={onSelect} />
      ))}
    </BottomSheetModal.ScrollView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
