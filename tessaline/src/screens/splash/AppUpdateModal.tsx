import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KyBodyText, KyButton, KySpacer, KyTitle, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { UpdateMode } from '../../startup/useAppUpdateManager';

type Props = { mode: UpdateMode; onDismiss: () => void; onAction: () => void };

/**
 * The update dialog. "Update now" opens the store page and leaves the dialog open; an optional
 * update can also be put off, a required one cannot.
 */
export function AppUpdateModal({ mode, onDismiss, onAction }: Props) {
  const { t } = useTranslation();
  const required = mode === UpdateMode.REQUIRED;
  const texts = required ? i18nKeys.appUpdate.required : i18nKeys.appUpdate.available;
  const { style } = useStyle(({ theme }) => ({
    sheet: {
      flex: 1,
      padding: 24,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.white,
    },
  }));
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={required ? () => undefined : onDismiss}
      // The dialog is named by its title.
      accessibilityLabel={t(texts.title)}
    >
      <View style={style.sheet} testID="app-update-modal">
        <View style={styles.texts}>
          <KyTitle>{t(texts.title)}</KyTitle>
          <KySpacer height={16} />
          <KyBodyText>{t(texts.description)}</KyBodyText>
        </View>
        <KyButton
          titleKey={i18nKeys.appUpdate.button.updateNow}
          isPrimary
          fitParent
          onPress={onAction}
        />
        {required ? null : (
          <>
            <KySpacer height={20} />
            <KyButton
              titleKey={i18nKeys.appUpdate.button.updateLater}
              fitParent
              onPress={onDismiss}
            />
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, justifyContent: 'center' } });
