import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

/** The address of a bundled font file. */
function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  const uri = typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : source.uri;
  if (!uri) throw new Error('A font file without an address');
  return uri;
}

/**
 * Registers font files under their family names in the browser. Each face goes into the
 * document's font set once loaded, outside any style sheet: a later registration (another look's
 * families) then never drops a face already in use, which would have the browser fetch it again
 * and draw its texts in another family meanwhile.
 */
export function registerFontFiles(files: Record<string, FontSource>): Promise<void> {
  return Promise.all(
    Object.entries(files).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
      document.fonts.add(await face.load());
    }),
  ).then(() => undefined);
}
