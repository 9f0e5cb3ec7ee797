#!/usr/bin/env node
// Serves the exported web build on localhost (or the export in WEB_ROOT). Unknown paths get
// index.html, so deep links load. Text files go out gzip-compressed to a browser that takes it,
// as any web host sends them.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

// WEB_DIR (relative to the repository root) or WEB_ROOT (any folder) serves another build, such
// as the api-mode one.
const repository = path.resolve(fileURLToPath(import.meta.url), '../..');
const root = process.env.WEB_ROOT
  ? path.resolve(process.env.WEB_ROOT)
  : path.resolve(repository, process.env.WEB_DIR ?? 'tessaline/dist');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The file under `root` a URL path names, or undefined when it names none (or leaves root). */
export function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" (or build:web:api) first.`);
  process.exit(1);
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);
/** Compressed files, made once per version of each. */
const compressed = new Map();

function gzipped(file) {
  const version = `${file}@${fs.statSync(file).mtimeMs}`;
  let body = compressed.get(version);
  if (body === undefined) {
    body = zlib.gzipSync(fs.readFileSync(file));
    compressed.set(version, body);
  }
  return body;
}

const server = http.createServer((request, response) => {
  const file = resolveFile(request.url ?? '/') ?? path.join(root, 'index.html');
  const headers = {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (acceptsGzip && compressible.has(path.extname(file))) {
    const body = gzipped(file);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    response.end(body);
    return;
  }
  response.writeHead(200, headers);
  fs.createReadStream(file).pipe(response);
});

server.listen(port, host, () => {
  console.log(`Tessaline is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
