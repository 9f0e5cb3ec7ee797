#!/usr/bin/env node
// Builds the web build's font files: one WOFF2 file per family name that the app registers. The
// text families are cut down to the characters of the Latin script that French, Dutch, English
// and German are written in (with their quotes, dashes, spaces and the euro sign); the two icon
// fonts keep every glyph. The phones keep the TrueType files they are made from.
//
//   node scripts/fonts/generate.mjs          write the WOFF2 files
//   node scripts/fonts/generate.mjs --check  exit 1 when a committed file differs from its source
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import characterMap from './characterMap.cjs';
import { failIfStale, repo, runIfMain, writeOrCheck } from '../generatedFiles.mjs';

const require = createRequire(import.meta.url);

export const WEB_FONT_DIR = path.join(repo, 'mobile-ui/assets/fonts/web');
const ICON_FONT_DIR = path.join(repo, 'mobile-ui/assets/fonts');

/** The Latin characters the four languages use, as inclusive code point ranges. */
export const LATIN_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: accented letters, no-break space, guillemets, ß
  [0x0131, 0x0131], // dotless i
  [0x0132, 0x0133], // Dutch IJ and ij
  [0x0152, 0x0153], // Œ and œ
  [0x0178, 0x0178], // Ÿ
  [0x02c6, 0x02c6], // modifier circumflex
  [0x02da, 0x02da], // ring above
  [0x02dc, 0x02dc], // small tilde
  [0x2000, 0x206f], // general punctuation: dashes, quotes, ellipsis, narrow no-break space
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
  [0x2212, 0x2212], // minus sign
  [0xfffd, 0xfffd], // replacement character
];

/** The text of every character of `ranges`. */
export function charactersOf(ranges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** Where a face of an @expo-google-fonts package keeps its TrueType file. */
const googleFont = (pkg, weight, name) =>
  require.resolve(`@expo-google-fonts/${pkg}/${weight}/${name}.ttf`);

/**
 * The source of every family name the app registers: the same TrueType files the phones load
 * (mobile-ui/src/style/fontFiles.native.ts), and whether the family is cut to the Latin script.
 */
export function fontSources() {
  return {
    'SourceSansPro-Light': googleFont('source-sans-3', '300Light', 'SourceSans3_300Light'),
    'SourceSansPro-Regular': googleFont('source-sans-3', '400Regular', 'SourceSans3_400Regular'),
    'SourceSansPro-SemiBold': googleFont('source-sans-3', '600SemiBold', 'SourceSans3_600SemiBold'),
    'SourceSansPro-Bold': googleFont('source-sans-3', '700Bold', 'SourceSans3_700Bold'),
    'NunitoSans-Light': googleFont('nunito-sans', '300Light', 'NunitoSans_300Light'),
    'NunitoSans-Regular': googleFont('nunito-sans', '400Regular', 'NunitoSans_400Regular'),
    'NunitoSans-SemiBold': googleFont('nunito-sans', '600SemiBold', 'NunitoSans_600SemiBold'),
    'NunitoSans-Bold': googleFont('nunito-sans', '700Bold', 'NunitoSans_700Bold'),
    'OrlenneArtSerif-Light': googleFont('ibm-plex-serif', '300Light', 'IBMPlexSerif_300Light'),
    'OrlenneArtSerif-Regular': googleFont(
      'ibm-plex-serif',
      '400Regular',
      'IBMPlexSerif_400Regular',
    ),
    'OrlenneArtSerif-Medium': googleFont('ibm-plex-serif', '500Medium', 'IBMPlexSerif_500Medium'),
    'OrlenneArtSans-Regular': googleFont('ibm-plex-sans', '400Regular', 'IBMPlexSans_400Regular'),
    'OrlenneArtSans-Medium': googleFont('ibm-plex-sans', '500Medium', 'IBMPlexSans_500Medium'),
    'OrlenneArtSans-Bold': googleFont('ibm-plex-sans', '700Bold', 'IBMPlexSans_700Bold'),
    // The icon fonts of scripts/icons, whole.
    iconfont: path.join(ICON_FONT_DIR, 'iconfont.ttf'),
    'orlenia-icon': path.join(ICON_FONT_DIR, 'orlenia-icon.ttf'),
  };
}

const ICON_FAMILIES = new Set(['iconfont', 'orlenia-icon']);

/** The WOFF2 file of one family. */
export async function webFont(family, source) {
  const font = fs.readFileSync(source);
  const text = ICON_FAMILIES.has(family)
    ? String.fromCodePoint(...characterMap.mappedCodePoints(font))
    : charactersOf(LATIN_RANGES);
  return subsetFont(font, text, { targetFormat: 'woff2' });
}

export async function generate(check) {
  const files = new Map();
  for (const [family, source] of Object.entries(fontSources())) {
    files.set(path.join(WEB_FONT_DIR, `${family}.woff2`), await webFont(family, source));
  }
  return writeOrCheck(files, check);
}

runIfMain(import.meta.url, async () => {
  const check = process.argv.includes('--check');
  const listed = await generate(check);
  if (check) failIfStale(listed, 'node scripts/fonts/generate.mjs');
  else console.log(`Wrote ${listed.join(', ')}`);
});
