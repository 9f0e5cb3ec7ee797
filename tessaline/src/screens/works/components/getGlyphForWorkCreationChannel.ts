import { WorkCreationChannel } from '@tessaline/api';
import type { GlyphMap } from '@tessaline/mobile-ui';

/** The glyph of each channel through which a work is encoded. */
const CHANNEL_GLYPHS: Readonly<Record<string, keyof GlyphMap>> = {
  [WorkCreationChannel.APP]: 'mobilePhone',
  [WorkCreationChannel.COMPANY]: 'building',
  [WorkCreationChannel.IVR]: 'phone',
  [WorkCreationChannel.OTHER]: 'external',
};

/** The glyph of a creation channel in a glyph map; a channel the app does not know has none. */
export function getGlyphForWorkCreationChannel(
  channel: WorkCreationChannel | string | null | undefined,
  glyphMap: GlyphMap,
): number | undefined {
  if (typeof channel !== 'string' || !Object.hasOwn(CHANNEL_GLYPHS, channel)) return undefined;
  return glyphMap[CHANNEL_GLYPHS[channel]];
}
