#!/usr/bin/env node
// Builds the app's bundles as they ship and checks what each carries, module by module (from the
// bundles' source maps):
// - production (APP_ENV=prod, api mode) for Android, iOS and the web: no fake back end (the
//   fake-data generator and the mock groups) and no non-production page;
// - development (APP_ENV=dev, mock mode) for Android and iOS: no non-production page, and the
//   fake back end present, which shows that the check sees the modules it looks for.
// Every export starts from a cleared bundler cache, so no bundle keeps another build's settings.
// Run: npm run test:bundles (from the root).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const app = path.resolve(fileURLToPath(import.meta.url), '../../tessaline');
const output = path.join(app, '.expo', 'bundle-check');

/** Module groups the checks look for, by the paths of their source files. */
export const MODULE_GROUPS = {
  'fake-data generator': /\/node_modules\/@faker-js\/faker\//,
  'mock groups': /\/api\/src\/mocks\//,
  'non-production pages': /\/tessaline\/src\/dev\//,
};

const BUILDS = [
  {
    env: 'prod',
    platforms: ['android', 'ios', 'web'],
    absent: ['fake-data generator', 'mock groups', 'non-production pages'],
    present: [],
  },
  {
    env: 'dev',
    platforms: ['android', 'ios'],
    absent: ['non-production pages'],
    present: ['fake-data generator', 'mock groups'],
  },
];

/** Exports one environment's bundles, with source maps, from a cleared cache. */
export function exportBundles(env, platforms, outputDir) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p])];
  args.push('--output-dir', outputDir, '--source-maps', '--clear');
  execFileSync('npx', args, {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, APP_ENV: env, EXPO_OFFLINE: '1' },
  });
}

/** The JavaScript bundles of an export, with the source files each is made of. */
export function bundlesOf(outputDir) {
  const maps = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|hbc)\.map$/.test(entry.name)) maps.push(file);
    }
  };
  walk(outputDir);
  return maps.map((map) => ({
    bundle: path.relative(outputDir, map.replace(/\.map$/, '')),
    sources: JSON.parse(fs.readFileSync(map, 'utf8')).sources.map((s) => s.replaceAll('\\', '/')),
  }));
}

/** What is wrong with one bundle: a group that must be absent is there, or one that must be there is not. */
export function findProblems({ bundle, sources }, { absent, present }) {
  const problems = [];
  for (const group of absent) {
    const found = sources.filter((source) => MODULE_GROUPS[group].test(source));
    if (found.length > 0) {
      problems.push(`${bundle} carries the ${group}: ${found.slice(0, 3).join(', ')}`);
    }
  }
  for (const group of present) {
    if (!sources.some((source) => MODULE_GROUPS[group].test(source))) {
      problems.push(`${bundle} lacks the ${group}`);
    }
  }
  return problems;
}

function main() {
  const problems = [];
  for (const build of BUILDS) {
    const outputDir = path.join(output, build.env);
    console.log(`Building the ${build.env} bundles for ${build.platforms.join(', ')}...`);
    exportBundles(build.env, build.platforms, outputDir);
    const bundles = bundlesOf(outputDir);
    const platformsFound = new Set(bundles.map(({ bundle }) => bundle.split(path.sep)[3]));
    for (const platform of build.platforms) {
      if (!platformsFound.has(platform)) problems.push(`no ${build.env} bundle for ${platform}`);
    }
    for (const bundle of bundles) {
      const found = findProblems(bundle, build);
      problems.push(...found);
      console.log(`  ${found.length === 0 ? 'ok  ' : 'FAIL'} ${bundle.bundle}`);
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('Every bundle carries only what its build runs.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
