#!/usr/bin/env node
// Start-up of the web app beside an empty Expo app, built from the same node_modules and served
// by the same static server (scripts/serve-web.mjs, gzip for text files). For the mock-mode
// export (the development build), the api-mode production export and the empty app it prints:
// the raw and gzip JavaScript bytes; over 10 cold loads in headless Chromium, each in a new
// browser context, the time to the first drawing and to the splash's first text (median, min,
// max) and the bytes fetched before the first drawing; the JS heap once loaded; once in the
// desktop profile and once with a 4x slower CPU on a 10 Mbit/s link; then the ratios to the
// empty app; and the byte sizes of the Android and iOS bundles.
//
//   node scripts/bench/web.mjs            build the exports (into .bench/), then measure
//   node scripts/bench/web.mjs --no-build measure the exports a previous run built
//
// LOADS (default 10) sets the number of loads, BENCH_PORT (default 8180) the server's port,
// CHROMIUM_PATH the browser (else the one on PATH).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib/harness.mjs';

const repo = path.resolve(fileURLToPath(import.meta.url), '../../..');
const work = path.join(repo, '.bench');
const app = path.join(repo, 'tessaline');
const emptyApp = path.join(work, 'empty-app');
const LOADS = Number(process.env.LOADS ?? 10);
const PORT = Number(process.env.BENCH_PORT ?? 8180);

/** The three exports; the app's are built with every platform, the empty app for the web. */
const TARGETS = [
  { name: 'mock-mode export', dir: path.join(work, 'exports/mock'), env: 'dev', screen: 'splash' },
  {
    name: 'production export',
    dir: path.join(work, 'exports/prod'),
    env: 'prod',
    screen: 'splash',
  },
  { name: 'empty Expo app', dir: path.join(work, 'exports/empty'), screen: null },
];

const PROFILES = [
  { name: 'desktop', cpu: 1, network: null },
  // 10 Mbit/s both ways, 40 ms round trip.
  { name: 'slow (CPU 4x, 10 Mbit/s)', cpu: 4, network: { bps: 10e6, latencyMs: 40 } },
];

// The blank template of an Expo app: one text on a white view.
const EMPTY_APP_FILES = {
  'package.json': JSON.stringify({ name: 'bench-empty-app', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  // Outside the workspaces, the app finds the repository's node_modules through this alone.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const repo = path.resolve(__dirname, '../..');
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
`,
};

function expoExport(cwd, platforms, outputDir, env = {}) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p])];
  execFileSync('npx', [...args, '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
}

function build() {
  for (const target of TARGETS.filter((t) => t.env)) {
    console.log(`Building the ${target.name} (APP_ENV=${target.env})...`);
    expoExport(app, ['web', 'android', 'ios'], target.dir, { APP_ENV: target.env });
  }
  buildEmptyApp();
}

function buildEmptyApp() {
  console.log('Building the empty Expo app...');
  fs.rmSync(emptyApp, { recursive: true, force: true });
  fs.mkdirSync(emptyApp, { recursive: true });
  for (const [name, content] of Object.entries(EMPTY_APP_FILES)) {
    fs.writeFileSync(path.join(emptyApp, name), content);
  }
  expoExport(emptyApp, ['web'], TARGETS[2].dir);
}

/** Every file under `dir` whose path matches `pattern`. */
function filesUnder(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => pattern.test(file) && fs.statSync(file).isFile());
}

function bundleBytes(dir, platform) {
  const files = filesUnder(path.join(dir, '_expo/static/js', platform), /\.(js|hbc)$/);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip };
}

async function serve(dir) {
  const server = spawn(process.execPath, [path.join(repo, 'scripts/serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: dir, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', resolve);
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return server;
}

// Runs in the page before its scripts. It notes the frame in which the first screen is first
// there (`screen`: the element that stands for it; without one, the first text anywhere in the
// root) and the frame in which a text first shows in it.
const PAGE_PROBE = (screen) => {
  const marks = {};
  window.__marks = marks;
  const frameAfter = (name) => {
    if (name in marks) return;
    marks[name] = null;
    requestAnimationFrame((time) => (marks[name] = time));
  };
  const shown = (node, scope) => {
    for (
      let element = node;
      element && element !== scope.parentElement;
      element = element.parentElement
    ) {
      const style = getComputedStyle(element);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        Number(style.opacity) === 0
      ) {
        return false;
      }
    }
    return node.getClientRects().length > 0;
  };
  const hasText = (scope) =>
    scope !== null &&
    [...scope.querySelectorAll('*')].some(
      (node) =>
        node.childElementCount === 0 && node.textContent.trim() !== '' && shown(node, scope),
    );
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    const first = screen ? document.querySelector(`[data-testid="${screen}"]`) : root;
    if (first && (screen || hasText(first))) frameAfter('firstDrawing');
    if (first && hasText(first)) frameAfter('firstText');
    if (typeof marks.firstText === 'number') observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
};

// What the production export asks of the back end before its splash goes on, answered inside
// the browser: nothing leaves the machine.
const CONFIGURATION = {
  data: {
    currentAppVersion: '1.0.0',
    minimalAppVersion: '1.0.0',
    faqUrl: '',
    tacUrl: '',
    isInMaintenance: false,
    enforceSecondFactorAuthentication: false,
    maximumDaysToWorksSynchronization: 7,
  },
};

function answerBackEnd(route) {
  const { pathname } = new URL(route.request().url());
  if (pathname.endsWith('/v1/configuration')) return route.fulfill({ json: CONFIGURATION });
  if (pathname.endsWith('/liveness')) return route.fulfill({ body: 'healthy' });
  return route.fulfill({ status: 404, body: '' });
}

async function loadOnce(browser, profile, screen) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const origin = `http://127.0.0.1:${PORT}`;
  await context.route((url) => url.origin !== origin, answerBackEnd);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: profile.network.bps / 8,
      uploadThroughput: profile.network.bps / 8,
    });
  }
  await page.addInitScript(PAGE_PROBE, screen);
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => typeof window.__marks?.firstText === 'number', null, {
    timeout: 60_000,
  });
  const result = await page.evaluate(() => {
    const { firstDrawing, firstText } = window.__marks;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const before = entries.filter((entry) => entry.responseEnd <= firstDrawing);
    const sum = (list, key) => list.reduce((total, entry) => total + entry[key], 0);
    return {
      firstDrawing,
      firstText,
      transferredBefore: sum(before, 'transferSize'),
      decodedBefore: sum(before, 'decodedBodySize'),
    };
  });
  // Once the page has settled: the heap that stays after a collection.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  result.heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = ({ median: m, min, max }) => `${m.toFixed(0)} ms (${min.toFixed(0)}-${max.toFixed(0)})`;

