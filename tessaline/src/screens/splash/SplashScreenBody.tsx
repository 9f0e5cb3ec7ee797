/*
 * Draws the language picker and the Continue button of a first start, inside one animated view so
 * that the caller can fade both together. A press on Continue hands the language in use to storage
 * and then passes control to the caller, which decides where to go next.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KyBodyText, KySpacer, KyTouchableCompat, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { storeDisplayLanguage } from '../../i18n/storedDisplayLanguage';
import { LanguageSelector } from '../../components/LanguageSelector';

type Props = {
  handleContinue: () => void;
  /** The container's style; it may hold animated values (the splash's entrance). */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** The first start's language choice; Continue keeps the language shown. */
export function SplashScreenBody({ handleContinue, style }: Props) {
  const { t, i18n } = useTranslation();
  // The language is stored even when the worker never touched the selector. The next start then
  // finds a stored code, so `useSplashScreen` reports a defined language and the choice is not
  // shown again. Nothing is awaited here, so the caller goes on within the same press.
  const handleSaveLanguageAndContinue = () => {
    storeDisplayLanguage(i18n.language);
    handleContinue();
  };
  const { style: styles } = useStyle(({ theme }) => ({
    body: { width: '100%' as const, alignItems: 'center' as const },
    subtitle: { fontSize: 20, textAlign: 'center' as const },
    selector: { width: '80%' as const },
    continue: { width: '80%' as const },
    continueBody: {
      height: 46,
      borderRadius: 23,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.navigation,
    },
    continueText: { fontSize: 22, color: theme.colors.white },
  }));
  // Button text and accessibility label share this one string, so they cannot drift apart.
  const continueTitle = t(i18nKeys.general.cta.continue);
  return (
    <Animated.View style={[styles.body, style]} testID="splash-body">
      <KyBodyText style={styles.subtitle}>
        {t(i18nKeys.splash.languageSelector.subtitle)}
      </KyBodyText>
      <KySpacer height={20} />
      <LanguageSelector style={styles.selector} />
      <KySpacer height={30} />
      <KyTouchableCompat
        accessibilityRole="button"
        accessibilityLabel={continueTitle}
        onPress={handleSaveLanguageAndContinue}
        style={styles.continue}
      >
        <View style={styles.continueBody}>
          <Text style={styles.continueText}>{continueTitle}</Text>
        </View>
      </KyTouchableCompat>
    </Animated.View>
  );
}
