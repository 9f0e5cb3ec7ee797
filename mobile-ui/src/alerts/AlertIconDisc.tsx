/*
 * Draws a coloured circle with a glyph in its centre; the alert type decides both colours and the
 * glyph, and `isSmall` the dimensions.
 */
import { View } from 'react-native';
import { KyIcon } from '../icons/KyIcon';
import { useGlyphMap } from '../icons/useGlyphMap';
import { useTheme } from '../theme';
import type { AlertType } from './AlertType';
import { getColor, getIconCode, getIconColor } from './alertLook';

/** The round disc with the type's glyph that starts every alert and toast. */
export function AlertIconDisc({ type, isSmall }: { type?: AlertType; isSmall: boolean }) {
  const theme = useTheme();
  const glyphMap = useGlyphMap();
  // The glyph takes half the disc: 10 in 20, or 20 in 40. The fixed radius of 20 rounds both sizes
  // fully, being at least half of either width.
  const size = isSmall ? 20 : 40;
  return (
    <View
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: getColor(type, theme),
        borderRadius: 20,
        marginRight: isSmall ? 8 : 20,
      }}
    >
      <KyIcon
        iconCode={getIconCode(type, glyphMap)}
        size={isSmall ? 10 : 20}
        color={getIconColor(type, theme)}
      />
    </View>
  );
}