async function main() {
  if (process.argv.includes('--no-build')) {
    // The exports of a previous run; the empty app alone is built when it is missing.
    if (!fs.existsSync(path.join(TARGETS[2].dir, 'index.html'))) buildEmptyApp();
  } else {
    build();
  }
  for (const target of TARGETS) {
    if (!fs.existsSync(path.join(target.dir, 'index.html'))) {
      throw new Error(`No export in ${target.dir}: run without --no-build first.`);
    }
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = {};
  try {
    for (const target of TARGETS) {
      const server = await serve(target.dir);
      try {
        results[target.name] = { js: bundleBytes(target.dir, 'web') };
        for (const profile of PROFILES) {
          // One load to warm the server's compression cache, not counted.
          await loadOnce(browser, profile, target.screen);
          const loads = [];
          for (let index = 0; index < LOADS; index += 1) {
            loads.push(await loadOnce(browser, profile, target.screen));
          }
          results[target.name][profile.name] = {
            firstDrawing: spread(loads.map((load) => load.firstDrawing)),
            firstText: spread(loads.map((load) => load.firstText)),
            transferredBefore: median(loads.map((load) => load.transferredBefore)),
            decodedBefore: median(loads.map((load) => load.decodedBefore)),
            heap: median(loads.map((load) => load.heap)),
          };
        }
      } finally {
        server.kill();
      }
    }
  } finally {
    await browser.close();
  }
  report(results);
}

function report(results) {
  const empty = results['empty Expo app'];
  console.log(`\nWeb start-up, ${LOADS} cold loads each (median, min-max)`);
  for (const [name, result] of Object.entries(results)) {
    console.log(`\n${name}`);
    console.log(`  JavaScript: ${kb(result.js.raw)} raw, ${kb(result.js.gzip)} gzip`);
    for (const profile of PROFILES) {
      const figures = result[profile.name];
      console.log(`  ${profile.name}`);
      console.log(`    first drawing:         ${ms(figures.firstDrawing)}`);
      console.log(`    splash's first text:   ${ms(figures.firstText)}`);
      console.log(
        `    fetched before drawing: ${mb(figures.transferredBefore)} over the wire, ${mb(figures.decodedBefore)} decoded`,
      );
      console.log(`    JS heap after load:    ${mb(figures.heap)}`);
    }
  }
  console.log('\nRatios to the empty Expo app');
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  for (const [name, result] of Object.entries(results)) {
    if (result === empty) continue;
    console.log(`  ${name}: JavaScript gzip ${ratio(result.js.gzip, empty.js.gzip)}`);
    for (const profile of PROFILES) {
      const own = result[profile.name];
      const base = empty[profile.name];
      console.log(
        `    ${profile.name}: first drawing ${ratio(own.firstDrawing.median, base.firstDrawing.median)}, ` +
          `first text ${ratio(own.firstText.median, base.firstText.median)}, ` +
          `bytes before drawing ${ratio(own.transferredBefore, base.transferredBefore)}`,
      );
    }
  }
  const production = results['production export'];
  const [desktop, slow] = PROFILES.map((profile) => profile.name);
  const goal = (text, value, limit, shown) =>
    console.log(`  ${value <= limit ? 'met   ' : 'missed'} ${text}: ${shown}`);
  console.log('\nGoals (production export)');
  goal('JavaScript at most 450 KB gzip', production.js.gzip, 450 * 1024, kb(production.js.gzip));
  for (const [profile, limit] of [
    [desktop, 1.5],
    [slow, 2.5],
  ]) {
    const value = production[profile].firstDrawing.median / empty[profile].firstDrawing.median;
    goal(
      `first drawing at most ${limit}x the empty app, ${profile}`,
      value,
      limit,
      ratio(value, 1),
    );
  }
  for (const profile of [desktop, slow]) {
    const bytes = production[profile].transferredBefore;
    goal(
      `at most 1.2 MB before the first drawing, ${profile}`,
      bytes,
      1.2 * 1024 * 1024,
      mb(bytes),
    );
  }

  console.log('\nPhone bundles (Hermes bytecode)');
  for (const target of TARGETS.filter((t) => t.env)) {
    for (const platform of ['android', 'ios']) {
      const { raw } = bundleBytes(target.dir, platform);
      console.log(`  ${target.name}, ${platform}: ${kb(raw)}`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
