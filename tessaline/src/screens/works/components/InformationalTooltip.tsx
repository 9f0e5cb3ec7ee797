import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { Images, resolvePicture } from '../../../images';

/** Width over height of the swipe picture, which is stretched to the box's width. */
const PICTURE_RATIO = 2;

export type InformationalTooltipProps = {
  /** Run when the worker dismisses the note. */
  onClose: () => void;
  /** The top of the note's box on the screen. */
  elementPositionY: number;
};

/**
 * A note over the dimmed screen that explains the swipe gesture of the work cards. A tap on the
 * dimmed area or the system back action dismisses it; taps on the note itself do nothing.
 */
export default function InformationalTooltip({
  onClose,
  elementPositionY,
}: InformationalTooltipProps) {
  const { t } = useTranslation();
  const { style } = useStyle(({ theme: { colors }, globalStyle }) => ({
    screen: { flex: 1 },
    dim: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.black,
      opacity: 0.5,
    },
    box: {
      position: 'absolute' as const,
      right: 52,
      width: '75%' as const,
      padding: 12,
      gap: 8,
      borderRadius: 6,
      backgroundColor: colors.white,
    },
    heading: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
    icon: { width: 20, height: 20 },
    title: { ...globalStyle.bodyBold, flex: 1, fontSize: 14, color: colors.text },
    description: { ...globalStyle.body, fontSize: 12, color: colors.text },
    picture: { width: '100%' as const, aspectRatio: PICTURE_RATIO },
  }));
  const icon = resolvePicture(Images.informationTooltip.tooltipIcon);
  const picture = resolvePicture(Images.informationTooltip.tootlip);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={style.screen}>
        <Pressable
          style={style.dim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t(i18nKeys.general.close)}
          testID="informational-tooltip-backdrop"
        />
        <View style={[style.box, { top: elementPositionY }]} testID="informational-tooltip">
          <View style={style.heading}>
            {icon ? <Image source={icon} style={style.icon} /> : null}
            <Text style={style.title}>{t(i18nKeys.informationTooltip.title)}</Text>
          </View>
          <Text style={style.description}>{t(i18nKeys.informationTooltip.description)}</Text>
          {picture ? <Image source={picture} style={style.picture} resizeMode="stretch" /> : null}
        </View>
      </View>
    </Modal>
  );
}
