import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { KyButton, KyIntroText, KySpacer, KyTitle, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useNavParam } from '../../navigation/useNavParam';
import { useSignOut } from '../../session';
import { TFAPhoneScreenMode } from '../../navigation/routes';

/** The two-factor phone screen; in the mandatory set-up the worker may also sign out instead. */
export function TFAPhoneScreen() {
  const { t } = useTranslation();
  const mode = useNavParam('mode', { default: TFAPhoneScreenMode.VOLUNTARY });
  const { onSignOut } = useSignOut();
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));
  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="tfa-phone">
      <KyTitle>{t(i18nKeys.tfaPhone.title)}</KyTitle>
      <KySpacer height={16} />
      <KyIntroText>
        {t(
          mode === TFAPhoneScreenMode.MANDATORY
            ? i18nKeys.tfaPhone.body
            : i18nKeys.tfaPhone.changeNumber.body,
        )}
      </KyIntroText>
      {mode === TFAPhoneScreenMode.MANDATORY ? (
        <KyButton
          titleKey={i18nKeys.tfaPhone.cta.cancelAndDisconnect}
          fitParent
          onPress={onSignOut}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
