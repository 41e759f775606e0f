// Static server of the exported web app, as users get it: SPA fallback, precompressed files
// (`X.br` / `X.gz` beside `X`, written at export by `precompress`) sent with Content-Encoding when
// the browser accepts them, a year's cache for content-hashed files and no-cache for index.html
// (so a deploy is seen at once). 127.0.0.1 only.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Types worth compressing (woff2 and pictures are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.map']);
/** A content hash in the file name (Metro's bundles and assets): the file never changes. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * Writes `X.gz` (level 9) and `X.br` (quality 11) beside every compressible file of an export,
 * when they save something. Returns the number of files compressed.
 */
export function precompress(rootDir) {
  let count = 0;
  for (const rel of readdirSync(rootDir, { recursive: true })) {
    const file = join(rootDir, String(rel));
    if (!COMPRESSIBLE.has(extname(file)) || !statSync(file).isFile()) continue;
    const raw = readFileSync(file);
    const gz = gzipSync(raw, { level: 9 });
    if (gz.length < raw.length) writeFileSync(`${file}.gz`, gz);
    const br = brotliCompressSync(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
    if (br.length < raw.length) writeFileSync(`${file}.br`, br);
    count++;
  }
  return count;
}

/** The encodings the request accepts (q=0 excluded), in the server's order of preference. */
export function acceptedEncodings(header = '') {
  const accepted = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return [
    ['br', '.br'],
    ['gzip', '.gz'],
  ].filter(([name]) => ok(name));
}

export function serveStatic(rootDir, port = 0) {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    let url;
    try {
      url = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, url));
    if (file !== root && !file.startsWith(root + '/')) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = existsSync(join(file, 'index.html')) ? join(file, 'index.html') : join(root, 'index.html');
    }
    const ext = extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
    };
    let body = file;
    if (COMPRESSIBLE.has(ext)) {
      for (const [name, suffix] of acceptedEncodings(req.headers['accept-encoding'])) {
        if (existsSync(file + suffix)) {
          body = file + suffix;
          headers['content-encoding'] = name;
          break;
        }
      }
    }
    headers['content-length'] = statSync(body).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(body).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => ok({ server, port: server.address().port, close: () => server.close() })),
  );
}

// Run as a program (not imported, nor loaded by `node -e`, where there is no script path).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const s = await serveStatic(process.argv[2] ?? 'dist', Number(process.env.PORT ?? 8081));
  console.log(`static ${process.argv[2] ?? 'dist'} on http://127.0.0.1:${s.port}`);
}
