#!/usr/bin/env node
// Draws the app's pictures: flat SVG drawings in the regional colours, rendered to PNG. The
// colours are read from the regional colour files of the design system, the glyphs from @mdi/svg
// and the captions are set in the regional fonts. Also writes the table from picture name to
// file, so that every name of `Images` resolves on phones and on the web alike.
//
//   node scripts/pictures/generate.mjs          write the pictures and the table
//   node scripts/pictures/generate.mjs --check  exit 1 when a committed file differs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import * as prettier from 'prettier';
import { failIfStale, repo, runIfMain, writeOrCheck } from '../generatedFiles.mjs';

const require = createRequire(import.meta.url);
export const PICTURE_DIR = path.join(repo, 'tessaline/assets/images');
export const TABLE_FILE = path.join(repo, 'tessaline/src/images/pictureFiles.ts');
const colourDir = path.join(repo, 'mobile-ui/src/theme/colors');
const mdiDir = path.dirname(require.resolve('@mdi/svg/package.json'));

const fontFile = (pkg, weight) => {
  const dir = path.dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
  const folder = path.join(dir, weight);
  return path.join(
    folder,
    fs.readdirSync(folder).find((file) => file.endsWith('.ttf')),
  );
};
const FONT_FILES = [
  fontFile('source-sans-3', '600SemiBold'),
  fontFile('source-sans-3', '700Bold'),
  fontFile('nunito-sans', '600SemiBold'),
  fontFile('nunito-sans', '700Bold'),
  fontFile('ibm-plex-sans', '500Medium'),
  fontFile('ibm-plex-serif', '500Medium'),
];

/** The named colours of one regional colour file (shared ones included). */
function readColours(file) {
  const text = (name) => fs.readFileSync(path.join(colourDir, name), 'utf8');
  const pairs = (source) =>
    Object.fromEntries(
      [...source.matchAll(/^\s+(\w+): '(#[0-9a-fA-F]+)',$/gm)].map((m) => m.slice(1)),
    );
  const shared = text('sharedColors.ts');
  const badges = [
    ...shared
      .split('badgeColors = [')[1]
      .split(']')[0]
      .matchAll(/'(#\w+)'/g),
  ];
  return { ...pairs(shared), ...pairs(text(file)), badges: badges.map((m) => m[1]) };
}

const REGIONS = {
  vondra: { colours: readColours('vondraColors.ts'), font: 'Source Sans 3', name: 'Vondra' },
  mirabond: { colours: readColours('mirabondColors.ts'), font: 'Source Sans 3', name: 'Mirabond' },
  orlenne: { colours: readColours('orlenneColors.ts'), font: 'IBM Plex Sans', name: 'Orlenne' },
  tasquera: { colours: readColours('tasqueraColors.ts'), font: 'Nunito Sans', name: 'Tasquera' },
};

const ADD_CUSTOMER = {
  nl: 'Klant toevoegen',
  fr: 'Ajouter un client',
  de: 'Kunden hinzufügen',
  en: 'Add a customer',
};

function glyph(name, { x, y, size, fill }) {
  const svg = fs.readFileSync(path.join(mdiDir, 'svg', `${name}.svg`), 'utf8');
  const d = svg.match(/ d="([^"]+)"/)[1];
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" d="${d}"/>`;
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A phone whose screen holds `screen` (drawn in a 180 by 330 box at 210, 70). */
function phone(c, screen) {
  return [
    `<rect x="190" y="30" width="220" height="400" rx="28" fill="${c.white}" stroke="${c.text}" stroke-width="6"/>`,
    `<rect x="200" y="40" width="200" height="44" rx="18" fill="${c.navigation}"/>`,
    `<rect x="270" y="56" width="60" height="10" rx="5" fill="${c.white}" opacity="0.7"/>`,
    screen,
    `<rect x="270" y="410" width="60" height="8" rx="4" fill="${c.grey}"/>`,
  ].join('');
}

function backdrop(c, width, height) {
  return [
    `<rect width="${width}" height="${height}" fill="${c.backgroundGrey}"/>`,
    `<circle cx="${width * 0.78}" cy="${height * 0.3}" r="${height * 0.36}" fill="${c.primary}" opacity="0.14"/>`,
    `<circle cx="${width * 0.18}" cy="${height * 0.78}" r="${height * 0.22}" fill="${c.tertiary}" opacity="0.12"/>`,
  ].join('');
}

