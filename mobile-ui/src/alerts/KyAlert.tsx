/*
 * Draws a bordered row made of the type's icon disc, a column of texts and, when `closable`, a
 * close control. It keeps no visibility state: a press only calls `onClose`, and the box stays
 * until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { KyIcon } from '../icons/KyIcon';
import { useGlyphMap } from '../icons/useGlyphMap';
import { useStyle } from '../style/useStyle';
import { AlertIconDisc } from './AlertIconDisc';
import { AlertType } from './AlertType';
import { getBackgroundColor } from './alertLook';

export type KyAlertProps = {
  /**
   * Left out, it counts as information: a grey box with a white disc and a glyph in the text
   * colour.
   */
  type?: AlertType;
  title?: string;
  message?: string;
  /**
   * Shrinks the padding from 20 to 8, the message from 14 to 12 and the close area from 40 to 20.
   */
  isSmall?: boolean;
  /**
   * Also decides whether the box is a single element for screen readers.
   */
  closable?: boolean;
  /**
   * Reached only through the close control, so it has no effect without `closable`.
   */
  onClose?: () => void;
  /**
   * Placed under the message, in the same column.
   */
  children?: ReactNode;
  /**
   * Applied after the box's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
};

/** An inline box that tells the worker about an outcome; its caller removes it in `onClose`. */
export function KyAlert({
  type = AlertType.INFORMATION,
  title,
  message,
  isSmall = false,
  closable = false,
  onClose,
  children,
  style,
}: KyAlertProps) {
  const { t } = useTranslation();
  const glyphMap = useGlyphMap();
  // The styles depend on `type` for the background and on `isSmall` for the sizes, hence the two
  // dependencies at the end.
  const { style: styles } = useStyle(
    ({ theme, globalStyle }) => ({
      box: {
        flexDirection: 'row' as const,
        backgroundColor: getBackgroundColor(type, theme),
        padding: isSmall ? 8 : 20,
        borderWidth: 1,
        borderColor: theme.colors.backgroundGrey,
        borderRadius: theme.select({ tasquera: 5, default: 0 }),
      },
      texts: { flex: 1, alignSelf: isSmall ? ('center' as const) : undefined },
      title: { ...globalStyle.alertTitle, marginBottom: 4 },
      message: { ...globalStyle.body, fontSize: isSmall ? 12 : 14 },
      close: {
        width: isSmall ? 20 : 40,
        height: isSmall ? 20 : 40,
        alignItems: 'flex-end' as const,
        justifyContent: 'flex-start' as const,
      },
      closeColor: { color: theme.colors.text },
    }),
    [type, isSmall],
  );
  // One element for screen readers, unless it holds its close control: an element of its own
  // would hide the control from VoiceOver.
  return (
    <View
      style={[styles.box, style]}
      accessible={!closable}
      accessibilityRole="text"
      accessibilityLabel={t('a11y.alert', { label: type })}
    >
      <AlertIconDisc type={type} isSmall={isSmall} />
      <View style={styles.texts} accessible>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {children}
      </View>
      {closable ? (
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('general.close')}
        >
          <KyIcon iconCode={glyphMap.close} size={20} color={styles.closeColor.color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
