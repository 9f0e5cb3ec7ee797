/*
 * Checks that the committed icon fonts and glyph maps are what the generator makes, then compares
 * the code points each font draws with those in its map. The font is read byte by byte: the table
 * directory leads to cmap, which turns a code point into a glyph index, and to loca, which shows
 * whether that glyph has an outline.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const repo = path.resolve(__dirname, '../..');
const fontDir = path.join(repo, 'mobile-ui/assets/fonts');

/** The code points of a TrueType font that map to a glyph with an outline. */
function drawnCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tables = new Map<string, number>();
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  // The loca table holds either 32-bit byte offsets or 16-bit offsets divided by two, hence the
  // doubling below.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = (glyph: number) =>
    longOffsets
      ? font.readUInt32BE(table('loca') + glyph * 4)
      : font.readUInt16BE(table('loca') + glyph * 2) * 2;
  const cmap = table('cmap');
  let subtable: number | undefined;
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(offset) === 4) subtable = offset;
  }
  if (subtable === undefined) throw new Error(`${file} has no format 4 cmap`);
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // Two padding bytes follow the end codes: with 3 segments, ends run from 14 to 20 and starts
  // begin at 22.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const drawn = new Set<number>();
  for (let segment = 0; segment < segments; segment += 1) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // A nonzero range offset counts from its own position, so the read starts at rangeAt;
      // otherwise the delta is added modulo 65536.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
      // Glyph 0 means a missing character, and equal neighbouring offsets mean an empty outline.
      if (glyph !== 0 && loca(glyph + 1) > loca(glyph)) drawn.add(code);
    }
  }
  return drawn;
}

/** The code points of one generated glyph map. */
function glyphMap(name: string): Record<string, number> {
  const source = fs.readFileSync(path.join(repo, 'mobile-ui/src/icons/glyphMaps.ts'), 'utf8');
  // Relies on the generated layout of one entry per line.
  const body = source.split(`export const ${name} = {`)[1].split('} as const')[0];
  return Object.fromEntries(
    [...body.matchAll(/^\s+(\w+): (\d+),$/gm)].map(([, glyph, code]) => [glyph, Number(code)]),
  );
}

describe('icon fonts', () => {
  it('are what the generator makes of the glyph source', () => {
    expect(() =>
      execFileSync(process.execPath, [path.join(__dirname, 'generate.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it.each([
    ['iconfont.ttf', 'MirabondIconFontGlyphMap', 86],
    ['orlenia-icon.ttf', 'OrlenneIconFontGlyphMap', 405],
  ])('%s draws every glyph of %s and nothing else', (file, map, count) => {
    // Two names sharing a code fail the comparison, since the font side is a set.
    const codes = Object.values(glyphMap(map)).sort((a, b) => a - b);
    expect(codes).toHaveLength(count);
    expect([...drawnCodePoints(path.join(fontDir, file))].sort((a, b) => a - b)).toEqual(codes);
  });
});