function rows(c, count, { highlight = -1 } = {}) {
  return Array.from({ length: count }, (_, index) => {
    const y = 100 + index * 62;
    const fill = index === highlight ? c.successLight : c.workCellBackground;
    return [
      `<rect x="210" y="${y}" width="180" height="50" rx="10" fill="${fill}"/>`,
      `<circle cx="236" cy="${y + 25}" r="14" fill="${c.badges[(index * 3) % c.badges.length]}"/>`,
      `<rect x="258" y="${y + 14}" width="96" height="9" rx="4" fill="${c.darkGrey}" opacity="0.6"/>`,
      `<rect x="258" y="${y + 30}" width="64" height="7" rx="3" fill="${c.documentGrey}"/>`,
    ].join('');
  }).join('');
}

function caption(region, text, width, y) {
  const { colours: c, font } = region;
  return [
    `<rect x="0" y="${y - 34}" width="${width}" height="56" fill="${c.navigation}"/>`,
    `<text x="${width / 2}" y="${y + 4}" text-anchor="middle" font-family="${font}" font-weight="700" font-size="28" fill="${c.white}">${escape(text)}</text>`,
  ].join('');
}

const W = 600;
const H = 480;

const onboarding = {
  addCustomer: (region, language) => {
    const c = region.colours;
    return svg(
      W,
      H,
      [
        backdrop(c, W, H),
        phone(c, rows(c, 3)),
        `<circle cx="365" cy="330" r="30" fill="${c.primary}"/>`,
        glyph('plus', { x: 345, y: 310, size: 40, fill: c.white }),
        glyph('account-plus', { x: 70, y: 120, size: 96, fill: c.secondary }),
        caption(region, ADD_CUSTOMER[language], W, H - 22),
      ].join(''),
    );
  },
  customerRow: (region) => {
    const c = region.colours;
    return svg(
      W,
      H,
      [
        backdrop(c, W, H),
        phone(c, rows(c, 4, { highlight: 1 })),
        glyph('gesture-tap', { x: 330, y: 170, size: 64, fill: c.text }),
        glyph('vacuum', { x: 60, y: 140, size: 100, fill: c.primary }),
      ].join(''),
    );
  },
  customerActions: (region) => {
    const c = region.colours;
    const action = (name, x, fill) =>
      `<circle cx="${x}" cy="250" r="26" fill="${fill}"/>` +
      glyph(name, { x: x - 16, y: 234, size: 32, fill: c.white });
    return svg(
      W,
      H,
      [
        backdrop(c, W, H),
        phone(
          c,
          rows(c, 1) +
            action('phone', 245, c.success) +
            action('pencil', 300, c.secondary) +
            action('broom', 355, c.primary),
        ),
        glyph('account-circle', { x: 450, y: 120, size: 100, fill: c.navigation }),
      ].join(''),
    );
  },
  encodeWork: (region) => {
    const c = region.colours;
    const chips = Array.from({ length: 9 }, (_, index) => {
      const x = 222 + (index % 3) * 54;
      const y = 110 + Math.floor(index / 3) * 54;
      const selected = index === 2;
      return [
        `<rect x="${x}" y="${y}" width="46" height="46" rx="10" fill="${selected ? c.primary : c.white}" stroke="${selected ? c.primary : c.inputBorders}" stroke-width="3"/>`,
        `<text x="${x + 23}" y="${y + 32}" text-anchor="middle" font-family="${region.font}" font-weight="700" font-size="24" fill="${selected ? c.white : c.text}">${index + 1}</text>`,
      ].join('');
    }).join('');
    return svg(
      W,
      H,
      [
        backdrop(c, W, H),
        phone(
          c,
          chips + `<rect x="222" y="290" width="154" height="40" rx="20" fill="${c.navigation}"/>`,
        ),
        glyph('clock-outline', { x: 60, y: 130, size: 100, fill: c.secondary }),
      ].join(''),
    );
  },
  offline: (region) => {
    const c = region.colours;
    return svg(
      W,
      H,
      [
        backdrop(c, W, H),
        phone(
          c,
          rows(c, 2) + glyph('cloud-off-outline', { x: 250, y: 230, size: 100, fill: c.darkGrey }),
        ),
        glyph('wifi-off', { x: 60, y: 130, size: 100, fill: c.error }),
        glyph('clock-alert-outline', { x: 450, y: 150, size: 80, fill: c.warning }),
      ].join(''),
    );
  },
  scanVoucher: (region) => {
    const c = region.colours;
    const widths = [4, 2, 6, 2, 3, 5, 2, 4, 2, 6, 3, 2, 5, 2, 4];
    let x = 222;
    const bars = widths
      .map((width, index) => {
        const bar =
          index % 2 === 0
            ? `<rect x="${x}" y="140" width="${width * 2}" height="110" fill="${c.text}"/>`
            : '';
        x += width * 2 + 3;
        return bar;
      })
      .join('');
    return svg(
      W,
      H,
      [
        backdrop(c, W, H),
        phone(
          c,
          `<rect x="212" y="120" width="176" height="150" rx="8" fill="${c.white}" stroke="${c.grey}" stroke-width="3"/>` +
            bars +
            `<rect x="208" y="192" width="184" height="4" fill="${c.error}"/>` +
            glyph('check-circle', { x: 272, y: 300, size: 56, fill: c.success }),
        ),
        glyph('ticket-confirmation-outline', { x: 60, y: 140, size: 100, fill: c.secondary }),
      ].join(''),
    );
  },
};

