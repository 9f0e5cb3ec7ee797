#!/usr/bin/env node
// Runs one of the api-mode test tools written in TypeScript (the build, the back-end stub, the
// identity provider) on Node: esbuild turns it into one module, its packages left to Node.
// Usage: node e2e/api/run.mjs <file.ts>
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const here = path.dirname(fileURLToPath(import.meta.url));
const e2e = path.resolve(here, '..');
const entry = path.resolve(process.argv[2] ?? '');
const relative = path.relative(e2e, entry);
if (!entry.endsWith('.ts') || relative.startsWith('..') || path.isAbsolute(relative)) {
  console.error('Usage: node e2e/api/run.mjs <a .ts file under e2e/>');
  process.exit(2);
}

// Written under e2e/ so that its packages resolve as they do for the source.
const outfile = path.join(e2e, 'node_modules/.cache/api-run', relative.replace(/\.ts$/, '.mjs'));
await build({
  entryPoints: [entry],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: 'inline',
  logLevel: 'error',
});
process.setSourceMapsEnabled(true);
await import(pathToFileURL(outfile).href);
