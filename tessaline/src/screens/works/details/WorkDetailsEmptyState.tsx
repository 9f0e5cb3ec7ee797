/*
 * A centred column of picture, title and explanation, which the details sheet shows once loading
 * has ended without a failure and the answer holds no comments.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { Images, resolvePicture } from '../../../images';

/** Fills the details sheet of a work that nobody has commented on. */
export function WorkDetailsEmptyState() {
  const { t } = useTranslation();
  // The description is held to 60% of the width so that it wraps into a narrow centred block under
  // the title.
  const { style } = useStyle(({ theme: { colors }, globalStyle }) => ({
    column: { alignItems: 'center' as const, gap: 8, paddingVertical: 16 },
    picture: { width: 48, height: 48 },
    title: { ...globalStyle.bodyBold, fontSize: 20, color: colors.text },
    description: {
      ...globalStyle.body,
      width: '60%' as const,
      fontSize: 14,
      textAlign: 'center' as const,
      color: colors.inputLabel,
    },
  }));
  // The lookup can come back without a picture; the Image is then left out and the two texts stand
  // alone.
  const picture = resolvePicture(Images.customIcons.ChatHelpIcon);
  return (
    <View style={style.column}>
      {picture ? <Image source={picture} style={style.picture} /> : null}
      <Text style={style.title}>{t(i18nKeys.workDetails.emptyCommentsTitle)}</Text>
      <Text style={style.description}>{t(i18nKeys.workDetails.emptyCommentsDescription)}</Text>
    </View>
  );
}