function wordmark(region) {
  const { colours: c, font, name } = region;
  return svg(
    480,
    120,
    [
      `<rect x="8" y="14" width="92" height="92" rx="22" fill="${c.navigation}"/>`,
      glyph('home-heart', { x: 22, y: 28, size: 64, fill: c.white }),
      `<text x="120" y="84" font-family="${font}" font-weight="700" font-size="62" fill="${c.navigation}">${name}</text>`,
    ].join(''),
  );
}

function splash() {
  const c = REGIONS.vondra.colours;
  return svg(
    720,
    720,
    [
      `<rect width="720" height="720" fill="${c.white}"/>`,
      `<circle cx="360" cy="360" r="300" fill="${c.backgroundGrey}"/>`,
      `<circle cx="360" cy="360" r="220" fill="${c.navigation}" opacity="0.12"/>`,
      glyph('home-heart', { x: 180, y: 170, size: 360, fill: c.navigation }),
      glyph('broom', { x: 470, y: 400, size: 130, fill: c.tertiary }),
    ].join(''),
  );
}

function appIcon() {
  const c = REGIONS.vondra.colours;
  return svg(
    512,
    512,
    [
      `<rect width="512" height="512" rx="112" fill="${c.navigation}"/>`,
      glyph('home-heart', { x: 96, y: 88, size: 320, fill: c.white }),
      `<circle cx="380" cy="380" r="64" fill="${c.tertiary}"/>`,
      glyph('broom', { x: 340, y: 340, size: 80, fill: c.white }),
    ].join(''),
  );
}

/** The colours of the two sides a work card's drag uncovers. */
const SWIPE_SIDES = { confirm: '#20B781', remove: '#E94F4F' };

/** The swipe tooltip's heading icon: a swiping hand on a disc. */
function tooltipIcon() {
  const c = REGIONS.vondra.colours;
  return svg(
    60,
    60,
    [
      `<circle cx="30" cy="30" r="30" fill="${c.navigation}"/>`,
      glyph('gesture-swipe-horizontal', { x: 10, y: 10, size: 40, fill: c.white }),
    ].join(''),
  );
}

/** The swipe tooltip's picture: a work card dragged to the right over its confirming side. */
function swipeTooltip() {
  const c = REGIONS.vondra.colours;
  const shift = 150;
  const card = (x) =>
    [
      `<rect x="${x}" y="70" width="520" height="150" fill="${c.white}" stroke="${c.grey}" stroke-width="3"/>`,
      `<rect x="${x}" y="70" width="78" height="150" fill="${c.primary}"/>`,
      glyph('iron', { x: x + 15, y: 121, size: 48, fill: c.white }),
      `<rect x="${x + 100}" y="105" width="150" height="18" rx="6" fill="${c.text}"/>`,
      `<rect x="${x + 100}" y="140" width="90" height="14" rx="6" fill="${c.documentGrey}"/>`,
      `<rect x="${x + 310}" y="105" width="130" height="18" rx="6" fill="${c.text}"/>`,
      `<rect x="${x + 310}" y="140" width="100" height="14" rx="6" fill="${c.documentGrey}"/>`,
    ].join('');
  return svg(
    600,
    300,
    [
      `<rect width="600" height="300" fill="${c.backgroundGrey}"/>`,
      `<rect x="40" y="70" width="260" height="150" fill="${SWIPE_SIDES.confirm}"/>`,
      `<rect x="300" y="70" width="260" height="150" fill="${SWIPE_SIDES.remove}"/>`,
      glyph('check-circle', { x: 62, y: 115, size: 60, fill: c.white }),
      card(40 + shift),
      glyph('gesture-swipe-right', { x: 330, y: 150, size: 110, fill: c.text }),
    ].join(''),
  );
}

