/*
 * Checks the committed web fonts from three sides: against a fresh run of the generator, against
 * the list of registered family names, and glyph by glyph. The glyph checks turn each WOFF2 file
 * back into TrueType, because the character map reader works on the plain table directory.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { FontFamily } from '../../mobile-ui/src/style/fontFamilies';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mappedCodePoints } = require('./characterMap.cjs') as {
  mappedCodePoints: (font: Buffer) => number[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter = require('fontverter') as {
  convert: (font: Buffer, format: 'truetype') => Promise<Buffer>;
};

const repo = path.resolve(__dirname, '../..');
const webFontDir = path.join(repo, 'mobile-ui/assets/fonts/web');
const familyNames: string[] = Object.values(FontFamily);
/**
 * Must name the same families as the set in generate.mjs; a family left out here is tested against
 * the dictionary text instead.
 */
const ICON_FAMILIES = ['iconfont', 'orlenia-icon'];

/** Every character the four dictionaries draw. */
function dictionaryCharacters(): Set<number> {
  const characters = new Set<number>();
  for (const language of ['en', 'fr', 'nl', 'de']) {
    const dictionary = JSON.parse(
      fs.readFileSync(path.join(repo, `i18n/locales/${language}.json`), 'utf8'),
    ) as Record<string, string>;
    for (const text of Object.values(dictionary)) {
      // Iterating the string goes by code point, so a surrogate pair counts as one character; one
      // above U+FFFF would be reported missing, as format 4 maps stop there.
      for (const character of text) characters.add(character.codePointAt(0)!);
    }
  }
  // Line breaks lay out the text; no font draws them.
  characters.delete(0x0a);
  return characters;
}

describe('web fonts', () => {
  it('are what the generator makes of the phones’ fonts', () => {
    // execFileSync throws when the child exits with a non-zero code, which is how a stale file
    // fails this test.
    expect(() =>
      execFileSync(process.execPath, [path.join(__dirname, 'generate.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('exist for every family the app registers, and for no other', () => {
    // A new family needs this count raised, besides its source in generate.mjs and its WOFF2 file.
    expect(familyNames).toHaveLength(16);
    expect(fs.readdirSync(webFontDir).sort()).toEqual(
      familyNames.map((family) => `${family}.woff2`).sort(),
    );
  });

  it.each(familyNames.filter((family) => !ICON_FAMILIES.includes(family)))(
    '%s draws every character of the four dictionaries',
    async (family) => {
      const font = await fontverter.convert(
        fs.readFileSync(path.join(webFontDir, `${family}.woff2`)),
        'truetype',
      );
      const mapped = new Set(mappedCodePoints(font));
      const missing = [...dictionaryCharacters()].filter((code) => !mapped.has(code));
      // Listing code points makes a failure readable: 0xe9 shows as U+00E9.
      expect(
        missing.map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`),
      ).toEqual([]);
    },
  );

  it.each([
    ['iconfont', 'iconfont.ttf'],
    ['orlenia-icon', 'orlenia-icon.ttf'],
  ])('%s keeps every glyph of its TrueType font', async (family, file) => {
    const font = await fontverter.convert(
      fs.readFileSync(path.join(webFontDir, `${family}.woff2`)),
      'truetype',
    );
    const original = fs.readFileSync(path.join(repo, 'mobile-ui/assets/fonts', file));
    expect(mappedCodePoints(font)).toEqual(mappedCodePoints(original));
  });
});
