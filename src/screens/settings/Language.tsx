import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/frame';
import { useToast } from '@/components/toast';
import { AnalyticsService } from '@/core/analytics';
import { useAppLanguage } from '@/core/hooks';
import { LANGUAGES_MAP } from '@/core/utils';
import type { SettingsScreenProps } from '@/core/navigation/routes';
import { LanguageItem } from '@/components/listItem/LanguageItem';

const languages = Object.entries(LANGUAGES_MAP) as [string, string][];
const isAppLanguage = (code: string) => Object.prototype.hasOwnProperty.call(LANGUAGES_MAP, code);

/** The seven languages; choosing one switches the app and goes back to the settings list. */
export function Language({ navigation }: SettingsScreenProps<'Language'>) {
  const { t } = useTranslation();
  const { currentLanguage, changeLanguage } = useAppLanguage();
  const { toast } = useToast();

  const onLanguageChange = (code: string) => async () => {
    if (isAppLanguage(code)) void AnalyticsService.logEvent(`language_settings_${code}`);
    // A failed switch must not be reported as saved.
    if (!(await changeLanguage(code))) {
      toast({
        message: t('language.toast_language_change_error', "Changes couldn't be saved. Please, try again."),
        status: 'error',
      });
      return;
    }
    const language = (LANGUAGES_MAP as Record<string, string>)[code] ?? code;
    // This screen's `t` still speaks the language just left: the toast speaks the new one.
    toast({
      message: t('language.toast_language_change_success', {
        language,
        lng: code,
        defaultValue: 'Changes saved, language set to {{language}}.',
      }),
    });
    // The settings list is below this screen: go back to it rather than stack a second one.
    navigation.popTo('SettingsScreen');
  };

  return (
    <ScreenWrapper>
      <View style={styles.list}>
        {languages.map((language) => (
          <LanguageItem key={language[0]} language={language} selected={currentLanguage} onSelect={onLanguageChange} />
        ))}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 46 },
});
