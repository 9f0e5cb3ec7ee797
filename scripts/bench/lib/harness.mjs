// What the benchmarks share: the repository's paths, a bundle of some of its sources for Node,
// a run of generated code in the app's React Native test set-up, and the browser to drive. This folder holds no
// benchmark of its own (`npm run bench` runs only the files directly under scripts/bench/).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

export const repo = path.resolve(fileURLToPath(import.meta.url), '../../../..');
const require = createRequire(import.meta.url);

/** A repository file's path, quoted for generated code. */
export const source = (file) => JSON.stringify(path.join(repo, file));

/** An app source file's path (under tessaline/src), quoted for generated code. */
export const appSource = (file) => source(path.join('tessaline/src', file));

/** A fresh scratch folder, removed when the process ends. */
export function scratchFolder(name) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Bundles `contents` (TypeScript entry code, its imports resolved from the repository) for Node
 * and imports it. `options` go to esbuild (aliases, plugins).
 */
export async function importBundle(name, contents, options = {}) {
  const outfile = path.join(scratchFolder(name), 'bundle.mjs');
  await build({
    stdin: { contents, resolveDir: repo, loader: 'ts' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile,
    logLevel: 'error',
    ...options,
  });
  return import(outfile);
}

/**
 * Runs a generated test file in the app's React Native test project, pointed at that file alone.
 * `harness(resultsFile)` gives the file's code, which writes its figures as JSON to
 * `resultsFile`; those figures are returned. Exits the process when the run fails.
 */
export function runInNativeJest(name, harness, { testTimeout } = {}) {
  const dir = scratchFolder(name);
  const resultsFile = path.join(dir, 'results.json');
  fs.writeFileSync(path.join(dir, `${name}.bench.tsx`), harness(resultsFile));
  const { projects } = require(path.join(repo, 'jest.config.js'));
  const native = projects.find((project) => project.displayName === 'native');
  const config = {
    ...native,
    displayName: 'bench',
    roots: [dir],
    testMatch: ['**/*.bench.tsx'],
    // The harness lies outside the repository: its packages are the repository's.
    modulePaths: [path.join(repo, 'node_modules')],
    ...(testTimeout ? { testTimeout } : {}),
  };
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      JSON.stringify(config),
      '--runInBand',
      '--silent',
    ],
    { cwd: repo, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'test' } },
  );
  if (run.status !== 0 || !fs.existsSync(resultsFile)) {
    console.error(run.stdout, run.stderr);
    process.exit(1);
  }
  return JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
}

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}