/** The picture of a work without comments. */
function chatHelpIcon() {
  const c = REGIONS.vondra.colours;
  return svg(
    144,
    144,
    glyph('chat-question-outline', { x: 0, y: 0, size: 144, fill: c.inputLabel }),
  );
}

/** Every picture: its native name and its drawing. */
export function pictures() {
  const list = [
    ['splash_image', splash()],
    ['vondra_logo', wordmark(REGIONS.vondra)],
    ['logo_mb', wordmark(REGIONS.mirabond)],
    ['logo_ol', wordmark(REGIONS.orlenne)],
    ['logo_tq', wordmark(REGIONS.tasquera)],
    ['app_icon', appIcon()],
    ['informationTooltip/tooltipIcon', tooltipIcon()],
    ['informationTooltip/tootlip', swipeTooltip()],
    ['customIcons/ChatHelpIcon', chatHelpIcon()],
  ];
  const suffix = { mirabond: ['mb', 'mrq'], orlenne: ['oz', 'oz'], tasquera: ['tq', 'tqv'] };
  for (const [region, [short, series]] of Object.entries(suffix)) {
    for (const language of ['nl', 'fr', 'de', 'en']) {
      list.push([
        `onboarding_add_customer_${short}_${language}`,
        onboarding.addCustomer(REGIONS[region], language),
      ]);
    }
    const drawings = ['customerRow', 'customerActions', 'encodeWork', 'offline', 'scanVoucher'];
    drawings.forEach((drawing, index) => {
      list.push([`onboarding_${series}0${index + 2}`, onboarding[drawing](REGIONS[region])]);
    });
  }
  return list;
}

function render(drawing) {
  const resvg = new Resvg(drawing, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Source Sans 3' },
  });
  return Buffer.from(resvg.render().asPng());
}

async function tableSource(names) {
  const identifier = (name) => name.replace(/[_/](\w)/g, (_, letter) => letter.toUpperCase());
  // Pictures in a folder are named by their path.
  const key = (name) => (/^\w+$/.test(name) ? name : `'${name}'`);
  const source = [
    '// Generated by scripts/pictures/generate.mjs: do not edit.',
    ...names.map((name) => `import ${identifier(name)} from '../../assets/images/${name}.png';`),
    '',
    '/** The packaged file of each native picture name. */',
    'export const PICTURE_FILES: Readonly<Record<string, number>> = {',
    ...names.map((name) => `  ${key(name)}: ${identifier(name)},`),
    '};',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(TABLE_FILE)) ?? {};
  return prettier.format(source, { ...options, filepath: TABLE_FILE });
}

export async function build() {
  const files = new Map();
  const list = pictures();
  for (const [name, drawing] of list)
    files.set(path.join(PICTURE_DIR, `${name}.png`), render(drawing));
  files.set(TABLE_FILE, Buffer.from(await tableSource(list.map(([name]) => name).sort())));
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const files = await build();
  const listed = writeOrCheck(files, check);
  if (!check) {
    console.log(`wrote ${files.size - 1} pictures and ${path.relative(repo, TABLE_FILE)}`);
    return;
  }
  const known = new Set([...files.keys()].map((file) => path.relative(PICTURE_DIR, file)));
  for (const file of fs.readdirSync(PICTURE_DIR, { recursive: true })) {
    if (file.endsWith('.png') && !known.has(file)) {
      listed.push(`tessaline/assets/images/${file} (not drawn)`);
    }
  }
  failIfStale(listed, 'node scripts/pictures/generate.mjs');
}

runIfMain(import.meta.url, main);
