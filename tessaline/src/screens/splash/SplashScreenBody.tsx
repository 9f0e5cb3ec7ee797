import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KyBodyText, KyButton, KySpacer } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { storeDisplayLanguage } from './handleLanguageChange';
import { LanguageSelector } from './LanguageSelector';

type Props = { handleContinue: () => void; style?: StyleProp<ViewStyle> };

/** The first start's language choice; Continue keeps the language shown. */
export function SplashScreenBody({ handleContinue, style }: Props) {
  const { t, i18n } = useTranslation();
  const handleSaveLanguageAndContinue = () => {
    storeDisplayLanguage(i18n.language);
    handleContinue();
  };
  return (
    <View style={[styles.body, style]} testID="splash-body">
      <KyBodyText style={styles.subtitle}>
        {t(i18nKeys.splash.languageSelector.subtitle)}
      </KyBodyText>
      <KySpacer height={20} />
      <LanguageSelector />
      <KySpacer height={30} />
      <KyButton
        titleKey={i18nKeys.general.cta.continue}
        isPrimary
        fitParent
        onPress={handleSaveLanguageAndContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '80%', alignItems: 'stretch' },
  subtitle: { fontSize: 20, textAlign: 'center' },
});
