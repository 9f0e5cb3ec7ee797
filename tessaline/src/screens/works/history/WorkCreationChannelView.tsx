/*
 * Draws a grey row with the glyph of the channel a work was encoded through and the translated
 * text beside it. The glyph comes from the theme's glyph map, the text from a table of translation
 * keys; each is looked up by the channel on its own.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { WorkCreationChannel } from '@tessaline/api';
import { KyIcon, KySpacer, SpacerDimension, useGlyphMap, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { getGlyphForWorkCreationChannel } from '../components/getGlyphForWorkCreationChannel';

export type WorkCreationChannelViewProps = { workCreationChannel: WorkCreationChannel };

/**
 * Holds translation keys, not texts. The wider string type allows a lookup by a channel missing
 * from the table, but it also promises a string for any name, so look up behind the
 * `Object.hasOwn` check, which keeps out inherited names such as `toString`.
 */
const CHANNEL_TEXTS: Readonly<Record<string, string>> = i18nKeys.workHistory.cell.encodedBy;

/** How a work was encoded: the channel's glyph and its text, on the card's grey band. */
export function WorkCreationChannelView({ workCreationChannel }: WorkCreationChannelViewProps) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  // The corners are rounded by 5 in the tasquera theme and square in the others.
  const { style } = useStyle(({ theme: { colors, select }, globalStyle }) => ({
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginTop: SpacerDimension.SMALL,
      paddingHorizontal: SpacerDimension.SMALL,
      paddingVertical: SpacerDimension.TINY,
      backgroundColor: colors.workCellBackground,
      borderRadius: select({ tasquera: 5, default: 0 }),
    },
    text: { ...globalStyle.body, flexShrink: 1 },
  }));
  // A channel the app does not know has neither glyph nor text.
  const key = Object.hasOwn(CHANNEL_TEXTS, workCreationChannel)
    ? CHANNEL_TEXTS[workCreationChannel]
    : undefined;
  // Without a key the text is empty and `t` is not called; the band itself is still drawn.
  return (
    <View style={style.row}>
      <KyIcon iconCode={getGlyphForWorkCreationChannel(workCreationChannel, glyphs)} />
      <KySpacer width={SpacerDimension.SMALL} />
      <Text style={style.text}>{key ? t(key) : ''}</Text>
    </View>
  );
}
