/*
 * Shows an update dialog whose texts, back handling and buttons all follow from one flag, whether
 * the update is required. It holds no open or closed state: presses go to the parent's callbacks,
 * and the parent decides when to stop rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { KyButton, KyModal, KySpacer, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { Images, resolvePicture } from '../../images';
import { UpdateMode } from '../../startup';
import { UpdateModalLanguageSwitcherButton } from './UpdateModalLanguageSwitcherButton';

type Props = { mode: UpdateMode; onDismiss: () => void; onAction: () => void };

/**
 * Takes the place of `onDismiss` for a required update, so that the system back action has a
 * handler but no effect.
 */
const doNothing = () => undefined;

/**
 * The update dialog. "Update now" opens the store page and leaves the dialog open; an optional
 * update can also be put off (its button or the system back action), a required one cannot.
 */
export function AppUpdateModal({ mode, onDismiss, onAction }: Props) {
  const { t } = useTranslation();
  // A mode other than REQUIRED gets the optional form, with the button that puts the update off.
  const required = mode === UpdateMode.REQUIRED;
  const texts = required ? i18nKeys.appUpdate.required : i18nKeys.appUpdate.available;
  const { style: styles } = useStyle(({ globalStyle }) => ({
    content: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
    icon: { width: 120, height: 120, borderRadius: 20 },
    title: { ...globalStyle.h1, textAlign: 'center' as const },
    description: { ...globalStyle.bodyL, textAlign: 'center' as const },
  }));
  // The required case is applied twice below, to `onRequestClose` and to the second button. Both
  // must stay in step: either one alone would still let `onDismiss` be called for a required
  // update.
  return (
    <KyModal
      dismissable={false}
      wrappedWithScrollview={false}
      onRequestClose={required ? doNothing : onDismiss}
      accessibilityLabel={t(texts.title)}
      testID="app-update-modal"
    >
      <UpdateModalLanguageSwitcherButton />
      <View style={styles.content}>
        <Image source={resolvePicture(Images.APP_ICON)} style={styles.icon} resizeMode="cover" />
        <KySpacer height={20} />
        <Text style={styles.title} accessibilityRole="header">
          {t(texts.title)}
        </Text>
        <Text style={styles.description}>{t(texts.description)}</Text>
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
    </KyModal>
  );
}
