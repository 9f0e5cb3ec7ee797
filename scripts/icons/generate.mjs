#!/usr/bin/env node
// Builds the two icon fonts and their glyph maps from one source, glyphs.json, so that the maps
// and the fonts cannot drift apart. Each glyph names a drawing of @mdi/svg; the "orlenia-icon"
// font takes the drawing's outline variant where there is one. A code point given in the source
// is kept; a null one is the lowest free code point of the font's range, in source order.
//
//   node scripts/icons/generate.mjs          write the fonts, the maps and the licence
//   node scripts/icons/generate.mjs --check  exit 1 when a committed file differs from the source
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import * as prettier from 'prettier';
import { failIfStale, repo, runIfMain, writeOrCheck } from '../generatedFiles.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const mdiDir = path.dirname(require.resolve('@mdi/svg/package.json'));
const mdiVersion = require('@mdi/svg/package.json').version;

export const SOURCE = path.join(here, 'glyphs.json');
export const FONT_DIR = path.join(repo, 'mobile-ui/assets/fonts');
export const MAP_FILE = path.join(repo, 'mobile-ui/src/icons/glyphMaps.ts');
const LICENCE_FILE = path.join(FONT_DIR, 'LICENSE-icons.md');

const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

function fail(message) {
  throw new Error(`glyphs.json: ${message}`);
}

function drawingFile(name) {
  return path.join(mdiDir, 'svg', `${name}.svg`);
}

/** The drawing a glyph gets in a font. */
function drawingFor(glyph, font) {
  if (font.drawingStyle === 'outline' && fs.existsSync(drawingFile(`${glyph.drawing}-outline`))) {
    return `${glyph.drawing}-outline`;
  }
  return glyph.drawing;
}

/** Checks the source and gives each font its glyphs, with code points, in code point order. */
export function layOut(source) {
  const names = new Set();
  for (const glyph of source.glyphs) {
    if (!NAME.test(glyph.name ?? '')) fail(`bad glyph name ${JSON.stringify(glyph.name)}`);
    if (names.has(glyph.name)) fail(`glyph ${glyph.name} is listed twice`);
    names.add(glyph.name);
    if (!fs.existsSync(drawingFile(glyph.drawing)))
      fail(`${glyph.name}: no drawing ${glyph.drawing}`);
  }
  const fonts = {};
  for (const [family, font] of Object.entries(source.fonts)) {
    const members = source.glyphs.filter((glyph) => family in glyph);
    const taken = new Map();
    for (const glyph of members) {
      const code = glyph[family];
      if (code === null) continue;
      if (!Number.isInteger(code) || code < font.first || code > font.last) {
        fail(`${glyph.name}: code point ${code} is outside ${family}'s range`);
      }
      if (taken.has(code)) fail(`${family}: ${glyph.name} and ${taken.get(code)} share ${code}`);
      taken.set(code, glyph.name);
    }
    let next = font.first;
    const glyphs = members.map((glyph) => {
      let code = glyph[family];
      if (code === null) {
        while (taken.has(next)) next += 1;
        if (next > font.last) fail(`${family}: no code point left for ${glyph.name}`);
        code = next;
        taken.set(code, glyph.name);
      }
      return { name: glyph.name, code, drawing: drawingFor(glyph, font) };
    });
    if (font.count !== undefined && glyphs.length !== font.count) {
      fail(`${family} has ${glyphs.length} glyphs, not ${font.count}`);
    }
    fonts[family] = { ...font, family, glyphs: glyphs.sort((a, b) => a.code - b.code) };
  }
  return fonts;
}

async function svgFont(font) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: font.family,
    fontId: font.family,
    fontHeight: 1000,
    descent: 0,
    normalize: true,
    log: () => undefined,
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of font.glyphs) {
    const icon = Readable.from([fs.readFileSync(drawingFile(glyph.drawing), 'utf8')]);
    icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

async function ttf(font) {
  const svg = await svgFont(font);
  // A fixed time stamp keeps the file the same from one build to the next.
  const result = svg2ttf(svg, {
    ts: 0,
    version: '1.0',
    description: `${font.family}: icons drawn from @mdi/svg ${mdiVersion}`,
    url: 'https://tessaline.example',
  });
  return Buffer.from(result.buffer);
}

function mapSource(fonts) {
  const byMap = Object.values(fonts);
  const sets = byMap.map((font) => new Set(font.glyphs.map((glyph) => glyph.name)));
  const shared = [...sets[0]].filter((name) => sets.every((set) => set.has(name))).sort();
  const all = [...new Set(byMap.flatMap((font) => font.glyphs.map((glyph) => glyph.name)))].sort();
  const quote = (name) => `'${name}'`;
  const lines = [
    '// Generated by scripts/icons/generate.mjs from scripts/icons/glyphs.json: do not edit.',
    '',
  ];
  for (const font of byMap) {
    const first = font.first.toString(16).toUpperCase();
    const last = font.last.toString(16).toUpperCase();
    lines.push(
      `/** The glyphs of the font "${font.family}": ${font.glyphs.length} names on U+${first} to U+${last}. */`,
      `export const ${font.glyphMap} = {`,
      ...font.glyphs.map((glyph) => `  ${glyph.name}: ${glyph.code},`),
      '} as const;',
      '',
    );
  }
  lines.push(
    '/** The names found in both icon fonts. */',
    `export type SharedGlyphName = ${shared.map(quote).join(' | ')};`,
    '',
    '/** Every glyph name of either icon font. */',
    `export type GlyphName = ${all.map(quote).join(' | ')};`,
    '',
  );
  return lines.join('\n');
}

function licence(fonts) {
  const list = Object.values(fonts)
    .map((font) => `- \`${font.family}.ttf\` (${font.glyphs.length} glyphs)`)
    .join('\n');
  const mdiLicence = fs.readFileSync(path.join(mdiDir, 'LICENSE'), 'utf8').trim();
  return [
    '# Icon font licences',
    '',
    'These fonts are generated by `scripts/icons/generate.mjs` from the drawings of',
    `Material Design Icons (\`@mdi/svg\` ${mdiVersion}, Apache-2.0):`,
    '',
    list,
    '',
    'The licence of the drawings follows.',
    '',
    '```text',
    mdiLicence,
    '```',
    '',
  ].join('\n');
}

/** Every generated file, by path. */
export async function build() {
  const source = JSON.parse(fs.readFileSync(SOURCE, 'utf8'));
  const fonts = layOut(source);
  const files = new Map();
  for (const font of Object.values(fonts)) {
    files.set(path.join(FONT_DIR, `${font.family}.ttf`), await ttf(font));
  }
  const options = (await prettier.resolveConfig(MAP_FILE)) ?? {};
  const maps = await prettier.format(mapSource(fonts), { ...options, filepath: MAP_FILE });
  files.set(MAP_FILE, Buffer.from(maps));
  const licenceText = await prettier.format(licence(fonts), { ...options, filepath: LICENCE_FILE });
  files.set(LICENCE_FILE, Buffer.from(licenceText));
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const listed = writeOrCheck(await build(), check);
  if (check) failIfStale(listed, 'node scripts/icons/generate.mjs');
  else listed.forEach((file) => console.log(`wrote ${file}`));
}

runIfMain(import.meta.url, main);
